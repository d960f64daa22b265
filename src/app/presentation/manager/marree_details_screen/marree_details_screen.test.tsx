/*
 * Checks the trip screen at two levels. The first groups of tests render the bare view from a
 * hand-built state with stub actions, and read texts and presence through test ids. The last group
 * mounts the connected screen over real blocs whose add method is replaced by a recorder, so a tap
 * is judged by the events it sends and by the calls on the stubbed navigator. Dialogs are not
 * displayed by that stub: their builder is taken from the recorded call and rendered apart. Mocks
 * and fake timers are set anew before each test, which the exact call counts depend on.
 */
import { AddExpenseBloc } from '@/app/presentation/manager/add_expense_screen/bloc/add_expense_bloc';
import { AddProductionBloc } from '@/app/presentation/manager/add_production_screen/bloc/add_production_bloc';
import { EditExpenseBloc } from '@/app/presentation/manager/edit_expense_screen/bloc/edit_expense_bloc';
import { EditProductionBloc } from '@/app/presentation/manager/edit_production_screen/bloc/edit_production_bloc';
import { act, fireEvent, render, screen, within } from '@test/support/testing_library';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { MultiBlocProvider } from '@/bloc/bloc_react';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { SizeUtils } from '@/app/core/utils/size_utils';
import { loadLanguage, tr, trCode } from '@/app/localization/app_localization';
import { paperTheme } from '@/app/theme/paper_theme';
import { renderWidget } from '@test/support/render';
import { AppRoute } from '@/app/routes/app_route';
import { ChartPieDataElement } from '@/app/presentation/commun/model/chart_pie_data_element';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { CampaignDetailsBloc } from '@/app/presentation/manager/campaign_details_screen/bloc/campaign_details_bloc';
import { CampaignDetailsRefreshFullCampaignEvent } from '@/app/presentation/manager/campaign_details_screen/bloc/campaign_details_event';
import { CloseMarreeBloc } from '@/app/presentation/manager/close_marree_screen/bloc/close_marree_bloc';
import { CloseMarreeInitialEvent } from '@/app/presentation/manager/close_marree_screen/bloc/close_marree_event';
import { MarreeDetailsBloc } from './bloc/marree_details_bloc';
import {
  MarreeDetailsDeleteProductionEvent,
  MarreeDetailsGoBackEvent,
  MarreeDetailsRefreshEvent,
  MarreeDetailsRejectProductionEvent,
} from './bloc/marree_details_event';
import {
  MarreeDetailsFailureState,
  MarreeDetailsInitialState,
  MarreeDetailsLoadedState,
  MarreeDetailsLoadingState,
  type MarreeDetailsState,
} from './bloc/marree_details_state';
import { expenseList, expenseRow } from '@test/support/records/expenses';
import { loadedState } from '@test/support/records/marree_details_states';
import { productionGroup, productionList, productionRow } from '@test/support/records/productions';
import { trip } from '@test/support/records/trips';
import { MarreeDetailsScreen, MarreeDetailsScreenView } from './marree_details_screen';

// Jest lifts these mock calls above the imports, so the screen already receives the stubs when it
// loads. The factories use require because they run before the imported names are ready.
jest.mock('react-native-gifted-charts', () => require('@test/support/stubs/gifted_charts'));
// The kit's menu measures its anchor before it opens, which the test renderer never answers.
jest.mock('react-native-paper', () => require('@test/support/stubs/paper_menu'));
// Replaces navigation with mock functions, which lets the tests count goBack and pushNamed calls
// and pick up the builder given to showDialog.
jest.mock('@/app/core/utils/navigator_service', () =>
  require('@test/support/screen_navigation').navigatorServiceStub(),
);

// Some expectations are written out in French, such as "Vendu à Usine (25.00)", so the language
// has to be loaded before the first render.
beforeAll(() => loadLanguage('fr'));
// noActions and the navigator stub are shared by the tests. Without clearing their calls, a check
// such as goBack having been called once would also count earlier tests.
beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/**
 * One shared set of callbacks for the bare view. A test that checks one of them relies on the
 * clearing done before each test.
 */
