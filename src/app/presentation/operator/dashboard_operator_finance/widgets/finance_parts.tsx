/** The pieces of the operator's finance pages: a thin bar, a money line, a heading block and a payment line. */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { formatYmd } from '@/app/core/utils/date_format';
import { formatDecimal, formatMoney } from '@/app/core/utils/money_format';
import { adaptSize, h, v } from '@/app/core/utils/size_utils';
import { tr, trCode, type TranslationKey } from '@/app/localization/app_localization';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';

/** An amount in the money form, a blank and the translated currency. */
export const moneyText = (amount: number): string => `${formatMoney(amount)} ${tr('MRU')}`;

/** The fill of the armements bar: the payments' part of the own armements, full when only payments exist. */
export function armementsFill(paymentsTotal: number, armementsTotal: number): number {
  if (armementsTotal === 0) return paymentsTotal === 0 ? 0 : 1;
  return Math.min(Math.max(paymentsTotal / armementsTotal, 0), 1);
}

export function ThinBar({ value, testID }: { value: number; testID?: string }) {
  return (
    <ProgressBar
      testID={testID}
      progress={value}
      color={appTheme.blueGray800}
      style={{ height: v(4), backgroundColor: appTheme.gray100 }}
    />
  );
}

/** A white block: the title and its amount, a bar, and a detail line. */
export function FinanceBlock({
  testID,
  title,
  amount,
  bar,
  detail,
}: {
  testID: string;
  title: string;
  amount: number;
  bar: number;
  detail: React.ReactNode;
}) {
  return (
    <View
      testID={testID}
      style={{ backgroundColor: appTheme.whiteA700, padding: h(16), gap: v(8), marginBottom: v(8) }}
    >
      <View style={styles.row}>
        <Text style={CustomTextStyles.titleMediumGray600}>{` ${title}`}</Text>
        <Text testID={`${testID}.amount`} style={CustomTextStyles.titleMediumBluegray800SemiBold}>
          {` ${moneyText(amount)}`}
        </Text>
      </View>
      <ThinBar testID={`${testID}.bar`} value={bar} />
      <View style={[styles.row, { gap: h(6), flexWrap: 'wrap' }]}>{detail}</View>
    </View>
  );
}

/** A label and a figure of a detail line. */
export function Figure({
  label,
  value,
  testID,
  green,
}: {
  label: TranslationKey;
  value: string;
  testID: string;
  green?: boolean;
}) {
  return (
    <Text
      testID={testID}
      style={[CustomTextStyles.labelLargeBluegray800, green ? { color: appTheme.darkGreen } : null]}
    >
      {`${tr(label)} ${value}`}
    </Text>
  );
}

/** What the operator has of its own armements, then what is left unpaid or was paid beyond them. */
export function ArmementsDetail({
  testID,
  paymentsTotal,
  armementsTotal,
}: {
  testID: string;
  paymentsTotal: number;
  armementsTotal: number;
}) {
  const left = armementsTotal - paymentsTotal;
  return (
    <>
      <Figure testID={`${testID}.own`} label="lbl_you_have" value={formatDecimal(armementsTotal)} />
      <MaterialIcons name="receipt" size={adaptSize(16)} color={appTheme.blueGray800} />
      {left >= 0 ? (
        <Figure testID={`${testID}.unpaid`} label="lbl_un_paid" value={formatDecimal(left)} />
      ) : (
        <Figure testID={`${testID}.overpaid`} label="lbl_over_paid" value={formatDecimal(-left)} />
      )}
    </>
  );
}

export interface PaymentLine {
  readonly name: string;
  readonly amount: number;
  readonly creatorName: string;
  readonly paymentDate: Date;
}

/** One payment: its name, amount and share of the list, a bar of that share, who recorded it and when. */
export function PaymentLineView({
  element,
  listTotal,
  testID,
}: {
  element: PaymentLine;
  listTotal: number;
  testID: string;
}) {
  const share = listTotal === 0 ? 0 : element.amount / listTotal;
  return (
    <View testID={testID} style={{ backgroundColor: appTheme.whiteA700, padding: h(16), gap: v(6) }}>
      <Text
        testID={`${testID}.name`}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={CustomTextStyles.titleMediumGray600}
      >
        {trCode(element.name)}
      </Text>
      <View style={[styles.row, { gap: h(8) }]}>
        <Text testID={`${testID}.amount`} style={CustomTextStyles.labelLargeBluegray800}>
          {`${tr('lbl_total_long')} ${formatDecimal(element.amount)}`}
        </Text>
        <Text testID={`${testID}.share`} style={CustomTextStyles.labelLargeBluegray800}>
          {`${(100 * share).toFixed(2)} %`}
        </Text>
      </View>
      <ThinBar value={Math.min(Math.max(share, 0), 1)} />
      <Text testID={`${testID}.by`} style={CustomTextStyles.titleSmallBlueGray800}>
        {`${tr('lbl_created_by')} ${element.creatorName} ${tr('lbl_on')} ${formatYmd(element.paymentDate)}`}
      </Text>
    </View>
  );
}

/** The line of an advance, a salary payment or an armement payment: one layout for the three. */
export const AdvancesGroupElementView = PaymentLineView;
export const SalariesGroupElementView = PaymentLineView;
export const ArmementsGroupElementView = PaymentLineView;

/** The lines of a list, a divider between two. */
export function PaymentLines({
  elements,
  listTotal,
  testID,
}: {
  elements: readonly PaymentLine[];
  listTotal: number;
  testID: string;
}) {
  return (
    <View>
      {elements.map((element, index) => (
        <View key={index}>
          {index > 0 ? (
            <View style={{ height: StyleSheet.hairlineWidth, backgroundColor: appTheme.gray300 }} />
          ) : null}
          <PaymentLineView testID={`${testID}.line.${index}`} element={element} listTotal={listTotal} />
        </View>
      ))}
    </View>
  );
}

/** A list that only sums its payments (advances, salaries): the heading block with the paid total, then the lines. */
export function PaidListView({
  model,
  testID,
}: {
  model: { elements: readonly PaymentLine[]; totalGroup: number; plainTotal: string };
  testID: string;
}) {
  return (
    <View style={{ backgroundColor: appTheme.gray100 }}>
      <FinanceBlock
        testID={testID}
        title={tr('lbl_total_long')}
        amount={model.totalGroup}
        bar={1}
        detail={<Figure testID={`${testID}.paid`} label="lbl_paid" value={model.plainTotal} green />}
      />
      <View style={{ height: v(24) }} />
      <PaymentLines testID={testID} elements={model.elements} listTotal={model.totalGroup} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
