/*
 * Checks the user list bloc against fake repositories: loading and searching, working out the
 * balance of one row, deleting, and printing reports. Up to the last group, a test builds the bloc
 * on `repositories`, seeds it with `loaded` where rows must already be there, adds events through
 * runBloc and compares the emitted states or the recorded calls. The last group drives the bloc by
 * hand, since it holds a deletion open while other events come in. The PDF builders and the print
 * service are replaced for all tests, so no document is built or printed.
 */
import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import { runBloc } from '@test/support/bloc_test';
import { toldOutcomes } from '@test/support/told_outcomes';
import { printPdf } from '@/platform/print_service';
import { BoatModel } from '@/app/presentation/commun/model/boat_model';
import { FixedChargesGroupElementModel } from '@/app/presentation/commun/model/fixed_charges_group_element_model';
import { FixedChargesGroupModel } from '@/app/presentation/commun/model/fixed_charges_group_model';
import { PaymentsGroupElementModel } from '@/app/presentation/manager/dashboard_manager_finance/models/payements/payments_group_element_model';
import { OrganizationModel } from '@/app/presentation/commun/model/organization_model';
import type { PrintingBoatModel } from '@/app/presentation/commun/model/printing_boat_model';
import type { UserModel } from '@/app/presentation/commun/model/user_model';
import { PdfGenerator } from '@/app/presentation/commun/utils/pdf_generator';
import { boat as testBoat } from '@test/support/records/boats';
import { UserListModel } from '../models/user_list_model';
import { user as testUser, userBoats } from '@test/support/records/users';
import { payment } from '@test/support/records/payments';
import { fixedCharge } from '@test/support/records/charges';
import { trip } from '@test/support/records/trips';
import { expense } from '@test/support/records/expenses';
import { UserListBloc, type UserListRepositories } from './user_list_bloc';
import {
  UserListDeleteEvent,
  UserListGenerateCaptainOrCrewOrOperatorPdfEvent,
  UserListGenerateOwnerAllChargesPdfEvent,
  UserListGenerateOwnerNonConsumablesPdfEvent,
  UserListGenerateOwnerSituationPdfEvent,
  UserListInitialEvent,
  UserListLoadUserSoldEvent,
  UserListSearchEvent,
} from './user_list_event';
import { UserListState } from './user_list_state';
import { deferred } from '@test/support/deferred';

/** A trip of boat `boatId` started on a day of 2024 (month, day), closed unless `isOpen`. */
const testTrip = (id: string, boatId: string, [month, dayOfMonth]: [number, number], isOpen = false) =>
  trip({
    id,
    boatId,
    boatName: `trip's own name of ${boatId}`,
    startedOn: new Date(2024, month - 1, dayOfMonth),
    isOpen,
  });
/** A payment of 100 made on a day of 2024 (month, day). */
const testPayment = (id: string, [month, dayOfMonth]: [number, number]) =>
  new PaymentsGroupElementModel({
    ...payment(id, 100),
    id,
    paymentDate: new Date(2024, month - 1, dayOfMonth),
  });
/** A fixed charge of 500 linked to Yacoub Fall, dated a day of 2024 (month, day). */
const testCharge = (id: string, [month, dayOfMonth]: [number, number]) =>
  new FixedChargesGroupElementModel({
    ...fixedCharge(id, 500),
    id,
    chargeDate: new Date(2024, month - 1, dayOfMonth),
    beneficiaryName: 'Yacoub Fall',
  });
/**
 * Months are given as 1 to 12 while Date counts them from 0, hence the minus one: [2, 2] becomes 2
 * February 2024.
 */
const testExpense = (id: string, [month, dayOfMonth]: [number, number]) =>
  expense({ id, date: new Date(2024, month - 1, dayOfMonth) });

// Jest lifts these mocks above the imports, so the bloc and this test get the same fake
// `printPdf`, and the test can read the calls the bloc made.
jest.mock('@/platform/print_service', () => ({ printPdf: jest.fn(async () => undefined) }));
jest.mock('@/app/core/utils/navigator_service', () => ({
  NavigatorService: { pushNamed: jest.fn(async () => undefined) },
}));