const noActions = {
  onBack: jest.fn(),
  onReopen: jest.fn(),
  onCloseMarree: jest.fn(),
  onAddProduction: jest.fn(),
  onAddExpense: jest.fn(),
};

function show(state: MarreeDetailsState, onGeneratePdf = jest.fn()) {
  return renderWidget(
    <MarreeDetailsScreenView state={state} actions={noActions} onGeneratePdf={onGeneratePdf} />,
  );
}

/**
 * Charts are checked for presence only, so name and colour are the same for each slice and just
 * the amount varies.
 */
const slice = (amount: number) => new ChartPieDataElement({ name: 'x', amount, color: '#000000' });

/** A fully loaded trip: C 1 000 in one expense, P 10 000 over 1 000 kg in one production. */
function fullTrip(changes: Parameters<MarreeDetailsLoadedState['copyWith']>[0] = {}) {
  // The changes are spread last, so a test can replace a list or a series, even by an empty array.
  // The sums stored on the trip are written by hand to match the rows: 1 × 1,000 of expenses,
  // 1,000 × 10 of productions, and 9,000 between them. Replacing a list does not update them.
  return loadedState({
    isFullyLoaded: true,
    marreeDetailsModel: trip({ marreeExpenses: 1000, marreeProductions: 10000, marreeSold: 9000 }),
    expenseListModel: expenseList([expenseRow({ quantity: 1, unitPrice: 1000 })]),
    productionListModel: productionList([
      productionGroup([productionRow({ quantity: 1000, unitPrice: 10 })]),
    ]),
    marreeChartDatas: [slice(1), slice(2), slice(3), slice(4), slice(5)],
    marreeProfitsChartDatas: [slice(1), slice(2), slice(3), slice(4)],
    expensesChartDatas: [slice(1000)],
    productionsChartDatas: [slice(10000)],
    ...changes,
  });
}

/** One group of three sales of 100.4 each; only the second was entered by someone else. */
const threeRows = () =>
  fullTrip({
    productionListModel: productionList([
      productionGroup(
        [1, 2, 3].map((i) =>
          Object.assign(productionRow({ id: `p-${i}`, quantity: 4, unitPrice: 25.1, buyer: 'Usine' }), {
            isRejectable: i === 2,
          }),
        ),
      ),
    ]),
  });

/**
 * Reads the raw children of the value element, so the comparison covers the exact string, spaces
 * included. It throws when the row is missing or still shows its progress bar.
 */
const value = (label: string) => screen.getByTestId(`marreeDetails.card.${label}.value`).props.children;

/**
 * Opens the menu, then answers its labels in display order. The dots of the test id are escaped
 * and the pattern is anchored at both ends, so only the items themselves match and not elements
 * nested under them. The last text inside an item is taken as its label.
 */
async function menuTexts(testID: string): Promise<string[]> {
  await fireEvent.press(screen.getByTestId(testID));
  return screen
    .queryAllByTestId(new RegExp(`^${testID.replace(/\./g, '\\.')}\\.item\\.\\d+$`))
    .map((item) => within(item).getAllByText(/.+/).at(-1)!.props.children);
}

