/*
 * Shows a page of the boat's fixed charges as a column of rows. A missing page and a page without
 * content each get their own spinner, so rows are built only once both checks have passed.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { appTheme } from '@/app/theme/theme_helper';
import {
  CustomCircularProgressIndicator,
  MediumCustomCircularProgressIndicator,
} from '@/app/widgets/progress_indicators';
import type { FixedChargesResumeGroupModel } from '@/app/presentation/manager/dashboard_manager_finance/models/fixed_carges/fixed_charges_resume_group_model';
import { FixedChargesElementView } from '@/app/presentation/viewer/boat_details_screen/widget/fixed_charges_element_view';

/** One page of the boat's fixed charges within the campaign: a spinner until a page is read, then its rows. */
export function ViewerFixedChargeListView({
  fixedChargesResumeGroupModel: page,
}: {
  fixedChargesResumeGroupModel: FixedChargesResumeGroupModel | undefined;
}) {
  if (!page) return <CustomCircularProgressIndicator testID="viewerCampaignDetails.charges.loading" />;
  // An empty array is truthy, so a page that lists no charges gets past this check and renders an
  // empty container without a spinner.
  if (!page.content) return <MediumCustomCircularProgressIndicator />;
  return (
    <View testID="viewerCampaignDetails.charges">
      {page.content.map((charge, index) => (
        <View
          key={charge.id}
          style={index > 0 ? [styles.divider, { borderTopColor: appTheme.gray300 }] : undefined}
        >
          <FixedChargesElementView charge={charge} testID={`viewerCampaignDetails.charge.${charge.id}`} />
        </View>
      ))}
    </View>
  );
}

/**
 * Rows after the first use this top border, so three charges show two lines.
 */
const styles = StyleSheet.create({ divider: { borderTopWidth: 2 } });
