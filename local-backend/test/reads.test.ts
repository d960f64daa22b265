/*
 * Reads the sample data through the API and compares totals, balances, pages and date handling
 * with fixed figures. The server is started once and the tokens are fetched once, so the tests
 * share one store. The few tests that write reset it at the end, because the figures elsewhere
 * hold for the untouched sample only. Dates are given relative to the fixed test day, 2024-06-15,
 * through `dayFrom`, and `seg` turns them into path segments.
 */
import { dayFrom, seg, TestBackend } from './support/client';

const ids = (rows: { id: string }[]): string[] => rows.map((row) => row.id);

describe('reads and the figures worked out from the records', () => {
  let backend: TestBackend;
  let tokens: Awaited<ReturnType<TestBackend['tokens']>>;
  // The default token is looked up at each call, which is why this can be defined before
  // `beforeAll` has filled `tokens`.
  const read = (path: string, token = tokens.manager) => backend.call('GET', path, { token });

  beforeAll(async () => {
    backend = await TestBackend.start();
    tokens = await backend.tokens();
  });
  afterAll(() => backend.close());

  // The trip's `sold` is its productions less its expenses: 13000 - 3500 = 9500.
  it("works out a trip's totals and a campaign's from the approved records only", async () => {
    const trip = await read('api/marrees/full/t-1');
    expect(trip.body).toMatchObject({
      expenses: 3500,
      productions: 13000,
      sold: 9500,
      totalProductionsWeight: 1400,
    });
    // t-4 holds pending and draft records only.
    expect((await read('api/marrees/full/t-4')).body).toMatchObject({
      expenses: 0,
      productions: 0,
      sold: 0,
      endedOn: null,
    });
    const campaign = await read('api/campaigns/lazy/c-1');
    expect(campaign.body).toMatchObject({
      boatId: 'b-1',
      expenses: 20450,
      productions: 20800,
      endedOn: dayFrom(-60),
    });
  });

  // Checks the raw text because decoding hides the difference: `3500.0` and `3500` parse to the
  // same number. The page pattern also requires `number` and `totalPages` to come last.
  it('writes amounts with a fraction and page figures as whole numbers', async () => {
    const trip = await read('api/marrees/full/t-1');
    expect(trip.text).toContain('"expenses":3500.0');
    expect(trip.text).toContain('"crewPercentage":40.0');
    const page = await read(`api/expenses/pagination/campaign/c-1/0/10/DESC`);
    expect(page.text).toMatch(/"number":0,"totalPages":1}$/);
  });

  it("works out the externals' balances", async () => {
    const providers = await read('api/externals/providers');
    const buyers = await read('api/externals/buyers', tokens.operator);
    // Merges both lists into one map from id to balance, so a missing or surplus external fails
    // the comparison as well.
    const sold = Object.fromEntries([...providers.body, ...buyers.body].map((row) => [row.id, row.sold]));
    expect(sold).toEqual({ 'x-p1': 1750, 'x-p2': 500, 'x-p3': 12000, 'x-b1': 0, 'x-b2': 6600 });
  });

  it('gives an operator its own finance figures', async () => {
    const since = seg(dayFrom(-180));
    const finance = await read(`api/payments/finance/${since}`, tokens.operator);
    // Matching the whole list proves that the operator gets its own row and nobody else's.
    expect(finance.body).toEqual([
      {
        beneficiaryName: 'Mariem Sidi',
        id: 'u-op',
        organizationId: 'org-1',
        payments: 12000,
        paymentsAdvance: 5000,
        paymentsArmement: 3000,
        paymentsDette: 0,
      },
    ]);
    const armements = await read(`api/armements/mine/${since}`, tokens.operator);
    expect(armements.body.reduce((sum: number, row: { total: number }) => sum + row.total, 0)).toBe(8025);
  });

  it('gives an owner the finance of its boats', async () => {
    const answer = await read(`api/boats/viewer/finance/${seg(dayFrom(-180))}`, tokens.viewer);
    // 2003.625 has an exact binary form, so it can be compared without a tolerance.
    expect(answer.body).toEqual([
      expect.objectContaining({ id: 'b-1', nonConsumableExpenses: 12000, charges: 22250, sold: 6336 }),
      expect.objectContaining({ id: 'b-2', nonConsumableExpenses: 0, charges: 4250, sold: 2003.625 }),
    ]);
  });

  it('regenerates the armements of a period in place of the old ones', async () => {
    // The period runs from 2024-01-17 to 2024-04-16. The list is then read from an earlier day,
    // D-180, so old rows left beside the new ones would show up as extra entries.
    const generated = await backend.call(
      'POST',
      `api/armements/from/${seg(dayFrom(-150))}/${seg(dayFrom(-60))}`,
      {
        token: tokens.manager,
        contentType: 'application/x-www-form-urlencoded',
      },
    );
    expect(generated.status).toBe(201);
    const list = await read(`api/armements/list/${seg(dayFrom(-180))}`);
    expect(list.body.map((row: { boatId: string; total: number }) => [row.boatId, row.total]).sort()).toEqual(
      [
        ['b-1', 3400],
        ['b-2', 625],
        ['b-3', 4000],
      ],
    );
    // Brings back the original armements. Later tests go on using the tokens from `beforeAll`, so
    // they rely on a reset leaving those valid.
    await backend.reset();
  });

  describe('pages', () => {
    // A bound of `%20`, a single encoded space, leaves that side of the period open. The page size
    // is fixed at 10.
    const charges = (from: string, to: string, page: number, sort: string) =>
      read(`api/charges/pagination/boat/b-1/${from}/${to}/${page}/10/${sort}`);

    // The boat has 15 fixed charges, which makes pages of 10 and 5 rows. Page 4 is past the end
    // yet is answered normally: no rows, `last` true and the real `totalPages` of 2.
    it.each([
      [
        'the first page, newest first',
        0,
        'DESC',
        { first: true, last: false, number: 0, totalPages: 2 },
        10,
        dayFrom(-5),
      ],
      ['the last page', 1, 'DESC', { first: false, last: true, number: 1, totalPages: 2 }, 5, dayFrom(-95)],
      [
        'a page beyond the end',
        4,
        'DESC',
        { first: false, last: true, number: 4, totalPages: 2 },
        0,
        undefined,
      ],
      [
        'the first page, oldest first',
        0,
        'ASC',
        { first: true, last: false, number: 0, totalPages: 2 },
        10,
        dayFrom(-140),
      ],
    ])("reads %s of a boat's fixed charges", async (_, page, sort, record, rows, firstDay) => {
      const answer = await charges('%20', '%20', page, sort);

      expect(answer.body).toMatchObject(record);
      expect(answer.body.content).toHaveLength(rows);
      // The optional chaining gives `undefined` for the page without rows, matching that row's
      // expected value.
      expect(answer.body.content[0]?.chargeDate).toBe(firstDay);
    });

    it('keeps the rows between two bounds, both included, and breaks ties by creation', async () => {
      const day = dayFrom(-30);
      // The two posts are awaited in turn, because their creation order is what the tie-break is
      // tested on.
      for (const name of ['Premier', 'Second']) {
        const added = await backend.call('POST', 'api/charges', {
          token: tokens.manager,
          json: { chargeDate: `${day} 00:00:00 GMT`, name, total: 10.0, boatId: 'b-1', beneficiaryId: null },
        });
        expect(added.status).toBe(201);
      }

      // On the shared day 2024-05-16, DESC reverses creation order as well: Second, Premier, then
      // the older Gardiennage. ASC below gives the opposite, and its lower-case `asc` shows that
      // the sort word ignores case.
      const desc = await charges(seg(day), seg(dayFrom(-15)), 0, 'DESC');
      expect(desc.body.content.map((row: { name: string }) => row.name)).toEqual([
        'Frais de port',
        'Frais de port',
        'Second',
        'Premier',
        'Gardiennage',
      ]);
      const asc = await charges(seg(day), '%20', 0, 'asc');
      expect(asc.body.content.map((row: { name: string }) => row.name).slice(0, 3)).toEqual([
        'Gardiennage',
        'Premier',
        'Second',
      ]);
      await backend.reset();
    });

    it('answers an empty page with no rows at all', async () => {
      const answer = await read(`api/payments/pagination/user/u-new/${seg(dayFrom(-180))}/0/10/DESC`);
      // With no rows at all the page is both first and last and `totalPages` is 0, unlike a page
      // beyond the end of a filled list.
      expect(answer.body).toEqual({ content: [], first: true, last: true, number: 0, totalPages: 0 });
    });

    it('refuses a sort word other than ASC or DESC', async () => {
      const answer = await charges('%20', '%20', 0, 'NEWEST');
      expect(answer.body).toMatchObject({ status: 400, code: 'REQ-400' });
    });
  });

  describe('date segments', () => {
    // `seg` writes colons as `%3A`, while the second form leaves them plain. Both decode to the
    // same text, so both must give the payments since 2024-06-05.
    it.each([
      ['fully percent-encoded', seg(dayFrom(-10))],
      ['with plain colons', `${dayFrom(-10)}%2000:00:00%20GMT`],
    ])('reads a date segment %s as its calendar day', async (_, segment) => {
      const answer = await read(`api/payments/payments/${segment}`, tokens.operator);

      expect(answer.status).toBe(200);
      expect(answer.body.map((row: { paymentDate: string }) => row.paymentDate)).toEqual([
        dayFrom(-2),
        dayFrom(-9),
      ]);
    });

    // 30 February is well formed but does not exist, and has to be refused rather than rolled over
    // into March. The last value decodes to a text containing a slash.
    it.each(['not-a-date', '2024-02-30%2000%3A00%3A00%20GMT', '2024-06-01%2F00'])(
      'refuses the date segment %s',
      async (segment) => {
        const answer = await read(`api/payments/payments/${segment}`, tokens.operator);
        expect(answer.body).toMatchObject({ status: 400, code: 'REQ-400' });
      },
    );
  });

  it('lists payments newest first and the beneficiaries in creation order', async () => {
    const rows = await read('api/payments/payments/user/u-op');
    expect(rows.body[0].paymentDate).toBe(dayFrom(-2));
    const resume = await read(`api/payments/finance/resume/${seg(dayFrom(-180))}`);
    // The exact list fixes the order and also shows who is left out.
    expect(ids(resume.body)).toEqual(['u-op', 'u-own', 'u-cap', 'u-crew2', 'x-p1']);
    expect(resume.body[0]).toEqual({
      id: 'u-op',
      beneficiaryName: 'Mariem Sidi',
      payments: 12000,
      advances: 5000,
      armements: 3000,
      dettes: 0,
    });
  });
});
