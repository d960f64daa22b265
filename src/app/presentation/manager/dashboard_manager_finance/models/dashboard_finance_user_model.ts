import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import type { UserRepository } from '@/app/repositories/user_repository';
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

/** Every user's card, in the order received, with the user `userId` ticked. */
export async function financeUserCards(
  userRepository: Pick<UserRepository, 'getUsers'>,
  userId?: string,
): Promise<DashboardFinanceUserModel[]> {
  const users = await userRepository.getUsers();
  return users.map((user) => financeUserCard(user, userId));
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

/** The strip after a tap on `tapped` (see `tapOneCard`), with the chosen id. */
export function tapUserStrip(
  strip: DashboardFinanceUsersModel,
  tapped: DashboardFinanceUserModel,
): { users: DashboardFinanceUsersModel; chosenId: string | undefined } {
  const { cards, chosenId } = tapOneCard(strip.users, tapped);
  return { users: new DashboardFinanceUsersModel(cards, strip.isLoaded, strip.failureCode), chosenId };
}
