/*
 * Drives the finance container through its fixed-charges page, its armements page and the
 * add-fixed-charge form, then checks the sums that deletions leave, with fakes answering in place
 * of the backend. A test usually chooses a drawer page, sets the fakes' answers, sends an event,
 * and reads the container's state or the calls the fakes received. An answer has to be set before
 * the event that consumes it. Stored preferences outlive a single test, so they are put back to
 * one known start date before each. Where the order of two operations matters, a deferred promise
 * holds an answer back until the test releases it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { preferencesStore } from '@/platform/preferences_store';
import { formatYmd } from '@/app/core/utils/date_format';
import type { ArmementModel } from '@/app/presentation/commun/model/armement_model';
import type { BoatModel } from '@/app/presentation/commun/model/boat_model';
import { failure, financeBloc, testUser } from '@test/support/finance';
import { deferred, flush } from '@test/support/deferred';
import { boat } from '@test/support/records/boats';
import { armement, chargeGroup, chargePage, fixedCharge } from '@test/support/records/charges';
import { payment, paymentGroup, paymentPage } from '@test/support/records/payments';
import { tr } from '@/app/localization/app_localization';
import { financeAmount } from '../widget/fixed_charges_group_view';
import { groupSums } from '../widget/payments_group_view';
import {
  DashboardManagerFinanceAddFixedChargeClickAllBoatsEvent,
  DashboardManagerFinanceAddFixedChargeClickIsLinkedToUserEvent,
  DashboardManagerFinanceAddFixedChargeInitialEvent,
  DashboardManagerFinanceAddFixedChargeSaveEvent,
  DashboardManagerFinanceAddFixedChargeSelectBoatEvent,
  DashboardManagerFinanceAddFixedChargeSelectUserEvent,
  DashboardManagerFinanceDeleteChargeEvent,
  DashboardManagerFinanceDeletePaymentEvent,
  DashboardManagerFinanceGenerateArmementsEvent,
  DashboardManagerFinanceInitialArmementsEvent,
  DashboardManagerFinanceInitialFixedChargesEvent,
  DashboardManagerFinanceLoadChargesEvent,
  DashboardManagerFinanceLoadPaymentsEvent,
  DashboardManagerFinancePaymentsInitialEvent,
  DashboardManagerFinanceUpdateDateRangeEvent,
  DashboardManagerFinanceUpdateFinancePageTypeEvent,
} from './dashboard_manager_finance_event';
import { FinancePageType } from './finance_page_type';
import type { DashboardManagerFinanceBloc } from './dashboard_manager_finance_bloc';

/**
 * Gives the form in which dates are expected in requests: "2024-01-01" becomes "2024-01-01
 * 00:00:00 GMT".
 */
const WIRE = (day: string) => `${day} 00:00:00 GMT`;
/**
 * Read from the clock at each call, so expectations follow the day of the run.
 */
const today = () => formatYmd(new Date());
/**
 * A date and time without a zone is parsed as local time, whereas a bare "2024-04-02" would be
 * parsed as UTC and could fall on another local day.
 */
const midnight = (day: string) => new Date(`${day}T00:00:00`);

beforeEach(async () => {
  // Clearing comes before the date is written, since the reverse order would wipe it. Requests are
  // then expected from 2024-01-01 unless a test picks or removes the date.
  await AsyncStorage.clear();
  preferencesStore.resetForTests();
  await AsyncStorage.setItem('startDate', '2024-01-01');
});

/** The container with `page` chosen in the drawer, as the drawer does before the page's initial event. */
async function onPage(page: FinancePageType) {
  const made = financeBloc();
  await made.bloc.add(new DashboardManagerFinanceUpdateFinancePageTypeEvent(page));
  return made;
}

