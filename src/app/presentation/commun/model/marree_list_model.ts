/*
 * Pairs trip rows with a separate loaded flag, so an empty list can be a loaded one.
 */
import { MarreeViewModel } from './marree_view_model';

export class MarreeListModel {
  readonly items: readonly MarreeViewModel[];
  readonly isLoaded: boolean;

  constructor(fields: { items: readonly MarreeViewModel[]; isLoaded: boolean }) {
    this.items = fields.items;
    this.isLoaded = fields.isLoaded;
  }
}
