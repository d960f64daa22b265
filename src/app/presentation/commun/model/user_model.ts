import { Equatable } from '@/bloc/equatable';
import { Organization } from '@/core/src/entities/token_dto';
import { UserBoatModel } from '@/app/presentation/manager/user_list_screen/models/user_boat_model';

export interface UserModelFields {
  active: boolean;
  role: string;
  firstName: string;
  armement: number;
  lastName: string;
  phoneNumber: string;
  id: string;
  organization: Organization;
  boats?: readonly UserBoatModel[];
  sold?: number;
  isLoadingSold?: boolean;
  isPrinting?: boolean;
  isPrintingNonConsumable?: boolean;
  isPrintingCharges?: boolean;
}

/** What the users tab changes on a row: the balance and the row flags. */
export type UserRowChanges = Partial<
  Pick<
    UserModelFields,
    'sold' | 'isLoadingSold' | 'isPrinting' | 'isPrintingNonConsumable' | 'isPrintingCharges'
  >
>;

/**
 * A user. The users tab shows `sold` and the four row flags on copies of the row (`copyWith`); they are
 * absent until it sets them. `boats` takes no part in equality.
 */
export class UserModel extends Equatable {
  readonly active: boolean;
  /** "operator", "viewer", "captain", "crew" or another role such as "manager". */
  readonly role: string;
  readonly firstName: string;
  /** For a captain or crew member, the percentage of the crew part that is theirs. */
  readonly armement: number;
  readonly lastName: string;
  readonly phoneNumber: string;
  readonly id: string;
  readonly organization: Organization;
  readonly boats: readonly UserBoatModel[] | undefined;
  /** The user's balance. */
  sold: number | undefined;
  isLoadingSold: boolean | undefined;
  /** The user's report is being built. */
  isPrinting: boolean | undefined;
  /** The owner's non-consumable expenses report is being built. */
  isPrintingNonConsumable: boolean | undefined;
  /** The owner's fixed charges report is being built. */
  isPrintingCharges: boolean | undefined;

  constructor(fields: UserModelFields) {
    super();
    this.active = fields.active;
    this.role = fields.role;
    this.firstName = fields.firstName;
    this.armement = fields.armement;
    this.lastName = fields.lastName;
    this.phoneNumber = fields.phoneNumber;
    this.id = fields.id;
    this.organization = fields.organization;
    this.boats = fields.boats;
    this.sold = fields.sold;
    this.isLoadingSold = fields.isLoadingSold;
    this.isPrinting = fields.isPrinting;
    this.isPrintingNonConsumable = fields.isPrintingNonConsumable;
    this.isPrintingCharges = fields.isPrintingCharges;
  }

  /** A new row with the same user and the given balance or row flags replaced. */
  copyWith(changes: UserRowChanges): UserModel {
    return new UserModel({ ...this.fields(), ...changes });
  }

  /** Who the user is: the fields without the boats, the balance and the row flags. */
  protected userFields(): UserModelFields {
    return {
      active: this.active,
      role: this.role,
      firstName: this.firstName,
      armement: this.armement,
      lastName: this.lastName,
      phoneNumber: this.phoneNumber,
      id: this.id,
      organization: this.organization,
    };
  }

  private fields(): UserModelFields {
    return {
      ...this.userFields(),
      boats: this.boats,
      sold: this.sold,
      isLoadingSold: this.isLoadingSold,
      isPrinting: this.isPrinting,
      isPrintingNonConsumable: this.isPrintingNonConsumable,
      isPrintingCharges: this.isPrintingCharges,
    };
  }

  get props(): readonly unknown[] {
    return [
      this.firstName,
      this.lastName,
      this.phoneNumber,
      this.id,
      this.organization,
      this.role,
      this.active,
      this.sold,
      this.armement,
      this.sold,
      this.isLoadingSold,
      this.isPrinting,
      this.isPrintingNonConsumable,
      this.isPrintingCharges,
    ];
  }
}
