/*
 * Builds groups from plain boat amounts, renders and opens them, and checks the texts and bar
 * fills of the header and of each boat's line. The amounts are chosen to reach the edges of the
 * share calculation: a total of zero, a single boat and a negative amount.
 */
import { fireEvent, screen } from '@test/support/testing_library';
import React from 'react';

import { loadLanguage, tr } from '@/app/localization/app_localization';
import { renderWidget } from '@test/support/render';
import { GroupElementModel } from '../models/general_situation/group_element_model';
import { GroupModel } from '../models/general_situation/group_model';
import { GroupListView } from './group_list_view';

beforeAll(() => loadLanguage('fr'));

/**
 * The total is summed from the same values, so `group(300, 700)` has a total of 1000 and the boats
 * "Boat 0" and "Boat 1".
 */
const group = (...values: number[]) =>
  new GroupModel({
    name: 'incomes',
    elements: values.map((value, i) => new GroupElementModel({ name: `Boat ${i}`, value })),
    total: values.reduce((sum, value) => sum + value, 0),
  });

const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * The progress bar reports its fill as a percentage, so a fill of 0.3 reads as 30 here.
 */
const fill = (id: string) => screen.getByTestId(id).props.accessibilityValue.now;

/**
 * The press is needed because a tile starts collapsed and its boat lines are not rendered until it
 * opens.
 */
async function openGroup(shown: GroupModel) {
  await renderWidget(<GroupListView groups={[shown]} />);
  await fireEvent.press(screen.getByTestId('generalSituation.group.0.header'));
}

describe('a group of the general situation', () => {
  // For -200 and 1200 the total is 1000 and the shares are -0.2 and 1.2: the texts keep "-20.00 %"
  // and "120.00 %", while the bars are held to 0 and 100. For 300 and -300 the total is 0, so the
  // shares are 0 instead of a division by zero.
  it.each([
    ['300 and 700', [300, 700], ['30.00 %', '70.00 %'], [30, 70], '1,000.00', '1000.00', 100],
    ['300 and -300, a total of 0', [300, -300], ['0.00 %', '0.00 %'], [0, 0], '0.00', '0.00', 0],
    ['one boat', [1250.5], ['100.00 %'], [100], '1,250.50', '1250.50', 100],
    [
      'a boat with negative incomes',
      [-200, 1200],
      ['-20.00 %', '120.00 %'],
      [0, 100],
      '1,000.00',
      '1000.00',
      100,
    ],
  ])('of %s', async (_title, values, shares, bars, header, paid, headerBar) => {
    await openGroup(group(...values));
    expect(text('generalSituation.group.0.total')).toBe(` ${tr('incomes')} ${header} ${tr('MRU')}`);
    expect(text('generalSituation.group.0.paid')).toBe(paid);
    expect(fill('generalSituation.group.0.bar')).toBe(headerBar);
    expect(values.map((_, i) => text(`generalSituation.group.0.element.${i}.share`))).toEqual(shares);
    expect(values.map((_, i) => fill(`generalSituation.group.0.element.${i}.bar`))).toEqual(bars);
  });

  it('writes a boat amount in short form and its paid amount in two decimals', async () => {
    await openGroup(group(300, 1250.256));
    expect(text('generalSituation.group.0.element.0.value')).toBe(`${tr('lbl_total_long')} 300.0`);
    expect(text('generalSituation.group.0.element.1.value')).toBe(`${tr('lbl_total_long')} 1250.26`);
    expect(text('generalSituation.group.0.element.1.paid')).toBe('1250.26');
  });

  it('an empty list of groups shows an empty area', async () => {
    await renderWidget(<GroupListView groups={[]} />);
    expect(screen.queryByTestId('generalSituation.group.0')).toBeNull();
  });
});
