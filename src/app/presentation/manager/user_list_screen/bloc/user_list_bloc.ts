import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import { Bloc, type Emitter } from '@/bloc/bloc';
import { TextController } from '@/bloc/text_controller';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { FAILURE_TITLE_KEY } from '@/app/localization/app_localization';
import type { ArmementRepository } from '@/app/repositories/armement_repository';
import type { BoatRepository } from '@/app/repositories/boat_repository';
import type { PaymentRepository } from '@/app/repositories/payment_repository';
import type { UserRepository } from '@/app/repositories/user_repository';
import type { MarreeRepository } from '@/app/repositories/marree_repository';
import { AppRoute } from '@/app/routes/app_route';
import type { UserModel, UserRowChanges } from '@/app/presentation/commun/model/user_model';
import { UserSoldCalculator } from '@/app/presentation/manager/helper/user_sold_calculator';
import {
  type UserListEvent,
  UserListAddEvent,
  UserListDeleteEvent,
  UserListGenerateCaptainOrCrewOrOperatorPdfEvent,
  UserListGenerateOwnerAllChargesPdfEvent,
  UserListGenerateOwnerNonConsumablesPdfEvent,
  UserListGenerateOwnerSituationPdfEvent,
  UserListInitialEvent,
  UserListLoadUserSoldEvent,
  UserListSearchEvent,
} from './user_list_event';
import { UserListState } from './user_list_state';
import { UserReports, type UserReportRepositories } from './user_reports';

/** The outcome codes of the users tab. */
export const UserListCodes = Object.freeze({
  deleted: 'msg_user_deleted_with_success',
  notDeleted: 'USR503',
  /** A list or a balance that could not be read, without a code of its own. */
  notRead: 'EP500',
  /** A report that could not be built or printed, without a code of its own. */
  notPrinted: FAILURE_TITLE_KEY,
});

export type UserListRepositories = UserReportRepositories & {
  boatRepository: Pick<BoatRepository, 'getBoats' | 'getBoatsChargesAndNonConsumable'>;
  marreeRepository: Pick<MarreeRepository, 'getUserFullMarreeDetails'>;
  paymentRepository: UserReportRepositories['paymentRepository'] &
    Pick<PaymentRepository, 'getResumePaymentsFinanceByUserId'>;
  armementRepository: Pick<ArmementRepository, 'getUserArmement'>;
  userRepository: Pick<UserRepository, 'getUsers' | 'getUser' | 'deleteUser' | 'getOrganization'>;
};

type RowFlag = 'isPrinting' | 'isPrintingNonConsumable' | 'isPrintingCharges';

/**
 * The users tab: the users with their balances on demand, their reports, and the deletion of a user.
 *
 * Loads (the tab chosen, a search) replace the rows; only the latest one shows, and it waits for the writes
 * still under way, so it never shows a user a deletion is removing. Balances, reports and deletions work on
 * the row of the same id in the list of that moment and emit a new list over new rows, so work on several
 * rows, and a load that lands meanwhile, keep each other's results. A deletion is a write keyed by the
 * user's id: no load silences it, and a second one of the same user while it runs does nothing. Every
 * failure lowers the flag it raised and is told in the pop-up.
 */
export class UserListBloc extends Bloc<UserListEvent, UserListState> {
  readonly userSoldCalculator: UserSoldCalculator;
  private readonly reports: UserReports;

  constructor(private readonly repositories: UserListRepositories) {
    super(new UserListState());
    this.userSoldCalculator = new UserSoldCalculator(
      repositories.userRepository,
      repositories.marreeRepository,
      repositories.boatRepository,
      repositories.paymentRepository,
      repositories.armementRepository,
    );
    this.reports = new UserReports(repositories);
    this.on(UserListInitialEvent, (_event, emit) => this._onInitialize(emit));
    this.on(UserListAddEvent, () => this._onAddUser());
    this.on(UserListDeleteEvent, (event, emit) => this._onDelete(event, emit));
    this.on(UserListLoadUserSoldEvent, (event, emit) => this._onLoadUserSold(event, emit));
    this.on(UserListSearchEvent, (_event, emit) => this._onSearch(emit));
    this.on(UserListGenerateCaptainOrCrewOrOperatorPdfEvent, (event, emit) => this._onPrintPDF(event, emit));
    this.on(UserListGenerateOwnerSituationPdfEvent, (event, emit) =>
      this._onPrintOwnerSituationPDF(event, emit),
    );
    this.on(UserListGenerateOwnerNonConsumablesPdfEvent, (event, emit) =>
      this._onPrintOwnerNonConsumablePDF(event, emit),
    );
    this.on(UserListGenerateOwnerAllChargesPdfEvent, (event, emit) =>
      this._onPrintOwnerAllChargesPDF(event, emit),
    );
  }

  private _onInitialize(emit: Emitter<UserListState>): Promise<void> {
    return this.fetchUserList(emit, () => true, new TextController());
  }

  /** Keeps the users whose first and last name, in lower case, hold the box's text in lower case. */
  private _onSearch(emit: Emitter<UserListState>): Promise<void> {
    const controller = this.state.searchController;
    const text = controller.text.toLowerCase();
    return this.fetchUserList(
      emit,
      (user) => `${user.firstName} ${user.lastName}`.toLowerCase().includes(text),
      controller,
    );
  }

