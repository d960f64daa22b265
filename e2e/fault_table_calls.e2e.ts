/**
 * The fault table drives every built screen under backend faults, one file per role or screen family;
 * this file checks that the table is whole: every call of the stand-in has a row, or is listed as made by no
 * screen. The summary reporter prints the figures last.
 */
import { apiRoutes } from '../local-backend/src/routes';
import {
  type CallOfNoScreen,
  covers,
  type FaultRow,
  NOT_MADE_ANNOTATION,
  UNDRIVEN_ANNOTATION,
} from './support/fault_rows';
import { expect, test } from './support/guarded_test';
import { managerFinanceFaultRows } from './support/manager_finance_fault_rows';
import { managerFleetFaultRows } from './support/manager_fleet_fault_rows';
import { managerFormsFaultRows } from './support/manager_forms_fault_rows';
import { managerPeopleFaultRows } from './support/manager_people_fault_rows';
import { operatorFaultRows } from './support/operator_fault_rows';
import { viewerFaultRows } from './support/viewer_fault_rows';

const rows: readonly FaultRow[] = [
  ...managerFleetFaultRows,
  ...managerFinanceFaultRows,
  ...managerPeopleFaultRows,
  ...managerFormsFaultRows,
  ...operatorFaultRows,
  ...viewerFaultRows,
];

/**
 * The stand-in's calls that no screen of the app makes, each with how that was found. Every call of the
 * stand-in is made by a built screen (each has its row above), so none is listed.
 */
const madeByNoScreen: readonly CallOfNoScreen[] = [];

test('every call of the stand-in has a row of the table or is listed as made by no screen', async () => {
  const named = (route: { method: string; path: string }) => `${route.method} ${route.path}`;
  const undriven = apiRoutes.filter(
    (route) =>
      !rows.some((row) => covers(row.call, route)) &&
      !madeByNoScreen.some((listed) => covers(listed.call, route)),
  );
  test.info().annotations.push(
    { type: UNDRIVEN_ANNOTATION, description: JSON.stringify(undriven.map(named)) },
    {
      type: NOT_MADE_ANNOTATION,
      description: JSON.stringify(madeByNoScreen.map((listed) => `${named(listed.call)}: ${listed.why}`)),
    },
  );
  // A call listed as made by no screen is a call of the stand-in, and no row makes it.
  for (const listed of madeByNoScreen) {
    expect(
      apiRoutes.some((route) => covers(listed.call, route)),
      named(listed.call),
    ).toBe(true);
    expect(
      rows.filter((row) => apiRoutes.some((route) => covers(row.call, route) && covers(listed.call, route))),
      named(listed.call),
    ).toEqual([]);
  }
  expect(undriven.map(named)).toEqual([]);
});
