/*
 * Runs the externals bloc against mocked repositories, a mocked PDF builder and a mocked print
 * service, and checks the states it emits. `repositories` supplies answers that succeed, and a
 * test overrides the one it wants to fail, delay or inspect. `runBloc` builds the bloc, from a
 * seeded state where the test gives one, and lets `act` send the events. The groups follow the
 * three events: loading both lists, deleting a party, and printing a provider's report. The tests
 * with hand-held promises settle an older request after a newer load to check which rows survive.
 */
import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import { printPdf } from '@/platform/print_service';
import { runBloc } from '@test/support/bloc_test';
import { boat } from '@test/support/records/boats';
import { expense } from '@test/support/records/expenses';
import { external } from '@test/support/records/externals';
import { organisation } from '@test/support/records/organizations';
import { payment } from '@test/support/records/payments';
import { manager } from '@test/support/records/users';
import { ExpenseModel } from '@/app/presentation/commun/model/expense_model';
import type { ExternalModel } from '@/app/presentation/commun/model/external_model';
import { PdfGenerator } from '@/app/presentation/commun/utils/pdf_generator';
import { BuyerListModel } from '../models/buyer_list_model';
import { ProviderListModel } from '../models/provider_list_model';
import { ExternsBloc, type ExternsRepositories } from './externs_bloc';
import {
  ExternDeleteEvent,
  ExternGenerateProviderSituationPdfEvent,
  ExternsInitialEvent,
} from './externs_event';
import { ExternsState } from './externs_state';

// `PRINT_JOB_NAME` has to be in the mock as well, since the bloc imports it from this module and
// passes it to `printPdf`; without it the job name would be undefined.
jest.mock('@/platform/print_service', () => ({
  PRINT_JOB_NAME: 'Document',
  printPdf: jest.fn(async () => undefined),
}));

const bytes = new Uint8Array([1, 2, 3]);
const builder = jest.spyOn(PdfGenerator, 'generateProviderSituationPdfFromData');
const print = printPdf as jest.Mock;

beforeEach(() => {
  // A full reset, because one test makes the builder reject for good and that would leak into the
  // next. `print` is only cleared: its resolving implementation has to stay, and its one failure
  // is queued for a single call.
  builder.mockReset().mockResolvedValue(bytes);
  print.mockClear();
});

/**
 * Overrides are spread one level deep, so an overridden repository replaces the default one whole.
 * With `externalRepository: { deleteExternal }`, `getProviders` and `getBuyers` are gone, which is
 * fine only while the test does not load.
 */
function repositories(
  overrides: Partial<{ [K in keyof ExternsRepositories]: Partial<ExternsRepositories[K]> }> = {},
) {
  return {
    boatRepository: { getBoats: jest.fn(async () => [boat('b-1', 'Sirius'), boat('b-2', 'Atlas')]) },
    expenseRepository: { getProviderUnPayedAndApprovedExpenses: jest.fn(async () => []) },
    externalRepository: {
      getProviders: jest.fn(async () => [external('x-1', 'provider')]),
      getBuyers: jest.fn(async () => [external('x-2', 'buyer')]),
      deleteExternal: jest.fn(async () => true),
    },
    paymentRepository: { getPaymentsDettesByUserId: jest.fn(async () => []) },
    userRepository: {
      getConnectedUser: jest.fn(async () => manager()),
      getOrganization: jest.fn(async () => organisation()),
    },
    ...overrides,
  } as unknown as ExternsRepositories;
}

/**
 * The state after a finished load, used as a seed so that a deletion or a report starts with rows
 * to work on.
 */
const loaded = (providers: ExternalModel[], buyers: ExternalModel[] = []) =>
  new ExternsState({
    isLoaded: true,
    providerListModel: new ProviderListModel(providers, true),
    buyerListModel: new BuyerListModel(buyers, true),
  });

/**
 * Before the first load there is no provider list, which reads here as no rows.
 */
