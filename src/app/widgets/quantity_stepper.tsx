/**
 * The quantity field with its minus-one and plus-one buttons, and the read-only total field beside it in
 * the expense and production forms. Both work on the form's own controllers.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { adaptSize, h } from '@/app/core/utils/size_utils';
import { onQuantityOrPriceTyped, type QuantityTotalControllers, stepQuantity } from './quantity_total';
import { CustomButtonStyles } from '@/app/theme/custom_button_style';
import { appTheme } from '@/app/theme/theme_helper';
import { CustomDecoratedBox } from './custom_decorated_box';
import { CustomTextField } from './custom_text_field';
import { FormSuffixText } from './form_fields';
import { amountInputFormatter } from './text_input_formatters';

/**
 * Knows nothing of quantities: the caller binds the step into `onPress`. It has no disabled state
 * either, so a press on minus at 0 still runs and relies on `stepQuantity` to hold the value at 0.
 */
function StepButton({
  icon,
  onPress,
  testID,
}: {
  icon: 'remove' | 'add';
  onPress: () => void;
  testID?: string;
}) {
  // One value serves as both width and height, which keeps the button square.
  const size = adaptSize(48);
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress}>
      <CustomDecoratedBox
        decoration={CustomButtonStyles.gradientBlueGrayToPrimaryTL16Decoration}
        style={[styles.step, { width: size, height: size }]}
      >
        <MaterialIcons name={icon} size={adaptSize(24)} color={appTheme.whiteA700} />
      </CustomDecoratedBox>
    </Pressable>
  );
}

export interface QuantityStepperProps {
  /**
   * Owned by the form. The stepper reads the unit price and writes the quantity and the total, so
   * `TotalField` must get the same controllers to show the result.
   */
  fields: QuantityTotalControllers;
  /** The translated hint: the form's quantity label. */
  hintText: string;
  /**
   * Names the text field itself; the buttons add `.minus` and `.plus`. Without it the buttons get
   * no id at all, rather than one starting with "undefined".
   */
  testID?: string;
}

/**
 * The quantity changes in two ways. A button rewrites its text, so "1" becomes "2.0", and then the
 * total; typing leaves the text as typed and only works out the total. The typing path reads the
 * quantity from the controller, not from `typed`, so the controller must already hold the new text
 * when `onChanged` runs.
 */
export function QuantityStepper({ fields, hintText, testID }: QuantityStepperProps) {
  return (
    <View style={[styles.row, { gap: h(8) }]}>
      <StepButton
        icon="remove"
        testID={testID ? `${testID}.minus` : undefined}
        onPress={() => stepQuantity(fields, -1)}
      />
      <View style={styles.grow}>
        <CustomTextField
          testID={testID}
          controller={fields.quantityController}
          autofocus={false}
          hintText={hintText}
          textAlign="center"
          textInputAction="next"
          textInputType="text"
          inputFormatter={amountInputFormatter}
          onChanged={(typed) => onQuantityOrPriceTyped(fields, typed)}
        />
      </View>
      <StepButton
        icon="add"
        testID={testID ? `${testID}.plus` : undefined}
        onPress={() => stepQuantity(fields, 1)}
      />
    </View>
  );
}

/** The total: read-only, written only by the stepper and the edits of quantity and unit price. */
export function TotalField({ fields, testID }: { fields: QuantityTotalControllers; testID?: string }) {
  // The currency is a suffix beside the text, so the controller holds the bare number.
  return (
    <CustomTextField
      testID={testID}
      controller={fields.totalController}
      autofocus={false}
      readOnly
      hintText="0"
      textInputAction="next"
      textInputType="number"
      suffix={<FormSuffixText unit="MRU" />}
    />
  );
}

/**
 * `grow` gives the text field the width that the two buttons and the gaps leave over.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  step: { alignItems: 'center', justifyContent: 'center' },
});
