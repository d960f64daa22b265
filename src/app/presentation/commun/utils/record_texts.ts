/** The texts of amounts and periods that the cards, headers and lists of every role write the same way. */
import { formatYmd } from '@/app/core/utils/date_format';
import { formatMoney } from '@/app/core/utils/money_format';
import { tr } from '@/app/localization/app_localization';

/** An amount of a card or a header: the money form, two blanks and the translated currency. */
export function moneyText(amount: number): string {
  return `${formatMoney(amount)}  ${tr('MRU')}`;
}

/** An amount of a group's title or a list row: the money form, one blank and the translated currency. */
export function shortMoneyText(amount: number): string {
  return `${formatMoney(amount)} ${tr('MRU')}`;
}

/** A period: its start, " - ", and its end when it has one. */
export function periodText(startedOn: Date, endedOn: Date | undefined): string {
  return `${formatYmd(startedOn)} - ${endedOn ? formatYmd(endedOn) : ''}`;
}
