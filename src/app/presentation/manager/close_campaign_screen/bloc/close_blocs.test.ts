/*
 * Checks that closing a campaign and closing a trip behave alike, by running the same cases
 * against both containers through a small adapter. A case opens a container on a record, picks
 * days, sends the save event and reads the resulting state. The backend call is a jest mock given
 * to the constructor, so its answer can be true, false, nothing, a rejection or a promise held
 * back. Order matters: opening on another record drops the picked days, so days are picked after
 * it and before the save. The last block calls `closeOutcome` directly, without a container.
 */
import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import { runBloc } from '@test/support/bloc_test';
import { toldOutcomes } from '@test/support/told_outcomes';
import { loadLanguage } from '@/app/localization/app_localization';
import { CalendarDayPickedEvent } from '@/app/presentation/commun/form/close_record_events';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { CloseMarreeBloc } from '@/app/presentation/manager/close_marree_screen/bloc/close_marree_bloc';
import {
  CloseCampaignSaveEvent as CloseMarreeSaveEvent,
  CloseMarreeInitialEvent,
} from '@/app/presentation/manager/close_marree_screen/bloc/close_marree_event';
import { CloseCampaignBloc } from './close_campaign_bloc';
import { CloseCampaignInitialEvent, CloseCampaignSaveEvent } from './close_campaign_event';
import { closeOutcome } from './close_outcome';

// The expected titles below are French, so the language must be loaded before a case opens a
// container.
beforeAll(() => loadLanguage('fr'));

/** The two twin containers, driven the same way: each case below runs for both. */
interface Twin {
  name: string;
  /**
   * The message code expected when the backend answers true.
   */
  closed: string;
  /**
   * The message code expected when no day is picked, when the answer is not true, or when the
   * error carries no code of its own.
   */
  failed: string;
  /**
   * The breadcrumbs after opening with the default `previousBreadCrumbs`: those, a slash, then the
   * screen's own title.
   */
  title: string;
  build: (close: jest.Mock) => CloseCampaignBloc | CloseMarreeBloc;
  open: (id: string, previousBreadCrumbs?: string) => CloseCampaignInitialEvent | CloseMarreeInitialEvent;
  save: () => CloseCampaignSaveEvent | CloseMarreeSaveEvent;
  /**
   * Gives undefined for the other twin's container, so a mix-up fails the id check.
   */
  idOf: (bloc: CloseCampaignBloc | CloseMarreeBloc) => string | undefined;
}

const twins: Twin[] = [
  {
    name: 'campaign',
    closed: 'CMP200',
    failed: 'CMP510',
    title: 'Sirius->Campagne/Clôturer la campagne',
    build: (close) => new CloseCampaignBloc({ closeCampaign: close }),
    open: (campaignId, previousBreadCrumbs = 'Sirius->Campagne') =>
      new CloseCampaignInitialEvent(new EventArguments({ boatId: 'b-1', previousBreadCrumbs, campaignId })),
    save: () => new CloseCampaignSaveEvent(),
    idOf: (bloc) => (bloc instanceof CloseCampaignBloc ? bloc.state.campaignId : undefined),
  },
  {
    name: 'trip',
    closed: 'MAR200',
    failed: 'MAR510',
    title: 'Sirius->Campagne/Clôturer la marée',
    build: (close) => new CloseMarreeBloc({ closeMarree: close }),
    open: (marreeId, previousBreadCrumbs = 'Sirius->Campagne') =>
      new CloseMarreeInitialEvent(new EventArguments({ boatId: 'b-1', previousBreadCrumbs, marreeId })),
    save: () => new CloseMarreeSaveEvent(),
    idOf: (bloc) => (bloc instanceof CloseMarreeBloc ? bloc.state.marreeId : undefined),
  },
];

/**
 * Months count from 0 in this constructor, so 2 is March.
 */
const firstOfMarch = new Date(2024, 2, 1);

