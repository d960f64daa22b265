/*
 * Builds the six situation reports through PdfGenerator from small records whose results can be
 * worked out by hand, then reads the text and its positions back out of the PDF bytes. The Arabic
 * tests compare the complete list of printed lines, while the French ones look at where blocks and
 * columns lie. The last groups check which inputs make a build reject and that building leaves its
 * arguments alone. The generator calls take no language, so each group stores one before every
 * test, and a report has to be built inside the test for that to take effect.
 */
import {
  pdfLines,
  pdfTextItems,
  storeReportLanguage,
  writeFirstPagePng,
} from '../../../../../../jest/pdf_reports';
import { armement, fixedCharge as charge } from '@test/support/records/charges';
import { payment } from '@test/support/records/payments';
import { Organization } from '@/core/src/entities/token_dto';
import { formatYmd } from '@/app/core/utils/date_format';
import { ExpenseModel } from '@/app/presentation/commun/model/expense_model';
import { ExpenseType } from '@/app/presentation/commun/model/expense_type';
import { ExternalModel } from '@/app/presentation/commun/model/external_model';
import { trip as tripRecord } from '@test/support/records/trips';
import { MarreeDetailsModel } from '@/app/presentation/commun/model/marree_details_model';
import { PrintingBoatModel } from '@/app/presentation/commun/model/printing_boat_model';
import { UserModel } from '@/app/presentation/commun/model/user_model';
import { PdfGenerator } from '../pdf_generator';
import { TooManyPagesError } from './report_writer';
import { ReportInputError } from './situation_reports';

// ---- records -------------------------------------------------------------------------------------------

let ids = 0;

/**
 * A closed trip; by default sales 3000, consumables 1000 and 500 kg at 2 per kilo leave a net of 1000,
 * of which the holding (10 %) takes 100 and the crew (40 %) 360 of the 900 left: the owner's part is 640.
 */
function trip(
  changes: Partial<{
    productions: number;
    expenses: number;
    /**
     * For `weight` and `endedOn` a key that is present counts even when its value is undefined.
     * Passing `weight: undefined` gives a trip without a recorded weight, while leaving the key
     * out gives 500. The other fields use `??`, so undefined there means the default.
     */
    weight: number | undefined;
    endedOn: Date | undefined;
    day: number;
  }> = {},
): MarreeDetailsModel {
  // Months count from 0 in `Date`, so trips start in February 2024 and end six days later: day 10
  // prints as 2024-02-10 to 2024-02-16.
  const day = changes.day ?? 1;
  return tripRecord({
    marreeExpenses: changes.expenses ?? 1000,
    marreeProductions: changes.productions ?? 3000,
    totalProductionsWeight: 'weight' in changes ? changes.weight : 500,
    startedOn: new Date(2024, 1, day),
    endedOn: 'endedOn' in changes ? changes.endedOn : new Date(2024, 1, day + 6),
    isOpen: false,
  });
}
/** Sales 300 against consumables 800 and no recorded weight: a loss of 500. */
const losingTrip = (day: number) => trip({ productions: 300, expenses: 800, weight: undefined, day });

/**
 * An expense dated in March 2024. The total is quantity times unit price unless `total` is given,
 * so 3 at 12.5 costs 37.5, which lets a test see how a half is rounded.
 */
function expense(
  name: string,
  quantity: number,
  unitPrice: number,
  changes: { total?: number; boatName?: string; day?: number } = {},
): ExpenseModel {
  return new ExpenseModel({
    expenseDate: new Date(2024, 2, changes.day ?? 1),
    name,
    status: 'APPROVED',
    quantity,
    unitPrice,
    total: changes.total ?? quantity * unitPrice,
    createdBy: 'u1',
    paid: false,
    id: `exp${++ids}`,
    boatName: changes.boatName,
    type: ExpenseType.UN_CONSUMABLE,
  });
}

/**
 * `armementShare` is the percentage of the crew's part that belongs to this person and matters to
 * the captain or crew report; the default of 0 suits owners and operators.
 */
