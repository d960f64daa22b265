import { ArmementMapper } from '../presentation/commun/mappers/armement_mapper';
import type { ArmementModel } from '../presentation/commun/model/armement_model';
import { ArmementService } from './armement_service';
import {
  day,
  expectOutcome,
  fault,
  oddId,
  type Outcome,
  SAMPLE_ACCOUNTS,
  session,
  UNEXPECTED,
  wireDay,
} from './stand_in_session';

let manager: ArmementService;
let operator: ArmementService;
let viewer: ArmementService;
let other: ArmementService;

beforeAll(async () => {
  const service = async (account: Parameters<typeof session>[0]) =>
    new ArmementService(new ArmementMapper(), (await session(account)).client);
  [manager, operator, viewer, other] = await Promise.all([
    service(SAMPLE_ACCOUNTS.manager),
    service(SAMPLE_ACCOUNTS.operator),
    service(SAMPLE_ACCOUNTS.viewer),
    service(SAMPLE_ACCOUNTS.otherManager),
  ]);
});

/** "yyyy-MM-dd" of `day(offset)`. */
const dayText = (offset: number) => {
  const date = day(offset);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};
const byBoat = (rows: readonly ArmementModel[]) => [...rows].sort((a, b) => a.boatId.localeCompare(b.boatId));
const period = { beneficiaryId: 'u-op', startingDate: dayText(-150), endingDate: dayText(-60) };
const full = { ...period, beneficiaryName: 'Mariem Sidi', creatorName: 'Ahmed Salem', createdBy: 'u-man' };
const sampleRecords = (names: object) => [
  { boatId: 'b-1', boatName: 'Sirius', total: 3400, ...names },
  { boatId: 'b-2', boatName: 'Atlas', total: 625, ...names },
  { boatId: 'b-3', boatName: 'Nour', total: 4000, ...names },
];

describe('ArmementService', () => {
  it.each<[string, () => Promise<unknown>, Outcome]>([
    ["the organization's records since a day", async () => byBoat(await manager.getArmement(wireDay(-180))), { answers: sampleRecords(full) }],
    [
      "the signed-in user's own records since a day",
      async () => byBoat(await operator.getCurrentUserArmement(wireDay(-180))),
      { answers: sampleRecords(full) },
    ],
    [
      "a user's records, in the short form without names",
      async () => byBoat(await manager.getUserArmement('u-op')),
      { answers: sampleRecords({ ...period, beneficiaryName: '', creatorName: '', createdBy: '' }) },
    ],
    ["the own records refused to an owner", () => viewer.getCurrentUserArmement(wireDay(-180)), UNEXPECTED],
    // The second organization has no operator: the generation makes no record there.
    ['the generation of a period', () => other.generateArmements(wireDay(-30), wireDay(-1)), { answers: true }],
    ['the generation of a period that ends before it starts', () => other.generateArmements(wireDay(-1), wireDay(-30)), UNEXPECTED],
  ])('%s', async (_name, run, outcome) => {
    await expectOutcome(run, outcome);
  });

  it('takes only 201 for a generation: a 200 is a failure', async () => {
    const start = oddId('start');
    await fault({ kind: 'malformed', method: 'POST', path: `api/armements/from/${encodeURIComponent(start)}/%20`, status: 200 });
    await expectOutcome(() => manager.generateArmements(start, ' '), UNEXPECTED);
  });

  it('lets a body of the wrong shape through unchanged', async () => {
    const id = oddId('user');
    await fault({ kind: 'malformed', method: 'GET', path: `api/armements/user/${encodeURIComponent(id)}` });
    await expectOutcome(() => manager.getUserArmement(id), { raisesUnchanged: TypeError });
  });
});
