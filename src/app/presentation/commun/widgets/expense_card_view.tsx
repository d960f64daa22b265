/** One expense inside a list row or a confirmation: name, date, type tag, share bar and its numbers. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatDecimal } from '@/app/core/utils/money_format';
import { h, v } from '@/app/core/utils/size_utils';
import { tr } from '@/app/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/app/theme/app_decoration';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { restyle } from '@/app/theme/text_style_utils';
import { appTheme } from '@/app/theme/theme_helper';
import { CustomDecoratedBox } from '@/app/widgets/custom_decorated_box';
import { ExpenseType } from '@/app/presentation/commun/model/expense_type';
import { CardLeftColumn, CardRow, shareOf } from './card_parts';

/**
 * The three numbers are shown as given. The total is not recomputed from price and quantity, so a
 * caller must pass values that agree.
 */
export interface RecordNumbersProps {
  total: number;
  unitPrice: number;
  quantity: number;
}

/** The right column of the expense and production cards: total, unit price and quantity. */
export function RecordNumbersView({ total, unitPrice, quantity }: RecordNumbersProps) {
  // The base style is shared by the three lines; each puts its own colour after it in the style
  // array, where the later entry wins.
  const style = CustomTextStyles.labelLargeBluegray800;
  return (
    <View style={styles.numbers}>
      <Text
        style={[style, { color: appTheme.gray90001 }]}
      >{`${tr('lbl_total')} ${formatDecimal(total)}`}</Text>
      <Text
        style={[style, { color: appTheme.gray700 }]}
      >{`${tr('lbl_unit_price')} ${formatDecimal(unitPrice)}`}</Text>
      <Text
        style={[style, { color: appTheme.gray700 }]}
      >{`${tr('lbl_quantity')} ${formatDecimal(quantity)}`}</Text>
    </View>
  );
}

function ExpenseTypeTag({ expenseType }: { expenseType: ExpenseType }) {
  // Any type other than `CONSUMABLE` takes the second branch for colour, ground and label alike.
  const consumable = expenseType === ExpenseType.CONSUMABLE;
  const color = consumable ? appTheme.darkGreen : appTheme.blueGray800;
  // The chosen decoration is spread into a new object below before the radius is added, so the
  // shared theme constant stays unchanged.
  const decoration = consumable ? AppDecoration.fillGreen : AppDecoration.fillBlueGrayTransparent;
  return (
    <CustomDecoratedBox
      decoration={{ ...decoration, borderRadius: BorderRadiusStyle.roundedBorder6 }}
      style={{ paddingHorizontal: h(6), paddingVertical: v(1) }}
    >
      <Text style={restyle(CustomTextStyles.labelLargeBluegray800, { color, weight: '400' })}>
        {tr(consumable ? 'lbl_consumable' : 'lbl_un_consumable')}
      </Text>
    </CustomDecoratedBox>
  );
}

export interface ExpenseCardViewProps {
  date: Date;
  /**
   * A translation code rather than finished text: the left column passes it through `trCode`.
   */
  name: string;
  quantity: number;
  unitPrice: number;
  /**
   * Shown in the right column and also the part that is divided by `listTotal` for the bar: 1500
   * of 3000 fills half of it.
   */
  total: number;
  expenseType: ExpenseType;
  /** The total of the list the expense belongs to. */
  listTotal: number;
  testID?: string;
}

export function ExpenseCardView({
  date,
  name,
  quantity,
  unitPrice,
  total,
  expenseType,
  listTotal,
  testID,
}: ExpenseCardViewProps) {
  // The same testID goes to the row and to the left column, which adds `.share` to it for the bar.
  // Without a testID neither gets one.
  return (
    <CardRow testID={testID}>
      <CardLeftColumn
        testID={testID}
        name={name}
        date={date}
        share={shareOf(total, listTotal)}
        dateTag={<ExpenseTypeTag expenseType={expenseType} />}
      />
      <RecordNumbersView total={total} unitPrice={unitPrice} quantity={quantity} />
    </CardRow>
  );
}

/**
 * The left column has a set width; `flex: 1` lets the numbers take what remains of the row,
 * aligned to its end.
 */
const styles = StyleSheet.create({
  numbers: { flex: 1, alignItems: 'flex-end' },
});
