/*
 * Maps fixed charges at two levels: the individual charges of a boat, collected in a group, and a
 * boat's resume holding just its total. The group mapping runs the single-charge mapping on each
 * array element, so both apply the same checks and a charge that fails alone also fails its group.
 */
import { FixedChargesResumeGroupModel } from '@/app/presentation/manager/dashboard_manager_finance/models/fixed_carges/fixed_charges_resume_group_model';
import { FixedChargesGroupElementModel } from '@/app/presentation/commun/model/fixed_charges_group_element_model';
import { FixedChargesGroupModel } from '@/app/presentation/commun/model/fixed_charges_group_model';
import { asJsonObject, mapJsonList, readDate, readNumber, readText, readTextOrNull } from './json_reader';

export class FixedChargesMapper {
  /** One fixed charge. */
  mapToFixedChargesGroupElementModel(value: unknown): FixedChargesGroupElementModel {
    const json = asJsonObject(value, 'a fixed charge object');
    return new FixedChargesGroupElementModel({
      id: readText(json, 'id'),
      creatorName: readText(json, 'creatorName'),
      beneficiaryName: readTextOrNull(json, 'beneficiaryName'),
      chargeDate: readDate(json, 'chargeDate'),
      name: readText(json, 'name'),
      total: readNumber(json, 'total'),
    });
  }

  /** All of a boat's fixed charges, in the answer's order, as one group named "Charges". */
  map(value: unknown): FixedChargesGroupModel {
    // An empty array gives a group without elements. A charge that throws stops the loop, and its
    // error message gains the element's index.
    const elements = mapJsonList(value, (element) => this.mapToFixedChargesGroupElementModel(element));
    return new FixedChargesGroupModel({ elements, name: 'Charges' });
  }

  /** One boat's fixed-charges total, with no page loaded. */
  mapToFixedChargesGroupModel(value: unknown): FixedChargesResumeGroupModel {
    const json = asJsonObject(value, 'a fixed charges resume object');
    // The page fields are constants, not values of the answer: page 0 of 0, first and last at
    // once, not loading. No content is passed.
    return new FixedChargesResumeGroupModel({
      id: readText(json, 'id'),
      name: readText(json, 'boatName'),
      total: readNumber(json, 'total'),
      isLoading: false,
      first: true,
      last: true,
      number: 0,
      totalPages: 0,
    });
  }
}
