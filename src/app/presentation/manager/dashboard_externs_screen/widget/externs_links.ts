/** Where the externals tab leads: the add-external form, and the edit-external form through its links module. */
import { NavigatorService } from '@/app/core/utils/navigator_service';
import { AppRoute } from '@/app/routes/app_route';
import { useEditExternScreenLinks } from '@/app/presentation/manager/edit_extern_screen/edit_extern_screen_links';

export interface ExternsLinks {
  openAddExtern: () => void;
  openEditExtern: (externalId: string) => void;
}

export function useExternsLinks(): ExternsLinks {
  return {
    openAddExtern: () => void NavigatorService.pushNamed(AppRoute.addExternalScreen),
    openEditExtern: useEditExternScreenLinks().open,
  };
}
