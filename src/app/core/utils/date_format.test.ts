import { formatYmd, parseYmd } from './date_format';

describe('parseYmd', () => {
  it('reads a "yyyy-MM-dd" day at local midnight', () => {
    expect(parseYmd('2024-03-05')).toEqual(new Date(2024, 2, 5));
  });

  it.each(['', '2024-3-5', '05/03/2024', '2024-02-30', '2024-13-01', 'today'])('refuses %p', (text) => {
    expect(parseYmd(text)).toBeUndefined();
  });
});

describe('formatYmd', () => {
  it('writes the local day with two-digit month and day', () => {
    expect(formatYmd(new Date(2024, 2, 5, 23, 59))).toBe('2024-03-05');
  });
});
