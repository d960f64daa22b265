/*
 * Feeds `formSaveOutcome` stub saves that resolve or throw, and compares the whole outcome it
 * returns. The first table keeps one set of codes and varies the save; the later cases leave out
 * or add optional codes to pin the fallbacks. The cases share only constant codes, so their order
 * does not matter.
 */
import { VarkelException } from '@/api_client/src/errors/varkel_exceptions';
import { formSaveOutcome } from './form_save';
import { FormInputError } from './form_input';

/**
 * `notSaved` is left out, so `false` and no result both fall back to `failed`, PRO510.
 */
const codes = { failed: 'PRO510', invalid: 'PRO511' };

describe('form save outcome', () => {
  it.each<[string, () => Promise<boolean | undefined>, unknown]>([
    ['true', async () => true, { saved: true }],
    ['false', async () => false, { saved: false, messageCode: 'PRO510' }],
    ['no result', async () => undefined, { saved: false, messageCode: 'PRO510' }],
    [
      'a refusal with a code',
      async () => {
        throw new VarkelException('BOT-300', 409, 'taken');
      },
      { saved: false, messageCode: 'BOT-300' },
    ],
    [
      'a refusal without a code',
      async () => {
        throw new VarkelException(undefined, 400, 'bad');
      },
      { saved: false, messageCode: 'PRO510' },
    ],
    [
      'a field that does not read',
      async () => {
        throw new FormInputError('no number');
      },
      { saved: false, messageCode: 'PRO511' },
    ],
    [
      'a refusal of input that names what to change',
      async () => {
        // The error's own code wins even though `invalid` is set; without it the outcome would be
        // PRO511.
        throw new FormInputError('the quantity 0 is not above 0', 'ERR_MSG_QUANTITY_ABOVE_ZERO');
      },
      { saved: false, messageCode: 'ERR_MSG_QUANTITY_ABOVE_ZERO' },
    ],
  ])('%s', async (_name, save, expected) => {
    expect(await formSaveOutcome(save, codes)).toEqual(expected);
  });

  it('uses the failure code for every app error when no other is named', async () => {
    const outcome = await formSaveOutcome(
      async () => {
        // Neither a `VarkelException` nor a `FormInputError`, so it reaches `invalid ?? failed`,
        // here EXP500.
        throw new TypeError('x');
      },
      { failed: 'EXP500' },
    );
    expect(outcome).toEqual({ saved: false, messageCode: 'EXP500' });
  });

  it.each<[string, () => Promise<boolean | undefined>, string]>([
    ['false', async () => false, 'MAR409'],
    ['no result', async () => undefined, 'MAR409'],
    [
      'a refusal without a code',
      async () => {
        // `notSaved` covers only saves that resolve; a thrown refusal still gives `failed`, MAR500
        // and not MAR409.
        throw new VarkelException(undefined, 400, 'bad');
      },
      'MAR500',
    ],
  ])('gives %s the code the form names for it', async (_name, save, messageCode) => {
    expect(await formSaveOutcome(save, { failed: 'MAR500', notSaved: 'MAR409' })).toEqual({
      saved: false,
      messageCode,
    });
  });
});
