/*
 * Checks the operator's Requests page, where drafts are grouped by boat and can be sent, edited or
 * deleted. The tests open the page on its productions, move to the expenses tab where needed, act
 * on a row and read the result message. They then compare the group totals with the records held
 * by the backend. The rows and totals rely on the same starting data, so the backend is reset
 * before each test.
 */
import { arAE } from '../src/app/localization/ar_ae';
import { resetBackend, setFault } from './support/app';
import { PricedRecordFormPage, recordRequests } from './support/entry_screens';
import { expect, test } from './support/guarded_test';
import { asOperator, OperatorRequestsPage, signInAsOperator, type StoredRecord } from './support/operator';
import { OPERATOR_EDIT_EXPENSE_ROUTE } from './support/routes';

test.beforeEach(async () => {
  await resetBackend();
});

/**
 * One space stands between amount and currency on this page, as in the totals compared below.
 */
const money = (amount: string) => `${amount} ${arAE.MRU}`;

/**
 * Reads a single record by id as the operator, past the page, so a row that merely vanished or
 * stayed on screen proves nothing by itself.
 */
async function stored(kind: 'expenses' | 'productions', id: string): Promise<StoredRecord> {
  return asOperator<StoredRecord>(`api/${kind}/${id}`);
}

/**
 * The page type is taken from signInAsOperator's first parameter, which saves a separate import.
 * Tab 0 holds the productions, so a test about expenses must still choose tab 1.
 */
async function openRequests(page: Parameters<typeof signInAsOperator>[0]): Promise<OperatorRequestsPage> {
  await signInAsOperator(page);
  const requests = new OperatorRequestsPage(page);
  await requests.choose();
  await requests.tab(0);
  return requests;
}

test('the drafts are grouped by boat; a sent expense leaves its group, a deleted production is gone', async ({
  page,
}) => {
  const requests = await openRequests(page);
  await expect(requests.groups('production')).toHaveCount(2);
  await expect(requests.group('production', 0).getByTestId('requests.productionGroup.0.total')).toHaveText(
    money('1,500.00'),
    { useInnerText: true },
  );
  await expect(requests.group('production', 0)).toContainText('Sirius');
  await expect(requests.group('production', 1).getByTestId('requests.productionGroup.1.total')).toHaveText(
    money('1,440.00'),
    { useInnerText: true },
  );
  await expect(requests.group('production', 1)).toContainText('Atlas');

  // A group is opened by a click before one of its rows is acted on.
  await requests.group('production', 1).click();
  // The text returned by remove names the record and its boat, which shows that the question
  // concerned the right row.
  expect(await requests.remove('production', 'pr-9')).toContain('Seiche - Atlas');
  expect(await requests.result()).toContain(arAE.PRO_DEL_200);
  await expect(requests.row('production', 'pr-9')).toHaveCount(0);

  await requests.tab(1);
  await expect(requests.groups('expense')).toHaveCount(1);
  const group = requests.group('expense', 0);
  await expect(group.getByTestId('requests.expenseGroup.0.total')).toHaveText(money('3,400.00'), {
    useInnerText: true,
  });
  await group.click();
  // The pattern matches only the cards themselves, with one id between the dots. evaluateAll reads
  // them in page order, so names[0] is the first row shown.
  const names = await requests.root
    .getByTestId(/^requests\.expense\.[^.]+\.card$/)
    .evaluateAll((nodes) => nodes.map((node) => node.textContent ?? ''));
  expect(names[0]).toContain('Peinture coque');
  expect(names[1]).toContain('Appâts');

  expect(await requests.send('expense', 'e-10')).toContain('Appâts - Sirius');
  expect(await requests.result()).toContain(arAE.EXP_SND_200);
  await expect(requests.row('expense', 'e-10')).toHaveCount(0);
  // Sending e-10 takes 5 x 80 = 400 out of the group: 3,400 - 400 = 3,000.
  await expect(group.getByTestId('requests.expenseGroup.0.total')).toHaveText(money('3,000.00'), {
    useInnerText: true,
  });
  // The send changes the status; the other figures must come through as they were.
  expect(await stored('expenses', 'e-10')).toMatchObject({
    status: 'PENDING',
    name: 'Appâts',
    quantity: 5,
    unitPrice: 80,
    paid: true,
  });
  const drafts = await asOperator<StoredRecord[]>('api/productions/draft');
  // The backend's own list is checked too, since a row missing from the page could still be
  // stored.
  expect(drafts.map((draft) => draft.id)).not.toContain('pr-9');
});

test('an edited campaign draft keeps its status and no provider; the tab reads it again', async ({
  page,
}) => {
  const requests = await openRequests(page);
  await requests.tab(1);
  await requests.group('expense', 0).click();
  await requests.edit('expense', 'e-11');
  const form = new PricedRecordFormPage(page, 'editExpense', OPERATOR_EDIT_EXPENSE_ROUTE);
  await form.loaded();
  await expect(form.root.getByTestId('editExpense.title')).toHaveText(arAE.edit_un_consumable_expense);
  expect((await form.texts()).slice(0, 3)).toEqual(['Peinture coque', '1.0', '3000.0']);
  // A campaign expense has no provider, so no card may be ticked.
  expect(await form.chosen()).toEqual([]);
  const puts = recordRequests(page, 'PUT', /\/api\/expenses\/e-11$/);
  await form.field('quantity').fill('2');
  await form.save();
  expect(await form.closeSuccess()).toContain(arAE.EXP200);
  await expect(requests.root).toBeVisible();
  // Doubling the quantity gives 2 x 3,000 = 6,000, and the other draft adds 400, hence 6,400.00.
  // The new total shows that the tab was read again after the save.
  await expect(requests.group('expense', 0).getByTestId('requests.expenseGroup.0.total')).toHaveText(
    money('6,400.00'),
    { useInnerText: true },
  );
  await requests.group('expense', 0).click();
  await expect(requests.row('expense', 'e-11')).toContainText('6000.0');
  expect(puts).toHaveLength(1);
  // The edit must not send the draft on: it stays DRAFT, and the absent provider travels as an
  // empty string.
  expect(puts[0]!.postDataJSON()).toMatchObject({ status: 'DRAFT', beneficiaryId: '', quantity: 2 });
});

test('a send the backend refuses keeps the row, tells the code under the failure title and stores nothing', async ({
  page,
}) => {
  const requests = await openRequests(page);
  await requests.tab(1);
  await requests.group('expense', 0).click();
  // The path is a template, so the fault meets the PUT of whichever expense is sent.
  await setFault({ method: 'PUT', path: 'api/expenses/{expenseId}', kind: '500' });
  await requests.send('expense', 'e-10');
  const result = await requests.result();
  // Both texts are needed: the general title and the code of the server error.
  expect(result).toContain(arAE.msg_something_went_wrong);
  expect(result).toContain(arAE.EP500);
  await expect(requests.row('expense', 'e-10')).toBeVisible();
  // The row staying visible only shows the page's view; this shows that the refused send left the
  // stored draft alone.
  expect((await stored('expenses', 'e-10')).status).toBe('DRAFT');
});