describe('the fixed-charges page', () => {
  // These totals come with the summary and are not added up from rows, so a page can hold rows of
  // 250 and 100 under a total of 1000.
  const sirius = chargeGroup('b-1', 'Sirius', 1000);
  const atlas = chargeGroup('b-2', 'Atlas', 500);

  async function onFixedCharges() {
    const made = await onPage(FinancePageType.FIXED_CHARGES);
    // This answer stands for each later summary read as well; a test that needs another one queues
    // a one-time answer, which Jest uses first.
    made.fakes.charges.getResumeFixedChargesFinance.mockResolvedValue([sirius, atlas]);
    await made.bloc.add(new DashboardManagerFinanceInitialFixedChargesEvent());
    return made;
  }

  it('opens on the date the rule set, even when the field was still empty', async () => {
    const { bloc, fakes } = await onFixedCharges();
    // No date was typed or picked here, so the value sent can only come from the stored
    // preference.
    expect(fakes.charges.getResumeFixedChargesFinance).toHaveBeenCalledWith(WIRE('2024-01-01'));
    expect(bloc.state.fixedChargesModel.fixedChargesGroupModels.map((group) => group.name)).toEqual([
      'Sirius',
      'Atlas',
    ]);
    expect(bloc.state).toMatchObject({ isLoaded: true, title: 'drawer_fixed_charges' });
  });

  it('shows a failed read’s code in place of the groups, and asks again at the next opening', async () => {
    const { bloc, fakes } = await onPage(FinancePageType.FIXED_CHARGES);
    fakes.charges.getResumeFixedChargesFinance.mockRejectedValueOnce(failure('CHA500'));
    await bloc.add(new DashboardManagerFinanceInitialFixedChargesEvent());
    // A failed read ends the loading too; the failure code is what tells it apart from an empty
    // list.
    expect(bloc.state.isLoaded).toBe(true);
    expect(bloc.state.fixedChargesModel.failureCode).toBe('CHA500');
    fakes.charges.getResumeFixedChargesFinance.mockResolvedValueOnce([sirius]);
    await bloc.add(new DashboardManagerFinanceInitialFixedChargesEvent());
    // A successful read has to clear the earlier code, or the groups would stay hidden behind it.
    expect(bloc.state.fixedChargesModel.failureCode).toBeUndefined();
    expect(bloc.state.fixedChargesModel.fixedChargesGroupModels).toHaveLength(1);
  });

  it('loads the pages of two groups opened at once, each into its own group, with no end date', async () => {
    const { bloc, fakes } = await onFixedCharges();
    const first = deferred<ReturnType<typeof chargePage>>();
    const second = deferred<ReturnType<typeof chargePage>>();
    // The promises are handed out in call order: `first` answers the read for b-1 and `second` the
    // one for b-2.
    fakes.charges.getPageFixedCharge.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    // Neither event is awaited, because their answers are released only further down and awaiting
    // here would never end.
    void bloc.add(new DashboardManagerFinanceLoadChargesEvent('b-1', 1));
    void bloc.add(new DashboardManagerFinanceLoadChargesEvent('b-2', 0));
    const port = fixedCharge('Frais de port', 250);
    const guard = fixedCharge('Gardiennage', 100);
    first.resolve(chargePage('b-1', [port], 1, 2));
    await flush();
    second.resolve(chargePage('b-2', [guard]));
    await flush();
    // The third argument, a single space, is what the request carries when there is no end date.
    expect(fakes.charges.getPageFixedCharge.mock.calls).toEqual([
      ['b-1', WIRE('2024-01-01'), ' ', 1, 'DESC'],
      ['b-2', WIRE('2024-01-01'), ' ', 0, 'DESC'],
    ]);
    const [one, two] = bloc.state.fixedChargesModel.fixedChargesGroupModels;
    // Name and total still come from the summary while rows, page number and page count come from
    // the page read: the total stays 1000 although the only row is 250.
    expect([one.name, one.total, one.content, one.number, one.totalPages]).toEqual([
      'Sirius',
      1000,
      [port],
      1,
      2,
    ]);
    expect([two.name, two.content]).toEqual(['Atlas', [guard]]);
  });

  it('shows a failed page read in its group, and reads again when the group is opened again', async () => {
    const { bloc, fakes } = await onFixedCharges();
    fakes.charges.getPageFixedCharge.mockRejectedValueOnce(failure('EP500'));
    await bloc.add(new DashboardManagerFinanceLoadChargesEvent('b-1', 0));
    // Undefined content means that no page has been read, which differs from an empty array, a
    // page without rows.
    expect(bloc.state.fixedChargesModel.fixedChargesGroupModels[0]).toMatchObject({
      content: undefined,
      failureCode: 'EP500',
    });
    fakes.charges.getPageFixedCharge.mockResolvedValueOnce(chargePage('b-1', [fixedCharge('Assurance', 1)]));
    await bloc.add(new DashboardManagerFinanceLoadChargesEvent('b-1', 0));
    expect(bloc.state.fixedChargesModel.fixedChargesGroupModels[0]).toMatchObject({ failureCode: undefined });
    expect(bloc.state.fixedChargesModel.fixedChargesGroupModels[0].content).toHaveLength(1);
  });

  it('takes a deleted charge off its page and its boat’s total; groups never opened stay as they were', async () => {
    const { bloc, fakes } = await onFixedCharges();
    const [deleted, kept] = [fixedCharge('Frais de port', 250), fixedCharge('Assurance', 100)];
    fakes.charges.getPageFixedCharge.mockResolvedValueOnce(chargePage('b-1', [deleted, kept]));
    await bloc.add(new DashboardManagerFinanceLoadChargesEvent('b-1', 0));
    fakes.charges.deleteCharge.mockResolvedValueOnce(true);
    await bloc.add(new DashboardManagerFinanceDeleteChargeEvent(deleted.id));
    expect(fakes.charges.deleteCharge).toHaveBeenCalledWith(deleted.id);
    const [one, two] = bloc.state.fixedChargesModel.fixedChargesGroupModels;
    // The total is lowered by the deleted row's amount, 1000 - 250 = 750. It is not added up again
    // from the kept row, which would give 100, since the group may have rows on other pages.
    expect([one.content, one.total]).toEqual([[kept], 750]);
    // Atlas was never opened, so it has no rows to search and keeps its summary total.
    expect([two.content, two.total]).toEqual([undefined, 500]);
    expect(bloc.state).toMatchObject({ deleting: false, messageCode: 'CHA203', showPopup: true });
  });

  // The answers are functions so that the rejected promise is created only when the deletion is
  // requested; one created with the table could be reported as unhandled before its test runs.
  it.each([
    ['refused', () => Promise.resolve(false)],
    ['failing', () => Promise.reject(failure())],
  ])('keeps the rows of a %s deletion and tells CHA503', async (_name, answer) => {
    const { bloc, fakes } = await onFixedCharges();
    const row = fixedCharge('Frais de port', 250);
    fakes.charges.getPageFixedCharge.mockResolvedValueOnce(chargePage('b-1', [row]));
    await bloc.add(new DashboardManagerFinanceLoadChargesEvent('b-1', 0));
    fakes.charges.deleteCharge.mockImplementationOnce(answer);
    await bloc.add(new DashboardManagerFinanceDeleteChargeEvent(row.id));
    // Neither rows nor total may change before the backend confirms, so a refusal needs nothing
    // restored.
    expect(bloc.state.fixedChargesModel.fixedChargesGroupModels[0]).toMatchObject({
      content: [row],
      total: 1000,
    });
    // A plain `false` and a thrown failure end in the same code, and the row is no longer marked
    // as being deleted.
    expect(bloc.state).toMatchObject({ deleting: false, messageCode: 'CHA503', showPopup: true });
  });

  it('reads the groups again for a new start date, keeping title and page', async () => {
    const { bloc, fakes } = await onFixedCharges();
    fakes.charges.getResumeFixedChargesFinance.mockResolvedValueOnce([chargeGroup('b-1', 'Sirius', 20)]);
    await bloc.add(new DashboardManagerFinanceUpdateDateRangeEvent('2024-03-01'));
    expect(fakes.charges.getResumeFixedChargesFinance).toHaveBeenLastCalledWith(WIRE('2024-03-01'));
    // The new answer replaces the groups as a whole: Atlas, absent from it, disappears rather than
    // keeping its old 500.
    expect(bloc.state.fixedChargesModel.fixedChargesGroupModels.map((group) => group.total)).toEqual([20]);
    expect(bloc.state).toMatchObject({ isLoaded: true, financePageType: 'FIXED_CHARGES' });
  });
});

