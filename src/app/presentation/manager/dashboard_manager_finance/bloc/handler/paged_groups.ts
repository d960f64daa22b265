import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import type { DashboardManagerFinanceState } from '../dashboard_manager_finance_state';
import {
  type FinanceChanges,
  type FinanceEmit,
  type FinancePageHost,
  isRow,
  type RowDeletion,
  replaced,
} from './finance_page_host';

/** A finance list of groups read a page at a time: the boats' charges, the beneficiaries' payments. */
export interface PagedGroups<G extends { id: string }> {
  groups: (state: DashboardManagerFinanceState) => readonly G[];
  /** The changes that show `groups` in place of the list's, and whether a page is being read (kept if not given). */
  show: (state: DashboardManagerFinanceState, groups: readonly G[], isLoading?: boolean) => FinanceChanges;
}

/** How one group's page is read (see `loadGroupPage`). */
export interface GroupPageLoad<G> {
  /** The read's run. */
  kind: string;
  /** The group's id. */
  id: string;
  /** How many times the list's groups were read. */
  groupsRead: () => number;
  /** The group with no page and no failure, as it shows while its page is read. */
  cleared: (group: G) => G;
  failed: (group: G, failureCode: string) => G;
  /** The group as the backend answers it with the page asked; none when the answer lacks it. */
  fetch: () => Promise<G | undefined>;
  /** The group as shown `now` with the page of `loaded` in. */
  withPageOf: (now: G, loaded: G) => G;
}

/**
 * Reads one group's page: the group shows cleared and the list loading, then the page read (or its failure's
 * code) comes into the group as it is then. A page of groups read again meanwhile (a new opening or date) is
 * dropped, as is a group no longer listed.
 */
export async function loadGroupPage<G extends { id: string }>(
  host: FinancePageHost,
  emit: FinanceEmit,
  list: PagedGroups<G>,
  load: GroupPageLoad<G>,
): Promise<void> {
  const read = load.groupsRead();
  const shown = list.groups(host.state);
  const index = shown.findIndex((group) => group.id === load.id);
  if (index < 0) return;
  const cleared = load.cleared(shown[index]);
  const run = await host.read(emit, load.kind, list.show(host.state, replaced(shown, index, cleared), true));
  if (run.isDone) return;
  let loaded: G;
  try {
    loaded = (await load.fetch()) ?? cleared;
  } catch (error) {
    loaded = load.failed(cleared, failureCode(error));
  }
  // The groups read again meanwhile (a new opening or date) are not this load's.
  if (run.isDone || load.groupsRead() !== read) return;
  const now = list.groups(host.state);
  const at = now.findIndex((group) => group.id === load.id);
  if (at < 0) return;
  run(host.state.copyWith(list.show(host.state, replaced(now, at, load.withPageOf(now[at], loaded)), false)));
}

/** A group whose loaded page holds rows. */
type RowGroup = { id: string; content?: readonly { id: string }[] };

/** A row of a group's page. */
type GroupRow<G extends RowGroup> = NonNullable<G['content']>[number];

/** How a row of a group is deleted (see `deleteGroupRow`). */
export interface GroupRowDeletion<G extends RowGroup> extends Omit<RowDeletion, 'remove'> {
  /** The write's key. */
  key: string;
  /** The row's id. */
  id: string;
  /** The group after the deletion of its row `id`, which was `row` when asked. */
  without: (group: G, id: string, row: GroupRow<G> | undefined) => G;
}

/** Deletes a row of a group, which comes off the group it was in when the deletion was asked. */
export async function deleteGroupRow<G extends RowGroup>(
  host: FinancePageHost,
  emit: FinanceEmit,
  list: PagedGroups<G>,
  deletion: GroupRowDeletion<G>,
): Promise<void> {
  const { key, id, without, send, codes } = deletion;
  // The row as shown when its deletion was asked: its group may be read again before the answer.
  const group = list.groups(host.state).find((shown) => shown.content?.some(isRow(id)));
  const row = group?.content?.find(isRow(id));
  await host.deleteRow(emit, key, id, {
    send,
    codes,
    remove: (state) =>
      list.show(
        state,
        list.groups(state).map((shown) => (shown.id === group?.id ? without(shown, id, row) : shown)),
      ),
  });
}
