import React from 'react';

import {
  type AccountDrawerState,
  ManagerAccountDrawerWidget,
} from '@/app/presentation/manager/dashboard_page/widget/manager_account_drawer_widget';

export interface OperatorAccountDrawerWidgetProps {
  state: AccountDrawerState;
  onChangePassword: () => void;
  /** Called with the code of the language to switch to. */
  onChangeLanguage: (languageCode: string) => void;
  onLogout: () => void;
}

/** The operator's account drawer: who is signed in, then password change, language change and log-out. */
export function OperatorAccountDrawerWidget(props: OperatorAccountDrawerWidgetProps) {
  return <ManagerAccountDrawerWidget {...props} />;
}
