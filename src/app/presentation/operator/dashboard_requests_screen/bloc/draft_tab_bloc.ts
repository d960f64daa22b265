/**
 * What the two tabs of the operator's requests share: the drafts load (only the newest load shows, a failed
 * one shows its code), a send or a delete of one row (the row leaves its group at once when it succeeds and
 * stays when it fails; either way the result pop-up tells the code), and the pop-up's close. A row whose
 * send or delete is under way sends nothing more.
 */
import { failureCode } from '../../../../../api_client/src/errors/varkel_exceptions';
import { Bloc, type Emitter } from '../../../../../bloc/bloc';
import type { RowGroupModel } from '../../../commun/model/row_group_model';
import { withoutRow } from '../models/draft_groups';
import type { DraftTabLoaded } from './dashboard_requests_state';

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
  private readonly busyRows = new Set<string>();

  protected abstract readonly codes: DraftTabCodes;
  protected abstract isLoadedState(state: S): state is L;
  protected abstract loadingState(): S;
  protected abstract failureState(messageCode: string): S;
  protected abstract loadedState(groups: G[]): L;
  protected abstract fill(): Promise<G[]>;

  protected async loadDrafts(emit: Emitter<S>): Promise<void> {
    const run = this.startRun(emit, 'load');
    run(this.loadingState());
    let groups: G[];
    try {
      groups = await this.fill();
    } catch (error) {
      run(this.failureState(failureCode(error, this.codes.loadFailed)));
      return;
    }
    run(this.loadedState(groups));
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
    if (this.busyRows.has(rowId)) return;
    this.busyRows.add(rowId);
    let done = false;
    let messageCode = failedCode;
    try {
      done = (await request()) === true;
      if (done) messageCode = doneCode;
    } catch (error) {
      messageCode = failureCode(error, failedCode);
    } finally {
      this.busyRows.delete(rowId);
    }
    const current = this.state;
    if (!this.isLoadedState(current)) return;
    emit(
      current.copyWith({
        messageCode,
        showPopup: true,
        groups: done ? withoutRow<R, G>(current.groups, rowId) : undefined,
      }),
    );
  }

  /** The result pop-up was closed: the same groups, no message. */
  protected closePopup(emit: Emitter<S>): void {
    const current = this.state;
    if (this.isLoadedState(current)) emit(current.copyWith({ messageCode: '', showPopup: false }));
  }
}
