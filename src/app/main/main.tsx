/**
 * Start-up: prepares the platform (portrait, hidden bars, preferences, text direction) and returns the root
 * component. The root view is a placeholder until the app's screens are wired in.
 */
import React from 'react';
import { I18nManager, Platform, StyleSheet, Text, View } from 'react-native';

import { preferencesStore } from '../../platform/preferences_store';
import { hideSystemBars, lockPortrait } from '../../platform/system_ui';

export function applyTextDirection(languageCode: string): void {
  const rtl = languageCode !== 'fr';
  if (Platform.OS === 'web') {
    if (typeof document !== 'undefined') {
      document.documentElement.dir = rtl ? 'rtl' : 'ltr';
      document.documentElement.lang = languageCode;
    }
    return;
  }
  I18nManager.allowRTL(rtl);
  // Takes effect from the next start on phones.
  if (I18nManager.isRTL !== rtl) I18nManager.forceRTL(rtl);
}

function RootView() {
  return (
    <View style={styles.root} testID="root-view">
      <Text style={styles.title}>مكتب الأسطول</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  title: { fontSize: 24, color: '#224065' },
});

export function main(): React.ComponentType {
  return function App() {
    const [ready, setReady] = React.useState(false);
    React.useEffect(() => {
      void Promise.all([lockPortrait(), hideSystemBars(), preferencesStore.open()])
        .catch(() => undefined)
        .then(() => {
          applyTextDirection(preferencesStore.getString('languageCode') ?? 'ar');
          setReady(true);
        });
    }, []);
    return ready ? <RootView /> : null;
  };
}
