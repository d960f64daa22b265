/*
 * Exercises the payment mappings, from a single row to the sums per user, beneficiary and viewer.
 * Some need every key and others accept an empty object, and the cases mark that border. Keys that
 * are read but not returned are tested as well, since leaving them out must still fail.
 */
import { PaymentMapper } from './payment_mapper';
import { omit, paymentJson } from '@test/support/records/wire_answers';
import { UNPAGED } from '@test/support/paged_lists';

const mapper = new PaymentMapper();

describe('PaymentMapper', () => {
  it('maps a payment row; every key is required', () => {
    expect(mapper.mapToPaymentsGroupElementModel(paymentJson({ total: 3500 }))).toEqual({
      id: 'pay1',
      creatorName: 'Ali',
      name: 'April salary',
      paymentDate: new Date(2024, 3, 30),
      paymentMethod: 'cash',
      paymentType: 'PAYMENT',
      total: 3500,
    });
    // Removes one key of the fixture at a time and expects an error naming it. A key added to the
    // fixture without a strict read in the mapper would therefore fail this test.
    for (const key of Object.keys(paymentJson())) {
      expect(() => mapper.mapToPaymentsGroupElementModel(omit(paymentJson(), key))).toThrow(`"${key}"`);
    }
  });

  // `organizationId` is null here and the mapping still succeeds, so that key alone may be empty.
  const finance = {
    beneficiaryName: 'Ali',
    id: 'u1',
    organizationId: null,
    payments: 100.5,
    paymentsAdvance: 20,
    paymentsArmement: 30.25,
    paymentsDette: 0,
  };

  it('maps the signed-in user finance, reading but dropping the debts and ids', () => {
    // `toEqual` rejects extra properties that hold a value, which proves that the debts, name and
    // ids do not reach the model.
    expect(mapper.mapToPaymentFinanceModel(finance)).toEqual({
      payments: 100.5,
      paymentsAdvance: 20,
      paymentsArmement: 30.25,
    });
    expect(() => mapper.mapToPaymentFinanceModel(omit(finance, 'paymentsDette'))).toThrow('"paymentsDette"');
    expect(() => mapper.mapToPaymentFinanceModel(omit(finance, 'beneficiaryName'))).toThrow(
      '"beneficiaryName"',
    );
  });

  const resume = {
    id: 'u1',
    beneficiaryName: 'Ali',
    payments: 100.5,
    advances: 20,
    armements: 30.25,
    dettes: 0,
  };

  it('maps a beneficiary resume with no page loaded', () => {
    expect(mapper.mapToUserPaymentsModel(resume)).toMatchObject({
      id: 'u1',
      name: 'Ali',
      payments: 100.5,
      advances: 20,
      armements: 30.25,
      dettes: 0,
      content: undefined,
      number: 0,
      totalPages: 0,
    });
    // Zero debts are a valid sum, but null is not: this mapping has no optional keys.
    expect(() => mapper.mapToUserPaymentsModel({ ...resume, dettes: null })).toThrow('"dettes"');
  });

  // The user resume is the tolerant counterpart: an empty object maps to a model whose fields are
  // all `undefined`, where the beneficiary resume would throw.
  it.each([
    ['all totals', resume, { id: 'u1', payments: 100.5, advances: 20, dettes: 0, armements: 30.25 }],
    [
      'no totals',
      {},
      { id: undefined, payments: undefined, advances: undefined, dettes: undefined, armements: undefined },
    ],
  ])('maps a user resume with %s', (_case, json, expected) => {
    expect(mapper.mapToUserPaymentsResumeModel(json)).toEqual(expected);
  });

  // The page fields are expected even for an empty object, because the mapper sets them itself and
  // does not read them.
  it.each([
    ['a total', { id: 'v1', beneficiaryName: 'Owner', total: 700 }, { id: 'v1', name: 'Owner', total: 700 }],
    ['nothing', {}, { id: undefined, name: undefined, total: undefined }],
  ])('maps a viewer resume with %s as a first and last page of no rows', (_case, json, expected) => {
    expect(mapper.mapToViewerPaymentsModel(json)).toMatchObject({
      ...expected,
      paymentsGroupElementModels: undefined,
      ...UNPAGED,
    });
  });

  it('fails a viewer resume whose total is text', () => {
    // The missing id and name are accepted, so the error can only come from the total.
    expect(() => mapper.mapToViewerPaymentsModel({ total: '700' })).toThrow('"total"');
  });
});
