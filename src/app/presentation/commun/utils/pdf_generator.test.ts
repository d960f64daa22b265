/*
 * Generates whole trip reports from view models and reads the finished PDF back, as lines of text
 * or as positioned items, to check content, order, rounding and layout. Small builders make a
 * trip, its lists and the shares derived from them, and the two state builders join these into
 * what each report's generator takes. Each test stores the language before it generates, since the
 * labels and the side of the layout depend on it. The remaining cases cover the page limit, a
 * failing font load and incomplete states.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  pdfLines,
  pdfTextItems,
  storeReportLanguage as storeLanguage,
  writeFirstPagePng,
} from '../../../../../jest/pdf_reports';
import { preferencesStore } from '@/platform/preferences_store';
import { formatYmd } from '@/app/core/utils/date_format';
import { ActionType } from '@/app/presentation/commun/model/action_type';
import { BoatModel } from '@/app/presentation/commun/model/boat_model';
import { ExpenseListModel } from '@/app/presentation/commun/model/expense_list_model';
import { ExpenseType } from '@/app/presentation/commun/model/expense_type';
import { ExpenseViewModel } from '@/app/presentation/commun/model/expense_view_model';
import { MarreeDetailsModel } from '@/app/presentation/commun/model/marree_details_model';
import { ProductionGroupModel } from '@/app/presentation/commun/model/production_group_model';
import { ProductionListModel } from '@/app/presentation/commun/model/production_list_model';
import { ProductionStatus } from '@/app/presentation/commun/model/production_status';
import { ProductionViewModel } from '@/app/presentation/commun/model/production_view_model';
import { AccountingCalculator } from './accounting_calculator';
import { ManagerTripReportState, PdfGenerator, ViewerTripReportState } from './pdf_generator';
import * as reportFont from './pdf/report_font';
import { TooManyPagesError } from './pdf/report_writer';

// ---- fixture: a trip of two expenses (1234.5 in all) and two buyers, armement 2 per kilo -------------

function expense(day: number, name: string, quantity: number, unitPrice: number): ExpenseViewModel {
  // The total is derived from quantity and unit price, so a row cannot contradict itself; 0.5 at
  // 469 gives 234.5, which the table prints rounded as 235.0.
  return new ExpenseViewModel({
    expenseDate: new Date(2024, 2, day),
    name,
    status: 'APPROVED',
    quantity,
    unitPrice,
    total: quantity * unitPrice,
    createdBy: 'u1',
    paid: true,
    id: `e${day}${name}`,
    type: ExpenseType.CONSUMABLE,
  });
}

function production(day: number, name: string, quantity: number, unitPrice: number): ProductionViewModel {
  return new ProductionViewModel({
    createdBy: 'u1',
    productionDate: new Date(2024, 2, day),
    name,
    quantity,
    unitPrice,
    total: quantity * unitPrice,
    paid: true,
    id: `p${day}${name}`,
    creatorName: 'Ali',
    beneficiaryName: 'Market',
    productionStatus: ProductionStatus.APPROVED,
    beneficiaryId: 'b1',
    status: 'APPROVED',
  });
}

/**
 * The group's total is summed from its items, which keeps the productions total in step with the
 * printed rows.
 */
function group(items: ProductionViewModel[]): ProductionGroupModel {
  const total = items.reduce((sum, item) => sum + item.total, 0);
  return new ProductionGroupModel({
    items,
    creatorName: 'Ali',
    boatName: '',
    label: 'Market',
    paid: true,
    total,
  });
}

function trip(
  changes: { crewPercentage?: number; holdingPercentage?: number; endedOn?: Date } = {},
): MarreeDetailsModel {
  // Tests for the key rather than the value: an explicit `endedOn: undefined` means an open trip,
  // while leaving the key out gives the default end of 9 March. A `??` here would close every
  // trip.
  const endedOn = 'endedOn' in changes ? changes.endedOn : new Date(2024, 2, 9);
  return new MarreeDetailsModel({
    boatId: 'b1',
    marreeSold: 0,
    crewPercentage: changes.crewPercentage ?? 30,
    holdingPercentage: changes.holdingPercentage ?? 10,
    armementPricePerKilo: 2,
    marreeExpenses: 0,
    marreeProductions: 0,
    startedOn: new Date(2024, 2, 1),
    endedOn,
    isOpen: endedOn === undefined,
  });
}

