/** Where the externals tab leads: the add-external form, and the edit-external form through its links module. */
import { NavigatorService } from '../../../../core/utils/navigator_service';
import { AppRoute } from '../../../../routes/app_route';
import { useEditExternScreenLinks } from '../../edit_extern_screen/edit_extern_screen_links';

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
