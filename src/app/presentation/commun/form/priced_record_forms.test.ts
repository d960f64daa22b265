/**
 * The four expense and production forms of the manager and their operator twins, driven the same way: each
 * case runs for each form.
 */
import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import type { Bloc } from '@/bloc/bloc';
import { formatYmd } from '@/app/core/utils/date_format';
import { AddExpenseBloc } from '@/app/presentation/manager/add_expense_screen/bloc/add_expense_bloc';
import {
  AddConsumableExpenseInitialEvent,
  AddExpenseChangeStatusEvent,
  AddExpenseSaveEvent,
  AddExpenseSelectClientEvent,
  AddUnConsumableExpenseInitialEvent,
} from '@/app/presentation/manager/add_expense_screen/bloc/add_expense_event';
import {
  AddExpenseAddedState,
  AddExpenseLoadedState,
  AddExpenseLoadFailedState,
} from '@/app/presentation/manager/add_expense_screen/bloc/add_expense_state';
import { AddProductionBloc } from '@/app/presentation/manager/add_production_screen/bloc/add_production_bloc';
import {
  AddProductionChangeStatusEvent,
  AddProductionInitialEvent,
  AddProductionSaveEvent,
  AddProductionSelectClientEvent,
} from '@/app/presentation/manager/add_production_screen/bloc/add_production_event';
import {
  AddProductionAddedState,
  AddProductionLoadedState,
  AddProductionLoadFailedState,
} from '@/app/presentation/manager/add_production_screen/bloc/add_production_state';
import { EditExpenseBloc } from '@/app/presentation/manager/edit_expense_screen/bloc/edit_expense_bloc';
import {
  EditConsumableExpenseInitialEvent,
  EditExpenseChangeStatusEvent,
  EditExpenseSaveEvent,
  EditExpenseSelectClientEvent,
  EditUnConsumableExpenseInitialEvent,
} from '@/app/presentation/manager/edit_expense_screen/bloc/edit_expense_event';
import {
  EditExpenseEditState,
  EditExpenseLoadedState,
  EditExpenseLoadFailedState,
} from '@/app/presentation/manager/edit_expense_screen/bloc/edit_expense_state';
import { EditProductionBloc } from '@/app/presentation/manager/edit_production_screen/bloc/edit_production_bloc';
import {
  EditProductionChangeStatusEvent,
  EditProductionInitialEvent,
  EditProductionSaveEvent,
  EditProductionSelectClientEvent,
} from '@/app/presentation/manager/edit_production_screen/bloc/edit_production_event';
import {
  EditProductionEditedState,
  EditProductionLoadedState,
  EditProductionLoadFailedState,
} from '@/app/presentation/manager/edit_production_screen/bloc/edit_production_state';
import { OperatorAddExpenseBloc } from '@/app/presentation/operator/add_expense_screen/bloc/add_expense_bloc';
import * as operatorAddExpense from '@/app/presentation/operator/add_expense_screen/bloc/add_expense_event';
import * as operatorAddExpenseStates from '@/app/presentation/operator/add_expense_screen/bloc/add_expense_state';
import { OperatorAddProductionBloc } from '@/app/presentation/operator/add_production_screen/bloc/add_production_bloc';
import * as operatorAddProduction from '@/app/presentation/operator/add_production_screen/bloc/add_production_event';
import * as operatorAddProductionStates from '@/app/presentation/operator/add_production_screen/bloc/add_production_state';
import { OperatorEditExpenseBloc } from '@/app/presentation/operator/edit_expense_screen/bloc/edit_expense_bloc';
import * as operatorEditExpense from '@/app/presentation/operator/edit_expense_screen/bloc/edit_expense_event';
import * as operatorEditExpenseStates from '@/app/presentation/operator/edit_expense_screen/bloc/edit_expense_state';
import { OperatorEditProductionBloc } from '@/app/presentation/operator/edit_production_screen/bloc/edit_production_bloc';
import * as operatorEditProduction from '@/app/presentation/operator/edit_production_screen/bloc/edit_production_event';
import * as operatorEditProductionStates from '@/app/presentation/operator/edit_production_screen/bloc/edit_production_state';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { ExpenseModel } from '@/app/presentation/commun/model/expense_model';
import { ExpenseType } from '@/app/presentation/commun/model/expense_type';
import { ExternalModel } from '@/app/presentation/commun/model/external_model';
import { ProductionModel } from '@/app/presentation/commun/model/production_model';
import { ProductionStatus } from '@/app/presentation/commun/model/production_status';
import { QUANTITY_NOT_ABOVE_ZERO } from './form_input';
import type { PricedRecordLoaded } from './priced_record_form_bloc';
import { deferred } from '@test/support/deferred';

