/*
 * Checks the boat screen from its parts up to the whole. The three tab views and the frame around
 * them are first rendered alone, from hand-built states and mock callbacks. The last group mounts
 * the real screen over real blocs whose repositories are fakes, and follows a failed read until
 * the tab is chosen again. Navigation, focus and charts are mocked for the whole file, and the
 * French texts must be loaded before any case compares a label.
 */
import { act, fireEvent, screen } from '@test/support/testing_library';
import React from 'react';
import { Text } from 'react-native';

import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import { MultiBlocProvider } from '@/bloc/bloc_react';
import { loadLanguage, tr } from '@/app/localization/app_localization';
import { renderWidget } from '@test/support/render';
import { ActionType } from '@/app/presentation/commun/model/action_type';
import { BoatModel } from '@/app/presentation/commun/model/boat_model';
import { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';
import { FixedChargesGroupElementModel } from '@/app/presentation/commun/model/fixed_charges_group_element_model';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { FixedChargesResumeGroupModel } from '@/app/presentation/manager/dashboard_manager_finance/models/fixed_carges/fixed_charges_resume_group_model';
import { CampaignDetailsBloc } from '@/app/presentation/manager/campaign_details_screen/bloc/campaign_details_bloc';
import { ManagerDashboardBloc } from '@/app/presentation/manager/dashboard_page/bloc/dashboard_bloc';
import { BoatDetailsBloc } from './bloc/boat_details_bloc';
import { LoadBoatDetailsTabContainerEvent } from './bloc/boat_details_event';
import { BoatDetailsChargesBloc } from './bloc/charges/boat_details_charges_bloc';
import { BoatDetailsGeneralInfoBloc } from './bloc/general_info/boat_details_general_info_bloc';
import { BoatDetailsCampaignsBloc, campaignsChart } from './bloc/campaigns/boat_details_campaigns_bloc';
import { BoatDetailsCampaignsLoadedState } from './bloc/campaigns/boat_details_campaigns_state';
import {
  BoatDetailsChargesFailureState,
  BoatDetailsChargesLoadedState,
} from './bloc/charges/boat_details_charges_state';
import { BoatDetailsGeneralInfoLoadedState } from './bloc/general_info/boat_details_general_info_state';
import {
  BoatDetailsGeneralInfosLoadedState,
  BoatDetailsInitialState,
  type BoatDetailsState,
} from './bloc/boat_details_state';
import { BoatDetailsScreen, BoatDetailsScreenView } from './boat_details_screen';
import { CampaignListModel } from './models/campaign_list_model';
import { CampaignListView } from './widget/campaign_list_view';
import { FixedChargesListView } from './widget/fixed_charges_list_view';
import { GeneralInfoView } from './widget/general_info_view';

// Jest lifts these mocks above the imports, so a factory cannot use the imported names; it has to
// call `require` itself.
jest.mock('react-native-gifted-charts', () => require('@test/support/stubs/gifted_charts'));
// The screen is shown once, as when it is first focused.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // With an empty dependency list the effect runs once, on mount. The screen's visit count
  // therefore goes from 0 to 1 and stays there, which keeps the tabs' reads for later visits out
  // of the read counts checked below.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, []),
}));
// Navigation calls are recorded but lead nowhere: no route changes and no dialog opens.
jest.mock('@/app/core/utils/navigator_service', () => ({
  NavigatorService: {
    pushNamed: jest.fn(async () => undefined),
    goBack: jest.fn(),
    showDialog: jest.fn(async () => undefined),
  },
  // The arguments name the same boat as `sirius`. A new object is returned on each render, so
  // effects that depend on the arguments run again; they ask for nothing while the visit count is
  // 1.
  useRouteArgument: () => ({ boatId: 'b-1', label: 'Sirius', previousBreadCrumbs: 'Bateaux' }),
}));

beforeAll(() => loadLanguage('fr'));
beforeEach(() => jest.useFakeTimers());
// Real timers are put back after each case, so the fake clock does not outlast the case that used
// it.
afterEach(() => jest.useRealTimers());

