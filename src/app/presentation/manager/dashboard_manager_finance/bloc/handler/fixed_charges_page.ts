import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import type { ChargeRepository } from '@/app/repositories/charge_repository';
import { FixedChargesModel } from '../../models/fixed_carges/fixed_charges_model';
import type { FixedChargesResumeGroupModel } from '../../models/fixed_carges/fixed_charges_resume_group_model';
import type {
  DashboardManagerFinanceDeleteChargeEvent,
  DashboardManagerFinanceLoadChargesEvent,
} from '../dashboard_manager_finance_event';
import { FinancePageType } from '../finance_page_type';
import { type FinanceEmit, type FinancePageHost, type FinanceRun, PAGE_RUN } from './finance_page_host';
import { deleteGroupRow, loadGroupPage, type PagedGroups } from './paged_groups';
import type { FixedChargeHandler } from './fixed_charge_handler';

export const CHARGE_DELETED = 'CHA203';
export const CHARGE_NOT_DELETED = 'CHA503';

/** The boats' groups of charges. */
const CHARGE_GROUPS: PagedGroups<FixedChargesResumeGroupModel> = {
  groups: (state) => state.fixedChargesModel.fixedChargesGroupModels,
  show: (state, groups, isLoading) => ({
    fixedChargesModel: state.fixedChargesModel.copyWith({
      fixedChargesGroupModels: groups,
      fixedChargesIsLoading: isLoading,
    }),
  }),
};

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

  onLoadChargesEvent(event: DashboardManagerFinanceLoadChargesEvent, emit: FinanceEmit): Promise<void> {
    return loadGroupPage(this.host, emit, CHARGE_GROUPS, {
      kind: `chargesPage:${event.boatId}`,
      id: event.boatId,
      groupsRead: () => this._chargeGroupsRead,
      cleared: (group) => group.withPage({ content: undefined, failureCode: undefined }),
      failed: (group, code) => group.withPage({ failureCode: code }),
      fetch: async () => {
        const result = await this.fixedChargeHandler.onLoadPage(
          this.host.state.fixedChargesModel,
          event.boatId,
          this.host.state.startDate.text,
          event.page,
        );
        return result.fixedChargesGroupModels.find((group) => group.id === event.boatId);
      },
      // The page comes in; the total stays the group's now, which a deletion may have lowered meanwhile.
      withPageOf: (now, { content, first, last, number, totalPages, failureCode: pageFailure }) =>
        now.withPage({ content, first, last, number, totalPages, failureCode: pageFailure }),
    });
  }

  onDeleteCharge(event: DashboardManagerFinanceDeleteChargeEvent, emit: FinanceEmit): Promise<void> {
    return deleteGroupRow(this.host, emit, CHARGE_GROUPS, {
      key: `charge:${event.id}`,
      id: event.id,
      send: () => this.chargeRepository.deleteCharge(event.id),
      codes: [CHARGE_DELETED, CHARGE_NOT_DELETED],
      without: withoutCharge,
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
