/*
 * Draws the operator's campaign screen and connects it to its container. The container's state
 * enters the view, which picks between a failure, a spinner and the tabbed campaign; user actions
 * come back through callbacks that add events or open other screens. The expenses tab draws the
 * page held in the state, not the full expense list. Failures are also told through a pop-up,
 * separately from what the view draws.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState } from '@/bloc/bloc_react';
import { formatYmd } from '@/app/core/utils/date_format';
import { ImageConstant } from '@/app/core/utils/image_constant';
import { h } from '@/app/core/utils/size_utils';
import { tr } from '@/app/localization/app_localization';
import { appTheme, theme } from '@/app/theme/theme_helper';
import { CustomPopupMenu } from '@/app/widgets/custom_popup_menu';
import { CustomTabWidget } from '@/app/widgets/custom_tab_widget';
import { CustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import type { MarreeViewModel } from '@/app/presentation/commun/model/marree_view_model';
import { CampaignHeadRow } from '@/app/presentation/commun/widgets/campaign_head_row';
import { ScreenFailure } from '@/app/presentation/commun/widgets/screen_failure';
import { useTellFailureOnce } from '@/app/presentation/commun/widgets/tell_failure';
import { ExpensePager } from '@/app/presentation/manager/campaign_details_screen/widget/expense_list_view';
import { useOperatorAddExpenseScreenLinks } from '@/app/presentation/operator/add_expense_screen/add_expense_screen_links';
import { useOperatorMarreeDetailsScreenLinks } from '@/app/presentation/operator/marree_details_screen/marree_details_screen_links';
import { EXPENSE_PAGE_SIZE, EXPENSE_SORT, OperatorCampaignDetailsBloc } from './bloc/campaign_details_bloc';
import {
  CampaignDetailsInitialStateEvent,
  CampaignDetailsLoadExpensesEvent,
} from './bloc/campaign_details_event';
import {
  CampaignDetailsFailureState,
  CampaignDetailsLoadedState,
  type OperatorCampaignDetailsState,
} from './bloc/campaign_details_state';
import { OperatorExpenseListView } from './widget/operator_expense_list_view';
import { OperatorMarreeListView } from './widget/operator_marree_list_view';

/**
 * Everything the view needs comes in here, so it can be rendered for a given state without a
 * container.
 */
export interface OperatorCampaignDetailsScreenViewProps {
  state: OperatorCampaignDetailsState;
  /**
   * Serves both the header's back arrow and the failure view.
   */
  onBack: () => void;
  /** Opens the form of a new expense of the campaign, with these arguments. */
  onAddExpense: (eventArguments: EventArguments) => void;
  /**
   * `breadCrumbs` is the trail given to the trip cards, boat name and campaign start date; the
   * screen adds the trip's own label before opening it.
   */
  onOpenMarree: (marree: MarreeViewModel, breadCrumbs: string) => void;
  /** Asks for the expense page of this number, counted from 0. */
  onPage: (pageNumber: number) => void;
}

/** The header card: back arrow, breadcrumbs and dates, open or closed, and the menu. */
function CampaignCard({
  state,
  onBack,
  onAddExpense,
}: {
  /**
   * Must be the loaded state, because the title, the boat's name and the header model exist only
   * there.
   */
  state: CampaignDetailsLoadedState;
  onBack: () => void;
  onAddExpense: (eventArguments: EventArguments) => void;
}) {
  const model = state.campaignDetailsModel;
  return (
    <CampaignHeadRow
      testID="operatorCampaignDetails.header"
      name="operatorCampaignDetails"
      style={{ padding: h(12), backgroundColor: appTheme.whiteA700 }}
      title={state.title}
      campaign={model}
      onBack={onBack}
      menu={
        <CustomPopupMenu
          testID="operatorCampaignDetails.menu"
          iconPath={ImageConstant.imgMoreVert}
          items={[
            {
              value: 0,
              icon: 'add',
              text: tr('lbl_add_new_unconsumable_expense'),
              // The arguments are built at the tap from the state last rendered. With the title
              // "Alba->Campaign", the trail becomes "Alba->Campaign->" plus the formatted start
              // date, while `label` stays "Alba" alone.
              onTap: () =>
                onAddExpense(
                  new EventArguments({
                    boatId: model.boatId,
                    label: state.label,
                    previousBreadCrumbs: `${state.title}->${formatYmd(model.startedOn)}`,
                    campaignId: model.id,
                  }),
                ),
            },
          ]}
        />
      }
    />
  );
}

