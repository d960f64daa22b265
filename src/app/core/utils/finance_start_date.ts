/**
 * The start date of the finance views, shared by the manager's, the operator's and the viewer's finance
 * screens. The rule puts the stored "startDate" into the screen's start-date field, or six months before today
 * when none is stored (or what is stored is no real "yyyy-MM-dd" day), and stores what the field then holds.
 */
import type { TextController } from '@/bloc/text_controller';
import { preferencesStore } from '@/platform/preferences_store';
import { isStartDate, PrefUtils } from './pref_utils';

/**
 * Runs the start-date rule on `startDate`. Callers may start it without waiting; the field holds its date when
 * the returned promise settles (it never rejects). A preferences store that cannot open keeps the field's own
 * date when it holds one, else the default, and stores nothing.
 */
export async function setStartAndEdDates(startDate: TextController, today: Date = new Date()): Promise<void> {
  let opened = true;
  try {
    await preferencesStore.open();
  } catch {
    opened = false;
  }
  if (!opened) {
    if (!isStartDate(startDate.text)) startDate.setText(PrefUtils.defaultStartDate(today));
    return;
  }
  startDate.setText(PrefUtils.getStartDate(today));
  PrefUtils.setStartDate(startDate.text).catch(() => undefined);
}

/**
 * A day picked in a finance screen's dialog: waits for the preferences store, then, unless `stillWanted`
 * says the pick was overtaken meanwhile, puts it into `startDate` and stores it (when the store opened). A
 * text that is no real day changes nothing. Tells whether the pick was still wanted.
 */
export async function applyPickedStartDate(
  startDate: TextController,
  picked: string,
  stillWanted: () => boolean = () => true,
): Promise<boolean> {
  let opened = true;
  try {
    await preferencesStore.open();
  } catch {
    opened = false;
  }
  if (!stillWanted()) return false;
  if (isStartDate(picked)) {
    startDate.setText(picked);
    if (opened) PrefUtils.setStartDate(picked).catch(() => undefined);
  }
  return true;
}
