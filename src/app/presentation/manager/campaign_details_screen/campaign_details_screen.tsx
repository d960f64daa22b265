/*
 * Shows one campaign to the manager and turns taps into container events or navigation. The
 * container's state decides what is drawn: a failure message, a loading frame, or the loaded card
 * with its tabs for trips and expenses. The view takes that state and callbacks alone, while the
 * screen component at the end supplies both from the bloc and the link hooks. Actions go out as
 * events, and their results come back as a message code on a loaded state, which the outcome
 * watcher turns into a dialog. Rejecting or deleting an expense first passes through a
 * confirmation question.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useBloc, useBlocState, useOutcomes } from '@/bloc/bloc_react';
import { outcomeKind } from '@/bloc/outcome_watch';
import { formatYmd } from '@/app/core/utils/date_format';
import { ImageConstant } from '@/app/core/utils/image_constant';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { h, v } from '@/app/core/utils/size_utils';
import { FAILURE_TITLE_KEY, tr, type TranslationKey, trCode } from '@/app/localization/app_localization';
import { AppDecoration } from '@/app/theme/app_decoration';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';
import { CustomPopupMenu } from '@/app/widgets/custom_popup_menu';
import {
  InformationPopupWidget,
  isSuccessMessageCode,
  SUCCESS_TITLE,
} from '@/app/widgets/information_popup_widget';
import { QuestionPopupWidget } from '@/app/widgets/question_popup_widget';
import { popupKey, type StatePopup } from '@/app/widgets/state_popup';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import type { ExpenseViewModel } from '@/app/presentation/commun/model/expense_view_model';
import { BackArrow } from '@/app/presentation/commun/widget/back_arrow';
import { CampaignHeadRow } from '@/app/presentation/commun/widgets/campaign_head_row';
import { ReadAgainWhenChosen, TabFailure } from '@/app/presentation/commun/widgets/tab_failure';
import { useCloseCampaignScreenLinks } from '@/app/presentation/manager/close_campaign_screen/close_campaign_screen_links';
import { useDashboardPageLinks } from '@/app/presentation/manager/dashboard_page/dashboard_page_links';
import { CampaignDetailsBloc, EXPENSE_PAGE_SIZE, EXPENSE_SORT } from './bloc/campaign_details_bloc';
import {
  CampaignDetailsAddMarreeEvent,
  CampaignDetailsDeleteExpenseEvent,
  type CampaignDetailsEvent,
  CampaignDetailsGoBackEvent,
  CampaignDetailsInitialEvent,
  CampaignDetailsInitialStateEvent,
  CampaignDetailsLoadExpensesEvent,
  CampaignDetailsLoadFullCampaignEvent,
  CampaignDetailsLoadMarreeSoldEvent,
  CampaignDetailsLoadMarreesEvent,
  CampaignDetailsRejectExpenseEvent,
  CampaignDetailsReopenEvent,
} from './bloc/campaign_details_event';
import {
  CampaignDetailsFailureState,
  CampaignDetailsLoadedState,
  type CampaignDetailsState,
} from './bloc/campaign_details_state';
import { ValueCard } from './widget/campaign_card_parts';
import {
  CampaignScreenFrame,
  CampaignScreenLoading,
  campaignScreenStyles,
  type CampaignScreenViewActions,
  marreeArguments,
} from './widget/campaign_screen_frame';
import { ExpenseListView, ExpensePager, totalExpenses } from './widget/expense_list_view';
import { ExpenseCard } from './widget/expense_view';
import { MarreeListView } from './widget/marree_list_view';
import { useCampaignScreenLinks } from './widget/screen_links';

/**
 * Everything the view needs besides the inherited actions. No callback returns a result: the
 * effect of a tap reaches the view only through a later `state`, or through `isWriting` on a later
 * render.
 */
export interface CampaignDetailsScreenViewProps extends CampaignScreenViewActions {
  state: CampaignDetailsState;
  onAddMarree: () => void;
  onAddExpense: () => void;
  onReopen: () => void;
  onClose: () => void;
  /** Asks for the expense page of this number, counted from 0. */
  onPage: (pageNumber: number) => void;
  /** Reads the trips again after their read failed. */
  onReadMarrees: () => void;
  /**
   * Receives the whole expense rather than its id, because the question shown before the write
   * draws the expense's card. The view itself asks nothing; confirmation belongs to whoever
   * supplies the callback.
   */
  onReject: (expense: ExpenseViewModel) => void;
  onEdit: (expense: ExpenseViewModel) => void;
  onDelete: (expense: ExpenseViewModel) => void;
  /**
   * True while a write of `key` (an expense's id, the campaign's id for its reopening) is under way; the
   * state's `writing` when absent.
   */
  isWriting?: (key: string) => boolean;
}

