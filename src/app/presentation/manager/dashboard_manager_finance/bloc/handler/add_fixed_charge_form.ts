import type { AddFixedChargeModel } from '../../models/add_fixed_charge/add_fixed_charge_model';
import type {
  DashboardManagerFinanceAddFixedChargeClickAllBoatsEvent,
  DashboardManagerFinanceAddFixedChargeClickIsLinkedToUserEvent,
  DashboardManagerFinanceAddFixedChargeSelectBoatEvent,
  DashboardManagerFinanceAddFixedChargeSelectUserEvent,
} from '../dashboard_manager_finance_event';
import { FinancePageType } from '../finance_page_type';
import type { AddFixedChargeHandler } from './add_fixed_charge_handler';
import { type FinanceEmit, type FinancePageHost, PAGE_RUN } from './finance_page_host';

/** The key of the form's save, a write that is no row's. */
const FIXED_CHARGE_SAVE = 'addFixedCharge';

/**
 * The finance container's handlers of the add-fixed-charge form: its opening, the boxes, the boat and user
 * cards and the save, each handing its work to the `AddFixedChargeHandler`.
 */
export class AddFixedChargeForm {
  constructor(
    private readonly host: FinancePageHost,
    private readonly addFixedChargeHandler: AddFixedChargeHandler,
  ) {}

  async onAddFixedChargeInitialEvent(emit: FinanceEmit): Promise<void> {
    await this._onFixedChargeFormStep(emit, (model) => this.addFixedChargeHandler.onInitialize(model));
  }

  onClickBoat(event: DashboardManagerFinanceAddFixedChargeSelectBoatEvent, emit: FinanceEmit): Promise<void> {
    return this._onFixedChargeFormStep(emit, (model) =>
      this.addFixedChargeHandler.onClickBoat(model, event.boat),
    );
  }

  onClickUser(event: DashboardManagerFinanceAddFixedChargeSelectUserEvent, emit: FinanceEmit): Promise<void> {
    return this._onFixedChargeFormStep(emit, (model) =>
      this.addFixedChargeHandler.onClickUser(model, event.user),
    );
  }

  onClickAllBoats(
    event: DashboardManagerFinanceAddFixedChargeClickAllBoatsEvent,
    emit: FinanceEmit,
  ): Promise<void> {
    return this._onFixedChargeFormStep(emit, (model) =>
      this.addFixedChargeHandler.onClickAllBoats(model, event.value ?? false),
    );
  }

  onClickIsLinkedToUser(
    event: DashboardManagerFinanceAddFixedChargeClickIsLinkedToUserEvent,
    emit: FinanceEmit,
  ): Promise<void> {
    return this._onFixedChargeFormStep(emit, (model) =>
      this.addFixedChargeHandler.onClickIsLinkedToUser(model, event.value ?? false),
    );
  }

  /**
   * One step of the add-fixed-charge form (its opening, a box or card tap, a save): the page is its progress
   * indicator until the step's model is in.
   */
  private async _onFixedChargeFormStep(
    emit: FinanceEmit,
    step: (model: AddFixedChargeModel) => Promise<AddFixedChargeModel>,
  ): Promise<void> {
    const run = this.host.startRun(emit, PAGE_RUN);
    run(this.host.state.copyWith({ isLoaded: false }));
    const addFixedChargeModel = await step(this.host.state.addFixedChargeModel);
    this.host.finish(run, FinancePageType.ADD_FIXED_CHARGE, (state) =>
      state.copyWith({ addFixedChargeModel, isLoaded: true }),
    );
  }

  async onSaveFixedCharge(emit: FinanceEmit): Promise<void> {
    await this.host.saveForm(emit, FIXED_CHARGE_SAVE, async (form) => {
      const addFixedChargeModel = await this.addFixedChargeHandler.onSave(form.addFixedChargeModel);
      return () => ({ addFixedChargeModel });
    });
  }
}
