/*
 * Runs `phoneText` over a table of inputs and expected texts, around the seven-digit threshold,
 * with mixed characters, and with no number, which gives an empty text.
 */
import { phoneText } from './phone_text';

describe('phoneText', () => {
  it.each([
    ['an eight-digit number', '22000002', '22-00-00-02'],
    ['a ten-digit number', '2200000212', '22-00-00-0212'],
    ['seven digits', '2200000', '22-00-00-0'],
    ['six digits stay', '220000', '220000'],
    [
      'other characters stay, each long run is cut',
      '+222 22000002 / 36123456',
      '+222 22-00-00-02 / 36-12-34-56',
    ],
    ['no number', undefined, ''],
  ])('%s', (_case, phone, shown) => {
    expect(phoneText(phone)).toBe(shown);
  });
});
