/*
 * Checks that `apiPath` encodes a value as one segment or refuses it, and that `sortOrder` passes
 * only its two exact words. The paths of the first table are built together with the table, so a
 * value wrongly refused there throws before a case can run.
 */
import { apiPath, sortOrder } from './api_path';

describe('apiPath', () => {
  // A "%" in a value is encoded too: "%2F" comes out as "%252F".
  it.each([
    ['an id', apiPath`api/boats/${'b-1'}`, 'api/boats/b-1'],
    ['a question mark, a hash and a blank', apiPath`api/boats/${'a?b#c d'}`, 'api/boats/a%3Fb%23c%20d'],
    ['dots inside a value', apiPath`api/boats/${'..%2F..'}`, 'api/boats/..%252F..'],
    ['Arabic letters', apiPath`api/boats/${'قارب'}`, 'api/boats/%D9%82%D8%A7%D8%B1%D8%A8'],
    [
      'a wire date',
      apiPath`api/payments/finance/${'2024-03-05 00:00:00 GMT'}`,
      'api/payments/finance/2024-03-05%2000%3A00%3A00%20GMT',
    ],
    [
      'the single blank and a page number',
      apiPath`api/charges/${' '}/${' '}/${3}/10/DESC`,
      'api/charges/%20/%20/3/10/DESC',
    ],
  ])('encodes %s as one segment', (_name, path, expected) => {
    expect(path).toBe(expected);
  });

  it.each(['', '.', '..', 'a/b', '/'])('refuses %j, which cannot be one segment', (value) => {
    expect(() => apiPath`api/boats/${value}`).toThrow(RangeError);
  });
});

describe('sortOrder', () => {
  it.each(['ASC', 'DESC'])('accepts %s', (word) => {
    expect(sortOrder(word)).toBe(word);
  });

  it.each(['asc', 'DESC/../x', ''])('refuses %j', (word) => {
    expect(() => sortOrder(word)).toThrow(RangeError);
  });
});
