import { WireRecord } from './wire_record';

export interface PaymentAddFields {
  paymentDate: Date;
  name: string;
  total: number;
  paymentMethod: string;
  /** "PAYMENT", "ARMEMENT", "ADVANCE" or "DETTE". */
  paymentType: string;
  beneficiaryId: string;
}

/** A payment, an advance, an armement payment or a payment on a debt. */
export class PaymentDto extends WireRecord<PaymentAddFields> {
  static add(fields: PaymentAddFields): PaymentDto {
    return new PaymentDto(
      'PaymentDto.add',
      ['paymentDate', 'name', 'total', 'paymentMethod', 'paymentType', 'beneficiaryId'],
      fields,
    );
  }
}
