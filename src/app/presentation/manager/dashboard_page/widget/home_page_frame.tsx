import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TextController } from '@/bloc/text_controller';
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { adaptSize, h, v } from '@/app/core/utils/size_utils';
import { tr } from '@/app/localization/app_localization';
import { AppRoute } from '@/app/routes/app_route';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';
import { AppbarSubtitle } from '@/app/widgets/appbar_subtitle';
import { AppbarTitle } from '@/app/widgets/appbar_title';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { SearchBar } from '@/app/widgets/custom_search_view';
import {
  BoatViewCustomLinearProgressIndicator,
  CustomCircularProgressIndicator,
} from '@/app/widgets/progress_indicators';
import type { BoatModel } from '@/app/presentation/commun/model/boat_model';
import { EventArguments } from '@/app/presentation/commun/model/event_arguments';
import type { UserModel } from '@/app/presentation/commun/model/user_model';
import { PageFailure } from '@/app/presentation/commun/widgets/screen_failure';
import { AccountDrawerOverlay } from './manager_account_drawer_widget';

export interface HomePageFrameProps {
  user: UserModel;
  searchController: TextController;
  /** Searches the boats with the text now in the search field. */
  onSearch: (text: string) => void;
  /** The account drawer, opened by the app bar's button. */
  drawer: React.ReactNode;
  /** The boat strip. */
  boats: React.ReactNode;
  /** The campaign list. */
  campaigns: React.ReactNode;
}

/**
 * The frame of a role's home page: the app bar that greets the user and opens the account drawer, the
 * boat search, then the boats and the campaigns under their titles.
 */
export function HomePageFrame({
  user,
  searchController,
  onSearch,
  drawer,
  boats,
  campaigns,
}: HomePageFrameProps) {
  const [drawerOpen, setDrawerOpen] = useState(false);
  return (
    <View testID="dashboardPage" style={[styles.page, { backgroundColor: appTheme.whiteA700 }]}>
      <CustomAppBar
        leadingWidth={h(56)}
        leading={
          <Pressable
            testID="dashboardPage.account"
            accessibilityRole="button"
            onPress={() => setDrawerOpen(true)}
            hitSlop={8}
          >
            <MaterialIcons name="manage-accounts" size={adaptSize(30)} color={appTheme.blueGray800} />
          </Pressable>
        }
        title={
          user.firstName !== '' ? (
            <View>
              <AppbarSubtitle text={tr('lbl_welcome_back')} />
              <AppbarTitle testID="dashboardPage.userName" text={`${user.firstName} ${user.lastName}`} />
            </View>
          ) : (
            <BoatViewCustomLinearProgressIndicator />
          )
        }
      />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ paddingHorizontal: h(16), paddingBottom: v(24), gap: v(16) }}
      >
        <SearchBar
          testID="dashboardPage.search"
          controller={searchController}
          hintText={tr('lbl_search_boats')}
          onSearch={() => onSearch(searchController.text)}
        />
        <Text style={CustomTextStyles.titleMediumBluegray800SemiBold}>{tr('lbl_boats_list')}</Text>
        {boats}
        <Text style={CustomTextStyles.titleMediumBluegray800SemiBold}>{tr('lbl_campaign_list')}</Text>
        {campaigns}
      </ScrollView>
      {drawerOpen ? (
        <AccountDrawerOverlay onClose={() => setDrawerOpen(false)}>{drawer}</AccountDrawerOverlay>
      ) : null}
    </View>
  );
}

/** What every role's account drawer does, as its home page is given it. */
export interface HomeAccountActions {
  onChangePassword: (userId: string) => void;
  onChangeLanguage: (languageCode: string) => void;
  onLogout: () => void;
}

/** The drawer's own actions for one user: the password change is for that user. */
export type DrawerActions = Omit<HomeAccountActions, 'onChangePassword'> & { onChangePassword: () => void };

export interface HomePageByStateProps<L> extends HomeAccountActions {
  /** The failure's code when the page could not be read, else undefined. */
  failureCode: string | undefined;
  /** The first part of the failure's test ids. */
  failureName: string;
  /** The loaded state, or undefined while the page loads. */
  loaded: L | undefined;
  /** The frame's content for the loaded state: the user, the search, the boats and the campaigns. */
  frame: (loaded: L) => Omit<HomePageFrameProps, 'drawer'>;
  /** The role's account drawer, given what its buttons do. */
  drawer: (loaded: L, actions: DrawerActions) => React.ReactNode;
}

/**
 * A role's home page for one state of its container: the failure in the middle of the page, a progress
 * indicator while it loads, else the frame with the role's lists and drawer.
 */
export function HomePageByState<L>(props: HomePageByStateProps<L>) {
  const { failureCode, loaded } = props;
  if (failureCode !== undefined) return <PageFailure name={props.failureName} messageCode={failureCode} />;
  if (loaded === undefined) {
    return (
      <View testID="dashboardPage.loading" style={styles.centre}>
        <CustomCircularProgressIndicator />
      </View>
    );
  }
  const frame = props.frame(loaded);
  const drawer = props.drawer(loaded, {
    onChangePassword: () => props.onChangePassword(frame.user.id),
    onChangeLanguage: props.onChangeLanguage,
    onLogout: props.onLogout,
  });
  return <HomePageFrame {...frame} drawer={drawer} />;
}

/** The arguments a boat's screen opens with from a home page; its title is set before the screen is built. */
export function boatScreenArguments(boat: BoatModel): EventArguments {
  return new EventArguments({ boatId: boat.id, label: boat.boatName, previousBreadCrumbs: tr('lbl_boats') });
}

/** Opens the password change for a user, from any role's drawer. */
export function openPasswordChange(userId: string): void {
  void NavigatorService.pushNamed(AppRoute.passwordChangeScreen, userId);
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
