/**
 * What the two tabs of the operator's requests page share: the drafts load (only the newest load shows, a
 * failed one shows its code, and none shows drafts from before a write still under way, here or on another
 * screen), a send or a delete of one row, and the pop-up's close.
 *
 * A send or a delete is a write keyed by its row: no load, tab change or leaving of the page silences it.
 * While it runs, its row shows it and takes no second tap; rows of their own go at the same time. When it
 * ends, its result pop-up tells the code, once: a row sent or deleted leaves its group at once, one that
 * failed stays; and should the drafts be read again meanwhile, they are read again after it.
 */
import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import { Bloc, type Emitter } from '@/bloc/bloc';
import type { RowGroupModel } from '@/app/presentation/commun/model/row_group_model';
import {
  rowWriteOutcome,
  writingWith,
  writingWithout,
} from '@/app/presentation/manager/dashboard_requests_screen/models/row_write';
import { withoutRow } from '../models/draft_groups';
import type { DraftTabLoaded, DraftTabOutcome } from './dashboard_requests_state';

export interface DraftTabCodes {
  sent: string;
  sendFailed: string;
  deleted: string;
  deleteFailed: string;
  loadFailed: string;
}

export abstract class DraftTabBloc<
  E extends object,
  S,
  R extends { id: string },
  G extends RowGroupModel<R>,
  L extends S & DraftTabLoaded<G, L>,
> extends Bloc<E, S> {
  protected abstract readonly codes: DraftTabCodes;
  protected abstract isLoadedState(state: S): state is L;
  /** The drafts being read, with the result of a write that ended meanwhile, if any. */
  protected abstract loadingState(outcome?: DraftTabOutcome): S;
  protected abstract failureState(messageCode: string): S;
  protected abstract loadedState(groups: G[]): L;
  protected abstract fill(): Promise<G[]>;

  /**
   * Reads the drafts: the spinner shows at once, the read waits until no write of any screen is pending (a
   * draft's edit being saved, a send), then the drafts show. It reads what the page asks for whether or not
   * the page is on screen.
   */
  protected async loadDrafts(emit: Emitter<S>): Promise<void> {
    const reading = this.startRead(emit, 'load');
    emit(this.loadingState());
    const run = await reading;
    let groups: G[];
    try {
      groups = await this.fill();
    } catch (error) {
      run(this.failureState(failureCode(error, this.codes.loadFailed)));
      return;
    }
    const writing = groups.flatMap((group) => group.items.filter((row) => this.isWriting(row.id)));
    run(this.loadedState(groups).copyWith({ writing: writing.map((row) => row.id) }));
  }

  protected sendRow(emit: Emitter<S>, rowId: string, send: () => Promise<boolean>): Promise<void> {
    return this.changeRow(emit, rowId, send, this.codes.sent, this.codes.sendFailed);
  }

  protected deleteRow(emit: Emitter<S>, rowId: string, remove: () => Promise<boolean>): Promise<void> {
    return this.changeRow(emit, rowId, remove, this.codes.deleted, this.codes.deleteFailed);
  }

  private async changeRow(
    emit: Emitter<S>,
    rowId: string,
    request: () => Promise<boolean>,
    doneCode: string,
    failedCode: string,
  ): Promise<void> {
    // Its buttons are gone while it runs: a second tap that slipped through adds nothing.
    let readAgain = false;
    await this.writeOnce(emit, rowId, async (write) => {
      const shown = write.current;
      if (this.isLoadedState(shown)) write(shown.copyWith({ writing: writingWith(shown.writing, rowId) }));
      const outcome = await rowWriteOutcome(request, doneCode, failedCode);
      const told = { ...outcome, showPopup: true };
      // Built from what the container holds when it ends: another row's write may have ended meanwhile.
      return (current) => {
        if (this.isLoadedState(current)) {
          return current.copyWith({
            ...told,
            writing: writingWithout(current.writing, rowId),
            groups: outcome.succeeded ? withoutRow<R, G>(current.groups, rowId) : undefined,
          });
        }
        // The drafts are being read: a read begun before the answer may hold the row as it was, so they are
        // read once more now that it is stored.
        readAgain = true;
        return this.loadingState(told);
      };
    });
    if (readAgain) await this.loadDrafts(emit);
  }

  /** The result pop-up was closed: the same groups, no message. */
  protected closePopup(emit: Emitter<S>): void {
    const current = this.state;
    if (this.isLoadedState(current)) emit(current.copyWith({ messageCode: '', showPopup: false }));
  }
}
