/** The display form of dates, "yyyy-MM-dd", in local time. */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

export const DISPLAY_DATE_PATTERN = 'yyyy-MM-dd';

export function formatYmd(date: Date): string {
  return format(date, DISPLAY_DATE_PATTERN);
}

/** The local midnight of a "yyyy-MM-dd" text; `undefined` for any other text or an impossible day. */
export function parseYmd(text: string): Date | undefined {
  const trimmed = text.trim();
  if (!/^\d{4}-\d{2}-\d{2}$/.test(trimmed)) return undefined;
  const date = parse(trimmed, DISPLAY_DATE_PATTERN, new Date(0));
  return isValid(date) && formatYmd(date) === trimmed ? date : undefined;
}
