/**
 * The backend's date form, in bodies and in paths: the local clock fields of the date written
 * "yyyy-MM-dd HH:mm:ss" with Latin digits, then the fixed letters "GMT". The date is not converted to UTC;
 * the backend reads the value as a calendar date and time without a zone.
 */
export const DateTimeConverter = {
  toJson(date: Date): string {
    return `${localDayText(date)} ${digits(date.getHours(), 2)}:${digits(date.getMinutes(), 2)}:${digits(date.getSeconds(), 2)} GMT`;
  },
};

/** `value` in Latin digits, at least `width` of them. */
function digits(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * The local day of a date, "yyyy-MM-dd": the year in at least four digits (the year before 1 is 1, as in
 * era years), month and day in two. A date that is no time ("Invalid Date") throws a `RangeError`.
 */
export function localDayText(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  const year = date.getFullYear();
  return `${digits(year > 0 ? year : 1 - year, 4)}-${digits(date.getMonth() + 1, 2)}-${digits(date.getDate(), 2)}`;
}