describe('the armements page', () => {
  // Built anew at each call, so tests do not share record objects.
  const records = () => [
    armement(3000, '2024-01-01', '2024-01-31', 'Sirius'),
    armement(625, '2024-01-01', '2024-01-31', 'Atlas'),
    armement(400, '2024-02-01', '2024-02-29', 'Sirius'),
  ];

  async function onArmements(list: ArmementModel[] = records()) {
    const made = await onPage(FinancePageType.ARMEMENTS);
    made.fakes.armements.getArmement.mockResolvedValue(list);
    await made.bloc.add(new DashboardManagerFinanceInitialArmementsEvent());
    return made;
  }

  it('groups the records since the stored date by boat, in the order each boat first came', async () => {
    const { bloc, fakes } = await onArmements();
    expect(fakes.armements.getArmement).toHaveBeenCalledWith(WIRE('2024-01-01'));
    const model = bloc.state.armementsModel;
    // Sirius adds up its January and February records, 3000 + 400 = 3400, though the Atlas record
    // stands between them. It stays first because its first record came first.
    expect(model.armementsGroupModels.map((group) => [group.name, group.total])).toEqual([
      ['Sirius', 3400],
      ['Atlas', 625],
    ]);
    // The card's period starts and ends today, independent of the stored date that the list is
    // read from.
    expect([model.startDateController.text, model.endDateController.text]).toEqual([today(), today()]);
    expect(bloc.state).toMatchObject({ isLoaded: true, title: 'drawer_armements' });
  });

  it('starts the list today when no start date is stored', async () => {
    // Takes away the date that the shared setup has just stored; it must happen before the page
    // opens and asks for its list.
    await AsyncStorage.clear();
    preferencesStore.resetForTests();
    const { fakes } = await onArmements();
    expect(fakes.armements.getArmement).toHaveBeenCalledWith(WIRE(today()));
  });

  it('generates the card’s period in wire form, then reads the list again', async () => {
    const { bloc, fakes } = await onArmements();
    // The event carries no dates: the handler takes them from the card's two controllers, so they
    // are set directly, before the event is sent.
    bloc.state.armementsModel.startDateController.setText('2024-03-01');
    bloc.state.armementsModel.endDateController.setText('2024-03-31');
    fakes.armements.generateArmements.mockResolvedValueOnce(true);
    // Opening the page has already used the standing answer; this one-time list is for the read
    // that follows the generation.
    fakes.armements.getArmement.mockResolvedValueOnce([armement(10, '2024-03-01', '2024-03-31', 'Nour')]);
    await bloc.add(new DashboardManagerFinanceGenerateArmementsEvent());
    expect(fakes.armements.generateArmements).toHaveBeenCalledWith(WIRE('2024-03-01'), WIRE('2024-03-31'));
    // The list is read from the stored date, not from the card's 2024-03-01: generating a period
    // does not move the area's start date.
    expect(fakes.armements.getArmement).toHaveBeenLastCalledWith(WIRE('2024-01-01'));
    expect(bloc.state.armementsModel.armementsGroupModels.map((group) => group.name)).toEqual(['Nour']);
    // A successful generation brings a fresh card, dated today again, whereas a failed one keeps
    // what was typed.
    expect(bloc.state.armementsModel.startDateController.text).toBe(today());
    expect(bloc.state).toMatchObject({ isLoaded: true, showPopup: false });
  });

  // The last column is the number of generation requests expected. 2024-02-30 has the right
  // pattern but is no day, as that February ends on the 29th, so it is refused before anything is
  // sent, while ARM400 comes back from a request.
  it.each([
    ['a failed generation', '2024-03-01', () => Promise.reject(failure('ARM400')), 'ARM400', 1],
    ['a card date that is no real day', '2024-02-30', () => Promise.resolve(true), 'msg_enter_valid_date', 0],
  ])('tells %s under the failure title, keeping the card’s dates and the list', async (...cases) => {
    const [, start, answer, code, sent] = cases;
    const { bloc, fakes } = await onArmements();
    const shown = bloc.state.armementsModel;
    shown.startDateController.setText(start);
    fakes.armements.generateArmements.mockImplementationOnce(answer);
    await bloc.add(new DashboardManagerFinanceGenerateArmementsEvent());
    expect(fakes.armements.generateArmements).toHaveBeenCalledTimes(sent);
    // The single read is the one made on opening; a generation that did not succeed must not
    // trigger another.
    expect(fakes.armements.getArmement).toHaveBeenCalledTimes(1);
    // Compared by identity: the very same model must remain, since its controllers hold the dates
    // that were typed.
    expect(bloc.state.armementsModel).toBe(shown);
    expect(shown.startDateController.text).toBe(start);
    expect(bloc.state).toMatchObject({ isLoaded: true, messageCode: code, showPopup: true });
  });

  it('reads the list again for a new start date', async () => {
    const { bloc, fakes } = await onArmements();
    fakes.armements.getArmement.mockResolvedValueOnce([armement(10, '2024-03-01', '2024-03-31', 'Nour')]);
    // The same event made the fixed-charges page read its own groups; the page chosen in the
    // drawer decides which data is read.
    await bloc.add(new DashboardManagerFinanceUpdateDateRangeEvent('2024-03-01'));
    expect(fakes.armements.getArmement).toHaveBeenLastCalledWith(WIRE('2024-03-01'));
    expect(bloc.state.armementsModel.armementsGroupModels.map((group) => group.name)).toEqual(['Nour']);
    expect(bloc.state).toMatchObject({ isLoaded: true, financePageType: 'ARMEMENTS' });
  });

  it('shows a failed read’s code in place of the groups', async () => {
    const { bloc, fakes } = await onPage(FinancePageType.ARMEMENTS);
    fakes.armements.getArmement.mockRejectedValueOnce(failure('EP500'));
    await bloc.add(new DashboardManagerFinanceInitialArmementsEvent());
    expect(bloc.state.armementsModel.failureCode).toBe('EP500');
    // Loading ends here as well, so that the code can be shown instead of an endless wait.
    expect(bloc.state.isLoaded).toBe(true);
  });

  it('lets a list that ends after another page was chosen leave that page alone', async () => {
    const { bloc, fakes } = await onPage(FinancePageType.ARMEMENTS);
    const late = deferred<ArmementModel[]>();
    fakes.armements.getArmement.mockReturnValueOnce(late.promise);
    void bloc.add(new DashboardManagerFinanceInitialArmementsEvent());
    // Lets the read start before the page changes; otherwise there might be no late answer to
    // test.
    await flush();
    await bloc.add(new DashboardManagerFinanceUpdateFinancePageTypeEvent(FinancePageType.SUPPORT));
    late.resolve(records());
    await flush();
    // `isLoaded` would be true here had the late list been applied, and the Support page would
    // pass for ready on account of data that is not its own. The model would also hold two groups,
    // Sirius and Atlas.
    expect(bloc.state).toMatchObject({ isLoaded: false, financePageType: 'SUPPORT' });
    expect(bloc.state.armementsModel.armementsGroupModels).toHaveLength(0);
  });
});

