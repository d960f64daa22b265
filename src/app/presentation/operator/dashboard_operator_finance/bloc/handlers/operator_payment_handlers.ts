/** The loads of the operator's three payment lists, each from the start date on. */
import type { ArmementRepository } from '@/app/repositories/armement_repository';
import type { PaymentRepository } from '@/app/repositories/payment_repository';
import { sumOf } from '@/app/presentation/commun/model/sum_of';
import {
  AdvancesGroupElementModel,
  AdvancesGroupModel,
  ArmementsGroupElementModel,
  ArmementsGroupModel,
  SalariesGroupElementModel,
  SalariesGroupModel,
} from '../../models/payment_group_models';
import { financeDateSegment } from './finance_date_segment';

export class OperatorAdvancesHandler {
  constructor(readonly paymentRepository: Pick<PaymentRepository, 'getPaymentsAdvances'>) {}

  /** A new list from the backend's answer; the list given contributes nothing. */
  async onInitialize(_current: AdvancesGroupModel): Promise<AdvancesGroupModel> {
    const payments = await this.paymentRepository.getPaymentsAdvances(await financeDateSegment());
    return new AdvancesGroupModel(payments.map((payment) => new AdvancesGroupElementModel(payment)));
  }
}

export class OperatorSalariesHandler {
  constructor(readonly paymentRepository: Pick<PaymentRepository, 'getPaymentsPayments'>) {}

  /** A new list from the backend's answer; the list given contributes nothing. */
  async onInitialize(_current: SalariesGroupModel): Promise<SalariesGroupModel> {
    const payments = await this.paymentRepository.getPaymentsPayments(await financeDateSegment());
    return new SalariesGroupModel(payments.map((payment) => new SalariesGroupElementModel(payment)));
  }
}

export class OperatorArmementsHandler {
  constructor(
    readonly paymentRepository: Pick<PaymentRepository, 'getPaymentsArmements'>,
    readonly armementRepository: Pick<ArmementRepository, 'getCurrentUserArmement'>,
  ) {}

  /** The armement payments, then the operator's own armements; the list given contributes nothing. */
  async onInitialize(_current: ArmementsGroupModel): Promise<ArmementsGroupModel> {
    const date = await financeDateSegment();
    const payments = await this.paymentRepository.getPaymentsArmements(date);
    const own = await this.armementRepository.getCurrentUserArmement(date);
    return new ArmementsGroupModel(
      payments.map((payment) => new ArmementsGroupElementModel(payment)),
      sumOf(payments, (payment) => payment.total),
      sumOf(own, (armement) => armement.total),
    );
  }
}
