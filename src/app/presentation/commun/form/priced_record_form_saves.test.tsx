/**
 * A save of each expense and production form of both roles, its answer held back, against what the user
 * may do meanwhile: it is told once, the record is stored once, the lists it changed are read again, and the
 * form the user is on afterwards is left as it is.
 */
import { act, fireEvent } from '@test/support/testing_library';
import React from 'react';

import type { Bloc } from '@/bloc/bloc';
import { MultiBlocProvider } from '@/bloc/bloc_react';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { loadLanguage } from '@/app/localization/app_localization';
import type { DialogBuilder } from '@/app/routes/dialog_host';
import {
  AddExpenseForm,
  type AddExpenseFormEvents,
} from '@/app/presentation/manager/add_expense_screen/add_expense_screen';
import { AddExpenseBloc } from '@/app/presentation/manager/add_expense_screen/bloc/add_expense_bloc';
import * as addExpense from '@/app/presentation/manager/add_expense_screen/bloc/add_expense_event';
import * as addExpenseStates from '@/app/presentation/manager/add_expense_screen/bloc/add_expense_state';
import {
  AddProductionForm,
  type AddProductionFormEvents,
} from '@/app/presentation/manager/add_production_screen/add_production_screen';
import { AddProductionBloc } from '@/app/presentation/manager/add_production_screen/bloc/add_production_bloc';
import * as addProduction from '@/app/presentation/manager/add_production_screen/bloc/add_production_event';
import * as addProductionStates from '@/app/presentation/manager/add_production_screen/bloc/add_production_state';
import { EditExpenseBloc } from '@/app/presentation/manager/edit_expense_screen/bloc/edit_expense_bloc';
import * as editExpense from '@/app/presentation/manager/edit_expense_screen/bloc/edit_expense_event';
import * as editExpenseStates from '@/app/presentation/manager/edit_expense_screen/bloc/edit_expense_state';
import {
  EditExpenseForm,
  type EditExpenseFormEvents,
} from '@/app/presentation/manager/edit_expense_screen/edit_expense_screen';
import { EditProductionBloc } from '@/app/presentation/manager/edit_production_screen/bloc/edit_production_bloc';
import * as editProduction from '@/app/presentation/manager/edit_production_screen/bloc/edit_production_event';
import * as editProductionStates from '@/app/presentation/manager/edit_production_screen/bloc/edit_production_state';
import {
  EditProductionForm,
  type EditProductionFormEvents,
} from '@/app/presentation/manager/edit_production_screen/edit_production_screen';
import { OperatorAddExpenseBloc } from '@/app/presentation/operator/add_expense_screen/bloc/add_expense_bloc';
import * as operatorAddExpense from '@/app/presentation/operator/add_expense_screen/bloc/add_expense_event';
import * as operatorAddExpenseStates from '@/app/presentation/operator/add_expense_screen/bloc/add_expense_state';
import { OperatorAddProductionBloc } from '@/app/presentation/operator/add_production_screen/bloc/add_production_bloc';
import * as operatorAddProduction from '@/app/presentation/operator/add_production_screen/bloc/add_production_event';
import * as operatorAddProductionStates from '@/app/presentation/operator/add_production_screen/bloc/add_production_state';
import {
  OperatorDashboardExpenseRequestsBloc,
  OperatorDashboardProductionRequestsBloc,
  OperatorDashboardRequestsBloc,
} from '@/app/presentation/operator/dashboard_requests_screen/bloc/dashboard_requests_bloc';
import { OperatorEditExpenseBloc } from '@/app/presentation/operator/edit_expense_screen/bloc/edit_expense_bloc';
import * as operatorEditExpense from '@/app/presentation/operator/edit_expense_screen/bloc/edit_expense_event';
import * as operatorEditExpenseStates from '@/app/presentation/operator/edit_expense_screen/bloc/edit_expense_state';
import { OperatorEditExpenseScreen } from '@/app/presentation/operator/edit_expense_screen/edit_expense_screen';
import { OperatorEditProductionBloc } from '@/app/presentation/operator/edit_production_screen/bloc/edit_production_bloc';
import * as operatorEditProduction from '@/app/presentation/operator/edit_production_screen/bloc/edit_production_event';
import * as operatorEditProductionStates from '@/app/presentation/operator/edit_production_screen/bloc/edit_production_state';
import { OperatorEditProductionScreen } from '@/app/presentation/operator/edit_production_screen/edit_production_screen';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { expense } from '@test/support/records/expenses';
import { external } from '@test/support/records/externals';
import { production } from '@test/support/records/productions';
import { renderWidget } from '@test/support/render';
import { deferred } from '@test/support/deferred';