/**
 * The numbers cover both decimal forms: 15000 and 40 are whole and must gain a ".0", while 12.5
 * and 2.5 must stay as they are.
 */
const sirius = new BoatModel({
  boatName: 'Sirius',
  boatNumber: 'NDB-0101',
  id: 'b-1',
  ownerFirstName: 'Mohamed',
  ownerLastName: 'Lemine',
  ownerPhoneNumber: '22000003',
  actionType: ActionType.detail,
  isAddCard: false,
  captainFullName: 'Cheikh Ba',
  captainPhoneNumber: '22000004',
  crewPercentage: 40,
  armementPricePerKilo: 2.5,
  holdingPercentage: 12.5,
  initialInvestment: 15000,
});

/**
 * Without a beneficiary name the field is undefined, which is the case where the row has no
 * beneficiary text. Months count from zero in `Date`, so the date is 5 March 2024.
 */
const charge = (id: string, beneficiaryName?: string) =>
  new FixedChargesGroupElementModel({
    id,
    name: 'Assurance',
    chargeDate: new Date(2024, 2, 5),
    total: 2250,
    creatorName: 'Ahmed Salem',
    beneficiaryName,
  });

/**
 * `number` counts pages from zero, as the pager does: number 1 of 3 is the page shown as "Page 2
 * sur 3".
 */
const chargesPage = (number: number, totalPages: number, content?: FixedChargesGroupElementModel[]) =>
  new BoatDetailsChargesLoadedState(
    new FixedChargesResumeGroupModel({ id: 'b-1', number, totalPages, content }),
  );

describe('GeneralInfoView', () => {
  // The order matters: each expected array below is compared position by position with the values
  // found under these keys.
  const lines = [
    'lbl_boat_name',
    'lbl_boat_number',
    'lbl_owner_name',
    'lbl_owner_phone_number',
    'lbl_captain_full_name',
    'lbl_captain_phone_number',
    'lbl_boat_initial_investment',
    'lbl_crew_purcentage',
    'lbl_holdeen_purcentage',
    'lbl_armement_per_kilo',
  ];
  // These follow the last four keys: initial investment, crew percentage, holding percentage and
  // price per kilo.
  const numbers = ['15000.0', '40.0', '12.5', '2.5'];
  // A text left out of a boat record: the screen must not show it as "null".
  const absent = undefined as unknown as string;

  // The owner's line joins two names, so it has cases of its own: with the first name absent it
  // must be "Lemine" without a leading space, and with both absent it must be empty.
  it.each([
    [
      'every text',
      sirius,
      ['Sirius', 'NDB-0101', 'Mohamed Lemine', '22000003', 'Cheikh Ba', '22000004', ...numbers],
    ],
    [
      'absent texts, which show empty',
      new BoatModel({
        ...sirius,
        boatNumber: absent,
        ownerFirstName: absent,
        ownerPhoneNumber: absent,
        captainFullName: absent,
        captainPhoneNumber: absent,
      }),
      ['Sirius', '', 'Lemine', '', '', '', ...numbers],
    ],
    [
      'no owner name',
      new BoatModel({ ...sirius, ownerFirstName: absent, ownerLastName: absent }),
      ['Sirius', 'NDB-0101', '', '22000003', 'Cheikh Ba', '22000004', ...numbers],
    ],
  ])(
    'shows the ten lines of a boat with %s, the numbers in their shortest decimal form',
    async (_title, boat, shown) => {
      await renderWidget(
        <GeneralInfoView state={new BoatDetailsGeneralInfoLoadedState('Bateaux', 'b-1', 'Sirius', boat)} />,
      );
      // The raw child of the text element is read, so an empty string can be told apart from a
      // missing value or the word "null".
      const value = (key: string) =>
        screen.getByTestId(`boatDetails.generalInfo.${key}.value`).props.children;
      expect(lines.map(value)).toEqual(shown);
    },
  );
});

