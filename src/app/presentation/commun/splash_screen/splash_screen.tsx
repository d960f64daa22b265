/** The branded splash: shown for three seconds when its path is opened, then the sign-in replaces it. */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BlocProvider, useBloc, useBlocState } from '@/bloc';
import { ImageConstant } from '@/app/core/utils/image_constant';
import { h, v } from '@/app/core/utils/size_utils';
import { tr } from '@/app/localization/app_localization';
import { AppDecoration, BorderRadiusStyle } from '@/app/theme/app_decoration';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme, theme } from '@/app/theme/theme_helper';
import { CustomDecoratedBox } from '@/app/widgets/custom_decorated_box';
import { CustomImageView } from '@/app/widgets/custom_image_view';
import { SplashBloc, SplashInitialEvent, SplashModel, SplashState } from './bloc/splash_bloc';

/**
 * Shows only fixed content and starts nothing; the timer is driven by the container that the page
 * function below creates. It has to be rendered under that page's provider.
 */
export function SplashScreen() {
  // The returned state is not used, as nothing drawn here depends on it.
  useBlocState(useBloc(SplashBloc));
  return (
    <SafeAreaView style={styles.safe} testID="splash">
      <View style={styles.column}>
        <View style={{ height: v(160) }} />
        <CustomDecoratedBox
          decoration={{ ...AppDecoration.fillBlueGray, borderRadius: BorderRadiusStyle.circleBorder100 }}
          style={[styles.badge, { width: h(200), height: h(200) }]}
        >
          <Text style={theme.textTheme.displayMedium}>{tr('lbl_logo')}</Text>
        </CustomDecoratedBox>
        <Text style={[CustomTextStyles.displayMediumGray90001, { marginTop: v(24) }]}>
          {tr('lbl_selvanto')}
        </Text>
        <View style={styles.flex} />
        <CustomImageView imagePath={ImageConstant.imgVector} height={v(60)} width={h(60)} />
        <View style={{ height: v(24) }} />
      </View>
    </SafeAreaView>
  );
}

/** The splash page owns its container: created on opening, closed (timer cancelled) when the page goes. */
SplashScreen.builder = function SplashPage() {
  // The initializer runs on the first render of a mount, so later renders reuse the same container
  // and do not restart the three seconds. Creating it directly in the function body would start a
  // new timer on each render.
  const [bloc] = useState(() => {
    const created = new SplashBloc(new SplashState(new SplashModel()));
    // Starts the countdown; the promise is discarded because rendering must not wait for it.
    void created.add(new SplashInitialEvent());
    return created;
  });
  // The effect does nothing on mount and only returns a cleanup. As the container keeps its
  // identity between renders, the cleanup is not triggered by an ordinary rebuild.
  useEffect(() => () => void bloc.close(), [bloc]);
  return (
    <BlocProvider bloc={bloc}>
      <SplashScreen />
    </BlocProvider>
  );
};

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: appTheme.whiteA700 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  badge: { alignItems: 'center', justifyContent: 'center' },
  flex: { flex: 1 },
});