function user(firstName: string, lastName: string, armementShare = 0): UserModel {
  return new UserModel({
    active: true,
    role: 'viewer',
    firstName,
    armement: armementShare,
    lastName,
    phoneNumber: '22000000',
    id: 'u1',
    organization: new Organization({ id: 'o1', status: 'active' }),
  });
}

const ORG_AR = 'شركة الصيد الوطنية';
const ORG_FR = 'Pêcheries du Nord';
/**
 * Report heads print the day on which they are generated, so the expected lines cannot hold a
 * fixed date.
 */
const today = formatYmd(new Date());

/**
 * Cells of one row come back as separate pieces of text, and the gaps between them depend on the
 * layout. With all white space removed on both sides, a comparison checks characters and their
 * order but says nothing about spacing.
 */
const compact = (text: string): string => text.replace(/\s+/g, '');
/**
 * The pages are flattened into one list, so a page break does not show in the result.
 */
const linesOf = (bytes: Uint8Array, direction: 'ltr' | 'rtl'): string[] =>
  pdfLines(bytes, direction).flat().map(compact);
/**
 * The comparison covers the complete list: a missing, additional or reordered line fails the test.
 */
const expectLines = (bytes: Uint8Array, direction: 'ltr' | 'rtl', lines: string[]): void =>
  expect(linesOf(bytes, direction)).toEqual(lines.map(compact));

// ---- the six reports, in Arabic -------------------------------------------------------------------------

const arabicHead = (name: string) => [ORG_AR, `الاسم الكامل: ${name}`, `تاريخ الإصدار: ${today}`];
/** A payments table read right to left: date, description, total. */
const arabicPayments = 'التاريخ البيان المبلغ الإجمالي';

