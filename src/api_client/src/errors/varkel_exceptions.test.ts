/*
 * Checks that two separately built exceptions are equal only when code, status and message all
 * match, and that the text form shows all three.
 */
import { VarkelException } from './varkel_exceptions';

describe('VarkelException', () => {
  it.each([
    [new VarkelException('EP500', 500, 'Unexpected error'), true],
    [new VarkelException('EP500', 409, 'Unexpected error'), false],
    [new VarkelException('G416', 500, 'Unexpected error'), false],
    [new VarkelException('EP500', 500, 'Other'), false],
  ])('compares by code, status and message: %s', (other, equal) => {
    // Each unequal row differs from this exception in exactly one field, so dropping any one
    // comparison fails a row.
    expect(new VarkelException('EP500', 500, 'Unexpected error').equals(other)).toBe(equal);
  });

  it('is an error with a text form', () => {
    const error = new VarkelException('G416', 0, 'Blank access token');
    expect(error).toBeInstanceOf(Error);
    expect(String(error)).toBe('VarkelException(code: G416, status: 0, message: Blank access token)');
  });
});
