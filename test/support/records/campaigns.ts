/** Campaigns of the tests. */
import {
  CampaignViewModel,
  type CampaignViewModelFields,
} from '@/app/presentation/commun/model/campain_view_model';

/** An open campaign c-1 of Sirius started on 5 March 2024, with the given fields replaced. */
export function campaign(fields: Partial<CampaignViewModelFields> = {}): CampaignViewModel {
  return new CampaignViewModel({
    id: 'c-1',
    boatName: 'Sirius',
    startedOn: new Date(2024, 2, 5),
    isOpen: true,
    ...fields,
  });
}
