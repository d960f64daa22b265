import { Bloc, type Emitter } from '@/bloc/bloc';
import { TextController } from '@/bloc/text_controller';
import type { ExternalRepository } from '@/app/repositories/external_repository';
import { formSaveWork } from '@/app/presentation/commun/form/form_save';
import {
  type AddExternEvent,
  AddExternClickBuyerEvent,
  AddExternClickProviderEvent,
  AddExternClickStatusEvent,
  AddExternGoBackEvent,
  AddExternInitialEvent,
  AddExternSaveEvent,
} from './add_extern_event';
import {
  AddExternAddedState,
  AddExternInitialState,
  AddExternLoadedState,
  type AddExternState,
} from './add_extern_state';
import { AddExternLoadingState } from './add_extern_state';

export const AddExternCodes = Object.freeze({ added: 'EXT201', failed: 'EXT500', invalid: 'EP500' });

/** The role the ticked box gives: "buyer", else "provider". */
export function externRole(state: { isBuyer: boolean }): 'buyer' | 'provider' {
  return state.isBuyer ? 'buyer' : 'provider';
}

/**
 * The add-external form. Each opening starts from empty texts with the provider and active boxes ticked;
 * every tap on a role box moves the tick to the other box. A save runs once at a time and sends the texts
 * as typed.
 */
export class AddExternBloc extends Bloc<AddExternEvent, AddExternState> {
  constructor(readonly externalRepository: Pick<ExternalRepository, 'addExternal'>) {
    super(new AddExternInitialState());
    this.on(AddExternInitialEvent, (_event, emit) => this._onInitialize(emit));
    this.on(AddExternClickProviderEvent, (event, emit) => this._onClickIsOperator(event, emit));
    this.on(AddExternClickBuyerEvent, (_event, emit) => this._onClickIsViewer(emit));
    this.on(AddExternClickStatusEvent, (event, emit) => this._onClickStatus(event, emit));
    this.on(AddExternSaveEvent, (_event, emit) => this._onSave(emit));
    this.on(AddExternGoBackEvent, (_event, emit) => this._onGoBack(emit));
  }

  private _onInitialize(emit: Emitter<AddExternState>): void {
    this.supersedeRuns();
    emit(new AddExternLoadingState());
    emit(
      new AddExternLoadedState({
        externFullNameController: new TextController(),
        externPhoneNumberController: new TextController(),
        isProvider: true,
        isBuyer: false,
        isActive: true,
        messageCode: '',
        adding: false,
      }),
    );
  }

  /** The provider box: its carried value decides. */
  private _onClickIsOperator(event: AddExternClickProviderEvent, emit: Emitter<AddExternState>): void {
    const shown = this.state;
    if (shown instanceof AddExternLoadedState)
      emit(shown.copyWith({ isProvider: !event.value, isBuyer: event.value }));
  }

  /** The buyer box: the state's own buyer flag decides. */
  private _onClickIsViewer(emit: Emitter<AddExternState>): void {
    const shown = this.state;
    if (shown instanceof AddExternLoadedState)
      emit(shown.copyWith({ isBuyer: !shown.isBuyer, isProvider: shown.isBuyer }));
  }

  private _onClickStatus(event: AddExternClickStatusEvent, emit: Emitter<AddExternState>): void {
    const shown = this.state;
    if (shown instanceof AddExternLoadedState) emit(shown.copyWith({ isActive: !event.value }));
  }

  /** A write: leaving the form or opening it anew does not silence it; its outcome is told wherever the user is. */
  private async _onSave(emit: Emitter<AddExternState>): Promise<void> {
    const before = this.state;
    if (!(before instanceof AddExternLoadedState) || before.adding) return;
    await this.write(
      emit,
      'form',
      formSaveWork<AddExternState, AddExternLoadedState>(
        before,
        (state) => state instanceof AddExternLoadedState,
        () =>
          this.externalRepository.addExternal({
            fullName: before.externFullNameController.text,
            phoneNumber: before.externPhoneNumberController.text,
            active: before.isActive,
            role: externRole(before),
          }),
        AddExternCodes,
        () => new AddExternAddedState(),
        { settle: true },
      ),
    );
  }

  private _onGoBack(emit: Emitter<AddExternState>): void {
    this.supersedeRuns();
    emit(new AddExternInitialState());
  }
}
