export interface EventArgumentsFields {
  boatId?: string;
  label?: string;
  previousBreadCrumbs?: string;
  campaignId?: string;
  marreeId?: string;
}

/** What a screen hands to the initial event of the next screen. */
export class EventArguments {
  readonly boatId: string | undefined;
  /** The label of the item being opened; it becomes the next step of the breadcrumbs. */
  readonly label: string | undefined;
  /** The breadcrumb trail so far. */
  readonly previousBreadCrumbs: string | undefined;
  readonly campaignId: string | undefined;
  /** The trip's id. */
  readonly marreeId: string | undefined;

  constructor(fields: EventArgumentsFields = {}) {
    this.boatId = fields.boatId;
    this.label = fields.label;
    this.previousBreadCrumbs = fields.previousBreadCrumbs;
    this.campaignId = fields.campaignId;
    this.marreeId = fields.marreeId;
  }
}
