import { ArmementMapper } from '@/app/presentation/commun/mappers/armement_mapper';
import type { ArmementModel } from '@/app/presentation/commun/model/armement_model';
import { ArmementService } from './armement_service';
import {
  day,
  itAnswers,
  itAnswersFaults,
  SAMPLE_ACCOUNTS,
  servicesFor,
  UNEXPECTED,
  wireDay,
} from '@test/support/stand_in_session';

/**
 * The builder receives a session and uses its client alone, since this service never touches the
 * storage itself.
 */
const armements = servicesFor(
  {
    manager: SAMPLE_ACCOUNTS.manager,
    operator: SAMPLE_ACCOUNTS.operator,
    viewer: SAMPLE_ACCOUNTS.viewer,
    other: SAMPLE_ACCOUNTS.otherManager,
  },
  ({ client }) => new ArmementService(new ArmementMapper(), client),
);

/** "yyyy-MM-dd" of `day(offset)`. */
const dayText = (offset: number) => {
  // `getMonth` counts from 0, hence the + 1, and both parts are padded to two digits: month index
  // 2 and day 5 end in "-03-05". The getters read local time, so `day` has to give local days too.
  const date = day(offset);
  return `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
};
/**
 * Sorts a copy by boat id, so the cases do not depend on the order in which the backend lists the
 * records.
 */
const byBoat = (rows: readonly ArmementModel[]) => [...rows].sort((a, b) => a.boatId.localeCompare(b.boatId));
/**
 * The period starts 150 days back, so the reads since day -180 include it.
 */
const period = { beneficiaryId: 'u-op', startingDate: dayText(-150), endingDate: dayText(-60) };
const full = { ...period, beneficiaryName: 'Mariem Sidi', creatorName: 'Ahmed Salem', createdBy: 'u-man' };
/**
 * `names` is spread last into each record, so one list of boats and totals serves both forms: the
 * full one, and the short one where the names and `createdBy` are empty texts.
 */
const sampleRecords = (names: object) => [
  { boatId: 'b-1', boatName: 'Sirius', total: 3400, ...names },
  { boatId: 'b-2', boatName: 'Atlas', total: 625, ...names },
  { boatId: 'b-3', boatName: 'Nour', total: 4000, ...names },
];

describe('ArmementService', () => {
  itAnswers([
    [
      "the organization's records since a day",
      async () => byBoat(await armements.manager.getArmement(wireDay(-180))),
      { answers: sampleRecords(full) },
    ],
    [
      "the signed-in user's own records since a day",
      async () => byBoat(await armements.operator.getCurrentUserArmement(wireDay(-180))),
      { answers: sampleRecords(full) },
    ],
    [
      "a user's records, in the short form without names",
      async () => byBoat(await armements.manager.getUserArmement('u-op')),
      { answers: sampleRecords({ ...period, beneficiaryName: '', creatorName: '', createdBy: '' }) },
    ],
    [
      'the own records refused to an owner',
      () => armements.viewer.getCurrentUserArmement(wireDay(-180)),
      UNEXPECTED,
    ],
    // The second organization has no operator: the generation makes no record there.
    [
      'the generation of a period',
      () => armements.other.generateArmements(wireDay(-30), wireDay(-1)),
      { answers: true },
    ],
    [
      'the generation of a period that ends before it starts',
      () => armements.other.generateArmements(wireDay(-1), wireDay(-30)),
      UNEXPECTED,
    ],
  ]);

  itAnswersFaults([
    [
      'a generation answered 200 instead of 201',
      {
        fault: { kind: 'malformed', method: 'POST', status: 200 },
        // The end date given below is a single space, which `apiPath` encodes as "%20". The fault
        // has to name the path in its encoded form to match the request.
        path: (start) => `api/armements/from/${start}/%20`,
        run: (start) => armements.manager.generateArmements(start, ' '),
        outcome: UNEXPECTED,
      },
    ],
    [
      'a body of the wrong shape passes unchanged',
      {
        fault: { kind: 'malformed', method: 'GET' },
        // The service has no guard around its mapping, so the `TypeError` raised on the malformed
        // body reaches the caller as it is.
        path: (id) => `api/armements/user/${id}`,
        run: (id) => armements.manager.getUserArmement(id),
        outcome: { raisesUnchanged: TypeError },
      },
    ],
  ]);
});