describe('situation reports, right to left', () => {
  beforeEach(() => storeReportLanguage(undefined, 'ar'));

  // The empty boat matters because its table has a header but no rows: the title, the header and
  // three zero sums must still appear.
  it("prints an owner's situation: a loss falls to the owner, an empty boat keeps its block", async () => {
    const bytes = await PdfGenerator.generateOwnerSituationPdfFromData(
      [payment('سلفة يناير', 500)],
      [
        new PrintingBoatModel({
          boatName: 'سيريوس',
          marrees: [trip({ day: 1 }), losingTrip(10)],
          expenses: [expense('إصلاح المحرك', 1, 120.4), expense('طلاء', 2, 100)],
          charges: [charge('تأمين', 99.5)],
        }),
        new PrintingBoatModel({ boatName: 'Atlas', marrees: [], expenses: [], charges: [] }),
      ],
      [payment('دفعة مارس', 250, 3)],
      user('أحمد', 'سالم'),
      ORG_AR,
    );

    writeFirstPagePng(bytes, 'owner_situation_ar');
    // The trips give 640 - 500 = 140, so the credited side is 500 of advances + 140 = 640, equal
    // to the first trip's part only by coincidence. The other side adds unrounded values, 250 +
    // 99.5 + 320.4 = 669.9, printed as 670.0, and the balance of -29.9 prints as -30.0. Rows start
    // with the date because the columns are given from left to right with the total first, and
    // these lines are read from the right.
    expectLines(bytes, 'rtl', [
      ...arabicHead('أحمد سالم'),
      'قائمة السلف',
      arabicPayments,
      '2024-01-01 سلفة يناير 500.0',
      'المبلغ الإجمالي: 500.0',
      'قائمة رحلات الصيد سيريوس',
      'تاريخ البداية تاريخ النهاية حصتك',
      '2024-02-01 2024-02-07 640.0',
      '2024-02-10 2024-02-16 -500.0',
      'المبلغ الإجمالي: 140.0',
      'قائمة المصاريف: 320.0',
      'قائمة الرسوم: 100.0',
      'قائمة رحلات الصيد Atlas',
      'تاريخ البداية تاريخ النهاية حصتك',
      'المبلغ الإجمالي: 0.0',
      'قائمة المصاريف: 0.0',
      'قائمة الرسوم: 0.0',
      'قائمة الخصومات',
      arabicPayments,
      '2024-01-03 دفعة مارس 250.0',
      'المبلغ الإجمالي: 250.0',
      'الملخص',
      '640.0 إجمالي مستحقاتك',
      '670.0 إجمالي المصاريف',
      '-30.0 رصيدك',
    ]);
  });

  it("prints an owner's fixed charges per boat, an unnamed boat under the label alone", async () => {
    const bytes = await PdfGenerator.generateOwnerChargesPdfFromData(
      new Map([
        ['سيريوس', [charge('تأمين', 1200.5), charge('رسوم الميناء', 300.2, 5)]],
        [undefined, [charge('Licence', 80)]],
      ]),
      user('أحمد', 'سالم'),
      ORG_AR,
    );

    writeFirstPagePng(bytes, 'owner_charges_ar');
    // Totals are rounded after summing: 1200.5 + 300.2 = 1500.7 prints as 1501.0, while the two
    // rows print as 1201.0 and 300.0.
    expectLines(bytes, 'rtl', [
      ...arabicHead('أحمد سالم'),
      'قائمة الرسوم سيريوس',
      arabicPayments,
      '2024-04-01 تأمين 1201.0',
      '2024-04-05 رسوم الميناء 300.0',
      'المبلغ الإجمالي: 1501.0',
      'قائمة الرسوم',
      arabicPayments,
      '2024-04-01 Licence 80.0',
      'المبلغ الإجمالي: 80.0',
    ]);
  });

  it("prints an owner's non-consumable expenses in framed blocks, every amount rounded", async () => {
    const bytes = await PdfGenerator.generateOwnerNonConsumablesPdfFromData(
      new Map([
        ['سيريوس', [expense('إصلاح المحرك', 2.5, 10.4, { total: 26 }), expense('حبال 20 م', 1, 99.5)]],
        [undefined, []],
      ]),
      user('أحمد', 'سالم'),
      ORG_AR,
    );

    writeFirstPagePng(bytes, 'owner_non_consumables_ar');
    const framedHeader = 'التاريخ البيان سعر الوحدة الكمية المبلغ الإجمالي';
    // Each amount is rounded on its own, so a printed row need not multiply out: 2.5 at 10.4
    // prints as 3.0 and 10.0 beside a total of 26.0. The sum 26 + 99.5 = 125.5 prints as 126.0. A
    // boat without a name gets no title line, yet its header and zero total remain.
    expectLines(bytes, 'rtl', [
      ...arabicHead('أحمد سالم'),
      'قائمة المصاريف',
      'سيريوس',
      framedHeader,
      '2024-03-01 إصلاح المحرك 10.0 3.0 26.0',
      '2024-03-01 حبال 20 م 100.0 1.0 100.0',
      'المبلغ الإجمالي: 126.0',
      framedHeader,
      'المبلغ الإجمالي: 0.0',
    ]);
  });

  it("prints an operator's situation: advances unrounded, armement days, salaries outside the summary", async () => {
    const bytes = await PdfGenerator.generateOperatorPdfFromData(
      [armement(2000.4, '2024-01-01 08:30:00', '2024-03-31', 'سيريوس')],
      [payment('سلفة', 1000.25), payment('سلفة ثانية', 500.25, 2)],
      [payment('دفعة رسوم', 800, 4)],
      [payment('راتب يناير', 3000, 31)],
      user('محمد', 'الأمين'),
      ORG_AR,
    );

    writeFirstPagePng(bytes, 'operator_situation_ar');
    // The advances' total keeps its fraction, 1000.25 + 500.25 = 1500.5, although the rows above
    // it are rounded. The summary adds the exact values: 1500.5 + 2000.4 = 3500.9 prints as
    // 3501.0, and less 800 the balance of 2700.9 prints as 2701.0. The 3000 of salary enters
    // neither figure. The starting date was given with a time, of which only the leading day is
    // printed.
    expectLines(bytes, 'rtl', [
      ...arabicHead('محمد الأمين'),
      'قائمة السلف',
      arabicPayments,
      '2024-01-01 سلفة 1000.0',
      '2024-01-02 سلفة ثانية 500.0',
      'المبلغ الإجمالي: 1500.5',
      'رسوم التشغيل',
      'تاريخ البداية تاريخ النهاية اسم القارب حصتك',
      '2024-01-01 2024-03-31 سيريوس 2000.0',
      'المبلغ الإجمالي: 2000.0',
      'رسوم التشغيل المدفوعة',
      arabicPayments,
      '2024-01-04 دفعة رسوم 800.0',
      'المبلغ الإجمالي: 800.0',
      'الملخص',
      '3501.0 إجمالي مستحقاتك',
      '800.0 إجمالي السحوبات',
      '2701.0 رصيدك',
      'الرواتب',
      arabicPayments,
      '2024-01-31 راتب يناير 3000.0',
      'المبلغ الإجمالي: 3000.0',
    ]);
  });

  it("prints a crew member's situation: a quarter of the crew's part, nothing from a loss", async () => {
    const bytes = await PdfGenerator.generateCaptainOrCrewPdfFromData(
      [trip({ day: 1 }), losingTrip(10)],
      [payment('سلفة', 1000.4), payment('سلفة ثانية', 499.7, 2)],
      [payment('خصم', 300, 5)],
      user('سيدي', 'محمد', 25),
      ORG_AR,
    );

    writeFirstPagePng(bytes, 'captain_or_crew_situation_ar');
    // The crew's part of the first trip is 360, and 25 % of it is 90; the losing trip adds 0
    // instead of a negative part. Advances of 1000.4 + 499.7 = 1500.1 bring the credited side to
    // 1590.1 and, after 300 of payments, the balance to 1290.1.
    expectLines(bytes, 'rtl', [
      ...arabicHead('سيدي محمد'),
      'قائمة السلف',
      arabicPayments,
      '2024-01-01 سلفة 1000.0',
      '2024-01-02 سلفة ثانية 500.0',
      'المبلغ الإجمالي: 1500.0',
      'قائمة رحلات الصيد',
      'تاريخ البداية تاريخ النهاية حصتك',
      '2024-02-01 2024-02-07 90.0',
      '2024-02-10 2024-02-16 0.0',
      'المبلغ الإجمالي: 90.0',
      'قائمة الخصومات',
      arabicPayments,
      '2024-01-05 خصم 300.0',
      'المبلغ الإجمالي: 300.0',
      'الملخص',
      '1590.0 إجمالي مستحقاتك',
      '300.0 إجمالي السحوبات',
      '1290.0 رصيدك',
    ]);
  });

  it("prints a provider's situation: prices and quantities in full, an expense without a boat", async () => {
    const bytes = await PdfGenerator.generateProviderSituationPdfFromData(
      [expense('شباك', 12.5, 8, { boatName: 'سيريوس' }), expense('Glace 5%', 3, 12.5, { day: 2 })],
      [payment('تسديد 1/2', 50, 3)],
      new ExternalModel({ name: 'مؤسسة البحر', role: 'provider' }),
      ORG_AR,
    );

    writeFirstPagePng(bytes, 'provider_situation_ar');
    // Quantities and unit prices keep their decimals while totals are rounded: 3 at 12.5 is 37.5,
    // printed as 38.0. The debt of 137.5 prints as 138.0, and 137.5 - 50 = 87.5 as 88.0. The
    // expense without a boat leaves that cell empty, so its row is one piece shorter.
    expectLines(bytes, 'rtl', [
      ...arabicHead('مؤسسة البحر'),
      'قائمة الخصومات',
      arabicPayments,
      '2024-01-03 تسديد 1/2 50.0',
      'المبلغ الإجمالي: 50.0',
      'قائمة المصاريف',
      'التاريخ البيان اسم القارب الكمية سعر الوحدة المبلغ الإجمالي',
      '2024-03-01 شباك سيريوس 12.5 8.0 100.0',
      '2024-03-02 Glace 5% 3.0 12.5 38.0',
      'المبلغ الإجمالي: 138.0',
      'الملخص',
      '138.0 إجمالي الديون',
      '50.0 قائمة الخصومات',
      '88.0 رصيدك',
    ]);
  });
});

