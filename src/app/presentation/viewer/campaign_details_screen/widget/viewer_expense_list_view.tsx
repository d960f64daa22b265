/** The campaign's approved expenses of one page, each card against the page's total. */
export {
  ExpenseListView as ViewerExpenseListView,
  totalExpenses,
} from '@/app/presentation/manager/campaign_details_screen/widget/expense_list_view';
export { ExpenseView } from '@/app/presentation/manager/campaign_details_screen/widget/expense_view';