describe('the page', () => {
  it.each([
    ['before any trip', new MarreeDetailsInitialState()],
    ['while the trip is read', new MarreeDetailsLoadingState()],
  ])('shows the progress indicator %s', async (_when, state) => {
    await show(state);
    expect(screen.getByTestId('marreeDetails.loading')).toBeTruthy();
  });

  // The code is expected on the page unchanged, and the back arrow must work although no trip is
  // there to show.
  it('tells why the trip could not be read, with the way back', async () => {
    await show(new MarreeDetailsFailureState('MAR-404', 'Sirius->2024-03-01'));
    expect(screen.getByTestId('marreeDetails.failure.message').props.children).toBe('MAR-404');
    await fireEvent.press(screen.getByTestId('marreeDetails.back'));
    expect(noActions.onBack).toHaveBeenCalled();
  });

  it('shows progress bars in place of the figures and spinners in the lists until the trip is fully loaded', async () => {
    // Neither lists nor chart series are passed, so the page has only the trip itself to draw.
    await show(loadedState());
    expect(screen.getByTestId('marreeDetails.card.lbl_owner.loading')).toBeTruthy();
    expect(screen.queryByTestId('marreeDetails.card.lbl_owner.value')).toBeNull();
    expect(screen.getByTestId('marreeDetails.loadingCharts')).toBeTruthy();
    expect(screen.getByTestId('marreeDetails.productions.loading')).toBeTruthy();
    // The expenses are on the second tab, index 1, and their spinner is looked up only after
    // switching to it.
    await fireEvent.press(screen.getByTestId('marreeDetails.tab.1'));
    expect(screen.getByTestId('marreeDetails.expenses.loading')).toBeTruthy();
  });
});

describe('the trip card', () => {
  /** The card's value rows, in order, of a trip with a holding. */
  const CARD_ROWS = [
    'lbl_expenses_list',
    'lbl_marree_incomes',
    'lbl_situation',
    'lbl_armement_part',
    'lbl_holding_part',
    'lbl_crew',
    'lbl_owner',
  ];

  // The two cases differ in the holding row alone: at 0 percent it is left out entirely and not
  // shown as a zero amount.
  it.each([
    ['a trip with a holding', 10, CARD_ROWS],
    [
      'a trip without a holding',
      0,
      [
        'lbl_expenses_list',
        'lbl_marree_incomes',
        'lbl_situation',
        'lbl_armement_part',
        'lbl_crew',
        'lbl_owner',
      ],
    ],
  ])('lists the value rows of %s', async (_title, holdingPercentage, labels) => {
    const state = fullTrip();
    // The trip is rebuilt from its own fields with just the percentage replaced, and copyWith
    // keeps the lists and series, so nothing else can account for a missing row.
    await show(
      state.copyWith({ marreeDetailsModel: trip({ ...state.marreeDetailsModel, holdingPercentage }) }),
    );
    // The character class has no dot, so "marreeDetails.card.lbl_crew" matches while its ".value"
    // child does not. Matches come in tree order, which makes the comparison below check the order
    // of the rows too.
    const shown = screen
      .queryAllByTestId(/^marreeDetails\.card\.lbl_[a-z_]+$/)
      .map((row) => row.props.testID.slice('marreeDetails.card.'.length));
    expect(shown).toEqual(labels);
  });

  it('writes the totals and the split in the money form with the currency', async () => {
    await show(fullTrip());
    // The split runs downwards: 10,000 less 1,000 leaves 9,000, and 2,000 for armement leaves
    // 7,000. The holding takes a tenth, 700, which leaves 6,300; the crew gets 40 percent of that,
    // 2,520, and the owner the remaining 3,780. Two spaces stand between amount and currency.
    expect(CARD_ROWS.map(value)).toEqual([
      '1,000.00  MRU',
      '10,000.00  MRU',
      '9,000.00  MRU',
      '2,000.00  MRU',
      '700.00  MRU',
      '2,520.00  MRU',
      '3,780.00  MRU',
    ]);
  });

  // Only the first entry depends on the trip being open; both add entries stay available on a
  // closed trip.
  it.each([
    ['an open trip', true, ['lbl_close_marree', 'lbl_add_new_production', 'lbl_add_new_consumable_expense']],
    [
      'a closed trip',
      false,
      ['lbl_reopen_marree', 'lbl_add_new_production', 'lbl_add_new_consumable_expense'],
    ],
  ])('offers in the menu of %s', async (_title, isOpen, entries) => {
    await show(
      fullTrip({ marreeDetailsModel: trip({ isOpen, endedOn: isOpen ? undefined : new Date(2024, 2, 9) }) }),
    );
    // An open trip has no end date, and its period keeps the dash and the space after it. Months
    // count from 0 in Date, so 2 is March.
    expect(screen.getByTestId('marreeDetails.period').props.children).toBe(
      isOpen ? '2024-03-01 - ' : '2024-03-01 - 2024-03-09',
    );
    expect(await menuTexts('marreeDetails.menu')).toEqual(entries.map(trCode));
  });
});