/**
 * The order counts: the add and edit tables expect the marks in this order, and each tap goes for
 * x-1, the first card. Both loaded records below point to x-2, so an edit form opens with [false,
 * true] and a tap on the first card turns that into [true, false].
 */
const parties = [
  new ExternalModel({ id: 'x-1', name: 'Glacière Atlantique', phoneNumber: '22111111', active: true }),
  new ExternalModel({ id: 'x-2', name: 'Marine Diesel', phoneNumber: '22222222', active: true }),
];

/**
 * Month 2 is March, since Date counts months from 0, so the seeded date text is 2024-03-05. The
 * total fits the other fields, 3 × 250 = 750, and the edit forms are expected to show the numbers
 * with a decimal: 3.0, 250.0 and 750.0.
 */
const expense = new ExpenseModel({
  expenseDate: new Date(2024, 2, 5),
  name: 'Gasoil',
  status: 'PENDING',
  quantity: 3,
  unitPrice: 250,
  total: 750,
  createdBy: 'u-1',
  paid: true,
  id: 'e-1',
  type: ExpenseType.UN_CONSUMABLE,
  providerId: 'x-2',
});

/**
 * Total 12 × 150 = 1800. It is unpaid where the expense is paid, so the paid box is tested from
 * both starting values.
 */
const production = new ProductionModel({
  createdBy: 'u-1',
  productionDate: new Date(2024, 2, 5),
  name: 'Poulpe',
  quantity: 12,
  unitPrice: 150,
  total: 1800,
  paid: false,
  id: 'p-1',
  creatorName: 'Ahmed',
  beneficiaryName: 'Marine Diesel',
  productionStatus: ProductionStatus.PENDING,
  beneficiaryId: 'x-2',
  status: 'PENDING',
});

/**
 * The part of the loaded state that the forms share. Provider and client lists are not in it by
 * name, so the table casts to the concrete state to reach them; such a cast changes nothing at run
 * time.
 */
type Loaded = PricedRecordLoaded<unknown> & { readonly [key: string]: unknown };
// Each form's events and states are their own classes; the table only passes them through.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyBloc = Bloc<any, any>;

/**
 * One row of the table. The tests below speak only to these members, so whatever differs between
 * the forms in events, constructors or list names has to be hidden behind them.
 */
interface Form {
  name: string;
  /** The texts of the fields right after opening: name, quantity, unit price, date, total. */
  seeded: string[];
  /** The cards marked right after opening, and after a tap on the first card. */
  marked: [boolean[], boolean[]];
  /**
   * Code expected when a fetch or a save fails with an error that carries no code of its own.
   */
  failed: string;
  /**
   * Code expected when a field cannot be read as a number or a day. It equals `failed` except for
   * edit production, which has PRO511 here and PRO510 there, so the two must stay separate.
   */
  invalid: string;
  /**
   * Code carried by the state that follows a successful save.
   */
  success: string;
  /**
   * The add forms leave `load` unused, because they have no record to fetch; `save` must be wired
   * to the call that the event made by `open` leads to.
   */
  build: (parties: jest.Mock, load: jest.Mock, save: jest.Mock) => AnyBloc;
  /**
   * The id means the trip for an add form and the record itself for an edit form.
   */
  open: (id: string) => object;
  /**
   * Takes the current state because the expense events carry the card object itself, while the
   * production events carry just its id and ignore the state.
   */
  tapFirst: (state: Loaded) => object;
  paid: (value: boolean) => object;
  save: () => object;
  /**
   * Used for instanceof checks only, so never[] lets constructors with different parameters fit.
   * `loadFailed` has a real signature because a test calls it to build the expected state.
   */
  loaded: new (...args: never[]) => object;
  loadFailed: new (messageCode: string) => object;
  saved: new (...args: never[]) => object;
  /**
   * The selectable cards, called providers in the expense states and clients in the production
   * states.
   */
  cards: (state: Loaded) => readonly { isSelected: boolean }[];
}

