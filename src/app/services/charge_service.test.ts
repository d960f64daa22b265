/*
 * Checks the reading, paging, recording and deleting of fixed charges through the sessions of a
 * manager, a boat owner and the manager of another organization. Reads compare sample rows dated
 * relative to today, and the write tests add a uniquely named row, find it again in the boat's
 * list and delete it. The failure cases follow the service's uneven guarding: the boat's group
 * uses the detailed guard, the writes use the plain one, and the page read has none, so its errors
 * arrive unchanged.
 */
import { FixedChargesMapper } from '@/app/presentation/commun/mappers/fixed_charges_mapper';
import { ChargeRepository } from '@/app/repositories/charge_repository';
import { ChargeService } from './charge_service';
import {
  day,
  expectOutcome,
  itAnswers,
  itAnswersFaults,
  SAMPLE_ACCOUNTS,
  servicesFor,
  UNEXPECTED,
  unique,
  wireDay,
} from '@test/support/stand_in_session';

/** The caller's mark for a side without a date bound. */
const NO_DATE = ' ';

/**
 * The viewer session is there both for a read that an owner may make and for the totals that are
 * refused to one.
 */
const charges = servicesFor(
  { manager: SAMPLE_ACCOUNTS.manager, viewer: SAMPLE_ACCOUNTS.viewer, other: SAMPLE_ACCOUNTS.otherManager },
  ({ client }) => new ChargeService(client, new FixedChargesMapper()),
);

/**
 * Accepts undefined because the content of a page model is optional; a missing list then shows up
 * as undefined in the comparison instead of throwing here.
 */
const names = (rows: readonly { name: string }[] | undefined) => rows?.map((row) => row.name);

describe('ChargeService reads', () => {
  itAnswers([
    [
      "a boat's charges as one group, through the repository's name for them",
      () => new ChargeRepository(charges.viewer).getFixedCharges('b-2'),
      {
        answers: {
          name: 'Charges',
          elements: [
            {
              name: 'Assurance',
              total: 2250,
              chargeDate: day(-100),
              beneficiaryName: undefined,
              creatorName: 'Ahmed Salem',
            },
            { name: 'Gardiennage', total: 2000, chargeDate: day(-30), beneficiaryName: 'Yacoub Fall' },
          ],
        },
      },
    ],
    [
      "the last page of a boat's charges, newest first, with no date bound",
      async () => {
        // Pages count from 0 and hold 10 rows, so page 1 of 2 is the last one. The five names
        // expected are what remains after the first ten, 15 charges in all.
        const page = await charges.manager.getPageFixedCharge('b-1', NO_DATE, NO_DATE, 1, 'DESC');
        // The names replace the full rows, which keeps the comparison on the order and the page
        // fields.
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
        // The start day itself is included: with a bound of 35 days ago, the first date expected
        // is day(-35).
        const page = await charges.manager.getPageFixedCharge('b-1', wireDay(-35), NO_DATE, 0, 'ASC');
        return { ...page, content: page.content?.map((row) => row.chargeDate) };
      },
      {
        answers: {
          number: 0,
          totalPages: 1,
          first: true,
          last: true,
          content: [-35, -30, -25, -15, -5].map(day),
        },
      },
    ],
    [
      'per boat, the total of its charges since a day',
      async () => (await charges.manager.getResumeFixedChargesFinance(wireDay(-180))).slice(0, 4),
      {
        answers: [
          { id: 'b-1', name: 'Sirius', total: 22250, content: undefined },
          { id: 'b-2', name: 'Atlas', total: 4250 },
          { id: 'b-3', name: 'Nour', total: 4250 },
          { id: 'b-4', name: 'Baraka', total: 2250 },
        ],
      },
    ],
    [
      'the totals refused to an owner',
      () => charges.viewer.getResumeFixedChargesFinance(wireDay(-180)),
      UNEXPECTED,
    ],
    [
      'a sort word other than ASC or DESC passes unchanged, before anything is sent',
      () => charges.manager.getPageFixedCharge('b-1', NO_DATE, NO_DATE, 0, 'desc'),
      { raisesUnchanged: RangeError },
    ],
  ]);
});

describe('ChargeService writes', () => {
  it('records a charge linked to no user and deletes it', async () => {
    // addCharge answers only true and gives no id, so a unique name is what finds the row again.
    const name = unique('Licence');
    await expectOutcome(
      () => charges.other.addCharge({ chargeDate: day(-2), name, total: 1200.5, boatId: 'b-21' }),
      { answers: true },
    );
    const created = (await charges.other.getFixedChargesByBoat('b-21')).elements.find(
      (row) => row.name === name,
    );
    // This also fails when no row was found, so the assertions on created below are reached only
    // with a real row.
    expect(created).toMatchObject({ total: 1200.5, chargeDate: day(-2), beneficiaryName: undefined });

    await expectOutcome(() => charges.other.deleteCharge(created!.id), { answers: true });
    // The second deletion has to be refused, which shows that the first one removed the row.
    await expectOutcome(() => charges.other.deleteCharge(created!.id), UNEXPECTED);
  });

  it('records a charge paid to a user', async () => {
    const name = unique('Gardiennage');
    // No outcome is checked here because a refused write rejects, and that alone fails the test.
    await charges.other.addCharge({
      chargeDate: day(-2),
      name,
      total: 500,
      boatId: 'b-21',
      beneficiaryId: 'u2-man',
    });
    const created = (await charges.other.getFixedChargesByBoat('b-21')).elements.find(
      (row) => row.name === name,
    );
    // Only the id u2-man was sent; the name is resolved on reading.
    expect(created).toMatchObject({ beneficiaryName: 'Brahim Ould Cheikh' });
    // Removes the row so that the charges of b-21 are left as they were found.
    await charges.other.deleteCharge(created!.id);
  });

  it('refuses a boat of another organization with the unexpected-status failure', async () => {
    await expectOutcome(
      () => charges.other.addCharge({ chargeDate: day(-2), name: 'Licence', total: 1, boatId: 'b-1' }),
      UNEXPECTED,
    );
  });
});

describe('ChargeService failures by guard', () => {
  itAnswersFaults([
    [
      "a body of the wrong shape for a boat's charges: the detailed exception",
      {
        fault: { kind: 'malformed', method: 'GET' },
        path: (id) => `api/charges/boat/${id}`,
        run: (id) => charges.manager.getFixedChargesByBoat(id),
        outcome: { raisesGuard: 'detailed' },
      },
    ],
    [
      'a body of the wrong shape for a page: the error unchanged',
      {
        fault: { kind: 'malformed', method: 'GET' },
        // Each blank date is percent-encoded as %20 and still fills its segment, so the page, the
        // size 10 and the direction keep their places in the path.
        path: (id) => `api/charges/pagination/boat/${id}/%20/%20/0/10/DESC`,
        // With no guard around getPageFixedCharge, the TypeError raised while reading the body
        // reaches the caller as it is.
        run: (id) => charges.manager.getPageFixedCharge(id, NO_DATE, NO_DATE, 0, 'DESC'),
        outcome: { raisesUnchanged: TypeError },
      },
    ],
  ]);

  // The path is built inside the function handed to plainGuard, so the error for ".." is converted
  // too. The bad sort word above keeps its RangeError because the page read builds its path
  // outside any guard.
  itAnswers([
    [
      'a value that cannot be a path segment becomes the plain exception of a write',
      () => charges.manager.deleteCharge('..'),
      { raisesGuard: 'plain' },
    ],
  ]);
});