/** Whether a write of `key` is under way, for the state shown. */
function writingOf(
  { isWriting }: Pick<CampaignDetailsScreenViewProps, 'isWriting'>,
  state: CampaignDetailsLoadedState,
) {
  // Either source is enough. A key listed in the state's `writing` counts even if the callback
  // answers false, and a key the callback knows counts even if the state drawn does not list it
  // yet. Without a callback the second half is false, so the state alone decides.
  return (key: string) => state.writing.includes(key) || (isWriting?.(key) ?? false);
}

/**
 * A vertical rule between two totals: one unit wide, and stretched to the height of the row by
 * `alignSelf`. The colour and margin are set inline, so they are read from the theme and size
 * helpers at each render rather than once when the style sheet is created.
 */
function Divider() {
  return <View style={[styles.divider, { backgroundColor: appTheme.gray300, marginVertical: v(8) }]} />;
}

/** The header card: back arrow, title and dates, status, the action menu and the three totals. */
function CampaignCard({
  state,
  ...props
}: CampaignDetailsScreenViewProps & { state: CampaignDetailsLoadedState }) {
  const model = state.campaignDetailsModel;
  const loading = state.isFullyLoading;
  // The last two menu entries depend on the campaign. An open one offers closing and hides
  // reopening; a closed one does the reverse. While a closed campaign is being reopened, its own
  // id counts as being written, so both are hidden and only the two "add" entries remain, which
  // prevents a second reopening from the menu.
  return (
    <View testID="campaignDetails.header" style={{ padding: h(12), gap: v(12) }}>
      <CampaignHeadRow
        name="campaignDetails"
        title={state.title}
        campaign={model}
        onBack={props.onBack}
        menu={
          <CustomPopupMenu
            testID="campaignDetails.menu"
            iconPath={ImageConstant.imgMoreVert}
            items={[
              { value: 0, icon: 'add-circle', text: tr('lbl_add_new_marree'), onTap: props.onAddMarree },
              {
                value: 1,
                icon: 'add-circle',
                text: tr('lbl_add_new_unconsumable_expense'),
                onTap: props.onAddExpense,
              },
              {
                value: 2,
                icon: 'add-circle',
                text: tr('lbl_reopen_campaign'),
                hidden: model.isOpen || writingOf(props, state)(state.campaignId),
                onTap: props.onReopen,
              },
              {
                value: 3,
                icon: 'add-circle',
                text: tr('lbl_close_campaign'),
                hidden: !model.isOpen,
                onTap: props.onClose,
              },
            ]}
          />
        }
      />
      <View style={styles.row}>
        <ValueCard
          testID="campaignDetails.expensesTotal"
          label="lbl_expenses_list"
          value={model.campaignExpenses}
          loading={loading}
          icon="account-balance-wallet"
        />
        <Divider />
        <ValueCard
          testID="campaignDetails.incomes"
          label="lbl_marrees_incomes"
          value={model.campaignProductions}
          loading={loading}
          icon="sailing"
        />
        <Divider />
        <ValueCard
          testID="campaignDetails.situation"
          label="lbl_situation"
          value={model.campaignSold}
          loading={loading}
          icon="monetization-on"
        />
      </View>
    </View>
  );
}

/** The campaign screen for one state of its container. */
export function CampaignDetailsScreenView(props: CampaignDetailsScreenViewProps) {
  // The order of the checks matters to the types: once failure and every other state that is not
  // loaded have returned, the rest of the function can read loaded fields without guards.
  const { state } = props;
  if (state instanceof CampaignDetailsFailureState) {
    return (
      <View testID="campaignDetails.failure" style={[styles.screen, { backgroundColor: appTheme.whiteA700 }]}>
        <View style={{ padding: h(12) }}>
          <BackArrow testID="campaignDetails.back" onTap={props.onBack} />
        </View>
        <View style={[styles.screen, styles.centre]}>
          <Text testID="campaignDetails.failure.message" style={CustomTextStyles.titleSmallRedA200}>
            {trCode(state.messageCode)}
          </Text>
        </View>
      </View>
    );
  }
  // Any state that is neither failed nor loaded is drawn as loading, so a new state class would
  // land here until it gets a branch of its own.
  if (!(state instanceof CampaignDetailsLoadedState)) {
    return <CampaignScreenLoading name="campaignDetails" />;
  }
  const model = state.campaignDetailsModel;
  // May be undefined, for which the expense tab falls back to page 0 when it reads again. If page
  // 2 is the one held when a read fails, choosing the tab again asks for page 2, not for the
  // first.
  const page = state.expenseListViewPageModel;
  // Each tab carries its own failure, so a failed read of the trips leaves the expenses usable,
  // and the reverse. The pager sits outside the expense tab's failure branch: it is still rendered
  // after a failed read.
  return (
    <CampaignScreenFrame
      name="campaignDetails"
      card={<CampaignCard {...props} state={state} />}
      chartData={state.chartData}
      isFullyLoading={state.isFullyLoading}
      onShowAll={props.onShowAll}
      tabConfigs={[
        {
          title: tr('lbl_marree_list'),
          page: (
            <ReadAgainWhenChosen failed={!!state.marreeListFailure} onReadAgain={props.onReadMarrees}>
              {state.marreeListFailure ? (
                <TabFailure testID="campaignDetails.marrees.failure" messageCode={state.marreeListFailure} />
              ) : (
                <MarreeListView
                  marreeListModel={state.marreeListModel}
                  breadCrumbs={`${state.label}->${formatYmd(model.startedOn)}`}
                  onShowSold={props.onShowSold}
                  onOpen={props.onOpenMarree}
                />
              )}
            </ReadAgainWhenChosen>
          ),
        },
        {
          title: tr('lbl_expenses_list'),
          page: (
            <ReadAgainWhenChosen
              failed={!!state.expensePageFailure}
              onReadAgain={() => props.onPage(page?.number ?? 0)}
            >
              <ExpensePager page={page} onPage={props.onPage} />
              {state.expensePageFailure ? (
                <TabFailure
                  testID="campaignDetails.expenses.failure"
                  messageCode={state.expensePageFailure}
                />
              ) : (
                <ExpenseListView
                  expenseListViewPageModel={page}
                  isWriting={writingOf(props, state)}
                  onReject={props.onReject}
                  onEdit={props.onEdit}
                  onDelete={props.onDelete}
                />
              )}
            </ReadAgainWhenChosen>
          ),
        },
      ]}
    />
  );
}

