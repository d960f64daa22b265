import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TextController } from '../../../../../bloc/text_controller';
import { ImageConstant } from '../../../../core/utils/image_constant';
import { adaptSize, h, v } from '../../../../core/utils/size_utils';
import { tr } from '../../../../localization/app_localization';
import { CustomTextStyles } from '../../../../theme/custom_text_style';
import { appTheme } from '../../../../theme/theme_helper';
import { AppbarSubtitle } from '../../../../widgets/appbar_subtitle';
import { AppbarTitle } from '../../../../widgets/appbar_title';
import { CustomAppBar } from '../../../../widgets/custom_app_bar';
import { CustomImageView } from '../../../../widgets/custom_image_view';
import { CustomSearchView } from '../../../../widgets/custom_search_view';
import { BoatViewCustomLinearProgressIndicator } from '../../../../widgets/progress_indicators';
import type { UserModel } from '../../../commun/model/user_model';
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
        <CustomSearchView
          testID="dashboardPage.search"
          controller={searchController}
          hintText={tr('lbl_search_boats')}
          prefix={
            <Pressable
              testID="dashboardPage.search.submit"
              accessibilityRole="button"
              onPress={() => onSearch(searchController.text)}
            >
              <CustomImageView
                imagePath={ImageConstant.imgRewind}
                height={adaptSize(20)}
                width={adaptSize(20)}
              />
            </Pressable>
          }
          suffix={
            <Pressable
              testID="dashboardPage.search.clear"
              accessibilityRole="button"
              onPress={() => {
                searchController.clear();
                onSearch(searchController.text);
              }}
              style={{ paddingHorizontal: h(12) }}
            >
              <MaterialIcons name="clear" size={adaptSize(20)} color={appTheme.gray600} />
            </Pressable>
          }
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

const styles = StyleSheet.create({
  page: { flex: 1 },
});