/** The operator's campaign screen for one state of its container. */
export function OperatorCampaignDetailsScreenView(props: OperatorCampaignDetailsScreenViewProps) {
  const { state } = props;
  // Covers a campaign that could not be opened at all. A failed list read keeps the loaded state
  // instead and is shown inside its tab.
  if (state instanceof CampaignDetailsFailureState) {
    return (
      <ScreenFailure name="operatorCampaignDetails" messageCode={state.messageCode} onBack={props.onBack} />
    );
  }
  // Any state that is neither a failure nor loaded shows the spinner. Past this check the compiler
  // knows the state is loaded, which the model and page reads below rely on.
  if (!(state instanceof CampaignDetailsLoadedState)) {
    return (
      <View testID="operatorCampaignDetails.loading" style={[styles.screen, styles.centre]}>
        <CustomCircularProgressIndicator />
      </View>
    );
  }
  const model = state.campaignDetailsModel;
  // Undefined until the first page has been read. The expense list then shows a spinner, or the
  // failure if the state carries a message code.
  const page = state.expenseListViewPageModel;
  return (
    <View
      testID="operatorCampaignDetails"
      style={[styles.screen, { backgroundColor: theme.colorScheme.primaryContainer }]}
    >
      <CustomTabWidget
        testID="operatorCampaignDetails.tabs"
        header={<CampaignCard state={state} onBack={props.onBack} onAddExpense={props.onAddExpense} />}
        tabConfigs={[
          {
            title: tr('lbl_marree_list'),
            page: (
              <OperatorMarreeListView
                marreeListModel={state.marreeListModel}
                messageCode={state.messageCode}
                breadCrumbs={`${state.label}->${formatYmd(model.startedOn)}`}
                onOpen={props.onOpenMarree}
              />
            ),
          },
          {
            title: tr('lbl_expenses_list'),
            page: (
              <View style={{ paddingHorizontal: h(12) }}>
                <ExpensePager page={page} onPage={props.onPage} />
                <OperatorExpenseListView page={page} messageCode={state.messageCode} />
              </View>
            ),
          },
        ]}
      />
    </View>
  );
}

/**
 * Extracts the code to tell from a state, or undefined when there is nothing to tell. It lives at
 * module level, so the hook gets the same function on every render.
 */
function failureOf(state: OperatorCampaignDetailsState): string | undefined {
  if (state instanceof CampaignDetailsFailureState) return state.messageCode;
  // The flag is checked, not just the code, because `copyWith` keeps `messageCode` but drops
  // `showPopup`. After a failed trip read, the state that reports it returns its code, while a
  // later state with a new expense page still holds the code but returns undefined. The fallback
  // keeps a flagged failure distinct from no failure.
  if (state instanceof CampaignDetailsLoadedState && state.showPopup) return state.messageCode ?? '';
  return undefined;
}

/**
 * The operator's campaign screen. Its links module pushes its route and adds `CampaignDetailsInitialEvent`; a
 * failed read is shown in place of its part and told once in the failure pop-up.
 */
export function OperatorCampaignDetailsScreen() {
  // The links module obtains its container with the same call, which is how an opening or a
  // refresh requested elsewhere reaches this screen.
  const bloc = useBloc(OperatorCampaignDetailsBloc);
  const state = useBlocState(bloc);
  const marreeDetails = useOperatorMarreeDetailsScreenLinks();
  const addExpense = useOperatorAddExpenseScreenLinks();
  // Covers both kinds of failure: a campaign that did not open, and a later read that failed while
  // the campaign stays visible.
  useTellFailureOnce(bloc, failureOf);
  return (
    <OperatorCampaignDetailsScreenView
      state={state}
      onBack={() => bloc.add(new CampaignDetailsInitialStateEvent())}
      onAddExpense={addExpense.openForCampaign}
      onOpenMarree={(marree, breadCrumbs) =>
        marreeDetails.open(
          new EventArguments({
            previousBreadCrumbs: `${breadCrumbs}->${tr('lbl_marree')}`,
            marreeId: marree.id,
          }),
        )
      }
      onPage={(pageNumber) =>
        bloc.add(new CampaignDetailsLoadExpensesEvent(pageNumber, EXPENSE_PAGE_SIZE, EXPENSE_SORT))
      }
    />
  );
}

/** The route table's page: it only constructs the screen. */
OperatorCampaignDetailsScreen.builder = function OperatorCampaignDetailsScreenPage() {
  // No props are passed: the campaign arrives through the container's opening event, not through
  // the route.
  return <OperatorCampaignDetailsScreen />;
};

/**
 * `screen` fills the available space in both the loading and the loaded view; `centre` is added
 * only for the spinner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
});
