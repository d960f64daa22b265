/*
 * Exercises the manager's users tab in the browser: reading the list and its balances, adding,
 * editing and deleting users, and printing a captain's report. Each test starts from a reset
 * backend and opens the list, then works through the list object, with PeopleForm where a user is
 * entered. Results are checked on the screen and, where it matters, in the recorded requests or in
 * the users the backend holds. A recorder has to be set up before the action it watches, and after
 * earlier requests that it should not count.
 */
import { resetBackend } from './support/app';
import { Backend, recordRequests } from './support/entry_screens';
import { expect, test } from './support/guarded_test';
import { fr, openPeopleTab, PeopleForm } from './support/people_screens';
import { capturePrints, printedPdf } from './support/print';

/**
 * Exists at compile time only: a field renamed in the backend's answer would turn up as undefined
 * in a comparison, not as a type error.
 */
interface UserJson {
  id: string;
  firstName: string;
  lastName: string;
  role: string;
  boatIdList: string[];
  armement: number;
}

/**
 * Asks the backend itself at each call, so a change is confirmed apart from what the list shows.
 */
const usersHeld = async () => (await Backend.as()).get<UserJson[]>('api/users');

// The tests add, rename and delete users; without the reset, the exact row order expected below
// would depend on which test ran before.
test.beforeEach(async () => {
  await resetBackend();
});

