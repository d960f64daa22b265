/** The page of a path that has no page builder registered: it names the screen and offers a way back. */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NavigatorService } from '@/app/core/utils/navigator_service';
import { tr, type TranslationKey } from '@/app/localization/app_localization';
import { BackArrow } from '@/app/presentation/commun/widget/back_arrow';
import type { PageBuilder, RouteTableEntry } from '@/app/routes/app_routes';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';

/** The translation key of the role whose path this is. */
function roleOf(path: string): TranslationKey {
  // The prefix alone decides: "/operator/x" gives 'operator' and "/viewer/x" gives 'viewer', while
  // any other path, "/" included, falls through to 'manager'. A new role with its own prefix needs
  // its own test here, or its pages would carry the manager's label.
  if (path.startsWith('/operator')) return 'operator';
  if (path.startsWith('/viewer')) return 'viewer';
  return 'manager';
}

/**
 * Each call returns a new component bound to `entry`, so callers keep the result, as `lazyPage`
 * does, rather than calling again at each render.
 */
export function placeholderPage(entry: RouteTableEntry): PageBuilder {
  function PlaceholderPage() {
    // `tr` runs at render, not when the page is registered, so the role's name comes from the
    // translations loaded by then.
    return (
      <SafeAreaView style={styles.safe} testID={`placeholder:${entry.path}`}>
        <View style={styles.bar}>
          <BackArrow onTap={() => NavigatorService.goBack()} />
        </View>
        <View style={styles.body}>
          <Text style={CustomTextStyles.titleSmall24}>{tr(roleOf(entry.path))}</Text>
          <Text style={CustomTextStyles.titleMedium16}>{entry.screen}</Text>
        </View>
      </SafeAreaView>
    );
  }
  return PlaceholderPage;
}

/**
 * Evaluated once as the module loads, so the background keeps the colour `appTheme` gave at that
 * moment. Standing below the function is fine, since `styles` is first read when a page renders.
 */
const styles = StyleSheet.create({
  safe: { flex: 1, backgroundColor: appTheme.whiteA700 },
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
});
