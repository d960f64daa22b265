import { Bloc, type Emitter } from '@/bloc/bloc';
import { TextController } from '@/bloc/text_controller';
import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import type { BoatRepository } from '@/app/repositories/boat_repository';
import type { UserRepository } from '@/app/repositories/user_repository';
import { readDecimal } from '@/app/presentation/commun/form/form_input';
import { formSaveWork } from '@/app/presentation/commun/form/form_save';
import { UserBoatModel, UserBoatsModel } from '../models/user_boat_model';
import { NO_ROLE, tickedRole } from '../models/user_role';
import {
  type AddUserEvent,
  AddUserClickCaptainEvent,
  AddUserClickCrewEvent,
  AddUserClickOperatorEvent,
  AddUserClickStatusEvent,
  AddUserClickViewerEvent,
  AddUserGoBackEvent,
  AddUserInitialEvent,
  AddUserSaveEvent,
  AddUserSelectBoatEvent,
} from './add_user_event';
import {
  AddUserAddedState,
  AddUserFailureState,
  AddUserInitialState,
  AddUserLoadedState,
  AddUserLoadingState,
  type AddUserState,
  type UserRoleFlags,
} from './add_user_state';

export const AddUserCodes = Object.freeze({
  added: 'USR201',
  failed: 'USR500',
  /** No role box is ticked: nothing is sent. */
  noRole: 'ERR_MSG_CHOOSE_A_ROLE',
});

/**
 * The add-user form. Each opening fetches the boats and starts from empty fields with the viewer and active
 * boxes ticked; an opening, or the go-back after a success, silences whatever the previous opening still
 * had running. A save is a write: leaving the form or opening it anew does not silence it, and its outcome
 * is told wherever the user is. It runs once at a time in a visit; without a ticked role it sends nothing
 * and asks for one, with an amount that does not read it sends nothing and shows "USR500".
 */
export class AddUserBloc extends Bloc<AddUserEvent, AddUserState> {
  constructor(
    readonly boatRepository: Pick<BoatRepository, 'getBoats'>,
    readonly userRepository: Pick<UserRepository, 'addUser'>,
  ) {
    super(new AddUserInitialState());
    this.on(AddUserInitialEvent, (_event, emit) => this._onInitialize(emit));
    this.on(AddUserSelectBoatEvent, (event, emit) => this._onClickBoat(event, emit));
    this.on(AddUserClickStatusEvent, (event, emit) => this._onClickStatus(event, emit));
    this.on(AddUserClickViewerEvent, (event, emit) => this._onClickIsViewer(event, emit));
    this.on(AddUserClickOperatorEvent, (event, emit) => this._onClickIsOperator(event, emit));
    this.on(AddUserClickCaptainEvent, (event, emit) => this._onClickIsCaptain(event, emit));
    this.on(AddUserClickCrewEvent, (event, emit) => this._onClickIsCrew(event, emit));
    this.on(AddUserSaveEvent, (_event, emit) => this._onSave(emit));
    this.on(AddUserGoBackEvent, (_event, emit) => this._onGoBack(emit));
  }

  private async _onInitialize(emit: Emitter<AddUserState>): Promise<void> {
    this.supersedeRuns();
    this.forgetPassword();
    const run = this.startRun(emit);
    run(new AddUserLoadingState());
    try {
      const boats = await this.boatRepository.getBoats();
      run(
        new AddUserLoadedState({
          userFirstNameController: new TextController(),
          userArmementController: new TextController(),
          userPhoneNumberController: new TextController(),
          userLastNameController: new TextController(),
          userPasswordController: new TextController(),
          ...NO_ROLE,
          isViewer: true,
          boats: new UserBoatsModel(boats.map((boat) => UserBoatModel.fromBoat(boat, false))),
          isActive: true,
          adding: false,
          messageCode: '',
        }),
      );
    } catch (error) {
      run(new AddUserFailureState(failureCode(error, 'EP500')));
    }
  }

  private _onClickBoat(event: AddUserSelectBoatEvent, emit: Emitter<AddUserState>): void {
    const shown = this.state;
    if (shown instanceof AddUserLoadedState)
      emit(shown.copyWith({ boats: shown.boats.withTapped(event.userBoatModel) }));
  }

  private _onClickStatus(event: AddUserClickStatusEvent, emit: Emitter<AddUserState>): void {
    const shown = this.state;
    if (shown instanceof AddUserLoadedState) emit(shown.copyWith({ isActive: !event.value }));
  }

  private _onClickIsViewer(event: AddUserClickViewerEvent, emit: Emitter<AddUserState>): void {
    this._onClickRole(event.value, 'isViewer', emit);
  }

  private _onClickIsOperator(event: AddUserClickOperatorEvent, emit: Emitter<AddUserState>): void {
    this._onClickRole(event.value, 'isOperator', emit);
  }

  private _onClickIsCaptain(event: AddUserClickCaptainEvent, emit: Emitter<AddUserState>): void {
    this._onClickRole(event.value, 'isCaptain', emit);
  }

  private _onClickIsCrew(event: AddUserClickCrewEvent, emit: Emitter<AddUserState>): void {
    this._onClickRole(event.value, 'isCrew', emit);
  }

  /** A ticked box unticks every role; an unticked one becomes the only ticked role. */
  private _onClickRole(value: boolean, role: keyof UserRoleFlags, emit: Emitter<AddUserState>): void {
    const shown = this.state;
    if (shown instanceof AddUserLoadedState)
      emit(shown.copyWith(value ? NO_ROLE : { ...NO_ROLE, [role]: true }));
  }

  private async _onSave(emit: Emitter<AddUserState>): Promise<void> {
    const before = this.state;
    if (!(before instanceof AddUserLoadedState) || before.adding) return;
    const role = tickedRole(before);
    if (role === undefined) {
      emit(before.copyWith({ messageCode: AddUserCodes.noRole }));
      return;
    }
    await this.write(
      emit,
      'form',
      formSaveWork<AddUserState, AddUserLoadedState>(
        before,
        (state) => state instanceof AddUserLoadedState,
        () =>
          this.userRepository.addUser({
            role,
            phoneNumber: before.userPhoneNumberController.text,
            password: before.userPasswordController.text,
            firstName: before.userFirstNameController.text,
            lastName: before.userLastNameController.text,
            boatIdList: before.boats.selectedIds,
            active: before.isActive,
            armement: readDecimal(before.userArmementController),
          }),
        { failed: AddUserCodes.failed },
        () => {
          before.userPasswordController.clear();
          return new AddUserAddedState();
        },
        { settle: true },
      ),
    );
  }

  private _onGoBack(emit: Emitter<AddUserState>): void {
    this.supersedeRuns();
    this.forgetPassword();
    emit(new AddUserInitialState());
  }

  /** Empties the password of the form shown, so it is not kept once the form is left or done with. */
  forgetPassword(): void {
    const shown = this.state;
    if (shown instanceof AddUserLoadedState) shown.userPasswordController.clear();
  }
}
