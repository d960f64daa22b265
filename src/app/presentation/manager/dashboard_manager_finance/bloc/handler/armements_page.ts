import { failureCode } from '@/api_client/src/errors/varkel_exceptions';
import { TextController } from '@/bloc/text_controller';
import { preferencesStore } from '@/platform/preferences_store';
import { formatYmd } from '@/app/core/utils/date_format';
import { isStartDate, PrefUtils } from '@/app/core/utils/pref_utils';
import type { ArmementRepository } from '@/app/repositories/armement_repository';
import { ArmementsModel, groupArmementsByBoat } from '../../models/armements/armements_model';
import { FinancePageType } from '../finance_page_type';
import { wireDay } from './finance_dates';
import { type FinanceEmit, type FinancePageHost, type FinanceRun, PAGE_RUN } from './finance_page_host';

/** A date of the armements' generation card that is no real day. */
export const INVALID_DATE = 'msg_enter_valid_date';

/** The key of the generation, a write that is no row's. */
const GENERATION = 'generateArmements';

/**
 * The finance container's handlers of the armements page: its opening and the generation of a period's
 * armements, both straight through the `ArmementRepository`.
 */
export class ArmementsPage {
  constructor(
    private readonly host: FinancePageHost,
    private readonly armementRepository: Pick<ArmementRepository, 'getArmement' | 'generateArmements'>,
  ) {}

  async onInitializeArmements(emit: FinanceEmit): Promise<void> {
    await this.load(await this.host.read(emit, PAGE_RUN, { isLoaded: false }));
  }

  /**
   * Reads the armements since the stored start date (today when none is stored), grouped by boat, with the
   * generation card's dates set to today; a failure shows its code in place of the groups.
   */
  async load(run: FinanceRun): Promise<void> {
    const today = formatYmd(new Date());
    let since = today;
    try {
      await preferencesStore.open();
      const stored = PrefUtils.getStoredStartDate();
      if (stored !== undefined && isStartDate(stored)) since = stored;
    } catch {
      // A store that cannot be opened holds no date: the list starts today.
    }
    if (run.isDone) return;
    let armementsModel: ArmementsModel;
    try {
      const records = await this.armementRepository.getArmement(wireDay(since));
      armementsModel = new ArmementsModel(
        groupArmementsByBoat(records),
        new TextController(today),
        new TextController(today),
      );
    } catch (error) {
      armementsModel = new ArmementsModel(
        [],
        new TextController(today),
        new TextController(today),
        failureCode(error),
      );
    }
    this.host.finish(run, FinancePageType.ARMEMENTS, (state) =>
      state.copyWith({ armementsModel, isLoaded: true }),
    );
  }

  /**
   * Has the backend generate the armements of the card's period (a write; one at a time), then reads the
   * list again while the page is still in its visit. A card date that is no real day sends nothing; that and
   * a failed generation are told under the failure title, the card's dates and the list kept.
   */
  async onGenerateArmements(emit: FinanceEmit): Promise<void> {
    const page = this.host.state;
    let readAgain = false;
    await this.host.writeOnce(emit, GENERATION, async (write) => {
      write(page.copyWith({ isLoaded: false, showPopup: false, messageCode: '' }));
      const card = page.armementsModel;
      let failure: string | undefined;
      try {
        const start = wireDay(card.startDateController.text);
        const end = wireDay(card.endDateController.text);
        try {
          await this.armementRepository.generateArmements(start, end);
        } catch (error) {
          failure = failureCode(error);
        }
      } catch {
        failure = INVALID_DATE;
      }
      readAgain = failure === undefined && write.inVisit;
      const state = write.inVisit ? write.current : page;
      return failure === undefined
        ? state
        : state.copyWith({ isLoaded: true, messageCode: failure, showPopup: true });
    });
    if (readAgain) await this.load(await this.host.read(emit, PAGE_RUN, {}));
  }
}