/**
 * The answer of every builder. Its content has no meaning; the captain test just checks that the
 * same bytes arrive at the print call.
 */
const bytes = new Uint8Array([1, 2, 3]);
/**
 * A spy alone would still run the real builder. It is the fake answer set in `beforeEach` that
 * keeps the real code from running.
 */
const builders = {
  generateCaptainOrCrewPdfFromData: jest.spyOn(PdfGenerator, 'generateCaptainOrCrewPdfFromData'),
  generateOperatorPdfFromData: jest.spyOn(PdfGenerator, 'generateOperatorPdfFromData'),
  generateOwnerSituationPdfFromData: jest.spyOn(PdfGenerator, 'generateOwnerSituationPdfFromData'),
  generateOwnerNonConsumablesPdfFromData: jest.spyOn(PdfGenerator, 'generateOwnerNonConsumablesPdfFromData'),
  generateOwnerChargesPdfFromData: jest.spyOn(PdfGenerator, 'generateOwnerChargesPdfFromData'),
};

/** The arguments of the builder's first call, as the test's records. */
// The builders read narrower shapes of the records the tab hands them; the test reads the records back.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const firstCall = (spy: jest.SpyInstance): any[] => spy.mock.calls[0] as unknown[];

// Clearing drops the recorded calls, so `firstCall` reads a call of the current test and not one
// left by an earlier test. It keeps the implementations, which is why the print mock and the mocks
// made inside the test tables go on answering.
beforeEach(() => {
  jest.clearAllMocks();
  for (const builder of Object.values(builders)) builder.mockResolvedValue(bytes);
});

/** A promise with its resolve at hand. */
function repositories(
  overrides: Partial<{ [K in keyof UserListRepositories]: Partial<UserListRepositories[K]> }> = {},
) {
  // The defaults describe an empty backend: no users, boats, trips, charges, expenses or payments,
  // and deletions that succeed. `getUser` has no answer of its own and gives undefined, so a test
  // that depends on it must override it.
  const base = {
    armementRepository: { getUserArmement: jest.fn(async () => []) },
    boatRepository: {
      getBoats: jest.fn(async () => [] as BoatModel[]),
      getBoatsChargesAndNonConsumable: jest.fn(async () => ({ totalExpense: 0, totalCharges: 0 })),
    },
    chargeRepository: {
      getFixedCharges: jest.fn(async () => new FixedChargesGroupModel({ name: 'Charges', elements: [] })),
    },
    expenseRepository: { getBoatUnConsumableApprovedExpenses: jest.fn(async () => []) },
    marreeRepository: { getUserFullMarreeDetails: jest.fn(async () => []) },
    paymentRepository: {
      getPaymentsAdvancesByUserId: jest.fn(async () => []),
      getPaymentsPaymentsByUserId: jest.fn(async () => []),
      getPaymentsArmementsByUserId: jest.fn(async () => []),
      getResumePaymentsFinanceByUserId: jest.fn(async () => ({ payments: 0, advances: 0, armements: 0 })),
    },
    userRepository: {
      getUsers: jest.fn(async () => [] as UserModel[]),
      getUser: jest.fn(),
      deleteUser: jest.fn(async () => true),
      getOrganization: jest.fn(
        async () => new OrganizationModel({ id: 'org-1', status: 'active', name: 'Armement Démo' }),
      ),
    },
  };
  // The merge goes one level down, into each repository: overriding `getUsers` leaves `deleteUser`
  // and `getOrganization` at their defaults. As `base` is built anew on each call, an override
  // does not reach the next test.
  for (const [key, value] of Object.entries(overrides)) Object.assign(base[key as keyof typeof base], value);
  // The double type lets the bloc accept the object while the tests still see mocks, and can for
  // example queue a rejection on `getOrganization` after the fact.
  return base as unknown as UserListRepositories & typeof base;
}

/**
 * The state after a successful load, for tests that start from rows without going through the
 * initial event.
 */
