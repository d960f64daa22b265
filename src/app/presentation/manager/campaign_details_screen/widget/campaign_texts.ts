import { formatYmd } from '../../../../core/utils/date_format';
import { formatMoney } from '../../../../core/utils/money_format';
import { tr } from '../../../../localization/app_localization';

/** An amount in the money form, two blanks and the translated currency. */
export function moneyText(amount: number): string {
  return `${formatMoney(amount)}  ${tr('MRU')}`;
}

/** A period: its start, " - ", and its end when it has one. */
export function periodText(startedOn: Date, endedOn: Date | undefined): string {
  return `${formatYmd(startedOn)} - ${endedOn ? formatYmd(endedOn) : ''}`;
}
