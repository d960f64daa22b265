import { format } from 'date-fns/format';

/**
 * The backend's date form, in bodies and in paths: the local clock fields of the date written
 * "yyyy-MM-dd HH:mm:ss" with Latin digits, then the fixed letters "GMT". The date is not converted to UTC;
 * the backend reads the value as a calendar date and time without a zone.
 */
export const DateTimeConverter = {
  toJson(date: Date): string {
    return format(date, "yyyy-MM-dd HH:mm:ss 'GMT'");
  },
};