test('the tab lists the users in the backend order with their marks, phones, roles and balances', async ({
  page,
}) => {
  const users = await openPeopleTab(page, 'userList');
  expect(await users.rowIds('row')).toEqual([
    'u-man',
    'u-op',
    'u-own',
    'u-cap',
    'u-crew1',
    'u-crew2',
    'u-new',
  ]);
  // The second value tells whether the name is greyed: true for u-crew2, false for u-cap.
  expect(await users.nameAndGrey('row', 'u-crew2')).toEqual(['Yacoub Fall', true]);
  expect(await users.nameAndGrey('row', 'u-cap')).toEqual(['Cheikh Ba', false]);
  await expect(users.row('row', 'u-op').getByTestId('userList.row.u-op.phone')).toHaveText('22-00-00-02');
  await expect(users.row('row', 'u-own').getByTestId('userList.row.u-own.role')).toHaveText(fr.viewer);

  // The word carries the sign: 712.80 + 2,000.00 - 15,000.00 is -12,287.20, shown as "he owes"
  // with the amount unsigned.
  const balances: [string, string, string][] = [
    ['u-op', fr.lbl_he_have, '10,025.00'],
    // 20 % of the crew parts of t-1 to t-3 (712.80), plus 2,000.00 of advances, less 15,000.00 paid.
    ['u-cap', fr.lbl_he_owe, '12,287.20'],
  ];
  for (const [id, word, amount] of balances) {
    await users.row('row', id).getByTestId(`userList.row.${id}.showSold`).click();
    await expect(users.row('row', id).getByTestId(`userList.row.${id}.sold`)).toHaveText(
      `${word} ${amount} ${fr.MRU}`,
    );
  }
  // Recording starts after the two balances above, whose own reads would otherwise be counted. The
  // manager's 0.00 must appear without any such request.
  const reads = recordRequests(page, 'GET', /\/api\/(users|armements|payments|marrees)\//);
  await users.row('row', 'u-man').getByTestId('userList.row.u-man.showSold').click();
  await expect(users.row('row', 'u-man').getByTestId('userList.row.u-man.sold')).toHaveText(
    `${fr.lbl_he_owe} 0.00 ${fr.MRU}`,
  );
  expect(reads).toHaveLength(0);
});

test('a captain is added with his share and boat; a phone taken and no role are refused, the values kept', async ({
  page,
  secrets,
}) => {
  secrets.add('secret-1');
  const users = await openPeopleTab(page, 'userList');
  await users.add();
  const form = new PeopleForm(page, 'addUser');
  await form.loaded();
  expect(await form.roleBoxes()).toEqual({ viewer: true, operator: false, captain: false, crew: false });
  expect(await form.ticked('active')).toBe(true);
  await expect(form.field('armementLabel')).toHaveText(fr.lbl_user_armement);

  await form.field('firstName').fill('Moussa');
  await form.field('lastName').fill('Diop');
  // This is the phone of u-op, listed above as 22-00-00-02, so the first save is refused.
  await form.field('phone').fill('22000002');
  await form.field('password').fill('secret-1');
  await form.field('role.captain').click();
  // Choosing the captain role changes the meaning of the number field, which the label shows.
  await expect(form.field('armementLabel')).toHaveText(fr.lbl_part_armement);
  await form.field('armement').fill('12.5');
  await form.boat('b-1').click();
  await form.save();
  await expect(form.message).toHaveText(fr['USR-301']);
  await expect(form.field('firstName')).toHaveValue('Moussa');
  expect(await form.roleBoxes()).toMatchObject({ captain: true });

  // Only the phone is changed, so the captain saved next also proves that the refused form kept
  // its other values.
  await form.field('phone').fill('22000099');
  await form.save();
  expect(await form.closeSuccess()).toContain(fr.USR201);
  await users.loaded();
  await expect(users.root).toContainText('Moussa Diop');
  const added = (await usersHeld()).find((user) => user.firstName === 'Moussa')!;
  expect([added.role, added.boatIdList, added.armement]).toEqual(['captain', ['b-1'], 12.5]);

  await users.add();
  await form.loaded();
  await expect(form.field('firstName')).toHaveValue('');
  await form.field('armement').fill('5');
  // A new form starts with the viewer box ticked, so this click clears it and leaves no role at
  // all.
  await form.field('role.viewer').click();
  // Set up after the captain's two posts, so that an empty record means this save sent nothing.
  const posts = recordRequests(page, 'POST', /\/api\/users$/);
  await form.save();
  // A refusal before sending says what to change; the generic code is kept for the backend's failures.
  await expect(form.message).toHaveText(fr.ERR_MSG_CHOOSE_A_ROLE);
  expect(posts).toHaveLength(0);
});

test('a captain is edited without password and keeps his role; a manager is saved as a manager', async ({
  page,
}) => {
  const users = await openPeopleTab(page, 'userList');
  await users.rowMenu('row', 'u-cap', fr.action_edit);
  const form = new PeopleForm(page, 'editUser');
  await form.loaded();
  // The form for a captain has his own box and no others, so his role cannot be switched here.
  expect(await form.roleBoxes()).toEqual({ captain: true });
  await expect(form.field('armement')).toHaveValue('20.0');
  await expect(form.boat('b-1')).toHaveAttribute('aria-checked', 'true');
  await expect(form.field('password')).toHaveCount(0);

  const puts = recordRequests(page, 'PUT', /\/api\/users\/u-cap$/);
  await form.field('lastName').fill('Bâ');
  await form.save();
  expect(await form.closeSuccess()).toContain(fr.USR200);
  await users.loaded();
  await expect(users.row('row', 'u-cap').getByTestId('userList.row.u-cap.name')).toHaveText('Cheikh Bâ');
  // The key itself is looked for, because a password sent as null or empty would still be a
  // password in the request.
  const sent = puts[0]!.postDataJSON() as Record<string, unknown>;
  expect([sent.role, sent.lastName, 'password' in sent]).toEqual(['captain', 'Bâ', false]);

  await users.rowMenu('row', 'u-man', fr.action_edit);
  await form.loaded();
  // A manager has no role box, so the role checked in the request below cannot come from a tick.
  expect(await form.roleBoxes()).toEqual({});
  const managerPuts = recordRequests(page, 'PUT', /\/api\/users\/u-man$/);
  await form.save();
  expect(await form.closeSuccess()).toContain(fr.USR200);
  expect((managerPuts[0]!.postDataJSON() as Record<string, unknown>).role).toBe('manager');
});

test('a user is deleted after the question; cancel sends nothing, deleting oneself is refused', async ({
  page,
}) => {
  const users = await openPeopleTab(page, 'userList');
  const deletes = recordRequests(page, 'DELETE', /\/api\/users\//);
  // The last argument answers the question: false cancels, true confirms.
  await users.delete('row', 'u-new', false);
  expect(deletes).toHaveLength(0);

  await users.delete('row', 'u-new', true);
  const told = await users.closePopup();
  expect([told.includes(fr.ttl_action_success), told.includes(fr.msg_user_deleted_with_success)]).toEqual([
    true,
    true,
  ]);
  await expect(users.row('row', 'u-new')).toHaveCount(0);
  expect((await usersHeld()).map((user) => user.id)).not.toContain('u-new');

  // u-man is the signed-in manager, so the backend answers with a conflict and the row has to
  // stay.
  await users.delete('row', 'u-man', true);
  const refused = await users.closePopup();
  expect([refused.includes(fr.msg_something_went_wrong), refused.includes(fr['CNF-409'])]).toEqual([
    true,
    true,
  ]);
  await expect(users.row('row', 'u-man')).toBeVisible();
});

test("a captain's report shows its spinner while it is prepared and hands a PDF to the print frame", async ({
  page,
}) => {
  const users = await openPeopleTab(page, 'userList');
  // Has to be in place before the print button is tapped, or the document could be missed.
  await capturePrints(page);
  // The no-op gives the variable a value from the start; the promise's executor runs at once and
  // replaces it with the real resolver.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds back a request the report needs, so the spinner stays up long enough to be seen rather
  // than vanishing before the check.
  await page.route(/\/api\/organizations\//, async (route) => {
    await held;
    await route.continue();
  });
  const row = users.row('row', 'u-cap');
  await row.getByTestId('userList.row.u-cap.print').click();
  await expect(row.getByTestId('userList.row.u-cap.print.printing')).toBeVisible();
  // Let go only after the spinner was seen; until then the report cannot be finished.
  release();
  const printed = await printedPdf(page);
  expect(printed.type).toBe('application/pdf');
  await expect(row.getByTestId('userList.row.u-cap.print')).toBeVisible();
});