describe('FixedChargesListView', () => {
  // Gives the disabled flags as a pair, previous then next; `[false, true]` means that only the
  // previous arrow can be pressed.
  const arrows = () =>
    ['previous', 'next'].map(
      (side) => screen.getByTestId(`boatDetails.charges.${side}`).props.accessibilityState.disabled,
    );

  // The text adds one to the page number but the arrows use it as it is. Number 2 of 3 reads "Page
  // 3 sur 3" and has no next page, since 2 + 1 reaches the total. With a total of 0 both arrows
  // are disabled and the text still starts at 1.
  it.each([
    ['the only page: no arrow', 0, 1, [true, true], 'Page 1 sur 1'],
    ['a middle page: both arrows', 1, 3, [false, false], 'Page 2 sur 3'],
    ['the last page: only the previous arrow', 2, 3, [false, true], 'Page 3 sur 3'],
    ['no page at all: no arrow', 0, 0, [true, true], 'Page 1 sur 0'],
  ])('on %s', async (_title, number, totalPages, disabled, text) => {
    await renderWidget(
      <FixedChargesListView state={chargesPage(number, totalPages, [])} onPage={jest.fn()} />,
    );
    expect(arrows()).toEqual(disabled);
    expect(screen.getByTestId('boatDetails.charges.page').props.children).toBe(text);
  });

  it('asks for the page before and after the one shown', async () => {
    const onPage = jest.fn();
    await renderWidget(<FixedChargesListView state={chargesPage(1, 3, [])} onPage={onPage} />);
    await fireEvent.press(screen.getByTestId('boatDetails.charges.previous'));
    await fireEvent.press(screen.getByTestId('boatDetails.charges.next'));
    // The callback receives numbers counted from zero: from page 1 the arrows ask for 0 and 2. The
    // whole call list is compared, so an extra call would fail the case as well.
    expect(onPage.mock.calls).toEqual([[0], [2]]);
  });

  it('lists the charges in order, with whom each was paid to when it has a beneficiary', async () => {
    await renderWidget(
      <FixedChargesListView
        state={chargesPage(0, 1, [charge('ch-1', 'Yacoub Fall'), charge('ch-2')])}
        onPage={jest.fn()}
      />,
    );
    // The pattern allows no further dot after the id, which leaves out inner elements such as
    // `boatDetails.charge.ch-1.beneficiary` and keeps one match per row.
    expect(screen.getAllByTestId(/^boatDetails\.charge\.[^.]+$/).map((row) => row.props.testID)).toEqual([
      'boatDetails.charge.ch-1',
      'boatDetails.charge.ch-2',
    ]);
    expect(screen.getByTestId('boatDetails.charge.ch-1.beneficiary').props.children).toBe('Yacoub Fall');
    // The `query` form returns null for a missing element, where the `get` form would throw before
    // the expectation is reached.
    expect(screen.queryByTestId('boatDetails.charge.ch-2.beneficiary')).toBeNull();
  });

  // The failure and the progress must exclude each other: a view that kept the indicator beside
  // the message would look as if the read were still going on.
  it('tells a failed read in place of the progress', async () => {
    await renderWidget(
      <FixedChargesListView state={new BoatDetailsChargesFailureState('EP500')} onPage={jest.fn()} />,
    );
    expect(screen.getByTestId('boatDetails.charges.failure')).toBeTruthy();
    expect(screen.queryByTestId('boatDetails.charges.loading')).toBeNull();
  });
});

describe('CampaignListView of the boat screen', () => {
  // One open campaign is enough to bring up both the chart and a card.
  const campaign = new CampaignViewModel({
    id: 'c-1',
    boatName: 'Sirius',
    startedOn: new Date(2024, 2, 5),
    isOpen: true,
    productions: 10,
  });

  // The last value tells whether the chart is expected; the number of cards expected comes from
  // the campaigns themselves.
  it.each([
    ['no campaign: no chart and no card', [], false],
    ['campaigns: the chart above the cards', [campaign], true],
  ])('%s', async (_title, campaigns, chart) => {
    // The chart data is computed from the same list by the function the bloc module exports, so
    // chart and cards cannot disagree in the test.
    const state = new BoatDetailsCampaignsLoadedState(
      new CampaignListModel(campaigns),
      campaignsChart(campaigns),
    );
    await renderWidget(<CampaignListView state={state} onShowSold={jest.fn()} onOpenCampaign={jest.fn()} />);
    // Presence is turned into a boolean, which lets one line check both the shown and the absent
    // chart.
    expect(screen.queryByTestId('boatDetails.campaigns.chart') !== null).toBe(chart);
    // As with the charges, the pattern matches a card's own id and none of the elements nested in
    // it.
    expect(screen.queryAllByTestId(/^campaignCard\.[^.]+$/)).toHaveLength(campaigns.length);
  });
});

