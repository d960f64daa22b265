import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import type { ChargeRepository } from '@/app/repositories/charge_repository';
import { FixedChargesModel } from '../../models/fixed_carges/fixed_charges_model';
import type { FixedChargesResumeGroupModel } from '../../models/fixed_carges/fixed_charges_resume_group_model';
import type {
  DashboardManagerFinanceDeleteChargeEvent,
  DashboardManagerFinanceLoadChargesEvent,
} from '../dashboard_manager_finance_event';
import { FinancePageType } from '../finance_page_type';
import {
  type FinanceEmit,
  type FinancePageHost,
  type FinanceRun,
  isRow,
  PAGE_RUN,
  replaced,
} from './finance_page_host';
import type { FixedChargeHandler } from './fixed_charge_handler';

export const CHARGE_DELETED = 'CHA203';
export const CHARGE_NOT_DELETED = 'CHA503';

/**
 * The finance container's handlers of the fixed-charges page: its opening, a boat's page of charges through
 * the `FixedChargeHandler`, and the deletion of a charge through the `ChargeRepository`.
 */
export class FixedChargesPage {
  /** How many times the boat groups were read: a page load of older groups is dropped. */
  private _chargeGroupsRead = 0;

  constructor(
    private readonly host: FinancePageHost,
    private readonly fixedChargeHandler: FixedChargeHandler,
    private readonly chargeRepository: Pick<ChargeRepository, 'deleteCharge'>,
  ) {}

  async onInitializeFixedCharges(emit: FinanceEmit): Promise<void> {
    const rule = this.host.startDateRule();
    const read = this.host.read(emit, PAGE_RUN, { isLoaded: false });
    await rule;
    const run = await read;
    if (run.isDone) return;
    await this.load(run);
  }

  /** Reads the boat groups since the field's date; a failure shows its code in place of the groups. */
  async load(run: FinanceRun): Promise<void> {
    let fixedChargesModel: FixedChargesModel;
    try {
      fixedChargesModel = await this.fixedChargeHandler.onInitialize(
        run.current.fixedChargesModel,
        run.current.startDate.text,
      );
    } catch (error) {
      fixedChargesModel = new FixedChargesModel({ failureCode: failureCode(error) });
    }
    this.host.finish(run, FinancePageType.FIXED_CHARGES, (state) => {
      this._chargeGroupsRead++;
      return state.copyWith({ fixedChargesModel, isLoaded: true });
    });
  }

  async onLoadChargesEvent(event: DashboardManagerFinanceLoadChargesEvent, emit: FinanceEmit): Promise<void> {
    const read = this._chargeGroupsRead;
    const shown = this.host.state.fixedChargesModel;
    const index = shown.fixedChargesGroupModels.findIndex((group) => group.id === event.boatId);
    if (index < 0) return;
    const cleared = shown.fixedChargesGroupModels[index].withPage({
      content: undefined,
      failureCode: undefined,
    });
    const run = await this.host.read(emit, `chargesPage:${event.boatId}`, {
      fixedChargesModel: shown.copyWith({
        fixedChargesGroupModels: replaced(shown.fixedChargesGroupModels, index, cleared),
        fixedChargesIsLoading: true,
      }),
    });
    if (run.isDone) return;
    let loaded: FixedChargesResumeGroupModel;
    try {
      const result = await this.fixedChargeHandler.onLoadPage(
        this.host.state.fixedChargesModel,
        event.boatId,
        this.host.state.startDate.text,
        event.page,
      );
      loaded = result.fixedChargesGroupModels.find((group) => group.id === event.boatId) ?? cleared;
    } catch (error) {
      loaded = cleared.withPage({ failureCode: failureCode(error) });
    }
    // The groups read again meanwhile (a new opening or date) are not this load's.
    if (run.isDone || this._chargeGroupsRead !== read) return;
    const now = this.host.state.fixedChargesModel;
    const at = now.fixedChargesGroupModels.findIndex((group) => group.id === event.boatId);
    if (at < 0) return;
    // The page comes in; the total stays the group's now, which a deletion may have lowered meanwhile.
    const { content, first, last, number, totalPages, failureCode: pageFailure } = loaded;
    const group = now.fixedChargesGroupModels[at].withPage({
      content,
      first,
      last,
      number,
      totalPages,
      failureCode: pageFailure,
    });
    run(
      this.host.state.copyWith({
        fixedChargesModel: now.copyWith({
          fixedChargesGroupModels: replaced(now.fixedChargesGroupModels, at, group),
          fixedChargesIsLoading: false,
        }),
      }),
    );
  }

  async onDeleteCharge(event: DashboardManagerFinanceDeleteChargeEvent, emit: FinanceEmit): Promise<void> {
    // The row as shown when its deletion was asked: its group may be read again before the answer.
    const group = this.host.state.fixedChargesModel.fixedChargesGroupModels.find((shown) =>
      shown.content?.some(isRow(event.id)),
    );
    const row = group?.content?.find(isRow(event.id));
    await this.host.deleteRow(emit, `charge:${event.id}`, event.id, {
      send: () => this.chargeRepository.deleteCharge(event.id),
      codes: [CHARGE_DELETED, CHARGE_NOT_DELETED],
      remove: ({ fixedChargesModel }) => ({
        fixedChargesModel: fixedChargesModel.copyWith({
          fixedChargesGroupModels: fixedChargesModel.fixedChargesGroupModels.map((shown) =>
            shown.id === group?.id ? withoutCharge(shown, event.id, row) : shown,
          ),
        }),
      }),
    });
  }
}

/**
 * `group` after the deletion of its charge `id`, which was `row` when asked: the row off its page, if the
 * page holds it, and its amount off the boat's total in any case (the page being read again or failed).
 */
function withoutCharge(
  group: FixedChargesResumeGroupModel,
  id: string,
  row: { total: number } | undefined,
): FixedChargesResumeGroupModel {
  return group.withPage({
    content: group.content?.filter((charge) => charge.id !== id),
    total: group.total - (row?.total ?? 0),
  });
}
