/** The trip's expenses, oldest first, one card each: the trip screens' one expense list. */
export { ExpenseListView } from '@/app/presentation/manager/marree_details_screen/widget/expense_list_view';
