import { ActionType } from '@/app/presentation/commun/model/action_type';
import { BoatMapper } from '@/app/presentation/commun/mappers/boat_mapper';
import { BoatService } from './boat_service';
import {
  boatFields,
  expectOutcome,
  itAnswers,
  itAnswersFaults,
  refused,
  SAMPLE_ACCOUNTS,
  servicesFor,
  UNEXPECTED,
  unique,
  wireDay,
} from '@test/support/stand_in_session';
import { UserService } from './user_service';

/**
 * An undefined account gives a session that never signed in, used for the case where the token is
 * missing.
 */
const boats = servicesFor(
  {
    manager: SAMPLE_ACCOUNTS.manager,
    viewer: SAMPLE_ACCOUNTS.viewer,
    signedOut: undefined,
    other: SAMPLE_ACCOUNTS.otherManager,
  },
  ({ storage, client }) => new BoatService(client, new UserService(storage, client), new BoatMapper()),
);

/**
 * The full expected boat. Other rows below name only an id and a name, since an outcome is matched
 * on the fields it lists.
 */
const sirius = {
  id: 'b-1',
  boatName: 'Sirius',
  boatNumber: 'NDB-0101',
  ownerFirstName: 'Mohamed',
  ownerLastName: 'Lemine',
  ownerPhoneNumber: '22000003',
  captainFullName: 'Cheikh Ba',
  captainPhoneNumber: '22000004',
  crewPercentage: 40,
  holdingPercentage: 10,
  armementPricePerKilo: 2,
  initialInvestment: 2500000,
  actionType: ActionType.detail,
  isAddCard: false,
  isSelected: false,
};

describe('BoatService reads', () => {
  // Only the first four boats are compared, so boats added later do not matter. The figures of the
  // two finance reads agree: the owner's charges of 22250 and 4250 add up to the 26500 of the
  // totals, and 12000 and 0 to the 12000 of expenses. An empty set of boats gives zeros and not an
  // error.
  itAnswers([
    [
      'the boats of the organization in creation order',
      async () => (await boats.manager.getBoats()).slice(0, 4),
      {
        answers: [
          sirius,
          { id: 'b-2', boatName: 'Atlas' },
          { id: 'b-3', boatName: 'Nour' },
          { id: 'b-4', boatName: 'Baraka' },
        ],
      },
    ],
    ['one boat', () => boats.manager.getBoat('b-1'), { answers: sirius }],
    ['a boat of another organization', () => boats.manager.getBoat('b-21'), UNEXPECTED],
    [
      "the owner's boats since a day: name, non-consumable expenses and fixed charges",
      () => boats.viewer.getViewerBoatsFinance(wireDay(-180)),
      {
        answers: [
          { boatName: 'Sirius', nonConsumableExpenses: 12000, charges: 22250 },
          { boatName: 'Atlas', nonConsumableExpenses: 0, charges: 4250 },
        ],
      },
    ],
    [
      'the all-time totals of a set of boats',
      () => boats.manager.getBoatsChargesAndNonConsumable(['b-1', 'b-2']),
      { answers: { totalExpense: 12000, totalCharges: 26500 } },
    ],
    [
      'the totals of no boat',
      () => boats.manager.getBoatsChargesAndNonConsumable([]),
      { answers: { totalExpense: 0, totalCharges: 0 } },
    ],
    [
      'the totals refused to an owner',
      () => boats.viewer.getBoatsChargesAndNonConsumable(['b-1']),
      UNEXPECTED,
    ],
  ]);
});

describe('BoatService writes', () => {
  it('creates, changes and deletes a boat', async () => {
    const boat = boatFields();
    await expectOutcome(() => boats.other.addBoat(boat), { answers: true });
    // `addBoat` answers only true, so the new boat is found by its generated name to learn its id.
    const created = (await boats.other.getBoats()).find((row) => row.boatName === boat.boatName);
    expect(created).toMatchObject({ ...boat, actionType: ActionType.detail });
    const id = created!.id;

    // Starts from the complete set of fields, so that the read after the update also shows that
    // the fields left alone kept their values.
    const changed = {
      ...boat,
      boatName: unique('Renamed'),
      crewPercentage: 30,
      captainFullName: 'Another Captain',
    };
    await expectOutcome(() => boats.other.saveBoat(id, changed), { answers: true });
    await expectOutcome(() => boats.other.getBoat(id), { answers: { id, ...changed } });

    await expectOutcome(() => boats.other.deleteBoat(id), { answers: true });
    // A deleted boat fails in the same way as a boat of another organization.
    await expectOutcome(() => boats.other.getBoat(id), UNEXPECTED);
  });

  // The first two refusals share the status 409 and differ only in their code, so a caller has to
  // look at the code to tell them apart. The third has status 0 because the missing token is found
  // on the client and no answer exists.
  itAnswers([
    [
      'refuses a name already used',
      () => boats.other.addBoat({ ...boatFields(), boatName: 'Espadon' }),
      refused('BOT-300', 409),
    ],
    [
      'refuses to delete a boat that still has campaigns',
      () => boats.other.deleteBoat('b-21'),
      refused('CNF-409', 409),
    ],
    [
      'refuses an update without a stored token, before anything is sent',
      () => boats.signedOut.saveBoat('b-21', boatFields()),
      { raises: { code: 'G416', status: 0, message: 'Blank access token' } },
    ],
  ]);
});

describe('BoatService failures by guard', () => {
  // The guard depends on the method, not on the kind of fault: reading one boat and saving one
  // give the plain exception, the finance list the detailed one.
  itAnswersFaults([
    [
      'a body that is no boat becomes the plain exception',
      {
        fault: { kind: 'malformed', method: 'GET' },
        path: (id) => `api/boats/${id}`,
        run: (id) => boats.manager.getBoat(id),
        outcome: { raisesGuard: 'plain' },
      },
    ],
    [
      'a refusal whose body is no problem record becomes the plain exception',
      {
        fault: { kind: 'malformed', method: 'PUT', status: 409 },
        // The 409 alone would be an ordinary refusal. Its body cannot be read as one, so the
        // caller gets the guard's exception and no backend code.
        path: (id) => `api/boats/${id}`,
        run: (id) => boats.manager.saveBoat(id, boatFields()),
        outcome: { raisesGuard: 'plain' },
      },
    ],
    [
      'a body that is no list becomes the detailed exception',
      {
        fault: { kind: 'malformed', method: 'GET' },
        path: (date) => `api/boats/viewer/finance/${date}`,
        run: (date) => boats.viewer.getViewerBoatsFinance(date),
        outcome: { raisesGuard: 'detailed' },
      },
    ],
  ]);

  // Encoding leaves dots as they are, and a URL resolves ".." to the parent, so "api/boats/.."
  // would mean "api/". The value is refused as a path segment, and that error passes through the
  // same guard as a bad answer.
  itAnswers([
    ['a value that cannot be a path segment', () => boats.manager.getBoat('..'), { raisesGuard: 'plain' }],
  ]);
});
