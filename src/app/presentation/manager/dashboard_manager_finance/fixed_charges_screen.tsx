/*
 * Shows the manager's fixed charges grouped by boat, and asks for confirmation before one is
 * deleted. The connected screen reads the finance bloc's state and passes it to a plain view,
 * which holds no state of its own. The view's callbacks travel back as events on the bloc, whose
 * next state redraws the list.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useBloc, useBlocState } from '@/bloc/bloc_react';
import { AppDecoration } from '@/app/theme/app_decoration';
import { CustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import { askToConfirm } from '@/app/widgets/question_popup_widget';
import { chargeCard } from '@/app/presentation/commun/widgets/fixed_charges_element_view';
import { DashboardManagerFinanceBloc } from './bloc/dashboard_manager_finance_bloc';
import {
  DashboardManagerFinanceDeleteChargeEvent,
  DashboardManagerFinanceLoadChargesEvent,
} from './bloc/dashboard_manager_finance_event';
import type { DashboardManagerFinanceState } from './bloc/dashboard_manager_finance_state';
import { ListFailure, ListHeadSymbol } from './payments_screen';
import { FinanceGroupList } from './widget/finance_group_tile';
import { FixedChargesGroupView } from './widget/fixed_charges_group_view';

/**
 * `boatId` is the id of the group being unfolded, and `chargeId` reaches `onDelete` after the user
 * has confirmed.
 */
export interface FixedChargesScreenViewProps {
  state: DashboardManagerFinanceState;
  onLoadPage: (boatId: string, page: number) => void;
  onDelete: (chargeId: string) => void;
}

/** The fixed-charges page for one finance state: a spinner while the page is not ready, else one group per boat. */
export function FixedChargesScreenView({ state, onLoadPage, onDelete }: FixedChargesScreenViewProps) {
  // This check comes first, so a failure code is shown once the state is loaded, not beside the
  // spinner.
  if (!state.isLoaded) return <CustomCircularProgressIndicator testID="fixedCharges.loading" />;
  const model = state.fixedChargesModel;
  // A failure code replaces all the groups. Without one, an empty list of groups leaves just the
  // head symbol above an empty group list. Pressing delete opens a question showing the charge's
  // card, and `onDelete` is handed over as its confirm action.
  return (
    <ScrollView testID="fixedCharges" style={styles.page}>
      <ListHeadSymbol />
      {model.failureCode !== undefined ? (
        <ListFailure testID="fixedCharges.failure" messageCode={model.failureCode} />
      ) : (
        <FinanceGroupList>
          {model.fixedChargesGroupModels.map((group) => (
            <FixedChargesGroupView
              key={group.id}
              group={group}
              deletingIds={state.deletingIds}
              onLoadPage={(page) => onLoadPage(group.id, page)}
              onDelete={(charge) =>
                askToConfirm(
                  {
                    testID: 'fixedCharges.deleteQuestion',
                    question: 'action_charge_delete',
                    decoration: AppDecoration.gradientOnPinkToError,
                    confirmText: 'action_delete',
                    body: chargeCard(charge),
                  },
                  () => onDelete(charge.id),
                )
              }
            />
          ))}
        </FinanceGroupList>
      )}
    </ScrollView>
  );
}

/** The fixed-charges page of the finance container. */
export function FixedChargesScreen() {
  const bloc = useBloc(DashboardManagerFinanceBloc);
  // Subscribing here redraws the view on state changes, such as an id entering or leaving
  // `deletingIds`.
  const state = useBlocState(bloc);
  return (
    <FixedChargesScreenView
      state={state}
      onLoadPage={(boatId, page) => void bloc.add(new DashboardManagerFinanceLoadChargesEvent(boatId, page))}
      onDelete={(id) => void bloc.add(new DashboardManagerFinanceDeleteChargeEvent(id))}
    />
  );
}

FixedChargesScreen.builder = function FixedChargesScreenPage() {
  return <FixedChargesScreen />;
};

const styles = StyleSheet.create({
  page: { flex: 1 },
});
