import React from 'react';

import { ChoiceCardView } from '@/app/presentation/commun/widgets/choice_card_view';

/** The size of the finance forms' card icons. */
const FINANCE_CARD_ICON = 80;

export interface PaymentUserCardViewProps {
  user: { id: string; firstName: string; lastName: string; phoneNumber: string; selected: boolean };
  onTap: () => void;
  testID?: string;
}

/** A beneficiary card: a person (a check when ticked), the names joined by a blank, then the phone number. */
export function PaymentUserCardView({ user, onTap, testID }: PaymentUserCardViewProps) {
  return (
    <ChoiceCardView
      testID={testID ?? `addPayment.user.${user.id}`}
      isSelected={user.selected}
      icon="person"
      iconSize={FINANCE_CARD_ICON}
      name={`${user.firstName} ${user.lastName}`}
      phoneNumber={user.phoneNumber}
      onTap={onTap}
    />
  );
}

/** A user card of the add-fixed-charge form. */
export function FixedChargeUserCardView(props: PaymentUserCardViewProps) {
  return <PaymentUserCardView {...props} testID={props.testID ?? `addFixedCharge.user.${props.user.id}`} />;
}

export interface FixedChargeBoatCardViewProps {
  boat: { id: string; boatName: string; boatNumber: string; selected: boolean };
  onTap: () => void;
}

/** A boat card of the add-fixed-charge form: a boat (a check when ticked), its name, then its number. */
export function FixedChargeBoatCardView({ boat, onTap }: FixedChargeBoatCardViewProps) {
  return (
    <ChoiceCardView
      testID={`addFixedCharge.boat.${boat.id}`}
      isSelected={boat.selected}
      icon="directions-boat"
      iconSize={FINANCE_CARD_ICON}
      name={boat.boatName}
      phoneNumber={boat.boatNumber}
      onTap={onTap}
    />
  );
}
