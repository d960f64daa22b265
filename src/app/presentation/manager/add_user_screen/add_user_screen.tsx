/*
 * Draws the add-user form and ties it to its bloc. `AddUserScreenView` turns one state and a set
 * of callbacks into the form, while `AddUserScreen` obtains the bloc, sends it an event for each
 * callback and handles the pop-up after a save. Typed text takes another path: it lives in the
 * controllers carried by the loaded state, which the bloc reads when it saves, so typing sends no
 * event from here. The name fields, role boxes and remaining fields are separate exported parts
 * that ask only for the pieces of state they use.
 */
import React, { useEffect } from 'react';

import { useAddOnOpen, useBloc, useBlocState } from '@/bloc/bloc_react';
import { tr, type TranslationKey } from '@/app/localization/app_localization';
import { CustomTextField } from '@/app/widgets/custom_text_field';
import { FormFieldLabel } from '@/app/widgets/form_fields';
import { amountInputFormatter } from '@/app/widgets/text_input_formatters';
import {
  ActiveBox,
  FormSaveFooter,
  FormStandIn,
  LabelledTextField,
} from '@/app/presentation/commun/form/form_parts';
import { FormScreen } from '@/app/presentation/commun/form/form_screen';
import { RoleBoxes } from '@/app/presentation/commun/form/role_boxes';
import { useFormSuccessPopup } from '@/app/presentation/commun/form/form_success_popup';
import { useUserListScreenLinks } from '@/app/presentation/manager/user_list_screen/user_list_screen_links';
import { AddUserBloc } from './bloc/add_user_bloc';
import {
  AddUserClickCaptainEvent,
  AddUserClickCrewEvent,
  AddUserClickOperatorEvent,
  AddUserClickStatusEvent,
  AddUserClickViewerEvent,
  AddUserGoBackEvent,
  AddUserInitialEvent,
  AddUserSaveEvent,
  AddUserSelectBoatEvent,
} from './bloc/add_user_event';
import {
  AddUserAddedState,
  AddUserFailureState,
  AddUserLoadedState,
  type AddUserState,
} from './bloc/add_user_state';
import type { UserBoatModel } from './models/user_boat_model';
import { amountLabel } from './models/user_role';
import { UserBoatCardList } from './widget/user_boat_card_view';

/**
 * Adding a role here also needs an entry in `ROLE_BOXES` and one in `ROLE_EVENTS`. Strict type
 * checking catches a gap in `ROLE_EVENTS`, where the role is used as a key, but a role left out of
 * `ROLE_BOXES` compiles and just has no box.
 */
export type UserRoleBox = 'viewer' | 'operator' | 'captain' | 'crew';

/**
 * Everything the view depends on, so it can be rendered with a plain state and mock callbacks.
 */
export interface AddUserScreenViewProps {
  state: AddUserState;
  /** A role box was tapped; `value` is what the box showed. */
  onClickRole: (role: UserRoleBox, value: boolean) => void;
  /**
   * `value` is again what the box showed: the bloc stores its opposite, so true makes the user
   * inactive.
   */
  onClickStatus: (value: boolean) => void;
  onClickBoat: (boat: UserBoatModel) => void;
  onSave: () => void;
}

/** The text fields of the user forms: the names, and the phone number. */
export function UserNameFields({ state, testID }: { state: UserNameControllers; testID: string }) {
  return (
    <>
      <LabelledTextField
        label="lbl_user_first_name"
        testID={`${testID}.firstName`}
        controller={state.userFirstNameController}
        textInputType="text"
        textInputAction="next"
      />
      <LabelledTextField
        label="lbl_user_last_name"
        testID={`${testID}.lastName`}
        autofocus={false}
        controller={state.userLastNameController}
        textInputType="name"
        textInputAction="next"
      />
      <LabelledTextField
        label="lbl_user_phone_number"
        testID={`${testID}.phone`}
        autofocus={false}
        controller={state.userPhoneNumberController}
        textInputType="phone"
        textInputAction="next"
      />
    </>
  );
}

