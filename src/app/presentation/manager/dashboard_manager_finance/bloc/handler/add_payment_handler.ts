import { TextController } from '@/bloc/text_controller';
import { formatYmd } from '@/app/core/utils/date_format';
import type { ExternalRepository } from '@/app/repositories/external_repository';
import type { PaymentRepository } from '@/app/repositories/payment_repository';
import type { UserRepository } from '@/app/repositories/user_repository';
import { Organization } from '@/core/src/entities/token_dto';
import { readDay, readDecimal } from '@/app/presentation/commun/form/form_input';
import { AddPaymentModel } from '../../models/add_payment/add_payment_model';
import {
  DashboardFinanceUserModel,
  financeUserCards,
  readUserStrip,
  tapUserStrip,
} from '../../models/dashboard_finance_user_model';

export const PAYMENT_ADDED = 'ADD_PAY201';
export const PAYMENT_REFUSED = 'ADD_PAY500';
export const PAYMENT_FAILED = 'PAY500';

/** The four kinds of payment, in the order of the form's boxes. */
export type PaymentKind = 'PAYMENT' | 'ARMEMENT' | 'ADVANCE' | 'DETTE';

const NO_ORGANIZATION = new Organization({ id: '', status: '' });

/** The four boxes after a tap on `kind`'s box, which showed `value`: that box flips, the others clear. */
export function tickedKind(
  kind: PaymentKind,
  value: boolean,
): Pick<AddPaymentModel, 'isPayment' | 'isArmementPayment' | 'isAdvance' | 'isDette'> {
  return {
    isPayment: kind === 'PAYMENT' && !value,
    isArmementPayment: kind === 'ARMEMENT' && !value,
    isAdvance: kind === 'ADVANCE' && !value,
    isDette: kind === 'DETTE' && !value,
  };
}

/** The kind the ticked box names; none ticked throws, so nothing is sent. */
export function paymentKindOf(model: AddPaymentModel): PaymentKind {
  if (model.isPayment) return 'PAYMENT';
  if (model.isArmementPayment) return 'ARMEMENT';
  if (model.isAdvance) return 'ADVANCE';
  if (model.isDette) return 'DETTE';
  throw new TypeError('no kind of payment is ticked');
}

/**
 * The add-payment form's work: the beneficiaries (users, or providers for a debt), the kind boxes, the card
 * taps and the save. A failed read of the beneficiaries gives an empty strip that carries the failure's code.
 */
export class AddPaymentHandler {
  constructor(
    readonly userRepository: Pick<UserRepository, 'getUsers'>,
    readonly externalRepository: Pick<ExternalRepository, 'getProviders'>,
    readonly paymentRepository: Pick<PaymentRepository, 'addPayment'>,
  ) {}

  async getUsers(userId?: string): Promise<DashboardFinanceUserModel[]> {
    return financeUserCards(this.userRepository, userId);
  }

  async getExternals(userId?: string): Promise<DashboardFinanceUserModel[]> {
    const providers = await this.externalRepository.getProviders();
    return providers.map(
      (provider) =>
        new DashboardFinanceUserModel({
          id: provider.id ?? '',
          firstName: provider.name ?? '',
          lastName: '',
          phoneNumber: provider.phoneNumber ?? '',
          role: provider.role ?? '',
          active: provider.active ?? false,
          armement: 0,
          organization: NO_ORGANIZATION,
          selected: (provider.id ?? '') === userId,
        }),
    );
  }

  /** A fresh form: empty fields but today's date, the ARMEMENT box ticked, the users read again. */
  async onInitialize(model: AddPaymentModel): Promise<AddPaymentModel> {
    const users = await readUserStrip(() => this.getUsers(model.userId));
    return new AddPaymentModel({
      paymentNameController: new TextController(),
      paymentDateController: new TextController(formatYmd(new Date())),
      paymentAmountController: new TextController(),
      paymentMethodController: new TextController(),
      users,
      ...tickedKind('ARMEMENT', false),
      userId: undefined,
      messageCode: '',
    });
  }

  private async onClickKind(
    model: AddPaymentModel,
    kind: PaymentKind,
    value: boolean,
  ): Promise<AddPaymentModel> {
    const users = await readUserStrip(() =>
      kind === 'DETTE' ? this.getExternals(model.userId) : this.getUsers(model.userId),
    );
    return model.copyWith({ users, ...tickedKind(kind, value), userId: '' });
  }

  onClickIsPayment(model: AddPaymentModel, value: boolean): Promise<AddPaymentModel> {
    return this.onClickKind(model, 'PAYMENT', value);
  }

  onClickIsArmementPayment(model: AddPaymentModel, value: boolean): Promise<AddPaymentModel> {
    return this.onClickKind(model, 'ARMEMENT', value);
  }

  onClickIsAdvance(model: AddPaymentModel, value: boolean): Promise<AddPaymentModel> {
    return this.onClickKind(model, 'ADVANCE', value);
  }

  onClickIsDettePayment(model: AddPaymentModel, value: boolean): Promise<AddPaymentModel> {
    return this.onClickKind(model, 'DETTE', value);
  }

  /** The tapped card's tick flips and every other card's clears; the choice follows the tick. */
  async onClickUser(model: AddPaymentModel, user: DashboardFinanceUserModel): Promise<AddPaymentModel> {
    const { users, chosenId } = tapUserStrip(model.users, user);
    return model.copyWith({ users, userId: chosenId ?? '' });
  }

  /**
   * Posts the payment. A field that does not read, no kind ticked, or any failure of the request gives
   * "PAY500"; an answer other than true "ADD_PAY500"; success "ADD_PAY201" with the pop-up due.
   */
  async onSave(model: AddPaymentModel): Promise<AddPaymentModel> {
    try {
      const added = await this.paymentRepository.addPayment({
        name: model.paymentNameController.text,
        paymentDate: readDay(model.paymentDateController),
        total: readDecimal(model.paymentAmountController),
        paymentMethod: model.paymentMethodController.text,
        paymentType: paymentKindOf(model),
        beneficiaryId: model.userId ?? '',
      });
      return added === true
        ? model.copyWith({ messageCode: PAYMENT_ADDED, showPopup: true })
        : model.copyWith({ messageCode: PAYMENT_REFUSED, showPopup: false });
    } catch {
      return model.copyWith({ messageCode: PAYMENT_FAILED, showPopup: false });
    }
  }
}