/**
 * The add forms open on the current day, so the expected date text is computed here instead of
 * being written down.
 */
const today = formatYmd(new Date());

/**
 * The position of these four rows matters: they are unpacked by index further down to build the
 * operator's rows. The end of each name matters too, because `mocks` picks the record to load from
 * it.
 */
const forms: Form[] = [
  {
    name: 'add expense',
    seeded: ['', '1', '0', today, '0'],
    marked: [
      [false, false],
      [true, false],
    ],
    failed: 'EXP500',
    invalid: 'EXP500',
    success: 'EXP201',
    // The form is opened in its consumable variant, so `save` sits on that call. The other call
    // gets a separate mock, and a save sent there would leave `save` uncalled and fail the tests.
    build: (get, _load, save) =>
      new AddExpenseBloc(
        { addConsumableExpense: save, addUnConsumableExpense: jest.fn() },
        { getProviders: get },
      ),
    open: (id) => new AddConsumableExpenseInitialEvent(new EventArguments({ boatId: 'b-1', marreeId: id })),
    tapFirst: (state) =>
      new AddExpenseSelectClientEvent((state as unknown as AddExpenseLoadedState).providers[0]!),
    paid: (value) => new AddExpenseChangeStatusEvent(value),
    save: () => new AddExpenseSaveEvent(),
    loaded: AddExpenseLoadedState,
    loadFailed: AddExpenseLoadFailedState,
    saved: AddExpenseAddedState,
    cards: (state) => (state as unknown as AddExpenseLoadedState).providers,
  },
  {
    name: 'edit expense',
    seeded: ['Gasoil', '3.0', '250.0', '2024-03-05', '750.0'],
    marked: [
      [false, true],
      [true, false],
    ],
    failed: 'EXP510',
    invalid: 'EXP510',
    success: 'EXP200',
    // The expense blocs take the record calls first and the provider list second; the production
    // blocs take the two in the opposite order.
    build: (get, load, save) =>
      new EditExpenseBloc({ getExpense: load, saveExpense: save }, { getProviders: get }),
    open: (id) => new EditConsumableExpenseInitialEvent(id),
    tapFirst: (state) =>
      new EditExpenseSelectClientEvent((state as unknown as EditExpenseLoadedState).providers[0]!),
    paid: (value) => new EditExpenseChangeStatusEvent(value),
    save: () => new EditExpenseSaveEvent(),
    loaded: EditExpenseLoadedState,
    loadFailed: EditExpenseLoadFailedState,
    saved: EditExpenseEditState,
    cards: (state) => (state as unknown as EditExpenseLoadedState).providers,
  },
  {
    name: 'add production',
    seeded: ['', '1', '0', today, '0'],
    marked: [
      [false, false],
      [true, false],
    ],
    failed: 'PRO500',
    invalid: 'PRO500',
    success: 'PRO201',
    // The buyer list comes first here, before the call that stores the record.
    build: (get, _load, save) => new AddProductionBloc({ getBuyers: get }, { addProduction: save }),
    open: (id) => new AddProductionInitialEvent(new EventArguments({ boatId: 'b-1', marreeId: id })),
    tapFirst: () => new AddProductionSelectClientEvent('x-1'),
    paid: (value) => new AddProductionChangeStatusEvent(value),
    save: () => new AddProductionSaveEvent(),
    loaded: AddProductionLoadedState,
    loadFailed: AddProductionLoadFailedState,
    saved: AddProductionAddedState,
    cards: (state) => (state as unknown as AddProductionLoadedState).clients,
  },
  {
    name: 'edit production',
    seeded: ['Poulpe', '12.0', '150.0', '2024-03-05', '1800.0'],
    marked: [
      [false, true],
      [true, false],
    ],
    failed: 'PRO510',
    invalid: 'PRO511',
    success: 'PRO200',
    // Both record calls share the second argument: the edit form fetches its record through `load`
    // as well as its buyers through `get`.
    build: (get, load, save) =>
      new EditProductionBloc({ getBuyers: get }, { getProduction: load, saveProduction: save }),
    open: (id) => new EditProductionInitialEvent(id),
    tapFirst: () => new EditProductionSelectClientEvent('x-1'),
    paid: (value) => new EditProductionChangeStatusEvent(value),
    save: () => new EditProductionSaveEvent(),
    loaded: EditProductionLoadedState,
    loadFailed: EditProductionLoadFailedState,
    saved: EditProductionEditedState,
    cards: (state) => (state as unknown as EditProductionLoadedState).clients,
  },
];