/**
 * The field types are borrowed from `AddUserLoadedState`, but any state that holds these three
 * controllers fits, which keeps `UserNameFields` free of the add form's other fields.
 */
export interface UserNameControllers {
  userFirstNameController: AddUserLoadedState['userFirstNameController'];
  userLastNameController: AddUserLoadedState['userLastNameController'];
  userPhoneNumberController: AddUserLoadedState['userPhoneNumberController'];
}

/** The amount, the active box, the boats, the message line and the save button of the user forms. */
export function UserFormRest(props: {
  /**
   * The role flags are part of this state although no role box is drawn here: `amountLabel` needs
   * them to name the amount.
   */
  state: UserFormRestState;
  saveText: TranslationKey;
  onClickStatus: (value: boolean) => void;
  onClickBoat: (boat: UserBoatModel) => void;
  onSave: () => void;
  testID: string;
}) {
  const { state, testID } = props;
  // The wording follows the ticked role: a viewer gives `lbl_user_armement`, a captain
  // `lbl_part_armement`. The same key serves as label and as hint, so the two change together when
  // another role is ticked.
  const label = amountLabel(state);
  return (
    <>
      <FormFieldLabel testID={`${testID}.armementLabel`} text={label} />
      <CustomTextField
        testID={`${testID}.armement`}
        autofocus={false}
        controller={state.userArmementController}
        hintText={tr(label)}
        textInputType="visiblePassword"
        textInputAction="done"
        inputFormatter={amountInputFormatter}
      />
      <ActiveBox
        label="lbl_user_status_active"
        value={state.isActive}
        onClick={props.onClickStatus}
        testID={testID}
      />
      <FormFieldLabel text="lbl_user_boats" />
      <UserBoatCardList boats={state.boats} onTap={props.onClickBoat} />
      <FormSaveFooter
        testID={testID}
        messageCode={state.messageCode}
        saveText={props.saveText}
        adding={state.adding}
        onSave={props.onSave}
      />
    </>
  );
}

/**
 * Names and password are left out on purpose of type: a state without a password controller can
 * still be passed to `UserFormRest` and `UserRoleBoxes`.
 */
export type UserFormRestState = Pick<
  AddUserLoadedState,
  | 'userArmementController'
  | 'isActive'
  | 'boats'
  | 'messageCode'
  | 'adding'
  | 'isCaptain'
  | 'isCrew'
  | 'isOperator'
  | 'isViewer'
>;

/**
 * The array order is the order in which the boxes are handed on, and `flag` names the state field
 * that says whether a box is ticked.
 */
const ROLE_BOXES: readonly {
  role: UserRoleBox;
  text: TranslationKey;
  flag: 'isViewer' | 'isOperator' | 'isCaptain' | 'isCrew';
}[] = [
  { role: 'viewer', text: 'lbl_viewer_role', flag: 'isViewer' },
  { role: 'operator', text: 'lbl_operator_role', flag: 'isOperator' },
  { role: 'captain', text: 'lbl_captain_role', flag: 'isCaptain' },
  { role: 'crew', text: 'lbl_crew_role', flag: 'isCrew' },
];

/** The role boxes of the user forms: all four, or (`readOnly`) the ticked one alone. */
export function UserRoleBoxes({
  state,
  onClickRole,
  readOnly = false,
  testID,
}: {
  state: UserFormRestState;
  /**
   * Optional because a read-only form has no role change to report.
   */
  onClickRole?: (role: UserRoleBox, value: boolean) => void;
  readOnly?: boolean;
  testID: string;
}) {
  // The filter runs first because `flag` is dropped by the mapping. Read-only with only
  // `isCaptain` true leaves one box, captain; with all flags false the list is empty. When the
  // form can be edited, the first test passes for every entry and all four stay.
  const boxes = ROLE_BOXES.filter((box) => !readOnly || state[box.flag]).map((box) => ({
    role: box.role,
    text: box.text,
    value: state[box.flag],
  }));
  // Read-only wins over a callback that was passed anyway: the boxes then get none.
  return <RoleBoxes boxes={boxes} onClick={readOnly ? undefined : onClickRole} testID={testID} />;
}

