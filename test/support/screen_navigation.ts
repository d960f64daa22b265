/**
 * The navigation's module as the screens' tests mock it when a screen moves on, goes back and shows its
 * pop-ups, each move a mock that does nothing:
 * `jest.mock('@/app/core/utils/navigator_service', () => require('@test/support/screen_navigation').navigatorWithDialogsStub())`.
 */
export function navigatorWithDialogsStub() {
  return {
    NavigatorService: {
      pushNamed: jest.fn(async () => undefined),
      goBack: jest.fn(),
      showDialog: jest.fn(async () => undefined),
    },
  };
}
