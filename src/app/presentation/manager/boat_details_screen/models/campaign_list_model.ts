import { Equatable } from '@/bloc/equatable';
import { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';

/** A list of campaigns, equal to another over the same campaign records. */
export class CampaignListModel extends Equatable {
  readonly items: readonly CampaignViewModel[];

  constructor(items: readonly CampaignViewModel[]) {
    super();
    this.items = items;
  }

  get props(): readonly unknown[] {
    return [this.items];
  }
}
