/** The campaign's trips, each card with the owner's receipt on demand: the campaign screens' one trip list. */
export { MarreeListView } from '@/app/presentation/manager/campaign_details_screen/widget/marree_list_view';
export { MarreeView as ViewerMarreeView } from '@/app/presentation/manager/campaign_details_screen/widget/marree_view';
