/*
 * Pins down what the JSON readers accept, what they return and how their errors read. Single-key
 * readers are run from tables of reader name, input and result; dates, lists and pages follow with
 * their own cases. Error messages are matched too, because they must tell which key, and which
 * list element, was wrong.
 */
import {
  JsonReadError,
  asJsonObject,
  mapJsonList,
  readBoolean,
  readBooleanOrNull,
  readDate,
  readEndDate,
  readInteger,
  readNumber,
  readNumberOrNull,
  readPage,
  readText,
  readTextOrNull,
} from './json_reader';

/**
 * A unique marker is needed because a table row could not otherwise tell an absent key from one
 * that holds null or `undefined`.
 */
const MISSING = Symbol('missing');

/** The object `{ k: value }`, or `{}` for MISSING. */
function holding(value: unknown) {
  return value === MISSING ? {} : { k: value };
}

describe('read kinds', () => {
  // The tables below name readers by these property names, so a reader must be listed here before
  // a row can use it.
  const readers = {
    readText,
    readTextOrNull,
    readNumber,
    readNumberOrNull,
    readInteger,
    readBoolean,
    readBooleanOrNull,
  };

  // Empty text, 0 and false count as present values. Only the "OrNull" readers turn null or a
  // missing key into `undefined`.
  it.each([
    ['readText', 'abc', 'abc'],
    ['readText', '', ''],
    ['readTextOrNull', 'abc', 'abc'],
    ['readTextOrNull', null, undefined],
    ['readTextOrNull', MISSING, undefined],
    ['readNumber', 12.75, 12.75],
    ['readNumber', 5, 5],
    ['readNumber', 1e3, 1000],
    ['readNumber', -0.5, -0.5],
    ['readNumberOrNull', 5, 5],
    ['readNumberOrNull', null, undefined],
    ['readNumberOrNull', MISSING, undefined],
    ['readInteger', 3, 3],
    ['readInteger', 0, 0],
    ['readBoolean', false, false],
    ['readBooleanOrNull', true, true],
    ['readBooleanOrNull', null, undefined],
    ['readBooleanOrNull', MISSING, undefined],
  ] as const)('%s of %p gives %p', (reader, value, expected) => {
    expect(readers[reader](holding(value), 'k')).toBe(expected);
  });

  // Nothing is converted between kinds: '5.0' is no number, 0 is no boolean and 2.5 is no integer.
  it.each([
    ['readText', MISSING],
    ['readText', null],
    ['readText', 5],
    ['readText', ['a']],
    ['readTextOrNull', 5],
    ['readTextOrNull', false],
    ['readNumber', MISSING],
    ['readNumber', null],
    ['readNumber', '5.0'],
    ['readNumberOrNull', '5'],
    ['readNumberOrNull', true],
    ['readInteger', 2.5],
    ['readInteger', '3'],
    ['readInteger', MISSING],
    ['readBoolean', 'true'],
    ['readBoolean', null],
    ['readBoolean', 0],
    ['readBooleanOrNull', 'false'],
  ] as const)('%s of %p fails naming the key', (reader, value) => {
    const read = () => readers[reader](holding(value), 'k');
    expect(read).toThrow(JsonReadError);
    expect(read).toThrow(/"k"/);
  });
});

describe('dates', () => {
  // Only the first ten characters count, so a time or zone after them cannot move the day: 13:45
  // UTC on 31 May still reads as local midnight of 31 May.
  it.each([
    ['2024-05-31', new Date(2024, 4, 31)],
    ['2024-05-31T13:45:00.000Z', new Date(2024, 4, 31)],
    ['2024-05-31 13:45:00 GMT', new Date(2024, 4, 31)],
    ['2024-02-29', new Date(2024, 1, 29)],
    [
      '0099-01-02',
      (() => {
        // `new Date(99, 0, 2)` would mean 1999, since the constructor maps years 0 to 99 to the
        // 1900s; the year 99 has to be set afterwards.
        const d = new Date(2000, 0, 2);
        d.setFullYear(99);
        return d;
      })(),
    ],
  ])('%p reads as local midnight of its day', (text, expected) => {
    const date = readDate({ k: text }, 'k');
    expect(date.getTime()).toBe(expected.getTime());
    expect([date.getHours(), date.getMinutes(), date.getSeconds()]).toEqual([0, 0, 0]);
  });

  // '2024-5-31' is only nine characters long, and a leading space shifts the dashes out of place.
  // 29 February 2023 has the right shape, but `Date` rolls it over to 1 March, so its parts no
  // longer match the text.
  it.each([
    ['31/05/2024'],
    ['2024-5-31'],
    [' 2024-05-31'],
    ['2023-02-29'],
    ['2024-13-01'],
    [''],
    [20240531],
    [null],
  ])('%p is not a date', (value) => {
    expect(() => readDate({ k: value }, 'k')).toThrow(JsonReadError);
  });

  // `isOpen` is true exactly when `endedOn` is undefined, and an empty string counts as no end
  // date.
  it.each([
    [{ endedOn: null }, undefined, true],
    [{}, undefined, true],
    [{ endedOn: '' }, undefined, true],
    [{ endedOn: '2024-05-31' }, new Date(2024, 4, 31), false],
  ])('end date of %p', (json, endedOn, isOpen) => {
    expect(readEndDate(json)).toEqual({ endedOn, isOpen });
  });

  // 'soon' passes as text and fails as a date, while 3 already fails as text; either way the error
  // names the key.
  it.each([[{ endedOn: 'soon' }], [{ endedOn: 3 }]])('end date of %p fails', (json) => {
    expect(() => readEndDate(json)).toThrow(/"endedOn"/);
  });
});

describe('objects, lists and pages', () => {
  // An array and null both have `typeof` "object", so each needs its own refusal.
  it.each([[null], [[]], ['{}'], [3]])('%p is not an object', (value) => {
    expect(() => asJsonObject(value)).toThrow(JsonReadError);
  });

  const readId = (element: unknown) => readText(asJsonObject(element), 'id');

  it('maps a list in order and fails it whole on one bad element, naming the element', () => {
    expect(mapJsonList([{ id: 'a' }, { id: 'b' }], readId)).toEqual(['a', 'b']);
    // The first element maps well, yet no list is returned. The index is put in front of the inner
    // message, giving `element 1: "id"`.
    expect(() => mapJsonList([{ id: 'a' }, { id: 7 }], readId)).toThrow(/element 1: "id"/);
    expect(() => mapJsonList({ id: 'a' }, readId)).toThrow(JsonReadError);
  });

  it('reads a page with its rows and position', () => {
    expect(
      readPage({ content: [{ id: 'a' }], first: false, last: true, number: 2, totalPages: 3 }, readId),
    ).toEqual({
      content: ['a'],
      first: false,
      last: true,
      number: 2,
      totalPages: 3,
    });
  });

  const page = { content: [], first: true, last: true, number: 0, totalPages: 1 };
  // Each row spoils one key of the valid page above. For a bad row, the message leads from the
  // list's key through the element's index to the key inside it.
  it.each([
    ['a fractional page number', { ...page, number: 0.5 }, /"number"/],
    ['a page count as text', { ...page, totalPages: '1' }, /"totalPages"/],
    ['no content', { ...page, content: undefined }, /"content"/],
    ['a bad row', { ...page, content: [{}] }, /"content" element 0: "id"/],
    ['no "last"', { ...page, last: null }, /"last"/],
  ])('a page with %s fails', (_case, json, message) => {
    expect(() => readPage(json, readId)).toThrow(message);
  });
});