const loaded = (rows: UserModel[]) =>
  new UserListState({ isLoaded: true, userListModel: new UserListModel(rows) });

/**
 * Falls back to an empty list when no state was emitted, so such a test fails on its comparison
 * and not on reading undefined.
 */
const rowsOf = (state: UserListState | undefined) => state?.userListModel.userModels ?? [];

describe('loading', () => {
  it('shows the users in the order received, with no balance and no flag', async () => {
    const users = [testUser('u-op', 'operator'), testUser('u-cap', 'captain')];
    const repos = repositories({ userRepository: { getUsers: jest.fn(async () => users) } });
    const { states } = await runBloc({
      build: () => new UserListBloc(repos),
      act: (bloc) => bloc.add(new UserListInitialEvent()),
    });
    // A first load that succeeds emits one state, with nothing before the rows are in.
    expect(states.map((state) => state.isLoaded)).toEqual([true]);
    // `toEqual` ignores properties that are undefined, so this breaks as soon as a balance or a
    // flag gets a value, or the order changes.
    expect(rowsOf(states.at(-1))).toEqual(users);
  });

  // A VarkelException passes its own code to the page, while a plain Error is shown as EP500.
  it.each([
    ['a backend code', new VarkelException('AUTH-403', 403, 'no'), 'AUTH-403'],
    ['no answer', new Error('network'), 'EP500'],
  ])(
    'shows the failure of the read on the page (%s); choosing the tab again reads again',
    async (_case, error, code) => {
      // The queued answers are used in the order of the calls: the first read fails and the second
      // brings a row.
      const getUsers = jest
        .fn()
        .mockRejectedValueOnce(error)
        .mockResolvedValueOnce([testUser('u-op', 'operator')]);
      const repos = repositories({ userRepository: { getUsers } });
      const { states } = await runBloc({
        build: () => new UserListBloc(repos),
        act: async (bloc) => {
          await bloc.add(new UserListInitialEvent());
          await bloc.add(new UserListInitialEvent());
        },
      });
      // Three states are expected: the failure, the failure cleared when the second read starts,
      // then the rows. Without the middle one the old failure would stay on the page during the
      // new read.
      expect(states.map((state) => [state.isLoaded, state.loadFailure])).toEqual([
        [false, code],
        [false, undefined],
        [true, undefined],
      ]);
    },
  );

  it('never lets an earlier load overwrite a later one', async () => {
    const first = deferred<UserModel[]>();
    const getUsers = jest
      .fn()
      .mockReturnValueOnce(first.promise)
      .mockResolvedValueOnce([testUser('new', 'crew')]);
    const repos = repositories({ userRepository: { getUsers } });
    const { bloc } = await runBloc({
      build: () => new UserListBloc(repos),
      act: async (bloc) => {
        // The first read is left waiting while the second runs to its end. Only then does it get
        // its answer, the outdated row, which must be dropped. Awaiting `late` makes sure that
        // answer has been dealt with before the rows are checked.
        const late = bloc.add(new UserListInitialEvent());
        await bloc.add(new UserListInitialEvent());
        first.resolve([testUser('old', 'crew')]);
        await late;
        expect(rowsOf(bloc.state).map((row) => row.id)).toEqual(['new']);
      },
    });
    expect(bloc.isClosed).toBe(true);
  });

  it('searches the first and last names ignoring case, keeping the typed text', async () => {
    const users = [
      testUser('a', 'crew', { firstName: 'Amadou', lastName: 'Sy' }),
      testUser('b', 'crew', { firstName: 'Yacoub', lastName: 'Fall' }),
      testUser('c', 'crew', { firstName: 'Cheikh', lastName: 'Ba' }),
    ];
    const repos = repositories({ userRepository: { getUsers: jest.fn(async () => users) } });
    const { states } = await runBloc({
      build: () => new UserListBloc(repos),
      seed: () => loaded(users),
      act: (bloc) => {
        // The text runs across both names: "Amadou Sy" contains "ou S" once case is ignored, while
        // "Yacoub Fall" has a "b" after its "ou" and "Cheikh Ba" has no "ou" at all. Searching
        // each name on its own would find nothing. The event carries no text, so the controller
        // must be filled before it is added.
        bloc.state.searchController.text = 'OU S';
        return bloc.add(new UserListSearchEvent());
      },
    });
    expect(rowsOf(states.at(-1)).map((row) => row.id)).toEqual(['a']);
    expect(states.at(-1)!.searchController.text).toBe('OU S');
  });
});

