/*
 * Checks the campaign and trip creation forms against one shared set of cases, then the trip
 * form's own handling of its boat. Each `Twin` hides which bloc, events and codes are in play, so
 * the shared cases only build, open, pick a day and save. The repositories are mocks whose
 * promises are resolved at once, rejected or held back, which lets a case look at the state while
 * a request is still pending.
 */
import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import { loadLanguage } from '@/app/localization/app_localization';
import { CalendarDayPickedEvent } from '@/app/presentation/commun/form/close_record_events';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { BoatModel } from '@/app/presentation/commun/model/boat_model';
import { sirius } from '@test/support/records/boats';
import { AddCampaignBloc } from '@/app/presentation/manager/add_campaign_screen/bloc/add_campaign_bloc';
import {
  AddCampaignInitialEvent,
  AddCampaignSaveEvent as AddCampaignFormSaveEvent,
} from '@/app/presentation/manager/add_campaign_screen/bloc/add_campaign_event';
import { AddMarreeBloc } from './add_marree_bloc';
import { AddCampaignSaveEvent, AddMarreeInitialEvent } from './add_marree_event';

// The breadcrumb case expects the French title "Nouvelle marée", so the language must be loaded
// before any case runs.
beforeAll(() => loadLanguage('fr'));

/**
 * The share values are set here because the trip case expects them back as text: 30 becomes
 * "30.0", 10 becomes "10.0" and 2.5 stays "2.5".
 */
const baraka = new BoatModel({
  ...sirius(),
  id: 'b-4',
  boatName: 'Baraka',
  crewPercentage: 30,
  holdingPercentage: 10,
  armementPricePerKilo: 2.5,
});

/**
 * Months count from zero in `Date`, so 2 is March.
 */
const firstOfMarch = new Date(2024, 2, 1);

/**
 * One mock type stands in for both `addCampaign` and `addMarree`; resolving to false means the
 * record was not saved.
 */
type Save = jest.Mock<Promise<boolean>, unknown[]>;

/** The campaign and trip creation forms, driven the same way: each case below runs for both. */
interface Twin {
  name: string;
  saved: string;
  failed: string;
  build: (save: Save) => AddCampaignBloc | AddMarreeBloc;
  /** Opens the form for record `id` (a boat for a campaign, a campaign for a trip). */
  open: (id: string) => AddCampaignInitialEvent | AddMarreeInitialEvent;
  save: () => AddCampaignFormSaveEvent | AddCampaignSaveEvent;
}

/**
 * The trip cases below pick their twin by position as `twins[1]`, so the trip must stay second.
 */
const twins: Twin[] = [
  {
    name: 'campaign',
    saved: 'CMP201',
    failed: 'CMP500',
    build: (save) => new AddCampaignBloc({ addCampaign: save }),
    open: (boatId) =>
      new AddCampaignInitialEvent(new EventArguments({ boatId, previousBreadCrumbs: '/Baraka' })),
    save: () => new AddCampaignFormSaveEvent(),
  },
  {
    name: 'trip',
    saved: 'MAR201',
    failed: 'MAR500',
    // The boat resolves at once, so awaiting the opening event leaves the trip form seeded and
    // ready to save.
    build: (save) => new AddMarreeBloc({ getBoat: async () => baraka }, { addMarree: save }),
    open: (campaignId) =>
      new AddMarreeInitialEvent(
        new EventArguments({ boatId: 'b-4', campaignId, previousBreadCrumbs: 'Baraka->2024-01-01' }),
      ),
    save: () => new AddCampaignSaveEvent(),
  },
];

/** A save that waits until `answer` is called. */
function held(): { save: Save; answer: (saved: boolean) => void } {
  // `answer` gets its value only when `save` is called. The returned function therefore looks it
  // up at call time; returning the variable itself would hand out undefined. Call it only after a
  // save has started.
  let answer!: (saved: boolean) => void;
  const save: Save = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
  return { save, answer: (saved) => answer(saved) };
}

/**
 * Opens record "r-1" in every case, which is why reopening "r-1" later counts as the same record
 * and "r-2" as another.
 */
async function opened(twin: Twin, save: Save, day?: Date) {
  const bloc = twin.build(save);
  await bloc.add(twin.open('r-1'));
  if (day) await bloc.add(new CalendarDayPickedEvent(day));
  return bloc;
}

