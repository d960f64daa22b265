/** Once an expense is saved, the screen below reads its figures again, as after a new expense. */
export { useRefreshExpenseOwner } from '@/app/presentation/manager/add_expense_screen/widget/add_expense_links';
