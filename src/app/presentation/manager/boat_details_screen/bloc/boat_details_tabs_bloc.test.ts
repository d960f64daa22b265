/*
 * Checks the general info, charges and campaigns blocs of the boat screen, and the chart computed
 * from the campaigns. Each bloc is built on a fake repository that has just the method it reads,
 * receives load events, and has its resulting states compared. Two cases keep an older read open
 * while a newer one completes, to show that the late answer is dropped. The chart cases call
 * `campaignsChart` directly, with no bloc involved.
 */
import { runBloc } from '@test/support/bloc_test';
import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import type { BoatModel } from '@/app/presentation/commun/model/boat_model';
import { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { boat } from '@test/support/records/boats';
import { CampaignListModel } from '../models/campaign_list_model';
import { FixedChargesResumeGroupModel } from '@/app/presentation/manager/dashboard_manager_finance/models/fixed_carges/fixed_charges_resume_group_model';
import { BoatDetailsCampaignsBloc, campaignsChart } from './campaigns/boat_details_campaigns_bloc';
import { BoatDetailsLoadCampaignsEvent } from './campaigns/boat_details_campaigns_event';
import {
  BoatDetailsCampaignsFailureState,
  BoatDetailsCampaignsInitialState,
  BoatDetailsCampaignsLoadedState,
} from './campaigns/boat_details_campaigns_state';
import { BoatDetailsChargesBloc } from './charges/boat_details_charges_bloc';
import { BoatDetailsLoadChargesEvent } from './charges/boat_details_charges_event';
import {
  BoatDetailsChargesFailureState,
  BoatDetailsChargesInitialState,
  BoatDetailsChargesLoadedState,
} from './charges/boat_details_charges_state';
import { BoatDetailsGeneralInfoBloc } from './general_info/boat_details_general_info_bloc';
import { BoatDetailsLoadGeneralInfoEvent } from './general_info/boat_details_general_info_event';
import {
  BoatDetailsGeneralInfoFailureState,
  BoatDetailsGeneralInfoInitialState,
  BoatDetailsGeneralInfoLoadedState,
} from './general_info/boat_details_general_info_state';
import { deferred } from '@test/support/deferred';

// The campaigns bloc imports the navigator for its way back; with this factory the real module is
// not loaded.
jest.mock('@/app/core/utils/navigator_service', () => ({ NavigatorService: { goBack: jest.fn() } }));

const args = (boatId: string, label: string) =>
  new EventArguments({ boatId, label, previousBreadCrumbs: 'lbl_boats' });
const refused = new VarkelException('EP500', 500, 'Unexpected error');

describe('BoatDetailsGeneralInfoBloc', () => {
  // Both loads are awaited in turn, so the second starts with Sirius on show. The progress state
  // between the two loaded ones is what clears it.
  it('shows the progress before each boat, so a second boat never shows the first one', async () => {
    const boats: Record<string, BoatModel> = { 'b-1': boat('b-1', 'Sirius'), 'b-2': boat('b-2', 'Atlas') };
    const getBoat = jest.fn(async (id: string) => boats[id]);
    const { states } = await runBloc({
      build: () => new BoatDetailsGeneralInfoBloc({ getBoat }),
      act: async (bloc) => {
        await bloc.add(new BoatDetailsLoadGeneralInfoEvent(args('b-1', 'Sirius')));
        await bloc.add(new BoatDetailsLoadGeneralInfoEvent(args('b-2', 'Atlas')));
      },
    });
    expect(states).toEqual([
      new BoatDetailsGeneralInfoLoadedState('lbl_boats', 'b-1', 'Sirius', boats['b-1']),
      new BoatDetailsGeneralInfoInitialState(),
      new BoatDetailsGeneralInfoLoadedState('lbl_boats', 'b-2', 'Atlas', boats['b-2']),
    ]);
  });

  it('keeps the newest boat when an older read ends last', async () => {
    const slow = deferred<BoatModel>();
    const atlas = boat('b-2', 'Atlas');
    // The read of b-1 stays pending until the test resolves it, while b-2 is answered at once, so
    // the second load overtakes the first.
    const getBoat = jest.fn((id: string) => (id === 'b-1' ? slow.promise : Promise.resolve(atlas)));
    const bloc = new BoatDetailsGeneralInfoBloc({ getBoat });
    const first = bloc.add(new BoatDetailsLoadGeneralInfoEvent(args('b-1', 'Sirius')));
    await bloc.add(new BoatDetailsLoadGeneralInfoEvent(args('b-2', 'Atlas')));
    slow.resolve(boat('b-1', 'Sirius'));
    // Waiting for the first load gives its late answer the chance to be emitted; checking sooner
    // could pass even if Sirius later replaced Atlas.
    await first;
    expect(bloc.state).toEqual(new BoatDetailsGeneralInfoLoadedState('lbl_boats', 'b-2', 'Atlas', atlas));
  });

  it('reads the boat "" when the arguments name none, and tells a failure', async () => {
    const getBoat = jest.fn(async () => Promise.reject(refused));
    const { states } = await runBloc({
      build: () => new BoatDetailsGeneralInfoBloc({ getBoat }),
      act: (bloc) => bloc.add(new BoatDetailsLoadGeneralInfoEvent(new EventArguments())),
    });
    expect(getBoat).toHaveBeenCalledWith('');
    expect(states).toEqual([new BoatDetailsGeneralInfoFailureState('EP500')]);
  });
});

describe('BoatDetailsChargesBloc', () => {
  // Pages differ by number alone, which is enough to tell in a comparison which read produced the
  // state.
  const page = (number: number) =>
    new FixedChargesResumeGroupModel({ id: 'b-1', number, totalPages: 2, content: [] });

  it('reads the page asked for, without dates, newest first, and tells a failure', async () => {
    // The answers are used up in call order: the first load gets page 1 and the second is
    // rejected. The loads must therefore run one after the other.
    const getPageFixedCharge = jest
      .fn()
      .mockImplementationOnce(async () => page(1))
      .mockImplementationOnce(async () => Promise.reject(new Error('boom')));
    const { states } = await runBloc({
      build: () => new BoatDetailsChargesBloc({ getPageFixedCharge }),
      act: async (bloc) => {
        await bloc.add(new BoatDetailsLoadChargesEvent('b-1', 1, 25, 'ASC'));
        await bloc.add(new BoatDetailsLoadChargesEvent('b-1', 0, 10, 'DESC'));
      },
    });
    // The first event carries 25 and "ASC", yet neither reaches the repository: the call has the
    // page number 1 and "DESC". The date arguments are single spaces.
    expect(getPageFixedCharge.mock.calls).toEqual([
      ['b-1', ' ', ' ', 1, 'DESC'],
      ['b-1', ' ', ' ', 0, 'DESC'],
    ]);
    // The rejection is a plain Error without a code of its own, and it is still told as EP500.
    expect(states).toEqual([
      new BoatDetailsChargesLoadedState(page(1)),
      new BoatDetailsChargesInitialState(),
      new BoatDetailsChargesFailureState('EP500'),
    ]);
  });

  it('keeps the newest page when an older read ends last', async () => {
    const slow = deferred<FixedChargesResumeGroupModel>();
    // Page 0 is the slow read and page 1 the quick one, so the older request ends last.
    const getPageFixedCharge = jest.fn((_id: string, _s: string, _e: string, n: number) =>
      n === 0 ? slow.promise : Promise.resolve(page(1)),
    );
    const bloc = new BoatDetailsChargesBloc({ getPageFixedCharge });
    const first = bloc.add(new BoatDetailsLoadChargesEvent('b-1', 0, 10, 'DESC'));
    await bloc.add(new BoatDetailsLoadChargesEvent('b-1', 1, 10, 'DESC'));
    slow.resolve(page(0));
    await first;
    expect(bloc.state).toEqual(new BoatDetailsChargesLoadedState(page(1)));
  });
});

describe('BoatDetailsCampaignsBloc', () => {
  // The id is derived from the start time, so campaigns in one test need different dates to have
  // different ids.
  const campaign = (startedOn: Date, values: { sold?: number; expenses?: number; productions?: number }) =>
    new CampaignViewModel({ startedOn, isOpen: true, id: `c-${startedOn.getTime()}`, ...values });

  it('names every campaign after the boat and charts it', async () => {
    const campaigns = [
      campaign(new Date(2024, 0, 2), { productions: 1200.5, expenses: 10.5 }),
      campaign(new Date(2024, 2, 5), {}),
    ];
    const getCampaigns = jest.fn(async () => campaigns);
    const { states } = await runBloc({
      build: () => new BoatDetailsCampaignsBloc({ getCampaigns }),
      act: (bloc) => bloc.add(new BoatDetailsLoadCampaignsEvent(args('b-1', 'Sirius'))),
    });
    expect(getCampaigns).toHaveBeenCalledWith('b-1');
    // The load also emits the progress state, but the bloc already starts in an equal one, so just
    // the loaded state is listed.
    expect(states).toHaveLength(1);
    const shown = states[0] as BoatDetailsCampaignsLoadedState;
    // The repository's campaigns come without a boat name; `boatCampaigns` copies the label of the
    // arguments, "Sirius", into each.
    expect(shown.campaignListModel.items).toEqual(campaigns.map((c) => c.copyWith({ boatName: 'Sirius' })));
    // Months in the Date constructor count from zero, so `new Date(2024, 2, 5)` is labelled
    // 2024-03-05.
    expect(shown.chartData.elements.map((e) => e.label)).toEqual(['2024-01-02', '2024-03-05']);
  });

  it('tells a failure in place of the progress', async () => {
    const { states } = await runBloc({
      build: () =>
        new BoatDetailsCampaignsBloc({ getCampaigns: jest.fn(async () => Promise.reject(refused)) }),
      // Seeding a loaded state makes the progress state a real change, so it appears in the list
      // before the failure.
      seed: () => new BoatDetailsCampaignsLoadedState(new CampaignListModel([]), campaignsChart([])),
      act: (bloc) => bloc.add(new BoatDetailsLoadCampaignsEvent(args('b-1', 'Sirius'))),
    });
    expect(states).toEqual([
      new BoatDetailsCampaignsInitialState(),
      new BoatDetailsCampaignsFailureState('EP500'),
    ]);
  });

  // Amounts are rounded before the largest is picked: 1200.5 becomes 1201 and 1200.4 becomes 1200,
  // so the axis ends at 1201. Expenses have no say in it: with 10.5 of expenses and no productions
  // the axis ends at 0.
  it.each([
    [
      'productions 1200.5, 900 and 1200.4 end the axis at 1201',
      [{ productions: 1200.5 }, { productions: 900 }, { productions: 1200.4 }],
      [1201, 900, 1200],
      1201,
    ],
    ['expenses 10.5 and no productions', [{ expenses: 10.5 }], [0], 0],
  ])('%s', (_title, values, productions, maxValue) => {
    const chart = campaignsChart(values.map((v, i) => campaign(new Date(2024, 0, i + 1), v)));
    expect(chart.elements.map((e) => e.productions)).toEqual(productions);
    expect(chart.maxValue).toBe(maxValue);
  });

  // Away from zero means -2.5 becomes -3, where `Math.round` would give -2; 10.5 becomes 11, and
  // the absent productions count as 0.
  it('rounds halves away from zero and gives an empty chart without a top for no campaign', () => {
    const [element] = campaignsChart([
      campaign(new Date(2024, 0, 1), { expenses: -2.5, sold: 10.5 }),
    ]).elements;
    expect([element.expenses, element.sold, element.productions]).toEqual([-3, 11, 0]);
    // An empty list returns before the search for the top, since `reduce` without a starting value
    // throws on an empty array. The missing `maxValue` also sets this chart apart from one whose
    // productions are all 0.
    const empty = campaignsChart([]);
    expect(empty.elements).toEqual([]);
    expect(empty.maxValue).toBeUndefined();
  });
});
