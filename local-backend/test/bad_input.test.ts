/*
 * Sends one faulty request per table row and checks that each is refused in the same
 * problem-details shape without changing any data. A single server and a single manager token
 * serve all rows. There is no reset between rows, because each one proves for itself that the
 * store is as it was and that the token still works. Most payloads start from a valid body and
 * alter one thing, so the refusal points to that fault.
 */
import { TestBackend, seg, wire, dayFrom } from './support/client';
import type { CallOptions } from './support/client';
import { boatBody } from './support/fixtures';

/**
 * The base body for the boat rows. Rows spread it into a new object and never change it, since
 * they all share this one.
 */
const boat = boatBody();

/**
 * The base body for the expense rows, dated 2024-06-03, twelve days before the test day. The row
 * for the unknown id `e-404` sends it unaltered, so there the path alone is at fault.
 */
const expenseUpdate = {
  expenseDate: wire(dayFrom(-12)),
  name: 'Appâts',
  quantity: 5.0,
  unitPrice: 80.0,
  paid: false,
  status: 'DRAFT',
  beneficiaryId: '',
};
/**
 * Rest destructuring yields a copy of the boat without its `boatName` key, for the missing-key
 * row. A key set to `undefined` would come to the same on the wire, since `JSON.stringify` drops
 * it.
 */
const { boatName: _name, ...boatWithoutName } = boat;

