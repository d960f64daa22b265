import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import { TextController } from '@/bloc/text_controller';
import { formatYmd } from '@/app/core/utils/date_format';
import type { BoatRepository } from '@/app/repositories/boat_repository';
import type { ChargeRepository } from '@/app/repositories/charge_repository';
import type { PaymentRepository } from '@/app/repositories/payment_repository';
import type { UserRepository } from '@/app/repositories/user_repository';
import { FormInputError, readDay, readDecimal } from '@/app/presentation/commun/form/form_input';
import { AddFixedChargeModel } from '../../models/add_fixed_charge/add_fixed_charge_model';
import {
  FixedChargeBoatModel,
  FixedChargeBoatsModel,
} from '../../models/add_fixed_charge/fixed_charge_boat_model';
import {
  DashboardFinanceUserModel,
  financeUserCards,
  readUserStrip,
  tapUserStrip,
} from '../../models/dashboard_finance_user_model';

export const FIXED_CHARGE_ADDED = 'ADD_CHA201';
export const FIXED_CHARGE_FAILED = 'ADD_CHA500';
/** The form refuses, before sending, a charge that no boat bears, and a linked user not chosen. */
export const NO_BOAT_CHARGED = 'ERR_MSG_CHOOSE_A_BOAT';
export const NO_LINKED_USER = 'ERR_MSG_CHOOSE_LINKED_USER';
/** The method of the payment that pays a linked user the whole charge. */
export const GENERATED_PAYMENT_METHOD = 'lbl_generated';

/** What one save sends: the share of each boat charged and the user paid, if any. */
interface FixedChargeSave {
  name: string;
  amount: number;
  day: Date;
  boatIds: string[];
  userId: string | undefined;
  /** The values that make a later save the same one. */
  values: string;
}

/**
 * The add-fixed-charge form's work: the users and boats to choose from, the boxes, the card taps and the
 * save, which spreads the amount evenly over the boats charged and, with a linked user, pays that user the
 * whole amount. A save that fails part-way is remembered, so saving the same values again sends only what
 * is missing.
 */
export class AddFixedChargeHandler {
  constructor(
    readonly userRepository: Pick<UserRepository, 'getUsers'>,
    readonly boatRepository: Pick<BoatRepository, 'getBoats'>,
    readonly chargeRepository: Pick<ChargeRepository, 'addCharge'>,
    readonly paymentRepository: Pick<PaymentRepository, 'addPayment'>,
  ) {}

  /** Every user, in the order received, with the user `userId` ticked. */
  async getUsers(userId?: string): Promise<DashboardFinanceUserModel[]> {
    return financeUserCards(this.userRepository, userId);
  }

  /**
   * A fresh form: empty name and amount, today's date, every boat charged, no user linked, the users and then
   * the boats read again, all unticked. A strip that cannot be read is empty and carries the failure's code.
   */
  async onInitialize(model: AddFixedChargeModel): Promise<AddFixedChargeModel> {
    const users = await readUserStrip(() => this.getUsers(model.userId));
    let boats: FixedChargeBoatsModel;
    try {
      const fleet = await this.boatRepository.getBoats();
      boats = new FixedChargeBoatsModel(
        fleet.map((boat) => new FixedChargeBoatModel(boat.boatName, boat.boatNumber, boat.id, false)),
        true,
      );
    } catch (error) {
      boats = new FixedChargeBoatsModel([], true, failureCode(error));
    }
    return new AddFixedChargeModel({
      fixedChargeNameController: new TextController(),
      fixedChargeDateController: new TextController(formatYmd(new Date())),
      fixedChargeAmountController: new TextController(),
      boats,
      users,
      isAllBoats: true,
      isLinkedToUser: false,
      userId: undefined,
      isLoaded: true,
      messageCode: '',
    });
  }

  /** The all-boats box, which showed `value`, flips; the boat cards keep their ticks. */
  async onClickAllBoats(model: AddFixedChargeModel, value: boolean): Promise<AddFixedChargeModel> {
    return model.copyWith({ isAllBoats: !value });
  }

