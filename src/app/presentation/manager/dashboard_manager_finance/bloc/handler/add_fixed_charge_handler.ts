import type { BoatRepository } from '../../../../../repositories/boat_repository';
import type { ChargeRepository } from '../../../../../repositories/charge_repository';
import type { PaymentRepository } from '../../../../../repositories/payment_repository';
import type { UserRepository } from '../../../../../repositories/user_repository';

/** The add-fixed-charge form's work: the users and boats to choose from, the taps and the save. */
export class AddFixedChargeHandler {
  constructor(
    readonly userRepository: Pick<UserRepository, 'getUsers'>,
    readonly boatRepository: Pick<BoatRepository, 'getBoats'>,
    readonly chargeRepository: Pick<ChargeRepository, 'addCharge'>,
    readonly paymentRepository: Pick<PaymentRepository, 'addPayment'>,
  ) {}
}