// ---- layout, in French ---------------------------------------------------------------------------------

const PAGE_WIDTH = 595.2756;
/**
 * Repeats the value of `PAGE_MARGIN` in the report writer without importing it, so a change of
 * margin has to be made here as well.
 */
const LEFT = 32;
const RIGHT = PAGE_WIDTH - 32;

describe('situation reports, left to right', () => {
  beforeEach(() => storeReportLanguage('fr', 'fr'));

  // Gives the left and right edges of the first item whose text matches, white space aside. It
  // throws with the text in the message when nothing matches, so a line that is absent is not
  // mistaken for one in the wrong place.
  const itemOf = (items: ReturnType<typeof pdfTextItems>[number], text: string) => {
    const item = items.find((candidate) => compact(candidate.text) === compact(text));
    if (!item) throw new Error(`${text} is not printed`);
    return { left: item.x, right: item.x + item.width };
  };

  it.each([
    {
      report: "owner's situation",
      png: 'owner_situation_fr',
      // Kept as a function because the table of cases is evaluated while the tests are being
      // collected, before `beforeEach` has stored the language.
      build: () =>
        PdfGenerator.generateOwnerSituationPdfFromData(
          [],
          [new PrintingBoatModel({ boatName: 'Sirius', marrees: [trip()], expenses: [], charges: [] })],
          [],
          user('Ahmed', 'Salem'),
          ORG_FR,
        ),
      atRight: ['Liste des marées Sirius'],
      atLeft: [
        'Nom complet: Ahmed Salem',
        'Montant total: 640.0',
        'Liste des dépenses: 0.0',
        'Récapitulatif',
      ],
    },
    {
      report: "owner's fixed charges",
      png: 'owner_charges_fr',
      // Here the boat's total lies at the right together with its title, whereas in the owner's
      // situation only the title does and the total follows the text direction.
      build: () =>
        PdfGenerator.generateOwnerChargesPdfFromData(
          new Map([['Sirius', [charge('Assurance', 1200.5)]]]),
          user('Ahmed', 'Salem'),
          ORG_FR,
        ),
      atRight: ['Liste des charges Sirius', 'Montant total: 1201.0'],
      atLeft: ['Nom complet: Ahmed Salem', `Date d'édition: ${today}`],
    },
  ])(
    'lays the boat blocks of the $report against the right margin, the rest against the left',
    async ({ png, build, atRight, atLeft }) => {
      const bytes = await build();

      writeFirstPagePng(bytes, png);
      const items = pdfTextItems(bytes)[0];
      // With 0 digits `toBeCloseTo` accepts a difference below half a point, enough to absorb
      // rounding in the measured text widths.
      for (const text of atRight) expect(itemOf(items, text).right).toBeCloseTo(RIGHT, 0);
      for (const text of atLeft) expect(itemOf(items, text).left).toBeCloseTo(LEFT, 0);
    },
  );

  it('starts the header and expense cells of the framed blocks at the same eighths on every page', async () => {
    // Seventy rows are meant to overflow the first page. `i % 28` keeps the days between 1 and 28,
    // so every date stays in March and fits the patterns below.
    const rows = Array.from({ length: 70 }, (_, i) =>
      expense(`Article ${i + 1}`, 1 + i, 1000.5 + i, { day: 1 + (i % 28) }),
    );
    const bytes = await PdfGenerator.generateOwnerNonConsumablesPdfFromData(
      new Map([['Sirius', rows]]),
      user('Ahmed', 'Salem'),
      ORG_FR,
    );

    const eighth = (RIGHT - LEFT) / 8;
    // The shares are the column edges in eighths of the text width, so the columns span 1, 1, 1, 4
    // and 1 eighths. An eighth is 531.2756 / 8, about 66.4 points, and text starts one point
    // inside its column: about 33 for the first and 497.9 for the last.
    const cellStarts = [0, 1, 2, 3, 7].map((share) => LEFT + share * eighth + 1);
    const pages = pdfTextItems(bytes);
    // Without a second page the checks on continuation would prove nothing.
    expect(pages.length).toBeGreaterThan(1);
    const lines = pdfLines(bytes, 'ltr');
    // The second page opens directly with an expense row, with no header repeated above it. Read
    // from the left, the order is total, quantity, unit price, description and date.
    expect(lines[1][0]).toMatch(/^\d+\.0 \d+\.0 \d+\.0 Article \d+ 2024-03-\d\d$/);
    for (const items of pages) {
      // The pattern must match the complete text of an item, which keeps the cells and drops the
      // titles, the head and total lines such as "Montant total: 5.0".
      const cells = items.filter((item) =>
        /^(Montant total|Quantité|Prix unitaire|Désignation|Date|Article \d+|\d+\.0|2024-03-\d\d)$/.test(
          item.text.trim(),
        ),
      );
      // A cell that starts at none of the expected places gives -1, which then stands in the set
      // and fails the comparison.
      const starts = new Set(cells.map((item) => cellStarts.findIndex((x) => Math.abs(item.x - x) < 0.5)));
      // Equality works in both directions: no cell may start elsewhere, and each page must show
      // all five columns.
      expect([...starts].sort()).toEqual([0, 1, 2, 3, 4]);
    }
  });

  // With an empty map no boat block is written. The non-consumables report still prints its
  // section title, which belongs to the report and not to a boat.
  it.each([
    {
      report: 'fixed charges',
      build: () => PdfGenerator.generateOwnerChargesPdfFromData(new Map(), user('Ahmed', 'Salem'), ORG_FR),
      lines: [] as string[],
    },
    {
      report: 'non-consumable expenses',
      build: () =>
        PdfGenerator.generateOwnerNonConsumablesPdfFromData(new Map(), user('Ahmed', 'Salem'), ORG_FR),
      lines: ['Liste des dépenses'],
    },
  ])('prints the head alone in the $report report of an owner without boats', async ({ build, lines }) => {
    const bytes = await build();

    expectLines(bytes, 'ltr', [ORG_FR, 'Nom complet: Ahmed Salem', `Date d'édition: ${today}`, ...lines]);
  });
});

