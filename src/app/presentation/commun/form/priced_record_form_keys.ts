import type { PricedRecordFormKeys } from './priced_record_form_view';

/** The labels of the expense forms. */
export const EXPENSE_FORM_KEYS: PricedRecordFormKeys = {
  name: 'lbl_expense_name',
  date: 'lbl_expense_date',
  dateHelp: 'msg_select_an_expense_date',
  quantity: 'lbl_expense_quantity',
  unitPrice: 'lbl_expense_unit_price',
  total: 'lbl_expense_total',
  choices: 'lbl_providers',
};

/** The labels of the production forms. */
export const PRODUCTION_FORM_KEYS: PricedRecordFormKeys = {
  name: 'lbl_production_name',
  date: 'lbl_production_date',
  dateHelp: 'msg_select_a_production_date',
  quantity: 'lbl_production_quantity',
  unitPrice: 'lbl_production_unit_price',
  total: 'lbl_production_total',
  choices: 'lbl_buyers',
};
