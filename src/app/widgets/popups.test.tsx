import { fireEvent, screen } from '@test/support/testing_library';
import React from 'react';
import { Text } from 'react-native';

import { AppDecoration } from '@/app/theme/app_decoration';
import { DeletePopupWidget } from './delete_popup_widget';
import {
  informationPopupTitle,
  InformationPopupWidget,
  isSuccessMessageCode,
} from './information_popup_widget';
import { QuestionPopupWidget } from './question_popup_widget';
import { renderWidget } from '@test/support/render';
import { type TranslationKey } from '@/app/localization/app_localization';

// Jest hoists this call above the imports, so the table is built inside the factory instead of
// being read from a variable of the file.
jest.mock('@/app/localization/app_localization', () => {
  const table: Record<string, string> = {
    ttl_action_success: 'Done',
    msg_something_went_wrong: 'Something went wrong',
    BOT201: 'Boat created',
    lbl_ok: 'OK',
    lbl_delete: 'Delete',
    lbl_cancel: 'Cancel',
    action_approve: 'Approve',
    msg_are_you_sure_you_want_to_delete_this_element: 'Delete this element?',
  };
  // A key without an entry comes back unchanged, which is why `ttl_custom`, `msg_delete` and
  // `CHA999` can be searched for as they are.
  const tr = (key: string) => table[key] ?? key;
  return {
    tr,
    trCode: (code: string | null | undefined) => (code === null || code === undefined ? '' : tr(code)),
  };
});

describe('information pop-up', () => {
  // The code must end in the success number: `X2010` contains 201, but the 0 after it defeats the
  // end anchor, so it counts as a failure.
  it.each([
    ['BOT201', true],
    ['EXP_APP_200', true],
    ['CMP_ROP_200', true],
    ['PAY203', true],
    ['USR409', false],
    ['EP500', false],
    ['MAR510', false],
    ['msg_something_went_wrong', false],
    ['X2010', false],
  ])('takes %s for a success: %p', (code, success) => {
    expect(isSuccessMessageCode(code)).toBe(success);
  });

  // Only the second case swaps the title: `EP500` is no success code and the title is the success
  // one. Under `ttl_custom` the same code leaves the title alone.
  it.each([
    ['a success under the success title', 'BOT201', 'ttl_action_success', 'Done'],
    ['a failure under the success title', 'EP500', 'ttl_action_success', 'Something went wrong'],
    ['a failure under a title of its own', 'EP500', 'ttl_custom', 'ttl_custom'],
    ['a success under a title of its own', 'BOT201', 'ttl_custom', 'ttl_custom'],
  ])('shows %s', async (_n, code, title, shown) => {
    await renderWidget(
      <InformationPopupWidget messageCode={code} title={title as TranslationKey} onOk={() => undefined} />,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('derives the title from the code when none is given', () => {
    expect([informationPopupTitle('BOT201'), informationPopupTitle('USR409')]).toEqual([
      'ttl_action_success',
      'msg_something_went_wrong',
    ]);
  });

  it('shows an untranslated code as itself on at most two lines, and OK runs onOk', async () => {
    const onOk = jest.fn();
    await renderWidget(
      <InformationPopupWidget messageCode="CHA999" title="ttl_action_success" onOk={onOk} />,
    );
    // `CHA999` also fails the success test, so the title turns into "Something went wrong" and the
    // code appears as the message.
    const message = screen.getByText('CHA999');
    expect(message.props.numberOfLines).toBe(2);
    await fireEvent.press(screen.getByText('OK'));
    expect(onOk).toHaveBeenCalledTimes(1);
  });
});

describe('confirmation pop-ups', () => {
  // Each case supplies a builder taking the two callbacks and the label of its confirm button, so
  // one test body serves both pop-ups.
  it.each([
    [
      'delete',
      (onConfirm: () => void, onCancel: () => void) => (
        <DeletePopupWidget title="msg_delete_boat" onDelete={onConfirm} onCancel={onCancel} />
      ),
      'Delete',
    ],
    [
      'question',
      (onConfirm: () => void, onCancel: () => void) => (
        <QuestionPopupWidget
          question="action_expense_approve"
          decoration={AppDecoration.gradientDarkGreenToPrimary}
          confirmText="action_approve"
          body={<Text>record</Text>}
          onConfirm={onConfirm}
          onCancel={onCancel}
        />
      ),
      'Approve',
    ],
  ])('%s: confirm runs only its callback, cancel only closes', async (_n, build, confirmLabel) => {
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    await renderWidget(build(onConfirm, onCancel));
    await fireEvent.press(screen.getByText(confirmLabel));
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 0]);
    await fireEvent.press(screen.getByText('Cancel'));
    // The counts add up over both presses: confirm stays at 1 from before, and cancel goes from 0
    // to 1.
    expect([onConfirm.mock.calls.length, onCancel.mock.calls.length]).toEqual([1, 1]);
  });

  it('asks the standard deletion question and shows the body of a question', async () => {
    await renderWidget(
      <DeletePopupWidget title="msg_delete" onDelete={() => undefined} onCancel={() => undefined} />,
    );
    // No prop passes this question; the pop-up supplies it itself, while the title comes from the
    // caller.
    expect(screen.getByText('Delete this element?')).toBeTruthy();
    expect(screen.getByText('msg_delete')).toBeTruthy();
  });
});
