import { formatMoney } from '../../../../core/utils/money_format';
import { tr } from '../../../../localization/app_localization';
import type { MenuIconName } from '../../../../widgets/custom_popup_menu';
import type { MarreeDetailsLoadedState } from '../bloc/marree_details_state';

/** One value line of the trip card: its label (a translation key), its icon and its amount. */
export interface MarreeCardRow {
  readonly label: string;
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
  if (trip.holdingPercentage > 0) rows.push({ label: 'lbl_holding_part', icon: 'account-balance', value: state.holdingPart });
  rows.push({ label: 'lbl_crew', icon: 'groups', value: state.crewPart }, { label: 'lbl_owner', icon: 'person', value: state.ownerPart });
  return rows;
}

/** An amount of the trip card: the money form, two blanks and the translated currency. */
export function marreeMoneyText(amount: number): string {
  return `${formatMoney(amount)}  ${tr('MRU')}`;
}

/** An amount of a production group's title: the money form, one blank and the translated currency. */
export function groupMoneyText(amount: number): string {
  return `${formatMoney(amount)} ${tr('MRU')}`;
}

/** True when the chart panel has something to show: the trip has approved expenses and productions. */
export function showsChartPanel(state: MarreeDetailsLoadedState): boolean {
  return (
    state.isFullyLoaded &&
    (state.marreeChartDatas?.length ?? 0) > 0 &&
    (state.expensesChartDatas?.length ?? 0) > 0 &&
    (state.productionsChartDatas?.length ?? 0) > 0
  );
}