/**
 * A function, so that each test gets its own models. The total is 1000 + 234.5 = 1234.5, and the
 * half makes the manager's rounded 1235.0 differ from the owner's 1234.5.
 */
const expenses = (): ExpenseListModel =>
  new ExpenseListModel({
    items: [expense(2, 'Gasoil', 1, 1000), expense(3, 'Glace', 0.5, 469)],
    isLoaded: true,
  });
/**
 * Two groups, so that the report has to flatten them into one table. The totals are 6025 + 2407.5
 * = 8432.5 for 120.5 + 30 = 150.5 kilos.
 */
const productions = (): ProductionListModel =>
  new ProductionListModel({
    groups: [group([production(3, 'Poulpe', 120.5, 50)]), group([production(4, 'Sole', 30, 80.25)])],
    isLoaded: true,
  });

/** The trip screens' shares, from the split of the lists' totals. */
function shares(
  record: MarreeDetailsModel,
  expenseList: ExpenseListModel,
  productionList: ProductionListModel,
) {
  const weight = productionList.totalProductionsWeight;
  // The arguments are positional and all numbers, so their order has to be kept: expenses,
  // productions, crew percentage, price per kilo, holding percentage, weight.
  const split = new AccountingCalculator(
    expenseList.total,
    productionList.total,
    record.crewPercentage,
    record.armementPricePerKilo,
    record.holdingPercentage,
    weight,
  );
  // The armement is worked out here, not read from the split: 2 × 150.5 = 301.
  return {
    armement: record.armementPricePerKilo * weight,
    netAfterArmement: split.netAfterArmement,
    netAfterArmementAndNouriture: split.netAfterArmementAndNouriture,
    holdingPart: split.holdingPart,
    allHolding: split.allHolding,
    netAfterAllHolding: split.netAfterAllHolding,
    crewPart: split.crewPart,
    ownerPart: split.ownerPart,
    netRecette: split.netRecette,
  };
}

/**
 * The shares are computed from the very lists put into the state, so a test that swaps a list or
 * the trip gets matching figures without further work.
 */
function managerState(
  record = trip(),
  expenseList = expenses(),
  productionList = productions(),
): ManagerTripReportState {
  return {
    marreeDetailsModel: record,
    expenseListModel: expenseList,
    productionListModel: productionList,
    ...shares(record, expenseList, productionList),
  };
}

/**
 * Same data as the manager's state, but the expenses go under `consumableExpenseListModel`, the
 * name the boat owner's report asks for.
 */
function viewerState(
  record = trip(),
  expenseList = expenses(),
  productionList = productions(),
): ViewerTripReportState {
  return {
    marreeDetailsModel: record,
    consumableExpenseListModel: expenseList,
    productionListModel: productionList,
    ...shares(record, expenseList, productionList),
  };
}

/**
 * The percentages equal those of the default trip, but the printed ones come from the trip record:
 * the test with a crew percentage of 37.5 keeps this boat at 30 and still expects 37.5%.
 */
const boat = new BoatModel({
  boatName: 'Étoile',
  boatNumber: 'NDB-7',
  id: 'b1',
  ownerFirstName: 'Ahmed',
  ownerLastName: 'Salem',
  ownerPhoneNumber: '22000000',
  actionType: ActionType.detail,
  isAddCard: false,
  captainFullName: 'Sidi Mohamed',
  captainPhoneNumber: '22000001',
  crewPercentage: 30,
  armementPricePerKilo: 2,
  holdingPercentage: 10,
  initialInvestment: 0,
});

