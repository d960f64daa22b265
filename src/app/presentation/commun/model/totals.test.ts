/*
 * Checks the text-to-enum lookups and the totals of the group, list and chart models. Small
 * builders make the rows and groups, and they let an expense's or a group's stored total disagree
 * with the figures beneath it, so a test can show which one a getter reads.
 */
import { ChartPieData } from './chart_pie_data';
import { ChartPieDataElement } from './chart_pie_data_element';
import { NoElementError } from './enum_from_name';
import { ExpenseGroupModel } from './expense_group_model';
import { ExpenseListModel } from './expense_list_model';
import { ExpenseModel } from './expense_model';
import { ExpenseStatus } from './expense_status';
import { ExpenseType } from './expense_type';
import { ExpenseViewModel } from './expense_view_model';
import { ProductionGroupModel } from './production_group_model';
import { ProductionListModel } from './production_list_model';
import { ProductionModel } from './production_model';
import { ProductionStatus } from './production_status';
import { ProductionViewModel } from './production_view_model';

/**
 * Leaving out total stores the product, so 1 and 5 give 5; passing it makes the two disagree, as
 * 2, 10, 25 does. The id comes from the quantity, so rows of equal quantity share an id.
 */
function expense(quantity: number, unitPrice: number, total = quantity * unitPrice): ExpenseViewModel {
  return new ExpenseViewModel({
    expenseDate: new Date(2024, 0, 1),
    name: 'Fuel',
    status: 'APPROVED',
    quantity,
    unitPrice,
    total,
    createdBy: 'u1',
    paid: true,
    id: `e${quantity}`,
    type: ExpenseType.CONSUMABLE,
  });
}

/**
 * The unit price is worked back from the total: 40 and 500 give 12.5. A quantity of 0 would make
 * it NaN or Infinity.
 */
function production(quantity: number, total: number): ProductionViewModel {
  return new ProductionViewModel({
    createdBy: 'u1',
    productionDate: new Date(2024, 0, 1),
    name: 'Octopus',
    quantity,
    unitPrice: total / quantity,
    total,
    paid: false,
    id: `p${quantity}`,
    creatorName: 'Ali',
    beneficiaryName: 'Market',
    productionStatus: ProductionStatus.APPROVED,
    beneficiaryId: 'b1',
    status: 'APPROVED',
  });
}

/**
 * The stored total isn't summed from the items; at its default of 0, a getter that read it instead
 * of the rows would return 0.
 */
function productionGroup(items: ProductionViewModel[], total = 0): ProductionGroupModel {
  return new ProductionGroupModel({
    items,
    creatorName: 'Ali',
    boatName: '',
    label: 'l',
    paid: false,
    total,
  });
}

describe('enums from text', () => {
  it.each([
    [ExpenseModel.expenseStatusFromString, 'pending', ExpenseStatus.PENDING],
    [ExpenseModel.expenseStatusFromString, 'aPpRoVeD', ExpenseStatus.APPROVED],
    [ExpenseModel.expenseTypeFromString, 'un_consumable', ExpenseType.UN_CONSUMABLE],
    [ExpenseModel.expenseTypeFromString, 'CONSUMABLE', ExpenseType.CONSUMABLE],
    [ProductionModel.productionStatusFromString, 'draft', ProductionStatus.DRAFT],
  ])('%p of %p', (fromString: (text: string) => string, text, expected) => {
    expect(fromString(text)).toBe(expected);
  });

  // A space in place of the underscore is enough to miss, and empty text fails rather than falling
  // back to a default.
  it.each([
    [ExpenseModel.expenseStatusFromString, 'REJECTED'],
    [ExpenseModel.expenseTypeFromString, 'UN CONSUMABLE'],
    [ProductionModel.productionStatusFromString, ''],
  ])('%p of %p fails with no element', (fromString: (text: string) => string, text) => {
    expect(() => fromString(text)).toThrow(NoElementError);
  });
});

describe('group and list totals', () => {
  it("sums an expense group from the rows' stored totals, 0 when empty", () => {
    const group = (items: ExpenseViewModel[]) =>
      new ExpenseGroupModel({ items, creatorName: '', boatName: '', label: '', paid: true, total: 0 });
    // 25 + 5 = 30 from the stored totals; quantity times price would give 20 + 5 = 25.
    expect(group([expense(2, 10, 25), expense(1, 5)]).totalGroupExpenses).toBe(30);
    expect(group([]).totalGroupExpenses).toBe(0);
  });

  it('sums an expense list from quantity times unit price, not the stored totals', () => {
    // 2 × 10 + 0.5 × 3 = 21.5, with the stored 999 ignored.
    expect(
      new ExpenseListModel({ items: [expense(2, 10, 999), expense(0.5, 3)], isLoaded: true }).total,
    ).toBe(21.5);
    expect(new ExpenseListModel({ items: [], isLoaded: false }).total).toBe(0);
  });

  it("sums a production group's totals and weights", () => {
    const group = productionGroup([production(40, 500), production(60, 750)]);
    expect(group.totalGroupProductions).toBe(1250);
    expect(group.totalGroupWeight).toBe(100);
  });

  // Halves move away from zero: 100 / 8 = 12.5 gives 13 and -12.5 gives -13, where Math.round
  // would give -12. 1249 / 100 = 12.49 gives 12. With no rows the getter returns 0 before it would
  // divide 0 by 0.
  it.each([
    ['nothing sold', [], 0],
    ['nothing sold over a weight', [production(8, 0)], 0],
    ['12.5 a kilo', [production(8, 100)], 13],
    ['1250 over 100 kg', [production(40, 500), production(60, 750)], 13],
    ['1249 over 100 kg', [production(100, 1249)], 12],
    ['a loss of 12.5 a kilo', [production(8, -100)], -13],
  ])('average price per kilo with %s', (_case, items, expected) => {
    expect(productionGroup(items).mediumPricePerKilo).toBe(expected);
  });

  it("sums a production list from the groups' stored totals and all rows' weights", () => {
    // The amount comes from the groups, 50 + 11 = 61, passing over the first row's own 60; the
    // weight comes from the rows, 10 + 2.5 + 1 = 13.5.
    const list = new ProductionListModel({
      groups: [
        productionGroup([production(10, 60)], 50),
        productionGroup([production(2.5, 10), production(1, 1)], 11),
      ],
      isLoaded: true,
    });
    expect(list.total).toBe(61);
    expect(list.totalProductionsWeight).toBe(13.5);
  });

  it("sums a pie chart's amounts", () => {
    const slice = (amount: number) => new ChartPieDataElement({ name: 'n', amount, color: '#000000' });
    expect(new ChartPieData({ title: 't', elements: [slice(3), slice(4)] }).total).toBe(7);
    expect(new ChartPieData({ title: 't', elements: [] }).total).toBe(0);
  });
});
