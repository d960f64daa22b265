import { Equatable, describe } from '@/bloc/equatable';
import type { BuyerListModel } from '../models/buyer_list_model';
import type { ProviderListModel } from '../models/provider_list_model';

export interface ExternsStateFields {
  providerListModel: ProviderListModel | undefined;
  buyerListModel: BuyerListModel | undefined;
  /** The outcome the pop-up tells. */
  messageCode: string | undefined;
  /** Both lists are there. */
  isLoaded: boolean | undefined;
  /** The pop-up is due once. */
  showPopup: boolean | undefined;
  /** The pop-up tells a success (under the success title, its button reloads); otherwise a failure. */
  popupSucceeded: boolean | undefined;
  /** The failure of the last load, shown on the page in place of the lists. */
  loadFailure: string | undefined;
}

/** The externals tab. The first state holds nothing. */
export class ExternsState extends Equatable implements ExternsStateFields {
  readonly providerListModel: ProviderListModel | undefined;
  readonly buyerListModel: BuyerListModel | undefined;
  readonly messageCode: string | undefined;
  readonly isLoaded: boolean | undefined;
  readonly showPopup: boolean | undefined;
  readonly popupSucceeded: boolean | undefined;
  readonly loadFailure: string | undefined;

  constructor(fields: Partial<ExternsStateFields> = {}) {
    super();
    this.providerListModel = fields.providerListModel;
    this.buyerListModel = fields.buyerListModel;
    this.messageCode = fields.messageCode;
    this.isLoaded = fields.isLoaded;
    this.showPopup = fields.showPopup;
    this.popupSucceeded = fields.popupSucceeded;
    this.loadFailure = fields.loadFailure;
  }

  /** A copy with the given fields replaced; `loadFailure` is replaced only when the key is given. */
  copyWith(changes: Partial<ExternsStateFields>): ExternsState {
    return new ExternsState({
      providerListModel: changes.providerListModel ?? this.providerListModel,
      buyerListModel: changes.buyerListModel ?? this.buyerListModel,
      messageCode: changes.messageCode ?? this.messageCode,
      isLoaded: changes.isLoaded ?? this.isLoaded,
      showPopup: changes.showPopup ?? this.showPopup,
      popupSucceeded: changes.popupSucceeded ?? this.popupSucceeded,
      loadFailure: 'loadFailure' in changes ? changes.loadFailure : this.loadFailure,
    });
  }

  /**
   * The buyers take no part: a state that differs only by its buyers is not emitted. Every load lowers
   * `isLoaded` before it fetches, so the buyers it brings always show.
   */
  get props(): readonly unknown[] {
    return [
      this.providerListModel,
      this.messageCode,
      this.isLoaded,
      this.showPopup,
      this.popupSucceeded,
      this.loadFailure,
    ];
  }

  override toString(): string {
    return describe('ExternsState', [
      this.providerListModel?.externalModels.length,
      this.buyerListModel?.externalModels.length,
      this.messageCode,
      this.isLoaded,
      this.showPopup,
      this.loadFailure,
    ]);
  }
}
