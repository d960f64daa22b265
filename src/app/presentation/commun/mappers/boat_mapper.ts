/*
 * Turns boat answers of unknown shape into typed models. Each method first makes sure the value is
 * an object, then reads key by key, and the first key that is missing or of the wrong type throws,
 * so a half-filled model is never returned. Some keys are read only for that check and their
 * values dropped.
 */
import { BoatViewerFinanceResponse } from '@/app/presentation/viewer/dashboard_viewer_finance/models/boat_viewer_finance_response';
import { ActionType } from '@/app/presentation/commun/model/action_type';
import { BoatModel } from '@/app/presentation/commun/model/boat_model';
import { UserBoatsResumeModel } from '@/app/presentation/commun/model/user_boats_resume_model';
import { asJsonObject, readNumber, readText, readTextOrNull } from './json_reader';

export class BoatMapper {
  /** A boat of the organization. */
  map(value: unknown): BoatModel {
    const json = asJsonObject(value, 'a boat object');
    const boatName = readText(json, 'boatName');
    const boatNumber = readText(json, 'boatNumber');
    const id = readText(json, 'id');
    // The value is not used, but the call still matters: a missing or null id passes, while one of
    // another type, such as the number 4, makes the whole boat fail.
    readTextOrNull(json, 'organizationId');
    return new BoatModel({
      boatName,
      boatNumber,
      id,
      ownerFirstName: readText(json, 'ownerFirstName'),
      ownerLastName: readText(json, 'ownerLastName'),
      ownerPhoneNumber: readText(json, 'ownerPhoneNumber'),
      captainFullName: readText(json, 'captainFullName'),
      captainPhoneNumber: readText(json, 'captainPhoneNumber'),
      crewPercentage: readNumber(json, 'crewPercentage'),
      armementPricePerKilo: readNumber(json, 'armementPricePerKilo'),
      holdingPercentage: readNumber(json, 'holdingPercentage'),
      initialInvestment: readNumber(json, 'initialInvestment'),
      actionType: ActionType.detail,
      isAddCard: false,
      isSelected: false,
    });
  }

  /** One boat of the viewer's general situation. */
  mapToBoatViewerFinanceResponse(value: unknown): BoatViewerFinanceResponse {
    const json = asJsonObject(value, 'a boat finance object');
    const boatName = readText(json, 'boatName');
    // These three reads are checks only. Removing them would let an answer without boatNumber, id
    // or organizationId map successfully, since the result keeps just the name and three amounts.
    readText(json, 'boatNumber');
    readText(json, 'id');
    readText(json, 'organizationId');
    const nonConsumableExpenses = readNumber(json, 'nonConsumableExpenses');
    const charges = readNumber(json, 'charges');
    const sold = readNumber(json, 'sold');
    return new BoatViewerFinanceResponse({ boatName, sold, nonConsumableExpenses, charges });
  }

  /** The non-consumable expenses and fixed charges of a set of boats. */
  mapToUserBoatsResumeModel(value: unknown): UserBoatsResumeModel {
    // Both totals are required; an answer with totalCharges 10 and no totalExpense throws instead
    // of counting the gap as zero.
    const json = asJsonObject(value, 'a boats resume object');
    return new UserBoatsResumeModel({
      totalCharges: readNumber(json, 'totalCharges'),
      totalExpense: readNumber(json, 'totalExpense'),
    });
  }
}
