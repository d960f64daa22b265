/**
 * The frame of an entry form: the app bar with the back arrow, which only goes back (the form is neither
 * saved nor reset), and the title; under it the form's fields in a list that scrolls, or what the form
 * shows before it can be filled.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { NavigatorService } from '@/app/core/utils/navigator_service';
import { h, v } from '@/app/core/utils/size_utils';
import { tr, type TranslationKey } from '@/app/localization/app_localization';
import { appTheme } from '@/app/theme/theme_helper';
import { AppbarTitle } from '@/app/widgets/appbar_title';
import { CustomAppBar } from '@/app/widgets/custom_app_bar';
import { BackArrow } from '@/app/presentation/commun/widget/back_arrow';

export interface FormScreenProps {
  /** Translation key of the title. */
  title: TranslationKey;
  /** The fields, in a scrolling list; absent while the form cannot be filled. */
  children?: React.ReactNode;
  /** Stands in the list's place (a spinner, a failure, an empty area). */
  body?: React.ReactNode;
  onBack?: () => void;
  testID: string;
}

export interface FormFrameProps {
  testID: string;
  /** The title, already translated. */
  title: string;
  /** The title's test id, when it has one. */
  titleTestID?: string;
  onBack: () => void;
  children?: React.ReactNode;
}

/** The screen of a form: the app bar with its back arrow and title, and under it the form's body. */
export function FormFrame({ testID, title, titleTestID, onBack, children }: FormFrameProps) {
  return (
    <View testID={testID} style={[styles.screen, { backgroundColor: appTheme.whiteA700 }]}>
      <CustomAppBar
        leadingWidth={h(56)}
        leading={<BackArrow testID={`${testID}.back`} onTap={onBack} />}
        title={<AppbarTitle testID={titleTestID} text={title} />}
      />
      {children}
    </View>
  );
}

export function FormScreen({
  title,
  children,
  body,
  onBack = NavigatorService.goBack,
  testID,
}: FormScreenProps) {
  return (
    <FormFrame testID={testID} title={tr(title)} onBack={onBack}>
      {body ?? (
        <ScrollView
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: h(24), paddingVertical: v(16), gap: v(12) }}
        >
          {children}
        </ScrollView>
      )}
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
