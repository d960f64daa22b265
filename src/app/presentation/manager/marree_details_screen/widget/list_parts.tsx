import React from 'react';
import { View } from 'react-native';

import { appTheme } from '@/app/theme/theme_helper';
import { CustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';

/** The line between two groups or two rows of the trip's lists. */
export function ListDivider({ height = 2 }: { height?: number }) {
  return <View style={{ height, backgroundColor: appTheme.gray100 }} />;
}

/** What a list shows under the page's header while its records have not arrived. */
export function ListLoading({ testID }: { testID: string }) {
  return (
    <View style={{ paddingVertical: 24 }}>
      <CustomCircularProgressIndicator testID={testID} />
    </View>
  );
}
