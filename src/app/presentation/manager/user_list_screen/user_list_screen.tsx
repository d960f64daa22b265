/*
 * Shows the users tab and turns what is done on it into events of UserListBloc. The container
 * component subscribes to the bloc and passes its state down to a view that knows only props, so
 * the view can be rendered without a bloc. Taps come back up through callbacks: most become an
 * event at once, editing goes through the links hook, and a deletion first asks for confirmation
 * in a dialog. Results return as new states, which redraw the list or open the result pop-up.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBloc, useBlocState, useWriting } from '@/bloc/bloc_react';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { h, v } from '@/app/core/utils/size_utils';
import { tr } from '@/app/localization/app_localization';
import { appTheme } from '@/app/theme/theme_helper';
import { SearchBar } from '@/app/widgets/custom_search_view';
import { DeletePopupWidget } from '@/app/widgets/delete_popup_widget';
import { PartyListAppBar, PartyListPending, RowDivider } from '@/app/widgets/party_row';
import { useStatePopup } from '@/app/widgets/state_popup';
import type { UserModel } from '@/app/presentation/commun/model/user_model';
import { UserListBloc } from './bloc/user_list_bloc';
import {
  UserListAddEvent,
  UserListDeleteEvent,
  UserListGenerateCaptainOrCrewOrOperatorPdfEvent,
  UserListGenerateOwnerAllChargesPdfEvent,
  UserListGenerateOwnerNonConsumablesPdfEvent,
  UserListGenerateOwnerSituationPdfEvent,
  UserListLoadUserSoldEvent,
  UserListSearchEvent,
} from './bloc/user_list_event';
import type { UserListState } from './bloc/user_list_state';
import { useUserListLinks } from './widget/user_list_links';
import { type UserReportKind, UserView } from './widget/user_view';

export interface UserListScreenViewProps {
  state: UserListState;
  onAdd: () => void;
  /** Lists the users matching the search box's text. */
  onSearch: () => void;
  /**
   * Can only be called from a row whose balance is neither known nor loading, as the link is drawn
   * in that case alone.
   */
  onShowSold: (user: UserModel) => void;
  onPrint: (user: UserModel, kind: UserReportKind) => void;
  onEdit: (user: UserModel) => void;
  /**
   * Asks for a deletion without performing it: the confirmation is up to whoever supplies this
   * callback.
   */
  onDelete: (user: UserModel) => void;
  /** True while a write of the user of this id runs. */
  isWriting?: (id: string) => boolean;
}

/** The users tab for one state of its container. */
export function UserListScreenView(props: UserListScreenViewProps) {
  const { state } = props;
  // A failure wins even when isLoaded is true. This early return replaces the whole page, so the
  // search box and the add button of the loaded page are absent too.
  if (state.loadFailure !== undefined || !state.isLoaded)
    return <PartyListPending testID="userList" isLoaded={state.isLoaded} loadFailure={state.loadFailure} />;
  // The controller belongs to the state, not to this component, so the typed text is kept outside
  // the view. That is why onSearch passes no text along.
  const controller = state.searchController;
  // Dividers go before every row but the first, so 3 users get 2 of them. The "handled" setting
  // lets a tap on a button work while the keyboard is open, instead of only closing it. A missing
  // isWriting compares as undefined === true, which leaves the row not busy.
  return (
    <View testID="userList" style={[styles.page, { backgroundColor: appTheme.whiteA700 }]}>
      <PartyListAppBar title="lbl_users_list" addText="lbl_add_user" onAdd={props.onAdd} testID="userList" />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: h(16), paddingBottom: v(24), gap: v(8) }}
      >
        <SearchBar
          testID="userList.search"
          controller={controller}
          hintText={tr('msg_search_for_user')}
          fillColor={appTheme.whiteA700}
          onSubmitted={props.onSearch}
          onSearch={props.onSearch}
        />
        {state.userListModel.userModels.map((user, index) => (
          <React.Fragment key={user.id}>
            {index > 0 ? <RowDivider /> : null}
            <UserView
              userModel={user}
              onShowSold={props.onShowSold}
              onPrint={props.onPrint}
              onEdit={props.onEdit}
              onDelete={props.onDelete}
              busy={props.isWriting?.(user.id) === true}
            />
          </React.Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Picks the event for a report button. The kind settles the two extra reports; 'situation' reaches
 * the default branch, where the role decides, so "VIEWER" gives the owner's situation and "crew"
 * the shared captain, crew or operator report. A new kind needs its own case, or it would print a
 * situation.
 */
function printEvent(user: UserModel, kind: UserReportKind) {
  switch (kind) {
    case 'nonConsumables':
      return new UserListGenerateOwnerNonConsumablesPdfEvent(user);
    case 'charges':
      return new UserListGenerateOwnerAllChargesPdfEvent(user);
    default:
      return user.role.toLowerCase() === 'viewer'
        ? new UserListGenerateOwnerSituationPdfEvent(user)
        : new UserListGenerateCaptainOrCrewOrOperatorPdfEvent(user);
  }
}

/** The users tab: a page of the manager's tab container. */
export function UserListScreen() {
  const bloc = useBloc(UserListBloc);
  const state = useBlocState(bloc);
  const links = useUserListLinks();
  const isWriting = useWriting(bloc);
  // Returning undefined means there is no pop-up to show for this state.
  useStatePopup(bloc, (shown) =>
    shown.showPopup
      ? {
          messageCode: shown.messageCode,
          succeeded: shown.popupSucceeded,
          // A deletion told reads the users of the search again; a failure keeps them.
          onClosed: shown.popupSucceeded ? () => void bloc.add(new UserListSearchEvent()) : undefined,
        }
      : undefined,
  );
  return (
    <UserListScreenView
      state={state}
      isWriting={isWriting}
      onAdd={() => bloc.add(new UserListAddEvent())}
      onSearch={() => bloc.add(new UserListSearchEvent())}
      onShowSold={(user) => bloc.add(new UserListLoadUserSoldEvent(user))}
      onPrint={(user, kind) => bloc.add(printEvent(user, kind))}
      onEdit={(user) => links.openEditUser(user.id)}
      onDelete={(user) =>
        void NavigatorService.showDialog(() => (
          <DeletePopupWidget
            testID="userList.deletePopup"
            title="msg_delete"
            onDelete={() => {
              // Closes the confirmation dialog while it is still on top. With the event added
              // first, a pop-up opened by the deletion could be the one closed instead.
              NavigatorService.goBack();
              void bloc.add(new UserListDeleteEvent(user.id));
            }}
          />
        ))
      }
    />
  );
}

UserListScreen.builder = function UserListPage() {
  return <UserListScreen />;
};

const styles = StyleSheet.create({
  page: { flex: 1 },
});
