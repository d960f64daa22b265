/*
 * Renders the expense, production, payment and charge cards and the two footers, and checks the
 * texts, share bars and marks they show. Labels come from a small translation table that stands in
 * for the localization module, so the expected strings depend on that table rather than on a
 * language. The share is checked twice: first as the plain result of `shareOf`, within 0 to 1,
 * then as the percentage the rendered bar reports. Parts are found by test ids derived from the id
 * given to the card or footer, such as `card.share` and `f.paid`.
 */
import { screen } from '@test/support/testing_library';
import React from 'react';

import { renderWidget } from '@test/support/render';
import { ExpenseType } from '@/app/presentation/commun/model/expense_type';
import { shareOf } from './card_parts';
import { ChargeCardView } from './charge_card_view';
import { ExpenseBottom } from './expense_bottom';
import { ExpenseCardView } from './expense_card_view';
import { PaymentCardView } from './payment_card_view';
import { ProductionBottom } from './production_bottom';
import { ProductionCardView } from './production_card_view';

// Jest hoists this call above the imports, so the cards load with the replaced module. The table
// sits inside the factory because a hoisted factory can't rely on variables declared outside it.
jest.mock('@/app/localization/app_localization', () => {
  const table: Record<string, string> = {
    lbl_total: 'Total',
    lbl_unit_price: 'Unit price',
    lbl_quantity: 'Quantity',
    lbl_consumable: 'Consumable',
    lbl_un_consumable: 'Campaign',
    lbl_paid: 'Paid',
    lbl_created_by: 'By',
    MRU_SHORT: 'MRU',
    payment_short: 'Payment',
    advance_short: 'Advance',
    fuel: 'Fuel',
  };
  // A key the table lacks comes back unchanged. The `dette_short` case below relies on this, and
  // names such as `fish` or `ice` need no entry.
  const tr = (key: string) => table[key] ?? key;
  return {
    tr,
    trCode: (code: string | null | undefined) => (code === null || code === undefined ? '' : tr(code)),
  };
});

/**
 * Months count from 0 in `Date`, so this is 5 March in local time, shown as 2024-03-05.
 */
const day = new Date(2024, 2, 5);
/**
 * The progress bar reports its value as a percentage, so a share of 0.25 reads 25 here. The
 * `.share` id exists only when the card itself is given a testID.
 */
const shareShown = () => screen.getByTestId('card.share').props.accessibilityValue.now;

describe('share of a record in its list', () => {
  // The zero cases pin the order inside `shareOf`: 0 / 0 would be NaN, but a zero part returns 0
  // before the division. 50 / 0 gives Infinity, which is clamped to 1, and -50 / 500 gives -0.1,
  // which is clamped to 0.
  it.each([
    ['a zero part of a zero total', 0, 0, 0],
    ['a zero part', 0, 500, 0],
    ['the whole list', 500, 500, 1],
    ['a quarter', 125, 500, 0.25],
    ['more than the total', 700, 500, 1],
    ['a part of a zero total', 50, 0, 1],
    ['a negative part', -50, 500, 0],
  ])('%s', (_n, part, whole, share) => {
    expect(shareOf(part, whole)).toBe(share);
  });

  // Each builder takes the record's amount and the total it is measured against, so one test body
  // serves all three cards; the payment card calls that second number `groupTotal`.
  it.each([
    [
      'expense',
      (total: number, listTotal: number) => (
        <ExpenseCardView
          testID="card"
          date={day}
          name="fuel"
          quantity={1}
          unitPrice={total}
          total={total}
          expenseType={ExpenseType.CONSUMABLE}
          listTotal={listTotal}
        />
      ),
    ],
    [
      'production',
      (total: number, listTotal: number) => (
        <ProductionCardView
          testID="card"
          date={day}
          name="fish"
          quantity={1}
          unitPrice={total}
          total={total}
          listTotal={listTotal}
        />
      ),
    ],
    [
      'payment',
      (total: number, listTotal: number) => (
        <PaymentCardView
          testID="card"
          date={day}
          name="salary"
          amount={total}
          groupTotal={listTotal}
          paymentType="payment"
        />
      ),
    ],
  ])('fills the %s bar to its share: empty for 0, full for the whole', async (_n, build) => {
    await renderWidget(build(0, 0));
    expect(shareShown()).toBe(0);
    await renderWidget(build(250, 1000));
    expect(shareShown()).toBe(25);
    await renderWidget(build(1000, 1000));
    expect(shareShown()).toBe(100);
  });

  // A charge has no list total to compare with: its card passes a share of 1 directly, so even an
  // amount of 0 fills the bar, where `shareOf` would give 0.
  it('fills a fixed charge of 0 and shows it paid', async () => {
    await renderWidget(<ChargeCardView testID="card" name="insurance" date={day} amount={0} />);
    expect(shareShown()).toBe(100);
    expect(screen.getByText('Paid')).toBeTruthy();
    expect(screen.getByText(' 0.00 MRU')).toBeTruthy();
  });
});