/** Whether `current` asks for the result pop-up that `previous` did not already ask for. */
export function raisesPopup(previous: CampaignDetailsState, current: CampaignDetailsState): boolean {
  // Both the flag and a non-empty code are required; a flag without a code has nothing to tell.
  if (!(current instanceof CampaignDetailsLoadedState) || !current.showPopup || !current.messageCode)
    return false;
  // A loaded state that repeats the same code with the flag still set asks for nothing new. For
  // example, a state carrying code A followed by another with code A gives false, while A followed
  // by B, or A with the flag lowered in between, gives true.
  return (
    !(previous instanceof CampaignDetailsLoadedState) ||
    !previous.showPopup ||
    previous.messageCode !== current.messageCode
  );
}

/**
 * Created once for the module, so every render hands the same value to `useOutcomes`.
 */
const CAMPAIGN_OUTCOMES = outcomeKind('campaign screen outcome');

/** The result pop-up a state asks for, if any. */
function popupOf(state: CampaignDetailsState): Pick<StatePopup, 'messageCode' | 'succeeded'> | undefined {
  if (!(state instanceof CampaignDetailsLoadedState) || !state.showPopup || !state.messageCode)
    return undefined;
  // Success is worked out from the code alone; the state holds no separate flag for it here.
  return { messageCode: state.messageCode, succeeded: isSuccessMessageCode(state.messageCode) };
}

/**
 * The manager's campaign screen. The opener pushes its route and adds `CampaignDetailsInitialEvent`; the
 * screen turns taps into events of its container or into navigation. An action's outcome is told in the
 * result pop-up, once per outcome: a success under the success title, whose button reloads the screen; a
 * failure under the failure title, whose button only closes it. An outcome that ends after the screen was
 * left or opened anew is told all the same, and then only reads the changed lists again.
 */
