/** The forced password change of a user whose password is temporary. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAddOnOpen, useBloc, useBlocState } from '@/bloc';
import { NavigatorService, useRouteArgument } from '@/app/core/utils/navigator_service';
import { h, v } from '@/app/core/utils/size_utils';
import { tr, trCode } from '@/app/localization/app_localization';
import { AppRoute } from '@/app/routes/app_route';
import { CustomButtonStyles } from '@/app/theme/custom_button_style';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme, theme } from '@/app/theme/theme_helper';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { CustomElevatedButton } from '@/app/widgets/custom_elevated_button';
import { BackArrow } from '@/app/presentation/commun/widget/back_arrow';
import { PasswordField } from '@/app/presentation/commun/widget/password_field';
import { PasswordChangeRequiredBloc } from './bloc/password_change_required_bloc';
import {
  PasswordChangeRequiredAttemptEvent,
  PasswordChangeRequiredInitialEvent,
  PasswordVisibilityChangeEvent,
} from './bloc/password_change_required_event';

/**
 * Draws the form from the container's state and turns taps into events; it makes no request
 * itself. The first build can come before the reset event is handled, when the state still has no
 * controller, so the password field is left out until one exists.
 */
export function PasswordChangeRequieredScreen() {
  // No container is created here or in the page function below. Both ask for it by the same class,
  // and the reset sent by the page must reach the container this view reads.
  const bloc = useBloc(PasswordChangeRequiredBloc);
  const state = useBlocState(bloc);
  // The toggle sends the opposite of the flag that was drawn, so true (hidden) becomes false
  // (shown). The message text stays mounted even with no code to show. The submit event has no
  // payload because the typed text already sits in the controller.
  return (
    <SafeAreaView style={styles.safe}>
      <CustomAppBar leadingWidth={h(56)} leading={<BackArrow onTap={() => NavigatorService.goBack()} />} />
      <View style={styles.content}>
        <Text style={theme.textTheme.headlineLarge}>{tr('msg_resset_your_password')}</Text>
        <Text style={[CustomTextStyles.titleMedium16, styles.label]}>{tr('lbl_password')}</Text>
        {state.passwordController ? (
          <PasswordField
            testID="password_change_required.password"
            controller={state.passwordController}
            hintKey="lbl_password"
            autoComplete="new-password"
            isShowPassword={state.isShowPassword}
            onToggle={() => void bloc.add(new PasswordVisibilityChangeEvent(!state.isShowPassword))}
          />
        ) : null}
        <Text
          testID="password_change_required.message"
          style={[CustomTextStyles.titleSmallRedA200, { marginTop: v(12) }]}
        >
          {trCode(state.exceptionMessageCode)}
        </Text>
        <View style={{ marginTop: v(24) }}>
          <CustomElevatedButton
            testID="password_change_required.submit"
            text={tr('lbl_resset_password')}
            height={v(56)}
            decoration={CustomButtonStyles.gradientBlueGrayToPrimaryDecoration}
            onPressed={() => void bloc.add(new PasswordChangeRequiredAttemptEvent())}
          />
        </View>
        <Text style={[CustomTextStyles.titleMedium16, styles.forgot]}>{tr('msg_forgot_the_password')}</Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The page of the forced-change paths: the route argument is the user's id. The form is reset once when the
 * page opens, so what is typed survives the view being built again (keyboard, state changes).
 */
PasswordChangeRequieredScreen.builder = function PasswordChangeRequiredPage() {
  // The argument is looked up under this screen's own route, so the caller must pass the user id
  // with that route.
  const userId = useRouteArgument(AppRoute.passwordChangeRequiredScreen) ?? '';
  // The event is given as a factory, built from the user id of this page.
  useAddOnOpen(useBloc(PasswordChangeRequiredBloc), () => new PasswordChangeRequiredInitialEvent(userId));
  return <PasswordChangeRequieredScreen />;
};

/**
 * Created once when the module loads, so the background colour is read then, while the sizes from
 * h and v are computed on each build.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: appTheme.whiteA700 },
  content: { flex: 1, paddingHorizontal: 24, paddingVertical: 24 },
  label: { marginTop: 20, marginBottom: 8 },
  forgot: { marginTop: 20, alignSelf: 'center' },
});
