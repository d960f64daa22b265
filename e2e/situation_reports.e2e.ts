import type { Page } from '@playwright/test';

import { resetBackend } from './support/app';
import { daysAgo, ymd } from './support/finance_pages';
import { expect, test } from './support/guarded_test';
import { fr, openPeopleTab, type PeopleTab } from './support/people_screens';
import { capturePrints, pdfLines, printedBy } from './support/print';

/** The day `days` before the stand-in's start, as the reports write it. */
const day = (days: number) => ymd(daysAgo(days));

/** The report's head: the organisation, the person's name and the day it is printed. */
const head = (name: string) => [
  'Armement Démo',
  `${fr.lbl_full_name}: ${name}`,
  `${fr.lbl_generation_date}: ${day(0)}`,
];
const total = (amount: string) => `${fr.lbl_total_long}: ${amount}`;
const paymentsHeader = `${fr.lbl_total_long} ${fr.lbl_description} ${fr.lbl_date}`;
const tripsHeader = `${fr.lbl_your_part} ${fr.lbl_ending_date} ${fr.lbl_starting_date}`;

/** The lines of the report a row's button hands to the print frame, every page after the other. */
async function printLines(page: Page, tab: PeopleTab, kind: string, id: string, button: string) {
  const row = tab.row(kind, id);
  const testId = `${tab.name}.${kind}.${id}.${button}`;
  const pdf = await printedBy(page, () => row.getByTestId(testId).click());
  expect(pdf.type).toBe('application/pdf');
  await expect(row.getByTestId(testId)).toBeVisible();
  return (await pdfLines(pdf.bytes)).flat();
}

test.beforeEach(async () => {
  await resetBackend();
});

test("an owner's situation holds his part of each closed trip by boat, the boats' costs and his balance", async ({
  page,
}) => {
  const users = await openPeopleTab(page, 'userList');
  await capturePrints(page);

  // u-own owns Sirius (k 2.0, h 10 %, c 40 %) and Atlas (k 2.5, h 10 %, c 35 %). His part of a trip is
  // holding + owner = N x h + (N - N x h) x (100 - c), with N = sales - k x weight - consumables:
  //   t-1: N = 13 000 - 2 x 1 400 - 3 500 = 6 700; 670 + 6 030 x 60 % = 4 288;
  //   t-2: N = 7 800 - 2 x 300 - (3 750 + 1 200) = 2 250; 225 + 2 025 x 60 % = 1 440;
  //   t-3: N = 3 600 - 2 x 200 - 2 250 = 950; 95 + 855 x 60 % = 608;
  //   t-5: N = 6 250 - 2.5 x 250 - 2 700 = 2 925; 292.5 + 2 632.5 x 65 % = 2 003.625, printed 2004.0.
  // Sirius: parts 6 336; approved non-consumable "Réparation moteur" 12 000; charges 2 250 (insurance)
  // + 2 000 (guarding) + 12 000 (licence) + 12 x 500 (port fees) = 22 250. Atlas: part 2 003.625, no
  // approved non-consumable (its nets are pending), charges 2 250 + 2 000 = 4 250.
  // In his favour 1 500 (advance) + 8 339.625 = 9 839.625; against him 4 000 (payment) + 26 500 + 12 000
  // = 42 500; balance -32 660.375, printed -32660.0.
  expect(await printLines(page, users, 'row', 'u-own', 'print')).toEqual([
    ...head('Mohamed Lemine'),
    fr.lbl_advance_list,
    paymentsHeader,
    `1500.0 Avance propriétaire ${day(80)}`,
    total('1500.0'),
    `${fr.lbl_marree_list} Sirius`,
    tripsHeader,
    `4288.0 ${day(120)} ${day(150)}`,
    `1440.0 ${day(70)} ${day(110)}`,
    `608.0 ${day(30)} ${day(50)}`,
    total('6336.0'),
    `${fr.lbl_expense_list}: 12000.0`,
    `${fr.lbl_charge_list}: 22250.0`,
    `${fr.lbl_marree_list} Atlas`,
    tripsHeader,
    `2004.0 ${day(60)} ${day(90)}`,
    total('2004.0'),
    `${fr.lbl_expense_list}: 0.0`,
    `${fr.lbl_charge_list}: 4250.0`,
    fr.lbl_deduction_list,
    paymentsHeader,
    `4000.0 Versement propriétaire ${day(35)}`,
    total('4000.0'),
    fr.lbl_summary,
    `${fr.lbl_total_yours} 9840.0`,
    `${fr.lbl_total_expenses} 42500.0`,
    `${fr.lbl_sold_yours} -32660.0`,
  ]);
});

