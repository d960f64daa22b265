/*
 * Checks `ExternalMapper.map` on a full object, on one with no keys and on one with nulls, then on
 * values of the wrong kind. The inputs come from a shared fixture whose keys are overridden row by
 * row.
 */
import { ExternalMapper } from './external_mapper';
import { externalJson } from '@test/support/records/wire_answers';

const mapper = new ExternalMapper();

describe('ExternalMapper.map', () => {
  it.each([
    [
      'a full external',
      externalJson(),
      {
        active: true,
        name: 'Station Nord',
        id: 'p1',
        phoneNumber: '22110099',
        role: 'provider',
        sold: 1500.75,
      },
    ],
    [
      'an empty object',
      {},
      {
        active: undefined,
        name: undefined,
        id: undefined,
        phoneNumber: undefined,
        role: undefined,
        sold: undefined,
      },
    ],
    [
      'nulls and a whole balance',
      externalJson({ fullName: null, active: null, sold: 0 }),
      { name: undefined, active: undefined, sold: 0 },
    ],
  ])('maps %s, never printing', (_case, json, expected) => {
    // Adding `isPrinting: undefined` to each row's expectation pins that mapping leaves this flag
    // unset.
    expect(mapper.map(json)).toMatchObject({ ...expected, isPrinting: undefined });
  });

  // Optional does not mean lenient: a missing or null "sold" is accepted, but '10' is refused and
  // not converted to 10.
  it.each([
    ['a balance as text', externalJson({ sold: '10' })],
    ['an active flag as text', externalJson({ active: 'yes' })],
    ['a name as number', externalJson({ fullName: 3 })],
    ['a null body', null],
  ])('fails on %s', (_case, json) => {
    expect(() => mapper.map(json)).toThrow();
  });
});
