/*
 * Maps a campaign's trips in two depths. The short and full forms share one private reader and
 * differ only in the balance, while the details form reads its own, stricter set of keys. Every
 * form needs a start date and takes the end date and the open flag from a single read, which keeps
 * those two consistent.
 */
import { MarreeDetailsModel } from '@/app/presentation/commun/model/marree_details_model';
import { MarreeModel } from '@/app/presentation/commun/model/marree_model';
import {
  asJsonObject,
  JsonObject,
  readDate,
  readEndDate,
  readNumber,
  readNumberOrNull,
  readText,
  readTextOrNull,
} from './json_reader';

export class MarreeMapper {
  /** A trip of a campaign, without its balance. */
  map(value: unknown): MarreeModel {
    return this.read(asJsonObject(value, 'a trip object'), false);
  }

  /** A trip of a campaign with its balance ("sold"). */
  mapToFull(value: unknown): MarreeModel {
    return this.read(asJsonObject(value, 'a trip object'), true);
  }

  /** A trip with its totals and the percentages of its share split. */
  mapToMarreeDetailsModel(value: unknown): MarreeDetailsModel {
    const json = asJsonObject(value, 'a trip object');
    const id = readTextOrNull(json, 'id');
    const boatId = readText(json, 'boatId');
    const campaignId = readTextOrNull(json, 'campaignId');
    // The percentages and the price must be present, whole or not; 40 and 12.5 are both accepted.
    // No range is checked here.
    const holdingPercentage = readNumber(json, 'holdingPercentage');
    const armementPricePerKilo = readNumber(json, 'armementPricePerKilo');
    const crewPercentage = readNumber(json, 'crewPercentage');
    // A null, missing or empty "endedOn" gives an open trip; any other text must begin with a
    // valid day or the trip fails.
    const { endedOn, isOpen } = readEndDate(json);
    return new MarreeDetailsModel({
      id,
      boatId,
      campaignId,
      holdingPercentage,
      armementPricePerKilo,
      crewPercentage,
      endedOn,
      isOpen,
      marreeExpenses: readNumber(json, 'expenses'),
      marreeProductions: readNumber(json, 'productions'),
      marreeSold: readNumber(json, 'sold'),
      startedOn: readDate(json, 'startedOn'),
      totalProductionsWeight: readNumberOrNull(json, 'totalProductionsWeight'),
    });
  }

  /**
   * Common to `map` and `mapToFull`, which have already checked that the value is an object.
   * Totals and id may be missing; the start date may not.
   */
  private read(json: JsonObject, withSold: boolean): MarreeModel {
    const expenses = readNumberOrNull(json, 'expenses');
    const productions = readNumberOrNull(json, 'productions');
    const { endedOn, isOpen } = readEndDate(json);
    const id = readTextOrNull(json, 'id');
    const startedOn = readDate(json, 'startedOn');
    // With `withSold` false the key is never looked at, so `undefined` can mean either "not asked
    // for" or "absent from the answer".
    const sold = withSold ? readNumberOrNull(json, 'sold') : undefined;
    return new MarreeModel({ expenses, productions, endedOn, isOpen, id, startedOn, sold });
  }
}
