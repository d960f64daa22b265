/** The voluntary password change of the signed-in user, opened from the account drawers. */
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAddOnOpen, useBloc, useBlocState } from '@/bloc';
import { ImageConstant } from '@/app/core/utils/image_constant';
import { NavigatorService, useRouteArgument } from '@/app/core/utils/navigator_service';
import { h, v } from '@/app/core/utils/size_utils';
import { tr, trCode } from '@/app/localization/app_localization';
import { AppRoute } from '@/app/routes/app_route';
import { CustomButtonStyles } from '@/app/theme/custom_button_style';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { AppbarTitle } from '@/app/widgets/appbar_title';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { CustomElevatedButton } from '@/app/widgets/custom_elevated_button';
import { BackArrow } from '@/app/presentation/commun/widget/back_arrow';
import { PasswordField } from '@/app/presentation/commun/widget/password_field';
import { PasswordChangeBloc } from './bloc/password_change_bloc';
import {
  PasswordChangeAttemptEvent,
  PasswordChangeInitialEvent,
  PasswordVisibilityChangeEvent,
} from './bloc/password_change_event';
import { appTheme } from '@/app/theme/theme_helper';

/**
 * Draws the form from the container's state and sends the toggle and submit as events. The
 * password field appears only once the reset has put a controller in the state, so the first build
 * may show the page without it. The save button passes no text along, because the container reads
 * it from that same controller.
 */
export function PasswordChangeScreen() {
  // Must resolve to the same container as the page function below, otherwise the view would never
  // receive the controller created by the reset.
  const bloc = useBloc(PasswordChangeBloc);
  const state = useBlocState(bloc);
  // Padding makes room for the keyboard on iOS, while other platforms get no behaviour from this
  // wrapper. The scroll view lets a tap on the save button or the icon work while the keyboard is
  // open, instead of spending the first tap on closing it. The toggle sends the negation of the
  // drawn flag, so a hidden password (true) becomes visible (false).
  return (
    <SafeAreaView style={styles.safe}>
      <CustomAppBar
        leadingWidth={h(56)}
        leading={<BackArrow onTap={() => NavigatorService.goBack()} />}
        title={<AppbarTitle text={tr('msg_change_your_password')} />}
      />
      <KeyboardAvoidingView style={styles.safe} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={CustomTextStyles.titleSmall24}>{tr('msg_plase_enter_your_password')}</Text>
          <Text style={[CustomTextStyles.titleMedium16, styles.label]}>{tr('lbl_new_password')}</Text>
          {state.passwordController ? (
            <PasswordField
              testID="password_change.password"
              controller={state.passwordController}
              hintKey="lbl_new_password"
              autoComplete="new-password"
              icon={ImageConstant.imgLocation}
              isShowPassword={state.isShowPassword}
              onToggle={() => void bloc.add(new PasswordVisibilityChangeEvent(!state.isShowPassword))}
            />
          ) : null}
          <Text
            testID="password_change.message"
            style={[CustomTextStyles.titleSmallRedA200, { marginTop: v(12) }]}
          >
            {trCode(state.exceptionMessageCode)}
          </Text>
          <View style={{ marginTop: v(24) }}>
            <CustomElevatedButton
              testID="password_change.submit"
              text={tr('lbl_save')}
              height={v(56)}
              decoration={CustomButtonStyles.gradientBlueGrayToPrimaryDecoration}
              onPressed={() => void bloc.add(new PasswordChangeAttemptEvent())}
            />
          </View>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/** The page of the voluntary-change paths: the route argument is the user's id; the form resets once. */
PasswordChangeScreen.builder = function PasswordChangePage() {
  // Read under this screen's own route name, so whoever opens the page passes the user id with
  // that route.
  const userId = useRouteArgument(AppRoute.passwordChangeScreen) ?? '';
  // Sent on opening and not on each build, as another reset would swap in an empty controller and
  // lose the typed text.
  useAddOnOpen(useBloc(PasswordChangeBloc), () => new PasswordChangeInitialEvent(userId));
  return <PasswordChangeScreen />;
};

/**
 * The safe style serves both the outer view and the keyboard wrapper, since each needs flex to
 * fill its parent. The content uses flexGrow instead, so it fills a tall screen but can still grow
 * past a short one and scroll.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: appTheme.whiteA700 },
  content: { flexGrow: 1, paddingHorizontal: 24, paddingVertical: 24 },
  label: { marginTop: 20, marginBottom: 8 },
});
