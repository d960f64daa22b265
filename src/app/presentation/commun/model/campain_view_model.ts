import { CampaignModel, CampaignModelFields } from './campain_model';

export interface CampaignViewModelFields extends CampaignModelFields {
  boatName?: string;
}

/** A campaign with its boat's name, which the latest-campaigns read fills in. */
export class CampaignViewModel extends CampaignModel {
  readonly boatName: string | undefined;

  constructor(fields: CampaignViewModelFields) {
    super(fields);
    this.boatName = fields.boatName;
  }

  /** This campaign with the given fields replaced. */
  copyWith(changes: Partial<CampaignViewModelFields>): CampaignViewModel {
    return new CampaignViewModel({ ...this, ...changes });
  }
}