// ---- what the builders refuse ----------------------------------------------------------------------------

describe('situation reports refuse', () => {
  beforeEach(() => storeReportLanguage('fr', 'fr'));

  // An operator's report with nothing in it but one armement, so that the two date texts are the
  // only input that varies between the cases.
  const operator = (starting: string | undefined, ending: string | undefined) =>
    PdfGenerator.generateOperatorPdfFromData(
      [armement(10, starting, ending)],
      [],
      [],
      [],
      user('A', 'B'),
      'x',
    );

  it.each([
    {
      input: "an owner's trip without an end date",
      // The first trip is complete and the second is not: a single trip without an end is enough
      // to reject the whole report.
      build: () =>
        PdfGenerator.generateOwnerSituationPdfFromData(
          [],
          [
            new PrintingBoatModel({
              boatName: 'Sirius',
              marrees: [trip(), trip({ endedOn: undefined })],
              expenses: [],
              charges: [],
            }),
          ],
          [],
          user('A', 'B'),
          'x',
        ),
      error: ReportInputError,
    },
    {
      input: "a crew member's trip without an end date",
      build: () =>
        PdfGenerator.generateCaptainOrCrewPdfFromData(
          [trip({ endedOn: undefined })],
          [],
          [],
          user('A', 'B'),
          'x',
        ),
      error: ReportInputError,
    },
    {
      input: 'an armement without a starting date',
      build: () => operator(undefined, '2024-03-31'),
      error: ReportInputError,
    },
    {
      input: 'an armement without an ending date',
      build: () => operator('2024-03-01', undefined),
      error: ReportInputError,
    },
    {
      input: 'an armement date in another pattern',
      // The text does not begin with four digits, a dash and so on, so `armementDay` finds no day
      // in it.
      build: () => operator('05/03/2024', '2024-03-31'),
      error: ReportInputError,
    },
    {
      input: 'an armement date of no real day',
      // This one has the right pattern, so the refusal depends on `parseYmd` giving no date for 30
      // February.
      build: () => operator('2024-02-30', '2024-03-31'),
      error: ReportInputError,
    },
    {
      input: 'a report that needs a 21st page',
      // Twenty pages would hold 700 advances only at 35 rows a page, about 22 points each between
      // the margins, before counting the repeated headers. The case therefore relies on rows being
      // taller than that; smaller text or padding would call for more rows.
      build: () =>
        PdfGenerator.generateCaptainOrCrewPdfFromData(
          [],
          Array.from({ length: 700 }, (_, i) => payment(`Avance ${i}`, 10)),
          [],
          user('A', 'B'),
          'x',
        ),
      error: TooManyPagesError,
    },
  ])('$input', async ({ build, error }) => {
    // The class of the error is compared and not its message, which separates input that cannot be
    // printed from a report that is too long.
    await expect(build()).rejects.toBeInstanceOf(error);
  });
});

