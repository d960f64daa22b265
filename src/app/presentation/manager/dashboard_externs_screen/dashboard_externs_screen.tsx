/*
 * Shows the manager's providers and buyers in two inner tabs and turns taps on them into bloc
 * events, navigation or a confirmation dialog. `DashboardExternsScreen` reads the bloc and passes
 * its state down with the callbacks, and `DashboardExternsScreenView` draws from those props
 * alone, so it can be rendered without a bloc. Deleting takes the longest path: menu, dialog,
 * event, then a pop-up telling the outcome, and closing a successful one loads both lists again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useBloc, useBlocState, useWriting } from '@/bloc/bloc_react';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { h, v } from '@/app/core/utils/size_utils';
import { tr } from '@/app/localization/app_localization';
import { appTheme } from '@/app/theme/theme_helper';
import { CustomTabWidget } from '@/app/widgets/custom_tab_widget';
import { DeletePopupWidget } from '@/app/widgets/delete_popup_widget';
import { PartyListAppBar, PartyListPending } from '@/app/widgets/party_row';
import { useStatePopup } from '@/app/widgets/state_popup';
import type { ExternalModel } from '@/app/presentation/commun/model/external_model';
import { ExternsBloc } from './bloc/externs_bloc';
import {
  ExternDeleteEvent,
  ExternGenerateProviderSituationPdfEvent,
  ExternsInitialEvent,
} from './bloc/externs_event';
import type { ExternsState } from './bloc/externs_state';
import { BuyerListView } from './widget/buyer_list_view';
import { useExternsLinks } from './widget/externs_links';
import { ProviderListView } from './widget/provider_list_view';

/**
 * What the view needs from its container. The row callbacks receive the whole party, and the
 * container picks the id out of it.
 */
export interface DashboardExternsScreenViewProps {
  state: ExternsState;
  onAdd: () => void;
  onEdit: (external: ExternalModel) => void;
  onDelete: (external: ExternalModel) => void;
  onPrint: (external: ExternalModel) => void;
  /** True while a write of the party of this id runs. */
  isWriting?: (id: string) => boolean;
}

/** The externals tab for one state of its container: the providers and the buyers in two inner tabs. */
export function DashboardExternsScreenView(props: DashboardExternsScreenViewProps) {
  const { state, onEdit, onDelete, isWriting } = props;
  // A failure hides the lists even when `isLoaded` is true. `copyWith` keeps the old failure
  // unless the `loadFailure` key is given, so a new load has to pass it as undefined explicitly or
  // the lists stay hidden.
  if (state.loadFailure !== undefined || state.isLoaded !== true)
    return <PartyListPending testID="externs" isLoaded={state.isLoaded} loadFailure={state.loadFailure} />;
  // Gives both lists the same side and bottom spacing, so the two tabs line up.
  const page = (list: React.ReactNode) => (
    <View style={{ paddingHorizontal: h(16), paddingBottom: v(24) }}>{list}</View>
  );
  // The two tabs share the edit, delete and writing props; `onPrint` goes to the providers alone,
  // which is why buyer rows have no report button.
  return (
    <View testID="externs" style={[styles.page, { backgroundColor: appTheme.whiteA700 }]}>
      <CustomTabWidget
        testID="externs.tabs"
        header={
          <PartyListAppBar
            title="title_externals"
            addText="lbl_add_new_extern"
            onAdd={props.onAdd}
            testID="externs"
          />
        }
        tabConfigs={[
          {
            title: tr('lbl_fournisseur_list'),
            page: page(
              <ProviderListView
                externals={state.providerListModel?.externalModels ?? []}
                onEdit={onEdit}
                onDelete={onDelete}
                isWriting={isWriting}
                onPrint={props.onPrint}
              />,
            ),
          },
          {
            title: tr('lbl_client_list'),
            page: page(
              <BuyerListView
                externals={state.buyerListModel?.externalModels ?? []}
                onEdit={onEdit}
                onDelete={onDelete}
                isWriting={isWriting}
              />,
            ),
          },
        ]}
      />
    </View>
  );
}

/** The externals tab: a page of the manager's tab container. */
export function DashboardExternsScreen() {
  // The state, the writing lookup, the pop-up and the events sent below all use this one bloc, so
  // a row turns busy for the same deletion that was sent from here.
  const bloc = useBloc(ExternsBloc);
  const state = useBlocState(bloc);
  const links = useExternsLinks();
  const isWriting = useWriting(bloc);
  // Returning undefined means no pop-up. With `showPopup` true and `popupSucceeded` undefined, the
  // pop-up tells a failure and has no `onClosed`. Because `copyWith` keeps the old value when
  // given undefined, a failure that follows a success must set `popupSucceeded` to false, not
  // undefined.
  useStatePopup(bloc, (shown) =>
    shown.showPopup === true
      ? {
          messageCode: shown.messageCode ?? '',
          succeeded: shown.popupSucceeded === true,
          // A deletion told reloads both lists; a failure keeps them.
          onClosed:
            shown.popupSucceeded === true ? () => void bloc.add(new ExternsInitialEvent()) : undefined,
        }
      : undefined,
  );
  // A party without an id is passed on as an empty string, since the links and events take a plain
  // string. Printing sends its event at once, whereas deleting first asks through a dialog and
  // sends nothing if the dialog is dismissed.
  return (
    <DashboardExternsScreenView
      state={state}
      isWriting={isWriting}
      onAdd={links.openAddExtern}
      onEdit={(external) => links.openEditExtern(external.id ?? '')}
      onPrint={(external) => bloc.add(new ExternGenerateProviderSituationPdfEvent(external.id ?? ''))}
      onDelete={(external) =>
        void NavigatorService.showDialog(() => (
          <DeletePopupWidget
            testID="externs.deletePopup"
            title="msg_delete"
            onDelete={() => {
              // The dialog closes before the deletion is sent, while it is still on top; going
              // back later could close whatever the outcome had opened instead.
              NavigatorService.goBack();
              void bloc.add(new ExternDeleteEvent(external.id ?? ''));
            }}
          />
        ))
      }
    />
  );
}

// A component without props, kept on the screen function so that whoever holds the screen can also
// get its page.
DashboardExternsScreen.builder = function DashboardExternsPage() {
  return <DashboardExternsScreen />;
};

/**
 * Lets the page fill the height its parent leaves, which the tabs inside need.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
});
