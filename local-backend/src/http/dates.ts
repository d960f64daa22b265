/**
 * Calendar days and timestamps as the backend keeps them. A day is the text "yyyy-MM-dd"; dates arriving
 * in the wire form "yyyy-MM-dd HH:mm:ss GMT" are kept as their calendar day, with no time-zone conversion.
 */

export type Day = string;

const WIRE_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}):(\d{2})(?:\.\d{1,9})?(?: ?(?:GMT|UTC|Z))?)?$/;

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

function isRealDay(year: number, month: number, day: number): boolean {
  const probe = new Date(Date.UTC(year, month - 1, day));
  return probe.getUTCFullYear() === year && probe.getUTCMonth() === month - 1 && probe.getUTCDate() === day;
}

/** The calendar day of a wire date ("2024-03-05 00:00:00 GMT", also "2024-03-05"), or null when it does not parse. */
export function parseWireDate(text: string): Day | null {
  const match = WIRE_DATE.exec(text.trim());
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  if (!isRealDay(year, month, day)) return null;
  if (match[4] !== undefined && (Number(match[4]) > 23 || Number(match[5]) > 59 || Number(match[6]) > 59))
    return null;
  return `${match[1]}-${match[2]}-${match[3]}`;
}

/** Today's calendar day on this machine's clock. */
export function localToday(now: Date = new Date()): Day {
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** The day `count` days after `day` (before it when negative). */
export function addDays(day: Day, count: number): Day {
  const [year, month, date] = day.split('-').map(Number);
  const shifted = new Date(Date.UTC(year, month - 1, date + count));
  return `${shifted.getUTCFullYear()}-${pad(shifted.getUTCMonth() + 1)}-${pad(shifted.getUTCDate())}`;
}

/** The local clock time "yyyy-MM-ddTHH:mm:ss" of the records' creation stamps. */
export function localTimestamp(now: Date = new Date()): string {
  return `${localToday(now)}T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
}

/** Whether `day` lies within the optional bounds, both included. */
export function dayWithin(day: Day, from: Day | null, to: Day | null = null): boolean {
  return (from === null || day >= from) && (to === null || day <= to);
}
