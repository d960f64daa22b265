/*
 * Draws the edit-user form from the bloc's state and turns taps into events. EditUserScreen
 * subscribes to the bloc and passes its state and callbacks to EditUserScreenView, which keeps no
 * state of its own. A successful save changes the state, which opens the pop-up; closing it resets
 * the bloc and reloads the user list.
 */
import React from 'react';

import { useBloc, useBlocState } from '@/bloc/bloc_react';
import { FormFieldLabel } from '@/app/widgets/form_fields';
import { FormStandIn } from '@/app/presentation/commun/form/form_parts';
import { FormScreen } from '@/app/presentation/commun/form/form_screen';
import { useFormSuccessPopup } from '@/app/presentation/commun/form/form_success_popup';
import {
  UserFormRest,
  UserNameFields,
  UserRoleBoxes,
} from '@/app/presentation/manager/add_user_screen/add_user_screen';
import type { UserBoatModel } from '@/app/presentation/manager/add_user_screen/models/user_boat_model';
import { useUserListScreenLinks } from '@/app/presentation/manager/user_list_screen/user_list_screen_links';
import { EditUserBloc } from './bloc/edit_user_bloc';
import {
  EditUserClickStatusEvent,
  EditUserGoBackEvent,
  EditUserSaveEvent,
  EditUserSelectBoatEvent,
} from './bloc/edit_user_event';
import {
  EditUserEditedState,
  EditUserFailureState,
  EditUserLoadedState,
  type EditUserState,
} from './bloc/edit_user_state';

export interface EditUserScreenViewProps {
  state: EditUserState;
  /**
   * Receives the value the box shows now, not the wanted one: the bloc stores its opposite, so
   * true makes the user inactive.
   */
  onClickStatus: (value: boolean) => void;
  onClickBoat: (boat: UserBoatModel) => void;
  /**
   * Takes no values, as the bloc reads the texts from the controllers held in its loaded state.
   */
  onSave: () => void;
}

/** The edit-user form for one state of its container: no password, the role shown alone and read-only. */
export function EditUserScreenView(props: EditUserScreenViewProps) {
  const { state } = props;
  const testID = 'editUser';
  if (!(state instanceof EditUserLoadedState)) {
    const body = (
      <FormStandIn
        testID={testID}
        saved={state instanceof EditUserEditedState}
        messageCode={state instanceof EditUserFailureState ? state.messageCode : undefined}
      />
    );
    return <FormScreen testID={testID} title="lbl_edit_user" body={body} />;
  }
  // The role boxes are read-only because the save sends the role as loaded, whatever the boxes
  // show.
  return (
    <FormScreen testID={testID} title="lbl_edit_user">
      <UserNameFields state={state} testID={testID} />
      <FormFieldLabel text="lbl_user_role" />
      <UserRoleBoxes state={state} readOnly testID={testID} />
      <UserFormRest
        state={state}
        saveText="lbl_save"
        onClickStatus={props.onClickStatus}
        onClickBoat={props.onClickBoat}
        onSave={props.onSave}
        testID={testID}
      />
    </FormScreen>
  );
}

/** The edit-user form; its opener adds the initial event. The success pop-up reloads the users tab. */
export function EditUserScreen() {
  const bloc = useBloc(EditUserBloc);
  const state = useBlocState(bloc);
  const reloadUserList = useUserListScreenLinks().reload;
  useFormSuccessPopup(bloc, {
    testID: 'editUser.successPopup',
    // Gives a code for the saved state alone; for the others undefined means there is no success
    // to show.
    successCode: (shown) => (shown instanceof EditUserEditedState ? shown.messageCode : undefined),
    // Puts the bloc back in its initial state, so the success code does not stay in it for the
    // next visit.
    reset: () => void bloc.add(new EditUserGoBackEvent()),
    onClosed: () => reloadUserList(),
  });
  return (
    <EditUserScreenView
      state={state}
      onClickStatus={(value) => bloc.add(new EditUserClickStatusEvent(value))}
      onClickBoat={(boat) => bloc.add(new EditUserSelectBoatEvent(boat))}
      onSave={() => bloc.add(new EditUserSaveEvent())}
    />
  );
}

// Takes no user id: the page shows whatever the bloc holds, which `useEditUserScreenLinks().open`
// fills.
EditUserScreen.builder = function EditUserPage() {
  return <EditUserScreen />;
};
