/*
 * Exercises the two tap targets of the check box row, the box and the row around it, and compares
 * the values passed to `onChange`. The mock never feeds a value back, so the `value` prop stays as
 * rendered unless a test calls `rerender`.
 */
import { fireEvent, screen } from '@test/support/testing_library';
import React from 'react';

import { CustomCheckboxButton } from './custom_checkbox_button';
import { renderWidget } from '@test/support/render';

async function renderRow(value: boolean | undefined, onChange: (value: boolean) => void) {
  return renderWidget(
    <CustomCheckboxButton testID="row" value={value} onChange={onChange} text="lbl_paid" />,
  );
}

describe('check box row', () => {
  // A box tap does not change the held value, so two taps without a rebuild report the same
  // result; an unset value counts as false.
  it.each([
    ['unset', undefined, [true, true]],
    ['false', false, [true, true]],
    ['true', true, [false, false]],
  ])(
    'calls onChange with the opposite of the shown value on each tap of the box (%s)',
    async (_n, value, calls) => {
      const onChange = jest.fn();
      await renderRow(value, onChange);
      await fireEvent.press(screen.getByTestId('row.box'));
      await fireEvent.press(screen.getByTestId('row.box'));
      expect(onChange.mock.calls.map(([v]) => v)).toEqual(calls);
    },
  );

  it('flips the value it holds on each tap of the row until it is rebuilt', async () => {
    const onChange = jest.fn();
    const { rerender } = await renderRow(false, onChange);
    await fireEvent.press(screen.getByTestId('row'));
    await fireEvent.press(screen.getByTestId('row'));
    expect(onChange.mock.calls.map(([v]) => v)).toEqual([true, false]);

    // After two taps the held value is false again. The new `value` of true replaces it, so the
    // next tap reports false; without that reset it would report true.
    await rerender(<CustomCheckboxButton testID="row" value onChange={onChange} text="lbl_paid" />);
    await fireEvent.press(screen.getByTestId('row'));
    expect(onChange).toHaveBeenLastCalledWith(false);
  });

  it('shows the given value, not the one it holds', async () => {
    await renderRow(false, () => undefined);
    await fireEvent.press(screen.getByTestId('row'));
    // The tap set the held value to true, yet the checked state still follows the `value` prop.
    expect(screen.getByTestId('row').props.accessibilityState).toEqual({ checked: false });
  });
});
