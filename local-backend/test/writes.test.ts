/*
 * Sends creations, edits, closings and deletions as a manager and checks both the answers and what
 * is stored afterwards. The data is reset before each test, so cases can name sample ids and run
 * in any order, while the token is fetched once because it outlives a reset. Refusals are
 * recognised by the status and code in the body. Bodies come from the shared fixtures or are
 * written out where a case needs its own figures.
 */
import { TestBackend, wire, dayFrom } from './support/client';
import { boatBody, crewBody } from './support/fixtures';

describe('writes', () => {
  let backend: TestBackend;
  let token: string;
  // Sends a request as the manager. Without a body it still names the JSON content type; with one,
  // the header is left to the backend helper.
  const call = (method: string, path: string, json?: unknown) =>
    backend.call(method, path, {
      token,
      json,
      contentType: json === undefined ? 'application/json' : undefined,
    });

  beforeAll(async () => {
    backend = await TestBackend.start();
    token = (await backend.tokens()).manager;
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  it('creates a boat with 201 and refuses a second boat of that name with "BOT-300"', async () => {
    const created = await call('POST', 'api/boats', boatBody('Chinguetti'));
    expect(created.status).toBe(201);
    // The request carries no `organizationId`, so the value in the answer is added by the server.
    expect(created.body).toMatchObject({ ...boatBody('Chinguetti'), organizationId: 'org-1' });
    expect(created.body.id).toMatch(/^[0-9a-f-]{36}$/);

    const twice = await call('POST', 'api/boats', boatBody('Chinguetti'));
    expect(twice.body).toMatchObject({ status: 409, code: 'BOT-300', instance: '/api/boats' });
    // The name rule covers edits too: `Sirius` is already taken by another boat of this
    // organization, so `b-2` cannot take it.
    const renamed = await call('PUT', 'api/boats/b-2', { id: 'b-2', ...boatBody('Sirius') });
    expect(renamed.body).toMatchObject({ status: 409, code: 'BOT-300' });
    // Another organization may use the name.
    const other = await backend.call('POST', 'api/boats', {
      token: (await backend.tokens()).otherManager,
      json: boatBody('Sirius'),
    });
    expect(other.status).toBe(201);
  });

  it('refuses a phone number used by any user of the backend with "USR-301"', async () => {
    expect((await call('POST', 'api/users', crewBody('22000041'))).status).toBe(201);
    expect((await call('POST', 'api/users', crewBody('22000101'))).body).toMatchObject({
      status: 409,
      code: 'USR-301',
    });
    // An edit meets the same rule as a creation: `u-cap` may not take a number that another user
    // holds.
    const edit = await call('PUT', 'api/users/u-cap', { ...crewBody('22000002'), role: 'captain' });
    expect(edit.body).toMatchObject({ status: 409, code: 'USR-301' });
  });

  it('starts a user created by a manager with a temporary password', async () => {
    const created = await call('POST', 'api/users', {
      ...crewBody('22000042'),
      role: 'operator',
      password: 'Bienvenue1',
    });
    expect(created.status).toBe(201);
    expect(created.body).not.toHaveProperty('password');
    // The created user comes back without a password, so the phone and password are supplied again
    // for the sign-in.
    const session = await backend.signIn({ ...created.body, phone: '22000042', password: 'Bienvenue1' });
    // The middle part of the token is its payload, JSON in base64url. It is only decoded here to
    // read `tempPassword`; the signature is not checked.
    expect(JSON.parse(Buffer.from(session.access.split('.')[1], 'base64url').toString()).tempPassword).toBe(
      true,
    );
  });

  // Each row breaks one state rule on the sample data: one open campaign and one open trip per
  // boat, no trip in a closed campaign, no deletion of a boat with campaigns or of oneself. Rows
  // with `undefined` send no body.
  it.each([
    [
      'a second open campaign of a boat',
      'POST',
      'api/campaigns',
      { boatId: 'b-1', startedOn: wire(dayFrom(-1)), endedOn: null },
    ],
    [
      'a second open trip of a boat',
      'POST',
      'api/marrees',
      {
        boatId: 'b-1',
        campaignId: 'c-2',
        startedOn: wire(dayFrom(-1)),
        endedOn: null,
        crewPercentage: 40.0,
        holdenPercentage: 10.0,
        armementPerKilo: 2.0,
      },
    ],
    [
      'a trip in a closed campaign',
      'POST',
      'api/marrees',
      {
        boatId: 'b-3',
        campaignId: 'c-4',
        startedOn: wire(dayFrom(-1)),
        endedOn: null,
        crewPercentage: 40.0,
        holdenPercentage: 5.0,
        armementPerKilo: 2.0,
      },
    ],
    ['reopening a campaign while another is open', 'POST', 'api/campaigns/reopen/c-1', undefined],
    ['reopening a trip while another is open', 'POST', 'api/marrees/reopen/t-3', undefined],
    ['reopening a trip of a closed campaign', 'POST', 'api/marrees/reopen/t-1', undefined],
    ['deleting a boat that has campaigns', 'DELETE', 'api/boats/b-1', undefined],
    ['a manager deleting itself', 'DELETE', 'api/users/u-man', undefined],
  ])('refuses %s with 409 "CNF-409" and changes nothing', async (_, method, path, json) => {
    // Taken before the call, so the comparison at the end also catches a write made ahead of the
    // refusal.
    const before = backend.server.snapshot();

    const answer = await call(method, path, json);

    expect(answer.body).toMatchObject({ status: 409, code: 'CNF-409' });
    expect(backend.server.snapshot()).toEqual(before);
  });

  it('closes a trip and a campaign, then opens new ones that copy the given figures', async () => {
    // The open trip and campaign must be closed first, since a boat holds only one open of each.
    // They end yesterday and the new ones start today.
    expect((await call('PUT', 'api/marrees/t-6', { endedOn: wire(dayFrom(-1)) })).status).toBe(200);
    expect((await call('PUT', 'api/campaigns/c-3', { endedOn: wire(dayFrom(-1)) })).status).toBe(200);
    const campaign = await call('POST', 'api/campaigns', {
      boatId: 'b-2',
      startedOn: wire(dayFrom(0)),
      endedOn: null,
    });
    expect(campaign.status).toBe(201);
    const trip = await call('POST', 'api/marrees', {
      boatId: 'b-2',
      campaignId: campaign.body.id,
      startedOn: wire(dayFrom(0)),
      endedOn: null,
      crewPercentage: 30.5,
      holdenPercentage: 12.0,
      armementPerKilo: 3.0,
    });
    expect(trip.status).toBe(201);
    // The trip is read back under other names than it was sent: `holdenPercentage` 12.0 returns as
    // `holdingPercentage`, and `armementPerKilo` 3.0 as `armementPricePerKilo`.
    const stored = await call('GET', `api/marrees/full/${trip.body.id}`);
    expect(stored.body).toMatchObject({
      boatId: 'b-2',
      campaignId: campaign.body.id,
      crewPercentage: 30.5,
      holdingPercentage: 12.0,
      armementPricePerKilo: 3.0,
      startedOn: dayFrom(0),
      endedOn: null,
      sold: 0,
    });
    // The old campaign can no longer be reopened, the closed trip neither.
    expect((await call('POST', 'api/campaigns/reopen/c-3')).status).toBe(409);
    expect((await call('POST', 'api/marrees/reopen/t-6')).status).toBe(409);
  });

  it('deletes a boat without campaigns along with its charges and its links to users', async () => {
    expect((await call('DELETE', 'api/boats/b-4')).status).toBe(200);
    expect((await call('GET', 'api/boats/b-4')).status).toBe(404);
    // The user remains; only the deleted boat's id is gone from the list.
    expect((await call('GET', 'api/users/u-new')).body.boatIdList).toEqual([]);
    const snapshot = backend.server.snapshot();
    // Charges are looked up in the snapshot, which shows the stored rows themselves.
    expect(snapshot.charges.some((row) => row.boatId === 'b-4')).toBe(false);
  });

  it('records a payment to a provider only as a debt', async () => {
    // The two bodies differ only in `paymentType`, so the type alone decides between 201 and 400.
    const payment = (paymentType: string) => ({
      paymentDate: wire(dayFrom(0)),
      name: 'Règlement',
      total: 500.0,
      paymentMethod: 'cash',
      paymentType,
      beneficiaryId: 'x-p2',
    });
    expect((await call('POST', 'api/payments', payment('DETTE'))).status).toBe(201);
    expect((await call('POST', 'api/payments', payment('PAYMENT'))).body).toMatchObject({
      status: 400,
      code: 'REQ-400',
    });
    const provider = await call('GET', 'api/externals/x-p2');
    // With the debt of 500.0 accepted and the payment refused, `sold` is expected to read 0, not
    // 500.
    expect(provider.body.sold).toBe(0);
  });
});
