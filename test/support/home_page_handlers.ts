/** The home pages' callbacks (the manager's, the operator's and the viewer's take the same), each a mock. */
export function homePageHandlers() {
  return {
    onSearch: jest.fn(),
    onOpenBoat: jest.fn(),
    onAddBoat: jest.fn(),
    onShowSold: jest.fn(),
    onOpenCampaign: jest.fn(),
    onChangePassword: jest.fn(),
    onChangeLanguage: jest.fn(),
    onLogout: jest.fn(),
  };
}
