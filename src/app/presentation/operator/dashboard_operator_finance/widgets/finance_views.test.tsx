/*
 * Renders the finance widgets with hand-made models and checks the texts found by test id. The
 * cases sit on the edges of the display rules: a balance of zero, payments below, above and equal
 * to the own armements, and a list total of zero.
 */
import { screen } from '@test/support/testing_library';
import { payment } from '@test/support/records/payments';
import { renderWidget } from '@test/support/render';
import React from 'react';

import { loadLanguage, tr } from '@/app/localization/app_localization';
import { ArmementsGroupElementModel, ArmementsGroupModel } from '../models/payment_group_models';
import { ArmementsGroupView } from './armements/armements_group_view';
import { PaymentLines } from './finance_parts';
import { TopAreaWidget } from './top_area_widget';

// Both the widgets and the expectations call tr, so the language has to be loaded before the first
// render.
beforeAll(() => loadLanguage('fr'));

describe("the operator's finance views", () => {
  // Zero belongs to the "owe" side, because the label changes only above 0.
  it.each([
    [500, 'lbl_you_have', '500.00'],
    [0, 'lbl_owe', '0.00'],
    [-500, 'lbl_owe', '-500.00'],
  ] as const)('label a balance of %d with %s', async (balance, label, amount) => {
    await renderWidget(<TopAreaWidget balance={balance} />);
    expect(screen.getByTestId('operatorFinance.balance.label')).toHaveTextContent(tr(label));
    expect(screen.getByTestId('operatorFinance.balance.amount')).toHaveTextContent(amount, { exact: false });
  });

  // 1000 - 700 leaves 300 unpaid; 700 - 1000 is -300, shown as 300.0 overpaid without its sign;
  // equal amounts count as unpaid 0.0.
  it.each([
    [1000, 700, 'unpaid', 'lbl_un_paid', '300.0'],
    [700, 1000, 'overpaid', 'lbl_over_paid', '300.0'],
    [700, 700, 'unpaid', 'lbl_un_paid', '0.0'],
  ] as const)('tell own armements %d against payments %d as %s', async (owned, paid, part, key, value) => {
    const lines = [new ArmementsGroupElementModel(payment('Armement', paid))];
    await renderWidget(<ArmementsGroupView model={new ArmementsGroupModel(lines, paid, owned)} />);
    expect(screen.getByTestId(`operatorFinance.armements.${part}`)).toHaveTextContent(`${tr(key)} ${value}`);
  });

  it('give each of three equal payments a third, and payments totalling 0 no share', async () => {
    const lines = [1, 2, 3].map((day) => new ArmementsGroupElementModel(payment('Salaire', 100, day)));
    const { rerender } = await renderWidget(<PaymentLines testID="list" elements={lines} listTotal={300} />);
    expect(screen.getByTestId('list.line.2.share')).toHaveTextContent('33.33 %');
    // With a list total of 0 the share is set to 0 instead of dividing 100 by 0.
    await rerender(<PaymentLines testID="list" elements={lines} listTotal={0} />);
    expect(screen.getByTestId('list.line.0.share')).toHaveTextContent('0.00 %');
  });
});
