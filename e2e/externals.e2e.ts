import { resetBackend, setFault } from './support/app';
import { Backend, recordRequests } from './support/entry_screens';
import { expect, test } from './support/guarded_test';
import { fr, openPeopleTab, PeopleForm } from './support/people_screens';
import { capturePrints, pdfWords, printedPdf } from './support/print';

interface ExternalJson {
  id: string;
  fullName: string;
  role: string;
  active: boolean;
}

const providersHeld = async () => (await Backend.as()).get<ExternalJson[]>('api/externals/providers');
const buyersHeld = async () => (await Backend.as()).get<ExternalJson[]>('api/externals/buyers');

test.beforeEach(async () => {
  await resetBackend();
});

test('the providers and the buyers show their marks, balances and phones; only providers have a report', async ({
  page,
}) => {
  const externs = await openPeopleTab(page, 'externs');
  expect(await externs.rowIds('provider')).toEqual(['x-p1', 'x-p2', 'x-p3']);
  // Each entry holds the id, the name, whether the row is grey, and the balance as formatted on
  // screen.
  const providers: [string, string, boolean, string][] = [
    ['x-p1', 'Station Gasoil du Port', false, '1,750.00'],
    ['x-p2', 'Glacière Atlantique', false, '500.00'],
    ['x-p3', 'Quincaillerie Marine', true, '12,000.00'],
  ];
  for (const [id, name, grey, sold] of providers) {
    expect(await externs.nameAndGrey('provider', id)).toEqual([name, grey]);
    await expect(externs.row('provider', id).getByTestId(`externs.provider.${id}.sold`)).toHaveText(
      `${sold} ${fr.MRU}`,
    );
    await expect(externs.row('provider', id).getByTestId(`externs.provider.${id}.print`)).toBeVisible();
  }
  await expect(externs.row('provider', 'x-p1').getByTestId('externs.provider.x-p1.phone')).toHaveText(
    '22-00-00-21',
  );

  // The tab opens on the providers; the buyers are the second tab, numbered from zero.
  await externs.root.getByTestId('externs.tabs.tab.1').click();
  expect(await externs.rowIds('buyer')).toEqual(['x-b1', 'x-b2']);
  for (const [id, sold] of [
    ['x-b1', '0.00'],
    ['x-b2', '6,600.00'],
  ] as const) {
    await expect(externs.row('buyer', id).getByTestId(`externs.buyer.${id}.sold`)).toHaveText(
      `${sold} ${fr.MRU}`,
    );
    await expect(externs.row('buyer', id).getByTestId(`externs.buyer.${id}.print`)).toHaveCount(0);
  }
});

test('an inactive buyer is added: the tab reloads with it grey and the stand-in holds it', async ({
  page,
}) => {
  const externs = await openPeopleTab(page, 'externs');
  await externs.add();
  const form = new PeopleForm(page, 'addExtern');
  await form.loaded();
  expect(await form.roleBoxes()).toEqual({ buyer: false, provider: true });
  expect(await form.ticked('active')).toBe(true);
  await expect(form.message).toHaveCount(0);

  // The two boxes exclude each other: pressing the ticked provider box moves the tick to buyer, so
  // one role stays chosen.
  await form.field('role.provider').click();
  expect(await form.roleBoxes()).toEqual({ buyer: true, provider: false });
  await form.field('fullName').fill('Poissonnerie Nouvelle');
  await form.field('phone').fill('22000031');
  // The box starts ticked, so a single click makes the new buyer inactive.
  await form.field('active').click();
  await form.save();
  expect(await form.closeSuccess()).toContain(fr.EXT201);
  await externs.loaded();
  await externs.root.getByTestId('externs.tabs.tab.1').click();
  // The new id is not known beforehand, so the entry is found by its name, which has to be unique
  // among the buyers.
  const added = (await buyersHeld()).find((buyer) => buyer.fullName === 'Poissonnerie Nouvelle')!;
  expect([added.role, added.active]).toEqual(['buyer', false]);
  expect(await externs.nameAndGrey('buyer', added.id)).toEqual(['Poissonnerie Nouvelle', true]);
});

