import { expense } from '@test/support/records/expenses';
import { production } from '@test/support/records/productions';
import { day } from '@test/support/records/trips';

import { VarkelException } from '../../../../../api_client/src/errors/varkel_exceptions';
import { ExpenseModel } from '../../../commun/model/expense_model';
import { ProductionModel } from '../../../commun/model/production_model';
import type { RowGroupModel } from '../../../commun/model/row_group_model';
import { draftExpenseGroups } from '../models/draft_groups';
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
} from './dashboard_requests_state';

const onBoat = <T extends ExpenseModel | ProductionModel>(record: T, boatName: string | undefined): T =>
  new (record.constructor as new (fields: T) => T)({ ...record, boatName });

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

interface Loaded {
  messageCode: string;
  showPopup: boolean;
  groups: readonly RowGroupModel<{ id: string }>[];
}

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
}

const tabs: Tab[] = [
  {
    name: 'expenses',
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
    send: (row) => new DashboardExpenseRequestSendForApprovalEvent(row as never),
    remove: (id) => new DashboardExpenseRequestDeleteEvent(id),
    close: () => new DashboardExpenseInitializeEvent(),
    codes: { sent: 'EXP_SND_200', sendFailed: 'EXP510', deleted: 'EXP_DEL_200', deleteFailed: 'EXP503' },
    failure: OperatorDashboardExpenseRequestsFailureState,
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
  },
];

const rowIds = (state: Loaded) => state.groups.map((group) => group.items.map((row) => row.id));

describe.each(tabs)('the $name tab', (tab) => {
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
      const row = before.groups[0]!.items[1]!;
      await bloc.add(action === 'send' ? tab.send(row) : tab.remove(row.id));
      expect(rowIds(state())).toEqual([['e-3'], ['e-2']]);
      expect(rowIds(before)).toEqual([['e-3', 'e-1'], ['e-2']]);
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
    const expected = code in tab.codes ? tab.codes[code as keyof Tab['codes']] : code;
    expect([state().messageCode, state().showPopup]).toEqual([expected, true]);
  });

  it('sends a row once while its send is under way, with the status "PENDING"', async () => {
    const { bloc, save, state } = await loaded();
    const answer = deferred<boolean>();
    save.mockImplementationOnce(() => answer.promise);
    const row = state().groups[1]!.items[0]!;
    const first = bloc.add(tab.send(row));
    await bloc.add(tab.send(row));
    answer.resolve(true);
    await first;
    expect(save).toHaveBeenCalledTimes(1);
    expect(save).toHaveBeenCalledWith('e-2', expect.objectContaining({ status: 'PENDING', paid: false }));
  });

  it('shows a failed load with its code, and an older load answering late lands nothing', async () => {
    const { bloc, load } = await loaded();
    load.mockRejectedValueOnce(new VarkelException(undefined, 500, ''));
    await bloc.add(tab.load());
    expect(bloc.state).toEqual(new tab.failure('EP500'));

    const late = deferred<(ExpenseModel | ProductionModel)[]>();
    load.mockImplementationOnce(() => late.promise);
    const old = bloc.add(tab.load());
    await bloc.add(tab.load());
    const newest = bloc.state;
    late.resolve([]);
    await old;
    expect(bloc.state).toBe(newest);
  });
});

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
