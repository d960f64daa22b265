import { FixedChargesMapper } from '../presentation/commun/mappers/fixed_charges_mapper';
import { ChargeRepository } from '../repositories/charge_repository';
import { ChargeService } from './charge_service';
import {
  day,
  expectOutcome,
  fault,
  oddId,
  type Outcome,
  SAMPLE_ACCOUNTS,
  session,
  UNEXPECTED,
  unique,
  wireDay,
} from './stand_in_session';

/** The caller's mark for a side without a date bound. */
const NO_DATE = ' ';

let manager: ChargeService;
let viewer: ChargeService;
let other: ChargeService;

beforeAll(async () => {
  const service = async (account: Parameters<typeof session>[0]) =>
    new ChargeService((await session(account)).client, new FixedChargesMapper());
  [manager, viewer, other] = await Promise.all([
    service(SAMPLE_ACCOUNTS.manager),
    service(SAMPLE_ACCOUNTS.viewer),
    service(SAMPLE_ACCOUNTS.otherManager),
  ]);
});

const names = (rows: readonly { name: string }[] | undefined) => rows?.map((row) => row.name);

describe('ChargeService reads', () => {
  it.each<[string, () => Promise<unknown>, Outcome]>([
    [
      "a boat's charges as one group, through the repository's name for them",
      () => new ChargeRepository(viewer).getFixedCharges('b-2'),
      {
        answers: {
          name: 'Charges',
          elements: [
            { name: 'Assurance', total: 2250, chargeDate: day(-100), beneficiaryName: undefined, creatorName: 'Ahmed Salem' },
            { name: 'Gardiennage', total: 2000, chargeDate: day(-30), beneficiaryName: 'Yacoub Fall' },
          ],
        },
      },
    ],
    [
      "the last page of a boat's charges, newest first, with no date bound",
      async () => {
        const page = await manager.getPageFixedCharge('b-1', NO_DATE, NO_DATE, 1, 'DESC');
        return { ...page, content: names(page.content) };
      },
      {
        answers: {
          id: 'b-1',
          name: '',
          total: 0,
          isLoading: false,
          number: 1,
          totalPages: 2,
          first: false,
          last: true,
          content: ['Frais de port', 'Assurance', 'Frais de port', 'Frais de port', 'Licence de pêche'],
        },
      },
    ],
    [
      "a boat's charges from a day on, oldest first",
      async () => {
        const page = await manager.getPageFixedCharge('b-1', wireDay(-35), NO_DATE, 0, 'ASC');
        return { ...page, content: page.content?.map((row) => row.chargeDate) };
      },
      { answers: { number: 0, totalPages: 1, first: true, last: true, content: [-35, -30, -25, -15, -5].map(day) } },
    ],
    [
      'per boat, the total of its charges since a day',
      async () => (await manager.getResumeFixedChargesFinance(wireDay(-180))).slice(0, 4),
      {
        answers: [
          { id: 'b-1', name: 'Sirius', total: 22250, content: undefined },
          { id: 'b-2', name: 'Atlas', total: 4250 },
          { id: 'b-3', name: 'Nour', total: 4250 },
          { id: 'b-4', name: 'Baraka', total: 2250 },
        ],
      },
    ],
    ['the totals refused to an owner', () => viewer.getResumeFixedChargesFinance(wireDay(-180)), UNEXPECTED],
    [
      'a sort word other than ASC or DESC passes unchanged, before anything is sent',
      () => manager.getPageFixedCharge('b-1', NO_DATE, NO_DATE, 0, 'desc'),
      { raisesUnchanged: RangeError },
    ],
  ])('%s', async (_name, run, outcome) => {
    await expectOutcome(run, outcome);
  });
});

describe('ChargeService writes', () => {
  it('records a charge linked to no user and deletes it', async () => {
    const name = unique('Licence');
    await expectOutcome(() => other.addCharge({ chargeDate: day(-2), name, total: 1200.5, boatId: 'b-21' }), { answers: true });
    const created = (await other.getFixedChargesByBoat('b-21')).elements.find((row) => row.name === name);
    expect(created).toMatchObject({ total: 1200.5, chargeDate: day(-2), beneficiaryName: undefined });

    await expectOutcome(() => other.deleteCharge(created!.id), { answers: true });
    await expectOutcome(() => other.deleteCharge(created!.id), UNEXPECTED);
  });

  it('records a charge paid to a user', async () => {
    const name = unique('Gardiennage');
    await other.addCharge({ chargeDate: day(-2), name, total: 500, boatId: 'b-21', beneficiaryId: 'u2-man' });
    const created = (await other.getFixedChargesByBoat('b-21')).elements.find((row) => row.name === name);
    expect(created).toMatchObject({ beneficiaryName: 'Brahim Ould Cheikh' });
    await other.deleteCharge(created!.id);
  });

  it('refuses a boat of another organization with the unexpected-status failure', async () => {
    await expectOutcome(() => other.addCharge({ chargeDate: day(-2), name: 'Licence', total: 1, boatId: 'b-1' }), UNEXPECTED);
  });
});

describe('ChargeService failures by guard', () => {
  it.each<[string, (id: string) => string, (id: string) => Promise<unknown>, Outcome]>([
    [
      "a boat's charges: the detailed exception",
      (id) => `api/charges/boat/${id}`,
      (id) => manager.getFixedChargesByBoat(id),
      { raisesGuard: 'detailed' },
    ],
    [
      'a page: the error unchanged',
      (id) => `api/charges/pagination/boat/${id}/%20/%20/0/10/DESC`,
      (id) => manager.getPageFixedCharge(id, NO_DATE, NO_DATE, 0, 'DESC'),
      { raisesUnchanged: TypeError },
    ],
  ])('a body of the wrong shape for %s', async (_name, path, run, outcome) => {
    const id = oddId('charge');
    await fault({ kind: 'malformed', method: 'GET', path: path(encodeURIComponent(id)) });
    await expectOutcome(() => run(id), outcome);
  });

  it('turns a value that cannot be a path segment into the plain exception of a write', async () => {
    await expectOutcome(() => manager.deleteCharge('..'), { raisesGuard: 'plain' });
  });
});
