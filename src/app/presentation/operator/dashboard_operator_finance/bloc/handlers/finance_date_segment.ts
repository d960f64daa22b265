import { preferencesStore } from '@/platform/preferences_store';
import { DateTimeConverter } from '@/core/src/converters/date_tima_converter';
import { parseYmd } from '@/app/core/utils/date_format';
import { isStartDate, PrefUtils } from '@/app/core/utils/pref_utils';

/**
 * The date that every request of a load carries: the stored start date, or today when none is stored, in the
 * backend's date form (2024-03-05 becomes "2024-03-05 00:00:00 GMT").
 */
export async function financeDateSegment(today: Date = new Date()): Promise<string> {
  await preferencesStore.open().catch(() => undefined);
  let stored: string | undefined;
  try {
    stored = PrefUtils.getStoredStartDate();
  } catch {
    stored = undefined;
  }
  const day = stored !== undefined && isStartDate(stored) ? parseYmd(stored) : undefined;
  return DateTimeConverter.toJson(day ?? new Date(today.getFullYear(), today.getMonth(), today.getDate()));
}
