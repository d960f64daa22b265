/**
 * The approvals and rejections of the Requests tab against what may come while their answer is held back:
 * each is told once, stored once, and the lists read again show it.
 */
import { outcomeKind, watchOutcomes } from '@/bloc/outcome_watch';
import { popupKey } from '@/app/widgets/state_popup';
import { ExpenseViewModel } from '@/app/presentation/commun/model/expense_view_model';
import { pendingIceExpense } from '@test/support/pending_requests';
import { managerRequestsPopup } from '../dashboard_requests_screen';
import { DashboardRequestsBloc } from './dashboard_requests_bloc';
import {
  DashboardRequestApproveExpenseEvent,
  DashboardRequestInitialEvent,
  DashboardRequestRejectExpenseEvent,
} from './dashboard_requests_event';
import type { DashboardRequestsState } from './dashboard_requests_state';
import { flush } from '@test/support/deferred';

// Jest lifts this call above the imports, so the modules loaded below already get the stubbed
// navigator.
jest.mock('@/app/core/utils/navigator_service', () => ({
  NavigatorService: { goBack: jest.fn(), showDialog: jest.fn(async () => undefined) },
}));

/**
 * A promise opened from outside. The executor runs at once, so `open` is already the resolver, no
 * longer the empty function, when the pair is returned.
 */
function gate() {
  let open = () => {};
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

function pending(id: string, boatName: string) {
  return pendingIceExpense({ id, date: new Date(2024, 2, 1), boatName, creatorName: 'Op' });
}

/** A backend whose answers to the saves wait for their gate; a read answers what is stored when it is sent. */
function backend() {
  const stored = new Map([
    ['e-1', 'PENDING'],
    ['e-2', 'PENDING'],
  ]);
  const gates = new Map([
    ['e-1', gate()],
    ['e-2', gate()],
  ]);
  const log: string[] = [];
  const repos = {
    getPendingExpenses: jest.fn(async () => {
      // Logged when the read is sent. The filter runs in the same step, so a read sent before a
      // save is stored still lists that row, even if its answer is used later.
      log.push('read');
      return [pending('e-1', 'Atlas'), pending('e-2', 'Sirius')].filter(
        (row) => stored.get(row.id) === 'PENDING',
      );
    }),
    saveExpense: jest.fn(async (id: string, body: { status: string }) => {
      // The new status is stored only once the row's gate opens; until then the row stays PENDING
      // for reads. Both "APPROVED" and "DRAFT" take it out of the list.
      await gates.get(id)!.promise;
      stored.set(id, body.status);
      log.push(`stored ${id}`);
      return true;
    }),
    getPendingProductions: jest.fn(async () => []),
    saveProduction: jest.fn(async () => true),
  };
  return { repos, gates, log };
}

const POPUPS = outcomeKind('requests pop-up');

/** The tab's pop-up teller, as the page has it; each pop-up told waits to be closed. */
function page(bloc: DashboardRequestsBloc) {
  // Pairs of the message code and whether the page was still attached when it was told.
  const told: [string | undefined, boolean][] = [];
  const open: (() => void)[] = [];
  const attach = () =>
    watchOutcomes(bloc, POPUPS, {
      outcomeOf: (state: DashboardRequestsState) => popupKey(managerRequestsPopup(bloc, state)),
      tell: (state, here) => {
        told.push([state.messageCode, here]);
        // Kept rather than called, so the reload that closing a pop-up brings starts only at
        // `closeAll`. The test can thus look at the write's own effects first.
        open.push(managerRequestsPopup(bloc, state)!.onClosed!);
      },
    });
  // `splice(0)` empties the list before the first callback runs, so no pop-up is closed twice.
  return { told, open, attach, closeAll: () => open.splice(0).forEach((close) => close()) };
}

const row = (id: string, boatName: string) => new ExpenseViewModel({ ...pending(id, boatName) });

type Write = (id: string, boatName: string) => DashboardRequestApproveExpenseEvent;
const writes: [string, Write, string][] = [
  ['an approval', (id, boat) => new DashboardRequestApproveExpenseEvent(row(id, boat)), 'EXP_APP_200'],
  ['a rejection', (id, boat) => new DashboardRequestRejectExpenseEvent(row(id, boat)), 'EXP_REJ_200'],
];

interface Scene {
  bloc: DashboardRequestsBloc;
  view: ReturnType<typeof page>;
  detach: { current: () => void };
  write: Write;
}

/**
 * Each entry gives a name, what happens while the first save is held back, and the `here` flag its
 * pop-up should be told with: false only when the tab is left and not opened again.
 */
const interfering: [string, (scene: Scene) => Promise<unknown> | void, boolean][] = [
  ['a reload of the tab', ({ bloc }) => bloc.add(new DashboardRequestInitialEvent()), true],
  [
    'a reopening of the tab',
    ({ bloc, view, detach }) => {
      // The old watcher goes before the new one comes, so the result reaches a watcher that was
      // not there when the write began.
      detach.current();
      detach.current = view.attach();
      return bloc.add(new DashboardRequestInitialEvent());
    },
    true,
  ],
  ['leaving the tab', ({ detach }) => detach.current(), false],
  ['a second write on another row', ({ bloc, write }) => bloc.add(write('e-2', 'Sirius')), true],
];

describe.each(writes)('%s', (_name, write, code) => {
  it.each(interfering)(
    'begun before %s is told once, stored once, and the lists read again leave it out',
    async (interference, interfere, here) => {
      const { repos, gates, log } = backend();
      const bloc = new DashboardRequestsBloc(repos, repos);
      await bloc.add(new DashboardRequestInitialEvent());
      const view = page(bloc);
      const detach = { current: view.attach() };
      // Not awaited, since the save waits on its gate and the test would hang. The next line shows
      // that the row is marked as under way before `add` returns.
      const first = bloc.add(write('e-1', 'Atlas'));
      expect(bloc.state.writing).toEqual(['e-1']);
      const second = interfere({ bloc, view, detach, write });
      // Lets the interference get as far as it can while the save is still held back; only then do
      // the gates open.
      await flush();
      gates.get('e-1')!.open();
      gates.get('e-2')!.open();
      // `second` is undefined when the tab is merely left, which `Promise.all` takes as already
      // settled.
      await Promise.all([first, second]);
      await flush();
      const second_row = interference === 'a second write on another row';
      expect(view.told).toEqual(
        second_row
          ? [
              [code, true],
              [code, true],
            ]
          : [[code, here]],
      );
      expect(repos.saveExpense.mock.calls.map(([id]) => id)).toEqual(second_row ? ['e-1', 'e-2'] : ['e-1']);
      expect(bloc.state.writing).toEqual([]);
      view.closeAll();
      await flush();
      // Some read must follow the storing. When the tab is left, for example, the log runs read,
      // stored e-1, read: the last read at 2 is greater than the store at 1, and it comes from
      // closing the pop-up.
      expect(log.lastIndexOf('read')).toBeGreaterThan(log.lastIndexOf('stored e-1'));
      const left = bloc.state.expenseListModel!.groups.flatMap((group) => group.items.map((r) => r.id));
      expect(left).toEqual(second_row ? [] : ['e-2']);
      // Counted again after the closing reloads, which must not tell an old result a second time.
      expect(view.told).toHaveLength(second_row ? 2 : 1);
    },
  );
});
