/** Small records for the tests of the manager's home page and the screens it opens. */
import type { Organization } from '../../../../core/src/entities/token_dto';
import { ActionType } from '../../commun/model/action_type';
import { BoatModel } from '../../commun/model/boat_model';
import { CampaignViewModel, type CampaignViewModelFields } from '../../commun/model/campain_view_model';
import { UserModel } from '../../commun/model/user_model';

/** The sample manager, Ahmed Salem; `firstName` may be replaced. */
export function testManager(firstName = 'Ahmed'): UserModel {
  return new UserModel({
    active: true,
    role: 'manager',
    firstName,
    lastName: 'Salem',
    armement: 0,
    phoneNumber: '22000001',
    id: 'u-man',
    organization: { id: 'org-1' } as unknown as Organization,
  });
}

/** A boat from the backend with the given id and name, the other texts empty and the numbers 0. */
export function testBoat(id: string, boatName: string): BoatModel {
  return new BoatModel({
    ...BoatModel.addCard(),
    id,
    boatName,
    boatNumber: `NDB-${id}`,
    actionType: ActionType.detail,
    isAddCard: false,
  });
}

/** An open campaign c-1 of Sirius started on 5 March 2024, with the given fields replaced. */
export function testCampaign(fields: Partial<CampaignViewModelFields> = {}): CampaignViewModel {
  return new CampaignViewModel({
    id: 'c-1',
    boatName: 'Sirius',
    startedOn: new Date(2024, 2, 5),
    isOpen: true,
    ...fields,
  });
}