// The operator's twins: the same forms on containers, events and states of the operator's own classes.
const [addExpense, editExpense, addProduction, editProduction] = forms as [Form, Form, Form, Form];
// Each twin copies the manager's row and replaces the name, the builders and the state classes.
// The seeded texts, marks, codes and `cards` are inherited, so both roles are held to the same
// expectations, and a changed code in a manager's row changes its twin too. The push has to run
// before describe.each reads the table, or the twins would get no tests.
forms.push(
  {
    ...addExpense,
    name: "operator's add expense",
    build: (get, _load, save) =>
      new OperatorAddExpenseBloc(
        { addConsumableExpense: save, addUnConsumableExpense: jest.fn() },
        { getProviders: get },
      ),
    open: (id) =>
      new operatorAddExpense.AddConsumableExpenseInitialEvent(
        new EventArguments({ boatId: 'b-1', marreeId: id }),
      ),
    // The cast names the manager's state, but just to type the access to `providers`; the object
    // at run time is the operator's own state.
    tapFirst: (state) =>
      new operatorAddExpense.AddExpenseSelectClientEvent(
        (state as unknown as AddExpenseLoadedState).providers[0]!,
      ),
    paid: (value) => new operatorAddExpense.AddExpenseChangeStatusEvent(value),
    save: () => new operatorAddExpense.AddExpenseSaveEvent(),
    loaded: operatorAddExpenseStates.AddExpenseLoadedState,
    loadFailed: operatorAddExpenseStates.AddExpenseLoadFailedState,
    saved: operatorAddExpenseStates.AddExpenseAddedState,
  },
  {
    ...editExpense,
    name: "operator's edit expense",
    // Same argument order as the manager's bloc: record calls first, then providers.
    build: (get, load, save) =>
      new OperatorEditExpenseBloc({ getExpense: load, saveExpense: save }, { getProviders: get }),
    open: (id) => new operatorEditExpense.EditConsumableExpenseInitialEvent(id),
    tapFirst: (state) =>
      new operatorEditExpense.EditExpenseSelectClientEvent(
        (state as unknown as EditExpenseLoadedState).providers[0]!,
      ),
    paid: (value) => new operatorEditExpense.EditExpenseChangeStatusEvent(value),
    save: () => new operatorEditExpense.EditExpenseSaveEvent(),
    loaded: operatorEditExpenseStates.EditExpenseLoadedState,
    loadFailed: operatorEditExpenseStates.EditExpenseLoadFailedState,
    saved: operatorEditExpenseStates.EditExpenseEditState,
  },
  {
    ...addProduction,
    name: "operator's add production",
    build: (get, _load, save) => new OperatorAddProductionBloc({ getBuyers: get }, { addProduction: save }),
    open: (id) =>
      new operatorAddProduction.AddProductionInitialEvent(
        new EventArguments({ boatId: 'b-1', marreeId: id }),
      ),
    tapFirst: () => new operatorAddProduction.AddProductionSelectClientEvent('x-1'),
    paid: (value) => new operatorAddProduction.AddProductionChangeStatusEvent(value),
    save: () => new operatorAddProduction.AddProductionSaveEvent(),
    loaded: operatorAddProductionStates.AddProductionLoadedState,
    loadFailed: operatorAddProductionStates.AddProductionLoadFailedState,
    saved: operatorAddProductionStates.AddProductionAddedState,
  },
  {
    ...editProduction,
    name: "operator's edit production",
    // Buyers first, then the record calls, as in the manager's edit production.
    build: (get, load, save) =>
      new OperatorEditProductionBloc({ getBuyers: get }, { getProduction: load, saveProduction: save }),
    open: (id) => new operatorEditProduction.EditProductionInitialEvent(id),
    tapFirst: () => new operatorEditProduction.EditProductionSelectClientEvent('x-1'),
    paid: (value) => new operatorEditProduction.EditProductionChangeStatusEvent(value),
    save: () => new operatorEditProduction.EditProductionSaveEvent(),
    loaded: operatorEditProductionStates.EditProductionLoadedState,
    loadFailed: operatorEditProductionStates.EditProductionLoadFailedState,
    saved: operatorEditProductionStates.EditProductionEditedState,
  },
);

