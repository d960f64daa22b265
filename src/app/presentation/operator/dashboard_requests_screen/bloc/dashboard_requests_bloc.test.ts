/*
 * Checks the expense and production draft tabs with one set of tests, run over a table that hides
 * their different events, codes and states. The first group loads three drafts through plain mocks
 * and looks at grouping, removal, failures and late answers. The second uses a backend whose
 * answers wait for gates, so that a read, a page change or another write can be slipped in while a
 * write is pending, and records which results are told. A gate must be opened before the promise
 * waiting on it is awaited, or the test hangs.
 */
import { expense } from '@test/support/records/expenses';
import { production } from '@test/support/records/productions';
import { day } from '@test/support/records/trips';

import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import { Bloc as BaseBloc } from '@/bloc/bloc';
import { type OutcomeSource, outcomeKind, watchOutcomes } from '@/bloc/outcome_watch';
import { popupKey } from '@/app/widgets/state_popup';
import { ExpenseModel } from '@/app/presentation/commun/model/expense_model';
import { ProductionModel } from '@/app/presentation/commun/model/production_model';
import type { RowGroupModel } from '@/app/presentation/commun/model/row_group_model';
import { draftExpenseGroups } from '../models/draft_groups';
import { draftTabPopup, expenseTabOutcome, productionTabOutcome } from '../dashboard_requests_screen';
import { draftNameWithBoat } from '../widget/operator_request_views';
import {
  OperatorDashboardExpenseRequestsBloc,
  OperatorDashboardProductionRequestsBloc,
} from './dashboard_requests_bloc';
import {
  DashboardExpenseInitializeEvent,
  DashboardExpenseRequestDeleteEvent,
  DashboardExpenseRequestInitialEvent,
  DashboardExpenseRequestSendForApprovalEvent,
  DashboardProductionInitializeEvent,
  DashboardProductionRequestDeleteProductionEvent,
  DashboardProductionRequestInitialEvent,
  DashboardProductionRequestSendForApprovalProductionEvent,
} from './dashboard_requests_event';
import {
  OperatorDashboardExpenseRequestsFailureState,
  OperatorDashboardProductionRequestsFailureState,
  type DraftTabOutcome,
} from './dashboard_requests_state';
import { deferred, flush } from '@test/support/deferred';

// Jest hoists this call above the imports, so modules that load the navigator get these mocks.
jest.mock('@/app/core/utils/navigator_service', () => ({
  NavigatorService: { goBack: jest.fn(), showDialog: jest.fn(async () => undefined) },
}));

/**
 * Rebuilds the record through its own constructor rather than spreading it into a plain object, so
 * the copy is still an ExpenseModel or ProductionModel and the given record keeps its boat name.
 */
const onBoat = <T extends ExpenseModel | ProductionModel>(record: T, boatName: string | undefined): T =>
  new (record.constructor as new (fields: T) => T)({ ...record, boatName });

interface Loaded {
  messageCode: string;
  showPopup: boolean;
  groups: readonly RowGroupModel<{ id: string }>[];
}

/**
 * What the shared tests need to know of a tab. Events and states are typed loosely, because the
 * two tabs have no common type for them.
 */
interface Tab {
  name: string;
  drafts: () => (ExpenseModel | ProductionModel)[];
  build: (
    load: jest.Mock,
    save: jest.Mock,
    remove: jest.Mock,
  ) => {
    add(event: object): Promise<void>;
    readonly state: unknown;
  };
  load: () => object;
  send: (row: unknown) => object;
  remove: (id: string) => object;
  close: () => object;
  codes: { sent: string; sendFailed: string; deleted: string; deleteFailed: string };
  failure: new (messageCode: string) => object;
  outcome: (state: object) => DraftTabOutcome | undefined;
}

