/*
 * Connects the edit-external bloc to the form fields shared with the add screen. The screen
 * component subscribes to the bloc, passes its state down and turns the view's callbacks into
 * events, while the view depends on its props alone and can be rendered without a bloc. After a
 * save the pop-up hook takes over, resetting the form and reloading the list.
 */
import React from 'react';

import { useBloc, useBlocState } from '@/bloc/bloc_react';
import { FormStandIn } from '@/app/presentation/commun/form/form_parts';
import { FormScreen } from '@/app/presentation/commun/form/form_screen';
import { useFormSuccessPopup } from '@/app/presentation/commun/form/form_success_popup';
import {
  ExternFormFields,
  type ExternRoleBox,
} from '@/app/presentation/manager/add_extern_screen/add_extern_screen';
import { useDashboardExternsScreenLinks } from '@/app/presentation/manager/dashboard_externs_screen/dashboard_externs_screen_links';
import { EditExternBloc } from './bloc/edit_extern_bloc';
import {
  EditExternClickStatusEvent,
  EditExternGoBackEvent,
  EditExternSaveEvent,
} from './bloc/edit_extern_event';
import {
  EditExternEditedState,
  EditExternFailureState,
  EditExternLoadedState,
  type EditExternState,
} from './bloc/edit_extern_state';

export interface EditExternScreenViewProps {
  state: EditExternState;
  /**
   * Receives the value the box showed before the tap, so true means untick.
   */
  onClickStatus: (value: boolean) => void;
  onSave: () => void;
}

/** The loaded role's box alone; none for a role that is neither word. */
function loadedRoleBox(state: EditExternLoadedState): ExternRoleBox[] {
  // Both flags are exact matches on one role, so at most one is true and the order of these tests
  // does not matter.
  if (state.isBuyer) return ['buyer'];
  if (state.isProvider) return ['provider'];
  return [];
}

/** The edit-external form for one state of its container: the role shown alone and read-only. */
export function EditExternScreenView({ state, ...props }: EditExternScreenViewProps) {
  const testID = 'editExtern';
  // Initial, loading, failed and saved states have no fields to show. Returning here also narrows
  // `state` for the form below.
  if (!(state instanceof EditExternLoadedState)) {
    const body = (
      <FormStandIn
        testID={testID}
        saved={state instanceof EditExternEditedState}
        messageCode={state instanceof EditExternFailureState ? state.messageCode : undefined}
      />
    );
    return <FormScreen testID={testID} title="lbl_save" body={body} />;
  }
  return (
    <FormScreen testID={testID} title="lbl_save">
      <ExternFormFields
        {...props}
        state={state}
        roleBoxes={loadedRoleBox(state)}
        saveText="lbl_save"
        testID={testID}
      />
    </FormScreen>
  );
}

/** The edit-external form; its opener adds the initial event. The success pop-up reloads the externals tab. */
export function EditExternScreen() {
  const bloc = useBloc(EditExternBloc);
  const state = useBlocState(bloc);
  const reloadExterns = useDashboardExternsScreenLinks().reload;
  useFormSuccessPopup(bloc, {
    testID: 'editExtern.successPopup',
    // Answers undefined for every state but the saved one, so a failure code is not taken for a
    // success.
    successCode: (shown) => (shown instanceof EditExternEditedState ? shown.messageCode : undefined),
    reset: () => void bloc.add(new EditExternGoBackEvent()),
    onClosed: () => reloadExterns(),
  });
  return (
    <EditExternScreenView
      state={state}
      onClickStatus={(value) => bloc.add(new EditExternClickStatusEvent(value))}
      onSave={() => bloc.add(new EditExternSaveEvent())}
    />
  );
}

// Takes no id: the page shows whatever state the shared container holds.
EditExternScreen.builder = function EditExternPage() {
  return <EditExternScreen />;
};
