/** What every request handler works with: the store, the token service and the clock. */

import type { TokenService } from './auth/tokens';
import type { Store } from './store/store';
import type { Records } from './store/types';

export interface Backend {
  readonly store: Store;
  readonly tokens: TokenService;
  /** The records loaded at start; a test reset puts them back. */
  readonly initialRecords: Records;
  /** The current time in milliseconds. */
  readonly now: () => number;
}
