/*
 * Draws one user as a row with a name, report buttons, a balance, a phone number and a role. The
 * row keeps no state: the flags and the balance come in on the user model, and taps go out through
 * callbacks that hand the same model back. The role, compared in lower case, decides which report
 * buttons exist and whether the first one does anything. A new balance or a finished print
 * therefore shows only once the parent passes an updated model.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { h } from '@/app/core/utils/size_utils';
import { tr, trCode } from '@/app/localization/app_localization';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { appTheme } from '@/app/theme/theme_helper';
import { PartyRow, PartyRowText, ReportButton } from '@/app/widgets/party_row';
import { SmallCustomLinearProgressIndicator } from '@/app/widgets/progress_indicators';
import type { UserModel } from '@/app/presentation/commun/model/user_model';
import { phoneText } from '@/app/presentation/manager/helper/phone_text';
import { shortMoneyText } from '@/app/presentation/commun/utils/record_texts';

/** The reports a row's buttons ask for. */
export type UserReportKind = 'situation' | 'nonConsumables' | 'charges';

export interface UserViewProps {
  userModel: UserModel;
  onShowSold: (user: UserModel) => void;
  onPrint: (user: UserModel, kind: UserReportKind) => void;
  onEdit: (user: UserModel) => void;
  onDelete: (user: UserModel) => void;
  /** A write of the user runs (its deletion): the row shows it and has no menu. */
  busy?: boolean;
}

/**
 * Must stay in lower case, as the role is lowered before the lookup. The viewer is left out
 * because isOwner covers it.
 */
const PERSON_ROLES = ['captain', 'crew', 'operator'];

/** "lbl_he_have" for a balance above 0, else "lbl_he_owe", then its magnitude as money and "MRU". */
export function soldText(sold: number): string {
  // The label carries the direction, so the amount loses its sign: -12287.2 reads as lbl_he_owe
  // with 12,287.20, and 1500 as lbl_he_have with 1,500.00.
  return `${tr(sold > 0 ? 'lbl_he_have' : 'lbl_he_owe')} ${shortMoneyText(Math.abs(sold))}`;
}

/** One user of the users tab. */
export function UserView({ userModel: user, onShowSold, onPrint, onEdit, onDelete, busy }: UserViewProps) {
  const testID = `userList.row.${user.id}`;
  const role = user.role.toLowerCase();
  const isOwner = role === 'viewer';
  // For a role outside both groups, such as "manager", this is false: the first report button is
  // still drawn, but its tap calls nothing.
  const printsSituation = isOwner || PERSON_ROLES.includes(role);
  // The balance area has three forms, tested in order. A known balance comes first, even while
  // isLoadingSold is true, and the comparison with undefined makes a balance of 0 count as known.
  // Next comes the progress bar, and last the link that asks for the balance. A plain truthiness
  // test would show the link for a user whose balance is 0.
  return (
    <PartyRow
      testID={testID}
      icon="person"
      inactiveIcon="person-off"
      active={user.active === true}
      name={`${user.firstName} ${user.lastName}`}
      onEdit={() => onEdit(user)}
      onDelete={() => onDelete(user)}
      busy={busy}
      reports={
        <>
          <ReportButton
            testID={`${testID}.print`}
            icon="sim-card-download"
            printing={user.isPrinting === true}
            onTap={() => {
              if (printsSituation) onPrint(user, 'situation');
            }}
          />
          {isOwner ? (
            <>
              <ReportButton
                testID={`${testID}.printNonConsumables`}
                icon="downloading"
                printing={user.isPrintingNonConsumable === true}
                onTap={() => onPrint(user, 'nonConsumables')}
              />
              <ReportButton
                testID={`${testID}.printCharges`}
                icon="download-for-offline"
                printing={user.isPrintingCharges === true}
                onTap={() => onPrint(user, 'charges')}
              />
            </>
          ) : null}
        </>
      }
    >
      {user.sold !== undefined ? (
        <PartyRowText testID={`${testID}.sold`} text={soldText(user.sold)} />
      ) : user.isLoadingSold === true ? (
        <View style={styles.start}>
          <SmallCustomLinearProgressIndicator testID={`${testID}.soldLoading`} color={appTheme.blueGray800} />
        </View>
      ) : (
        <Pressable testID={`${testID}.showSold`} accessibilityRole="link" onPress={() => onShowSold(user)}>
          <Text style={CustomTextStyles.titleSmallBlueGray800}>{tr('lbl_show_sold')}</Text>
        </Pressable>
      )}
      <View style={[styles.line, { gap: h(8) }]}>
        <PartyRowText testID={`${testID}.phone`} text={phoneText(user.phoneNumber)} />
        <PartyRowText testID={`${testID}.role`} text={trCode(user.role)} />
      </View>
    </PartyRow>
  );
}

const styles = StyleSheet.create({
  start: { alignSelf: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center' },
});
