/*
 * Sends requests to one running backend as a manager, an operator, a viewer and a manager of a
 * second organization, and checks what is refused and what a caller gets to see. The refusal
 * tables compare a snapshot of the server's records before and after the call, so a refusal that
 * still changed data fails. The other tests follow an expense from draft to approval and compare
 * listed ids exactly, order included. Tokens are fetched once while the data is reset before each
 * test, so they have to stay valid across resets.
 */
import { seg, TestBackend, TEST_DAY } from './support/client';

type Role = 'manager' | 'operator' | 'viewer' | 'otherManager';

describe('access rules', () => {
  let backend: TestBackend;
  let tokens: Record<Role, string>;

  beforeAll(async () => {
    backend = await TestBackend.start();
    tokens = await backend.tokens();
  });
  afterAll(() => backend.close());
  // Expectations name sample ids and exact totals, and the approval test rewrites e-10, so no test
  // may start from what another left behind.
  beforeEach(() => backend.reset());

  // Complete update body whose status is the approval itself. Sent to e-8 by an operator, it
  // leaves the role as the ground for refusal rather than an absent field.
  const pendingGlace = {
    expenseDate: '2024-06-01 00:00:00 GMT',
    name: 'Glace',
    quantity: 8.0,
    unitPrice: 50.0,
    paid: true,
    status: 'APPROVED',
    beneficiaryId: '',
  };
  // The overrides follow the spread, so they win over the base values. 5 at 80 makes the 400 that
  // the trip total is checked against after approval.
  const draft = (status: string) => ({ ...pendingGlace, name: 'Appâts', quantity: 5, unitPrice: 80, status });

  // Columns are title, caller, method, path, body, status and code. A role that may not use an
  // endpoint, or not for a record in that status, gets 403; a viewer asking for a boat it does not
  // own, or for what belongs to that boat, gets 404. Rows that send {} expect 403 as well, so the
  // role has to be refused before any complaint about absent fields.
  it.each<[string, Role, string, string, unknown, number, string]>([
    [
      'an operator approving a pending expense',
      'operator',
      'PUT',
      'api/expenses/e-8',
      pendingGlace,
      403,
      'AUTH-403',
    ],
    [
      'an operator approving its own draft',
      'operator',
      'PUT',
      'api/expenses/e-10',
      draft('APPROVED'),
      403,
      'AUTH-403',
    ],
    [
      'an operator deleting an approved expense',
      'operator',
      'DELETE',
      'api/expenses/e-5',
      undefined,
      403,
      'AUTH-403',
    ],
    ['an operator reading the users', 'operator', 'GET', 'api/users', undefined, 403, 'AUTH-403'],
    ['an operator reading another user', 'operator', 'GET', 'api/users/u-man', undefined, 403, 'AUTH-403'],
    [
      'an operator reading the owners finance',
      'operator',
      'GET',
      `api/boats/viewer/finance/${seg(TEST_DAY)}`,
      undefined,
      403,
      'AUTH-403',
    ],
    ['an operator creating a boat', 'operator', 'POST', 'api/boats', {}, 403, 'AUTH-403'],
    [
      'an operator recording an approved production',
      'operator',
      'POST',
      'api/productions',
      {
        productionDate: '2024-06-10 00:00:00 GMT',
        name: 'Poulpe',
        quantity: 10,
        unitPrice: 25,
        paid: false,
        status: 'APPROVED',
        beneficiaryId: '',
        boatId: 'b-1',
        marreeId: 't-4',
      },
      403,
      'AUTH-403',
    ],
    [
      'a viewer reading the providers',
      'viewer',
      'GET',
      'api/externals/providers',
      undefined,
      403,
      'AUTH-403',
    ],
    ['a viewer recording an expense', 'viewer', 'POST', 'api/expenses/marree', {}, 403, 'AUTH-403'],
    [
      'a viewer reading the armements of the operator',
      'viewer',
      'GET',
      `api/armements/mine/${seg(TEST_DAY)}`,
      undefined,
      403,
      'AUTH-403',
    ],
    ['a viewer reading a boat it does not own', 'viewer', 'GET', 'api/boats/b-3', undefined, 404, 'NOT-404'],
    [
      'a viewer reading a campaign of that boat',
      'viewer',
      'GET',
      'api/campaigns/lazy/c-4',
      undefined,
      404,
      'NOT-404',
    ],
    [
      'a viewer reading the trips of that campaign',
      'viewer',
      'GET',
      'api/marrees/full/campaign/c-4',
      undefined,
      404,
      'NOT-404',
    ],
    [
      "a viewer reading that boat's charges",
      'viewer',
      'GET',
      'api/charges/boat/b-3',
      undefined,
      404,
      'NOT-404',
    ],
  ])('refuses %s', async (_, role, method, path, json, status, code) => {
    const before = backend.server.snapshot();

    const answer = await backend.call(method, path, { token: tokens[role], json });

    expect(answer.body).toMatchObject({ status, code });
    expect(answer.status).toBe(status);
    expect(backend.server.snapshot()).toEqual(before);
  });

  it('lets an operator send its own draft for approval and a manager approve it', async () => {
    // The status goes out in lower case although RecordStatus is upper case; the 200 and the
    // pending list that follows require the server to take it as PENDING.
    const sent = await backend.call('PUT', 'api/expenses/e-10', {
      token: tokens.operator,
      json: draft('pending'),
    });
    expect(sent.status).toBe(200);
    const pending = await backend.call('GET', 'api/expenses/pending', { token: tokens.manager });
    expect(pending.body.map((row: { id: string }) => row.id)).toEqual(['e-9', 'e-8', 'e-10']);
    // Once pending, the operator can no longer touch it.
    const again = await backend.call('PUT', 'api/expenses/e-10', {
      token: tokens.operator,
      json: draft('DRAFT'),
    });
    expect(again.status).toBe(403);

    const approved = await backend.call('PUT', 'api/expenses/e-10', {
      token: tokens.manager,
      json: draft('APPROVED'),
    });
    expect(approved.status).toBe(200);
    // With e-10 approved, trip t-4 must total exactly 5 x 80 = 400, so any other amount counted
    // into it would show.
    const trip = await backend.call('GET', 'api/marrees/full/t-4', { token: tokens.manager });
    expect(trip.body.expenses).toBe(400);
  });

  it('shows a viewer only its own boats and what hangs on them', async () => {
    const boats = await backend.call('GET', 'api/boats', { token: tokens.viewer });
    expect(boats.body.map((boat: { id: string }) => boat.id)).toEqual(['b-1', 'b-2']);
    const last = await backend.call('GET', 'api/campaigns/lazy/last', { token: tokens.viewer });
    expect(last.body.map((campaign: { id: string }) => campaign.id)).toEqual(['c-2', 'c-3']);
    // c-4 belongs to b-3, the boat refused to the viewer in the table above, so it is absent from
    // the viewer's list and present in the operator's.
    const all = await backend.call('GET', 'api/campaigns/lazy/last', { token: tokens.operator });
    expect(all.body.map((campaign: { id: string }) => campaign.id)).toEqual(['c-2', 'c-3', 'c-4']);
  });

  describe('organization confinement', () => {
    it.each([
      ['GET', 'api/boats/b-1'],
      ['GET', 'api/campaigns/lazy/c-1'],
      ['GET', 'api/marrees/full/t-1'],
      ['GET', 'api/expenses/e-1'],
      ['GET', 'api/users/u-man'],
      ['GET', 'api/externals/x-p1'],
      ['GET', 'api/organizations/org-1'],
      ['DELETE', 'api/boats/b-4'],
      ['DELETE', 'api/payments/pay-1'],
      ['POST', 'api/campaigns/reopen/c-1'],
    ])('answers 404 to %s %s from another organization', async (method, path) => {
      const before = backend.server.snapshot();

      // The rows declare JSON without sending a body, the DELETE and POST ones included. Fastify's
      // default JSON parser answers 400 to an empty body, and that must not pre-empt the 404.
      const answer = await backend.call(method, path, {
        token: tokens.otherManager,
        contentType: 'application/json',
      });

      expect(answer.body).toMatchObject({ status: 404, code: 'NOT-404' });
      expect(backend.server.snapshot()).toEqual(before);
    });

    it("lists only the records of the caller's organization", async () => {
      const read = (path: string) => backend.call('GET', path, { token: tokens.otherManager });
      expect((await read('api/boats')).body.map((row: { id: string }) => row.id)).toEqual(['b-21']);
      expect((await read('api/users')).body.map((row: { id: string }) => row.id)).toEqual(['u2-man']);
      expect((await read('api/externals/providers')).body.map((row: { id: string }) => row.id)).toEqual([
        'x2-p1',
      ]);
      expect((await read('api/expenses/pending')).body).toEqual([]);
      // A boat whose charges since the date come to nothing keeps its row with a total of 0
      // instead of dropping out of the summary.
      expect((await read(`api/charges/finance/resume/${seg('2020-01-01')}`)).body).toEqual([
        { id: 'b-21', boatName: 'Espadon', total: 0 },
      ]);
    });

    it('refuses a body that names a record of another organization with 400', async () => {
      // The foreign boat is named in the body here, which makes the request itself invalid: 400,
      // where the same b-4 in the path of the DELETE row above gives 404.
      const answer = await backend.call('POST', 'api/campaigns', {
        token: tokens.otherManager,
        json: { boatId: 'b-4', startedOn: '2024-06-01 00:00:00 GMT', endedOn: null },
      });

      expect(answer.body).toMatchObject({ status: 400, code: 'REQ-400' });
    });
  });
});