describe('BoatDetailsScreenView', () => {
  // Returns the callbacks together with the pending render, so a case can later check which
  // callback ran. The caller must await `rendered` before it looks anything up.
  function show(state: BoatDetailsState) {
    const callbacks = { onBack: jest.fn(), onAddCampaign: jest.fn(), onEdit: jest.fn(), onDelete: jest.fn() };
    // Plain texts stand in for the tab pages, since the view only places the nodes it is given; no
    // bloc is needed here.
    const rendered = renderWidget(
      <BoatDetailsScreenView
        state={state}
        generalInfo={<Text testID="tab.general">general</Text>}
        fixedCharges={<Text testID="tab.charges">charges</Text>}
        campaigns={<Text testID="tab.campaigns">campaigns</Text>}
        {...callbacks}
      />,
    );
    return { callbacks, rendered };
  }

  it('shows only the progress until the boat is named', async () => {
    await show(new BoatDetailsInitialState()).rendered;
    expect(screen.getByTestId('boatDetails.loading')).toBeTruthy();
    // The menu acts on a named boat, so it must stay hidden until there is one.
    expect(screen.queryByTestId('boatDetails.menu')).toBeNull();
  });

  it('is titled with the breadcrumb, opens on the general tab, and goes back from the arrow', async () => {
    const { callbacks, rendered } = show(new BoatDetailsGeneralInfosLoadedState('Bateaux', 'b-1', 'Sirius'));
    await rendered;
    // The title joins the previous breadcrumb and the boat's name with a slash.
    expect(screen.getByTestId('boatDetails.title').props.children).toBe('Bateaux/Sirius');
    expect(screen.getByTestId('tab.general')).toBeTruthy();
    // Tabs are numbered from zero in the order general, charges, campaigns, so 2 is the last one.
    await fireEvent.press(screen.getByTestId('boatDetails.tabs.tab.2'));
    expect(screen.getByTestId('tab.campaigns')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('boatDetails.back'));
    expect(callbacks.onBack).toHaveBeenCalledTimes(1);
  });

  // `as const` keeps the callback names as literal types; each index is the position of the entry
  // in the menu.
  it.each([
    [0, 'onAddCampaign'],
    [1, 'onEdit'],
    [2, 'onDelete'],
  ] as const)('menu entry %d runs %s', async (index, callback) => {
    const { callbacks, rendered } = show(new BoatDetailsGeneralInfosLoadedState('Bateaux', 'b-1', 'Sirius'));
    await rendered;
    await fireEvent.press(screen.getByTestId('boatDetails.menu'));
    await fireEvent.press(screen.getByTestId(`boatDetails.menu.item.${index}`));
    // All callbacks that ran are collected by name, so an entry that ran the wrong one, or a
    // second one besides its own, fails too.
    expect(
      Object.entries(callbacks)
        .filter(([, fn]) => fn.mock.calls.length > 0)
        .map(([name]) => name),
    ).toEqual([callback]);
  });
});