describe('balance on demand', () => {
  // The second column names the request expected for the role, undefined when there is none. The
  // role in capitals must be handled like one in small letters. Within this test `firstCall` is
  // that column and hides the helper of the same name.
  it.each([
    ['operator', 'getUserArmement'],
    ['VIEWER', 'getUser'],
    ['crew', 'getUser'],
    ['manager', undefined],
  ])('a %s row is worked out on new rows, the flag going up and then down', async (role, firstCall) => {
    const row = testUser('u-1', role, { armement: 20, boats: userBoats('b-1') });
    const other = testUser('u-2', 'crew');
    // `getUser` hands back the same row, and trips and payments keep their empty defaults, so the
    // one amount that can raise a balance here is the 1500 of the armement.
    const repos = repositories({
      userRepository: { getUser: jest.fn(async () => row) },
      armementRepository: { getUserArmement: jest.fn(async () => [{ total: 1500 }]) as never },
    });
    const { states } = await runBloc({
      build: () => new UserListBloc(repos),
      seed: () => loaded([row, other]),
      act: (bloc) => bloc.add(new UserListLoadUserSoldEvent(row)),
    });
    // The operator ends at 1500, with no payments to set against it; the other roles end at 0. In
    // the first state the balance is still undefined, so a row being worked out never shows a 0
    // that is not yet known.
    expect(states.map((state) => [rowsOf(state)[0]!.isLoadingSold, rowsOf(state)[0]!.sold])).toEqual([
      [true, undefined],
      [false, role === 'operator' ? 1500 : 0],
    ]);
    // The seeded row itself is never written into; the other row is carried over as it was.
    expect([row.isLoadingSold, row.sold]).toEqual([undefined, undefined]);
    expect(rowsOf(states.at(-1))[1]).toBe(other);
    if (firstCall === 'getUserArmement')
      expect(repos.armementRepository.getUserArmement).toHaveBeenCalledWith('u-1');
    if (firstCall === 'getUser') expect(repos.userRepository.getUser).toHaveBeenCalledWith('u-1');
    // A manager's row gets its 0 without the payment summary being read.
    if (!firstCall) expect(repos.paymentRepository.getResumePaymentsFinanceByUserId).not.toHaveBeenCalled();
  });

  it('a failed balance lowers the flag and tells its code under the failure title', async () => {
    const row = testUser('u-op', 'operator');
    const repos = repositories({
      armementRepository: {
        getUserArmement: jest.fn().mockRejectedValue(new VarkelException('EP500', 500, 'x')),
      },
    });
    const { states } = await runBloc({
      build: () => new UserListBloc(repos),
      seed: () => loaded([row]),
      act: (bloc) => bloc.add(new UserListLoadUserSoldEvent(row)),
    });
    const last = states.at(-1)!;
    // The flag must come down on failure too, or the row would stay busy. The balance stays
    // undefined, which keeps a failed row distinct from one whose balance is really 0.
    expect([rowsOf(last)[0]!.isLoadingSold, rowsOf(last)[0]!.sold]).toEqual([false, undefined]);
    expect([last.showPopup, last.popupSucceeded, last.messageCode]).toEqual([true, false, 'EP500']);
  });
});