/**
 * Drops all whitespace. Expected and printed texts both go through it, so comparisons cover
 * characters and their order but not the spacing between cells or words.
 */
const compact = (text: string): string => text.replace(/\s+/g, '');
/**
 * Joins the lines of all pages into one list, which loses the page breaks; the test over many
 * pages calls `pdfLines` itself to keep them.
 */
const linesOf = (bytes: Uint8Array, direction: 'ltr' | 'rtl'): string[] =>
  pdfLines(bytes, direction).flat().map(compact);

const today = formatYmd(new Date());
const head = [
  'Pêcheries du Nord',
  'Nom du bateau: Étoile',
  'Nom complet du capitaine: Sidi Mohamed',
  'Marée: 2024-03-01 --> 2024-03-09',
  `Date d'édition: ${today}`,
];
/**
 * The total comes first because the columns are listed as they stand on the page from left to
 * right, in every language.
 */
const expenseHeader = 'Montant total Prix unitaire Quantité Désignation Date de la dépense';
const expenseRows = ['1000.0 1000.0 1.0 Gasoil 2024-03-02', '235.0 469.0 0.5 Glace 2024-03-03'];
const productionTable = [
  'Montant total Prix unitaire Quantité Espèce Date de production',
  '6025.0 50.0 120.5 Poulpe 2024-03-03',
  '2408.0 80.25 30.0 Sole 2024-03-04',
  'Poids total: 150.5',
];
/**
 * The values follow from the fixture, rounded only when printed. Net after armement is 8432.5 -
 * 301 = 8131.5, and 1234.5 of expenses leave 6897. The holding takes 10%, 689.7, leaving 6207.3,
 * of which the crew's 30% is 1862.19. The last row is the other 70%, 4345.11, plus the holding's
 * 689.7: 5034.81, printed as 5035.0.
 */
const summary = [
  'Récapitulatif',
  'Armements 301.0',
  'Net après armement 8132.0',
  'Dépenses 1235.0',
  'Net après armement et dépenses 6897.0',
  'Part holding 10% 690.0',
  'Total holding 2225.0',
  'Net après holding 6207.0',
  'Part équipage 30% 1862.0',
  'Recette nette 70% + 10% 5035.0',
];

