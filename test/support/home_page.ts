/**
 * What the tests of the roles' home pages share: the sample operator they sign in.
 */
import { UserModel } from '@/app/presentation/commun/model/user_model';

/** The operator of the home page's tests, Mariem Sidi, of no organization. */
export const homePageOperator = new UserModel({
  active: true,
  role: 'operator',
  firstName: 'Mariem',
  lastName: 'Sidi',
  armement: 0,
  phoneNumber: '22000002',
  id: 'u-op',
} as unknown as ConstructorParameters<typeof UserModel>[0]);
