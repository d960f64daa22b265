/*
 * Checks ExpenseService for the expenses of trips, which are consumable, and of campaigns, which
 * are not, with sessions that differ in what they may read. Reads are compared with the leading
 * sample rows or with rows picked by name, since the lists may hold more than the samples. The
 * write tests record an expense, look it up by its unique name, change or check it and delete it,
 * in that order, because creation returns no id. The failure cases show that reads raise the
 * detailed exception and writes the plain one.
 */
import type { ConsumableExpenseFields } from '@/core/src/entities/expense_dto';
import { ExpenseMapper } from '@/app/presentation/commun/mappers/expense_mapper';
import { ExpenseType } from '@/app/presentation/commun/model/expense_type';
import { ExpenseRepository } from '@/app/repositories/expense_repository';
import { ExpenseService } from './expense_service';
import {
  day,
  expectOutcome,
  itAnswers,
  itAnswersFaults,
  named,
  servicesFor,
  UNEXPECTED,
  unique,
} from '@test/support/stand_in_session';
import { RECORD_WRITERS } from '@test/support/service_accounts';

/**
 * One service per account of RECORD_WRITERS; the cases below use its manager, operator and other
 * sessions.
 */
const expenses = servicesFor(RECORD_WRITERS, ({ client }) => new ExpenseService(client, new ExpenseMapper()));

/**
 * Shared by the trip's list and the single read, so both must map the expense to the same fields.
 * The total is the quantity times the unit price: 20 × 150 = 3000.
 */
const gasoilOfT1 = {
  id: 'e-1',
  name: 'Gasoil',
  quantity: 20,
  unitPrice: 150,
  total: 3000,
  paid: true,
  status: 'APPROVED',
  type: ExpenseType.CONSUMABLE,
  boatId: 'b-1',
  boatName: 'Sirius',
  providerId: 'x-p1',
  beneficiaryName: 'Station Gasoil du Port',
  creatorName: 'Ahmed Salem',
  createdBy: 'u-man',
  expenseDate: day(-150),
};
/**
 * Only the fields that the campaign's list, the boat's list and the page are all expected to show;
 * the same row heads each of them.
 */
const engineRepair = {
  name: 'Réparation moteur',
  total: 12000,
  type: ExpenseType.UN_CONSUMABLE,
  providerId: 'x-p3',
  paid: false,
};
// Other test files may add rows to the sample lists; the sample rows are the oldest, so they come first.
const names = (rows: readonly { name: string }[]) => rows.map((row) => row.name);

describe('ExpenseService reads', () => {
  // The page read builds its path inside detailedGuard, so a bad sort word comes out as the
  // detailed exception and not as the bare error of sortOrder.
  itAnswers([
    [
      "a trip's approved expenses, through the repository's name for them",
      async () =>
        (await new ExpenseRepository(expenses.manager).getMarreeApprovedExpenses('t-1')).slice(0, 2),
      { answers: [gasoilOfT1, { name: 'Glace', total: 500, paid: false, providerId: 'x-p2' }] },
    ],
    [
      "a campaign's own approved expenses",
      async () => (await expenses.manager.getCampaignApprovedExpenses('c-1')).slice(0, 1),
      { answers: [engineRepair] },
    ],
    [
      "a boat's approved non-consumable expenses",
      async () => (await expenses.manager.getBoatUnConsumableApprovedExpenses('b-1')).slice(0, 1),
      { answers: [engineRepair] },
    ],
    [
      'the approved expenses not yet paid to a provider',
      async () => (await expenses.manager.getProviderUnPayedAndApprovedExpenses('x-p1')).slice(0, 1),
      { answers: [{ name: 'Gasoil', quantity: 25, total: 3750, paid: false }] },
    ],
    [
      "the operator's drafts",
      async () => named(await expenses.operator.getDraftExpenses(), 'Appâts', 'Peinture coque'),
      {
        answers: [
          { status: 'DRAFT', boatName: 'Sirius', total: 400 },
          { status: 'DRAFT', type: ExpenseType.UN_CONSUMABLE },
        ],
      },
    ],
    [
      'the expenses awaiting approval',
      async () => named(await expenses.manager.getPendingExpenses(), 'Glace', 'Filets'),
      {
        answers: [
          { status: 'PENDING', creatorName: 'Mariem Sidi', total: 400 },
          { status: 'PENDING', type: ExpenseType.UN_CONSUMABLE },
        ],
      },
    ],
    [
      "one page of a campaign's approved expenses",
      () => expenses.manager.getPaginationCampaignApprovedExpenses('c-1', 0, 'DESC'),
      {
        answers: {
          content: [engineRepair],
          number: 0,
          totalPages: 1,
          first: true,
          last: true,
          isLoaded: true,
        },
      },
    ],
    [
      'a page beyond the last',
      () => expenses.manager.getPaginationCampaignApprovedExpenses('c-1', 3, 'ASC'),
      { answers: { content: [], number: 3, totalPages: 1, first: false, last: true } },
    ],
    [
      'a sort word other than ASC or DESC, before anything is sent',
      () => expenses.manager.getPaginationCampaignApprovedExpenses('c-1', 0, 'DESC/../1'),
      { raisesGuard: 'detailed' },
    ],
    ['one expense', () => expenses.manager.getExpense('e-1'), { answers: gasoilOfT1 }],
    ['an unknown expense', () => expenses.manager.getExpense(unique('e')), UNEXPECTED],
    ['the pending list refused to an operator', () => expenses.operator.getPendingExpenses(), UNEXPECTED],
  ]);
});