const providerRows = (state: ExternsState) => state.providerListModel?.externalModels ?? [];

describe('loading', () => {
  it('lowers the flag, reads the providers then the buyers, and shows both lists', async () => {
    const repos = repositories();
    const order: string[] = [];
    (repos.externalRepository.getProviders as jest.Mock).mockImplementation(async () => {
      order.push('providers');
      return [external('x-1', 'provider')];
    });
    (repos.externalRepository.getBuyers as jest.Mock).mockImplementation(async () => {
      order.push('buyers');
      return [external('x-2', 'buyer')];
    });
    const { states } = await runBloc({
      build: () => new ExternsBloc(repos),
      act: (bloc) => bloc.add(new ExternsInitialEvent()),
    });
    expect(order).toEqual(['providers', 'buyers']);
    // Exactly two states: the flag is lowered before the reads and raised with both lists at once,
    // so no state shows the providers without the buyers.
    expect(states.map((state) => state.isLoaded)).toEqual([false, true]);
    const last = states.at(-1)!;
    expect([
      providerRows(last).map((row) => row.id),
      last.buyerListModel?.externalModels.map((row) => row.id),
    ]).toEqual([['x-1'], ['x-2']]);
    expect([last.providerListModel?.isLoaded, last.buyerListModel?.isLoaded]).toEqual([true, true]);
  });

  // An exception that carries a code shows that code; a plain Error has none and gets the tab's
  // fallback, EP500.
  it.each([
    ['a refusal with its code', new VarkelException('EXT-404', 404, 'x'), 'EXT-404'],
    ['no answer', new Error('network'), 'EP500'],
  ])('a failed load shows %s on the page, and the next load clears it', async (_case, error, code) => {
    const repos = repositories();
    // The rejection is queued for one call, so the second load gets the default buyers and
    // succeeds.
    (repos.externalRepository.getBuyers as jest.Mock).mockRejectedValueOnce(error);
    const { states } = await runBloc({
      build: () => new ExternsBloc(repos),
      act: async (bloc) => {
        await bloc.add(new ExternsInitialEvent());
        await bloc.add(new ExternsInitialEvent());
      },
    });
    // The second state keeps `isLoaded` false, as a failure does not raise it. The third has
    // already dropped the code: it is cleared when the new load starts, not when it succeeds.
    expect(states.map((state) => [state.isLoaded, state.loadFailure])).toEqual([
      [false, undefined],
      [false, code],
      [false, undefined],
      [true, undefined],
    ]);
  });

  it('a load superseded by a newer one never shows its lists', async () => {
    const repos = repositories();
    let answerFirst: (rows: ExternalModel[]) => void = () => undefined;
    // The first load's provider read hangs until `answerFirst` is called; the second load gets its
    // row at once.
    (repos.externalRepository.getProviders as jest.Mock)
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce([external('x-new', 'provider')]);
    const { bloc } = await runBloc({
      build: () => new ExternsBloc(repos),
      act: async (bloc) => {
        // Not awaited here, as this load cannot end before `answerFirst` runs. The old rows are
        // released only after the newer load is done, and the first load is then awaited so that a
        // wrong late emission would show in the final state.
        const first = bloc.add(new ExternsInitialEvent());
        await bloc.add(new ExternsInitialEvent());
        answerFirst([external('x-old', 'provider')]);
        await first;
      },
    });
    expect(providerRows(bloc.state).map((row) => row.id)).toEqual(['x-new']);
  });
});