  /** Fetches every user and shows those `keep` keeps, once no write is under way; a newer load silences this one. */
  private async fetchUserList(
    emit: Emitter<UserListState>,
    keep: (user: UserModel) => boolean,
    searchController: TextController,
  ): Promise<void> {
    const reading = this.startRead(emit, 'load');
    emit(this.state.copyWith({ isLoaded: false, showPopup: false, loadFailure: undefined }));
    const run = await reading;
    try {
      const users = await this.repositories.userRepository.getUsers();
      run(
        run.current.copyWith({
          isLoaded: true,
          searchController,
          userListModel: run.current.userListModel.copyWith(users.filter(keep)),
          showPopup: false,
        }),
      );
    } catch (error) {
      run(run.current.copyWith({ loadFailure: failureCode(error, UserListCodes.notRead), showPopup: false }));
    }
  }

  private _onAddUser(): void {
    void NavigatorService.pushNamed(AppRoute.addUserScreen);
  }

  /** Deletes the user; the row leaves the list of that moment only when the backend has deleted it. */
  private async _onDelete(event: UserListDeleteEvent, emit: Emitter<UserListState>): Promise<void> {
    await this.writeOnce(emit, event.id, async (write) => {
      write(write.current.copyWith({ showPopup: false }));
      let code: string = UserListCodes.notDeleted;
      let deleted = false;
      try {
        deleted = await this.repositories.userRepository.deleteUser(event.id);
        if (deleted) code = UserListCodes.deleted;
      } catch (error) {
        code = failureCode(error, UserListCodes.notDeleted);
      }
      const shown = write.current;
      const rows = shown.userListModel.userModels;
      return shown.copyWith({
        userListModel: deleted
          ? shown.userListModel.copyWith(rows.filter((row) => row.id !== event.id))
          : shown.userListModel,
        messageCode: code,
        showPopup: true,
        popupSucceeded: deleted,
      });
    });
  }

  private async _onLoadUserSold(
    event: UserListLoadUserSoldEvent,
    emit: Emitter<UserListState>,
  ): Promise<void> {
    const { userModel } = event;
    this._changeRow(emit, userModel.id, { isLoadingSold: true });
    try {
      const sold = await this.userSoldCalculator.calculateSoldForRole(userModel.role, userModel.id);
      this._changeRow(emit, userModel.id, { sold, isLoadingSold: false });
    } catch (error) {
      this._changeRow(
        emit,
        userModel.id,
        { isLoadingSold: false },
        failureCode(error, UserListCodes.notRead),
      );
    }
  }

  private _onPrintPDF(
    event: UserListGenerateCaptainOrCrewOrOperatorPdfEvent,
    emit: Emitter<UserListState>,
  ): Promise<void> {
    return this._print(event.userModel, 'isPrinting', emit, (user) =>
      this.reports.printPersonSituation(user),
    );
  }

  private _onPrintOwnerSituationPDF(
    event: UserListGenerateOwnerSituationPdfEvent,
    emit: Emitter<UserListState>,
  ): Promise<void> {
    return this._print(event.userModel, 'isPrinting', emit, (user) => this.reports.printOwnerSituation(user));
  }

  private _onPrintOwnerNonConsumablePDF(
    event: UserListGenerateOwnerNonConsumablesPdfEvent,
    emit: Emitter<UserListState>,
  ): Promise<void> {
    return this._print(event.userModel, 'isPrintingNonConsumable', emit, (user) =>
      this.reports.printOwnerNonConsumables(user),
    );
  }

  private _onPrintOwnerAllChargesPDF(
    event: UserListGenerateOwnerAllChargesPdfEvent,
    emit: Emitter<UserListState>,
  ): Promise<void> {
    return this._print(event.userModel, 'isPrintingCharges', emit, (user) =>
      this.reports.printOwnerCharges(user),
    );
  }

  /** Raises the row's flag, prints the report of the row's user, and lowers the flag whatever happens. */
  private async _print(
    eventUser: UserModel,
    flag: RowFlag,
    emit: Emitter<UserListState>,
    report: (user: UserModel) => Promise<void>,
  ): Promise<void> {
    const row = this._changeRow(emit, eventUser.id, { [flag]: true });
    try {
      await report(row ?? eventUser);
      this._changeRow(emit, eventUser.id, { [flag]: false });
    } catch (error) {
      this._changeRow(emit, eventUser.id, { [flag]: false }, failureCode(error, UserListCodes.notPrinted));
    }
  }

  /**
   * Emits the list of that moment with a new row in place of the first row of that id, the changes applied;
   * with a failure, the pop-up tells it. Answers the new row (none when no row has that id).
   */
  private _changeRow(
    emit: Emitter<UserListState>,
    id: string,
    changes: UserRowChanges,
    failure?: string,
  ): UserModel | undefined {
    const shown = this.state;
    const rows = [...shown.userListModel.userModels];
    const index = rows.findIndex((row) => row.id === id);
    const changed = index < 0 ? undefined : rows[index]!.copyWith(changes);
    if (changed) rows[index] = changed;
    emit(
      shown.copyWith({
        isLoaded: true,
        userListModel: shown.userListModel.copyWith(rows),
        ...(failure === undefined
          ? { showPopup: false }
          : { messageCode: failure, showPopup: true, popupSucceeded: false }),
      }),
    );
    return changed;
  }
}