describe('the chart panel', () => {
  // Both series must hold something for the panel to appear; one empty series is enough to hide
  // it, even on a fully loaded trip.
  it.each([
    ['approved expenses and productions', {}, true],
    ['no approved expense', { expensesChartDatas: [] }, false],
    ['no approved production', { productionsChartDatas: [] }, false],
  ])('shows with %s: %s', async (_title, changes, shown) => {
    await show(fullTrip(changes));
    expect(screen.queryByTestId('marreeDetails.chart') !== null).toBe(shown);
  });

  it('starts the report from its button, which a progress indicator replaces while printing', async () => {
    const onGeneratePdf = jest.fn();
    const { rerender } = await show(fullTrip(), onGeneratePdf);
    await fireEvent.press(screen.getByTestId('marreeDetails.chart.print'));
    expect(onGeneratePdf).toHaveBeenCalledTimes(1);
    // Renders into the same tree with only printing changed, as happens while a report is built.
    // With the button gone, a second report cannot be started from it.
    await rerender(
      <MarreeDetailsScreenView
        state={fullTrip({ printing: true })}
        actions={noActions}
        onGeneratePdf={onGeneratePdf}
      />,
    );
    expect(screen.queryByTestId('marreeDetails.chart.print')).toBeNull();
    expect(screen.getByTestId('marreeDetails.chart.printing')).toBeTruthy();
  });

  // The panel starts closed, so its content is first checked to be absent; otherwise the later
  // checks could pass without the tap on the header having done anything.
  it('draws the general analysis and the profit split once opened', async () => {
    await show(fullTrip());
    expect(screen.queryByTestId('marreeDetails.chart.content')).toBeNull();
    await fireEvent.press(screen.getByTestId('marreeDetails.chart.header'));
    expect(screen.getByTestId('marreeDetails.chart.general')).toBeTruthy();
    expect(screen.getByTestId('marreeDetails.chart.profits')).toBeTruthy();
  });
});

describe('the production groups', () => {
  // Three rows of 100.4 add up to 301.20, which the group shows in full. The price per kilo is
  // 25.1 on each row but is expected as 25.00, without its decimals. Here a single space precedes
  // the currency.
  it('titles a group with its day and total, and names the buyer with the medium price per kilo', async () => {
    await show(threeRows());
    const group = 'marreeDetails.productionGroup.0';
    expect(screen.getByTestId(`${group}.date`).props.children).toBe('2024-03-01');
    expect(screen.getByTestId(`${group}.total`).props.children).toBe('301.20 MRU');
    expect(screen.getByTestId(`${group}.soldTo`).props.children).toBe('Vendu à Usine (25.00)');
    expect(screen.getByTestId(`${group}.paid`)).toBeTruthy();
  });

  // Rows are not built while their group is closed, hence the check for null before the tap. Each
  // row is worth 4 × 25.1 = 100.4 and is expected as "100.0".
  it('opens a group on a tap; its rows show their totals to the nearest whole number', async () => {
    await show(threeRows());
    expect(screen.queryByTestId('marreeDetails.production.p-1')).toBeNull();
    await fireEvent.press(screen.getByTestId('marreeDetails.productionGroup.0'));
    const card = within(screen.getByTestId('marreeDetails.production.p-1'));
    expect(card.getByText(`${tr('lbl_total')} 100.0`)).toBeTruthy();
  });

  // The second row is the one threeRows() marks as rejectable. Reject comes first in the menu,
  // which puts delete at index 2; the dialog tests further down pick entries by these positions.
  it('offers the reject entry only on a record that another user entered', async () => {
    await show(threeRows());
    await fireEvent.press(screen.getByTestId('marreeDetails.productionGroup.0'));
    expect(await menuTexts('marreeDetails.production.p-2.menu')).toEqual([
      tr('action_reject'),
      tr('action_edit'),
      tr('action_delete'),
    ]);
  });
});