export function CampaignDetailsScreen() {
  const bloc = useBloc(CampaignDetailsBloc);
  const state = useBlocState(bloc);
  const dashboard = useDashboardPageLinks();
  const closeCampaign = useCloseCampaignScreenLinks();
  const links = useCampaignScreenLinks();

  useOutcomes(bloc, CAMPAIGN_OUTCOMES, {
    // Only the code and the success flag go into the key, so states that differ merely in their
    // lists or totals give `popupKey` equal input.
    outcomeOf: (next) => popupKey(popupOf(next)),
    tell: (told, here) => {
      const popup = popupOf(told);
      if (!(told instanceof CampaignDetailsLoadedState) || popup === undefined) return;
      // Taken from the state that carries the outcome, not from the one on screen, so reading
      // again targets the campaign the action was made on.
      const { label, campaignId } = told;
      const readAgain = () =>
        void bloc.add(new CampaignDetailsInitialEvent(new EventArguments({ label, campaignId })));
      // Read from the bloc at the moment of telling, because the `state` captured by a render may
      // be older than what the container holds now.
      const shownNow = bloc.state;
      if (!here && popup.succeeded) {
        // Told after the screen was left or opened anew: only the lists it changed are read again.
        dashboard.reload();
        // Reading again loads the campaign of the outcome, so it must not run while another one is
        // shown. If the outcome belongs to campaign 7 and campaign 9 is open, only the dashboard
        // reloads and 9 stays on screen.
        if (shownNow instanceof CampaignDetailsLoadedState && shownNow.campaignId === campaignId) readAgain();
      }
      void NavigatorService.showDialog(() => (
        <InformationPopupWidget
          testID="campaignDetails.popup"
          messageCode={popup.messageCode}
          title={popup.succeeded ? SUCCESS_TITLE : FAILURE_TITLE_KEY}
          onOk={() => {
            // Closes the dialog before any event is added.
            NavigatorService.goBack();
            // When the outcome was told elsewhere, the reading has already been done above, and
            // further events would disturb whatever the container shows now.
            if (!here) return;
            // Added after success and failure alike; the reload follows it, and only for a
            // success.
            void bloc.add(new CampaignDetailsGoBackEvent());
            if (popup.succeeded) readAgain();
          }}
        />
      ));
    },
  });

  // Undefined unless the state is loaded; the handlers below use it as their guard.
  const loaded = state instanceof CampaignDetailsLoadedState ? state : undefined;

  // Shows the expense with a question and writes only on confirmation. `event` is a function, so
  // the event is built when the manager confirms and not when the question opens.
  const ask = (
    expense: ExpenseViewModel,
    question: TranslationKey,
    confirmText: TranslationKey,
    event: () => CampaignDetailsEvent,
  ) => {
    void NavigatorService.showDialog(() => (
      <QuestionPopupWidget
        testID="campaignDetails.question"
        question={question}
        confirmText={confirmText}
        decoration={AppDecoration.gradientOnPinkToError}
        body={
          <ExpenseCard expense={expense} totalExpenses={totalExpenses(loaded?.expenseListViewPageModel)} />
        }
        onConfirm={() => {
          // The question is closed first, while it is still the dialog opened last; a result
          // pop-up raised by the event then opens after it.
          NavigatorService.goBack();
          void bloc.add(event());
        }}
      />
    ));
  };

  return (
    <CampaignDetailsScreenView
      state={state}
      onBack={() => {
        void bloc.add(new CampaignDetailsInitialStateEvent());
        dashboard.reload();
      }}
      onAddMarree={() => void bloc.add(new CampaignDetailsAddMarreeEvent())}
      onAddExpense={() => {
        if (!loaded) return;
        const model = loaded.campaignDetailsModel;
        // The breadcrumb joins title and start date with "->", whereas closing the campaign passes
        // the title alone.
        links.addExpense(
          new EventArguments({
            boatId: model.boatId,
            label: loaded.label,
            previousBreadCrumbs: `${loaded.title}->${formatYmd(model.startedOn)}`,
            campaignId: model.id,
          }),
        );
      }}
      onReopen={() => void bloc.add(new CampaignDetailsReopenEvent())}
      onClose={() => {
        if (!loaded) return;
        closeCampaign.open(
          new EventArguments({
            boatId: loaded.campaignDetailsModel.boatId,
            previousBreadCrumbs: loaded.title,
            campaignId: loaded.campaignId,
          }),
        );
      }}
      onShowAll={() => void bloc.add(new CampaignDetailsLoadFullCampaignEvent())}
      onShowSold={(marree) => {
        // A trip without an id is ignored. The test is against undefined, so an id of 0 would
        // still be sent.
        if (marree.id !== undefined) void bloc.add(new CampaignDetailsLoadMarreeSoldEvent(marree.id));
      }}
      onOpenMarree={(marree, breadCrumbs) => links.openMarree(marreeArguments(marree, breadCrumbs))}
      onPage={(pageNumber) =>
        void bloc.add(new CampaignDetailsLoadExpensesEvent(pageNumber, EXPENSE_PAGE_SIZE, EXPENSE_SORT))
      }
      onReadMarrees={() => void bloc.add(new CampaignDetailsLoadMarreesEvent())}
      onReject={(expense) =>
        ask(
          expense,
          'action_expense_reject',
          'action_reject',
          () => new CampaignDetailsRejectExpenseEvent(expense),
        )
      }
      onEdit={(expense) => links.editExpense(expense.id)}
      isWriting={(key) => bloc.isWriting(key)}
      onDelete={(expense) =>
        ask(
          expense,
          'action_expense_delete',
          'action_delete',
          () => new CampaignDetailsDeleteExpenseEvent(expense),
        )
      }
    />
  );
}

/** The route table's page: it only constructs the screen. */
CampaignDetailsScreen.builder = function CampaignDetailsScreenPage() {
  return <CampaignDetailsScreen />;
};

/**
 * `row`, `screen` and `centre` come from the shared styles spread in first. `divider` stands after
 * the spread, so it wins over a shared style of the same name.
 */
const styles = StyleSheet.create({
  ...campaignScreenStyles,
  divider: { width: 1, alignSelf: 'stretch' },
});