/**
 * The order must match `seeded`: name, quantity, unit price, date, total.
 */
const texts = (state: Loaded) =>
  [
    state.nameController,
    state.quantityController,
    state.unitPriceController,
    state.dateController,
    state.totalController,
  ].map((controller) => controller.text);

/**
 * Fresh mocks for each test, all of them succeeding by default. Tests override a single call with
 * the Once variants, after which the mock falls back to these answers. The record is chosen by the
 * end of the name, so "operator's edit expense" loads the expense and "operator's edit production"
 * the production.
 */
function mocks(form: Form) {
  const get = jest.fn(async () => parties);
  const load = jest.fn(async () => (form.name.endsWith('expense') ? expense : production));
  const save = jest.fn(async () => true);
  const bloc = form.build(get, load, save);
  return { get, load, save, bloc };
}

/**
 * Gives back `state` as a function because the bloc can replace its state object on an event; a
 * value read here would stay at the moment of opening.
 */
async function opened(form: Form) {
  const m = mocks(form);
  await m.bloc.add(form.open('t-1'));
  return { ...m, state: () => m.bloc.state as Loaded };
}

describe.each(forms)('the $name form', (form) => {
  it('opens seeded, with the cards of the backend marked as the record says', async () => {
    const { state } = await opened(form);
    expect(state()).toBeInstanceOf(form.loaded);
    // An add form starts from quantity 1 and price 0 as plain texts, whereas an edit form shows
    // the loaded numbers in the 3.0 style.
    expect(texts(state())).toEqual(form.seeded);
    expect(form.cards(state()).map((card) => card.isSelected)).toEqual(form.marked[0]);
    expect([state().messageCode, state().adding]).toEqual(['', false]);
  });

  // The two fetches are told apart by their length: the late one brings one card, the newest one
  // two.
  it('shows only the newest visit: an older fetch answering late lands nothing', async () => {
    const m = mocks(form);
    const late = deferred<ExternalModel[]>();
    // Holds back the first fetch only; the second visit gets the default answer at once.
    m.get.mockImplementationOnce(() => late.promise);
    // Not awaited here, since it cannot finish until `late` is resolved further down.
    const old = m.bloc.add(form.open('t-old'));
    await m.bloc.add(form.open('t-new'));
    const newest = m.bloc.state;
    late.resolve([parties[1]!]);
    await old;
    // toBe compares identity, so even a new state with equal contents would fail: the late answer
    // must not emit at all.
    expect(m.bloc.state).toBe(newest);
    expect(form.cards(newest as Loaded)).toHaveLength(2);
  });

  // An undefined code in a row means that the form's own `failed` code is expected. The error must
  // therefore bring a code of its own to be shown with it.
  it.each([
    ['its code', new VarkelException('NET-1', 500, 'down'), 'NET-1'],
    ['the form code for a failure without one', new VarkelException(undefined, 500, ''), undefined],
    ['the form code for another error', new TypeError('bad body'), undefined],
  ])('shows %s when its fetch fails, and nothing can be saved', async (_name, error, code) => {
    const m = mocks(form);
    m.get.mockRejectedValueOnce(error);
    await m.bloc.add(form.open('t-1'));
    // toStrictEqual compares the class as well as the fields, so an operator's form must end in
    // the operator's failed state and not in the manager's.
    expect(m.bloc.state).toStrictEqual(new form.loadFailed(code ?? form.failed));
    // A save event can still arrive after a failed fetch; it has to be ignored, as no form was
    // loaded to send.
    await m.bloc.add(form.save());
    expect(m.save).not.toHaveBeenCalled();
  });

  it('retries when opened again after a failed fetch', async () => {
    const m = mocks(form);
    // Only the first fetch is refused. The second opening uses the same id, so the bloc must fetch
    // anew and not treat the visit as already done.
    m.get.mockRejectedValueOnce(new VarkelException('EP500', 500, ''));
    await m.bloc.add(form.open('t-1'));
    await m.bloc.add(form.open('t-1'));
    expect(m.bloc.state).toBeInstanceOf(form.loaded);
  });

  // The number in each row is the index into `controllers`: 1 is the quantity, 2 the unit price, 3
  // the date. A quantity that is a number but not above zero has its own code, the same for all
  // forms; an undefined code stands for the form's `invalid`. 2024-02-30 has the right shape, yet
  // February 2024 ends on the 29th, so checking the shape alone would let it through.
  it.each([
    ['a quantity of 0', 1, '0', QUANTITY_NOT_ABOVE_ZERO],
    ['a negative quantity', 1, '-1', QUANTITY_NOT_ABOVE_ZERO],
    ['an empty quantity', 1, '', undefined],
    ['an empty unit price', 2, '', undefined],
    ['a lone point as unit price', 2, '.', undefined],
    ['no real day', 3, '2024-02-30', undefined],
    ['a date of another shape', 3, '05/03/2024', undefined],
  ])('refuses to send %s, showing its code and keeping the texts', async (_name, field, text, code) => {
    const { bloc, save, state } = await opened(form);
    const controllers = [
      state().nameController,
      state().quantityController,
      state().unitPriceController,
      state().dateController,
    ];
    // The text is set on the controller with no event sent, so the save has to read the
    // controllers when it runs.
    controllers[field]!.text = text;
    await bloc.add(form.save());
    expect(save).not.toHaveBeenCalled();
    // `adding` must be false again, or the form would stay busy and the user could not correct the
    // field and send it.
    expect([state().messageCode, state().adding, controllers[field]!.text]).toEqual([
      code ?? form.invalid,
      false,
      text,
    ]);
  });

  // Two ways to hold a party that has no card. An edit form's record points to x-2 while the list
  // brings only x-1; or a tap chooses x-1 while the list fetched for that tap brings only x-2. No
  // card is marked in either case, and the request has to agree with that by sending an empty id.
  // An add form has no party at first, so its first case gives the same result.
  it.each([
    ['the record was loaded with', [parties[0]!], async () => undefined],
    [
      'a tap chose',
      parties,
      async (m: ReturnType<typeof mocks>, state: () => Loaded) => {
        // Queued before the tap, because the tap fetches the list again and takes this answer.
        m.get.mockResolvedValueOnce([parties[1]!]);
        await m.bloc.add(form.tapFirst(state()));
      },
    ],
  ])('sends no party when the one %s is on no card, as the form shows it', async (_name, listed, choose) => {
    const m = mocks(form);
    // Answers the opening fetch alone; the second case queues its own list for the tap.
    m.get.mockResolvedValueOnce(listed);
    await m.bloc.add(form.open('t-1'));
    const state = () => m.bloc.state as Loaded;
    await choose(m, state);
    expect(form.cards(state()).some((card) => card.isSelected)).toBe(false);
    await m.bloc.add(form.save());
    expect(m.save).toHaveBeenCalledTimes(1);
    // The last argument is the record's data. The expense edit passes the id before it, while the
    // add forms pass the data alone, so counting from the end fits both.
    expect(m.save.mock.calls[0]!.at(-1)).toMatchObject({ beneficiaryId: '' });
    expect(m.bloc.state).toBeInstanceOf(form.saved);
  });

  // Counts the requests while the first one is held open, which is when a second click can do
  // harm.
  it('sends one request for a double click', async () => {
    const { bloc, save } = await opened(form);
    const answer = deferred<boolean>();
    // Holds just the first request. A second one would succeed immediately and show up in the call
    // count.
    save.mockImplementationOnce(() => answer.promise);
    const first = bloc.add(form.save());
    // This await ends although the first save is still waiting, so the second click is dropped and
    // not queued behind the first. `adding` stays true, as the dropped click must not release the
    // form.
    await bloc.add(form.save());
    expect(bloc.state.adding).toBe(true);
    answer.resolve(true);
    await first;
    expect(save).toHaveBeenCalledTimes(1);
    expect(bloc.state).toBeInstanceOf(form.saved);
    expect((bloc.state as { messageCode: string }).messageCode).toBe(form.success);
  });

  // The server refuses after the fields were accepted. A code in the error wins; without one the
  // form's `failed` code is shown.
  it.each([
    ['a refusal', new VarkelException('BOT-300', 400, ''), 'BOT-300'],
    ['a refusal without a code', new VarkelException(undefined, 400, ''), undefined],
  ])('after %s shows the code and keeps the texts', async (_name, error, code) => {
    const { bloc, save, state } = await opened(form);
    // Typed before the save, so that the check below can tell kept texts from texts seeded again.
    state().nameController.text = 'Glace';
    save.mockRejectedValueOnce(error);
    await bloc.add(form.save());
    expect([state().messageCode, state().adding, state().nameController.text]).toEqual([
      code ?? form.failed,
      false,
      'Glace',
    ]);
  });

  // Reopening overtakes a save that is still under way. The request itself has gone out, but its
  // success belongs to the earlier visit and must not close the new one.
  it('lands nothing of a save begun before the form was opened again', async () => {
    const { bloc, save } = await opened(form);
    const answer = deferred<boolean>();
    save.mockImplementationOnce(() => answer.promise);
    const saving = bloc.add(form.save());
    // Opened while `saving` is pending; awaiting the save first would end the visit before the
    // overlap could happen.
    await bloc.add(form.open('t-2'));
    const reopened = bloc.state as Loaded;
    answer.resolve(true);
    await saving;
    expect(bloc.state).toBe(reopened);
    // The new visit must start idle as well: an `adding` flag left over from the old save would
    // block its own save.
    expect([reopened.adding, reopened.messageCode]).toEqual([false, '']);
  });

  it('stores the paid box as it was tapped', async () => {
    const { bloc, state } = await opened(form);
    // The start value is read from the state because it differs between the records; flipping it
    // makes the check meaningful for both.
    const before = state().paid;
    await bloc.add(form.paid(!before));
    expect(state().paid).toBe(!before);
    expect(state()).toBeInstanceOf(form.loaded);
  });

  it('marks the tapped card; a failed fetch keeps the choice and shows the code', async () => {
    const { bloc, get, state } = await opened(form);
    await bloc.add(form.tapFirst(state()));
    expect(state()).toBeInstanceOf(form.loaded);
    expect(form.cards(state()).map((card) => card.isSelected)).toEqual(form.marked[1]);
    // The same card is tapped again, and this time the list fetch fails. In the expense edit a
    // second tap normally unticks the card, so finding it still marked shows that the failed tap
    // changed no choice.
    get.mockRejectedValueOnce(new VarkelException(undefined, 500, ''));
    await bloc.add(form.tapFirst(state()));
    expect(form.cards(state()).map((card) => card.isSelected)).toEqual(form.marked[1]);
    expect(state().messageCode).toBe(form.failed);
  });
});

