/*
 * Checks the mapping of an expense answer: the fields copied over, the total worked out from
 * quantity and unit price, and the inputs that must be refused. The cases alter one shared sample,
 * so each shows the effect of its own change.
 */
import { ExpenseType } from '@/app/presentation/commun/model/expense_type';
import { ExpenseMapper } from './expense_mapper';
import { expenseJson, omit } from '@test/support/records/wire_answers';

const mapper = new ExpenseMapper();

describe('ExpenseMapper.map', () => {
  // The total is 2 × 12.5 = 25. The status stays in lower case as sent, whereas the type becomes
  // an enum member.
  it('reads every field, works out the total and keeps the status text as received', () => {
    const expense = mapper.map(expenseJson({ status: 'approved' }));
    expect(expense).toMatchObject({
      createdBy: 'u1',
      status: 'approved',
      type: ExpenseType.CONSUMABLE,
      name: 'Fuel',
      expenseDate: new Date(2024, 2, 10),
      id: 'e1',
      paid: true,
      boatName: 'Amal',
      boatId: 'b1',
      quantity: 2,
      unitPrice: 12.5,
      total: 25,
      creatorName: 'Ali',
      beneficiaryName: 'Station Nord',
      providerId: 'p1',
      isRejectable: undefined,
    });
  });

  // Covers accepted variations: 3 × 7 gives 21, and a time of 23:30 is cut off so the date stays
  // 10 March at local midnight. Leaving out beneficiaryId empties providerId, which is the field
  // it fills.
  it.each([
    ['whole-number amounts', expenseJson({ quantity: 3, unitPrice: 7 }), { total: 21 }],
    ['a type in any case', expenseJson({ type: 'un_consumable' }), { type: ExpenseType.UN_CONSUMABLE }],
    [
      'no creator, provider or boat',
      omit(omit(omit(omit(expenseJson(), 'creatorName'), 'beneficiaryName'), 'beneficiaryId'), 'boatId'),
      { creatorName: undefined, beneficiaryName: undefined, providerId: undefined, boatId: undefined },
    ],
    ['null boat name', expenseJson({ boatName: null }), { boatName: undefined }],
    [
      'a date with a time',
      expenseJson({ expenseDate: '2024-03-10T23:30:00' }),
      { expenseDate: new Date(2024, 2, 10) },
    ],
  ])('maps %s', (_case, json, expected) => {
    expect(mapper.map(json)).toMatchObject(expected);
  });

  // Nothing is converted to make it fit: "2.0" is no quantity and "true" is no flag. An array is
  // refused even when its only element is a valid expense.
  it.each([
    ['no createdBy', omit(expenseJson(), 'createdBy')],
    ['a null name', expenseJson({ name: null })],
    ['a status naming no member', expenseJson({ status: 'rejected' })],
    ['a type naming no member', expenseJson({ type: 'OTHER' })],
    ['a quantity as text', expenseJson({ quantity: '2.0' })],
    ['a paid flag as text', expenseJson({ paid: 'true' })],
    ['a date in another form', expenseJson({ expenseDate: '10/03/2024' })],
    ['a provider id as number', expenseJson({ beneficiaryId: 12 })],
    ['an array body', [expenseJson()]],
  ])('fails on %s', (_case, json) => {
    expect(() => mapper.map(json)).toThrow();
  });
});
