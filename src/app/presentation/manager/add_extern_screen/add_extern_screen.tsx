import React from 'react';

import { useAddOnOpen, useBloc, useBlocState } from '@/bloc/bloc_react';
import type { TranslationKey } from '@/app/localization/app_localization';
import { FormFieldLabel } from '@/app/widgets/form_fields';
import {
  ActiveBox,
  FormSaveFooter,
  FormStandIn,
  LabelledTextField,
} from '@/app/presentation/commun/form/form_parts';
import { FormScreen } from '@/app/presentation/commun/form/form_screen';
import { RoleBoxes } from '@/app/presentation/commun/form/role_boxes';
import { useFormSuccessPopup } from '@/app/presentation/commun/form/form_success_popup';
import { useDashboardExternsScreenLinks } from '@/app/presentation/manager/dashboard_externs_screen/dashboard_externs_screen_links';
import { AddExternBloc } from './bloc/add_extern_bloc';
import {
  AddExternClickBuyerEvent,
  AddExternClickProviderEvent,
  AddExternClickStatusEvent,
  AddExternGoBackEvent,
  AddExternInitialEvent,
  AddExternSaveEvent,
} from './bloc/add_extern_event';
import {
  AddExternAddedState,
  type AddExternLoadedFields,
  AddExternLoadedState,
  type AddExternState,
} from './bloc/add_extern_state';

/**
 * These names are also the keys of `ROLE_BOXES`, so a new role needs an entry there with its label
 * and its state flag.
 */
export type ExternRoleBox = 'buyer' | 'provider';

/** What the fields of the external forms show. */
export type ExternFormFieldsState = AddExternLoadedFields;

export interface ExternFormFieldsProps {
  state: ExternFormFieldsState;
  /** The role boxes shown: both, or the loaded role's alone (read-only). */
  roleBoxes: readonly ExternRoleBox[];
  /** A role box was tapped; `value` is what the box showed. Absent: the boxes are read-only. */
  onClickRole?: (role: ExternRoleBox, value: boolean) => void;
  /**
   * As with the role boxes, `value` is what the box showed before the tap, so a ticked box sends
   * true when it is being unticked.
   */
  onClickStatus: (value: boolean) => void;
  onSave: () => void;
  saveText: TranslationKey;
  /**
   * Prefix of the test ids inside the form: "addExtern" gives "addExtern.fullName" and
   * "addExtern.phone".
   */
  testID: string;
}

/**
 * Ties a role to its label and to the state field that says whether it is ticked. `as const` keeps
 * the flags as literal types, which lets `state[flag]` be typed as the boolean field; with plain
 * strings that lookup would not type-check.
 */
const ROLE_BOXES = {
  buyer: { text: 'lbl_buyer_role', flag: 'isBuyer' },
  provider: { text: 'lbl_provider_role', flag: 'isProvider' },
} as const;

/** The fields of the external forms: name, phone, role, active box, message line and save button. */
export function ExternFormFields(props: ExternFormFieldsProps) {
  const { state, testID, onClickRole } = props;
  // The order of `roleBoxes` is the order handed on for display. For buyer then provider on a
  // state with `isProvider` true and `isBuyer` false, the boxes get the values false and true. An
  // absent `onClickRole` is passed on as undefined, which is what makes the boxes read-only.
  return (
    <>
      <LabelledTextField
        label="lbl_full_name"
        testID={`${testID}.fullName`}
        controller={state.externFullNameController}
        textInputType="text"
        textInputAction="next"
      />
      <LabelledTextField
        label="lbl_phone_number"
        hint="lbl_user_phone_number"
        testID={`${testID}.phone`}
        autofocus={false}
        controller={state.externPhoneNumberController}
        textInputType="phone"
        textInputAction="next"
      />
      <FormFieldLabel text="lbl_role" />
      <RoleBoxes
        boxes={props.roleBoxes.map((role) => ({
          role,
          ...ROLE_BOXES[role],
          value: state[ROLE_BOXES[role].flag],
        }))}
        onClick={onClickRole}
        testID={testID}
      />
      <ActiveBox label="lbl_status" value={state.isActive} onClick={props.onClickStatus} testID={testID} />
      <FormSaveFooter
        testID={testID}
        messageCode={state.messageCode}
        hideWhenEmpty
        saveText={props.saveText}
        adding={state.adding}
        onSave={props.onSave}
      />
    </>
  );
}

export interface AddExternScreenViewProps {
  state: AddExternState;
  onClickRole: (role: ExternRoleBox, value: boolean) => void;
  onClickStatus: (value: boolean) => void;
  onSave: () => void;
}

/** The add-external form for one state of its container. */
export function AddExternScreenView({ state, ...props }: AddExternScreenViewProps) {
  const testID = 'addExtern';
  if (!(state instanceof AddExternLoadedState)) {
    const body = <FormStandIn testID={testID} saved={state instanceof AddExternAddedState} />;
    return <FormScreen testID={testID} title="lbl_add_new_extern" body={body} />;
  }
  return (
    <FormScreen testID={testID} title="lbl_add_new_extern">
      <ExternFormFields
        {...props}
        state={state}
        roleBoxes={['buyer', 'provider']}
        saveText="lbl_add_new_extern"
        testID={testID}
      />
    </FormScreen>
  );
}

/** The add-external form: each opening starts afresh; the success pop-up reloads the externals tab. */
export function AddExternScreen() {
  const bloc = useBloc(AddExternBloc);
  const state = useBlocState(bloc);
  // The hook runs during render, as hooks must; the function it yields is kept for later, when the
  // pop-up closes.
  const reloadExterns = useDashboardExternsScreenLinks().reload;
  // The event is built by a function, so an opening gets a new one and the form does not keep the
  // texts of an earlier visit.
  useAddOnOpen(bloc, () => new AddExternInitialEvent());
  useFormSuccessPopup(bloc, {
    testID: 'addExtern.successPopup',
    // Any state but the added one yields undefined, meaning there is no success to announce.
    successCode: (shown) => (shown instanceof AddExternAddedState ? shown.messageCode : undefined),
    // Resetting and reloading are separate callbacks because they do not always go together: when
    // the form was left during the save, closing the pop-up still reloads the list but must not
    // reset the form.
    reset: () => void bloc.add(new AddExternGoBackEvent()),
    onClosed: () => reloadExterns(),
  });
  // The shown value travels unchanged from the box into the event. The role just selects the event
  // class, and working out the new ticks is left to the bloc.
  return (
    <AddExternScreenView
      state={state}
      onClickRole={(role, value) =>
        bloc.add(
          role === 'buyer' ? new AddExternClickBuyerEvent(value) : new AddExternClickProviderEvent(value),
        )
      }
      onClickStatus={(value) => bloc.add(new AddExternClickStatusEvent(value))}
      onSave={() => bloc.add(new AddExternSaveEvent())}
    />
  );
}

// Hung on the component itself, so a route table can take the page from `AddExternScreen.builder`.
AddExternScreen.builder = function AddExternPage() {
  return <AddExternScreen />;
};
