/*
 * Holds a table with one valid request per API endpoint and uses it twice. The first test compares
 * the table with the routes the server registers, so an endpoint added on one side only fails. The
 * second sends each row's request to a freshly reset backend, after any setup calls, and checks
 * the success status, the JSON content type and the rough shape of the body. Field values are not
 * compared, so a row proves that the endpoint accepts the request and answers in the right form,
 * not that its figures are right.
 */
import { apiRoutes } from '../src/routes';
import { SAMPLE_ACCOUNTS } from '../src/sample_accounts';
import { dayFrom, seg, TestBackend, wire, type CallOptions } from './support/client';
import { boatBody } from './support/fixtures';

type Role = 'manager' | 'operator' | 'viewer';

/**
 * One row becomes one test. The template identifies the route and the path is what is really
 * requested, so both have to describe the same endpoint: api/boats/{boatId} goes with
 * api/boats/b-1. The charges pagination row passes %20, an encoded space, as its end date, which
 * keeps the number of path segments right while giving no date.
 */
interface Endpoint {
  method: string;
  /**
   * Compared as an exact string with the registered route, placeholder names included, so renaming
   * {boatId} in a route breaks the listing test until the row follows. It also forms the title of
   * the row's test.
   */
  template: string;
  /**
   * Ids in it refer to records present right after a reset, so changing the sample data can turn a
   * valid row into a failing one.
   */
  path: string;
  /**
   * The caller, manager when left out. Rows on drafts, such as api/expenses/draft or the deletion
   * of e-10, name the operator.
   */
  role?: Role;
  /**
   * Leaving this out is different from sending an empty object: a row with neither json nor form
   * counts as bodiless and is given one of the leftover content types.
   */
  json?: unknown;
  /**
   * Form fields instead of JSON; the login row alone uses them.
   */
  form?: Record<string, string>;
  /** Calls made first, by the manager, to reach a state where the call is valid. */
  setup?: [string, string, unknown][];
  /**
   * Expects 201 instead of 200. The method does not settle it: login, api/boats/resume and both
   * reopen endpoints are POST calls that answer 200, while the POST rows that record something,
   * the password row and the armements row answer 201.
   */
  created?: boolean;
}

/**
 * Start date shared by the rows that ask for records from a day on. Whether records fall after it
 * is not checked, since an empty array passes the body checks too.
 */
const since = seg(dayFrom(-180));
/**
 * Ends trip t-4 at day offset -1. Reopening t-4 needs it closed first, and the row that creates a
 * trip for b-1 starts the new one at offset 0, after this end. The tuple type is spelled out
 * because an inferred array of mixed elements would not fit the setup field.
 */
const closeTrip4: [string, string, unknown] = ['PUT', 'api/marrees/t-4', { endedOn: wire(dayFrom(-1)) }];
/**
 * Shared by the rows that create and update a user. What they write after the spread wins: the
 * update replaces the phone number and the creation adds a password.
 */
const user = {
  role: 'crew',
  phoneNumber: '22000061',
  firstName: 'Moussa',
  lastName: 'Camara',
  boatIdList: ['b-1'],
  active: true,
  armement: 10.0,
};
/**
 * Common part of the expense bodies. The campaign expense is recorded by an operator, who is
 * refused with 403 when using APPROVED, so that row sets DRAFT after the spread; with the spread
 * moved below it, APPROVED would be sent.
 */
const priced = { name: 'Gasoil', quantity: 12.0, unitPrice: 150.0, paid: false, status: 'APPROVED' };
/**
 * Sent unchanged to create an external; the update of x-p3 repeats it with active set to false
 * after the spread.
 */
const external = {
  role: 'provider',
  phoneNumber: '22000062',
  fullName: 'Chantier Naval du Wharf',
  active: true,
};