describe('the expense forms', () => {
  // Covers the variant the table does not open. The consumable call gets its own mock, so the
  // expense is found on `addUnConsumableExpense` only if the type chosen at opening reaches the
  // save.
  it('send what the form holds, in the campaign variant to the campaign', async () => {
    const addUnConsumableExpense = jest.fn(async () => true);
    const bloc = new AddExpenseBloc(
      { addConsumableExpense: jest.fn(), addUnConsumableExpense },
      { getProviders: async () => parties },
    );
    await bloc.add(
      new AddUnConsumableExpenseInitialEvent(new EventArguments({ boatId: 'b-2', campaignId: 'c-3' })),
    );
    const state = bloc.state as AddExpenseLoadedState;
    // The texts are sent as numbers: 2.0 becomes 2 and 50 becomes 50. The manager's new expense
    // goes out as APPROVED, where the operator's is a DRAFT.
    state.quantityController.text = '2.0';
    state.unitPriceController.text = '50';
    await bloc.add(new AddExpenseSelectClientEvent(state.providers[0]!));
    await bloc.add(new AddExpenseSaveEvent());
    expect(addUnConsumableExpense).toHaveBeenCalledWith(
      expect.objectContaining({
        quantity: 2,
        unitPrice: 50,
        paid: false,
        status: 'APPROVED',
        boatId: 'b-2',
        campaignId: 'c-3',
        beneficiaryId: 'x-1',
      }),
    );
    // The saved state carries the expense type, so the variant survives from opening to the end.
    expect(bloc.state).toEqual(new AddExpenseAddedState(ExpenseType.UN_CONSUMABLE));
  });

  it('untick the provider on a second tap, and an edit sends the loaded status back', async () => {
    const saveExpense = jest.fn(async () => true);
    const bloc = new EditExpenseBloc(
      { getExpense: async () => expense, saveExpense },
      { getProviders: async () => parties },
    );
    await bloc.add(new EditUnConsumableExpenseInitialEvent('e-1'));
    // Read through a function, since the tap and the save below each need the state of that
    // moment.
    const state = () => bloc.state as EditExpenseLoadedState;
    expect(state().titleKey).toBe('edit_un_consumable_expense');
    // providers[1] is x-2, which the loaded expense had already marked. This tap is therefore the
    // second one on that card and clears the choice to an empty id.
    await bloc.add(new EditExpenseSelectClientEvent(state().providers[1]!));
    expect([state().providerId, state().providers.some((p) => p.isSelected)]).toEqual(['', false]);
    await bloc.add(new EditExpenseSaveEvent());
    // An edit keeps the PENDING it was loaded with and does not set APPROVED as the manager's add
    // form does. The untouched texts 3.0 and 250.0 go back as 3 and 250.
    expect(saveExpense).toHaveBeenCalledWith(
      'e-1',
      expect.objectContaining({ beneficiaryId: '', status: 'PENDING', quantity: 3, unitPrice: 250 }),
    );
    expect(bloc.state).toEqual(new EditExpenseEditState(ExpenseType.UN_CONSUMABLE));
  });
});