describe('the add-fixed-charge form', () => {
  const cheikh = testUser('u-cap', 'Cheikh');
  // Takes the first `count` names and numbers the ids from 1: fleet(2) gives b-1 Sirius and b-2
  // Atlas. Zero gives an empty fleet, and five is the most there are.
  const fleet = (count: number) =>
    ['Sirius', 'Atlas', 'Nour', 'Baraka', 'Amal'].slice(0, count).map((name, i) => boat(`b-${i + 1}`, name));

  // Both lists must be answered before the initial event, which reads them. Cheikh comes first, so
  // `linkUser` picks him by taking the first card.
  async function freshForm(boats: BoatModel[] = fleet(3)) {
    const made = await onPage(FinancePageType.ADD_FIXED_CHARGE);
    made.fakes.users.getUsers.mockResolvedValue([cheikh, testUser('u-op', 'Mariem', 'Sidi')]);
    made.fakes.boats.getBoats.mockResolvedValue(boats);
    await made.bloc.add(new DashboardManagerFinanceAddFixedChargeInitialEvent());
    return made;
  }

  function fill(bloc: DashboardManagerFinanceBloc, amount: string, date?: string) {
    const model = bloc.state.addFixedChargeModel;
    model.fixedChargeNameController.setText('Assurance');
    model.fixedChargeAmountController.setText(amount);
    // Without a date the field keeps the one the form was seeded with, today. An empty string
    // would still be written, as only undefined is skipped.
    if (date !== undefined) model.fixedChargeDateController.setText(date);
  }

  async function linkUser(bloc: DashboardManagerFinanceBloc) {
    // The event carries what the box showed before the tap, so `false` ticks it.
    await bloc.add(new DashboardManagerFinanceAddFixedChargeClickIsLinkedToUserEvent(false));
    await bloc.add(
      new DashboardManagerFinanceAddFixedChargeSelectUserEvent(bloc.state.addFixedChargeModel.users.users[0]),
    );
  }

  async function tickBoats(bloc: DashboardManagerFinanceBloc, ids: string[]) {
    // `true` means that the all-boats box was ticked, so this tap unticks it and the choice passes
    // to the single cards. With no ids the form is left with no boat chosen, which a refused save
    // below relies on.
    await bloc.add(new DashboardManagerFinanceAddFixedChargeClickAllBoatsEvent(true));
    for (const id of ids) {
      // Looked up in the current state on each round, so that the event carries the card as it
      // stands after the previous tap.
      const card = bloc.state.addFixedChargeModel.boats.boats.find((boatCard) => boatCard.id === id)!;
      await bloc.add(new DashboardManagerFinanceAddFixedChargeSelectBoatEvent(card));
    }
  }

  // Reduces each request to boat, share and beneficiary, in the order sent, which leaves out the
  // name and date that are the same for a whole save.
  const charged = (fakes: ReturnType<typeof financeBloc>['fakes']) =>
    fakes.charges.addCharge.mock.calls.map(([charge]) => [charge.boatId, charge.total, charge.beneficiaryId]);

  it('opens fresh: today’s date, every boat charged, no user linked, the users read before the boats', async () => {
    const { bloc, fakes } = await freshForm();
    const model = bloc.state.addFixedChargeModel;
    // Jest numbers calls across all mocks, so the order of calls to two different fakes can be
    // compared.
    expect(fakes.users.getUsers.mock.invocationCallOrder[0]).toBeLessThan(
      fakes.boats.getBoats.mock.invocationCallOrder[0],
    );
    expect(model.fixedChargeDateController.text).toBe(today());
    expect([model.fixedChargeNameController.text, model.fixedChargeAmountController.text]).toEqual(['', '']);
    expect([model.isAllBoats, model.isLinkedToUser, model.userId, model.messageCode]).toEqual([
      true,
      false,
      undefined,
      '',
    ]);
    // No card is selected although every boat is charged: the all-boats flag alone stands for the
    // fleet, and the cards' own flags do not follow it.
    expect(model.boats.boats.map((card) => [card.boatName, card.boatNumber, card.selected])).toEqual([
      ['Sirius', 'NDB-b-1', false],
      ['Atlas', 'NDB-b-2', false],
      ['Nour', 'NDB-b-3', false],
    ]);
    expect(model.users.users.every((card) => !card.selected)).toBe(true);
    expect(bloc.state.isLoaded).toBe(true);
  });

  it('spreads the amount over every boat, one request after another, and pays nobody', async () => {
    const { bloc, fakes } = await freshForm();
    fill(bloc, '100', '2024-04-02');
    fakes.charges.addCharge.mockResolvedValue(true);
    await bloc.add(new DashboardManagerFinanceAddFixedChargeSaveEvent());
    // The share is 100 / 3 unrounded, hence the long fraction. The date is sent as a `Date` at
    // local midnight, and having no linked user is an explicit null.
    expect(fakes.charges.addCharge.mock.calls[0][0]).toEqual({
      chargeDate: midnight('2024-04-02'),
      name: 'Assurance',
      total: 33.333333333333336,
      boatId: 'b-1',
      beneficiaryId: null,
    });
    expect(charged(fakes)).toEqual([
      ['b-1', 33.333333333333336, null],
      ['b-2', 33.333333333333336, null],
      ['b-3', 33.333333333333336, null],
    ]);
    // A payment belongs to a linked user, so without one the save ends after the charges.
    expect(fakes.payments.addPayment).not.toHaveBeenCalled();
    expect(bloc.state.addFixedChargeModel).toMatchObject({ messageCode: 'ADD_CHA201', showPopup: true });
  });

  it('charges the ticked boats for the linked user, then pays the user the whole amount', async () => {
    // Five boats with two ticked show that the divisor is the number ticked: 250.50 / 2 = 125.25
    // each, not 250.50 / 5 = 50.10.
    const { bloc, fakes } = await freshForm(fleet(5));
    fill(bloc, '250.50', '2024-04-02');
    await tickBoats(bloc, ['b-1', 'b-2']);
    await linkUser(bloc);
    fakes.charges.addCharge.mockResolvedValue(true);
    fakes.payments.addPayment.mockResolvedValueOnce(true);
    await bloc.add(new DashboardManagerFinanceAddFixedChargeSaveEvent());
    expect(charged(fakes)).toEqual([
      ['b-1', 125.25, 'u-cap'],
      ['b-2', 125.25, 'u-cap'],
    ]);
    // The user gets one payment of the full 250.5, not one per boat, dated and named like the
    // charges.
    expect(fakes.payments.addPayment).toHaveBeenCalledWith({
      paymentDate: midnight('2024-04-02'),
      name: 'Assurance',
      total: 250.5,
      paymentMethod: 'lbl_generated',
      paymentType: 'PAYMENT',
      beneficiaryId: 'u-cap',
    });
    // Index 1 is the last of the two charges, so the payment starts only after each charge has
    // been sent.
    expect(fakes.charges.addCharge.mock.invocationCallOrder[1]).toBeLessThan(
      fakes.payments.addPayment.mock.invocationCallOrder[0],
    );
  });

  it('charges nobody once the linked box is unticked, and links the kept choice again when ticked', async () => {
    const { bloc, fakes } = await freshForm(fleet(1));
    fill(bloc, '90');
    await linkUser(bloc);
    await bloc.add(new DashboardManagerFinanceAddFixedChargeClickIsLinkedToUserEvent(true));
    fakes.charges.addCharge.mockResolvedValue(true);
    await bloc.add(new DashboardManagerFinanceAddFixedChargeSaveEvent());
    // Unticking keeps the chosen card but must keep it out of the request: the beneficiary is
    // null, and the single boat bears the whole 90.
    expect(charged(fakes)).toEqual([['b-1', 90, null]]);
    expect(fakes.payments.addPayment).not.toHaveBeenCalled();
    await bloc.add(new DashboardManagerFinanceAddFixedChargeClickIsLinkedToUserEvent(false));
    // The choice survives both the unticking and the save, so ticking again restores the user
    // without another tap on the card.
    expect(bloc.state.addFixedChargeModel.users.users[0].selected).toBe(true);
    expect(bloc.state.addFixedChargeModel.userId).toBe('u-cap');
  });

  it.each([
    [
      'no boat ticked',
      3,
      '100',
      '2024-04-02',
      (bloc: DashboardManagerFinanceBloc) => tickBoats(bloc, []),
      'ERR_MSG_CHOOSE_A_BOAT',
    ],
    ['no boat in the fleet', 0, '100', '2024-04-02', undefined, 'ERR_MSG_CHOOSE_A_BOAT'],
    [
      'a linked user not chosen',
      3,
      '100',
      '2024-04-02',
      (bloc: DashboardManagerFinanceBloc) =>
        bloc.add(new DashboardManagerFinanceAddFixedChargeClickIsLinkedToUserEvent(false)),
      'ERR_MSG_CHOOSE_LINKED_USER',
    ],
    ['an empty amount', 3, '', '2024-04-02', undefined, 'ADD_CHA500'],
    ['a lone point', 3, '.', '2024-04-02', undefined, 'ADD_CHA500'],
    ['no real day', 3, '100', '2024-02-30', undefined, 'ADD_CHA500'],
    ['a day not written yyyy-MM-dd', 3, '100', '2024-4-2', undefined, 'ADD_CHA500'],
  ])('refuses a save with %s: its code, nothing sent, texts kept', async (...cases) => {
    // Each row gives a label, the fleet size, the amount, the date, an optional preparation and
    // the expected code. A missing boat or user has its own code, while a bad amount or date
    // shares ADD_CHA500.
    const [, boats, amount, date, prepare, code] = cases;
    const { bloc, fakes } = await freshForm(fleet(boats));
    fill(bloc, amount, date);
    // Runs after the form is filled, and is skipped for rows whose fault lies in the texts or the
    // fleet alone.
    await prepare?.(bloc);
    await bloc.add(new DashboardManagerFinanceAddFixedChargeSaveEvent());
    expect(fakes.charges.addCharge).not.toHaveBeenCalled();
    expect(fakes.payments.addPayment).not.toHaveBeenCalled();
    const model = bloc.state.addFixedChargeModel;
    // A refusal sets the code but leaves `showPopup` undefined, unlike a completed save, which
    // sets it to true.
    expect([model.messageCode, model.showPopup]).toEqual([code, undefined]);
    expect(model.fixedChargeAmountController.text).toBe(amount);
    expect(bloc.state.isLoaded).toBe(true);
  });

  it('sends only what a save that failed part-way left out when the same values are saved again', async () => {
    const { bloc, fakes } = await freshForm();
    fill(bloc, '300', '2024-04-02');
    await linkUser(bloc);
    // The shares are 300 / 3 = 100. The charge for b-1 is accepted and the one for b-2 fails,
    // which stops the save before b-3 and before the payment.
    fakes.charges.addCharge.mockResolvedValueOnce(true).mockRejectedValueOnce(failure('CHA500'));
    await bloc.add(new DashboardManagerFinanceAddFixedChargeSaveEvent());
    expect(charged(fakes)).toEqual([
      ['b-1', 100, 'u-cap'],
      ['b-2', 100, 'u-cap'],
    ]);
    expect(fakes.payments.addPayment).not.toHaveBeenCalled();
    expect(bloc.state.addFixedChargeModel.messageCode).toBe('ADD_CHA500');

    fakes.charges.addCharge.mockResolvedValue(true);
    fakes.payments.addPayment.mockRejectedValueOnce(failure('PAY500'));
    await bloc.add(new DashboardManagerFinanceAddFixedChargeSaveEvent());
    // Dropping the first save's two calls leaves b-2, whose charge had failed, and b-3, which had
    // not been tried. Sending b-1 again would charge that boat twice.
    expect(charged(fakes).slice(2)).toEqual([
      ['b-2', 100, 'u-cap'],
      ['b-3', 100, 'u-cap'],
    ]);
    expect(bloc.state.addFixedChargeModel.messageCode).toBe('ADD_CHA500');

    fakes.payments.addPayment.mockResolvedValueOnce(true);
    await bloc.add(new DashboardManagerFinanceAddFixedChargeSaveEvent());
    // The third save sends only the payment. The charges stay at 2 + 2 = 4 calls, and the payment
    // has two, one failed and one accepted.
    expect(fakes.charges.addCharge).toHaveBeenCalledTimes(4);
    expect(fakes.payments.addPayment).toHaveBeenCalledTimes(2);
    expect(bloc.state.addFixedChargeModel).toMatchObject({ messageCode: 'ADD_CHA201', showPopup: true });
  });

  it('sends every charge again when the amount changed after a failed save', async () => {
    const { bloc, fakes } = await freshForm();
    fill(bloc, '300', '2024-04-02');
    fakes.charges.addCharge.mockResolvedValueOnce(true).mockRejectedValueOnce(failure('CHA500'));
    await bloc.add(new DashboardManagerFinanceAddFixedChargeSaveEvent());
    // A new amount changes each share, 600 / 3 = 200, so the earlier progress no longer applies
    // and b-1 is sent again although its charge of 100 was accepted.
    bloc.state.addFixedChargeModel.fixedChargeAmountController.setText('600');
    fakes.charges.addCharge.mockResolvedValue(true);
    await bloc.add(new DashboardManagerFinanceAddFixedChargeSaveEvent());
    expect(charged(fakes).slice(2)).toEqual([
      ['b-1', 200, null],
      ['b-2', 200, null],
      ['b-3', 200, null],
    ]);
  });

  it('sends one save for two quick taps', async () => {
    const { bloc, fakes } = await freshForm(fleet(1));
    fill(bloc, '100');
    // The held answer keeps the first save running while the second tap arrives, which is the
    // moment the test is about.
    const answer = deferred<boolean>();
    fakes.charges.addCharge.mockReturnValueOnce(answer.promise);
    void bloc.add(new DashboardManagerFinanceAddFixedChargeSaveEvent());
    void bloc.add(new DashboardManagerFinanceAddFixedChargeSaveEvent());
    await flush();
    answer.resolve(true);
    await flush();
    expect(fakes.charges.addCharge).toHaveBeenCalledTimes(1);
    // The ignored tap must not disturb the outcome of the save that ran.
    expect(bloc.state.addFixedChargeModel.messageCode).toBe('ADD_CHA201');
  });

  it.each([
    ['users', 'USR500'],
    ['boats', 'BOT500'],
  ] as const)(
    'opens a usable form with empty strips and the code when the %s cannot be read',
    async (what, code) => {
      const made = await onPage(FinancePageType.ADD_FIXED_CHARGE);
      made.fakes.users.getUsers.mockResolvedValue([cheikh]);
      made.fakes.boats.getBoats.mockResolvedValue(fleet(2));
      // Only the list under test fails, and just once: the queued rejection is used ahead of the
      // standing answer set above.
      (what === 'users' ? made.fakes.users.getUsers : made.fakes.boats.getBoats).mockRejectedValueOnce(
        failure(code),
      );
      await made.bloc.add(new DashboardManagerFinanceAddFixedChargeInitialEvent());
      const model = made.bloc.state.addFixedChargeModel;
      // The failed list counts as loaded and holds its own code, so one unreadable list does not
      // block the form or mark the other as failed.
      expect(model[what]).toMatchObject({ isLoaded: true, failureCode: code });
      expect(model[what === 'users' ? 'boats' : 'users'].failureCode).toBeUndefined();
      expect(made.bloc.state.isLoaded).toBe(true);
    },
  );
});