describe('deleting', () => {
  // Each row gives the repository's answer, the code expected and whether the pop-up counts as a
  // success. An empty exception code is treated like a missing one, so it falls back to EXT500, as
  // do a false answer and a plain Error.
  it.each([
    ['deleted', async () => true, 'EXT203', true],
    ['a false answer', async () => false, 'EXT500', false],
    [
      'a refusal with its code',
      async () => Promise.reject(new VarkelException('EXT-409', 409, 'x')),
      'EXT-409',
      false,
    ],
    [
      'a refusal without code',
      async () => Promise.reject(new VarkelException('', 500, 'x')),
      'EXT500',
      false,
    ],
    ['another error', async () => Promise.reject(new Error('x')), 'EXT500', false],
  ])(
    '%s is told under its title; the lists stay until the pop-up reloads them',
    async (_case, answer, code, succeeded) => {
      const repos = repositories({ externalRepository: { deleteExternal: jest.fn(answer) } });
      const seed = loaded([external('x-1', 'provider')], [external('x-2', 'buyer')]);
      const { bloc } = await runBloc({
        build: () => new ExternsBloc(repos),
        seed: () => seed,
        act: (bloc) => bloc.add(new ExternDeleteEvent('x-1')),
      });
      expect(repos.externalRepository.deleteExternal).toHaveBeenCalledWith('x-1');
      const last = bloc.state;
      expect([last.messageCode, last.showPopup, last.popupSucceeded]).toEqual([code, true, succeeded]);
      // The party is still in its list even after a success: the handler changes only the pop-up's
      // fields, and the rows change with the next load.
      expect([last.providerListModel, last.buyerListModel]).toEqual([
        seed.providerListModel,
        seed.buyerListModel,
      ]);
    },
  );
});

