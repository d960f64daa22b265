/** The trip's productions in their buyer groups: the trip screens' one production list. */
export { ProductionListView } from '@/app/presentation/manager/marree_details_screen/widget/production_list_view';
