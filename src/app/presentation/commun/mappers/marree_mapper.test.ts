/*
 * Compares the mapper's three readings of a trip: without balance, with balance, and with full
 * details. They differ in which keys they need, so the same gap may pass in one and fail in
 * another. Balance and end date get the closest look.
 */
import { MarreeMapper } from './marree_mapper';
import { marreeDetailsJson, marreeJson, omit } from '@test/support/records/wire_answers';

const mapper = new MarreeMapper();

describe('MarreeMapper', () => {
  it('maps a trip without its balance, and the full form with it', () => {
    const expected = {
      expenses: 300.5,
      productions: 900.75,
      endedOn: undefined,
      isOpen: true,
      id: 'm1',
      startedOn: new Date(2024, 1, 1),
    };
    // The same input goes through both forms, so the balance is the only expected difference.
    expect(mapper.map(marreeJson())).toMatchObject({ ...expected, sold: undefined });
    expect(mapper.mapToFull(marreeJson())).toMatchObject({ ...expected, sold: 600.25 });
  });

  // February is month 1 in `Date`. Removing the totals from the full form still maps, because all
  // three are optional there.
  it.each([
    [
      'a closed trip',
      marreeJson({ endedOn: '2024-02-20' }),
      { endedOn: new Date(2024, 1, 20), isOpen: false },
    ],
    [
      'no totals',
      omit(omit(omit(marreeJson(), 'expenses'), 'productions'), 'sold'),
      { expenses: undefined, productions: undefined, sold: undefined },
    ],
  ])('maps %s in the full form', (_case, json, expected) => {
    expect(mapper.mapToFull(json)).toMatchObject(expected);
  });

  it('checks "sold" only in the full form', () => {
    // The short form does not read "sold" at all, so even a value of the wrong kind goes
    // unnoticed; the full form reads it and throws.
    expect(mapper.map(marreeJson({ sold: 'x' })).sold).toBeUndefined();
    expect(() => mapper.mapToFull(marreeJson({ sold: 'x' }))).toThrow('"sold"');
  });

  it('maps trip details keeping whole-number amounts and percentages as received', () => {
    expect(mapper.mapToMarreeDetailsModel(marreeDetailsJson())).toMatchObject({
      id: 'm1',
      boatId: 'b1',
      campaignId: 'c1',
      holdingPercentage: 5,
      armementPricePerKilo: 12.5,
      crewPercentage: 40,
      endedOn: new Date(2024, 1, 20),
      isOpen: false,
      marreeExpenses: 300.5,
      marreeProductions: 1800,
      marreeSold: 1500,
      startedOn: new Date(2024, 1, 1),
      totalProductionsWeight: 120,
      boatName: undefined,
    });
  });

  // The last column tells whether the input maps. Details need the boat id, balance and expenses,
  // but an empty end date or a missing weight is allowed.
  it.each([
    ['an open trip', marreeDetailsJson({ endedOn: '' }), true],
    ['no weight', omit(marreeDetailsJson(), 'totalProductionsWeight'), true],
    ['no boat id', omit(marreeDetailsJson(), 'boatId'), false],
    ['a null balance', marreeDetailsJson({ sold: null }), false],
    ['no expenses', omit(marreeDetailsJson(), 'expenses'), false],
    ['a percentage as text', marreeDetailsJson({ crewPercentage: '40' }), false],
  ])('trip details with %s map: %p', (_case, json, maps) => {
    // The rows that map leave "boatId" untouched, so checking it is enough to show that a model
    // came back.
    if (maps) expect(mapper.mapToMarreeDetailsModel(json).boatId).toBe('b1');
    else expect(() => mapper.mapToMarreeDetailsModel(json)).toThrow();
  });
});
