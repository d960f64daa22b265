/**
 * The navigation's module as the screens' tests mock it, each move a mock that does nothing, which the tests
 * read back:
 * `jest.mock('@/app/core/utils/navigator_service', () => require('@test/support/screen_navigation').navigatorServiceStub())`.
 */
export function navigatorServiceStub() {
  return {
    NavigatorService: {
      pushNamed: jest.fn(async () => undefined),
      popAndPushNamed: jest.fn(async () => undefined),
      resetTo: jest.fn(async () => undefined),
      goBack: jest.fn(),
      showDialog: jest.fn(async () => undefined),
    },
  };
}
