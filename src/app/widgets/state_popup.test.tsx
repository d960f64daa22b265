/*
 * Drives `useStatePopup` through a page that draws nothing and a state source the tests control.
 * The navigator's `showDialog` is replaced by a spy, so no dialog opens by itself: the spy records
 * the function that builds each one. The tests count those calls, or render the recorded builders
 * afterwards to read the title and message and to press the button.
 */
import { act, fireEvent, screen } from '@test/support/testing_library';
import React from 'react';

import { NavigatorService } from '@/app/core/utils/navigator_service';
import { loadLanguage, tr, type TranslationKey } from '@/app/localization/app_localization';
import { renderWidget } from '@test/support/render';
import { StubStateSource } from '@test/support/stubs/state_source';
import { useStatePopup } from './state_popup';

interface Shown {
  popup?: { messageCode: string; succeeded: boolean };
}

const onClosed = jest.fn();

function Page({ source }: { source: StubStateSource<Shown> }) {
  // Builds a new object at each call, so the identity of the result cannot show that a pop-up was
  // already told.
  useStatePopup(source, (state) => (state.popup ? { ...state.popup, onClosed } : undefined));
  return null;
}

let showDialog: jest.SpyInstance;
// The translations are the real ones, and the texts are looked up through `tr`, so the checks hold
// whatever the French wording is.
beforeAll(() => loadLanguage('fr'));
beforeEach(() => {
  onClosed.mockClear();
  showDialog = jest.spyOn(NavigatorService, 'showDialog').mockImplementation(async () => undefined);
  // Keeps the pop-up's button from reaching the real navigator, which has no dialog to close here.
  jest.spyOn(NavigatorService, 'goBack').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/** The pop-ups opened so far, drawn one after the other: each one's title key and whether it holds `text`. */
async function toldPopups(texts: TranslationKey[]): Promise<[string, string][]> {
  const told: [string, string][] = [];
  for (const [build] of showDialog.mock.calls as [() => React.ReactElement][]) {
    const view = await renderWidget(build());
    const title = (['ttl_action_success', 'msg_something_went_wrong'] as const).find((key) =>
      screen.queryByText(tr(key)),
    );
    const message = texts.find((key) => screen.queryByText(tr(key)));
    told.push([title ?? '', message ?? '']);
    // Without this the texts of one pop-up would still be found while the next one is examined.
    await view.unmount();
  }
  return told;
}

describe('useStatePopup', () => {
  // The same source outlives the page. A fresh mount starts with new refs and state, so
  // remembering the told pop-up inside the component alone would give a second call.
  it('tells a state that was there before the page once, also when the page is built again', async () => {
    const source = new StubStateSource<Shown>({ popup: { messageCode: 'USR503', succeeded: false } });
    const view = await renderWidget(<Page source={source} />);
    await view.rerender(<Page source={source} />);
    await view.unmount();
    await renderWidget(<Page source={source} />);
    expect(showDialog).toHaveBeenCalledTimes(1);
  });

  it('tells each new outcome under its title, also one replaced at once, and runs onClosed after the button', async () => {
    const source = new StubStateSource<Shown>({});
    await renderWidget(<Page source={source} />);
    // Both states are emitted within one `act`: the outcome is already replaced by an empty state
    // when the page settles, and must still be told.
    await act(async () =>
      source.emit({ popup: { messageCode: 'msg_user_deleted_with_success', succeeded: true } }, {}),
    );
    await act(async () => source.emit({ popup: { messageCode: 'USR503', succeeded: false } }));
    expect(await toldPopups(['msg_user_deleted_with_success', 'USR503'])).toEqual([
      ['ttl_action_success', 'msg_user_deleted_with_success'],
      ['msg_something_went_wrong', 'USR503'],
    ]);
    // Renders the first recorded dialog again to press its button. Both dialogs were drawn and
    // unmounted before, so a count of 1 also shows that neither of those runs `onClosed`.
    const build = showDialog.mock.calls[0]![0] as () => React.ReactElement;
    await renderWidget(build());
    await fireEvent.press(screen.getByTestId('informationPopup.ok'));
    expect(onClosed).toHaveBeenCalledTimes(1);
  });
});
