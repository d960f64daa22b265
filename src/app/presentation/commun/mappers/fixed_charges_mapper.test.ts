/*
 * Covers the three mappings of `FixedChargesMapper`: a single charge, a boat's list of charges and
 * a boat's resume. Failures matter as much as results here, since one bad charge must reject the
 * entire list.
 */
import { FixedChargesMapper } from './fixed_charges_mapper';
import { fixedChargeJson, omit } from '@test/support/records/wire_answers';
import { UNPAGED } from '@test/support/paged_lists';

const mapper = new FixedChargesMapper();

describe('FixedChargesMapper', () => {
  // Expected result for the unmodified fixture. `Date` months count from 0, so 3 is April.
  const charge = {
    id: 'f1',
    creatorName: 'Ali',
    beneficiaryName: 'Moussa Ba',
    chargeDate: new Date(2024, 3, 1),
    name: 'Insurance',
    total: 800,
    boatName: undefined,
  };

  it.each([
    ['a charge', fixedChargeJson(), charge],
    [
      'a charge linked to no user',
      omit(fixedChargeJson(), 'beneficiaryName'),
      { ...charge, beneficiaryName: undefined },
    ],
  ])('maps %s', (_case, json, expected) => {
    expect(mapper.mapToFixedChargesGroupElementModel(json)).toEqual(expected);
  });

  it.each([
    ['no creator', omit(fixedChargeJson(), 'creatorName')],
    ['a total as text', fixedChargeJson({ total: '800' })],
  ])('fails on %s', (_case, json) => {
    expect(() => mapper.mapToFixedChargesGroupElementModel(json)).toThrow();
  });

  it('groups a boat\'s charges, in order, under "Charges"', () => {
    // The ids go in as f2, f1, so a mapper that sorted its elements would fail the next check.
    const group = mapper.map([fixedChargeJson({ id: 'f2' }), fixedChargeJson({ id: 'f1' })]);
    expect(group.name).toBe('Charges');
    expect(group.elements.map((element) => element.id)).toEqual(['f2', 'f1']);
    expect(mapper.map([])).toMatchObject({ name: 'Charges', elements: [] });
  });

  it('fails the whole group on one bad charge, and on a body that is no list', () => {
    // The null date sits in the second charge, and indexes start at 0, hence "element 1" before
    // the key in the message. An empty string is not an array, so the last check fails before any
    // element is read.
    expect(() => mapper.map([fixedChargeJson(), fixedChargeJson({ chargeDate: null })])).toThrow(
      /element 1: "chargeDate"/,
    );
    expect(() => mapper.map('')).toThrow();
  });

  it.each([[1250], [1250.5]])('maps a boat resume with the total %p and no page', (total) => {
    expect(mapper.mapToFixedChargesGroupModel({ id: 'b1', boatName: 'Amal', total })).toMatchObject({
      id: 'b1',
      name: 'Amal',
      total,
      ...UNPAGED,
      content: undefined,
    });
  });

  it('fails a boat resume without its boat name', () => {
    expect(() => mapper.mapToFixedChargesGroupModel({ id: 'b1', total: 3 })).toThrow('"boatName"');
  });
});
