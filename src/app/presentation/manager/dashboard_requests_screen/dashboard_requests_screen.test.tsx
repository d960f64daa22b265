/*
 * Renders the Requests tab over a real bloc with stubbed repositories and checks what a manager
 * sees from load to result. `shown` mounts the tab and waits for the first load, so the tests
 * start from lists that are loaded or have failed. The navigator is stubbed and only records the
 * dialogs asked for; `dialog` takes a recorded builder and renders it on its own, which lets a
 * test press the buttons of a question or a result.
 */
import { act, fireEvent, render, screen } from '@test/support/testing_library';
import React from 'react';
import { PaperProvider } from 'react-native-paper';

import { MultiBlocProvider } from '@/bloc/bloc_react';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { loadLanguage, tr } from '@/app/localization/app_localization';
import { paperTheme } from '@/app/theme/paper_theme';
import { renderWidget } from '@test/support/render';
import { pendingIceExpense } from '@test/support/pending_requests';
import { DashboardRequestsBloc } from './bloc/dashboard_requests_bloc';
import {
  DashboardRequestApproveExpenseEvent,
  DashboardRequestInitialEvent,
} from './bloc/dashboard_requests_event';
import { DashboardRequestsScreen } from './dashboard_requests_screen';

jest.mock('@/app/core/utils/navigator_service', () => ({
  NavigatorService: { goBack: jest.fn(), showDialog: jest.fn(async () => undefined) },
}));

// The expected texts are looked up with `tr`, so the language has to be loaded before the first
// test.
beforeAll(() => loadLanguage('fr'));
// Clears the recorded calls but keeps the implementations: dialog counts start at zero in every
// test, and `showDialog` still resolves.
beforeEach(() => jest.clearAllMocks());

const dialogs = NavigatorService.showDialog as jest.Mock;

function expense(id: string, boatName: string, total: number, paid: boolean) {
  return pendingIceExpense({
    id,
    date: new Date(2024, 2, 1),
    boatName,
    creatorName: 'Mariem Sidi',
    total,
    paid,
  });
}

async function shown(saveExpense = jest.fn(async () => true), fail = false) {
  const bloc = new DashboardRequestsBloc(
    {
      getPendingExpenses: async () => {
        // The bloc reads expenses before productions, so this one error ends the load. It is a
        // plain Error, and the screen is expected to show the load's fallback code, EP500.
        if (fail) throw new Error('down');
        return [expense('e-1', 'Atlas', 9000, true), expense('e-2', 'Sirius', 400, false)];
      },
      saveExpense,
    },
    { getPendingProductions: async () => [], saveProduction: jest.fn() },
  );
  await renderWidget(
    <MultiBlocProvider providers={[bloc]}>
      <DashboardRequestsScreen />
    </MultiBlocProvider>,
  );
  // Mounting alone loads nothing here; the event starts the load, and awaiting it inside `act` has
  // the result rendered before the test goes on.
  await act(() => bloc.add(new DashboardRequestInitialEvent()));
  return { bloc, saveExpense };
}

/**
 * Renders the latest dialog by default, since -1 picks the last recorded call. It is drawn outside
 * the tab's tree and so needs a theme provider of its own.
 */
async function dialog(at = -1) {
  const builder = dialogs.mock.calls.at(at)![0] as () => React.ReactElement;
  return await render(<PaperProvider theme={paperTheme()}>{builder()}</PaperProvider>);
}

it('shows the code of a failed load in place of the spinner', async () => {
  await shown(undefined, true);
  expect(screen.getByTestId('requests.failure')).toHaveTextContent(tr('EP500'));
});

it('shows the expense groups with their share and paid marks, and nothing for no productions', async () => {
  await shown();
  expect(screen.getByTestId('requests.productions.empty')).toBeTruthy();
  // Productions are in the first tab, index 0; the expense groups are reached through index 1.
  await fireEvent.press(screen.getByTestId('requests.tabs.tab.1'));
  expect(screen.getByTestId('requests.expenseGroup.0.boat')).toHaveTextContent('Atlas');
  expect(screen.getByTestId('requests.expenseGroup.0.total')).toHaveTextContent(`9,000.00 ${tr('MRU')}`);
  expect(screen.getByTestId('requests.expenseGroup.0.paid')).toBeTruthy();
  expect(screen.queryByTestId('requests.expenseGroup.1.paid')).toBeNull();
  // A group's rows are not rendered until the group is pressed, which is why the tests below press
  // the group before a row's button.
  expect(screen.queryByTestId('requests.expense.e-1')).toBeNull();
});