const tabs: Tab[] = [
  {
    name: 'expenses',
    // Listed newest first, so the expected oldest-first order can only come from the grouping. The
    // amounts 60, 300 and 40 add up to 400, and the ids match those of the productions below, so
    // the tests name rows alike in both tabs.
    drafts: () => [
      onBoat(expense({ id: 'e-1', date: day(3), quantity: 1, unitPrice: 60 }), 'Sirius'),
      onBoat(expense({ id: 'e-2', date: day(2), quantity: 1, unitPrice: 300, paid: false }), 'Atlas'),
      onBoat(expense({ id: 'e-3', date: day(1), quantity: 1, unitPrice: 40 }), 'Sirius'),
    ],
    build: (load, save, remove) =>
      new OperatorDashboardExpenseRequestsBloc({
        getDraftExpenses: load,
        saveExpense: save,
        deleteExpense: remove,
      }),
    load: () => new DashboardExpenseRequestInitialEvent(),
    // The cast lets one signature serve both view models; the compiler will not notice a row of
    // the wrong tab.
    send: (row) => new DashboardExpenseRequestSendForApprovalEvent(row as never),
    remove: (id) => new DashboardExpenseRequestDeleteEvent(id),
    close: () => new DashboardExpenseInitializeEvent(),
    codes: { sent: 'EXP_SND_200', sendFailed: 'EXP510', deleted: 'EXP_DEL_200', deleteFailed: 'EXP503' },
    failure: OperatorDashboardExpenseRequestsFailureState,
    outcome: (state) => expenseTabOutcome(state as never),
  },
  {
    name: 'productions',
    drafts: () => [
      onBoat(production({ id: 'e-1', date: day(3), quantity: 1, unitPrice: 60 }), 'Sirius'),
      onBoat(production({ id: 'e-2', date: day(2), quantity: 1, unitPrice: 300, paid: false }), 'Atlas'),
      onBoat(production({ id: 'e-3', date: day(1), quantity: 1, unitPrice: 40 }), 'Sirius'),
    ],
    build: (load, save, remove) =>
      new OperatorDashboardProductionRequestsBloc({
        getOperatorDraftProductions: load,
        saveProduction: save,
        deleteProduction: remove,
      }),
    load: () => new DashboardProductionRequestInitialEvent(),
    send: (row) => new DashboardProductionRequestSendForApprovalProductionEvent(row as never),
    remove: (id) => new DashboardProductionRequestDeleteProductionEvent(id),
    close: () => new DashboardProductionInitializeEvent(),
    codes: { sent: 'PRO_SND_200', sendFailed: 'PRO510', deleted: 'PRO_DEL_200', deleteFailed: 'PRO503' },
    failure: OperatorDashboardProductionRequestsFailureState,
    outcome: (state) => productionTabOutcome(state as never),
  },
];

/**
 * Ids per group in shown order: [['e-3', 'e-1'], ['e-2']] after a normal load.
 */
const rowIds = (state: Loaded) => state.groups.map((group) => group.items.map((row) => row.id));

