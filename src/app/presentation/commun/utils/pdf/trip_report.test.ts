/*
 * Pins the fill pattern of the summary table for both reports, with and without a holding row.
 * Amounts are all zero because only the fills and labels are looked at.
 */
import { ROW_FILLS } from './report_writer';
import { TripReportContent, TripReportKind, tripSummaryRows } from './trip_report';

const G = ROW_FILLS.gray;
const W = ROW_FILLS.white;

function content(kind: TripReportKind, holdingPercentage: number): TripReportContent {
  return {
    kind,
    organisationName: 'o',
    boat: { boatName: 'b', captainFullName: 'c' },
    trip: { startedOn: new Date(2024, 0, 1), crewPercentage: 40, holdingPercentage },
    expenses: { items: [], total: 0 },
    productions: { groups: [], total: 0, totalProductionsWeight: 0 },
    shares: {
      armement: 0,
      netAfterArmement: 0,
      netAfterArmementAndNouriture: 0,
      holdingPart: 0,
      allHolding: 0,
      netAfterAllHolding: 0,
      crewPart: 0,
      ownerPart: 0,
      netRecette: 0,
    },
  };
}

describe('trip summary rows', () => {
  // Each row has a fixed fill per report, so leaving out the fifth row at 0% does not restart the
  // alternation. The manager's G W G W (W) G W G W becomes strictly alternating, while the owner's
  // G W G W (G) W G W G ends up with two white rows side by side.
  it.each([
    { kind: 'manager', holding: 10, fills: [G, W, G, W, W, G, W, G, W] },
    { kind: 'owner', holding: 10, fills: [G, W, G, W, G, W, G, W, G] },
    { kind: 'manager', holding: 0, fills: [G, W, G, W, G, W, G, W] },
    { kind: 'owner', holding: 0, fills: [G, W, G, W, W, G, W, G] },
  ] as { kind: TripReportKind; holding: number; fills: string[] }[])(
    "the $kind's report with a holding of $holding% fills its rows in its own pattern",
    ({ kind, holding, fills }) => {
      const rows = tripSummaryRows(content(kind, holding));

      expect(rows.map((row) => row.fill)).toEqual(fills);
      expect(rows.some((row) => row.cells[0].text.startsWith('lbl_holden_part'))).toBe(holding > 0);
    },
  );
});
