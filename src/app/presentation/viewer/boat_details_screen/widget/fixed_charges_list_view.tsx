/** The boat's fixed charges a page at a time, with their pager: the boat screens' one charges list. */
export { FixedChargesListView } from '@/app/presentation/manager/boat_details_screen/widget/fixed_charges_list_view';