describe('bad input', () => {
  let backend: TestBackend;
  let token: string;

  // One sign-in covers the whole table, so the token has to outlive all the rows, including the
  // refused log-out.
  beforeAll(async () => {
    backend = await TestBackend.start();
    token = (await backend.tokens()).manager;
  });
  afterAll(() => backend.close());

  // Columns are the title, method, path, call options, expected status and expected code. An
  // unknown id gives 404 in the path (`e-404`) but 400 inside a body (`b-99`). Unreadable or
  // invalid content gives 400, a content type the route does not take gives 415, and a body with a
  // 70,000-character field gives 413. Path faults count as bad requests too: `b-1%2Fx` would
  // decode to a segment holding a slash, and `%zz` cannot be decoded, so both expect 400 rather
  // than 404. The armement row asks for 2024-06-15 to 2024-06-14.
  it.each<[string, string, string, CallOptions, number, string]>([
    [
      'a malformed JSON body',
      'POST',
      'api/boats',
      { raw: '{"boatName": ', contentType: 'application/json' },
      400,
      'REQ-400',
    ],
    ['a JSON list for an object', 'POST', 'api/boats', { json: [boat] }, 400, 'REQ-400'],
    [
      'an empty body on a JSON write',
      'POST',
      'api/boats',
      { contentType: 'application/json' },
      400,
      'REQ-400',
    ],
    ['a missing key', 'POST', 'api/boats', { json: boatWithoutName }, 400, 'REQ-400'],
    [
      'a number sent as a text',
      'POST',
      'api/boats',
      { json: { ...boat, crewPercentage: '40' } },
      400,
      'REQ-400',
    ],
    ['a form body on a JSON write', 'POST', 'api/boats', { form: { boatName: 'x' } }, 415, 'REQ-415'],
    [
      'a body of another content type',
      'POST',
      'api/boats',
      { raw: JSON.stringify(boat), contentType: 'text/plain' },
      415,
      'REQ-415',
    ],
    [
      'an over-long body',
      'POST',
      'api/boats',
      { json: { ...boat, boatNumber: 'x'.repeat(70_000) } },
      413,
      'REQ-413',
    ],
    [
      'a boat id differing from the path',
      'PUT',
      'api/boats/b-2',
      { json: { id: 'b-3', ...boat } },
      400,
      'REQ-400',
    ],
    [
      'a null start date',
      'POST',
      'api/campaigns',
      { json: { boatId: 'b-4', startedOn: null, endedOn: null } },
      400,
      'REQ-400',
    ],
    [
      'a date that does not parse',
      'POST',
      'api/campaigns',
      { json: { boatId: 'b-4', startedOn: '2024-13-01 00:00:00 GMT', endedOn: null } },
      400,
      'REQ-400',
    ],
    [
      'an unknown boat in a body',
      'POST',
      'api/campaigns',
      { json: { boatId: 'b-99', startedOn: wire(dayFrom(0)), endedOn: null } },
      400,
      'REQ-400',
    ],
    [
      'an end before the start',
      'PUT',
      'api/campaigns/c-2',
      { json: { endedOn: wire(dayFrom(-51)) } },
      400,
      'REQ-400',
    ],
    [
      'an unknown status word',
      'PUT',
      'api/expenses/e-10',
      { json: { ...expenseUpdate, status: 'REJECTED' } },
      400,
      'REQ-400',
    ],
    [
      'a buyer named as an expense provider',
      'PUT',
      'api/expenses/e-10',
      { json: { ...expenseUpdate, beneficiaryId: 'x-b1' } },
      400,
      'REQ-400',
    ],
    ['an unknown id in the path', 'PUT', 'api/expenses/e-404', { json: expenseUpdate }, 404, 'NOT-404'],
    [
      'a trip of another boat',
      'POST',
      'api/expenses/marree',
      {
        json: { ...expenseUpdate, status: 'APPROVED', boatId: 'b-2', marreeId: 't-1' },
      },
      400,
      'REQ-400',
    ],
    [
      'a production without its trip',
      'POST',
      'api/productions',
      {
        json: {
          ...expenseUpdate,
          productionDate: wire(dayFrom(0)),
          beneficiaryId: '',
          boatId: 'b-1',
          marreeId: '',
        },
      },
      400,
      'REQ-400',
    ],
    [
      'an unknown boat of a user',
      'POST',
      'api/users',
      {
        json: {
          role: 'crew',
          phoneNumber: '22000051',
          password: '',
          firstName: 'A',
          lastName: 'B',
          boatIdList: ['b-99'],
          active: true,
          armement: 5.0,
        },
      },
      400,
      'REQ-400',
    ],
    [
      'an unknown role word',
      'POST',
      'api/users',
      {
        json: {
          role: 'admin',
          phoneNumber: '22000051',
          password: 'x',
          firstName: 'A',
          lastName: 'B',
          boatIdList: [],
          active: true,
          armement: 0.0,
        },
      },
      400,
      'REQ-400',
    ],
    [
      'an operator without a password',
      'POST',
      'api/users',
      {
        json: {
          role: 'operator',
          phoneNumber: '22000051',
          password: '',
          firstName: 'A',
          lastName: 'B',
          boatIdList: [],
          active: true,
          armement: 0.0,
        },
      },
      400,
      'REQ-400',
    ],
    [
      'an external deleted without its id in the body',
      'DELETE',
      'api/externals/x-p2',
      { contentType: 'application/json' },
      400,
      'REQ-400',
    ],
    [
      'an external deleted with another id in the body',
      'DELETE',
      'api/externals/x-p2',
      { json: { id: 'x-p1' } },
      400,
      'REQ-400',
    ],
    [
      'a payment to nobody',
      'POST',
      'api/payments',
      {
        json: {
          paymentDate: wire(dayFrom(0)),
          name: 'Avance',
          total: 100.0,
          paymentMethod: 'cash',
          paymentType: 'ADVANCE',
          beneficiaryId: '',
        },
      },
      400,
      'REQ-400',
    ],
    [
      'an unknown payment type',
      'POST',
      'api/payments',
      {
        json: {
          paymentDate: wire(dayFrom(0)),
          name: 'Avance',
          total: 100.0,
          paymentMethod: 'cash',
          paymentType: 'GIFT',
          beneficiaryId: 'u-op',
        },
      },
      400,
      'REQ-400',
    ],
    [
      'an armement period that ends before it starts',
      'POST',
      `api/armements/from/${seg(dayFrom(0))}/${seg(dayFrom(-1))}`,
      {},
      400,
      'REQ-400',
    ],
    [
      'a page number that is not a whole number',
      'GET',
      'api/expenses/pagination/campaign/c-1/-1/10/DESC',
      {},
      400,
      'REQ-400',
    ],
    ['an encoded "/" in a segment', 'GET', 'api/boats/b-1%2Fx', {}, 400, 'REQ-400'],
    ['a broken percent-encoding', 'GET', 'api/boats/%zz', {}, 400, 'REQ-400'],
    ['an unknown path', 'GET', 'api/fleet', {}, 404, 'NOT-404'],
    [
      'a sign-in without its grant type',
      'POST',
      'api/auth/login',
      { form: { phoneNumber: '22000001', password: 'x' } },
      400,
      'REQ-400',
    ],
    [
      'a log-out with a token that is not a text',
      'DELETE',
      'api/auth/logout',
      { json: { refreshToken: 5, accessToken: '' } },
      400,
      'REQ-400',
    ],
  ])(
    'answers %s with a problem-details refusal and keeps the store as it was',
    async (_, method, path, options, status, code) => {
      // Taken directly from the running server object rather than through a route, so the
      // comparison does not depend on what the read routes choose to show.
      const before = backend.server.snapshot();

      // The manager token goes with every row, so a refusal comes from the input and not from a
      // missing sign-in. Options are spread last and would override the token, but no row sets
      // one.
      const answer = await backend.call(method, path, { token, ...options });

      expect(answer.status).toBe(status);
      // The pattern is anchored at the start only, which lets a charset follow the media type.
      expect(answer.contentType).toMatch(/^application\/json/);
      // `toEqual` also refuses additional fields. The wording of `title` and `detail` is left
      // free, while `status` has to repeat the HTTP status. `instance` is the path as sent, still
      // percent-encoded: `/api/boats/b-1%2Fx` for the slash row. The client adds an `api_key`
      // query to each call, and that must not appear in it.
      expect(answer.body).toEqual({
        type: 'about:blank',
        title: expect.any(String),
        status,
        detail: expect.any(String),
        instance: `/${path.split('?')[0]}`,
        code,
      });
      // Catches a handler that writes part of a change before it finds the fault.
      expect(backend.server.snapshot()).toEqual(before);
      // Shows that the server still answers after the bad request and that the token is still
      // valid. This matters most for the log-out row, whose refusal must not end the session.
      expect((await backend.call('GET', 'api/boats', { token })).status).toBe(200);
    },
  );
});
