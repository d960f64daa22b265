import { ActionType } from '../presentation/commun/model/action_type';
import { BoatMapper } from '../presentation/commun/mappers/boat_mapper';
import { BoatService } from './boat_service';
import {
  boatFields,
  expectOutcome,
  fault,
  oddId,
  type Outcome,
  refused,
  SAMPLE_ACCOUNTS,
  session,
  UNEXPECTED,
  unique,
  wireDay,
} from './stand_in_session';
import { UserService } from './user_service';

let manager: BoatService;
let viewer: BoatService;
let signedOut: BoatService;
let otherManager: BoatService;

beforeAll(async () => {
  const service = async (account?: Parameters<typeof session>[0]) => {
    const { storage, client } = await session(account);
    return new BoatService(client, new UserService(storage, client), new BoatMapper());
  };
  [manager, viewer, signedOut, otherManager] = await Promise.all([
    service(SAMPLE_ACCOUNTS.manager),
    service(SAMPLE_ACCOUNTS.viewer),
    service(),
    service(SAMPLE_ACCOUNTS.otherManager),
  ]);
});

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
  it.each<[string, () => Promise<unknown>, Outcome]>([
    [
      'the boats of the organization in creation order',
      async () => (await manager.getBoats()).slice(0, 4),
      { answers: [sirius, { id: 'b-2', boatName: 'Atlas' }, { id: 'b-3', boatName: 'Nour' }, { id: 'b-4', boatName: 'Baraka' }] },
    ],
    ['one boat', () => manager.getBoat('b-1'), { answers: sirius }],
    ['a boat of another organization', () => manager.getBoat('b-21'), UNEXPECTED],
    [
      "the owner's boats since a day: name, non-consumable expenses and fixed charges",
      () => viewer.getViewerBoatsFinance(wireDay(-180)),
      {
        answers: [
          { boatName: 'Sirius', nonConsumableExpenses: 12000, charges: 22250 },
          { boatName: 'Atlas', nonConsumableExpenses: 0, charges: 4250 },
        ],
      },
    ],
    [
      'the all-time totals of a set of boats',
      () => manager.getBoatsChargesAndNonConsumable(['b-1', 'b-2']),
      { answers: { totalExpense: 12000, totalCharges: 26500 } },
    ],
    [
      'the totals of no boat',
      () => manager.getBoatsChargesAndNonConsumable([]),
      { answers: { totalExpense: 0, totalCharges: 0 } },
    ],
    ['the totals refused to an owner', () => viewer.getBoatsChargesAndNonConsumable(['b-1']), UNEXPECTED],
  ])('%s', async (_name, run, outcome) => {
    await expectOutcome(run, outcome);
  });
});

describe('BoatService writes', () => {
  it('creates, changes and deletes a boat', async () => {
    const boat = boatFields();
    await expectOutcome(() => otherManager.addBoat(boat), { answers: true });
    const created = (await otherManager.getBoats()).find((row) => row.boatName === boat.boatName);
    expect(created).toMatchObject({ ...boat, actionType: ActionType.detail });
    const id = created!.id;

    const changed = { ...boat, boatName: unique('Renamed'), crewPercentage: 30, captainFullName: 'Another Captain' };
    await expectOutcome(() => otherManager.saveBoat(id, changed), { answers: true });
    await expectOutcome(() => otherManager.getBoat(id), { answers: { id, ...changed } });

    await expectOutcome(() => otherManager.deleteBoat(id), { answers: true });
    await expectOutcome(() => otherManager.getBoat(id), UNEXPECTED);
  });

  it.each<[string, () => Promise<unknown>, Outcome]>([
    ['a name already used', () => otherManager.addBoat({ ...boatFields(), boatName: 'Espadon' }), refused('BOT-300', 409)],
    ['a boat that still has campaigns', () => otherManager.deleteBoat('b-21'), refused('CNF-409', 409)],
    [
      'an update without a stored token, before anything is sent',
      () => signedOut.saveBoat('b-21', boatFields()),
      { raises: { code: 'G416', status: 0, message: 'Blank access token' } },
    ],
  ])('refuses %s', async (_name, run, outcome) => {
    await expectOutcome(run, outcome);
  });
});

describe('BoatService failures by guard', () => {
  it.each<[string, (id: string) => Promise<void>, (id: string) => Promise<unknown>, Outcome]>([
    [
      'a body that is no boat becomes the plain exception',
      (id) => fault({ kind: 'malformed', method: 'GET', path: `api/boats/${encodeURIComponent(id)}` }),
      (id) => manager.getBoat(id),
      { raisesGuard: 'plain' },
    ],
    [
      'a refusal whose body is no problem record becomes the plain exception',
      (id) => fault({ kind: 'malformed', method: 'PUT', path: `api/boats/${encodeURIComponent(id)}`, status: 409 }),
      (id) => manager.saveBoat(id, boatFields()),
      { raisesGuard: 'plain' },
    ],
    [
      'a body that is no list becomes the detailed exception',
      (id) => fault({ kind: 'malformed', method: 'GET', path: `api/boats/viewer/finance/${encodeURIComponent(id)}` }),
      (id) => viewer.getViewerBoatsFinance(id),
      { raisesGuard: 'detailed' },
    ],
    ['a value that cannot be a path segment', async () => undefined, () => manager.getBoat('..'), { raisesGuard: 'plain' }],
  ])('%s', async (_name, arrange, run, outcome) => {
    const id = oddId('boat');
    await arrange(id);
    await expectOutcome(() => run(id), outcome);
  });
});