// Jest hoists this call above the imports, so the forms' modules get the stub when they load the
// date kit. The factory uses `require` because the file's imports have not run yet when it is
// registered.
jest.mock('react-native-paper-dates', () => require('@test/support/stubs/paper_dates'));

// Each form's events and states are their own classes; the table only passes them through.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;
/**
 * With `never[]` as parameters, a class fits whatever its constructor takes, abstract ones
 * included. These classes are handed to `toBeInstanceOf` and never constructed here.
 */
type StateClass = abstract new (...args: never[]) => object;

/**
 * One list serves as the providers of the expense forms and the buyers of the production forms. It
 * must stay non-empty and keep `x-p1`, because the card taps below take the first provider or name
 * that id.
 */
const parties = [external('x-p1', 'provider'), external('x-p2', 'provider')];

/**
 * The two mocks the tests count. Each scene makes its own pair, so the counts start at zero for
 * every test.
 */
interface Fakes {
  /** The repository call that stores the record. */
  save: jest.Mock;
  /** Reads again of the lists below the form. */
  reload: jest.Mock;
}

/**
 * Whatever differs between the forms, so that one set of tests can drive them all: how to build,
 * open, tap and save, and which classes and code to expect.
 */
interface SavedForm {
  name: string;
  success: string;
  /**
   * Makes a new container whose storing call is `fakes.save`, so counting that mock counts the
   * records stored.
   */
  build: (fakes: Fakes) => AnyBloc;
  /** The form on screen: for the operator's edit forms the screen itself, over the requests page's tabs. */
  view: (bloc: AnyBloc, fakes: Fakes) => React.ReactElement;
  /**
   * The id is the record's for an edit form and the trip's for an add form. Either way it comes
   * back in the arguments of `save`, which shows which visit a stored record belongs to.
   */
  open: (id: string) => object;
  /**
   * Takes the current state because an expense tap sends the card object held in it, while a
   * production tap needs just an id.
   */
  tapFirst: (state: object) => object;
  save: () => object;
  initial: StateClass;
  loaded: StateClass;
  saved: StateClass;
}

/**
 * The boat is the same for every visit; the id alone tells trips apart. `onTrip('r-2')` gives
 * arguments whose `marreeId` is `r-2`.
 */
const onTrip = (id: string) => new EventArguments({ boatId: 'b-1', marreeId: id });
/**
 * Expects a loaded expense state with at least one card. The cast and the `!` satisfy the type
 * checker alone: an empty list would give `undefined`, and a state without `providers` would
 * throw.
 */
const firstProvider = (state: object) =>
  (state as { providers: readonly addExpense.AddExpenseSelectClientEvent['provider'][] }).providers[0]!;

/**
 * Describes the add expense form for one role. Both roles go through the same form component, so
 * the role shows in the container, event and state classes passed in; `Omit` drops the base event
 * and state names from what the two roles' modules must share.
 */
function addExpenseForm(
  name: string,
  Container: typeof AddExpenseBloc,
  events: Omit<typeof addExpense, 'AddExpenseEvent'>,
  states: Omit<typeof addExpenseStates, 'AddExpenseState'>,
): SavedForm {
  // Built once per form rather than inside `view`, so every drawing of the form receives the same
  // event classes.
  const formEvents: AddExpenseFormEvents = {
    save: events.AddExpenseSaveEvent,
    changeStatus: events.AddExpenseChangeStatusEvent,
    selectClient: events.AddExpenseSelectClientEvent,
    goBack: events.AddExpenseGoBackEvent,
  };
  return {
    name,
    success: 'EXP201',
    // Only the consumable call is `save`, matching the consumable event that `open` sends. A
    // record stored through the other call would leave the count of `save` at 0 and fail the test.
    build: ({ save }) =>
      new Container(
        { addConsumableExpense: save, addUnConsumableExpense: jest.fn() },
        { getProviders: async () => parties },
      ),
    // `onAdded` is the reload mock itself, so a call of it stands for the lists below the form
    // being read again.
    view: (bloc, { reload }) => (
      <AddExpenseForm
        bloc={bloc as AddExpenseBloc}
        events={formEvents}
        testID="addExpense"
        onAdded={reload}
      />
    ),
    open: (id) => new events.AddConsumableExpenseInitialEvent(onTrip(id)),
    tapFirst: (state) => new events.AddExpenseSelectClientEvent(firstProvider(state)),
    save: () => new events.AddExpenseSaveEvent(),
    initial: states.AddExpenseInitialState,
    loaded: states.AddExpenseLoadedState,
    saved: states.AddExpenseAddedState,
  };
}

