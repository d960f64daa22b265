/*
 * Checks the pop-up menu at two levels: `visibleMenuItems` as a plain filter, and the rendered
 * menu from opening tap to chosen entry. The `entry` helper builds items that differ just in text,
 * hidden flag and handler.
 */
import { fireEvent, screen } from '@test/support/testing_library';
import React from 'react';

import { ImageConstant } from '@/app/core/utils/image_constant';
import { CustomPopupMenu, CustomPopupMenuItemData, visibleMenuItems } from './custom_popup_menu';
import { renderWidget } from '@test/support/render';

// The kit's menu measures its anchor on screen before it opens, which the test renderer never answers.
jest.mock('react-native-paper', () => require('@test/support/stubs/paper_menu'));

/**
 * `hidden` may be undefined, which counts as shown, just like false.
 */
function entry(
  text: string,
  hidden: boolean | undefined,
  onTap: () => void = () => undefined,
): CustomPopupMenuItemData {
  return { icon: 'edit', text, value: 0, hidden, onTap };
}

describe('pop-up menu', () => {
  it.each([
    ['no entry hidden', [entry('Edit', undefined), entry('Delete', false)], ['Edit', 'Delete']],
    [
      'one hidden',
      [entry('Edit', true), entry('Delete', false), entry('Close', undefined)],
      ['Delete', 'Close'],
    ],
    ['all hidden', [entry('Edit', true), entry('Delete', true)], []],
  ])('offers the entries that are not hidden, in order (%s)', (_n, items, texts) => {
    // Comparing the texts as a list checks the order too; with all entries hidden the result is an
    // empty list.
    expect(visibleMenuItems(items).map((item) => item.text)).toEqual(texts);
  });

  it('opens on a tap, then closes and runs the chosen entry', async () => {
    const onEdit = jest.fn();
    await renderWidget(
      <CustomPopupMenu
        testID="menu"
        iconPath={ImageConstant.imgMoreVert}
        items={[entry('Edit', false, onEdit), entry('Hidden', true)]}
      />,
    );
    // Entries are absent until the menu is opened, so this first check keeps the later one
    // meaningful.
    expect(screen.queryByText('Edit')).toBeNull();
    await fireEvent.press(screen.getByTestId('menu'));
    // `findByText` waits for the entry, as opening may take a further render.
    expect(await screen.findByText('Edit')).toBeTruthy();
    expect(screen.queryByText('Hidden')).toBeNull();
    await fireEvent.press(screen.getByTestId('menu.item.0'));
    expect(onEdit).toHaveBeenCalledTimes(1);
    // Choosing an entry must also close the menu, besides running its handler once.
    expect(screen.queryByTestId('menu.open')).toBeNull();
  });
});
