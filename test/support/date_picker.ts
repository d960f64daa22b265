import type { CustomDatePickerProps } from '@/app/widgets/custom_date_picker';

/** The texts of the expense form's date field, as the date picker's tests give them. */
export const EXPENSE_DATE_TEXTS = {
  helpText: 'msg_select_an_expense_date',
  cancelText: 'msg_cancel',
  confirmText: 'msg_choose',
  errorFormatText: 'msg_enter_valid_date',
  fieldLabelText: 'lbl_expense_date',
  fieldHintText: 'msg_month_day_year',
} as const satisfies Partial<CustomDatePickerProps>;