describe.each(tabs)('the $name tab', (tab) => {
  // Gives each test its own mocks and a bloc whose first load has finished. The state is handed
  // out as a function, since a value read here would go stale at the next event.
  async function loaded() {
    const load = jest.fn(async () => tab.drafts());
    const save = jest.fn(async () => true);
    const remove = jest.fn(async () => true);
    const bloc = tab.build(load, save, remove);
    await bloc.add(tab.load());
    return { bloc, load, save, remove, state: () => bloc.state as Loaded };
  }

  it("groups the drafts by boat, oldest first, each group's base the total of all drafts", async () => {
    const { state } = await loaded();
    // Sirius holds the oldest draft, e-3 of day 1, ahead of Atlas's e-2 of day 2. Both groups
    // carry 60 + 300 + 40 = 400, not their own sums of 100 and 300.
    expect(state().groups.map((group) => [group.boatName, group.paid, group.total])).toEqual([
      ['Sirius', true, 400],
      ['Atlas', false, 400],
    ]);
    expect(rowIds(state())).toEqual([['e-3', 'e-1'], ['e-2']]);
    expect([state().messageCode, state().showPopup]).toEqual(['', false]);
  });

  it.each([
    ['a send', 'send', 'sent'],
    ['a delete', 'remove', 'deleted'],
  ] as const)(
    'takes the row out at once after %s, leaving the shown state untouched',
    async (_n, action, code) => {
      const { bloc, state } = await loaded();
      const before = state();
      // This is e-1, the newer Sirius draft, so its group keeps one row.
      const row = before.groups[0]!.items[1]!;
      await bloc.add(action === 'send' ? tab.send(row) : tab.remove(row.id));
      // The mock load would still answer with e-1, so its absence shows that the bloc took it out
      // of the groups itself.
      expect(rowIds(state())).toEqual([['e-3'], ['e-2']]);
      expect(rowIds(before)).toEqual([['e-3', 'e-1'], ['e-2']]);
      // The base stays at 400 although the removed draft was worth 60: taking a row out does not
      // recompute it.
      expect(state().groups[0]!.total).toBe(400);
      expect([state().messageCode, state().showPopup]).toEqual([tab.codes[code], true]);
      await bloc.add(tab.close());
      expect([state().messageCode, state().showPopup, rowIds(state())]).toEqual([
        '',
        false,
        [['e-3'], ['e-2']],
      ]);
    },
  );

  // An exception's own code wins. The tab's fallback is used when the exception has none, when it
  // is another kind of error, and when the save answers false without throwing.
  it.each([
    ['a send refused with a code', 'send', new VarkelException('EP500', 500, ''), 'EP500'],
    ['a send failing without one', 'send', new VarkelException(undefined, 500, ''), 'sendFailed'],
    ['a send answered false', 'send', false, 'sendFailed'],
    ['a delete failing without a code', 'remove', new TypeError('x'), 'deleteFailed'],
  ] as const)('keeps the row after %s and tells the code', async (_n, action, outcome, code) => {
    const { bloc, save, remove, state } = await loaded();
    const request = action === 'send' ? save : remove;
    if (outcome === false) request.mockResolvedValueOnce(false);
    else request.mockRejectedValueOnce(outcome);
    const row = state().groups[1]!.items[0]!;
    await bloc.add(action === 'send' ? tab.send(row) : tab.remove(row.id));
    expect(rowIds(state())).toEqual([['e-3', 'e-1'], ['e-2']]);
    // 'sendFailed' is a key of the tab's codes and becomes EXP510 or PRO510; 'EP500' is not a key
    // and is compared as it stands.
    const expected = code in tab.codes ? tab.codes[code as keyof Tab['codes']] : code;
    expect([state().messageCode, state().showPopup]).toEqual([expected, true]);
  });

  it('sends a row once while its send is under way, with the status "PENDING"', async () => {
    const { bloc, save, state } = await loaded();
    const answer = deferred<boolean>();
    save.mockImplementationOnce(() => answer.promise);
    const row = state().groups[1]!.items[0]!;
    const first = bloc.add(tab.send(row));
    // Awaited before the first send is answered: a bloc that queued the repeat behind the first
    // would hang here instead of dropping it.
    await bloc.add(tab.send(row));
    answer.resolve(true);
    await first;
    expect(save).toHaveBeenCalledTimes(1);
    // Atlas's draft is unpaid, and that must go out unchanged beside the new status.
    expect(save).toHaveBeenCalledWith('e-2', expect.objectContaining({ status: 'PENDING', paid: false }));
  });

  it('shows a failed load with its code, and an older load answering late lands nothing', async () => {
    const { bloc, load } = await loaded();
    load.mockRejectedValueOnce(new VarkelException(undefined, 500, ''));
    await bloc.add(tab.load());
    expect(bloc.state).toEqual(new tab.failure('EP500'));

    const late = deferred<(ExpenseModel | ProductionModel)[]>();
    // Only the next load gets the late answer; the one after it falls back to the default mock and
    // finishes first.
    load.mockImplementationOnce(() => late.promise);
    const old = bloc.add(tab.load());
    await bloc.add(tab.load());
    const newest = bloc.state;
    late.resolve([]);
    await old;
    // Compares the instance, so the late empty list may not replace the state even with an equal
    // one.
    expect(bloc.state).toBe(newest);
  });
});

// The second record keeps the boat its factory gives it, Sirius, which sets the two groups apart.
it('groups drafts without a boat name under "", and their confirmation names the draft alone', () => {
  const groups = draftExpenseGroups([onBoat(expense({ id: 'e-1' }), undefined), expense({ id: 'e-2' })]);
  expect(groups.map((group) => [group.boatName, group.items.map((row) => row.id)])).toEqual([
    ['', ['e-1']],
    ['Sirius', ['e-2']],
  ]);
  expect([draftNameWithBoat('Glace', undefined), draftNameWithBoat('Glace', 'Sirius')]).toEqual([
    'Glace',
    'Glace - Sirius',
  ]);
});

const TAB_POPUPS = outcomeKind('draft tab pop-up');

/**
 * A promise opened from outside. The executor runs at once, so `open` is already the real resolver
 * when the object is returned.
 */
