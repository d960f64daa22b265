import React from 'react';
import { View } from 'react-native';

import type { MenuIconName } from '@/app/widgets/custom_popup_menu';
import { PartyRow, PartyRowText, ReportButton, RowDivider } from '@/app/widgets/party_row';
import type { ExternalModel } from '@/app/presentation/commun/model/external_model';
import { phoneText } from '@/app/presentation/manager/helper/phone_text';
import { shortMoneyText } from '@/app/presentation/commun/utils/record_texts';

export interface ExternViewProps {
  externalModel: ExternalModel;
  onEdit: (external: ExternalModel) => void;
  onDelete: (external: ExternalModel) => void;
  /** True while a write of the party of this id runs (its deletion): the row shows it and has no menu. */
  isWriting?: (id: string) => boolean;
}

/** The balance with its sign as money and "MRU"; nothing for a party without balance. */
export function externSoldText(sold: number | undefined): string | undefined {
  return sold === undefined ? undefined : shortMoneyText(sold);
}

/** One party: its kind mark, name, balance, phone text and menu, with the report button of a provider. */
export function ExternView({
  externalModel: external,
  icon,
  onEdit,
  onDelete,
  onPrint,
  isWriting,
  testID,
}: ExternViewProps & { icon: MenuIconName; onPrint?: (external: ExternalModel) => void; testID: string }) {
  const sold = externSoldText(external.sold);
  return (
    <PartyRow
      testID={testID}
      icon={icon}
      active={external.active === true}
      name={external.name ?? ''}
      onEdit={() => onEdit(external)}
      onDelete={() => onDelete(external)}
      busy={isWriting?.(external.id ?? '') === true}
      reports={
        onPrint ? (
          <ReportButton
            testID={`${testID}.print`}
            icon="sim-card-download"
            printing={external.isPrinting === true}
            onTap={() => {
              if ((external.role ?? '').toLowerCase() === 'provider') onPrint(external);
            }}
          />
        ) : undefined
      }
    >
      {sold !== undefined ? <PartyRowText testID={`${testID}.sold`} text={sold} /> : null}
      {external.phoneNumber ? (
        <PartyRowText testID={`${testID}.phone`} text={phoneText(external.phoneNumber)} />
      ) : null}
    </PartyRow>
  );
}

/** One provider row: the store mark and the report button. */
export function ProviderView(props: ExternViewProps & { onPrint: (external: ExternalModel) => void }) {
  return <ExternView {...props} icon="store" testID={`externs.provider.${props.externalModel.id}`} />;
}

/** The rows of one list, separated by thin dividers. */
export function ExternRows({
  externals,
  row,
  testID,
}: {
  externals: readonly ExternalModel[];
  row: (external: ExternalModel) => React.ReactNode;
  testID: string;
}) {
  return (
    <View testID={testID}>
      {externals.map((external, index) => (
        <React.Fragment key={external.id ?? index}>
          {index > 0 ? <RowDivider /> : null}
          {row(external)}
        </React.Fragment>
      ))}
    </View>
  );
}

export interface ProviderListViewProps {
  externals: readonly ExternalModel[];
  onEdit: (external: ExternalModel) => void;
  onDelete: (external: ExternalModel) => void;
  onPrint: (external: ExternalModel) => void;
  isWriting?: (id: string) => boolean;
}

/** The providers tab. */
export function ProviderListView({ externals, ...row }: ProviderListViewProps) {
  return (
    <ExternRows
      testID="externs.providers"
      externals={externals}
      row={(external) => <ProviderView externalModel={external} {...row} />}
    />
  );
}