describe('deleting', () => {
  it('removes the deleted row from the list of that moment and tells the success', async () => {
    const rows = [testUser('u-1', 'crew'), testUser('u-2', 'crew')];
    const repos = repositories();
    const { states } = await runBloc({
      build: () => new UserListBloc(repos),
      seed: () => loaded(rows),
      act: (bloc) => bloc.add(new UserListDeleteEvent('u-1')),
    });
    const last = states.at(-1)!;
    // The row is taken out of the rows already held; the default `getUsers` answers with an empty
    // list, so reading the list again would have lost `u-2` as well.
    expect(rowsOf(last).map((row) => row.id)).toEqual(['u-2']);
    expect([last.showPopup, last.popupSucceeded, last.messageCode]).toEqual([
      true,
      true,
      'msg_user_deleted_with_success',
    ]);
  });

  // Three ways for a deletion to fail. The exception of the backend keeps its own code, while an
  // answer of false and a plain Error both end as USR503; a request that returns normally is
  // therefore no proof of success.
  it.each([
    ['deleting oneself', jest.fn().mockRejectedValue(new VarkelException('CNF-409', 409, 'self')), 'CNF-409'],
    ['a false answer', jest.fn(async () => false), 'USR503'],
    ['another error', jest.fn().mockRejectedValue(new Error('boom')), 'USR503'],
  ])('keeps the row and tells the failure: %s', async (_case, deleteUser, code) => {
    const rows = [testUser('u-man', 'manager')];
    const { states } = await runBloc({
      build: () => new UserListBloc(repositories({ userRepository: { deleteUser } })),
      seed: () => loaded(rows),
      act: (bloc) => bloc.add(new UserListDeleteEvent('u-man')),
    });
    const last = states.at(-1)!;
    expect(rowsOf(last)).toEqual(rows);
    expect([last.showPopup, last.popupSucceeded, last.messageCode]).toEqual([true, false, code]);
  });
});

