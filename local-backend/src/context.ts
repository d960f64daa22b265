/** What every request handler works with: the store, the token service and the start day. */

import type { TokenService } from './auth/tokens';
import type { Day } from './http/dates';
import type { Store } from './store/store';
import type { Records } from './store/types';

export interface Backend {
  readonly store: Store;
  readonly tokens: TokenService;
  /** The records loaded at start; a test reset puts them back. */
  readonly initialRecords: Records;
  /** The day D that the sample data counts from. */
  readonly startDay: Day;
  /** The current time in milliseconds. */
  readonly now: () => number;
}