  /** The linked-to-user box, which showed `value`, flips; the user cards and the choice stay. */
  async onClickIsLinkedToUser(model: AddFixedChargeModel, value: boolean): Promise<AddFixedChargeModel> {
    return model.copyWith({ isLinkedToUser: !value });
  }

  /** The tapped boat's tick flips; boats are ticked independently. */
  async onClickBoat(model: AddFixedChargeModel, boat: FixedChargeBoatModel): Promise<AddFixedChargeModel> {
    const cards = model.boats.boats.map((card) =>
      card.id === boat.id ? card.withSelected(!boat.selected) : card,
    );
    return model.copyWith({
      boats: new FixedChargeBoatsModel(cards, model.boats.isLoaded, model.boats.failureCode),
    });
  }

  /** The tapped user's tick flips and every other user's clears; the choice follows the tick. */
  async onClickUser(
    model: AddFixedChargeModel,
    user: DashboardFinanceUserModel,
  ): Promise<AddFixedChargeModel> {
    const { users, chosenId } = tapUserStrip(model.users, user);
    return model.copyWith({ users, userId: chosenId });
  }

  /**
   * Posts one charge per boat charged, one at a time, each of the amount divided by their number, then, with
   * a linked user, one "PAYMENT" of the whole amount to that user. Nothing is sent when the amount or the date
   * does not read ("ADD_CHA500"), when no boat is charged ("ERR_MSG_CHOOSE_A_BOAT"), or when a user is to be
   * linked but none is chosen ("ERR_MSG_CHOOSE_LINKED_USER"). A failure of the backend gives "ADD_CHA500" and
   * remembers the boats already charged; success gives "ADD_CHA201" with the pop-up due.
   */
  async onSave(model: AddFixedChargeModel): Promise<AddFixedChargeModel> {
    let save: FixedChargeSave;
    try {
      save = savedValues(model);
    } catch (error) {
      return model.copyWith({
        messageCode: (error instanceof FormInputError ? error.messageCode : undefined) ?? FIXED_CHARGE_FAILED,
      });
    }
    const done = model.pendingSave?.values === save.values ? model.pendingSave.chargedBoatIds : [];
    const charged = [...done];
    const share = save.amount / save.boatIds.length;
    try {
      for (const boatId of save.boatIds) {
        if (charged.includes(boatId)) continue;
        const added = await this.chargeRepository.addCharge({
          chargeDate: save.day,
          name: save.name,
          total: share,
          boatId,
          beneficiaryId: save.userId ?? null,
        });
        if (added !== true) throw new Error(`the charge of the boat ${boatId} was refused`);
        charged.push(boatId);
      }
      if (save.userId !== undefined) {
        const paid = await this.paymentRepository.addPayment({
          paymentDate: save.day,
          name: save.name,
          total: save.amount,
          paymentMethod: GENERATED_PAYMENT_METHOD,
          paymentType: 'PAYMENT',
          beneficiaryId: save.userId,
        });
        if (paid !== true) throw new Error('the payment of the linked user was refused');
      }
    } catch {
      return model.copyWith({
        messageCode: FIXED_CHARGE_FAILED,
        pendingSave: { values: save.values, chargedBoatIds: charged },
      });
    }
    return model.copyWith({ messageCode: FIXED_CHARGE_ADDED, showPopup: true, pendingSave: undefined });
  }
}

/** What the form asks to save; a field that does not read, no boat or a missing user throws. */
function savedValues(model: AddFixedChargeModel): FixedChargeSave {
  const amount = readDecimal(model.fixedChargeAmountController);
  const day = readDay(model.fixedChargeDateController);
  const boatIds = model.boats.boats
    .filter((boat) => model.isAllBoats || boat.selected)
    .map((boat) => boat.id);
  if (boatIds.length === 0) throw new FormInputError('no boat is charged', NO_BOAT_CHARGED);
  let userId: string | undefined;
  if (model.isLinkedToUser) {
    if (!model.userId) throw new FormInputError('no linked user is chosen', NO_LINKED_USER);
    userId = model.userId;
  }
  const name = model.fixedChargeNameController.text;
  return {
    name,
    amount,
    day,
    boatIds,
    userId,
    values: JSON.stringify([name, amount, formatYmd(day), boatIds, userId ?? null]),
  };
}