describe('reports', () => {
  const print = printPdf as jest.Mock;

  it('prints a captain: closed trips only, advances and payments oldest first, never the operator report', async () => {
    const captain = testUser('u-cap', 'captain', { armement: 20 });
    // `t-4` is the open trip and sits between two closed ones, so it has to be picked out by its
    // status and not by its place.
    const trips = [
      testTrip('t-1', 'b-1', [1, 1]),
      testTrip('t-4', 'b-1', [5, 1], true),
      testTrip('t-3', 'b-1', [3, 1]),
    ];
    // Both lists come in newest first, so the order expected below can only come from sorting.
    const advances = [testPayment('a-2', [4, 2]), testPayment('a-1', [2, 1])];
    const payments = [testPayment('p-2', [6, 1]), testPayment('p-1', [1, 5])];
    const repos = repositories({
      marreeRepository: { getUserFullMarreeDetails: jest.fn(async () => trips) },
      paymentRepository: {
        getPaymentsAdvancesByUserId: jest.fn(async () => advances),
        getPaymentsPaymentsByUserId: jest.fn(async () => payments),
      },
    });
    const { states } = await runBloc({
      build: () => new UserListBloc(repos),
      seed: () => loaded([captain]),
      act: (bloc) => bloc.add(new UserListGenerateCaptainOrCrewOrOperatorPdfEvent(captain)),
    });
    expect(states.map((state) => rowsOf(state)[0]!.isPrinting)).toEqual([true, false]);
    // The arguments are read by position: trips, advances, payments, user and the organisation's
    // name, which comes from the default `getOrganization`.
    const [closed, sortedAdvances, sortedPayments, user, organisation] = firstCall(
      builders.generateCaptainOrCrewPdfFromData,
    );
    expect(closed.map((trip: { id: string }) => trip.id)).toEqual(['t-1', 't-3']);
    expect(sortedAdvances.map((p: { id: string }) => p.id)).toEqual(['a-1', 'a-2']);
    expect(sortedPayments.map((p: { id: string }) => p.id)).toEqual(['p-1', 'p-2']);
    expect([user.id, organisation]).toEqual(['u-cap', 'Armement Démo']);
    expect(builders.generateOperatorPdfFromData).not.toHaveBeenCalled();
    expect(print).toHaveBeenCalledWith(bytes, 'Document');
  });

  it('prints an operator with its armements by starting date and its armement payments oldest first', async () => {
    const operator = testUser('u-op', 'operator');
    // Just the fields this test needs; the `as never` below lets such partial records stand in for
    // full ones.
    const armement = (id: string, startingDate: string) => ({ id, startingDate, total: 100 });
    const repos = repositories({
      armementRepository: {
        getUserArmement: jest.fn(async () => [
          armement('x-2', '2024-05-01'),
          armement('x-1', '2024-01-01'),
        ]) as never,
      },
      paymentRepository: {
        getPaymentsArmementsByUserId: jest.fn(async () => [
          testPayment('m-2', [5, 5]),
          testPayment('m-1', [5, 1]),
        ]),
      },
    });
    await runBloc({
      build: () => new UserListBloc(repos),
      seed: () => loaded([operator]),
      act: (bloc) => bloc.add(new UserListGenerateCaptainOrCrewOrOperatorPdfEvent(operator)),
    });
    // The gap skips the builder's second argument, which this test does not look at.
    const [armements, , armementPayments] = firstCall(builders.generateOperatorPdfFromData);
    expect(armements.map((a: { id: string }) => a.id)).toEqual(['x-1', 'x-2']);
    expect(armementPayments.map((p: { id: string }) => p.id)).toEqual(['m-1', 'm-2']);
    expect(builders.generateCaptainOrCrewPdfFromData).not.toHaveBeenCalled();
  });

  it('prints an owner: one boat section per owned boat in the boats order, charges named by boat', async () => {
    // The owner lists b-2, b-1 and b-9, while the boats read are b-1, b-2 and b-3. The sections
    // must follow the boats read, so Sirius comes before Atlas. b-9 is not among the boats read
    // and b-3 is not owned, so neither gets a section.
    const owner = testUser('u-own', 'viewer', { boats: userBoats('b-2', 'b-1', 'b-9') });
    const boats = [testBoat('b-1', 'Sirius'), testBoat('b-2', 'Atlas'), testBoat('b-3', 'Nour')];
    const repos = repositories({
      boatRepository: { getBoats: jest.fn(async () => boats) },
      marreeRepository: {
        getUserFullMarreeDetails: jest.fn(async () => [
          testTrip('t-2', 'b-1', [3, 1]),
          testTrip('t-1', 'b-1', [1, 1]),
          testTrip('t-5', 'b-2', [2, 1]),
          testTrip('t-6', 'b-2', [4, 1], true),
        ]),
      },
      expenseRepository: {
        getBoatUnConsumableApprovedExpenses: jest.fn(async (boatId: string) =>
          boatId === 'b-1' ? [testExpense('e-1', [2, 2])] : [],
        ),
      },
      chargeRepository: {
        getFixedCharges: jest.fn(
          async (boatId: string) =>
            new FixedChargesGroupModel({ name: 'Charges', elements: [testCharge(`c-${boatId}`, [1, 1])] }),
        ),
      },
    });
    await runBloc({
      build: () => new UserListBloc(repos),
      seed: () => loaded([owner]),
      act: (bloc) => bloc.add(new UserListGenerateOwnerSituationPdfEvent(owner)),
    });
    const sections: PrintingBoatModel[] = firstCall(builders.generateOwnerSituationPdfFromData)[1];
    // For b-1 the trips arrive as `t-2` (March) and `t-1` (January) and must leave oldest first;
    // `t-6` is open and drops out. The name a trip carries for its boat gives way to that of the
    // boat record, and the beneficiary that `testCharge` sets on each charge must come out
    // undefined.
    expect(
      sections.map((boat) => [
        boat.boatName,
        boat.marrees.map((trip) => [trip.id, trip.boatName]),
        boat.expenses.map((expense) => expense.id),
        boat.charges.map((charge) => [charge.id, charge.boatName, charge.beneficiaryName]),
      ]),
    ).toEqual([
      [
        'Sirius',
        [
          ['t-1', 'Sirius'],
          ['t-2', 'Sirius'],
        ],
        ['e-1'],
        [['c-b-1', 'Sirius', undefined]],
      ],
      ['Atlas', [['t-5', 'Atlas']], [], [['c-b-2', 'Atlas', undefined]]],
    ]);
  });

  it("groups an owner's charges and non-consumables by boat name; a boat unknown to the list has no name", async () => {
    // b-9 is owned but missing from the boats read. Here its charges are kept, under the key
    // undefined, whereas the situation report above leaves such a boat out.
    const owner = testUser('u-own', 'viewer', { boats: userBoats('b-1', 'b-9') });
    const repos = repositories({
      boatRepository: { getBoats: jest.fn(async () => [testBoat('b-1', 'Sirius')]) },
      chargeRepository: {
        getFixedCharges: jest.fn(
          async (boatId: string) =>
            new FixedChargesGroupModel({
              name: 'Charges',
              elements: [testCharge(`c-${boatId}`, boatId === 'b-1' ? [3, 1] : [1, 1])],
            }),
        ),
      },
    });
    await runBloc({
      build: () => new UserListBloc(repos),
      seed: () => loaded([owner]),
      act: async (bloc) => {
        // The two reports run one after the other on the same bloc, and each goes to its own
        // builder, so both first calls can be checked afterwards.
        await bloc.add(new UserListGenerateOwnerAllChargesPdfEvent(owner));
        await bloc.add(new UserListGenerateOwnerNonConsumablesPdfEvent(owner));
      },
    });
    const groups: Map<string | undefined, { id: string }[]> = firstCall(
      builders.generateOwnerChargesPdfFromData,
    )[0];
    // Spreading the map checks the order of its keys too: the group with the January charge comes
    // before the one with the March charge, although the owner lists b-1 first.
    expect([...groups].map(([name, charges]) => [name, charges.map((charge) => charge.id)])).toEqual([
      [undefined, ['c-b-9']],
      ['Sirius', ['c-b-1']],
    ]);
    // With no expenses to show, the builder is still called, with an empty map.
    expect(firstCall(builders.generateOwnerNonConsumablesPdfFromData)[0]).toEqual(new Map());
  });

  // Each case breaks another stage: reading the data, building the document, printing it. The
  // backend's code is passed on, while plain errors from the other two stages give the general
  // message.
  it.each([
    [
      'a request fails',
      (repos: ReturnType<typeof repositories>) =>
        repos.userRepository.getOrganization.mockRejectedValueOnce(new VarkelException('NOT-404', 404, 'x')),
      'NOT-404',
    ],
    [
      'the builder refuses a report over its page cap',
      () => builders.generateCaptainOrCrewPdfFromData.mockRejectedValueOnce(new Error('more than 20 pages')),
      'msg_something_went_wrong',
    ],
    [
      'the print dialog fails',
      () => print.mockRejectedValueOnce(new Error('no printer')),
      'msg_something_went_wrong',
    ],
  ])('a failed report lowers the spinner and is told: %s', async (_case, fail, code) => {
    const crew = testUser('u-crew1', 'crew');
    const repos = repositories();
    // Runs after `beforeEach`, so the single rejection is used before the standing answer, and the
    // one report of this test takes it.
    fail(repos);
    const { states } = await runBloc({
      build: () => new UserListBloc(repos),
      seed: () => loaded([crew]),
      act: (bloc) => bloc.add(new UserListGenerateCaptainOrCrewOrOperatorPdfEvent(crew)),
    });
    const last = states.at(-1)!;
    expect(rowsOf(last)[0]!.isPrinting).toBe(false);
    expect([last.showPopup, last.popupSucceeded, last.messageCode]).toEqual([true, false, code]);
  });

  it('two owner reports of one row run side by side, each with its own flag', async () => {
    const owner = testUser('u-own', 'viewer', { boats: userBoats('b-1') });
    const gate = deferred<Uint8Array>();
    // Holds the charges report at its builder, so that it is still running when the other report
    // starts and ends.
    builders.generateOwnerChargesPdfFromData.mockReturnValueOnce(gate.promise);
    const repos = repositories();
    const { states } = await runBloc({
      build: () => new UserListBloc(repos),
      seed: () => loaded([owner]),
      act: async (bloc) => {
        // Not awaited here: it cannot finish before the gate opens, so awaiting it now would block
        // the test for good.
        const charges = bloc.add(new UserListGenerateOwnerAllChargesPdfEvent(owner));
        await bloc.add(new UserListGenerateOwnerNonConsumablesPdfEvent(owner));
        gate.resolve(bytes);
        await charges;
      },
    });
    // Each pair is the charges flag, then the non-consumables flag. The second goes up and down
    // while the first stays true, and the first comes down last. A report that wrote back the row
    // as it was at its own start would undo the flag of the other.
    expect(
      states.map((state) => [rowsOf(state)[0]!.isPrintingCharges, rowsOf(state)[0]!.isPrintingNonConsumable]),
    ).toEqual([
      [true, undefined],
      [true, true],
      [true, false],
      [false, false],
    ]);
  });
});

