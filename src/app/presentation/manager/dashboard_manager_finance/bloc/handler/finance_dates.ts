import { DateTimeConverter } from '@/core/src/converters/date_tima_converter';
import { parseYmd } from '@/app/core/utils/date_format';

/** A "yyyy-MM-dd" day in the backend's date form; a text that is no real day throws. */
export function wireDay(text: string): string {
  const day = parseYmd(text);
  if (!day) throw new TypeError(`${JSON.stringify(text)} is not a day`);
  return DateTimeConverter.toJson(day);
}