test('a buyer is edited with its role alone and saved as a buyer', async ({ page }) => {
  const externs = await openPeopleTab(page, 'externs');
  await externs.root.getByTestId('externs.tabs.tab.1').click();
  await externs.rowMenu('buyer', 'x-b2', fr.action_edit);
  const form = new PeopleForm(page, 'editExtern');
  await form.loaded();
  // When editing, only the box of the entry's own role is offered, so there is no provider box to
  // switch to.
  expect(await form.roleBoxes()).toEqual({ buyer: true });
  await expect(form.field('fullName')).toHaveValue('Mareyeur Khadija');

  const puts = recordRequests(page, 'PUT', /\/api\/externals\/x-b2$/);
  await form.field('phone').fill('22000035');
  await form.save();
  expect(await form.closeSuccess()).toContain(fr.EXT200);
  await externs.loaded();
  // The body actually sent is checked: the role has to go along even though only the phone was
  // changed.
  const sent = puts[0]!.postDataJSON() as Record<string, unknown>;
  expect([sent.role, sent.phoneNumber]).toEqual(['buyer', '22000035']);
});

test('a provider is deleted after the question; cancel sends nothing; a refused delete keeps the row', async ({
  page,
}) => {
  const externs = await openPeopleTab(page, 'externs');
  const deletes = recordRequests(page, 'DELETE', /\/api\/externals\//);
  // The last argument answers the question: false cancels, true confirms.
  await externs.delete('provider', 'x-p2', false);
  expect(deletes).toHaveLength(0);

  // The fault names x-p3 alone and applies once, so the later deletion of x-p2 goes through.
  await setFault({
    method: 'DELETE',
    path: '/api/externals/x-p3',
    kind: 'refusal',
    status: 409,
    code: 'EXT-409',
    times: 1,
  });
  await externs.delete('provider', 'x-p3', true);
  const refused = await externs.closePopup();
  expect([refused.includes(fr.msg_something_went_wrong), refused.includes('EXT-409')]).toEqual([true, true]);
  await expect(externs.row('provider', 'x-p3')).toBeVisible();

  await externs.delete('provider', 'x-p2', true);
  const told = await externs.closePopup();
  expect([told.includes(fr.ttl_action_success), told.includes(fr.EXT203)]).toEqual([true, true]);
  await expect(externs.row('provider', 'x-p2')).toHaveCount(0);
  // x-p3 is still held after its refused deletion, and only x-p2 is gone.
  expect((await providersHeld()).map((provider) => provider.id)).toEqual(['x-p1', 'x-p3']);
});

test("a provider's report shows its spinner while it is prepared and hands a PDF to the print frame", async ({
  page,
}) => {
  const externs = await openPeopleTab(page, 'externs');
  await capturePrints(page);
  // The promise runs its callback at once, so `release` holds the real resolver before it is used;
  // the empty function only gives it a starting value.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holding the report's data request keeps the spinner on show long enough to be checked. It must
  // be released before the PDF is awaited, or the report would never be finished.
  await page.route(/\/api\/expenses\/provider\//, async (route) => {
    await held;
    await route.continue();
  });
  const row = externs.row('provider', 'x-p1');
  await row.getByTestId('externs.provider.x-p1.print').click();
  await expect(row.getByTestId('externs.provider.x-p1.print.printing')).toBeVisible();
  release();
  const pdf = await printedPdf(page);
  expect(pdf.type).toBe('application/pdf');
  await expect(row.getByTestId('externs.provider.x-p1.print')).toBeVisible();
  // Its unpaid expense of trip t-2 named after its boat, under the organisation's name.
  const text = (await pdfWords(pdf.bytes)).join(' ');
  for (const part of ['Armement Démo', 'Station Gasoil du Port', 'Sirius', '3750.0'])
    expect(text).toContain(part);
});

test('a failed read of the providers shows its code without spinner; the tab chosen again loads', async ({
  page,
}) => {
  const externs = await openPeopleTab(page, 'externs');
  // The fault is set after the first load has succeeded, so it hits the read made when the tab is
  // chosen again.
  await setFault({
    method: 'GET',
    path: '/api/externals/providers',
    kind: 'refusal',
    status: 403,
    code: 'AUTH-403',
    times: 1,
  });
  await externs.choose();
  // The text expected is that of EP500, although the refusal carries AUTH-403.
  await expect(externs.failure).toHaveText(fr.EP500!);
  await expect(externs.spinner).toHaveCount(0);
  // The single fault is spent, so this choice reads the list normally.
  await externs.choose();
  await externs.loaded();
  expect(await externs.rowIds('provider')).toEqual(['x-p1', 'x-p2', 'x-p3']);
});
