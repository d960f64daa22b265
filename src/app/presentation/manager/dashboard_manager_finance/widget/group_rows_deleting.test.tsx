/*
 * Renders a payments group and a fixed-charges group, each with two rows of which the first is
 * listed in `deletingIds`, and runs the same checks on both. The first row must show a spinner in
 * place of its delete control, while the second must still pass a tap on to `onDelete`.
 */
import { fireEvent, screen } from '@test/support/testing_library';
import React from 'react';

import { loadLanguage } from '@/app/localization/app_localization';
import { chargePage, fixedCharge } from '@test/support/records/charges';
import { payment, paymentGroup } from '@test/support/records/payments';
import { renderWidget } from '@test/support/render';
import { FixedChargesGroupView } from './fixed_charges_group_view';
import { PaymentsGroupView } from './payments_group_view';

beforeAll(() => loadLanguage('fr'));

describe('a finance group whose row is being deleted', () => {
  const rows = {
    payments: [payment('Salaire', 10), payment('Prime', 5)],
    charges: [fixedCharge('Port', 1), fixedCharge('Garde', 2)],
  };
  // The view is given as a function because the `onDelete` mock is created inside the test, after
  // this table is built.
  it.each([
    [
      'payments',
      (onDelete: jest.Mock) => (
        <PaymentsGroupView
          group={paymentGroup('u-1').copyWith({ content: rows.payments })}
          deletingIds={[rows.payments[0].id]}
          onLoadPage={() => undefined}
          onDelete={onDelete}
        />
      ),
      'payments.group.u-1.header',
      rows.payments.map((row) => `payments.row.${row.id}.delete`),
    ],
    [
      'fixed charges',
      (onDelete: jest.Mock) => (
        <FixedChargesGroupView
          group={chargePage('b-1', rows.charges)}
          deletingIds={[rows.charges[0].id]}
          onLoadPage={() => undefined}
          onDelete={onDelete}
        />
      ),
      'fixedCharges.group.b-1.header',
      rows.charges.map((row) => `fixedCharges.row.${row.id}.delete`),
    ],
  ])('of %s shows a spinner on that row only; the others can still be deleted', async (...cases) => {
    const [, view, header, [deleting, other]] = cases;
    const onDelete = jest.fn();
    await renderWidget(view(onDelete));
    // Opening also calls `onLoadPage`, which does nothing here, so the rows passed in the group
    // stay on show.
    await fireEvent.press(screen.getByTestId(header));
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId(deleting)).toBeNull();
    expect(screen.getByTestId(`${deleting}.deleting`)).toBeTruthy();
    expect(screen.queryByTestId(`${other}.deleting`)).toBeNull();
    await fireEvent.press(screen.getByTestId(other));
    expect(onDelete).toHaveBeenCalledTimes(1);
  });
});
