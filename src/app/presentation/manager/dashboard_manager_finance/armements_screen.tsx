/*
 * Renders the armements page from the finance state and sends the request to generate back to the
 * bloc. `ArmementsScreen` is the connected part: it reads the bloc's state and hands it, with a
 * callback, to `ArmementsScreenView`, which touches no bloc itself. The two date pickers work on
 * controllers held by the state's `armementsModel`, so the callback carries no dates. The result
 * of a generation comes back the same way as a load, through a new state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc/bloc_react';
import { adaptSize, h, v } from '@/app/core/utils/size_utils';
import { tr } from '@/app/localization/app_localization';
import { AppDecoration } from '@/app/theme/app_decoration';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';
import { CustomDatePicker } from '@/app/widgets/custom_date_picker';
import { CustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import { askToConfirm } from '@/app/widgets/question_popup_widget';
import { DashboardManagerFinanceBloc } from './bloc/dashboard_manager_finance_bloc';
import { DashboardManagerFinanceGenerateArmementsEvent } from './bloc/dashboard_manager_finance_event';
import type { DashboardManagerFinanceState } from './bloc/dashboard_manager_finance_state';
import type { ArmementsModel } from './models/armements/armements_model';
import { ListFailure } from './payments_screen';
import { ArmementsGroupView } from './widget/armements_group_view';
import { FinanceGroupList } from './widget/finance_group_tile';

export interface ArmementsScreenViewProps {
  state: DashboardManagerFinanceState;
  onGenerate: () => void;
}

/** The generation card: the period's two dates and the symbol that asks, then generates. */
function GenerationCard({ model, onGenerate }: { model: ArmementsModel; onGenerate: () => void }) {
  // Hands `onGenerate` to the question popup as its second argument instead of calling it here, so
  // a tap on the refresh symbol by itself adds no event to the bloc.
  const ask = () =>
    askToConfirm(
      {
        testID: 'armements.generateQuestion',
        question: 'action_generate',
        decoration: AppDecoration.gradientBlueGrayToPrimary,
        confirmText: 'action_generate',
        body: (
          <Text style={[CustomTextStyles.titleSmallBlueGray800, styles.alert]}>
            {tr('alert_generate_armements')}
          </Text>
        ),
      },
      onGenerate,
    );
  return (
    <View
      testID="armements.card"
      style={[styles.card, { margin: h(12), padding: h(12), borderRadius: h(12), gap: v(8) }]}
    >
      <Text style={CustomTextStyles.titleMediumBluegray800SemiBold}>{tr('lbl_generate_armements')}</Text>
      <View style={[styles.row, { gap: h(6) }]}>
        <View style={styles.date}>
          <CustomDatePicker
            testID="armements.startDate"
            controller={model.startDateController}
            helpText="msg_select_a_start_date"
            cancelText="msg_cancel"
            confirmText="msg_choose"
            errorFormatText="msg_enter_valid_date"
            fieldLabelText="lbl_start_date"
            fieldHintText="msg_month_day_year"
          />
        </View>
        <MaterialIcons name="arrow-circle-right" size={adaptSize(24)} color={appTheme.blueGray800} />
        <View style={styles.date}>
          <CustomDatePicker
            testID="armements.endDate"
            controller={model.endDateController}
            helpText="msg_select_an_end_date"
            cancelText="msg_cancel"
            confirmText="msg_choose"
            errorFormatText="msg_enter_valid_date"
            fieldLabelText="lbl_end_date"
            fieldHintText="msg_month_day_year"
          />
        </View>
        <Pressable testID="armements.generate" accessibilityRole="button" onPress={ask}>
          <MaterialIcons name="refresh" size={adaptSize(30)} color={appTheme.blueGray800} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The armements page for one finance state: a spinner while the page is not ready, else the generation card
 * and one group per boat of the records since the start date.
 */
export function ArmementsScreenView({ state, onGenerate }: ArmementsScreenViewProps) {
  // The spinner replaces the whole page, card included, so neither the dates nor the refresh
  // symbol can be reached while a list is being read again. The controllers belong to the model,
  // not to the card, so unmounting the card does not itself discard their texts.
  if (!state.isLoaded) return <CustomCircularProgressIndicator testID="armements.loading" />;
  const model = state.armementsModel;
  // The card stays above both outcomes, so after a failed read the dates can still be changed and
  // a generation asked for. The test is against `undefined`, so even an empty code would count as
  // a failure and hide the groups.
  return (
    <ScrollView testID="armements" style={styles.page}>
      <GenerationCard model={model} onGenerate={onGenerate} />
      {model.failureCode !== undefined ? (
        <ListFailure testID="armements.failure" messageCode={model.failureCode} />
      ) : (
        <FinanceGroupList>
          {model.armementsGroupModels.map((group) => (
            <ArmementsGroupView key={group.name} testID={`armements.group.${group.name}`} group={group} />
          ))}
        </FinanceGroupList>
      )}
    </ScrollView>
  );
}

/** The armements page of the finance container. */
export function ArmementsScreen() {
  const bloc = useBloc(DashboardManagerFinanceBloc);
  const state = useBlocState(bloc);
  return (
    <ArmementsScreenView
      state={state}
      onGenerate={() => void bloc.add(new DashboardManagerFinanceGenerateArmementsEvent())}
    />
  );
}

ArmementsScreen.builder = function ArmementsScreenPage() {
  return <ArmementsScreen />;
};

/**
 * Sizes that go through `h`, `v` or `adaptSize` are computed inline at each render; only fixed
 * values stand here. The constant may sit below the components because they read it when they
 * render, after the module has been evaluated.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  card: { backgroundColor: appTheme.gray100 },
  row: { flexDirection: 'row', alignItems: 'center' },
  date: { flex: 1 },
  alert: { textAlign: 'center' },
});
