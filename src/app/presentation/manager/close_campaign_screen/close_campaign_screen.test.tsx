/*
 * Checks closing a campaign at two levels. The first group renders the bare view from plain props
 * with mock callbacks and looks at its dates, messages, button and load states. The second mounts
 * the whole screen over a real closing container with a stubbed repository, then follows one close
 * from opening through pick and save to the pop-up. Its cases build on a shared setup that leaves
 * one successful close behind, and they read the pop-ups from the recorded calls of the stubbed
 * navigator.
 */
import { act, fireEvent, screen, within } from '@test/support/testing_library';
import React from 'react';
import { Text } from 'react-native';

import { MultiBlocProvider } from '@/bloc/bloc_react';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { loadLanguage } from '@/app/localization/app_localization';
import { pickNext } from '@test/support/stubs/paper_dates';
import { renderWidget } from '@test/support/render';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import { CampaignDetailsBloc } from '@/app/presentation/manager/campaign_details_screen/bloc/campaign_details_bloc';
import { CampaignDetailsLoadFullCampaignEvent } from '@/app/presentation/manager/campaign_details_screen/bloc/campaign_details_event';
import { CloseCampaignBloc } from './bloc/close_campaign_bloc';
import { CloseCampaignInitialEvent, CloseCampaignSaveEvent } from './bloc/close_campaign_event';
import type { CloseCampaignState } from './bloc/close_campaign_state';
import { CloseCampaignScreen } from './close_campaign_screen';
import {
  calendarRange,
  CloseRecordView,
  type CloseRecordViewProps,
} from '@/app/presentation/commun/form/close_record_view';

// Jest hoists these mock calls above the imports, so each factory has to require its stub itself;
// an imported name would not be ready yet.
jest.mock('react-native-paper-dates', () => require('@test/support/stubs/paper_dates'));
jest.mock('@/app/core/utils/navigator_service', () =>
  require('@test/support/screen_navigation').navigatorServiceStub(),
);

// The expected messages further down are French texts, so the language has to be loaded before the
// first render.
beforeAll(() => loadLanguage('fr'));
// The navigator stub is shared by every test here. Without this reset, the counts of showDialog
// and goBack and the call indexes used by pressOk would carry over from earlier tests.
beforeEach(() => jest.clearAllMocks());

/**
 * Props of an idle form with no day picked and no message. Each call makes new mock callbacks, and
 * the given changes are spread last so they win over the defaults.
 */
function viewProps(changes: Partial<CloseRecordViewProps> = {}): CloseRecordViewProps {
  return {
    testID: 'closeCampaign',
    breadCrumbs: 'Sirius->Campagne/Clôturer la campagne',
    promptKey: 'msg_select_ending_date',
    selectedDates: undefined,
    onPicked: jest.fn(),
    messageCode: undefined,
    adding: false,
    buttonText: 'lbl_close_campaign',
    onBack: jest.fn(),
    onClose: jest.fn(),
    ...changes,
  };
}

describe('CloseRecordView', () => {
  it('offers 1 January five years back to 1 January five years on', () => {
    // Month indexes start at 0, so the input is 14 July 2026 at 18:00. Only its year counts: 2026
    // - 5 and 2026 + 5 give 1 January 2021 and 1 January 2031.
    expect(calendarRange(new Date(2026, 6, 14, 18))).toEqual({
      firstDate: new Date(2021, 0, 1),
      lastDate: new Date(2031, 0, 1),
    });
  });

  it('keeps a pick at the start of its day and shows it as picked', async () => {
    const props = viewProps({ selectedDates: [new Date(2024, 2, 1)] });
    await renderWidget(<CloseRecordView {...props} />);
    expect(screen.getByTestId('calendar.pick').props.shown).toEqual(new Date(2024, 2, 1));
    pickNext(new Date(2024, 2, 9, 15, 30));
    await fireEvent.press(screen.getByTestId('calendar.pick'));
    // The pick at 15:30 is reported as 9 March at midnight, because the time of day is cut off
    // before the callback runs.
    expect(props.onPicked).toHaveBeenCalledWith(new Date(2024, 2, 9));
    // The props still say 1 March here, so the new day can come only from what the view itself
    // remembers.
    expect(screen.getByTestId('calendar.pick').props.shown).toEqual(new Date(2024, 2, 9));
  });

  it.each([
    [
      'a failure',
      { messageCode: 'CMP510' },
      "Une erreur s'est produite lors de la mise à jour de la campagne",
      true,
    ],
    ['a close running', { adding: true }, undefined, false],
  ])('under the calendar, with %s', async (_what, changes, message, button) => {
    const props = viewProps(changes);
    await renderWidget(<CloseRecordView {...props} />);
    // With no message element the optional chain yields undefined, which is the value the running
    // row expects, so one assertion serves both rows.
    expect(screen.queryByTestId('closeCampaign.message')?.props.children).toBe(message);
    expect(screen.queryByTestId('closeCampaign.submit') !== null).toBe(button);
    expect(screen.queryByTestId('closeCampaign.submit.saving') !== null).toBe(!button);
  });

  it('heads the weekdays with the keys "S", "M"... as the table gives them, and shows the form\'s fields', async () => {
    const props = viewProps();
    await renderWidget(
      <CloseRecordView {...props}>
        <Text testID="slot">fields</Text>
      </CloseRecordView>,
    );
    const headings = within(screen.getByTestId('closeCampaign.calendar.weekdays'));
    // The pattern takes single letters only, and the search stays inside the weekday row. The
    // order matters too: the week starts on Sunday.
    expect(headings.getAllByText(/^[SMTWF]$/).map((heading) => heading.props.children)).toEqual([
      'S',
      'M',
      'T',
      'W',
      'T',
      'F',
      'S',
    ]);
    expect(screen.getByTestId('slot')).toBeTruthy();
  });

  it('shows a spinner, or the code of a failed load, in place of a form that cannot be filled yet', async () => {
    await renderWidget(<CloseRecordView {...viewProps({ loading: true })} />);
    expect(screen.getByTestId('closeCampaign.load.loading')).toBeTruthy();
    expect(screen.queryByTestId('closeCampaign.submit')).toBeNull();
    // Loading stays true here, so the code of the failed load has to show even though the form is
    // still not ready.
    await renderWidget(<CloseRecordView {...viewProps({ loading: true, messageCode: 'MAR500' })} />);
    expect(screen.getByTestId('closeCampaign.load.message')).toHaveTextContent(
      "Une erreur s'est produite lors de la fermeture de la marée",
    );
  });

  it('sends the close from its button', async () => {
    const props = viewProps();
    await renderWidget(<CloseRecordView {...props} />);
    await fireEvent.press(screen.getByTestId('closeCampaign.submit'));
    expect(props.onClose).toHaveBeenCalledTimes(1);
  });
});

