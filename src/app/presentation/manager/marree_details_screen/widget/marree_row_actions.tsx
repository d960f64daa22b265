import { createContext, useContext } from 'react';

import type { ExpenseViewModel } from '@/app/presentation/commun/model/expense_view_model';
import type { ProductionViewModel } from '@/app/presentation/commun/model/production_view_model';

/**
 * What the menu of a row does. Each action is given the row and the total its card's bar is measured
 * against (the production's group, or the whole expense list).
 */
export interface MarreeRowActions {
  onRejectProduction: (production: ProductionViewModel, listTotal: number) => void;
  onEditProduction: (production: ProductionViewModel) => void;
  onDeleteProduction: (production: ProductionViewModel, listTotal: number) => void;
  onRejectExpense: (expense: ExpenseViewModel, listTotal: number) => void;
  onEditExpense: (expense: ExpenseViewModel) => void;
  onDeleteExpense: (expense: ExpenseViewModel, listTotal: number) => void;
  /** True while a write of the record of this id runs: its row shows it and has no menu. */
  isWriting?: (id: string) => boolean;
  /** True on a read-only screen: the rows have no menu. */
  readOnly?: boolean;
  /** True when each production group holds one buyer's sales over the whole trip, not one day's. */
  groupsByBuyer?: boolean;
}

const nothing = () => undefined;

export const NO_ROW_ACTIONS: MarreeRowActions = Object.freeze({
  onRejectProduction: nothing,
  onEditProduction: nothing,
  onDeleteProduction: nothing,
  onRejectExpense: nothing,
  onEditExpense: nothing,
  onDeleteExpense: nothing,
});

/** The rows of a read-only trip screen whose productions are grouped by buyer alone. */
export const READ_ONLY_BUYER_ROWS: MarreeRowActions = Object.freeze({
  ...NO_ROW_ACTIONS,
  readOnly: true,
  groupsByBuyer: true,
});

/** Hands the row actions of the trip screen down to its rows. */
export const MarreeRowActionsContext = createContext<MarreeRowActions>(NO_ROW_ACTIONS);

export function useMarreeRowActions(): MarreeRowActions {
  return useContext(MarreeRowActionsContext);
}
