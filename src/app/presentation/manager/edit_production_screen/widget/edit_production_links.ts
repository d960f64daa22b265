/** Once a production is saved, the trip screen reads the trip again, as after a new production. */
export { useRefreshProductionOwner } from '@/app/presentation/manager/add_production_screen/widget/add_production_links';
