/*
 * Runs the same two checks against the manager, operator and viewer bars. A table supplies a
 * builder, the test id prefix, and the expected types and titles in the order shown. Each test
 * renders a fresh bar with its own mock, presses items by position and compares what the mock
 * received.
 */
import { fireEvent, screen } from '@test/support/testing_library';
import React from 'react';

import { BottomBarEnum as ManagerItem, CustomBottomBar } from './custom_bottom_bar';
import { BottomBarEnum as OperatorItem, OperatorBottomBar } from './operator_bottom_bar';
import { renderWidget } from '@test/support/render';
import { ViewerBottomBar, ViewerBottomBarEnum } from './viewer_bottom_bar';

/**
 * Takes a plain `number` callback so that bars with different numeric enums fit in one table.
 */
type Bar = (onChanged: (type: number) => void) => React.ReactElement;

/**
 * Types are listed by position in the bar, not by enum value: the operator's row puts Finance (2)
 * before Requests (1), so pressing positions 0, 1, 2 must report 0, 2, 1.
 */
const bars: [string, Bar, string, number[], string[]][] = [
  [
    'manager',
    (onChanged) => <CustomBottomBar onChanged={onChanged} />,
    'managerBottomBar',
    [ManagerItem.Home, ManagerItem.Requests, ManagerItem.Finance, ManagerItem.Users, ManagerItem.Externals],
    ['lbl_home', 'lbl_requests', 'lbl_accounting', 'lbl_users', 'lbl_externals'],
  ],
  [
    'operator',
    (onChanged) => <OperatorBottomBar onChanged={onChanged} />,
    'operatorBottomBar',
    [OperatorItem.Home, OperatorItem.Finance, OperatorItem.Requests],
    ['lbl_home', 'lbl_accounting', 'lbl_requests'],
  ],
  [
    'viewer',
    (onChanged) => <ViewerBottomBar onChanged={onChanged} />,
    'viewerBottomBar',
    [ViewerBottomBarEnum.Home, ViewerBottomBarEnum.Finance],
    ['lbl_home', 'lbl_accounting'],
  ],
];

describe.each(bars)('%s bottom bar', (_name, build, testID, types, titles) => {
  it('delivers each position’s item and shows its title', async () => {
    const onChanged = jest.fn();
    await renderWidget(build(onChanged));
    for (let i = 0; i < types.length; i++) await fireEvent.press(screen.getByTestId(`${testID}.item.${i}`));
    expect(onChanged.mock.calls.map(([type]) => type)).toEqual(types);
    for (const title of titles) expect(screen.getByText(title)).toBeTruthy();
  });

  it('starts on the first item, selects the tapped one and reports a re-tap again', async () => {
    const onChanged = jest.fn();
    await renderWidget(build(onChanged));
    // A function rather than a stored array, because the selection has to be read again after the
    // presses.
    const selected = () =>
      types.map((_t, i) => screen.getByTestId(`${testID}.item.${i}`).props.accessibilityState.selected);
    expect(selected()[0]).toBe(true);
    const last = types.length - 1;
    await fireEvent.press(screen.getByTestId(`${testID}.item.${last}`));
    await fireEvent.press(screen.getByTestId(`${testID}.item.${last}`));
    expect(onChanged.mock.calls).toEqual([[types[last]], [types[last]]]);
    // `indexOf` finds the first selected item; as that is the last position, no earlier item is
    // still selected.
    expect(selected().indexOf(true)).toBe(last);
  });
});

it('keeps the operator enumeration order apart from the bar order', () => {
  expect([OperatorItem.Home, OperatorItem.Requests, OperatorItem.Finance]).toEqual([0, 1, 2]);
});
