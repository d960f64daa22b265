/*
 * Adapts the owner's loaded state to the account drawer of the manager's home page, and hands the
 * callbacks through unchanged.
 */
import React from 'react';

import { ManagerAccountDrawerWidget } from '@/app/presentation/manager/dashboard_page/widget/manager_account_drawer_widget';
import type { ViewerDashboardLoadedState } from '../bloc/viewer_dashboard_state';

export interface ViewerAccountDrawerWidgetProps {
  state: ViewerDashboardLoadedState;
  onChangePassword: () => void;
  onChangeLanguage: (languageCode: string) => void;
  onLogout: () => void;
}

/** The boat owner's account drawer: the home pages' one drawer, for the signed-in owner. */
export function ViewerAccountDrawerWidget({ state, ...actions }: ViewerAccountDrawerWidgetProps) {
  // The drawer is given just the language and the user, the latter under the name `connectedUser`;
  // `actions` holds every prop except `state`.
  return (
    <ManagerAccountDrawerWidget
      state={{ languageCode: state.languageCode, connectedUser: state.user }}
      {...actions}
    />
  );
}