describe('trip reports', () => {
  it.each([
    {
      report: 'manager',
      // Wrapped in a function because the table of cases is built before any test runs; the report
      // must not be generated until the language is stored.
      build: () => PdfGenerator.generatePdfFromData(managerState(), boat, 'Pêcheries du Nord'),
      lines: [
        ...head,
        'Liste des dépenses',
        expenseHeader,
        ...expenseRows,
        'Total des dépenses: 1235.0',
        'Liste des productions',
        ...productionTable,
        'Total des productions: 8433.0',
        ...summary,
      ],
    },
    {
      report: 'boat owner',
      build: () => PdfGenerator.generateViewerPdfFromData(viewerState(), boat, 'Pêcheries du Nord'),
      lines: [
        ...head,
        'Liste des productions',
        ...productionTable,
        'Total des productions: 8432.5',
        'Liste des dépenses consommables',
        expenseHeader,
        ...expenseRows,
        'Total des dépenses: 1234.5',
        ...summary,
      ],
    },
  ])(
    "the $report's report prints its blocks in order, columns left to right, with its own rounding",
    async ({ report, build, lines }) => {
      await storeLanguage('fr', 'fr');

      const bytes = await build();

      writeFirstPagePng(bytes, `trip_report_${report.replace(' ', '_')}_fr`);
      // Compares the whole list, so a missing, extra or misplaced line fails as well as a wrong
      // figure.
      expect(linesOf(bytes, 'ltr')).toEqual(lines.map(compact));
    },
  );

  it('prints no holding row without a holding percentage, and percentages as the trip holds them', async () => {
    await storeLanguage('fr', 'fr');

    // A holding of 0 removes its row but not its mention in the last one, which still ends in "+
    // 0%". The crew's 37.5% of 6897 is 2586.375, and the remaining 62.5% is 4310.625.
    const bytes = await PdfGenerator.generatePdfFromData(
      managerState(trip({ holdingPercentage: 0, crewPercentage: 37.5 })),
      boat,
      'Pêcheries du Nord',
    );

    const printed = linesOf(bytes, 'ltr');
    // Cuts from the summary's title to the end of the report, so a stray holding row would show
    // up.
    expect(printed.slice(printed.indexOf(compact('Récapitulatif')))).toEqual(
      [
        'Récapitulatif',
        'Armements 301.0',
        'Net après armement 8132.0',
        'Dépenses 1235.0',
        'Net après armement et dépenses 6897.0',
        'Total holding 1536.0',
        'Net après holding 6897.0',
        'Part équipage 37.5% 2586.0',
        'Recette nette 62.5% + 0% 4311.0',
      ].map(compact),
    );
  });

  it('ends the period of an open trip at the generation date', async () => {
    await storeLanguage('fr', 'fr');

    const bytes = await PdfGenerator.generatePdfFromData(
      managerState(trip({ endedOn: undefined })),
      boat,
      'Pêcheries du Nord',
    );

    expect(linesOf(bytes, 'ltr')).toContain(compact(`Marée: 2024-03-01 --> ${today}`));
  });

  // Read from right to left, a table line starts with the date and ends with the total, because
  // the total column stays leftmost on the page.
  it('lays an Arabic report out right to left, the Arabic in logical order, the first column still leftmost', async () => {
    await storeLanguage(undefined, 'ar');
    const arabicExpenses = new ExpenseListModel({
      items: [expense(2, 'وقود الديزل', 1, 1000)],
      isLoaded: true,
    });

    const bytes = await PdfGenerator.generatePdfFromData(
      managerState(trip(), arabicExpenses),
      boat,
      'شركة الصيد الوطنية',
    );

    writeFirstPagePng(bytes, 'trip_report_manager_ar');
    const printed = linesOf(bytes, 'rtl');
    expect(printed.slice(0, 3)).toEqual(
      ['شركة الصيد الوطنية', 'اسم القارب: Étoile', 'الاسم الكامل للقبطان: Sidi Mohamed'].map(compact),
    );
    // Requires these lines to be present but says nothing about their order or about other lines.
    expect(printed).toEqual(
      expect.arrayContaining(
        [
          'قائمة المصاريف',
          'تاريخ المصروف البيان الكمية سعر الوحدة المبلغ الإجمالي',
          '2024-03-02 وقود الديزل 1.0 1000.0 1000.0',
          'إجمالي المصاريف: 1000.0',
        ].map(compact),
      ),
    );
    const items = pdfTextItems(bytes)[0];
    // Finds an item's right edge, the one that lines up in right-to-left text. Throwing on a
    // missing text names it in the failure.
    const right = (text: string) => {
      const item = items.find((candidate) => compact(candidate.text) === compact(text));
      if (!item) throw new Error(`${text} is not printed`);
      return item.x + item.width;
    };
    // 595.2756 points is the width of an A4 page and 32 the margin; a precision of 0 accepts a
    // difference below half a point.
    expect(right('قائمة المصاريف')).toBeCloseTo(595.2756 - 32, 0);
    expect(right('المبلغ الإجمالي')).toBeLessThan(right('تاريخ المصروف'));
  });

  // The side follows the stored language, not the texts, which are French in all four cases. With
  // nothing stored, the layout goes to the right.
  it.each([
    { stored: 'fr', blocked: false, side: 'left', edge: 32 },
    { stored: undefined, blocked: false, side: 'right', edge: 595.2756 - 32 },
    { stored: 'en', blocked: false, side: 'left', edge: 32 },
    // A browser that blocks storage: the store cannot open, and the report is laid out as start-up decides.
    { stored: 'fr', blocked: true, side: 'right', edge: 595.2756 - 32 },
  ])(
    'with the stored language $stored (store blocked: $blocked), lays French texts out against the $side margin',
    async ({ stored, blocked, side, edge }) => {
      await storeLanguage(stored, 'fr');
      // The language is stored first, then the store is reset and its next `getAllKeys` rejected.
      // The stored 'fr' is thus out of reach, and the layout matches the case with nothing stored.
      if (blocked) {
        preferencesStore.resetForTests();
        jest
          .spyOn(AsyncStorage, 'getAllKeys')
          .mockRejectedValueOnce(new Error('SecurityError: storage is blocked'));
      }

      const bytes = await PdfGenerator.generatePdfFromData(managerState(), boat, 'Pêcheries du Nord');

      const title = pdfTextItems(bytes)[0].find(
        (item) => compact(item.text) === compact('Liste des dépenses'),
      );
      // A left layout is judged by where the title starts, a right one by where it ends. If the
      // title is not found the value is undefined, which `toBeCloseTo` refuses.
      expect(title && (side === 'left' ? title.x : title.x + title.width)).toBeCloseTo(edge, 0);
    },
  );

  describe('over many pages', () => {
    // The day runs from 1 to 28 and starts over, so article 29 is dated the 1st again and no date
    // spills into the next month.
    const manyExpenses = (count: number) =>
      new ExpenseListModel({
        items: Array.from({ length: count }, (_, i) => expense(1 + (i % 28), `Article ${i + 1}`, 1, 10)),
        isLoaded: true,
      });

    it('repeats the table header on each page and stops at 20 pages', async () => {
      await storeLanguage('fr', 'fr');

      const bytes = await PdfGenerator.generatePdfFromData(
        managerState(trip(), manyExpenses(440)),
        boat,
        'Pêcheries du Nord',
      );

      const pages = pdfLines(bytes, 'ltr').map((page) => page.map(compact));
      expect(pages).toHaveLength(20);
      // Covers pages 2 to 19. The first page opens with the organisation's name instead, and the
      // last page's opening line is not checked.
      for (const page of pages.slice(1, 19)) expect(page[0]).toBe(compact(expenseHeader));
    });

    it('fails when the report needs a 21st page', async () => {
      await storeLanguage('fr', 'fr');

      // 440 expenses already take all 20 pages, so 600 must go past the limit. The report is then
      // refused as a whole, not cut short.
      await expect(
        PdfGenerator.generatePdfFromData(managerState(trip(), manyExpenses(600)), boat, 'Pêcheries du Nord'),
      ).rejects.toBeInstanceOf(TooManyPagesError);
    });
  });

  it('fails with the error of the font loader when the font cannot be loaded', async () => {
    await storeLanguage('fr', 'fr');
    const fontError = new Error('no font asset');
    // Rejects one call only, so later calls get the real loader again.
    jest.spyOn(reportFont, 'loadReportFont').mockRejectedValueOnce(fontError);

    // `toBe` asks for the same error object, so the generator has to let it through unwrapped.
    await expect(PdfGenerator.generatePdfFromData(managerState(), boat, 'x')).rejects.toBe(fontError);
  });

  it.each([
    {
      missing: 'expenseListModel',
      // Starts from a complete state and blanks a single list, so the failure can only come from
      // that field.
      build: () =>
        PdfGenerator.generatePdfFromData({ ...managerState(), expenseListModel: undefined }, boat, 'x'),
    },
    {
      missing: 'productionListModel',
      build: () =>
        PdfGenerator.generatePdfFromData({ ...managerState(), productionListModel: undefined }, boat, 'x'),
    },
    {
      missing: 'consumableExpenseListModel',
      build: () =>
        PdfGenerator.generateViewerPdfFromData(
          { ...viewerState(), consumableExpenseListModel: undefined },
          boat,
          'x',
        ),
    },
  ])('fails without the state $missing', async ({ missing, build }) => {
    await storeLanguage('fr', 'fr');

    // A string given to `toThrow` is looked for inside the message, so the error must name the
    // missing field.
    await expect(build()).rejects.toThrow(missing);
  });
});
