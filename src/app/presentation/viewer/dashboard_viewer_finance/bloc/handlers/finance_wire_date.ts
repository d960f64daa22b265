import { DateTimeConverter } from '@/core/src/converters/date_tima_converter';
import { parseYmd } from '@/app/core/utils/date_format';

/** A start date "yyyy-MM-dd" as the backend reads it: its local midnight in the wire form. */
export function financeWireDate(startDate: string): string {
  const day = parseYmd(startDate);
  if (!day) throw new Error(`not a start date: ${startDate}`);
  return DateTimeConverter.toJson(day);
}
