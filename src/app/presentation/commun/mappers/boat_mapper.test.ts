/*
 * Checks the three mappings of boat answers: the detail card, the viewer's finance line and the
 * totals of a set of boats. Each starts from a complete answer, then removes or spoils one key to
 * show what is required. Keys that are checked but never returned get cases of their own.
 */
import { ActionType } from '@/app/presentation/commun/model/action_type';
import { BoatMapper } from './boat_mapper';
import { boatJson, omit } from '@test/support/records/wire_answers';

const mapper = new BoatMapper();

describe('BoatMapper', () => {
  it('maps a boat from the backend as a detail card', () => {
    expect(mapper.map(boatJson({ crewPercentage: 40 }))).toMatchObject({
      boatName: 'Amal',
      boatNumber: 'NDB-12',
      id: 'b1',
      ownerFirstName: 'Sidi',
      ownerLastName: 'Ahmed',
      ownerPhoneNumber: '22334455',
      captainFullName: 'Moussa Ba',
      captainPhoneNumber: '44556677',
      crewPercentage: 40,
      armementPricePerKilo: 12.5,
      holdingPercentage: 5,
      initialInvestment: 250000,
      actionType: ActionType.detail,
      isAddCard: false,
      isSelected: false,
    });
  });

  // The last column tells whether the boat maps. The organization id may be missing or null, but a
  // number is refused, and the text "5" is not converted into a percentage.
  it.each([
    ['no organization id', omit(boatJson(), 'organizationId'), true],
    ['a null organization id', boatJson({ organizationId: null }), true],
    ['an organization id as number', boatJson({ organizationId: 4 }), false],
    ['no captain', omit(boatJson(), 'captainFullName'), false],
    ['a percentage as text', boatJson({ holdingPercentage: '5' }), false],
  ])('a boat with %s maps: %p', (_case, json, maps) => {
    if (maps) expect(mapper.map(json).id).toBe('b1');
    else expect(() => mapper.map(json)).toThrow();
  });

  const financeJson = {
    boatName: 'Amal',
    boatNumber: 'NDB-12',
    id: 'b1',
    organizationId: 'o1',
    nonConsumableExpenses: 100.5,
    charges: 40,
    sold: 900.25,
  };

  // toEqual, unlike toMatchObject, also fails on extra defined fields, which is what proves that
  // boatNumber, id and organizationId are left out.
  it('maps a boat of the viewer finance, dropping its ids', () => {
    expect(mapper.mapToBoatViewerFinanceResponse(financeJson)).toEqual({
      boatName: 'Amal',
      sold: 900.25,
      nonConsumableExpenses: 100.5,
      charges: 40,
    });
  });

  // boatNumber and organizationId are required even though the result does not carry them.
  it.each([['boatNumber'], ['organizationId'], ['sold']])('a viewer finance boat without %p fails', (key) => {
    expect(() => mapper.mapToBoatViewerFinanceResponse(omit(financeJson, key))).toThrow(`"${key}"`);
  });

  it('maps the boats resume and fails on a missing total', () => {
    expect(mapper.mapToUserBoatsResumeModel({ totalCharges: 10, totalExpense: 20.5 })).toEqual({
      totalCharges: 10,
      totalExpense: 20.5,
    });
    expect(() => mapper.mapToUserBoatsResumeModel({ totalCharges: 10 })).toThrow('"totalExpense"');
  });
});