describe.each(twins)('the $name creation form', (twin) => {
  it('sends the day picked and raises the pop-up', async () => {
    const save: Save = jest.fn(async () => true);
    const bloc = await opened(twin, save, firstOfMarch);
    // Left unawaited so that the next line can see `adding` while the request is pending.
    const saving = bloc.add(twin.save());
    expect(bloc.state).toMatchObject({ adding: true });
    await saving;
    // Comparing JSON finds the day wherever it sits in the request, so the case need not know the
    // field name each form uses.
    expect(JSON.stringify(save.mock.calls[0])).toContain(JSON.stringify(firstOfMarch));
    expect(bloc.state).toMatchObject({ messageCode: twin.saved, showPopup: true, adding: false });
  });

  // Each row gives the day, the save's answer and the expected code. An empty code stands for the
  // twin's own `failed` code, and a missing answer means the save must not be called at all.
  it.each<[string, Date | undefined, (() => Promise<boolean>) | undefined, string]>([
    ['no day is picked', undefined, undefined, ''],
    [
      'the refusal has a code',
      firstOfMarch,
      () => Promise.reject(new VarkelException('EP500', 400, 'x')),
      'EP500',
    ],
    [
      'the refusal has no code',
      firstOfMarch,
      () => Promise.reject(new VarkelException(undefined, 400, 'x')),
      '',
    ],
    ['something else fails', firstOfMarch, () => Promise.reject(new Error('x')), ''],
  ])('tells the failure when %s, and keeps the day', async (_what, day, answer, code) => {
    const save: Save = jest.fn(answer ?? (async () => true));
    const bloc = await opened(twin, save, day);
    await bloc.add(twin.save());
    expect(bloc.state).toMatchObject({ messageCode: code || twin.failed, adding: false, showPopup: false });
    // `toBe` asks for the very same `Date` object, or undefined in the row without a day.
    expect(bloc.state.pickedDay).toBe(day);
    expect(save).toHaveBeenCalledTimes(answer ? 1 : 0);
  });

  it('keeps the day when opened again for the same record and starts with none for another', async () => {
    const bloc = await opened(
      twin,
      jest.fn(async () => true),
      firstOfMarch,
    );
    await bloc.add(twin.open('r-1'));
    expect(bloc.state.pickedDay).toEqual(firstOfMarch);
    await bloc.add(twin.open('r-2'));
    expect(bloc.state.pickedDay).toBeUndefined();
  });

  it('lands nothing of a save begun before it was opened again, and sends one request for a double click', async () => {
    const { save, answer } = held();
    const bloc = await opened(twin, save, firstOfMarch);
    const saving = bloc.add(twin.save());
    // This second save can be awaited although the first is still held, because it is dropped
    // while `adding` is true.
    await bloc.add(twin.save());
    expect(save).toHaveBeenCalledTimes(1);
    // Reopening clears `adding` even though the request is still out. The answer given afterwards
    // must leave the state as it is: no pop-up and no code.
    await bloc.add(twin.open('r-1'));
    expect(bloc.state).toMatchObject({ adding: false, showPopup: false, messageCode: '' });
    answer(true);
    await saving;
    expect(bloc.state).toMatchObject({ adding: false, showPopup: false, messageCode: '' });
  });
});

describe('the trip creation form', () => {
  it('shows the shares of its own boat only, and sends what is typed for this trip', async () => {
    // Set only when a boat other than "b-4" is asked for, so "b-1" stays pending until the case
    // answers it.
    let answer!: (boat: BoatModel) => void;
    const getBoat = jest.fn(async (id: string) =>
      id === 'b-4' ? baraka : new Promise<BoatModel>((resolve) => (answer = resolve)),
    );
    const addMarree: Save = jest.fn(async () => true);
    const bloc = new AddMarreeBloc({ getBoat }, { addMarree });
    const args = (boatId: string, campaignId: string) =>
      new AddMarreeInitialEvent(new EventArguments({ boatId, campaignId, previousBreadCrumbs: 'x' }));

    // Awaiting this opening here would hang, since its boat is answered only after the second
    // visit has loaded.
    const slow = bloc.add(args('b-1', 'c-2'));
    expect(bloc.state).toMatchObject({ seeded: false, boatId: 'b-1', campaignId: 'c-2' });
    await bloc.add(args('b-4', 'c-9'));
    // The first visit's boat arrives last. The form must still show the ids and shares of "b-4",
    // not those of the late boat.
    answer(sirius());
    await slow;
    expect(bloc.state).toMatchObject({ seeded: true, boatId: 'b-4', campaignId: 'c-9' });
    const texts = [
      bloc.state.crewPercentageController,
      bloc.state.holdenPurcentageController,
      bloc.state.armementPerKiloController,
    ].map((field) => field.text);
    expect(texts).toEqual(['30.0', '10.0', '2.5']);
    expect(bloc.state.breadCrumbs).toBe('x/Nouvelle marée');

    // Typing changes the controller's text in place, without an event. The pick that follows must
    // keep that controller, or "35" would not reach the request.
    bloc.state.crewPercentageController.text = '35';
    await bloc.add(new CalendarDayPickedEvent(firstOfMarch));
    await bloc.add(new AddCampaignSaveEvent());
    expect(addMarree).toHaveBeenCalledWith({
      boatId: 'b-4',
      campaignId: 'c-9',
      startedOn: firstOfMarch,
      crewPercentage: '35',
      holdingPercentage: '10.0',
      armementPerKilo: '2.5',
    });
  });

  // A save that resolves to false is not an error, yet it ends with "MAR409" instead of the
  // pop-up's code.
  it('tells a second open trip with its own code', async () => {
    const bloc = await opened(
      twins[1]!,
      jest.fn(async () => false),
      firstOfMarch,
    );
    await bloc.add(new AddCampaignSaveEvent());
    expect(bloc.state.messageCode).toBe('MAR409');
  });

  it.each([
    ['its own code', new VarkelException('EP500', 500, 'x'), 'EP500'],
    ['no code', new VarkelException(undefined, 500, 'x'), 'MAR500'],
  ])('tells a failed read of the boat with %s and saves nothing', async (_w, error, code) => {
    const getBoat = jest.fn(async (): Promise<BoatModel> => Promise.reject(error));
    const addMarree: Save = jest.fn(async () => true);
    const bloc = new AddMarreeBloc({ getBoat }, { addMarree });
    await bloc.add(twins[1]!.open('c-9'));
    // With a day picked, the unread boat is the only thing left to stop the save. The read's code
    // must also still stand after the refused save.
    await bloc.add(new CalendarDayPickedEvent(firstOfMarch));
    await bloc.add(new AddCampaignSaveEvent());
    expect(bloc.state).toMatchObject({ messageCode: code, seeded: false });
    expect(addMarree).not.toHaveBeenCalled();
  });
});
