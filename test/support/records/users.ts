/** Users of the tests: the sample manager of the first organization. */
import type { Organization } from '../../../src/core/src/entities/token_dto';
import { UserModel } from '../../../src/app/presentation/commun/model/user_model';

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
