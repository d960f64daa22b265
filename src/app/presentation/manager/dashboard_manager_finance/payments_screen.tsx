/*
 * Draws the payments page from the finance state and turns the user's actions into bloc events.
 * `PaymentsScreen` reads the bloc and passes its state down; `PaymentsScreenView` picks what to
 * show and reports back through two callbacks. Results do not return through those callbacks: they
 * show once the bloc gives a new state. The list head and the failure text are exported as
 * separate pieces.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc/bloc_react';
import { adaptSize, v } from '@/app/core/utils/size_utils';
import { trCode } from '@/app/localization/app_localization';
import { AppDecoration } from '@/app/theme/app_decoration';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';
import { CustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import { askToConfirm } from '@/app/widgets/question_popup_widget';
import { DashboardManagerFinanceBloc } from './bloc/dashboard_manager_finance_bloc';
import {
  DashboardManagerFinanceDeletePaymentEvent,
  DashboardManagerFinanceLoadPaymentsEvent,
} from './bloc/dashboard_manager_finance_event';
import type { DashboardManagerFinanceState } from './bloc/dashboard_manager_finance_state';
import { FinancePageType } from './bloc/finance_page_type';
import { FinanceGroupList } from './widget/finance_group_tile';
import { paymentCard } from './widget/payments_element_view';
import { PaymentsGroupView } from './widget/payments_group_view';

/**
 * With the state and both callbacks passed in, the view can be rendered without a bloc.
 */
export interface PaymentsScreenViewProps {
  state: DashboardManagerFinanceState;
  /**
   * `page` is the number the group view asks for; the view adds the beneficiary's id, since a
   * group's own callback gives only the page.
   */
  onLoadPage: (userId: string, page: number) => void;
  /**
   * Handed to `askToConfirm` as its action, so a delete request from a group first raises the
   * question, which shows the payment's card as its body.
   */
  onDelete: (paymentId: string) => void;
}

/** The refresh symbol at the head of a finance list; it takes no taps. */
export function ListHeadSymbol() {
  return (
    <View style={[styles.head, { height: v(40) }]}>
      <MaterialIcons name="refresh" size={adaptSize(35)} color={appTheme.blueGray800} />
    </View>
  );
}

/** What a finance list shows in place of its groups when they could not be read. */
export function ListFailure({ messageCode, testID }: { messageCode: string; testID: string }) {
  return (
    <Text testID={testID} style={[CustomTextStyles.titleSmallRedA200, styles.failure]}>
      {trCode(messageCode)}
    </Text>
  );
}

/**
 * The payments page for one finance state: a spinner while the page is not ready, else one group per
 * beneficiary. Under the support entry the page is empty.
 */
export function PaymentsScreenView({ state, onLoadPage, onDelete }: PaymentsScreenViewProps) {
  // Tested before `isLoaded`, so the support entry shows its empty page even while the finance
  // data is not ready, with no spinner.
  if (state.financePageType === FinancePageType.SUPPORT)
    return <View testID="payments.support" style={styles.page} />;
  if (!state.isLoaded) return <CustomCircularProgressIndicator testID="payments.loading" />;
  const model = state.paymentModel;
  // The failure test is against undefined, not for emptiness: a list read without failure but
  // holding no groups shows only the head symbol. A failed list read replaces all the groups,
  // whereas a failed page read is kept on its own group and leaves the others on screen.
  return (
    <ScrollView testID="payments" style={styles.page}>
      <ListHeadSymbol />
      {model.failureCode !== undefined ? (
        <ListFailure testID="payments.failure" messageCode={model.failureCode} />
      ) : (
        <FinanceGroupList>
          {model.userPaymentsModels.map((group) => (
            <PaymentsGroupView
              key={group.id}
              group={group}
              deletingIds={state.deletingIds}
              onLoadPage={(page) => onLoadPage(group.id, page)}
              onDelete={(payment) =>
                askToConfirm(
                  {
                    testID: 'payments.deleteQuestion',
                    question: 'action_charge_delete',
                    decoration: AppDecoration.gradientOnPinkToError,
                    confirmText: 'action_delete',
                    body: paymentCard(payment, 1),
                  },
                  () => onDelete(payment.id),
                )
              }
            />
          ))}
        </FinanceGroupList>
      )}
    </ScrollView>
  );
}

/** The payments page of the finance container. */
export function PaymentsScreen() {
  // The handlers discard what `add` returns with `void`, so nothing here waits for a load or a
  // deletion to end; `useBlocState` supplies the state to draw.
  const bloc = useBloc(DashboardManagerFinanceBloc);
  const state = useBlocState(bloc);
  return (
    <PaymentsScreenView
      state={state}
      onLoadPage={(userId, page) => void bloc.add(new DashboardManagerFinanceLoadPaymentsEvent(userId, page))}
      onDelete={(id) => void bloc.add(new DashboardManagerFinanceDeletePaymentEvent(id))}
    />
  );
}

// Set on the component function itself, this gives a way to render the page that needs no props.
PaymentsScreen.builder = function PaymentsScreenPage() {
  return <PaymentsScreen />;
};

/**
 * Only fixed values belong here, as the sheet is built once when the module loads; sizes from `v`
 * and `adaptSize` are worked out at render.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  head: { alignItems: 'center', justifyContent: 'center' },
  failure: { textAlign: 'center', padding: 24 },
});
