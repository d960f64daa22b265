/** The white panel of one row of a finance list: its card above, its footer lines below. */
import React from 'react';
import { View } from 'react-native';

import { h, v } from '@/app/core/utils/size_utils';
import { appTheme } from '@/app/theme/theme_helper';

export function FinanceRowView({ testID, children }: { testID: string; children: React.ReactNode }) {
  return (
    <View
      testID={testID}
      style={{
        backgroundColor: appTheme.whiteA700,
        paddingHorizontal: h(12),
        paddingVertical: v(8),
        gap: v(6),
      }}
    >
      {children}
    </View>
  );
}
