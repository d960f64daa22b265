import { Equatable } from '@/bloc/equatable';
import type { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';

/** The latest campaigns shown on the operator's home page, each with its boat's name. */
export class OperatorCampaignListModel extends Equatable {
  constructor(readonly items: readonly CampaignViewModel[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}