function gate() {
  let open = () => {};
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

/**
 * A backend whose answers to sends and deletes wait for their row's gate; a read takes what is stored when
 * it is sent and answers when its gate opens (at once unless held).
 */
function draftBackend(tab: Tab) {
  const gone = new Set<string>();
  // Only e-1 and e-2 can be written; a write of e-3 would find no gate and reject.
  const gates = new Map(['e-1', 'e-2'].map((id) => [id, gate()]));
  const log: string[] = [];
  let readGate: Promise<void> = Promise.resolve();
  const load = jest.fn(async () => {
    log.push('read');
    // Filtered before the wait, so a held read keeps the drafts as they were when it was sent,
    // even if a row is stored meanwhile.
    const drafts = tab.drafts().filter((draft) => !gone.has(draft.id));
    await readGate;
    return drafts;
  });
  // Sends and deletes share this answer, as both take the row out of the drafts. The row is gone
  // only once its gate has opened.
  const written = (id: string) => async () => {
    await gates.get(id)!.promise;
    gone.add(id);
    log.push(`stored ${id}`);
    return true;
  };
  const save = jest.fn((id: string) => written(id)());
  const remove = jest.fn((id: string) => written(id)());
  return {
    load,
    save,
    remove,
    gates,
    log,
    gone,
    // Holds the reads sent after this call. Once opened, the gate stays open, so later reads pass
    // without waiting.
    holdReads: () => {
      const held = gate();
      readGate = held.promise;
      return held.open;
    },
  };
}

describe.each(tabs)('a write of the $name tab', (tab) => {
  type Bloc = ReturnType<Tab['build']> & OutcomeSource<object>;
  interface Scene {
    bloc: Bloc;
    attach: () => () => void;
    detach: { current: () => void };
    write: (id: string) => object;
  }

  // The last value says whether the result should be told as shown here: false only for leaving
  // the page, since a reopening attaches a new watcher before the write is answered.
  const interfering: [string, (scene: Scene) => Promise<unknown> | void, boolean][] = [
    ['a reading of the tab again', ({ bloc }) => bloc.add(tab.load()), true],
    [
      'a reopening of the page',
      ({ bloc, attach, detach }) => {
        // The old watcher goes before the new one comes; with both attached, one result could be
        // told twice.
        detach.current();
        detach.current = attach();
        return bloc.add(tab.load());
      },
      true,
    ],
    ['leaving the page', ({ detach }) => detach.current(), false],
    ['a second write on another row', ({ bloc, write }) => bloc.add(write('e-2')), true],
  ];

  const kinds: ['send' | 'remove', keyof Tab['codes']][] = [
    ['send', 'sent'],
    ['remove', 'deleted'],
  ];

  describe.each(kinds)('(%s)', (kind, code) => {
    // Runs 16 times: two tabs, two kinds of write and four interferences.
    it.each(interfering)(
      'begun before %s is told once, stored once, and the tab shows the drafts as stored',
      async (interference, interfere, here) => {
        const backend = draftBackend(tab);
        const bloc = tab.build(backend.load, backend.save, backend.remove) as Bloc;
        await bloc.add(tab.load());
        // A send needs the whole row, so the rows are kept from the first load, before a write
        // takes them out of the state.
        const rows = new Map(
          (bloc.state as Loaded).groups.flatMap((group) => group.items).map((row) => [row.id, row]),
        );
        const write = (id: string) => (kind === 'send' ? tab.send(rows.get(id)) : tab.remove(id));
        const told: [string, boolean][] = [];
        const attach = () =>
          watchOutcomes(bloc, TAB_POPUPS, {
            // Uses the screen's own functions for the pop-up key, so the test keeps no second
            // version of that rule.
            outcomeOf: (state: object) => popupKey(draftTabPopup(bloc, tab.outcome(state), tab.close)),
            tell: (state, shownHere) => told.push([tab.outcome(state)!.messageCode, shownHere]),
          });
        const detach = { current: attach() };
        // Drops the first load's 'read', so that the log starts with the write.
        backend.log.length = 0;

        // Not awaited, since its gate is still shut. The check below needs no wait either: the row
        // is marked as being written before `add` returns.
        const first = bloc.add(write('e-1'));
        expect((bloc.state as Loaded & { writing: string[] }).writing).toEqual(['e-1']);
        const second = interfere({ bloc, attach, detach, write });
        await flush();
        // No read shows the drafts while a write is under way.
        expect(backend.log).toEqual([]);
        // Opening e-1 first gives the stored order e-1, e-2. Opening e-2 does nothing when no
        // second write waits on it.
        backend.gates.get('e-1')!.open();
        backend.gates.get('e-2')!.open();
        await Promise.all([first, second]);
        await flush();

        const both = interference === 'a second write on another row';
        const ids = both ? ['e-1', 'e-2'] : ['e-1'];
        // One entry per write: sending expense e-1 and leaving gives [['EXP_SND_200', false]],
        // while a second send gives two entries with true.
        expect(told).toEqual(ids.map(() => [tab.codes[code], here]));
        const request = kind === 'send' ? backend.save : backend.remove;
        expect(request.mock.calls.map(([id]) => id)).toEqual(ids);
        // Cut to the number of writes, because reads may follow them in the log but may not come
        // before.
        expect(backend.log.slice(0, ids.length)).toEqual(ids.map((id) => `stored ${id}`));
        const state = bloc.state as Loaded & { writing: string[] };
        expect(state.writing).toEqual([]);
        // The ids are in shown order; with both rows written, ['e-3'] is left.
        expect(rowIds(state).flat()).toEqual(['e-3', 'e-1', 'e-2'].filter((id) => !backend.gone.has(id)));
      },
    );

    it('answered while a read begun before it is under way is told, and the drafts are read again after it', async () => {
      const backend = draftBackend(tab);
      const bloc = tab.build(backend.load, backend.save, backend.remove) as Bloc;
      await bloc.add(tab.load());
      const row = (bloc.state as Loaded).groups[0]!.items[1]!;
      const told: string[] = [];
      watchOutcomes(bloc, TAB_POPUPS, {
        outcomeOf: (state: object) => popupKey(draftTabPopup(bloc, tab.outcome(state), tab.close)),
        tell: (state) => told.push(tab.outcome(state)!.messageCode),
      });
      // The load below takes its copy of the drafts, e-1 included, and then waits, so the write
      // starts and is stored while that read is still open.
      const openRead = backend.holdReads();
      const reading = bloc.add(tab.load());
      await flush();
      const writing = bloc.add(kind === 'send' ? tab.send(row) : tab.remove(row.id));
      backend.gates.get('e-1')!.open();
      await flush();
      openRead();
      await Promise.all([reading, writing]);
      expect(told).toEqual([tab.codes[code]]);
      // The reads are the first load, the held one and a new one after the store. The held answer
      // still contains e-1, so without the last read the row could come back.
      expect(backend.log).toEqual(['read', 'read', 'stored e-1', 'read']);
      expect(rowIds(bloc.state as Loaded)).toEqual([['e-3'], ['e-2']]);
    });
  });

  it("waits, to read the drafts, for a write of another screen (a draft's edit being saved)", async () => {
    const backend = draftBackend(tab);
    const bloc = tab.build(backend.load, backend.save, backend.remove);
    // The tab's bloc is given no link to this container, so the wait has to come from what
    // containers share.
    const edit = new EditSaving();
    const save = gate();
    const saving = edit.add(new SaveEvent(save.promise));
    const reading = bloc.add(tab.load());
    await flush();
    // The tab already shows its loading state while it waits, though no read has been sent.
    expect([backend.load.mock.calls.length, (bloc.state as object).constructor.name]).toEqual([
      0,
      expect.stringMatching(/LoadingState$/),
    ]);
    save.open();
    await Promise.all([saving, reading]);
    expect(backend.load).toHaveBeenCalledTimes(1);
    expect(rowIds(bloc.state as Loaded)).toHaveLength(2);
  });
});

/**
 * Declared below its use, which works because the test bodies run after the whole module has been
 * evaluated.
 */
class SaveEvent {
  constructor(readonly answer: Promise<void>) {}
}

/** Another screen's container whose save waits for its answer. */
class EditSaving extends BaseBloc<SaveEvent, number> {
  constructor() {
    super(0);
    // Going through `write` is what makes the tab wait: the save stays under way until the event's
    // promise resolves.
    this.on(SaveEvent, (event, emit) =>
      this.write(emit, 'form', async () => {
        await event.answer;
        return 1;
      }),
    );
  }
}
