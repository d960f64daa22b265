/*
 * Reads one campaign answer into a view model, tolerating gaps in everything but the start date.
 */
import { CampaignViewModel } from '@/app/presentation/commun/model/campain_view_model';
import { asJsonObject, readDate, readEndDate, readNumberOrNull, readTextOrNull } from './json_reader';

export class CampaignMapper {
  /** A campaign; it is open while the answer gives no end date. */
  mapToCampaignViewModel(value: unknown): CampaignViewModel {
    const json = asJsonObject(value, 'a campaign object');
    const boatId = readTextOrNull(json, 'boatId');
    const expenses = readNumberOrNull(json, 'expenses');
    const productions = readNumberOrNull(json, 'productions');
    // Both values come from the one key, so they cannot disagree: "", null or no endedOn gives
    // undefined and true, while a valid date gives that date and false.
    const { endedOn, isOpen } = readEndDate(json);
    const id = readTextOrNull(json, 'id');
    const startedOn = readDate(json, 'startedOn');
    return new CampaignViewModel({
      boatId,
      expenses,
      productions,
      endedOn,
      isOpen,
      id,
      startedOn,
      isLoadingSold: false,
    });
  }
}
