import React from 'react';
import { StyleSheet, View } from 'react-native';

import { h } from '@/app/core/utils/size_utils';
import { tr } from '@/app/localization/app_localization';
import { appTheme } from '@/app/theme/theme_helper';
import { AppbarTitle } from '@/app/widgets/appbar_title';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { CustomTabWidget } from '@/app/widgets/custom_tab_widget';
import { CustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';
import { BackArrow } from '@/app/presentation/commun/widget/back_arrow';

export interface BoatScreenFrameProps {
  /** The test ids' stem: `<name>`, `<name>.back`, `<name>.title`, `<name>.tabs`, `<name>.loading`. */
  name: string;
  /** The title, or nothing while no boat is opened: the frame then shows its progress indicator. */
  title: string | undefined;
  onBack: () => void;
  /** What the role may do from the app bar, on its right; nothing for a read-only screen. */
  actions?: readonly React.ReactNode[];
  generalInfo: React.ReactNode;
  fixedCharges: React.ReactNode;
  campaigns: React.ReactNode;
}

/** The boat screens' frame: the app bar with the boat's title, and the three tab pages it is given. */
export function BoatScreenFrame({
  name,
  title,
  onBack,
  actions,
  generalInfo,
  fixedCharges,
  campaigns,
}: BoatScreenFrameProps) {
  if (title === undefined) {
    return (
      <View testID={`${name}.loading`} style={[styles.screen, styles.centre]}>
        <CustomCircularProgressIndicator />
      </View>
    );
  }
  return (
    <View testID={name} style={[styles.screen, { backgroundColor: appTheme.whiteA700 }]}>
      <CustomAppBar
        leadingWidth={h(56)}
        leading={<BackArrow testID={`${name}.back`} onTap={onBack} />}
        title={<AppbarTitle testID={`${name}.title`} text={title} />}
        actions={actions}
      />
      <View style={styles.screen}>
        <CustomTabWidget
          testID={`${name}.tabs`}
          tabConfigs={[
            { title: tr('lbl_boat_details'), page: generalInfo },
            { title: tr('lbl_fixed_charges'), page: fixedCharges },
            { title: tr('lbl_campaign_list'), page: campaigns },
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