describe('the sums after deletions', () => {
  type Kind = (typeof KINDS)[number];
  // One scenario runs for both kinds, so each entry offers the same members and hides which event,
  // fake and part of the state it uses. Another kind has to supply all of them, with a group "g"
  // whose sum is 0.4 and rows of 0.3 and 0.1.
  const KINDS = [
    {
      name: 'payments',
      async open() {
        const made = financeBloc();
        made.fakes.payments.getResumePaymentsFinance.mockResolvedValue([
          paymentGroup('g', { payments: 0.4 }),
        ]);
        await made.bloc.add(new DashboardManagerFinancePaymentsInitialEvent());
        return made;
      },
      rows: () => [payment('Prime', 0.3), payment('Salaire', 0.1)],
      // Queues the answer to the next page read: rows become a page, an Error becomes a rejection.
      // The promise is created only when the read happens, so a failure cannot count as unhandled
      // beforehand.
      page: (fakes: Fakes, rows: { id: string }[] | Error) =>
        fakes.payments.getPagePaymentsFinance.mockImplementationOnce(() =>
          rows instanceof Error ? Promise.reject(rows) : Promise.resolve(paymentPage(rows as never[])),
        ),
      // The cast gives both deletions one mock type, so the scenario can queue answers without
      // knowing the kind.
      deletion: (fakes: Fakes) => fakes.payments.deletePayment as unknown as jest.Mock,
      load: () => new DashboardManagerFinanceLoadPaymentsEvent('g', 0),
      remove: (id: string) => new DashboardManagerFinanceDeletePaymentEvent(id),
      sum: (bloc: DashboardManagerFinanceBloc) => bloc.state.paymentModel.userPaymentsModels[0].payments,
      // Returns the texts drawn for the group, because a sum that is nearly zero in the state can
      // still read differently on screen.
      shown: (bloc: DashboardManagerFinanceBloc) =>
        groupSums(bloc.state.paymentModel.userPaymentsModels[0]).map((sum) => sum.text),
    },
    {
      name: 'fixed charges',
      async open() {
        const made = await onPage(FinancePageType.FIXED_CHARGES);
        made.fakes.charges.getResumeFixedChargesFinance.mockResolvedValue([chargeGroup('g', 'Sirius', 0.4)]);
        await made.bloc.add(new DashboardManagerFinanceInitialFixedChargesEvent());
        return made;
      },
      rows: () => [fixedCharge('Port', 0.3), fixedCharge('Garde', 0.1)],
      page: (fakes: Fakes, rows: { id: string }[] | Error) =>
        fakes.charges.getPageFixedCharge.mockImplementationOnce(() =>
          rows instanceof Error ? Promise.reject(rows) : Promise.resolve(chargePage('g', rows as never[])),
        ),
      deletion: (fakes: Fakes) => fakes.charges.deleteCharge,
      load: () => new DashboardManagerFinanceLoadChargesEvent('g', 0),
      remove: (id: string) => new DashboardManagerFinanceDeleteChargeEvent(id),
      sum: (bloc: DashboardManagerFinanceBloc) =>
        bloc.state.fixedChargesModel.fixedChargesGroupModels[0].total,
      shown: (bloc: DashboardManagerFinanceBloc) => [
        financeAmount(bloc.state.fixedChargesModel.fixedChargesGroupModels[0].total),
      ],
    },
  ];
  type Fakes = ReturnType<typeof financeBloc>['fakes'];

  it.each(KINDS.map((kind) => [kind.name, kind] as [string, Kind]))(
    'of %s follow the rows: a deletion answered while its group is read again, then failed, lowers it to nothing',
    async (_name, kind) => {
      const { bloc, fakes } = await kind.open();
      const [first, second] = kind.rows();
      kind.page(fakes, [first, second]);
      await bloc.add(kind.load());
      // The first deletion is answered while the group's page is being read again.
      const answer = deferred<boolean>();
      kind.deletion(fakes).mockReturnValueOnce(answer.promise);
      void bloc.add(kind.remove(first.id));
      // The page read again no longer holds the first row, as if the backend had removed it before
      // its answer to the deletion arrived.
      kind.page(fakes, [second]);
      void bloc.add(kind.load());
      await flush();
      answer.resolve(true);
      await flush();
      await flush();
      // The sum must fall by 0.3 exactly once, even though the deleted row is already gone from
      // the newer page. It is compared loosely because 0.4 - 0.3 is not exactly 0.1 in floating
      // point.
      expect(kind.sum(bloc)).toBeCloseTo(0.1, 10);
      // The second is answered while its page's read again fails.
      const last = deferred<boolean>();
      kind.deletion(fakes).mockReturnValueOnce(last.promise);
      void bloc.add(kind.remove(second.id));
      // With this read failing, the group has no new page to look the row up in, yet its 0.1 must
      // still come off the sum.
      kind.page(fakes, failure('EP500'));
      void bloc.add(kind.load());
      await flush();
      last.resolve(true);
      await flush();
      await flush();
      // 0.4 - 0.3 - 0.1 leaves 2.8e-17, which reads as no sum at all.
      expect(kind.sum(bloc)).toBeCloseTo(0, 10);
      // Payments leave out a sum that rounds to nothing, so no text remains, while a fixed-charges
      // group still shows its amount as 0.00.
      expect(kind.shown(bloc)).toEqual(kind.name === 'payments' ? [] : [` 0.00 ${tr('MRU')}`]);
    },
  );
});