/**
 * The production counterpart of `addExpenseForm`, with the same split between the shared form
 * component and the classes of each role.
 */
function addProductionForm(
  name: string,
  Container: typeof AddProductionBloc,
  events: Omit<typeof addProduction, 'AddProductionEvent'>,
  states: Omit<typeof addProductionStates, 'AddProductionState'>,
): SavedForm {
  const formEvents: AddProductionFormEvents = {
    save: events.AddProductionSaveEvent,
    changeStatus: events.AddProductionChangeStatusEvent,
    selectClient: events.AddProductionSelectClientEvent,
    goBack: events.AddProductionGoBackEvent,
  };
  return {
    name,
    success: 'PRO201',
    // The container takes the buyers' source first and the productions' second, the reverse of the
    // expense containers, where the record's source comes first.
    build: ({ save }) => new Container({ getBuyers: async () => parties }, { addProduction: save }),
    view: (bloc, { reload }) => (
      <AddProductionForm
        bloc={bloc as AddProductionBloc}
        events={formEvents}
        testID="addProduction"
        onAdded={reload}
      />
    ),
    open: (id) => new events.AddProductionInitialEvent(onTrip(id)),
    // The state is not needed: a production tap sends the buyer's id, here that of the first entry
    // of `parties`.
    tapFirst: () => new events.AddProductionSelectClientEvent('x-p1'),
    save: () => new events.AddProductionSaveEvent(),
    initial: states.AddProductionInitialState,
    loaded: states.AddProductionLoadedState,
    saved: states.AddProductionAddedState,
  };
}

/**
 * Maps the event module to the names the form component expects. The operator's edit forms do not
 * use it, since they are drawn as whole screens that take no props.
 */
const editExpenseEvents = (events: Omit<typeof editExpense, 'EditExpenseEvent'>): EditExpenseFormEvents => ({
  save: events.EditExpenseSaveEvent,
  changeStatus: events.EditExpenseChangeStatusEvent,
  selectClient: events.EditExpenseSelectClientEvent,
  goBack: events.EditExpenseGoBackEvent,
});

const editProductionEvents = (
  events: Omit<typeof editProduction, 'EditProductionEvent'>,
): EditProductionFormEvents => ({
  save: events.EditProductionSaveEvent,
  changeStatus: events.EditProductionChangeStatusEvent,
  selectClient: events.EditProductionSelectClientEvent,
  goBack: events.EditProductionGoBackEvent,
});

/** The operator's edit screens over the requests page's containers, whose drafts reads are `reload`. */
function overRequests(bloc: AnyBloc, { reload }: Fakes, screen: React.ReactElement): React.ReactElement {
  // The screen gets no props, so the form's container is provided here beside those of the
  // requests page. Both drafts reads share one `reload`, so its count is the sum of the two; an
  // expense save that also reread the productions would count 2. The `saveExpense` and
  // `saveProduction` mocks here are separate from `fakes.save` and do not add to its count.
  const providers = [
    bloc,
    new OperatorDashboardRequestsBloc(),
    new OperatorDashboardExpenseRequestsBloc({
      getDraftExpenses: reload,
      saveExpense: jest.fn(),
      deleteExpense: jest.fn(),
    }),
    new OperatorDashboardProductionRequestsBloc({
      getOperatorDraftProductions: reload,
      saveProduction: jest.fn(),
      deleteProduction: jest.fn(),
    }),
  ];
  return <MultiBlocProvider providers={providers}>{screen}</MultiBlocProvider>;
}

/**
 * Gives the part of an edit form that both roles share. It lacks `build` and `view`, so each entry
 * of the table spreads it and adds its own two.
 */
