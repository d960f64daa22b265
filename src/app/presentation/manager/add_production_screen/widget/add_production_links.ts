import { useMarreeDetailsScreenLinks } from '@/app/presentation/manager/marree_details_screen/marree_details_screen_links';

/** What the production forms ask of the trip screen once a production is saved: to read the trip again. */
export function useRefreshProductionOwner(): () => void {
  return useMarreeDetailsScreenLinks().refresh;
}