describe('the provider report', () => {
  it("prints the provider's expenses named by boat, its debt payments and the organisation's name", async () => {
    // The three expenses cover the boat name lookup: b-1 is listed, so 'Sirius' replaces 'old';
    // b-9 is not listed, so 'Kept' stays; b-9 with no name of its own ends as an empty string.
    const onSirius = new ExpenseModel({
      ...expense({ id: 'e-1', quantity: 25, unitPrice: 150 }),
      boatId: 'b-1',
      boatName: 'old',
    });
    const unknownBoat = new ExpenseModel({ ...expense({ id: 'e-2' }), boatId: 'b-9', boatName: 'Kept' });
    const noBoat = new ExpenseModel({ ...expense({ id: 'e-3' }), boatId: 'b-9', boatName: undefined });
    const debt = payment('Debt', 2000);
    const repos = repositories({
      expenseRepository: {
        getProviderUnPayedAndApprovedExpenses: jest.fn(async () => [onSirius, unknownBoat, noBoat]),
      },
      paymentRepository: { getPaymentsDettesByUserId: jest.fn(async () => [debt]) },
    });
    // The role is in capitals because the bloc compares it in lower case; an exact comparison
    // would print nothing.
    const provider = external('x-1', 'PROVIDER');
    const { states } = await runBloc({
      build: () => new ExternsBloc(repos),
      // The second provider shows that only the row of the requested id is flagged.
      seed: () => loaded([provider, external('x-3', 'provider')]),
      act: (bloc) => bloc.add(new ExternGenerateProviderSituationPdfEvent('x-1')),
    });
    // Two states: the row's flag goes up while the list counts as not loaded, then both are put
    // back once printing is done.
    expect(
      states.map((state) => [
        providerRows(state).map((row) => row.isPrinting === true),
        state.providerListModel?.isLoaded,
      ]),
    ).toEqual([
      [[true, false], false],
      [[false, false], true],
    ]);
    expect(repos.expenseRepository.getProviderUnPayedAndApprovedExpenses).toHaveBeenCalledWith('x-1');
    expect(repos.paymentRepository.getPaymentsDettesByUserId).toHaveBeenCalledWith('x-1');
    expect(repos.userRepository.getOrganization).toHaveBeenCalledWith('org-1');
    const [expenses, payments, printed, organisationName] = builder.mock.calls[0]!;
    // The first total is 25 × 150 = 3750, so quantity and price survive the copy into a new model;
    // the other two keep the helper's default total of 100.
    expect(expenses.map((e) => [e.boatName, e.total])).toEqual([
      ['Sirius', 3750],
      ['Kept', 100],
      ['', 100],
    ]);
    expect([payments, printed.name, organisationName]).toEqual([[debt], provider.name, 'Armement Démo']);
    // The boat name is set on a copy, so the expense the repository returned is unchanged.
    expect(onSirius.boatName).toBe('old');
    expect(print).toHaveBeenCalledWith(bytes, 'Document');
    // Rows are replaced, never written into: the seeded row keeps its flag.
    expect(provider.isPrinting).toBeUndefined();
  });

  // The role is tested only after the reads, and leaving at that point is no failure: the flags
  // come down as after a print. `isPrinting` is therefore false, not undefined as on a row no
  // report has touched.
  it.each([['buyer'], [undefined]])('a row whose role is %s gathers but never prints', async (role) => {
    const repos = repositories();
    const { bloc } = await runBloc({
      build: () => new ExternsBloc(repos),
      seed: () => loaded([external('x-1', role)]),
      act: (bloc) => bloc.add(new ExternGenerateProviderSituationPdfEvent('x-1')),
    });
    expect([builder, print].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
    expect([providerRows(bloc.state)[0]!.isPrinting, bloc.state.providerListModel?.isLoaded]).toEqual([
      false,
      true,
    ]);
  });

  it.each([
    ['a request refused with its code', 'request', new VarkelException('EXP-500', 500, 'x'), 'EXP-500'],
    ['a builder error', 'builder', new Error('too many pages'), 'msg_something_went_wrong'],
    ['a print dialog error', 'print', new Error('closed'), 'msg_something_went_wrong'],
  ])('%s lowers the flag and is told under the failure title', async (_case, where, error, code) => {
    // `where` picks the one step that rejects, while the others keep their default answers. This
    // covers a failure in the first read, in building the document and in printing it, which all
    // end in the same catch.
    const repos = repositories();
    if (where === 'request') (repos.boatRepository.getBoats as jest.Mock).mockRejectedValue(error);
    if (where === 'builder') builder.mockRejectedValue(error);
    if (where === 'print') print.mockRejectedValueOnce(error);
    const { bloc } = await runBloc({
      build: () => new ExternsBloc(repos),
      seed: () => loaded([external('x-1', 'provider')]),
      act: (bloc) => bloc.add(new ExternGenerateProviderSituationPdfEvent('x-1')),
    });
    const last = bloc.state;
    // The row's flag comes down on failure too; otherwise the provider would look as if it were
    // still printing.
    expect([providerRows(last)[0]!.isPrinting, last.providerListModel?.isLoaded]).toEqual([false, true]);
    expect([last.messageCode, last.showPopup, last.popupSucceeded]).toEqual([code, true, false]);
  });

  it('a load that lands during a report keeps its rows; the report lowers the flag on the new row', async () => {
    // Holds the report at its first read until the test supplies the boats, which leaves room for
    // a whole load in between.
    let answerBoats: (boats: never[]) => void = () => undefined;
    const repos = repositories({
      boatRepository: { getBoats: jest.fn(() => new Promise<never[]>((resolve) => (answerBoats = resolve))) },
      externalRepository: {
        getProviders: jest.fn(async () => [external('x-1', 'provider', { name: 'Renamed' })]),
        getBuyers: jest.fn(async () => []),
      },
    });
    const { bloc } = await runBloc({
      build: () => new ExternsBloc(repos),
      seed: () => loaded([external('x-1', 'provider')]),
      act: async (bloc) => {
        const report = bloc.add(new ExternGenerateProviderSituationPdfEvent('x-1'));
        // This load can finish while the report hangs because a report is not registered as a
        // write, and loads wait only for writes. If it were one, this await would never return.
        await bloc.add(new ExternsInitialEvent());
        answerBoats([]);
        await report;
      },
    });
    // The load's new name stays because the report looks the id up again in the current list when
    // it ends. Writing back the row it started with would bring the old name back.
    expect(providerRows(bloc.state).map((row) => [row.name, row.isPrinting])).toEqual([['Renamed', false]]);
  });
});