describe('situation reports read their arguments only', () => {
  beforeEach(() => storeReportLanguage('fr', 'fr'));

  /** `value` and everything it holds, frozen: a write into any of it throws. */
  function frozen<T>(value: T): T {
    // Plain values need no freezing, and objects that are already frozen are skipped, so records
    // shared between arguments are not walked again.
    if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
      // The entries of a Map are not properties of the object, so `Object.values` would miss them
      // and the rows have to be reached through `forEach`.
      if (value instanceof Map) value.forEach((rows) => frozen(rows));
      Object.values(value).forEach((field) => frozen(field));
      // Freezing makes assignments to properties throw in module code, but it does not stop `set`
      // or `delete` on a Map. That is why the test below also compares the keys of its maps.
      Object.freeze(value);
    }
    return value;
  }

  it('builds all six reports from frozen arguments and leaves the maps as they were', async () => {
    const charges = frozen(new Map([['Sirius', [charge('Assurance', 10)]]]));
    const expenses = frozen(new Map([[undefined, [expense('Filets', 1, 5)]]]));
    // The share of 25 is there because the same person also serves as the crew member further
    // down.
    const owner = frozen(user('Ahmed', 'Salem', 25));
    const payments = frozen([payment('Avance', 100)]);

    await PdfGenerator.generateOwnerSituationPdfFromData(
      payments,
      frozen([new PrintingBoatModel({ boatName: 'Sirius', marrees: [trip()], expenses: [], charges: [] })]),
      payments,
      owner,
      ORG_FR,
    );
    await PdfGenerator.generateOwnerChargesPdfFromData(charges, owner, ORG_FR);
    await PdfGenerator.generateOwnerNonConsumablesPdfFromData(expenses, owner, ORG_FR);
    await PdfGenerator.generateOperatorPdfFromData(
      frozen([armement(10, '2024-01-01', '2024-01-31')]),
      payments,
      payments,
      payments,
      owner,
      ORG_FR,
    );
    await PdfGenerator.generateCaptainOrCrewPdfFromData(frozen([trip()]), payments, payments, owner, ORG_FR);
    await PdfGenerator.generateProviderSituationPdfFromData(
      frozen([expense('Filets', 1, 5)]),
      payments,
      frozen(new ExternalModel({ name: 'Mer SA' })),
      ORG_FR,
    );

    // Catches a key that was added, removed or reordered, such as an undefined boat name replaced
    // by a text, which freezing alone would let through.
    expect([...charges.keys()]).toEqual(['Sirius']);
    expect([...expenses.keys()]).toEqual([undefined]);
  });

  it('prints an absent name as empty', async () => {
    const bytes = await PdfGenerator.generateProviderSituationPdfFromData(
      [expense('Filets', 1, 5)],
      [],
      new ExternalModel({ role: 'provider' }),
      ORG_FR,
    );

    // The label must stand alone, without the word "undefined" after it. The space that follows
    // the colon is dropped by `compact`, so the expected text has none.
    expect(linesOf(bytes, 'ltr').slice(0, 2)).toEqual([ORG_FR, 'Nom complet:'].map(compact));
  });
});