describe('expense and production cards', () => {
  it('show the translated name, the day, the type tag and the plain numbers', async () => {
    await renderWidget(
      <ExpenseCardView
        date={day}
        name="fuel"
        quantity={3}
        unitPrice={12.5}
        total={1500}
        expenseType={ExpenseType.UN_CONSUMABLE}
        listTotal={3000}
      />,
    );
    // These numbers carry one decimal and no thousands separator (1500 becomes 1500.0), unlike the
    // money format of the payment card, which gives 1,234.50.
    for (const text of [
      'Fuel',
      '2024-03-05',
      'Campaign',
      'Total 1500.0',
      'Unit price 12.5',
      'Quantity 3.0',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('Fuel').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('tags a consumable expense as such', async () => {
    await renderWidget(
      <ExpenseCardView
        date={day}
        name="ice"
        quantity={1}
        unitPrice={1}
        total={1}
        expenseType={ExpenseType.CONSUMABLE}
        listTotal={1}
      />,
    );
    expect(screen.getByText('Consumable')).toBeTruthy();
    expect(screen.queryByText('Campaign')).toBeNull();
  });
});

describe('payment card', () => {
  // The label's key is the kind in lower case followed by `_short`, so `advance` and `Advance`
  // meet in one entry. `DETTE` leads to `dette_short`, which has no entry and therefore shows as
  // the key itself.
  it.each([
    ['PAYMENT', 'Payment'],
    ['advance', 'Advance'],
    ['Advance', 'Advance'],
    ['DETTE', 'dette_short'],
  ])('shows the short label of kind %s as %p', async (kind, label) => {
    await renderWidget(
      <PaymentCardView name="salary" date={day} amount={1234.5} groupTotal={5000} paymentType={kind} />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(' 1,234.50 MRU')).toBeTruthy();
  });
});

describe('footers', () => {
  // The two booleans are whether the paid mark and the counterpart are expected. An empty provider
  // name hides the counterpart of an expense, while a production keeps its counterpart even with
  // an empty buyer name.
  it.each([
    [
      'an expense with a provider',
      () => <ExpenseBottom testID="f" creatorName="Ali" providerName="Shop" paid />,
      true,
      true,
    ],
    [
      'an expense without provider',
      () => <ExpenseBottom testID="f" creatorName="Ali" providerName="" paid={false} />,
      false,
      false,
    ],
    [
      'a production without buyer',
      () => <ProductionBottom testID="f" creatorName="Ali" buyerName="" paid={false} />,
      false,
      true,
    ],
    [
      'a paid production',
      () => <ProductionBottom testID="f" creatorName="Ali" buyerName="Buyer" paid />,
      true,
      true,
    ],
  ])('%s', async (_n, build, paid, counterpart) => {
    await renderWidget(build());
    expect(screen.getByText('By')).toBeTruthy();
    expect(screen.getByText('Ali')).toBeTruthy();
    // `queryByTestId` gives null for a missing part where `getByTestId` would throw, so presence
    // can be compared with the expected boolean.
    expect(screen.queryByTestId('f.paid') !== null).toBe(paid);
    expect(screen.queryByTestId('f.counterpart') !== null).toBe(counterpart);
  });
});
