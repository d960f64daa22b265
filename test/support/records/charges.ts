/** Fixed charges and armements of the tests. */
import { ArmementModel } from '@/app/presentation/commun/model/armement_model';
import { FixedChargesGroupElementModel } from '@/app/presentation/commun/model/fixed_charges_group_element_model';
import { FixedChargesResumeGroupModel } from '@/app/presentation/manager/dashboard_manager_finance/models/fixed_carges/fixed_charges_resume_group_model';
import { MANAGER_ID, OPERATOR_ID } from './users';

let count = 0;

/** A fixed charge of `total` named `name`, dated `day` April 2024. */
export function fixedCharge(name: string, total: number, day = 1): FixedChargesGroupElementModel {
  return new FixedChargesGroupElementModel({
    name,
    chargeDate: new Date(2024, 3, day),
    total,
    creatorName: 'Ahmed Salem',
    id: `cha-${++count}`,
  });
}

/**
 * An armement of `total` for the operator on the boat `boatName`, its period's texts as received (either
 * may be left out, as a faulty answer would).
 */
export function armement(
  total: number,
  startingDate: string | undefined,
  endingDate: string | undefined,
  boatName = 'Sirius',
): ArmementModel {
  return new ArmementModel({
    id: `arm-${++count}`,
    organizationId: 'org-1',
    boatId: 'b-1',
    armementDate: '2024-01-01',
    boatName,
    total,
    beneficiaryId: OPERATOR_ID,
    creatorName: 'Ahmed Salem',
    beneficiaryName: 'Mariem Sidi',
    createdBy: MANAGER_ID,
    createdOn: '2024-01-01',
    startingDate: startingDate as string,
    endingDate: endingDate as string,
  });
}

/** A boat group of the fixed-charges page: the boat `id` named `name` with its `total`, no page loaded. */
export function chargeGroup(id: string, name: string, total: number): FixedChargesResumeGroupModel {
  return new FixedChargesResumeGroupModel({ id, name, total, isLoading: false, number: 0, totalPages: 0 });
}

/** Page `number` of `totalPages` of the boat `boatId`'s charges, as the page reader answers it. */
export function chargePage(
  boatId: string,
  content: FixedChargesGroupElementModel[],
  number = 0,
  totalPages = 1,
): FixedChargesResumeGroupModel {
  return new FixedChargesResumeGroupModel({
    id: boatId,
    isLoading: false,
    content,
    number,
    totalPages,
    first: number === 0,
    last: number === totalPages - 1,
  });
}