/** Every endpoint of the API, each with one valid request. */
const ENDPOINTS: Endpoint[] = [
  {
    method: 'POST',
    template: 'api/auth/login',
    path: 'api/auth/login',
    form: {
      phoneNumber: SAMPLE_ACCOUNTS.viewer.phone,
      password: SAMPLE_ACCOUNTS.viewer.password,
      grantType: 'password',
    },
  },
  {
    method: 'DELETE',
    template: 'api/auth/logout',
    path: 'api/auth/logout',
    json: { refreshToken: '', accessToken: '' },
  },
  {
    method: 'POST',
    template: 'api/users/{userId}/passwords',
    path: 'api/users/u-man/passwords',
    json: { password: 'Autre#2024' },
    created: true,
  },
  { method: 'GET', template: 'api/users', path: 'api/users' },
  { method: 'GET', template: 'api/users/{userId}', path: 'api/users/u-cap' },
  {
    method: 'POST',
    template: 'api/users',
    path: 'api/users',
    json: { ...user, password: '' },
    created: true,
  },
  {
    method: 'PUT',
    template: 'api/users/{userId}',
    path: 'api/users/u-crew1',
    json: { ...user, phoneNumber: '22000005' },
  },
  { method: 'DELETE', template: 'api/users/{userId}', path: 'api/users/u-crew1' },
  { method: 'GET', template: 'api/organizations/{organizationId}', path: 'api/organizations/org-1' },
  { method: 'GET', template: 'api/boats', path: 'api/boats' },
  { method: 'GET', template: 'api/boats/{boatId}', path: 'api/boats/b-1' },
  { method: 'POST', template: 'api/boats', path: 'api/boats', json: boatBody(), created: true },
  {
    method: 'PUT',
    template: 'api/boats/{boatId}',
    path: 'api/boats/b-2',
    json: { id: 'b-2', ...boatBody('Atlas II') },
  },
  { method: 'DELETE', template: 'api/boats/{boatId}', path: 'api/boats/b-4' },
  {
    method: 'GET',
    template: 'api/boats/viewer/finance/{date}',
    path: `api/boats/viewer/finance/${since}`,
    role: 'viewer',
  },
  { method: 'POST', template: 'api/boats/resume', path: 'api/boats/resume', json: { boats: ['b-1', 'b-2'] } },
  { method: 'GET', template: 'api/campaigns/lazy/{campaignId}', path: 'api/campaigns/lazy/c-1' },
  { method: 'GET', template: 'api/campaigns/lazy/boats/{boatId}', path: 'api/campaigns/lazy/boats/b-1' },
  { method: 'GET', template: 'api/campaigns/lazy/last', path: 'api/campaigns/lazy/last' },
  {
    method: 'POST',
    template: 'api/campaigns',
    path: 'api/campaigns',
    json: { boatId: 'b-4', startedOn: wire(dayFrom(0)), endedOn: null },
    created: true,
  },
  {
    method: 'PUT',
    template: 'api/campaigns/{campaignId}',
    path: 'api/campaigns/c-2',
    json: { endedOn: wire(dayFrom(0)) },
  },
  { method: 'POST', template: 'api/campaigns/reopen/{campaignId}', path: 'api/campaigns/reopen/c-4' },
  {
    method: 'GET',
    template: 'api/marrees/lazy/campaign/{campaignId}',
    path: 'api/marrees/lazy/campaign/c-1',
  },
  {
    method: 'GET',
    template: 'api/marrees/full/campaign/{campaignId}',
    path: 'api/marrees/full/campaign/c-2',
  },
  { method: 'GET', template: 'api/marrees/full/user/{userId}', path: 'api/marrees/full/user/u-own' },
  { method: 'GET', template: 'api/marrees/full/{marreeId}', path: 'api/marrees/full/t-1' },
  {
    method: 'POST',
    template: 'api/marrees',
    path: 'api/marrees',
    setup: [closeTrip4],
    created: true,
    json: {
      boatId: 'b-1',
      campaignId: 'c-2',
      startedOn: wire(dayFrom(0)),
      endedOn: null,
      crewPercentage: 40.0,
      holdenPercentage: 10.0,
      armementPerKilo: 2.0,
    },
  },
  {
    method: 'PUT',
    template: 'api/marrees/{marreeId}',
    path: 'api/marrees/t-4',
    json: { endedOn: wire(dayFrom(0)) },
  },
  {
    method: 'POST',
    template: 'api/marrees/reopen/{marreeId}',
    path: 'api/marrees/reopen/t-4',
    setup: [closeTrip4],
  },
  { method: 'GET', template: 'api/expenses/marree/{marreeId}', path: 'api/expenses/marree/t-1' },
  { method: 'GET', template: 'api/expenses/campaign/{campaignId}', path: 'api/expenses/campaign/c-1' },
  { method: 'GET', template: 'api/expenses/draft', path: 'api/expenses/draft', role: 'operator' },
  { method: 'GET', template: 'api/expenses/pending', path: 'api/expenses/pending' },
  {
    method: 'GET',
    template: 'api/expenses/boat/unconsumable/{boatId}',
    path: 'api/expenses/boat/unconsumable/b-1',
  },
  {
    method: 'GET',
    template: 'api/expenses/provider/unpayed/{providerId}',
    path: 'api/expenses/provider/unpayed/x-p1',
  },
  {
    method: 'GET',
    template: 'api/expenses/pagination/campaign/{campaignId}/{page}/{size}/{sort}',
    path: 'api/expenses/pagination/campaign/c-1/0/10/DESC',
  },
  { method: 'GET', template: 'api/expenses/{expenseId}', path: 'api/expenses/e-10', role: 'operator' },
  {
    method: 'POST',
    template: 'api/expenses/marree',
    path: 'api/expenses/marree',
    created: true,
    json: {
      expenseDate: wire(dayFrom(-1)),
      ...priced,
      boatId: 'b-1',
      marreeId: 't-4',
      beneficiaryId: 'x-p1',
    },
  },
  {
    method: 'POST',
    template: 'api/expenses/campaign',
    path: 'api/expenses/campaign',
    role: 'operator',
    created: true,
    json: {
      expenseDate: wire(dayFrom(-1)),
      ...priced,
      status: 'DRAFT',
      boatId: 'b-2',
      campaignId: 'c-3',
      beneficiaryId: '',
    },
  },
  {
    method: 'PUT',
    template: 'api/expenses/{expenseId}',
    path: 'api/expenses/e-8',
    json: { expenseDate: wire(dayFrom(-15)), ...priced, beneficiaryId: 'x-p2' },
  },
  { method: 'DELETE', template: 'api/expenses/{expenseId}', path: 'api/expenses/e-10', role: 'operator' },
  {
    method: 'GET',
    template: 'api/productions/marree/{marreeId}',
    path: 'api/productions/marree/t-1',
    role: 'viewer',
  },
  { method: 'GET', template: 'api/productions/draft', path: 'api/productions/draft', role: 'operator' },
  { method: 'GET', template: 'api/productions/pending', path: 'api/productions/pending' },
  { method: 'GET', template: 'api/productions/{productionId}', path: 'api/productions/pr-1' },
  {
    method: 'POST',
    template: 'api/productions',
    path: 'api/productions',
    role: 'operator',
    created: true,
    json: {
      productionDate: wire(dayFrom(-1)),
      name: 'Poulpe',
      quantity: 40.0,
      unitPrice: 25.0,
      paid: false,
      status: 'DRAFT',
      beneficiaryId: 'x-b1',
      boatId: 'b-2',
      marreeId: 't-6',
    },
  },
  {
    method: 'PUT',
    template: 'api/productions/{productionId}',
    path: 'api/productions/pr-7',
    json: {
      productionDate: wire(dayFrom(-5)),
      name: 'Poulpe',
      quantity: 150.0,
      unitPrice: 25.0,
      paid: false,
      status: 'APPROVED',
      beneficiaryId: 'x-b1',
    },
  },
  {
    method: 'DELETE',
    template: 'api/productions/{productionId}',
    path: 'api/productions/pr-8',
    role: 'operator',
  },
  { method: 'GET', template: 'api/externals/providers', path: 'api/externals/providers', role: 'operator' },
  { method: 'GET', template: 'api/externals/buyers', path: 'api/externals/buyers' },
  { method: 'GET', template: 'api/externals/{externalId}', path: 'api/externals/x-b2' },
  { method: 'POST', template: 'api/externals', path: 'api/externals', json: external, created: true },
  {
    method: 'PUT',
    template: 'api/externals/{externalId}',
    path: 'api/externals/x-p3',
    json: { ...external, active: false },
  },
  {
    method: 'DELETE',
    template: 'api/externals/{externalId}',
    path: 'api/externals/x-p3',
    json: { id: 'x-p3' },
  },
  { method: 'GET', template: 'api/charges/boat/{boatId}', path: 'api/charges/boat/b-1', role: 'viewer' },
  {
    method: 'GET',
    template: 'api/charges/pagination/boat/{boatId}/{startDate}/{endDate}/{page}/{size}/{sort}',
    path: `api/charges/pagination/boat/b-2/${since}/%20/0/10/DESC`,
  },
  {
    method: 'GET',
    template: 'api/charges/finance/resume/{date}',
    path: `api/charges/finance/resume/${since}`,
  },
  {
    method: 'POST',
    template: 'api/charges',
    path: 'api/charges',
    json: {
      chargeDate: wire(dayFrom(0)),
      name: 'Gardiennage',
      total: 1500.0,
      boatId: 'b-3',
      beneficiaryId: 'u-crew1',
    },
    created: true,
  },
  { method: 'DELETE', template: 'api/charges/{chargeId}', path: 'api/charges/ch-lic-1' },
  {
    method: 'POST',
    template: 'api/payments',
    path: 'api/payments',
    created: true,
    json: {
      paymentDate: wire(dayFrom(0)),
      name: 'Avance',
      total: 700.0,
      paymentMethod: 'cash',
      paymentType: 'ADVANCE',
      beneficiaryId: 'u-crew1',
    },
  },
  { method: 'DELETE', template: 'api/payments/{paymentId}', path: 'api/payments/pay-1' },
  {
    method: 'GET',
    template: 'api/payments/finance/{date}',
    path: `api/payments/finance/${since}`,
    role: 'operator',
  },
  {
    method: 'GET',
    template: 'api/payments/payments/{date}',
    path: `api/payments/payments/${since}`,
    role: 'operator',
  },
  {
    method: 'GET',
    template: 'api/payments/advances/{date}',
    path: `api/payments/advances/${since}`,
    role: 'operator',
  },
  {
    method: 'GET',
    template: 'api/payments/armements/{date}',
    path: `api/payments/armements/${since}`,
    role: 'operator',
  },
  {
    method: 'GET',
    template: 'api/payments/payments/user/{userId}',
    path: 'api/payments/payments/user/u-cap',
  },
  {
    method: 'GET',
    template: 'api/payments/advances/user/{userId}',
    path: 'api/payments/advances/user/u-own',
  },
  {
    method: 'GET',
    template: 'api/payments/armements/user/{userId}',
    path: 'api/payments/armements/user/u-op',
  },
  { method: 'GET', template: 'api/payments/dettes/user/{userId}', path: 'api/payments/dettes/user/x-p1' },
  {
    method: 'GET',
    template: 'api/payments/finance/resume/{date}',
    path: `api/payments/finance/resume/${since}`,
  },
  {
    method: 'GET',
    template: 'api/payments/finance/resume/user/{userId}',
    path: 'api/payments/finance/resume/user/u-cap',
  },
  {
    method: 'GET',
    template: 'api/payments/payments/finance/resume/{date}',
    path: `api/payments/payments/finance/resume/${since}`,
    role: 'viewer',
  },
  {
    method: 'GET',
    template: 'api/payments/advances/finance/resume/{date}',
    path: `api/payments/advances/finance/resume/${since}`,
    role: 'viewer',
  },
  {
    method: 'GET',
    template: 'api/payments/pagination/user/{userId}/{date}/{page}/{size}/{sort}',
    path: `api/payments/pagination/user/u-op/${since}/1/10/DESC`,
  },
  {
    method: 'GET',
    template: 'api/payments/payments/pagination/{date}/{page}/{size}/{sort}',
    path: `api/payments/payments/pagination/${since}/0/10/DESC`,
    role: 'viewer',
  },
  {
    method: 'GET',
    template: 'api/payments/advances/pagination/{date}/{page}/{size}/{sort}',
    path: `api/payments/advances/pagination/${since}/0/10/DESC`,
    role: 'operator',
  },
  { method: 'GET', template: 'api/armements/list/{date}', path: `api/armements/list/${since}` },
  {
    method: 'GET',
    template: 'api/armements/mine/{date}',
    path: `api/armements/mine/${since}`,
    role: 'operator',
  },
  { method: 'GET', template: 'api/armements/user/{userId}', path: 'api/armements/user/u-op' },
  {
    method: 'POST',
    template: 'api/armements/from/{startDate}/{endDate}',
    path: `api/armements/from/${seg(dayFrom(-150))}/${seg(dayFrom(-60))}`,
    created: true,
  },
];

