/*
 * Renders the text field over a TextController and compares what the controller holds with what
 * the input shows. The amount cases follow one typed string through the filter, the controller,
 * the input's value and the change callback, which must all agree. The other field tests cover how
 * options such as obscured entry, autofill and read-only reach the input's props.
 */
import { fireEvent, screen } from '@test/support/testing_library';
import React from 'react';

import { TextController } from '@/bloc';
import { CustomTextField } from './custom_text_field';
import { renderWidget } from '@test/support/render';
import { amountInputFormatter, singleLineFormatter } from './text_input_formatters';

describe('amount filter', () => {
  // The filter keeps a valid leading part instead of picking out digits: '1a2' becomes '1', not
  // '12', and '1.2.3' stops before the second point. A digit before the point is not required,
  // while a sign or comma ends the amount, so '-3' leaves nothing.
  it.each([
    ['12.345', '12.34'],
    ['1.2.3', '1.2'],
    ['12a', '12'],
    ['1a2', '1'],
    ['abc', ''],
    ['.5', '.5'],
    ['007.10', '007.10'],
    ['1,5', '1'],
    ['-3', ''],
    ['', ''],
  ])('keeps %p as %p when typed into an amount field', async (typed, kept) => {
    const controller = new TextController('');
    const onChanged = jest.fn();
    await renderWidget(
      <CustomTextField
        testID="field"
        controller={controller}
        textInputAction="done"
        textInputType="number"
        inputFormatter={amountInputFormatter}
        onChanged={onChanged}
      />,
    );
    await fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(controller.text).toBe(kept);
    // The input has to show the filtered text as well, or rejected characters would stay on screen
    // while the controller holds less.
    expect(screen.getByTestId('field').props.value).toBe(kept);
    expect(onChanged).toHaveBeenCalledWith(kept);
  });

  it('drops line breaks by default', () => {
    expect(singleLineFormatter('a\nb\r\nc')).toBe('abc');
  });
});

describe('text field', () => {
  it('shows the controller text and writes typed text back', async () => {
    const controller = new TextController('start');
    await renderWidget(
      <CustomTextField testID="field" controller={controller} textInputAction="next" textInputType="text" />,
    );
    expect(screen.getByTestId('field').props.value).toBe('start');
    // No filter is passed here, so the field's default one removes the line break before the text
    // reaches the controller.
    await fireEvent.changeText(screen.getByTestId('field'), 'line\nbreak');
    expect(controller.text).toBe('linebreak');
  });

  it.each([
    ['an obscured field', { obscureText: true, textInputType: 'text' as const }, true],
    ['a plain field', { obscureText: false, textInputType: 'text' as const }, false],
  ])('uses secure entry without corrections for %s', async (_name, props, secure) => {
    await renderWidget(
      <CustomTextField testID="field" controller={new TextController()} textInputAction="done" {...props} />,
    );
    const input = screen.getByTestId('field');
    expect(input.props.secureTextEntry).toBe(secure);
    // A plain field expects undefined, not true, which leaves correction to the platform's
    // default.
    expect(input.props.autoCorrect).toBe(secure ? false : undefined);
    expect(input.props.autoComplete).toBe(secure ? 'password' : undefined);
  });

  it('passes the caller’s autofill hint', async () => {
    await renderWidget(
      <CustomTextField
        testID="field"
        controller={new TextController()}
        obscureText
        autoComplete="new-password"
        textInputAction="done"
        textInputType="visiblePassword"
      />,
    );
    // The caller's hint wins over the 'password' default, and secure entry stays on.
    expect(screen.getByTestId('field').props).toMatchObject({
      autoComplete: 'new-password',
      secureTextEntry: true,
    });
  });

  it('cannot be edited when read-only', async () => {
    await renderWidget(
      <CustomTextField
        testID="field"
        controller={new TextController()}
        readOnly
        textInputAction="done"
        textInputType="text"
      />,
    );
    expect(screen.getByTestId('field').props.editable).toBe(false);
  });
});
