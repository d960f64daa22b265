import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import { Bloc, type Emitter } from '@/bloc/bloc';
import { TextController } from '@/bloc/text_controller';
import { formatDecimal } from '@/app/core/utils/money_format';
import type { BoatRepository } from '@/app/repositories/boat_repository';
import type { UserRepository } from '@/app/repositories/user_repository';
import { readDecimal } from '@/app/presentation/commun/form/form_input';
import { formSaveWork } from '@/app/presentation/commun/form/form_save';
import {
  UserBoatModel,
  UserBoatsModel,
} from '@/app/presentation/manager/add_user_screen/models/user_boat_model';
import { roleFlags, USER_ROLE_WORDS } from '@/app/presentation/manager/add_user_screen/models/user_role';
import {
  type EditUserEvent,
  EditUserClickStatusEvent,
  EditUserGoBackEvent,
  EditUserInitialEvent,
  EditUserSaveEvent,
  EditUserSelectBoatEvent,
} from './edit_user_event';
import {
  EditUserEditedState,
  EditUserFailureState,
  EditUserInitialState,
  EditUserLoadedState,
  EditUserLoadingState,
  type EditUserState,
} from './edit_user_state';

export const EditUserCodes = Object.freeze({
  edited: 'USR200',
  failed: 'USR510',
  /** The role loaded is none the backend keeps, so no role box shows ticked: nothing is sent. */
  noRole: 'ERR_MSG_CHOOSE_A_ROLE',
});

/**
 * The edit-user form. Each opening fetches the boats and then the user; an opening, or the go-back after a
 * success, silences whatever the previous opening still had running, so a late answer never fills the form
 * of another user. The update sends the role back as loaded, lower-cased, when it is one of the backend's
 * role words; any other role is never replaced by one of them: no role box shows ticked, and the save
 * sends nothing and says a role is wanted. A save is a write: leaving the form or opening it anew does not
 * silence it, and its outcome is told wherever the user is; an opening reads the user once no write is
 * under way, so it never shows the values of before a save still running.
 */
export class EditUserBloc extends Bloc<EditUserEvent, EditUserState> {
  constructor(
    readonly boatRepository: Pick<BoatRepository, 'getBoats'>,
    readonly userRepository: Pick<UserRepository, 'getUser' | 'saveUser'>,
  ) {
    super(new EditUserInitialState());
    this.on(EditUserInitialEvent, (event, emit) => this._onInitialize(event, emit));
    this.on(EditUserSelectBoatEvent, (event, emit) => this._onClickBoat(event, emit));
    this.on(EditUserClickStatusEvent, (event, emit) => this._onClickStatus(event, emit));
    this.on(EditUserSaveEvent, (_event, emit) => this._onSave(emit));
    this.on(EditUserGoBackEvent, (_event, emit) => this._onGoBack(emit));
  }

  private async _onInitialize(event: EditUserInitialEvent, emit: Emitter<EditUserState>): Promise<void> {
    this.supersedeRuns();
    const reading = this.startRead(emit);
    emit(new EditUserLoadingState());
    const run = await reading;
    try {
      const boats = await this.boatRepository.getBoats();
      const user = await this.userRepository.getUser(event.id);
      const held = new Set((user.boats ?? []).map((boat) => boat.id));
      const ticked = new Set<string>();
      const cards = boats.map((boat) => {
        // Only the first boat of an id that the user holds is ticked.
        const isSelected = held.has(boat.id) && !ticked.has(boat.id);
        if (isSelected) ticked.add(boat.id);
        return UserBoatModel.fromBoat(boat, isSelected);
      });
      run(
        new EditUserLoadedState({
          userFirstNameController: new TextController(user.firstName),
          userPhoneNumberController: new TextController(user.phoneNumber),
          userLastNameController: new TextController(user.lastName),
          userArmementController: new TextController(formatDecimal(user.armement)),
          id: event.id,
          role: user.role,
          ...roleFlags(user.role),
          boats: new UserBoatsModel(cards),
          isActive: user.active === true,
          messageCode: '',
          adding: false,
        }),
      );
    } catch (error) {
      run(new EditUserFailureState(failureCode(error, 'EP500')));
    }
  }

  private _onClickBoat(event: EditUserSelectBoatEvent, emit: Emitter<EditUserState>): void {
    const shown = this.state;
    if (shown instanceof EditUserLoadedState)
      emit(shown.copyWith({ boats: shown.boats.withTapped(event.userBoatModel) }));
  }

  private _onClickStatus(event: EditUserClickStatusEvent, emit: Emitter<EditUserState>): void {
    const shown = this.state;
    if (shown instanceof EditUserLoadedState) emit(shown.copyWith({ isActive: !event.value }));
  }

  private async _onSave(emit: Emitter<EditUserState>): Promise<void> {
    const before = this.state;
    if (!(before instanceof EditUserLoadedState) || before.adding) return;
    const role = before.role.toLowerCase();
    if (!USER_ROLE_WORDS.includes(role)) {
      emit(before.copyWith({ messageCode: EditUserCodes.noRole }));
      return;
    }
    await this.write(
      emit,
      'form',
      formSaveWork<EditUserState, EditUserLoadedState>(
        before,
        (state) => state instanceof EditUserLoadedState,
        () =>
          this.userRepository.saveUser(before.id, {
            role,
            phoneNumber: before.userPhoneNumberController.text,
            firstName: before.userFirstNameController.text,
            lastName: before.userLastNameController.text,
            boatIdList: before.boats.selectedIds,
            active: before.isActive,
            armement: readDecimal(before.userArmementController),
          }),
        { failed: EditUserCodes.failed },
        () => new EditUserEditedState(),
        { settle: true },
      ),
    );
  }

  private _onGoBack(emit: Emitter<EditUserState>): void {
    this.supersedeRuns();
    emit(new EditUserInitialState());
  }
}