const editExpenseForm = (
  name: string,
  events: Omit<typeof editExpense, 'EditExpenseEvent'>,
  states: Omit<typeof editExpenseStates, 'EditExpenseState'>,
) => ({
  name,
  success: 'EXP200',
  open: (id: string) => new events.EditConsumableExpenseInitialEvent(id),
  tapFirst: (state: object) => new events.EditExpenseSelectClientEvent(firstProvider(state)),
  save: () => new events.EditExpenseSaveEvent(),
  initial: states.EditExpenseInitialState,
  loaded: states.EditExpenseLoadedState,
  saved: states.EditExpenseEditState,
});

/**
 * As with the expense edit forms, `build` and `view` are left for the table's entries to add.
 */
const editProductionForm = (
  name: string,
  events: Omit<typeof editProduction, 'EditProductionEvent'>,
  states: Omit<typeof editProductionStates, 'EditProductionState'>,
) => ({
  name,
  success: 'PRO200',
  open: (id: string) => new events.EditProductionInitialEvent(id),
  tapFirst: () => new events.EditProductionSelectClientEvent('x-p1'),
  save: () => new events.EditProductionSaveEvent(),
  initial: states.EditProductionInitialState,
  loaded: states.EditProductionLoadedState,
  saved: states.EditProductionEditedState,
});

/**
 * The fetched record carries the id it was asked for, so opening `r-2` and saving sends `r-2`.
 * With a fixed id, the last test could not tell the two visits' saves apart.
 */
const getExpense = async (id: string) => expense({ id });
const getProduction = async (id: string) => production({ id });

/**
 * Eight entries: add and edit, expense and production, for each of the two roles. The `name` ends
 * up in the title of the tests.
 */
const forms: SavedForm[] = [
  addExpenseForm('add expense', AddExpenseBloc, addExpense, addExpenseStates),
  addExpenseForm(
    "operator's add expense",
    OperatorAddExpenseBloc,
    operatorAddExpense,
    operatorAddExpenseStates,
  ),
  addProductionForm('add production', AddProductionBloc, addProduction, addProductionStates),
  addProductionForm(
    "operator's add production",
    OperatorAddProductionBloc,
    operatorAddProduction,
    operatorAddProductionStates,
  ),
  {
    ...editExpenseForm('edit expense', editExpense, editExpenseStates),
    build: ({ save }) =>
      new EditExpenseBloc({ getExpense, saveExpense: save }, { getProviders: async () => parties }),
    view: (bloc, { reload }) => (
      <EditExpenseForm
        bloc={bloc as EditExpenseBloc}
        events={editExpenseEvents(editExpense)}
        testID="editExpense"
        onEdited={reload}
      />
    ),
  },
  {
    ...editExpenseForm("operator's edit expense", operatorEditExpense, operatorEditExpenseStates),
    build: ({ save }) =>
      new OperatorEditExpenseBloc({ getExpense, saveExpense: save }, { getProviders: async () => parties }),
    // There is no callback prop to pass `reload` to, so the rereading is observed through the
    // drafts reads of the requests page's containers.
    view: (bloc, fakes) => overRequests(bloc, fakes, <OperatorEditExpenseScreen />),
  },
  {
    ...editProductionForm('edit production', editProduction, editProductionStates),
    build: ({ save }) =>
      new EditProductionBloc({ getBuyers: async () => parties }, { getProduction, saveProduction: save }),
    view: (bloc, { reload }) => (
      <EditProductionForm
        bloc={bloc as EditProductionBloc}
        events={editProductionEvents(editProduction)}
        testID="editProduction"
        onEdited={reload}
      />
    ),
  },
  {
    ...editProductionForm("operator's edit production", operatorEditProduction, operatorEditProductionStates),
    build: ({ save }) =>
      new OperatorEditProductionBloc(
        { getBuyers: async () => parties },
        { getProduction, saveProduction: save },
      ),
    view: (bloc, fakes) => overRequests(bloc, fakes, <OperatorEditProductionScreen />),
  },
];

/**
 * The pop-ups asked for in the current test, oldest first. A scene remembers how many of them it
 * has closed, so this list and the scene both have to start afresh with each test.
 */
