/*
 * Checks what the success pop-up does when the save ends during the form's visit and when it ends
 * after the user has left. A real add bloc runs with a repository promise that the test resolves
 * by hand, while the externals bloc just records the events it gets. The dialog handed to the
 * stubbed navigator is then rendered and its button pressed.
 */
import { act, fireEvent, screen } from '@test/support/testing_library';
import React from 'react';

import { MultiBlocProvider } from '@/bloc/bloc_react';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { loadLanguage } from '@/app/localization/app_localization';
import { renderWidget } from '@test/support/render';
import { ExternsBloc } from '@/app/presentation/manager/dashboard_externs_screen/bloc/externs_bloc';
import { ExternsInitialEvent } from '@/app/presentation/manager/dashboard_externs_screen/bloc/externs_event';
import { AddExternBloc } from './bloc/add_extern_bloc';
import { AddExternGoBackEvent, AddExternSaveEvent } from './bloc/add_extern_event';
import { AddExternScreen } from './add_extern_screen';

// Jest lifts this call above the imports, so the factory has to `require` its helper instead of
// using an imported name.
jest.mock('@/app/core/utils/navigator_service', () =>
  require('@test/support/screen_navigation').navigatorServiceStub(),
);

beforeAll(() => loadLanguage('fr'));
// The navigator stub is shared by both cases, so its calls must be cleared or the counts would add
// up.
beforeEach(() => jest.clearAllMocks());

describe('the add-external form told its save', () => {
  it.each([
    // On its own visit the pop-up's button resets the form and leaves it.
    ['while the form is there', false, [new ExternsInitialEvent()], true, 2],
    // After the form was left only the list below is read again: nothing is reset, nothing is left.
    ['after the form was left', true, [new ExternsInitialEvent()], false, 1],
  ])('%s', async (_case, leaves, reads, resets, backs) => {
    // Set once `addExternal` is called, hence the `!`; calling it ends the pending save.
    let answer!: (added: boolean) => void;
    const addExternal = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    const form = new AddExternBloc({ addExternal });
    // An empty repository is enough, since `add` is replaced before any event could reach a
    // handler.
    const externs = new ExternsBloc({} as never);
    const toExterns: object[] = [];
    jest.spyOn(externs, 'add').mockImplementation(async (event: object) => void toExterns.push(event));
    // Without a replacement the spy still runs the real `add`, so the form works as usual while
    // its events are recorded.
    const added = jest.spyOn(form, 'add');
    await renderWidget(
      <MultiBlocProvider providers={[form, externs]}>
        <AddExternScreen />
      </MultiBlocProvider>,
    );
    // Not awaited here: the save cannot finish before `answer` is called below, so waiting would
    // hang the test.
    const saving = form.add(new AddExternSaveEvent());
    // The back arrow ends the form's visit while the save runs.
    if (leaves) await act(() => form.add(new AddExternGoBackEvent()));
    await act(async () => {
      answer(true);
      await saving;
    });

    expect(NavigatorService.showDialog).toHaveBeenCalledTimes(1);
    const dialog = (NavigatorService.showDialog as jest.Mock).mock.calls[0][0] as () => React.ReactElement;
    await renderWidget(dialog());
    // Drops the events sent so far, including the go-back of the leaving case, so that `resets` is
    // judged by the button press alone.
    added.mockClear();
    await act(() => fireEvent.press(screen.getByTestId('addExtern.successPopup.ok')));
    expect(addExternal).toHaveBeenCalledTimes(1);
    expect(toExterns).toEqual(reads);
    expect(added.mock.calls.some(([event]) => event instanceof AddExternGoBackEvent)).toBe(resets);
    expect(NavigatorService.goBack).toHaveBeenCalledTimes(backs);
  });
});