describe('a long trip', () => {
  // Ids and buyers are all distinct, so the 2,000 entries cannot fall together into fewer ones.
  // The limit of 50 leaves room for the list's first batch, yet fails as soon as the whole list is
  // built.
  it('builds only the first rows of its lists', async () => {
    const rows = Array.from({ length: 2000 }, (_, i) => expenseRow({ id: `e-${i}` }));
    const sales = Array.from({ length: 2000 }, (_, i) =>
      productionGroup([productionRow({ id: `p-${i}`, buyer: `Buyer ${i}` })]),
    );
    await show(fullTrip({ expenseListModel: expenseList(rows), productionListModel: productionList(sales) }));
    expect(screen.queryAllByTestId(/^marreeDetails\.productionGroup\.\d+$/).length).toBeLessThan(50);
    await fireEvent.press(screen.getByTestId('marreeDetails.tab.1'));
    expect(screen.queryAllByTestId(/^marreeDetails\.expense\.e-\d+$/).length).toBeLessThan(50);
  });
});

describe('the wired screen', () => {
  const dialogs = NavigatorService.showDialog as jest.Mock;

  /** The events that `add` is given, in order; none is handled. */
  function recording(bloc: { add(event: object): Promise<void> }): object[] {
    const added: object[] = [];
    // Replaces add on this one instance. Since no handler runs, the blocs can be built over empty
    // objects in place of their dependencies, and the state stays as the test set it.
    jest.spyOn(bloc, 'add').mockImplementation((event: object) => {
      added.push(event);
      return Promise.resolve();
    });
    return added;
  }

  async function wired(state: MarreeDetailsState) {
    const bloc = new MarreeDetailsBloc({} as never, {} as never, {} as never, {} as never, {} as never);
    // Puts the state in place before the first render, without sending the event that opens a trip
    // and would need the real dependencies.
    (bloc as unknown as { _state: MarreeDetailsState })._state = state;
    const closeMarree = new CloseMarreeBloc({} as never);
    const campaign = new CampaignDetailsBloc({} as never, {} as never, {} as never, {} as never, {} as never);
    const added = recording(bloc);
    const toClose = recording(closeMarree);
    const toCampaign = recording(campaign);
    // The screen is mounted with these form blocs provided as well. Object.values keeps the order
    // written here, so toForms lists the recorded events in that same order.
    const forms = {
      addExpense: new AddExpenseBloc({} as never, {} as never),
      editExpense: new EditExpenseBloc({} as never, {} as never),
      addProduction: new AddProductionBloc({} as never, {} as never),
      editProduction: new EditProductionBloc({} as never, {} as never),
    };
    const toForms = Object.values(forms).map(recording);
    SizeUtils.setScreenSize({ maxWidth: 428, maxHeight: 926 }, 'portrait');
    await render(
      <PaperProvider theme={paperTheme()}>
        <MultiBlocProvider providers={[bloc, closeMarree, campaign, ...Object.values(forms)]}>
          <MarreeDetailsScreen />
        </MultiBlocProvider>
      </PaperProvider>,
    );
    return { bloc, added, toClose, toCampaign, toForms };
  }

  /** Renders the dialog opened last and answers its tree. */
  async function lastDialog() {
    // Lets timers that are already waiting fire, so that a dialog opened with a delay has reached
    // the stub. Timers started meanwhile are left alone, which keeps a repeating one from looping
    // forever.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    // The first argument of showDialog is a function that builds the dialog. It is rendered as a
    // tree of its own, so its elements are sought on the answered result and not on the page.
    const builder = dialogs.mock.calls.at(-1)![0] as () => React.ReactElement;
    return await render(<PaperProvider theme={paperTheme()}>{builder()}</PaperProvider>);
  }

  it.each([
    // The reject question shows the total as stored, the delete question as the row does.
    ['reject', 0, '100.4', MarreeDetailsRejectProductionEvent],
    ['delete', 2, '100.0', MarreeDetailsDeleteProductionEvent],
  ])('asks before it %ss a production, showing its card', async (_action, entry, total, eventType) => {
    const { added } = await wired(threeRows());
    await fireEvent.press(screen.getByTestId('marreeDetails.productionGroup.0'));
    await fireEvent.press(screen.getByTestId('marreeDetails.production.p-2.menu'));
    await fireEvent.press(screen.getByTestId(`marreeDetails.production.p-2.menu.item.${entry}`));
    const dialog = await lastDialog();
    expect(dialog.getByText(`${tr('lbl_total')} ${total}`)).toBeTruthy();
    // Choosing the menu entry must only ask; the event may leave after the confirmation and not
    // before.
    expect(added).toEqual([]);
    await fireEvent.press(dialog.getByTestId('questionPopup.confirm'));
    // The confirmation closes the dialog and nothing more: a second goBack would leave the trip
    // page as well.
    expect(NavigatorService.goBack).toHaveBeenCalledTimes(1);
    expect(added).toHaveLength(1);
    expect(added[0]).toBeInstanceOf(eventType);
  });

  it.each([
    ['a success', 'PRO_REJ_200', 'ttl_action_success'],
    ['a refused reopen', 'MAR409', 'msg_something_went_wrong'],
    ['a failed update', 'EXP510', 'msg_something_went_wrong'],
  ])(
    'tells %s once under its title, and reads the trip again when closed',
    async (_title, messageCode, title) => {
      const { bloc, added } = await wired(fullTrip());
      // The screen is mounted with a state that has no pop-up, and the outcome arrives afterwards
      // as a new state, as it does after a real action. The act wrapper lets the screen react
      // before the dialog is looked for.
      await act(async () => {
        (bloc as unknown as { emit(s: MarreeDetailsState): void }).emit(
          fullTrip({ messageCode, showPopup: true }),
        );
      });
      const dialog = await lastDialog();
      expect(dialogs).toHaveBeenCalledTimes(1);
      expect(dialog.getByText(trCode(title))).toBeTruthy();
      expect(dialog.getByText(trCode(messageCode))).toBeTruthy();
      await fireEvent.press(dialog.getByTestId('informationPopup.ok'));
      // Closing the pop-up is what triggers the new reading of the trip; until then no event has
      // been sent.
      expect(added).toEqual([new MarreeDetailsRefreshEvent()]);
      expect(NavigatorService.goBack).toHaveBeenCalled();
    },
  );

  // Three effects belong to one tap: the trip's container is reset, the campaign is told to read
  // its data again, and the page is closed exactly once.
  it('leaves the trip, has the campaign read again and closes the page on the back arrow', async () => {
    const { added, toCampaign } = await wired(fullTrip());
    await fireEvent.press(screen.getByTestId('marreeDetails.back'));
    expect(added).toEqual([new MarreeDetailsGoBackEvent()]);
    expect(toCampaign).toEqual([new CampaignDetailsRefreshFullCampaignEvent()]);
    expect(NavigatorService.goBack).toHaveBeenCalledTimes(1);
  });

  it('opens the close-trip screen for the trip shown', async () => {
    const { toClose } = await wired(fullTrip());
    await fireEvent.press(screen.getByTestId('marreeDetails.menu'));
    await fireEvent.press(screen.getByText(tr('lbl_close_marree')));
    // The close-trip bloc is a separate one and knows nothing of the trip shown, so the boat, the
    // trip id and the breadcrumb text must all travel in the event that goes with the change of
    // page.
    expect(toClose).toEqual([
      new CloseMarreeInitialEvent(
        new EventArguments({
          boatId: 'b-1',
          previousBreadCrumbs: 'Sirius->2024-03-01->Marée',
          marreeId: 't-1',
        }),
      ),
    ]);
    expect(NavigatorService.pushNamed).toHaveBeenCalledWith(AppRoute.closeMarreeScreen);
  });
});
