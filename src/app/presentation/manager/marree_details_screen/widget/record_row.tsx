import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageConstant } from '@/app/core/utils/image_constant';
import { h, v } from '@/app/core/utils/size_utils';
import { tr } from '@/app/localization/app_localization';
import { CustomPopupMenu } from '@/app/widgets/custom_popup_menu';
import { MediumCustomCircularProgressIndicator } from '@/app/widgets/progress_indicators';

export interface RecordRowProps {
  testID: string;
  /** The record's card. */
  card: React.ReactNode;
  /** The line under the card. */
  bottom: React.ReactNode;
  /** The reject entry shows only for a record that another user entered. */
  rejectable: boolean;
  onReject: () => void;
  onEdit: () => void;
  onDelete: () => void;
  /** Without a menu. */
  readOnly?: boolean;
  /** A write of the record runs: a small spinner stands in for the menu. */
  busy?: boolean;
}

/**
 * A row of the trip's lists: the record's card with its menu (reject, edit, delete), or a spinner while a
 * write of the record runs, and the line under it.
 */
export function RecordRow({
  testID,
  card,
  bottom,
  rejectable,
  onReject,
  onEdit,
  onDelete,
  readOnly,
  busy,
}: RecordRowProps) {
  return (
    <View testID={testID} style={{ paddingHorizontal: h(16), paddingVertical: v(8) }}>
      <View style={styles.row}>
        {card}
        {readOnly ? null : busy ? (
          <MediumCustomCircularProgressIndicator testID={`${testID}.busy`} size={30} />
        ) : (
          <CustomPopupMenu
            testID={`${testID}.menu`}
            iconPath={ImageConstant.imgMoreVert}
            size={30}
            items={[
              { value: 0, icon: 'pan-tool', text: tr('action_reject'), hidden: !rejectable, onTap: onReject },
              { value: 1, icon: 'edit', text: tr('action_edit'), onTap: onEdit },
              { value: 2, icon: 'delete', text: tr('action_delete'), onTap: onDelete },
            ]}
          />
        )}
      </View>
      {bottom}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
