/*
 * Checks the conversion from design units to screen units and the number helpers beside it. The
 * screen size is static state in `SizeUtils` that stays until the next `setScreenSize`, so each
 * size case records its own before calling `h`, `v` or `adaptSize`. The number helpers use no
 * screen size.
 */
import { adaptSize, h, isNonZero, SizeUtils, toDoubleValue, v } from './size_utils';

describe('size functions', () => {
  it('are the identity on the design screen', () => {
    SizeUtils.setScreenSize({ maxWidth: 428, maxHeight: 926 }, 'portrait');
    for (const x of [0, 1, 16, 24.5, 300]) {
      expect([h(x), v(x), adaptSize(x)]).toEqual([x, x, x]);
    }
  });

  it('scale to a smaller screen, rounding only adaptSize', () => {
    SizeUtils.setScreenSize({ maxWidth: 360, maxHeight: 780 }, 'portrait');
    // `h` gives 360 * 16 / 428 = 13.4579 and `v` gives 780 * 16 / 926 = 13.4773; the smaller is
    // taken, then rounded.
    expect(adaptSize(16)).toBe(13.46);
    expect(h(16)).toBeCloseTo(13.458, 3);
    expect(v(16)).toBeCloseTo(13.477, 3);
    expect(h(24)).toBeCloseTo((360 * 24) / 428, 10);
  });

  // Landscape swaps the sides, so width comes from `maxHeight`. A missing width becomes 428, while
  // a missing height stays 0.
  it.each([
    ['landscape 926 x 428', { maxWidth: 926, maxHeight: 428 }, 'landscape', 428, 926],
    ['portrait with no height', { maxWidth: 400, maxHeight: 0 }, 'portrait', 400, 0],
    ['portrait with no width', { maxWidth: 0, maxHeight: 900 }, 'portrait', 428, 900],
    ['landscape with no sides', { maxWidth: 0, maxHeight: 0 }, 'landscape', 428, 0],
    ['unbounded portrait', { maxWidth: Infinity, maxHeight: 800 }, 'portrait', Infinity, 800],
  ] as const)('records %s', (_name, constraints, orientation, width, height) => {
    SizeUtils.setScreenSize(constraints, orientation);
    expect([SizeUtils.width, SizeUtils.height]).toEqual([width, height]);
  });

  it('gives 0 for every vertical and adaptive size when the height is 0', () => {
    SizeUtils.setScreenSize({ maxWidth: 428, maxHeight: 0 }, 'portrait');
    // `adaptSize` takes the smaller of 0 and 50, so a zero height wipes out font and icon sizes
    // while `h` still works.
    expect([v(50), adaptSize(50), h(50)]).toEqual([0, 0, 50]);
  });
});

describe('number helpers', () => {
  it.each([
    [13.4579, 13.46],
    [2.004, 2],
    [-1.239, -1.24],
    [7, 7],
  ])('toDoubleValue(%p) is %p', (input, expected) => {
    expect(toDoubleValue(input)).toBe(expected);
  });

  it('isNonZero keeps positive numbers and falls back otherwise', () => {
    expect(isNonZero(5)).toBe(5);
    // A negative number counts as missing, so it gives the default, which is 0 when none is
    // passed.
    expect(isNonZero(-3)).toBe(0);
    expect(isNonZero(0, { defaultValue: 428 })).toBe(428);
    expect(isNonZero(-3, { defaultValue: 428 })).toBe(428);
  });
});
