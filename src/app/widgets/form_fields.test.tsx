/*
 * Checks the message line, the save button and the amount field as rendered, with French loaded
 * first so that message codes turn into known texts. The save button test follows one view across
 * a rerender, and the amount test goes from typing to the controller and the callback.
 */
import { fireEvent, screen } from '@test/support/testing_library';
import React from 'react';

import { TextController } from '@/bloc';
import { loadLanguage } from '@/app/localization/app_localization';
import { frFR } from '@/app/localization/fr_fr';
import { AmountField, FormSaveButton } from './form_fields';
import { FormMessageLine } from './form_message_line';
import { renderWidget } from '@test/support/render';

// The cases below compare against frFR, so the language must be loaded before any of them renders.
beforeAll(() => loadLanguage('fr'));

describe('form message line', () => {
  // An unknown code is shown as it stands. In the last column '' means the line is rendered but
  // empty, while null means it is absent from the tree, which needs hideWhenEmpty.
  it.each<[string | undefined, boolean, string | null]>([
    ['EXP500', false, frFR.EXP500],
    ['EXP500', true, frFR.EXP500],
    ['NO-SUCH-CODE', false, 'NO-SUCH-CODE'],
    ['', false, ''],
    ['', true, null],
    [undefined, true, null],
  ])('for the code %p (hidden when empty: %p) shows %p', async (code, hideWhenEmpty, shown) => {
    await renderWidget(<FormMessageLine testID="line" messageCode={code} hideWhenEmpty={hideWhenEmpty} />);
    if (shown === null) expect(screen.queryByTestId('line')).toBeNull();
    else expect(screen.getByTestId('line')).toHaveTextContent(shown, { exact: true });
  });
});

describe('save button', () => {
  it('gives way to the bar while a save runs, so it cannot be pressed again', async () => {
    const onPressed = jest.fn();
    const view = await renderWidget(
      <FormSaveButton testID="save" text="lbl_add_boat" adding={false} onPressed={onPressed} />,
    );
    await fireEvent.press(screen.getByTestId('save'));
    // The same view is rerendered with adding set, as happens when a save starts after the press.
    await view.rerender(<FormSaveButton testID="save" text="lbl_add_boat" adding onPressed={onPressed} />);
    expect(screen.queryByTestId('save')).toBeNull();
    expect(screen.getByTestId('save.saving')).toBeTruthy();
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('amount field', () => {
  it('keeps the leading amount typed and tells it', async () => {
    const controller = new TextController('');
    const onChanged = jest.fn();
    await renderWidget(
      <AmountField testID="price" controller={controller} unit="MRU" onChanged={onChanged} />,
    );
    // Both the third decimal and the letter go, and '12.34' remains.
    await fireEvent.changeText(screen.getByTestId('price'), '12.345x');
    expect(controller.text).toBe('12.34');
    expect(onChanged).toHaveBeenCalledWith('12.34');
  });
});
