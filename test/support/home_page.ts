/**
 * What the tests of the roles' home pages share: the sample operator they sign in, and a stand-in for the
 * navigation, whose moves the tests read back.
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

/**
 * The navigation's module as the home page's tests mock it, each move a mock that does nothing:
 * `jest.mock('@/app/core/utils/navigator_service', () => require('@test/support/home_page').navigatorServiceStub())`.
 */
export function navigatorServiceStub() {
  return {
    NavigatorService: {
      pushNamed: jest.fn(async () => undefined),
      popAndPushNamed: jest.fn(async () => undefined),
      resetTo: jest.fn(async () => undefined),
      goBack: jest.fn(),
    },
  };
}