describe('a deletion, its answer held back, against what the manager does meanwhile', () => {
  const DELETED = 'msg_user_deleted_with_success';
  // Each case gives what the manager does meanwhile and the outcomes to be told, in order.
  // Deleting `u-2` adds a second outcome, while repeating the deletion of `u-1` adds none.
  it.each<[string, (bloc: UserListBloc) => Promise<void>, [string, boolean][]]>([
    // The reads wait for the deletion, so they never bring back the user it removes.
    ['the tab chosen again', (b) => b.add(new UserListInitialEvent()), [[DELETED, true]]],
    ['a search', (b) => b.add(new UserListSearchEvent()), [[DELETED, true]]],
    [
      'the deletion of another row',
      (b) => b.add(new UserListDeleteEvent('u-2')),
      [
        [DELETED, true],
        [DELETED, true],
      ],
    ],
    ['the same deletion again', (b) => b.add(new UserListDeleteEvent('u-1')), [[DELETED, true]]],
  ])('is sent once and told once, through %s', async (_case, interfere, told) => {
    const answer = deferred<boolean>();
    const gone = new Set<string>();
    const deleteUser = jest.fn(async (id: string) => {
      // Only `u-1` waits; another id is answered at once. The id enters `gone` after the wait, so
      // a list read too early would still contain `u-1`, and the check at the end would catch it.
      if (id === 'u-1') await answer.promise;
      gone.add(id);
      return true;
    });
    const users = [testUser('u-1', 'crew'), testUser('u-2', 'crew'), testUser('u-3', 'crew')];
    const getUsers = jest.fn(async () => users.filter((user) => !gone.has(user.id)));
    const bloc = new UserListBloc(repositories({ userRepository: { deleteUser, getUsers } }));
    // Puts the rows in place directly, as runBloc and its seed are not used here. This comes
    // before the outcomes are watched and before the first event, so the deletion finds its row.
    (bloc as unknown as { _state: UserListState })._state = loaded(users);
    const view = toldOutcomes(bloc, (state) => (state.showPopup ? state.messageCode : undefined));

    const deleting = bloc.add(new UserListDeleteEvent('u-1'));
    // Checked without awaiting anything first: the row must count as being written as soon as the
    // event is added, or a quick second tap could send the deletion again.
    expect(bloc.isWriting('u-1')).toBe(true);
    const interfering = interfere(bloc);
    // A timer fires after the promise callbacks already pending, so the interfering event gets as
    // far as it can while the deletion is still unanswered.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer.resolve(true);
    // Both must have ended before the checks, as a read that waited for the deletion changes the
    // state after it.
    await Promise.all([deleting, interfering]);

    // Counts the calls for `u-1` alone, because the deletion of the other row goes through the
    // same mock.
    expect(deleteUser.mock.calls.filter(([id]) => id === 'u-1')).toHaveLength(1);
    expect(view.told).toEqual(told);
    expect(rowsOf(bloc.state).map((row) => row.id)).not.toContain('u-1');
    // The mark must be lifted once the answer is in, or the row's id would count as being written
    // for the rest of the bloc's life.
    expect(bloc.isWriting('u-1')).toBe(false);
  });
});
