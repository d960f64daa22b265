/** Users of the tests: the sample manager of the first organization, and users of any role. */
import type { Organization } from '@/core/src/entities/token_dto';
import { UserModel, type UserModelFields } from '@/app/presentation/commun/model/user_model';
import { UserBoatModel } from '@/app/presentation/manager/user_list_screen/models/user_boat_model';

export const MANAGER_ID = 'u-man';
export const OPERATOR_ID = 'u-op';

/** The sample manager, Ahmed Salem of the organization org-1; `firstName` may be replaced. */
export function manager(firstName = 'Ahmed'): UserModel {
  return new UserModel({
    active: true,
    role: 'manager',
    firstName,
    lastName: 'Salem',
    armement: 0,
    phoneNumber: '22000001',
    id: MANAGER_ID,
    organization: { id: 'org-1', status: 'active' } as unknown as Organization,
  });
}

/** A user of org-1 with the given id and role, named after its id; the given fields replaced. */
export function user(id: string, role: string, fields: Partial<UserModelFields> = {}): UserModel {
  return new UserModel({
    active: true,
    role,
    firstName: `First ${id}`,
    lastName: `Last ${id}`,
    armement: 0,
    phoneNumber: '22000002',
    id,
    organization: { id: 'org-1', status: 'active' } as unknown as Organization,
    ...fields,
  });
}

/** The boats of a user, as the users tab reads them: their ids. */
export const userBoats = (...ids: string[]): UserBoatModel[] => ids.map((id) => new UserBoatModel(id));
