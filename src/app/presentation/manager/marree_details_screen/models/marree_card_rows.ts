import { tr, type TranslationKey } from '@/app/localization/app_localization';
import type { MenuIconName } from '@/app/widgets/custom_popup_menu';
import { ChartPieData } from '@/app/presentation/commun/model/chart_pie_data';
import type { ChartPieDataElement } from '@/app/presentation/commun/model/chart_pie_data_element';
import type { MarreeDetailsLoadedState } from '../bloc/marree_details_state';

/** One value line of the trip card: its label (a translation key), its icon and its amount. */
export interface MarreeCardRow {
  readonly label: TranslationKey;
  readonly icon: MenuIconName;
  readonly value: number;
}

/**
 * The trip card's value lines, in order: the trip's expenses, productions and balance, then its split. The
 * holding's line shows only for a trip that keeps a holding percentage.
 */
export function marreeCardRows(state: MarreeDetailsLoadedState): MarreeCardRow[] {
  const trip = state.marreeDetailsModel;
  const rows: MarreeCardRow[] = [
    { label: 'lbl_expenses_list', icon: 'shopping-cart', value: trip.marreeExpenses },
    { label: 'lbl_marree_incomes', icon: 'trending-up', value: trip.marreeProductions },
    { label: 'lbl_situation', icon: 'account-balance-wallet', value: trip.marreeSold },
    { label: 'lbl_armement_part', icon: 'anchor', value: state.armement },
  ];
  if (trip.holdingPercentage > 0)
    rows.push({ label: 'lbl_holding_part', icon: 'account-balance', value: state.holdingPart });
  rows.push(
    { label: 'lbl_crew', icon: 'groups', value: state.crewPart },
    { label: 'lbl_owner', icon: 'person', value: state.ownerPart },
  );
  return rows;
}

/** True when the chart panel has something to show: the trip has approved expenses and productions. */
export function showsChartPanel(state: TripPieFields & { isFullyLoaded: boolean }): boolean {
  return (
    state.isFullyLoaded &&
    (state.marreeChartDatas?.length ?? 0) > 0 &&
    (state.expensesChartDatas?.length ?? 0) > 0 &&
    (state.productionsChartDatas?.length ?? 0) > 0
  );
}

/** The pie series a trip state holds once its charts are worked out. */
export interface TripPieFields {
  readonly marreeChartDatas?: readonly ChartPieDataElement[];
  readonly marreeProfitsChartDatas?: readonly ChartPieDataElement[];
  readonly expensesChartDatas?: readonly ChartPieDataElement[];
  readonly productionsChartDatas?: readonly ChartPieDataElement[];
}

/** The four data sets of a trip's chart panel, in the order it reads them, with their translated titles. */
export function tripPieCharts(state: TripPieFields): ChartPieData[] {
  return [
    new ChartPieData({ title: tr('lbl_marree_general_analysis'), elements: state.marreeChartDatas ?? [] }),
    new ChartPieData({
      title: tr('lbl_marree_profits_analysis'),
      elements: state.marreeProfitsChartDatas ?? [],
    }),
    new ChartPieData({ title: tr('lbl_expenses_analysis'), elements: state.expensesChartDatas ?? [] }),
    new ChartPieData({ title: tr('lbl_productions_analysis'), elements: state.productionsChartDatas ?? [] }),
  ];
}