it('asks before it approves, then tells the result once and reads again when the pop-up closes', async () => {
  const { bloc, saveExpense } = await shown();
  await fireEvent.press(screen.getByTestId('requests.tabs.tab.1'));
  await fireEvent.press(screen.getByTestId('requests.expenseGroup.1'));
  await fireEvent.press(screen.getByTestId('requests.expense.e-2.approve'));
  const question = await dialog();
  expect(question.getByText('Glace - Sirius')).toBeTruthy();
  expect(saveExpense).not.toHaveBeenCalled();
  // Spied on after the first load, so that the calls recorded are those of the confirmation and of
  // the closing pop-up. The spy still passes events on to the bloc.
  const add = jest.spyOn(bloc, 'add');
  await act(async () => fireEvent.press(question.getByTestId('requests.question.confirm')));
  expect(saveExpense).toHaveBeenCalledTimes(1);
  // One dialog for the question and one for the result.
  expect(dialogs).toHaveBeenCalledTimes(2);
  const result = await dialog();
  expect(result.getByTestId('requests.result')).toHaveTextContent(tr('EXP_APP_200'), { exact: false });
  await act(async () => fireEvent.press(result.getByTestId('requests.result.ok')));
  // The approval event carries a row and this one has no fields, so the comparison shows that the
  // last event was the reload.
  expect(add).toHaveBeenLastCalledWith(new DashboardRequestInitialEvent());
  // Still two: the reload sets `showPopup` to false, so the result is not told again.
  expect(dialogs).toHaveBeenCalledTimes(2);
});

it('tells a failed update under the failure title', async () => {
  await shown(jest.fn(async () => Promise.reject(new Error('down'))));
  await fireEvent.press(screen.getByTestId('requests.tabs.tab.1'));
  await fireEvent.press(screen.getByTestId('requests.expenseGroup.0'));
  await fireEvent.press(screen.getByTestId('requests.expense.e-1.reject'));
  const question = await dialog();
  await act(async () => fireEvent.press(question.getByTestId('requests.question.confirm')));
  const result = await dialog();
  expect(result.getByTestId('requests.result')).toHaveTextContent(tr('msg_something_went_wrong'), {
    exact: false,
  });
  // The same element holds both the title and the message, hence the partial matches. EXP510 is
  // the failure code the bloc passes along with an expense's rejection.
  expect(result.getByTestId('requests.result')).toHaveTextContent(tr('EXP510'), { exact: false });
});

it("shows a row's write under way in place of its buttons, other rows live, and a reload ending after it tells it once", async () => {
  // Replaced by the promise's resolver once the save is called, so the test decides when the
  // backend answers.
  let answer: (stored: boolean) => void = () => {};
  const save = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
  const { bloc } = await shown(save);
  await fireEvent.press(screen.getByTestId('requests.tabs.tab.1'));
  await fireEvent.press(screen.getByTestId('requests.expenseGroup.0'));
  await fireEvent.press(screen.getByTestId('requests.expenseGroup.1'));
  // The second group's only item, e-2 of Sirius.
  const row = bloc.state.expenseListModel!.groups[1]!.items[0]!;
  let approved!: Promise<void>;
  await act(async () => {
    // The promise is kept, not awaited: it settles only after `answer` is called, and waiting here
    // would never end.
    approved = bloc.add(new DashboardRequestApproveExpenseEvent(row));
  });
  expect(screen.getByTestId('requests.expense.e-2.writing')).toBeTruthy();
  expect(screen.queryByTestId('requests.expense.e-2.approve')).toBeNull();
  expect(screen.queryByTestId('requests.expense.e-2.reject')).toBeNull();
  expect(screen.getByTestId('requests.expense.e-1.approve')).toBeTruthy();
  dialogs.mockClear();
  let reloaded!: Promise<void>;
  await act(async () => {
    // The reload is asked for while the write is unanswered, and its reading waits for that write.
    // Its first state hides the pop-up, yet the result that comes afterwards must still be told,
    // and only once.
    reloaded = bloc.add(new DashboardRequestInitialEvent());
    answer(true);
    await Promise.all([approved, reloaded]);
  });
  expect(dialogs).toHaveBeenCalledTimes(1);
  expect((await dialog()).getByTestId('requests.result')).toHaveTextContent(tr('EXP_APP_200'), {
    exact: false,
  });
});