describe('CloseCampaignScreen', () => {
  async function closedCampaign() {
    // An answer of true is what makes closeOutcome return CMP200 with showPopup set; false or
    // undefined would give CMP510 and no pop-up.
    const closeBloc = new CloseCampaignBloc({ closeCampaign: jest.fn(async () => true) });
    // Each state with its text at the moment it was emitted: a later write into it shows as a difference.
    const emitted: [CloseCampaignState, string][] = [];
    closeBloc.subscribe((state) => emitted.push([state, String(state)]));
    // The campaign screen's container only has to take the reload; no repository is reached.
    const detailsBloc = new CampaignDetailsBloc(
      ...([{}, {}, {}, {}, {}] as unknown as ConstructorParameters<typeof CampaignDetailsBloc>),
    );
    const details = { add: jest.spyOn(detailsBloc, 'add').mockResolvedValue(undefined) };
    // Opening has to come before the save: it puts c-1 into the state, and a close without an id
    // ends as CMP510 without reaching the repository.
    await closeBloc.add(
      new CloseCampaignInitialEvent(
        new EventArguments({ previousBreadCrumbs: 'Sirius->Campagne', campaignId: 'c-1' }),
      ),
    );
    const screenView = (
      <MultiBlocProvider providers={[closeBloc, detailsBloc]}>
        <CloseCampaignScreen />
      </MultiBlocProvider>
    );
    const view = await renderWidget(screenView);
    // The day is queued first and delivered by the press that follows. Saving without a picked day
    // would also end as CMP510.
    pickNext(new Date(2024, 2, 1));
    await fireEvent.press(screen.getByTestId('calendar.pick'));
    await act(() => closeBloc.add(new CloseCampaignSaveEvent()));
    return { closeBloc, details, emitted, rerender: () => view.rerender(screenView) };
  }

  /** Draws the pop-up opened `index`-th and presses its button. */
  async function pressOk(index: number) {
    // The first argument of showDialog is a function that builds the pop-up, so the test calls it
    // and renders the result itself.
    const dialog = (NavigatorService.showDialog as jest.Mock).mock.calls[
      index
    ][0] as () => React.ReactElement;
    await renderWidget(dialog());
    expect(screen.getByText('Opération réussie')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('closePopup.ok')));
  }

  it('shows the success pop-up once; its button reloads the campaign, leaves, and clears the outcome', async () => {
    const { closeBloc, details } = await closedCampaign();
    expect(NavigatorService.showDialog).toHaveBeenCalledTimes(1);
    expect(closeBloc.state).toMatchObject({ showPopup: false, selectedDates: [new Date(2024, 2, 1)] });

    await pressOk(0);
    expect(details.add).toHaveBeenCalledWith(new CampaignDetailsLoadFullCampaignEvent());
    expect(NavigatorService.goBack).toHaveBeenCalledTimes(2);
    // The cleared code is an empty string because copyWith falls back with ??: passing undefined
    // would keep CMP200.
    expect(closeBloc.state.messageCode).toBe('');
  });

  it('shows it for each close that succeeds, the same code again included, never on a redraw or a pick, and changes no state it was given', async () => {
    const { closeBloc, emitted, rerender } = await closedCampaign();
    await rerender();
    pickNext(new Date(2024, 2, 9));
    await act(() => fireEvent.press(screen.getByTestId('calendar.pick')));
    expect(NavigatorService.showDialog).toHaveBeenCalledTimes(1);

    await pressOk(0);
    // The save starts by writing an empty code and showPopup false, then ends with CMP200 and
    // showPopup true again, so an equal code still raises a second pop-up.
    await act(() => closeBloc.add(new CloseCampaignSaveEvent()));
    expect(NavigatorService.showDialog).toHaveBeenCalledTimes(2);
    expect(closeBloc.state).toMatchObject({ messageCode: 'CMP200', selectedDates: [new Date(2024, 2, 9)] });
    // Describes every emitted state again and compares it with the text taken at emission. A pick
    // or a cleared flag written into an old state, instead of emitted as a new one, would make the
    // two lists differ.
    expect(emitted.map(([state]) => String(state))).toEqual(emitted.map(([, text]) => text));
  });
});
