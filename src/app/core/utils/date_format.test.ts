/*
 * Checks the reading and writing of "yyyy-MM-dd" days, first against fixed values and then against
 * date-fns for the same patterns. The comparison also covers the date and time form of
 * `DateTimeConverter`.
 */
import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { DateTimeConverter } from '@/core/src/converters/date_tima_converter';
import { formatYmd, parseYmd } from './date_format';

describe('parseYmd', () => {
  it('reads a "yyyy-MM-dd" day at local midnight', () => {
    // Months count from 0 in `Date`, so 2 is March.
    expect(parseYmd('2024-03-05')).toEqual(new Date(2024, 2, 5));
  });

  // "2024-02-30" has the right shape but rolls over to 2024-03-01, and "2024-13-01" to 2025-01-01;
  // writing the date back then gives another text, so both are refused.
  it.each(['', '2024-3-5', '05/03/2024', '2024-02-30', '2024-13-01', 'today'])('refuses %p', (text) => {
    expect(parseYmd(text)).toBeUndefined();
  });
});

describe('formatYmd', () => {
  it('writes the local day with two-digit month and day', () => {
    expect(formatYmd(new Date(2024, 2, 5, 23, 59))).toBe('2024-03-05');
  });
});

describe('the hand-written date forms', () => {
  // They stand in for the date library's format and parse of the same patterns, kept out of the first
  // script of the web app; the library still decides what they must give.
  const dates = [
    new Date(2024, 2, 5, 23, 59, 7),
    new Date(1999, 11, 31, 0, 0, 0),
    new Date(2024, 1, 29, 9, 5, 3),
    new Date(987, 0, 1, 12, 30, 45),
    new Date(12345, 6, 8, 1, 2, 3),
  ];

  // The years 987 and 12345 test the padding: the first is written as "0987", the second keeps its
  // five digits.
  it.each(dates)('writes %p as the library does', (date) => {
    expect(formatYmd(date)).toBe(format(date, 'yyyy-MM-dd'));
    // The quotes make GMT a literal in the pattern: the local time is written without any
    // conversion.
    expect(DateTimeConverter.toJson(date)).toBe(format(date, "yyyy-MM-dd HH:mm:ss 'GMT'"));
  });

  it.each(['2024-03-05', '2024-02-29', '2023-02-29', '0999-12-31', '2024-00-10', '2024-04-31', '2024-12-32'])(
    'reads %p as the library does',
    (text) => {
      const library = parse(text, 'yyyy-MM-dd', new Date(0));
      // `isValid` has to come first, because `format` throws on an invalid date.
      expect(parseYmd(text)).toEqual(
        isValid(library) && format(library, 'yyyy-MM-dd') === text ? library : undefined,
      );
    },
  );

  it('refuses a date that is no time, as the library does', () => {
    expect(() => formatYmd(new Date(Number.NaN))).toThrow(RangeError);
    expect(() => format(new Date(Number.NaN), 'yyyy-MM-dd')).toThrow(RangeError);
  });
});