let dialogs: DialogBuilder[];
let goBack: jest.SpyInstance;
beforeAll(() => loadLanguage('fr'));
beforeEach(() => {
  // The save button's spinner turns on timers: frozen, it draws nothing outside the steps of the tests.
  jest.useFakeTimers();
  dialogs = [];
  // The pop-up is recorded instead of drawn, and the call resolves at once. It therefore stays
  // open, as far as the test goes, until `closePopups` draws it and presses its button.
  jest.spyOn(NavigatorService, 'showDialog').mockImplementation(async (builder) => {
    dialogs.push(builder);
  });
  // Calls are counted but nothing navigates, so a form told to leave stays mounted. A test that
  // wants the view gone calls `leave`.
  goBack = jest.spyOn(NavigatorService, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => {
  // Puts the real `showDialog` and `goBack` back; `beforeEach` spies on them anew, so the call
  // counts of one test do not reach the next.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** One form's container and views, the save's answers held back. */
class Scene {
  /**
   * `reload` answers an empty list because it doubles as the drafts read of the operator's
   * containers; the manager's forms call it as a plain callback.
   */
  readonly fakes: Fakes = { save: jest.fn(), reload: jest.fn(async () => []) };
  readonly bloc: AnyBloc;
  /**
   * Set while a view is on screen. `show` overwrites it, so `leave` must come before a second
   * `show` or the first view would stay mounted.
   */
  private unmount: (() => Promise<void> | void) | undefined;
  /**
   * How many entries of `dialogs` have been closed already, and so the index of the first one
   * still open.
   */
  private told = 0;
  /** The codes the pop-ups told, in order. */
  readonly codes: string[] = [];

  /**
   * The container is built once and outlives the views. Visits of the same scene share it, which
   * is what lets a save of one visit meet the form of the next.
   */
  constructor(readonly form: SavedForm) {
    this.bloc = form.build(this.fakes);
  }

  /**
   * The opening event is awaited before the view is drawn, so the view starts over the visit's
   * fetched form and a save can follow directly.
   */
  async show(id: string): Promise<void> {
    await act(() => this.bloc.add(this.form.open(id)));
    const view = await renderWidget(this.form.view(this.bloc, this.fakes));
    this.unmount = view.unmount;
  }

  /** Starts a save whose answer comes when the returned function is called. */
  async save(): Promise<() => Promise<void>> {
    const answer = deferred<boolean>();
    // Queues one answer for one save. Two saves in a row each get their own promise, so the first
    // can be answered while the second is still waiting.
    this.fakes.save.mockImplementationOnce(() => answer.promise);
    let saving: Promise<void> = Promise.resolve();
    await act(async () => {
      // The promise is kept, not returned or awaited: it waits for the held answer, so awaiting it
      // inside this `act` would never end.
      saving = this.bloc.add(this.form.save());
    });
    return async () => {
      await act(async () => {
        answer.resolve(true);
        // Waiting for the whole save inside `act` lets its state changes and the drawing they
        // cause settle before the caller checks anything.
        await saving;
      });
    };
  }

  /** Leaves the form: its view goes, the container is left as it is. */
  async leave(): Promise<void> {
    // Does nothing when no view is on screen. The container gets no event, so a save under way
    // goes on.
    await act(async () => this.unmount?.());
    this.unmount = undefined;
  }

  /** Closes the pop-ups told since the last call with their button, and keeps their codes. */
  async closePopups(): Promise<void> {
    // Starts at the first pop-up not yet closed: with two told and `told` at 1, only the second is
    // handled.
    for (const builder of dialogs.slice(this.told)) {
      // The builder is called directly to read the code and test id from the element's props; the
      // same element is then drawn alone, outside the form's tree.
      const element = builder() as React.ReactElement<{ messageCode: string; testID: string }>;
      this.codes.push(element.props.messageCode);
      const popup = await renderWidget(element);
      // The button is found by test id, so the press does not depend on the loaded language.
      await act(async () => fireEvent.press(popup.getByTestId(`${element.props.testID}.ok`)));
      await popup.unmount();
    }
    // Without this, a second call would press the first pop-up's button again and record its code
    // twice.
    this.told = dialogs.length;
    // An empty step that lets work started by the close, such as emptying the form, finish before
    // the checks.
    await act(async () => undefined);
  }
}

interface Interference {
  /** What the user does while the save's answer is held back. */
  meanwhile: (scene: Scene) => Promise<void>;
  /** What the form's container holds after the pop-up's close. */
  after: 'emptied' | 'saved' | 'the new visit';
  /** The pop-up's close, and the form's leaving after it. */
  goBacks: number;
}

/**
 * Pairs of a title and a case, as `it.each` spreads them. Two `goBacks` mean that the pop-up
 * closed and the form was left; one means that only the pop-up closed, as the form of that save
 * was no longer on screen.
 */
const interferences: [string, Interference][] = [
  ['nothing', { meanwhile: async () => undefined, after: 'emptied', goBacks: 2 }],
  [
    'a tap on a card (the cards read again)',
    {
      // The tap runs to its end while the save is held. It must neither silence the save nor keep
      // the form from being emptied afterwards.
      meanwhile: (scene) => act(() => scene.bloc.add(scene.form.tapFirst(scene.bloc.state))),
      after: 'emptied',
      goBacks: 2,
    },
  ],
  ['leaving the form', { meanwhile: (scene) => scene.leave(), after: 'saved', goBacks: 1 }],
  [
    'leaving the form and opening it for another record',
    {
      // The order matters: the old view goes first, then the same container opens `r-2`. The
      // pending save now belongs to an earlier visit than the one on screen.
      meanwhile: async (scene) => {
        await scene.leave();
        await scene.show('r-2');
      },
      after: 'the new visit',
      goBacks: 1,
    },
  ],
];

// Every form meets every interference: 8 forms by 4 cases give 32 tests, and the single test below
// adds one more per form.
describe.each(forms)('a save of the $name form', (form) => {
  it.each(interferences)(
    'against %s is told once, stores once and has the lists below read again',
    async (_name, { meanwhile, after, goBacks }) => {
      const scene = new Scene(form);
      await scene.show('r-1');
      const answer = await scene.save();
      await meanwhile(scene);
      // Taken after the interference and before the answer, so it is the state that the save's
      // outcome must leave alone in the new visit's case.
      const onScreen = scene.bloc.state;
      // Reads made while opening or drawing the screens are left out: only those that follow the
      // answer are compared with 1.
      const reloadsBefore = scene.fakes.reload.mock.calls.length;
      await answer();
      await scene.closePopups();
      expect(scene.codes).toEqual([form.success]);
      expect(scene.fakes.save).toHaveBeenCalledTimes(1);
      expect(scene.fakes.reload.mock.calls.length - reloadsBefore).toBe(1);
      expect(goBack).toHaveBeenCalledTimes(goBacks);
      if (after === 'emptied') expect(scene.bloc.state).toBeInstanceOf(form.initial);
      // Once the user has left, no event empties the form, so the container rests in its success
      // state until another visit opens.
      if (after === 'saved') expect(scene.bloc.state).toBeInstanceOf(form.saved);
      if (after === 'the new visit') {
        // Compares identity, not content: even a copy with equal fields would show that the old
        // save had touched the new visit.
        expect(scene.bloc.state).toBe(onScreen);
        expect(onScreen).toBeInstanceOf(form.loaded);
      }
    },
  );

  // Covers two saves pending at once. The rule that ignores a save while one runs holds within a
  // visit, so the save of `r-2` must start although that of `r-1` has no answer yet.
  it('on another record begun after leaving goes too: each is told once, here the last', async () => {
    const scene = new Scene(form);
    await scene.show('r-1');
    const first = await scene.save();
    await scene.leave();
    await scene.show('r-2');
    const second = await scene.save();
    await first();
    await scene.closePopups();
    // The first save's pop-up has been closed by now, yet the form of `r-2` is still there:
    // closing it must not empty another visit's form.
    expect(scene.bloc.state).toBeInstanceOf(form.loaded);
    await second();
    await scene.closePopups();
    expect(scene.codes).toEqual([form.success, form.success]);
    // An edit sends the record's id first, an add the trip it is added to.
    const stored = scene.fakes.save.mock.calls.map(([first]: [unknown]) =>
      typeof first === 'string' ? first : (first as { marreeId: string }).marreeId,
    );
    // Both records were sent, once each and in the order of the saves; a dropped second save would
    // leave just `r-1`.
    expect(stored).toEqual(['r-1', 'r-2']);
    expect(scene.fakes.reload).toHaveBeenCalledTimes(2);
    // The second save was told on its own visit, so closing its pop-up does empty the form, unlike
    // the first.
    expect(scene.bloc.state).toBeInstanceOf(form.initial);
    // The first pop-up's close, the second's and the form's leaving after it.
    expect(goBack).toHaveBeenCalledTimes(3);
  });
});