describe('ExpenseService writes', () => {
  // A function, so that every call gives a new unique name and no test finds a row left by
  // another. The fields hold no total: it is expected back as 4 × 62.5 = 250.
  const tripExpense = (): ConsumableExpenseFields => ({
    expenseDate: day(-1),
    name: unique('Glace'),
    quantity: 4,
    unitPrice: 62.5,
    paid: false,
    status: 'APPROVED',
    boatId: 'b-21',
    marreeId: 't-21',
    beneficiaryId: 'x2-p1',
  });

  it("records a trip's expense, sends it for approval and deletes it", async () => {
    // Kept in a variable because a second call would give another name, and the lookup below goes
    // by this one.
    const expense = tripExpense();
    await expectOutcome(() => expenses.other.addConsumableExpense(expense), { answers: true });
    // The expense is created with the status APPROVED, which is why it can be found in the trip's
    // approved list straight away.
    const created = (await expenses.other.getApprovedMarreeExpenses('t-21')).find(
      (row) => row.name === expense.name,
    );
    // Fails when the row was not found, before its id is read. The beneficiaryId that was sent
    // comes back as providerId.
    expect(created).toMatchObject({
      total: 250,
      type: ExpenseType.CONSUMABLE,
      providerId: 'x2-p1',
      expenseDate: day(-1),
    });
    const id = created!.id;

    // Leaves out the boat and the trip, so the update sends only the expense's own fields; the
    // underscored names are there just to drop the two.
    const { boatId: _boat, marreeId: _trip, ...loaded } = expense;
    // Sending for approval is an ordinary update whose status is PENDING; the payment mark changes
    // in the same request.
    await expectOutcome(() => expenses.other.saveExpense(id, { ...loaded, status: 'PENDING', paid: true }), {
      answers: true,
    });
    await expectOutcome(() => expenses.other.getExpense(id), {
      answers: { id, status: 'PENDING', paid: true },
    });
    // Looks for the name among the others, since the organization may have further expenses
    // awaiting approval.
    expect(names(await expenses.other.getPendingExpenses())).toContain(expense.name);

    await expectOutcome(() => expenses.other.deleteExpense(id), { answers: true });
    // A second deletion of the same id is refused, which confirms that the first took effect.
    await expectOutcome(() => expenses.other.deleteExpense(id), UNEXPECTED);
  });

  it("records a campaign's expense", async () => {
    // Drops the trip id, and the campaign id takes its place in the call below; the remaining
    // fields are the same for both kinds of expense.
    const { marreeId: _trip, ...expense } = tripExpense();
    await expectOutcome(() => expenses.other.addUnConsumableExpense({ ...expense, campaignId: 'c-21' }), {
      answers: true,
    });
    const created = (await expenses.other.getCampaignApprovedExpenses('c-21')).find(
      (row) => row.name === expense.name,
    );
    // The amounts are those of the trip's expense, so the total is again 250; only the type tells
    // that it was recorded for a campaign.
    expect(created).toMatchObject({ type: ExpenseType.UN_CONSUMABLE, total: 250 });
    // Takes the row out again, as the approved list of c-21 would otherwise keep it.
    await expenses.other.deleteExpense(created!.id);
  });

  it('refuses a trip of another boat with the unexpected-status failure', async () => {
    // The expense names the boat b-21, while t-1 is a trip of b-1, as the sample expense e-1
    // shows.
    await expectOutcome(
      () => expenses.other.addConsumableExpense({ ...tripExpense(), marreeId: 't-1' }),
      UNEXPECTED,
    );
  });
});

describe('ExpenseService failures by guard', () => {
  itAnswersFaults([
    [
      'a body that is no list becomes the detailed exception',
      {
        fault: { kind: 'malformed', method: 'GET' },
        // This read goes through getExpenses, which takes an answer without content as an empty
        // list; a body that is there but is no list still fails.
        path: (id) => `api/expenses/boat/unconsumable/${id}`,
        run: (id) => expenses.manager.getBoatUnConsumableApprovedExpenses(id),
        outcome: { raisesGuard: 'detailed' },
      },
    ],
    [
      'a body that is no expense becomes the detailed exception',
      {
        fault: { kind: 'malformed', method: 'GET' },
        // getExpense has its own guard and reads a single object, so it is checked apart from the
        // list reads.
        path: (id) => `api/expenses/${id}`,
        run: (id) => expenses.manager.getExpense(id),
        outcome: { raisesGuard: 'detailed' },
      },
    ],
  ]);

  // deleteExpense builds its path inside plainGuard, so the refusal of ".." as a segment is
  // converted before any request is made.
  itAnswers([
    [
      'a value that cannot be a path segment becomes the plain exception of a write',
      () => expenses.manager.deleteExpense('..'),
      { raisesGuard: 'plain' },
    ],
  ]);
});