test("an owner's non-consumable expenses and fixed charges are printed for his two boats alone", async ({
  page,
}) => {
  const users = await openPeopleTab(page, 'userList');
  await capturePrints(page);

  // The only approved non-consumable expense of his boats is c-1's engine repair on Sirius; Atlas's nets
  // are pending, so Atlas has no block.
  const expenses = await printLines(page, users, 'row', 'u-own', 'printNonConsumables');
  expect(expenses.slice(0, 5)).toEqual([...head('Mohamed Lemine'), fr.lbl_expense_list, 'Sirius']);
  expect(expenses.slice(-2)).toEqual([`12000.0 1.0 12000.0 Réparation moteur ${day(140)}`, total('12000.0')]);
  expect(expenses.filter((line) => line.includes('Atlas') || line.includes('Nour'))).toEqual([]);

  // Nour and Baraka carry charges too, but are not his.
  const charges = await printLines(page, users, 'row', 'u-own', 'printCharges');
  expect(charges.slice(0, 3)).toEqual(head('Mohamed Lemine'));
  expect(charges.filter((line) => line.startsWith(fr.lbl_charge_list) || line.startsWith(total('')))).toEqual(
    [`${fr.lbl_charge_list} Sirius`, total('22250.0'), `${fr.lbl_charge_list} Atlas`, total('4250.0')],
  );
  // Sirius's charges by date: the licence, two port fees, the insurance, ... the guarding, three port fees.
  const sirius = charges.slice(
    charges.indexOf(`${fr.lbl_charge_list} Sirius`) + 2,
    charges.indexOf(total('22250.0')),
  );
  expect(sirius).toHaveLength(15);
  expect(sirius.slice(0, 4)).toEqual([
    `12000.0 Licence de pêche ${day(140)}`,
    `500.0 Frais de port ${day(115)}`,
    `500.0 Frais de port ${day(105)}`,
    `2250.0 Assurance ${day(100)}`,
  ]);
  expect(sirius.filter((line) => line.startsWith('500.0 Frais de port'))).toHaveLength(12);
  expect(charges.slice(-3)).toEqual([
    `2250.0 Assurance ${day(100)}`,
    `2000.0 Gardiennage ${day(30)}`,
    total('4250.0'),
  ]);
});

test("a captain's and an operator's situations hold their parts, armements, payments and balances", async ({
  page,
}) => {
  const users = await openPeopleTab(page, 'userList');
  await capturePrints(page);

  // u-cap takes 20 % of the crew's part (N - N x h) x c of each Sirius trip: t-1 6 030 x 40 % = 2 412,
  // his 482.4; t-2 2 025 x 40 % = 810, his 162; t-3 855 x 40 % = 342, his 68.4; together 712.8. In his
  // favour 2 000 (advance) + 712.8 = 2 712.8; paid 15 000; balance -12 287.2.
  expect(await printLines(page, users, 'row', 'u-cap', 'print')).toEqual([
    ...head('Cheikh Ba'),
    fr.lbl_advance_list,
    paymentsHeader,
    `2000.0 Avance sur part ${day(45)}`,
    total('2000.0'),
    fr.lbl_marree_list,
    tripsHeader,
    `482.0 ${day(120)} ${day(150)}`,
    `162.0 ${day(70)} ${day(110)}`,
    `68.0 ${day(30)} ${day(50)}`,
    total('713.0'),
    fr.lbl_deduction_list,
    paymentsHeader,
    `15000.0 Part de marée ${day(40)}`,
    total('15000.0'),
    fr.lbl_summary,
    `${fr.lbl_total_yours} 2713.0`,
    `${fr.lbl_total_withdraws} 15000.0`,
    `${fr.lbl_sold_yours} -12287.0`,
  ]);

  // u-op: armements 3 400 + 625 + 4 000 = 8 025 for D-150 to D-60; advance 5 000; armement payment 3 000;
  // balance 5 000 + 8 025 - 3 000 = 10 025. The twelve weekly salaries (12 000) stay out of the summary.
  const operator = await printLines(page, users, 'row', 'u-op', 'print');
  const salaries = operator.indexOf(fr.lbl_salaries);
  expect(operator.slice(0, salaries + 2)).toEqual([
    ...head('Mariem Sidi'),
    fr.lbl_advance_list,
    paymentsHeader,
    `5000.0 Avance ${day(30)}`,
    total('5000.0'),
    fr.lbl_armement,
    `${fr.lbl_your_part} ${fr.lbl_boat_name} ${fr.lbl_ending_date} ${fr.lbl_starting_date}`,
    `4000.0 Nour ${day(60)} ${day(150)}`,
    `625.0 Atlas ${day(60)} ${day(150)}`,
    `3400.0 Sirius ${day(60)} ${day(150)}`,
    total('8025.0'),
    fr.lbl_armement_payed,
    paymentsHeader,
    `3000.0 Paiement armement ${day(20)}`,
    total('3000.0'),
    fr.lbl_summary,
    `${fr.lbl_total_yours} 13025.0`,
    `${fr.lbl_total_withdraws} 3000.0`,
    `${fr.lbl_sold_yours} 10025.0`,
    fr.lbl_salaries,
    paymentsHeader,
  ]);
  const weekly = operator.slice(salaries + 2, -1);
  expect(weekly).toEqual(
    Array.from({ length: 12 }, (_, week) => `1000.0 Salaire hebdomadaire ${day(79 - 7 * week)}`),
  );
  expect(operator.at(-1)).toBe(total('12000.0'));
});

test("a provider's situation holds his unpaid expense, the payment on his debt and what is still owed", async ({
  page,
}) => {
  const externs = await openPeopleTab(page, 'externs');
  await capturePrints(page);

  // x-p1's only approved unpaid expense is t-2's gasoil on Sirius, 25 x 150 = 3 750; 2 000 was paid on
  // the debt: 1 750 is still owed.
  expect(await printLines(page, externs, 'provider', 'x-p1', 'print')).toEqual([
    ...head('Station Gasoil du Port'),
    fr.lbl_deduction_list,
    paymentsHeader,
    `2000.0 Règlement gasoil ${day(25)}`,
    total('2000.0'),
    fr.lbl_expense_list,
    `${fr.lbl_total_long} ${fr.lbl_unit_price} ${fr.lbl_quantity} ${fr.lbl_boat_name} ${fr.lbl_description} ${fr.lbl_date}`,
    `3750.0 150.0 25.0 Sirius Gasoil ${day(110)}`,
    total('3750.0'),
    fr.lbl_summary,
    `${fr.lbl_total_dettes} 3750.0`,
    `${fr.lbl_deduction_list} 2000.0`,
    `${fr.lbl_sold_yours} 1750.0`,
  ]);
});