/** Bodiless calls carry whatever content type the client set last. */
const LEFTOVER_TYPES = ['application/x-www-form-urlencoded', 'application/json', '*/*'];

describe('every endpoint of the API', () => {
  let backend: TestBackend;
  // Fetched once and never renewed. The logout row and the row that sets the password of u-man
  // both use the manager's token, and later rows go on using it, so it has to be accepted again
  // after them.
  let tokens: Record<Role, string>;

  beforeAll(async () => {
    backend = await TestBackend.start();
    tokens = await backend.tokens();
  });
  afterAll(() => backend.close());
  // Rows undo each other's preconditions without this. Boat b-4 is deleted before a later row
  // starts a campaign for it, and campaign c-2 is ended before a later row creates a trip in it.
  beforeEach(() => backend.reset());

  it('is listed here exactly once, as the server registers it', () => {
    const listed = ENDPOINTS.map((row) => `${row.method} ${row.template}`);
    // The two counts catch different slips: 80 rows with one duplicate still have the right
    // length, but the set then holds only 79. Adding an endpoint means a new row and raising both
    // numbers.
    expect(ENDPOINTS).toHaveLength(80);
    expect(new Set(listed).size).toBe(80);
    // Order does not matter, so both sides are sorted. The listed titles are copied first because
    // sort works in place.
    expect(apiRoutes.map((route) => `${route.method} ${route.path}`).sort()).toEqual([...listed].sort());
  });

  // The title fills %s, and the index goes along to pick a content type for bodiless rows. "as
  // const" keeps each entry a tuple, which gives the callback's parameters their separate types.
  it.each(ENDPOINTS.map((row, index) => [`${row.method} ${row.template}`, row, index] as const))(
    '%s answers a valid request with its success status and a JSON body',
    async (_, endpoint, index) => {
      // Setup calls run one after another, as the manager whatever the row's role, and each has to
      // answer 200. A creating call that answers 201 would therefore fail here.
      for (const [method, path, json] of endpoint.setup ?? []) {
        expect((await backend.call(method, path, { token: tokens.manager, json })).status).toBe(200);
      }
      const options: CallOptions = {
        token: tokens[endpoint.role ?? 'manager'],
        json: endpoint.json,
        form: endpoint.form,
      };
      // Spreads the three leftover types over the bodiless rows by position. GET api/users is at
      // index 3, and 3 % 3 = 0 gives the form type; the closing armements POST is at index 79, and
      // 79 % 3 = 1 gives application/json with no body. Inserting a row shifts the type of the
      // bodiless rows after it.
      if (endpoint.json === undefined && endpoint.form === undefined) {
        options.contentType = LEFTOVER_TYPES[index % LEFTOVER_TYPES.length];
      }

      const answer = await backend.call(endpoint.method, endpoint.path, options);

      // Only the status is compared at this point; the body is passed along and examined below.
      expect({ status: answer.status, body: answer.body }).toMatchObject({
        status: endpoint.created ? 201 : 200,
      });
      // Matches the beginning only, so a charset parameter after the type is allowed. Deletions
      // are held to it too, so an answer without content would fail.
      expect(answer.contentType).toMatch(/^application\/json/);
      // Arrays and null also count as "object"; a bare string, number or boolean does not.
      expect(typeof answer.body).toBe('object');
      // A GET may answer an empty array, as a list with no records does, but a single object needs
      // at least one field. Null fails here as well, because Object.keys throws on it. Other
      // methods may answer {}.
      if (endpoint.method === 'GET' && !Array.isArray(answer.body))
        expect(Object.keys(answer.body).length).toBeGreaterThan(0);
    },
  );
});