/** A container opened for record "r-1", with `days` picked in the calendar one after the other. */
async function opened(twin: Twin, close: jest.Mock, days: Date[] = []) {
  const bloc = twin.build(close);
  await bloc.add(twin.open('r-1'));
  // Awaited one by one, so the picks are handled in the order of `days`.
  for (const day of days) await bloc.add(new CalendarDayPickedEvent(day));
  return bloc;
}

describe.each(twins)('closing a $name', (twin) => {
  it('opens on the record with the breadcrumbs of the screen below', async () => {
    const bloc = await opened(twin, jest.fn());
    expect(twin.idOf(bloc)).toBe('r-1');
    expect(bloc.state.breadCrumbs).toBe(twin.title);
    // Undefined means no close was tried yet; false means one has ended.
    expect(bloc.state.adding).toBeUndefined();
  });

  it('sends the day picked last and raises the pop-up when the backend takes it', async () => {
    const close = jest.fn(async () => true);
    // 9 March is picked first and 1 March second, so the expected day shows that the latest pick
    // wins, not the latest date.
    const bloc = await opened(twin, close, [new Date(2024, 2, 9), firstOfMarch]);
    const { states } = await runBloc({ build: () => bloc, act: (b) => b.add(twin.save()) });
    expect(close).toHaveBeenCalledWith('r-1', firstOfMarch);
    // Exactly two states: the running one with the pop-up down, then one that sets the code, the
    // pop-up and the end of the work together.
    expect(states.map((s) => [s.adding, s.messageCode, s.showPopup])).toEqual([
      [true, '', false],
      [false, twin.closed, true],
    ]);
  });

  // Each row gives the case, the picked days, the backend's answer and whether the backend is
  // called at all. Only the missing day stops the close before the call.
  it.each([
    ['no day is picked', undefined, undefined, false],
    ['the backend answers false', [firstOfMarch], async () => false, true],
    ['the backend answers nothing', [firstOfMarch], async () => undefined, true],
    ['the close fails without a code', [firstOfMarch], async () => Promise.reject(new Error('boom')), true],
    [
      'the backend refuses without a code',
      [firstOfMarch],
      async () => Promise.reject(new VarkelException(undefined, 400, 'Bad')),
      true,
    ],
  ])('tells the failure code under the calendar when %s', async (_what, dates, answer, asked) => {
    // Without an `answer` the mock would succeed, so in the "no day" row the failure code can come
    // only from the missing day.
    const close = jest.fn(async (): Promise<boolean | undefined> => (answer ? answer() : true));
    const bloc = await opened(twin, close, dates);
    await bloc.add(twin.save());
    expect(bloc.state).toMatchObject({ messageCode: twin.failed, adding: false, showPopup: false });
    expect(close).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('never raises an earlier, unshown outcome again while a new close is running', async () => {
    let answer!: (closed: boolean) => void;
    const close = jest.fn(async () => true);
    const bloc = await opened(twin, close, [firstOfMarch]);
    await bloc.add(twin.save());
    // The screen was left before the pop-up could be shown, then opened again for the same record.
    await bloc.add(twin.open('r-1'));
    // Opening again for the same record lowers the pop-up flag that the first save raised.
    expect(bloc.state.showPopup).toBe(false);
    close.mockImplementation(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const saving = bloc.add(twin.save());
    // Read without awaiting the save: the running state must already be in place when `add`
    // returns.
    expect(bloc.state).toMatchObject({ adding: true, showPopup: false, messageCode: '' });
    // `answer` is assigned inside the mock, so this line also relies on the close having been
    // called by now.
    answer(false);
    await saving;
    expect(bloc.state).toMatchObject({ messageCode: twin.failed, showPopup: false });
  });

  it('tells the code of a refusal that has one', async () => {
    const bloc = await opened(
      twin,
      jest.fn(async () => Promise.reject(new VarkelException('EP500', 500, 'Unexpected error'))),
      [firstOfMarch],
    );
    await bloc.add(twin.save());
    // The refusal's own code passes through unchanged and replaces the twin's general failure
    // code.
    expect(bloc.state).toMatchObject({ messageCode: 'EP500', adding: false });
  });

  it('keeps the day and the outcome for the same record, and starts afresh for another', async () => {
    const bloc = await opened(
      twin,
      jest.fn(async () => false),
      [firstOfMarch],
    );
    await bloc.add(twin.save());
    // Same id, longer breadcrumbs: the day and the message survive while the title follows the new
    // path.
    await bloc.add(twin.open('r-1', 'Sirius->Campagne->2024-03-01'));
    expect(bloc.state).toMatchObject({ selectedDates: [firstOfMarch], messageCode: twin.failed });
    // Matches only up to the slash, because the screen title after it differs between the twins.
    expect(bloc.state.breadCrumbs).toMatch(/^Sirius->Campagne->2024-03-01\//);

    await bloc.add(twin.open('r-2'));
    expect(twin.idOf(bloc)).toBe('r-2');
    expect(bloc.state).toMatchObject({ selectedDates: undefined, messageCode: undefined, adding: undefined });
  });

  it('does not tell the outcome of a close once another record is on show', async () => {
    let answer!: (closed: boolean) => void;
    const close = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const bloc = await opened(twin, close, [firstOfMarch]);
    const closing = bloc.add(twin.save());
    await bloc.add(twin.open('r-2'));
    answer(true);
    await closing;
    // All three stay undefined, not false: the late answer for "r-1" writes nothing into the state
    // of "r-2".
    expect(bloc.state).toMatchObject({ messageCode: undefined, showPopup: undefined, adding: undefined });
  });
});

describe.each(twins)('a close of a $name, its answer held back', (twin) => {
  // Counts a state as an outcome only while its pop-up is up.
  const outcomeOf = (state: { showPopup?: boolean; messageCode?: string }) =>
    state.showPopup ? state.messageCode : undefined;
  // The boolean is the second value expected in `told`: false when the view has gone or shows
  // another record by the time the answer arrives, true when it is still on this one.
  it.each<[string, (bloc: Awaited<ReturnType<typeof opened>>, leave: () => void) => unknown, boolean]>([
    // Leaving the screen sends it nothing: only its view goes.
    ['leaving the screen', (_bloc, leave) => leave(), false],
    ['the screen opened for another record', (bloc) => bloc.add(twin.open('r-2')), false],
    ['a day picked', (bloc) => bloc.add(new CalendarDayPickedEvent(new Date(2024, 2, 9))), true],
    ['a second press', (bloc) => bloc.add(twin.save()), true],
  ])('is sent once and told once, through %s', async (_case, interfere, here) => {
    let answer!: (closed: boolean) => void;
    const close = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const bloc = await opened(twin, close, [firstOfMarch]);
    // Attached before the save, so that it is watching when the outcome comes.
    const view = toldOutcomes(bloc, outcomeOf);
    const closing = bloc.add(twin.save());
    await interfere(bloc, view.leave);
    answer(true);
    await closing;
    // In the "second press" row this shows that a save sent while another is running does not
    // reach the backend again.
    expect(close).toHaveBeenCalledTimes(1);
    // One entry even after the record has changed: the outcome is still told, though the state of
    // the new record does not carry it.
    expect(view.told).toEqual([[twin.closed, here]]);
  });
});

describe('closeOutcome', () => {
  it.each([
    ['an empty list of days', [], { messageCode: 'CMP510', adding: false }, 0],
    [
      'two days, the first of which it sends',
      [firstOfMarch, new Date(2024, 2, 9)],
      { messageCode: 'CMP200', showPopup: true, adding: false },
      1,
    ],
  ])('given %s', async (_what, days, outcome, asked) => {
    // Succeeds whenever it is called, so the failure expected for the empty list is decided
    // without the backend.
    const close = jest.fn(async () => true);
    expect(await closeOutcome('r-1', days, close, { closed: 'CMP200', failed: 'CMP510' })).toEqual(outcome);
    // Compares whole argument lists: with 1 and 9 March given, the one call carries 1 March, and
    // the empty list leaves no call.
    expect(close.mock.calls).toEqual(asked ? [['r-1', firstOfMarch]] : []);
  });
});
