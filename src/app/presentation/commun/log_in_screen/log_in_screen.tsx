/**
 * The sign-in screen: phone number and password, the message of a refused attempt, and the sign-in button.
 * Every opening of the page resets the form. The first change of a field starts fetching the screens that
 * only a signed-in user reaches, and a tap on sign-in starts it again if that fetch has not succeeded.
 */
import React, { useCallback, useDeferredValue, useRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type TextController, useAddOnOpen, useBloc, useBlocState } from '@/bloc';
import { ImageConstant } from '@/app/core/utils/image_constant';
import { h, v } from '@/app/core/utils/size_utils';
import { tr, trCode } from '@/app/localization/app_localization';
import { prefetchSignedInScreens } from '@/app/routes/sign_in_prefetch';
import { CustomButtonStyles } from '@/app/theme/custom_button_style';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme, theme } from '@/app/theme/theme_helper';
import { CustomElevatedButton } from '@/app/widgets/custom_elevated_button';
import { CustomImageView } from '@/app/widgets/custom_image_view';
import { CustomTextField } from '@/app/widgets/custom_text_field';
import {
  CustomCircularProgressIndicator,
  MediumCustomLinearProgressIndicator,
} from '@/app/widgets/progress_indicators';
import { PasswordField } from '@/app/presentation/commun/widget/password_field';
import { LogInBloc } from './bloc/log_in_bloc';
import { LogInAttemptEvent, LogInInitialEvent, PasswordVisibilityChangeEvent } from './bloc/log_in_event';
import type { LogInState } from './bloc/log_in_state';

export function LogInScreen() {
  const bloc = useBloc(LogInBloc);
  // The screen is redrawn for a new state after the work of the moment, at low priority: the sign-in
  // request a tap starts is on its way before the progress bar is drawn, and once the answer is in, the
  // home page is opened without the sign-in being drawn again first.
  const state = useDeferredValue(useBlocState(bloc));
  const fetchedOnEdit = useRef(false);
  const onEdited = useCallback(() => {
    if (fetchedOnEdit.current) return;
    fetchedOnEdit.current = true;
    prefetchSignedInScreens();
  }, []);
  const onSignIn = useCallback(() => {
    // The button may still be drawn while a request runs: a second tap starts nothing.
    if (bloc.state.isLoging) return;
    prefetchSignedInScreens();
    void bloc.add(new LogInAttemptEvent());
  }, [bloc]);
  const onTogglePassword = useCallback(
    () => void bloc.add(new PasswordVisibilityChangeEvent(!bloc.state.isShowPassword)),
    [bloc],
  );
  if (!state.isLoaded || !state.phoneNumberController || !state.passwordController) {
    return <CustomCircularProgressIndicator testID="log_in.loading" />;
  }
  return (
    <LogInView
      state={state}
      phone={state.phoneNumberController}
      password={state.passwordController}
      onEdited={onEdited}
      onSignIn={onSignIn}
      onTogglePassword={onTogglePassword}
    />
  );
}

interface LogInViewProps {
  state: LogInState;
  phone: TextController;
  password: TextController;
  /** Called on every change of a field's text. */
  onEdited: () => void;
  onSignIn: () => void;
  onTogglePassword: () => void;
}

/** The form of one state; drawn anew only when the state or a handler changes. */
const LogInView = React.memo(function LogInView({
  state,
  phone,
  password,
  onEdited,
  onSignIn,
  onTogglePassword,
}: LogInViewProps) {
  return (
    <SafeAreaView style={styles.safe}>
      <KeyboardAvoidingView style={styles.safe} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={[styles.logo, { borderRadius: h(20), padding: h(16) }]}>
            <CustomImageView imagePath={ImageConstant.imgTovrin} height={v(120)} width={h(120)} />
          </View>
          <Text style={[theme.textTheme.headlineLarge, { marginTop: v(24) }]}>
            {tr('msg_connect_to_your')}
          </Text>
          <Text style={[CustomTextStyles.titleMedium16, styles.label]}>{tr('lbl_phone_number')}</Text>
          <CustomTextField
            testID="log_in.phone"
            controller={phone}
            hintText={tr('lbl_phone_number')}
            textInputType="phone"
            textInputAction="next"
            autoComplete="tel"
            onChanged={onEdited}
            suffix={
              <View style={{ marginHorizontal: h(16) }}>
                <CustomImageView imagePath={ImageConstant.imgCall} height={h(24)} width={h(24)} />
              </View>
            }
          />
          <Text style={[CustomTextStyles.titleMedium16, styles.label]}>{tr('lbl_password')}</Text>
          <PasswordField
            testID="log_in.password"
            controller={password}
            hintKey="lbl_password"
            autoComplete="current-password"
            isShowPassword={state.isShowPassword}
            onToggle={onTogglePassword}
            onChanged={onEdited}
            onSubmitted={state.isLoging ? undefined : onSignIn}
          />
          <Text testID="log_in.message" style={[CustomTextStyles.titleSmallRedA200, { marginTop: v(12) }]}>
            {trCode(state.exceptionMessageCode)}
          </Text>
          <View style={{ marginTop: v(24) }}>
            {state.isLoging ? (
              <MediumCustomLinearProgressIndicator testID="log_in.progress" color={appTheme.blueGray800} />
            ) : (
              <CustomElevatedButton
                testID="log_in.submit"
                text={tr('lbl_log_in')}
                height={v(56)}
                decoration={CustomButtonStyles.gradientBlueGrayToPrimaryDecoration}
                onPressed={onSignIn}
              />
            )}
          </View>
          <Text style={[CustomTextStyles.titleMedium16, styles.forgot]}>{tr('msg_forgot_the_password')}</Text>
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
});

/** The page of the sign-in paths: each opening resets the form once, then shows the screen. */
LogInScreen.builder = function LogInPage() {
  useAddOnOpen(useBloc(LogInBloc), () => new LogInInitialEvent());
  return <LogInScreen />;
};

const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: appTheme.whiteA700 },
  content: { flexGrow: 1, alignItems: 'stretch', paddingHorizontal: 24, paddingVertical: 24 },
  logo: { alignSelf: 'center', backgroundColor: appTheme.whiteA700 },
  label: { marginTop: 20, marginBottom: 8, textAlign: 'auto' },
  forgot: { marginTop: 20, alignSelf: 'center' },
});