describe("the operator's add forms", () => {
  // Each row wires `save` to the one call its form should use, then gives the opening event, the
  // ids expected in the request and the save event. A trip expense carries boat and trip, a
  // campaign expense boat and campaign; a production opened without ids must send empty strings
  // for them.
  it.each([
    [
      'a trip expense',
      (save: jest.Mock) =>
        new OperatorAddExpenseBloc(
          { addConsumableExpense: save, addUnConsumableExpense: jest.fn() },
          { getProviders: async () => parties },
        ),
      new operatorAddExpense.AddConsumableExpenseInitialEvent(
        new EventArguments({ boatId: 'b-1', marreeId: 't-4' }),
      ),
      { boatId: 'b-1', marreeId: 't-4' },
      new operatorAddExpense.AddExpenseSaveEvent(),
    ],
    [
      'a campaign expense',
      (save: jest.Mock) =>
        new OperatorAddExpenseBloc(
          { addConsumableExpense: jest.fn(), addUnConsumableExpense: save },
          { getProviders: async () => parties },
        ),
      new operatorAddExpense.AddUnConsumableExpenseInitialEvent(
        new EventArguments({ boatId: 'b-1', campaignId: 'c-2' }),
      ),
      { boatId: 'b-1', campaignId: 'c-2' },
      new operatorAddExpense.AddExpenseSaveEvent(),
    ],
    [
      'a production without boat or trip',
      (save: jest.Mock) =>
        new OperatorAddProductionBloc({ getBuyers: async () => parties }, { addProduction: save }),
      new operatorAddProduction.AddProductionInitialEvent(new EventArguments({})),
      { boatId: '', marreeId: '' },
      new operatorAddProduction.AddProductionSaveEvent(),
    ],
  ])('save %s as a draft', async (_name, build, open, ids, saveEvent) => {
    const save = jest.fn(async () => true);
    const bloc = build(save);
    await bloc.add(open);
    // Saved without touching a field: the seeded quantity 1 and price 0 pass the checks, so a
    // price of zero is accepted while a quantity of zero is not.
    await bloc.add(saveEvent);
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith(
      expect.objectContaining({ ...ids, status: 'DRAFT', paid: false, beneficiaryId: '' }),
    );
  });
});
