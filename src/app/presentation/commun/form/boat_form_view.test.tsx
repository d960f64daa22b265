/*
 * Renders the boat form's body alone, with mock callbacks and no container behind it, and checks
 * by test id what is on screen. Each case starts from the props of an idle edit form with empty
 * fields and changes only what it is about: the missing fields, the pop-up over the form, or a
 * running save.
 */
import { fireEvent, screen } from '@test/support/testing_library';
import React from 'react';

import { loadLanguage } from '@/app/localization/app_localization';
import { renderWidget } from '@test/support/render';
import { boatFormControllers } from './boat_form';
import { BoatFormView, type BoatFormViewProps } from './boat_form_view';

// The view passes its title and labels through `tr`, so a language is loaded before the first
// render.
beforeAll(() => loadLanguage('fr'));

/**
 * `changes` is spread last, so even an explicit `fields: undefined` replaces the empty controllers
 * and sends the view to its load body.
 */
function props(changes: Partial<BoatFormViewProps> = {}): BoatFormViewProps {
  return {
    testID: 'editBoat',
    title: 'lbl_edit_boat',
    fields: boatFormControllers(),
    messageCode: undefined,
    adding: false,
    hidden: false,
    saveLabel: 'lbl_save_boat',
    onSave: jest.fn(),
    onBack: jest.fn(),
    ...changes,
  };
}

describe('BoatFormView', () => {
  it('offers the text keyboard for the boat number, the phone keyboard for phones, and saves from its button', async () => {
    const shown = props();
    await renderWidget(<BoatFormView {...shown} />);
    expect(screen.getByTestId('editBoat.boatNumber').props.keyboardType).toBe('default');
    expect(screen.getByTestId('editBoat.ownerPhoneNumber').props.keyboardType).toBe('phone-pad');
    await fireEvent.press(screen.getByTestId('editBoat.save'));
    expect(shown.onSave).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['while the boat is read', undefined, 'editBoat.load.loading'],
    ['once its read failed', 'BOT510', 'editBoat.load.message'],
  ])('shows no field and no button %s', async (_when, messageCode, shown) => {
    await renderWidget(<BoatFormView {...props({ fields: undefined, messageCode })} />);
    expect(screen.getByTestId(shown)).toBeTruthy();
    expect(screen.queryByTestId('editBoat.boatName')).toBeNull();
    expect(screen.queryByTestId('editBoat.save')).toBeNull();
  });

  it('gives way to an empty area under the success pop-up, and to the bar while saving', async () => {
    await renderWidget(<BoatFormView {...props({ hidden: true })} />);
    expect(screen.queryByTestId('editBoat.boatName')).toBeNull();
    // `hidden` is false again because `props` starts afresh; left true, it would leave the body
    // empty, with no bar to find.
    await renderWidget(<BoatFormView {...props({ adding: true })} />);
    expect(screen.getByTestId('editBoat.save.saving')).toBeTruthy();
  });
});