/** The add-user form for one state of its container. */
export function AddUserScreenView(props: AddUserScreenViewProps) {
  const { state } = props;
  const testID = 'addUser';
  if (!(state instanceof AddUserLoadedState)) {
    const body = (
      <FormStandIn
        testID={testID}
        saved={state instanceof AddUserAddedState}
        messageCode={state instanceof AddUserFailureState ? state.messageCode : undefined}
      />
    );
    return <FormScreen testID={testID} title="lbl_add_user" body={body} />;
  }
  // The password field is written out here, between the shared parts, because the edit form shows
  // none.
  return (
    <FormScreen testID={testID} title="lbl_add_user">
      <UserNameFields state={state} testID={testID} />
      <LabelledTextField
        label="lbl_user_pass_word"
        testID={`${testID}.password`}
        autofocus={false}
        controller={state.userPasswordController}
        obscureText
        autoComplete="new-password"
        textInputType="visiblePassword"
        textInputAction="done"
      />
      <FormFieldLabel text="lbl_user_role" />
      <UserRoleBoxes state={state} onClickRole={props.onClickRole} testID={testID} />
      <UserFormRest
        state={state}
        saveText="lbl_add_user"
        onClickStatus={props.onClickStatus}
        onClickBoat={props.onClickBoat}
        onSave={props.onSave}
        testID={testID}
      />
    </FormScreen>
  );
}

/**
 * One event class per role, since the bloc registers its handlers by class. The click handler
 * picks the class by role and constructs it with the value the box showed.
 */
const ROLE_EVENTS = {
  viewer: AddUserClickViewerEvent,
  operator: AddUserClickOperatorEvent,
  captain: AddUserClickCaptainEvent,
  crew: AddUserClickCrewEvent,
} as const;

/** The add-user form: each opening starts afresh; the success pop-up reloads the users tab and leaves. */
export function AddUserScreen() {
  const bloc = useBloc(AddUserBloc);
  const state = useBlocState(bloc);
  const reloadUserList = useUserListScreenLinks().reload;
  // The initial event makes the bloc fetch the boats and, once they arrive, put up a state with
  // new, empty controllers. Text from an earlier opening therefore cannot reappear.
  useAddOnOpen(bloc, () => new AddUserInitialEvent());
  // Leaving the form by any way empties the typed password.
  useEffect(() => () => bloc.forgetPassword(), [bloc]);
  useFormSuccessPopup(bloc, {
    testID: 'addUser.successPopup',
    // Only the added state yields a code. A refused save stays in the loaded state and shows its
    // code in the form's message line, so it must return undefined here.
    successCode: (shown) => (shown instanceof AddUserAddedState ? shown.messageCode : undefined),
    // Going back replaces the added state with the initial one, so the same success is not
    // reported again by the state. `void` marks that the event's promise is deliberately not
    // awaited.
    reset: () => void bloc.add(new AddUserGoBackEvent()),
    onClosed: () => reloadUserList(),
  });
  // Values are passed on exactly as the boxes showed them; inverting one here would undo the
  // inversion made in the bloc.
  return (
    <AddUserScreenView
      state={state}
      onClickRole={(role, value) => bloc.add(new ROLE_EVENTS[role](value))}
      onClickStatus={(value) => bloc.add(new AddUserClickStatusEvent(value))}
      onClickBoat={(boat) => bloc.add(new AddUserSelectBoatEvent(boat))}
      onSave={() => bloc.add(new AddUserSaveEvent())}
    />
  );
}

AddUserScreen.builder = function AddUserPage() {
  return <AddUserScreen />;
};
