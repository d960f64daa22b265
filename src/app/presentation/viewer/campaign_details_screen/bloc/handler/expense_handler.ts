/** One page of the campaign's approved expenses: the campaign screens' one page loader. */
export {
  ExpenseHandler,
  loadExpensePage,
} from '@/app/presentation/manager/campaign_details_screen/bloc/handler/expense_handler';
