/** The display form of dates, "yyyy-MM-dd", in local time. */
import { localDayText } from '@/core/src/converters/date_tima_converter';

export function formatYmd(date: Date): string {
  return localDayText(date);
}

/** The local midnight of a "yyyy-MM-dd" text; `undefined` for any other text or an impossible day. */
export function parseYmd(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const date = new Date(0);
  date.setFullYear(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  date.setHours(0, 0, 0, 0);
  // A day past its month's end rolls into the next month: the text is then no real day.
  return formatYmd(date) === match[0] ? date : undefined;
}
