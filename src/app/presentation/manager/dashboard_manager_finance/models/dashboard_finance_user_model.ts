import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import { UserModel, type UserModelFields } from '@/app/presentation/commun/model/user_model';

/** A beneficiary card of the finance forms: a user (or a provider offered for a debt) and its tick. */
export class DashboardFinanceUserModel extends UserModel {
  readonly selected: boolean;

  constructor(fields: UserModelFields & { selected: boolean }) {
    super(fields);
    this.selected = fields.selected;
  }

  /** The same card with its tick set to `selected`. */
  withSelected(selected: boolean): DashboardFinanceUserModel {
    return new DashboardFinanceUserModel({ ...this.userFields(), selected });
  }

  private userFields(): UserModelFields {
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

  override get props(): readonly unknown[] {
    return [...super.props, this.selected];
  }
}

/** The card of `user` (its fields but its boats), ticked when its id is `selectedId`. */
export function financeUserCard(user: UserModel, selectedId?: string): DashboardFinanceUserModel {
  return new DashboardFinanceUserModel({
    id: user.id,
    firstName: user.firstName,
    lastName: user.lastName,
    phoneNumber: user.phoneNumber,
    role: user.role,
    active: user.active,
    armement: user.armement,
    organization: user.organization,
    sold: user.sold,
    selected: user.id === selectedId,
  });
}

/** The strip of beneficiary cards and whether it has been read; `failureCode` tells a read that failed. */
export class DashboardFinanceUsersModel {
  constructor(
    readonly users: readonly DashboardFinanceUserModel[],
    readonly isLoaded: boolean,
    readonly failureCode?: string,
  ) {}

  /** The same cards while they are being read again. */
  loading(): DashboardFinanceUsersModel {
    return new DashboardFinanceUsersModel(this.users, false);
  }

  static readonly empty = new DashboardFinanceUsersModel([], false);
}

/** The cards `read` gives, all unticked, or an empty strip with the failure's code. */
export async function readUserStrip(
  read: () => Promise<DashboardFinanceUserModel[]>,
): Promise<DashboardFinanceUsersModel> {
  try {
    const cards = await read();
    return new DashboardFinanceUsersModel(
      cards.map((card) => card.withSelected(false)),
      true,
    );
  } catch (error) {
    return new DashboardFinanceUsersModel([], true, failureCode(error));
  }
}

/**
 * The cards after a tap on the card with `id`: that card's tick flips, every other card loses its tick.
 * Answers the new cards and the chosen id (absent when the tap cleared the tick).
 */
export function tapOneCard(
  cards: readonly DashboardFinanceUserModel[],
  tapped: DashboardFinanceUserModel,
): { cards: DashboardFinanceUserModel[]; chosenId: string | undefined } {
  const ticked = !tapped.selected;
  return {
    cards: cards.map((card) => card.withSelected(card.id === tapped.id ? ticked : false)),
    chosenId: ticked ? tapped.id : undefined,
  };
}