describe('BoatDetailsScreen', () => {
  /** Containers the screen looks up but that these cases never reach. */
  const unused = <B,>(type: new (...args: never[]) => B): B => Object.create(type.prototype) as B;

  /** A read whose first answer waits for `fail`, which refuses it; the reads after it answer `value`. */
  function failingOnce<T>(value: T) {
    // Does nothing until the first read begins, because the real refusal exists only once that
    // read's promise has been created.
    let fail: () => void = () => undefined;
    // The first call uses the one-time implementation, which stays pending; later calls fall
    // through to the resolved value.
    const read = jest
      .fn<Promise<T>, unknown[]>()
      .mockImplementationOnce(
        () =>
          new Promise<T>((_resolve, reject) => {
            fail = () => reject(new VarkelException('EP500', 500, 'Unexpected error'));
          }),
      )
      .mockResolvedValue(value);
    // The arrow looks `fail` up when it is called. Returning the variable itself would hand out
    // the initial empty function, as no read has started yet at this point.
    return { read, fail: () => fail() };
  }

  // `part` is the segment used in test ids and `failing` the key of the record to refuse. They
  // differ for the first tab, whose record is the boat but whose ids say generalInfo.
  it.each([
    { tab: 0, part: 'generalInfo', failing: 'boat' },
    { tab: 1, part: 'charges', failing: 'charges' },
    { tab: 2, part: 'campaigns', failing: 'campaigns' },
  ] as const)(
    'shows a failed read of tab $tab in its place and reads it again when the tab is chosen again',
    async ({ tab, part, failing }) => {
      // The charges and campaigns are empty on purpose: the case is about whether a tab's content
      // returns, not about its rows.
      const answers = {
        boat: sirius,
        charges: new FixedChargesResumeGroupModel({ id: 'b-1', number: 0, totalPages: 1, content: [] }),
        campaigns: [] as CampaignViewModel[],
      };
      // Created once, outside `reader`, so the case can refuse the very read that the bloc started
      // and count its calls.
      const failed = failingOnce<unknown>(answers[failing]);
      // Each read answers its record; the failing one refuses its first read.
      const reader = <K extends keyof typeof answers>(key: K) =>
        (key === failing ? failed.read : jest.fn(async () => answers[key])) as () => Promise<
          (typeof answers)[K]
        >;
      // The container is loaded before rendering. Until it names the boat the screen shows only
      // its progress, and there would be no tab to press.
      const container = new BoatDetailsBloc({ deleteBoat: jest.fn() });
      await container.add(
        new LoadBoatDetailsTabContainerEvent(
          new EventArguments({ boatId: 'b-1', label: 'Sirius', previousBreadCrumbs: 'Bateaux' }),
        ),
      );
      // The blocs are real and only their repository methods are fakes, so the path from tab
      // choice to event, read and state is the one the screen uses.
      await renderWidget(
        <MultiBlocProvider
          providers={[
            container,
            new BoatDetailsGeneralInfoBloc({ getBoat: reader('boat') }),
            new BoatDetailsChargesBloc({ getPageFixedCharge: reader('charges') }),
            new BoatDetailsCampaignsBloc({ getCampaigns: reader('campaigns') }),
            unused(ManagerDashboardBloc),
            unused(CampaignDetailsBloc),
          ]}
        >
          <BoatDetailsScreen />
        </MultiBlocProvider>,
      );
      // Picks a neighbouring tab that always differs from the tested one: 0 gives 1, 1 gives 2,
      // and 2 wraps to 0.
      const other = (tab + 1) % 3;
      // For tab 0 this presses the tab already on show; no read has failed yet, so it must not
      // cause a second one.
      await fireEvent.press(screen.getByTestId(`boatDetails.tabs.tab.${tab}`));
      // The failure arrives while the tab is on show: it is shown in place of the tab's content.
      await act(async () => failed.fail());
      expect(screen.getByTestId(`boatDetails.${part}.failure`)).toHaveTextContent(tr('EP500'));
      // Opening the screen has read the tab once, and the failure alone must not start a retry.
      expect(failed.read).toHaveBeenCalledTimes(1);
      await fireEvent.press(screen.getByTestId(`boatDetails.tabs.tab.${other}`));
      // Leaving and coming back is what counts as choosing the tab again, and it brings the second
      // read.
      await fireEvent.press(screen.getByTestId(`boatDetails.tabs.tab.${tab}`));
      expect(failed.read).toHaveBeenCalledTimes(2);
      // The second read succeeds, so the content must take the place of the failure message.
      expect(screen.getByTestId(`boatDetails.${part}`)).toBeTruthy();
      expect(screen.queryByTestId(`boatDetails.${part}.failure`)).toBeNull();
    },
  );
});
