/*
 * Checks that a failed read reaches the user as a translated message, first on the standalone
 * failure view with its back arrow, then on the home page of three roles. Each case draws a view
 * for the code "EP500", finds its parts through test ids built from the page's name, and compares
 * the text with what `tr` gives for the same code. The language therefore has to be loaded before
 * the first case runs.
 */
import { fireEvent, screen } from '@test/support/testing_library';
import React from 'react';

import { loadLanguage, tr } from '@/app/localization/app_localization';
import { CustomTextStyles } from '@/app/theme/custom_text_style';
import { renderWidget } from '@test/support/render';
import { DashboardFailureState } from '@/app/presentation/manager/dashboard_page/bloc/dashboard_state';
import { DashboardPageView } from '@/app/presentation/manager/dashboard_page/dashboard_page';
import { DashboardFailureState as OperatorDashboardFailureState } from '@/app/presentation/operator/dashboard_page/bloc/dashboard_state';
import { OperatorDashboardPageView } from '@/app/presentation/operator/dashboard_page/dashboard_page';
import { ViewerDashboardFailureState } from '@/app/presentation/viewer/dashboard_page/bloc/viewer_dashboard_state';
import { ViewerDashboardPageView } from '@/app/presentation/viewer/dashboard_page/viewer_dashboard_page';
import { ScreenFailure } from './screen_failure';
import { homePageHandlers } from '@test/support/home_page_handlers';

beforeAll(() => loadLanguage('fr'));

it('shows a way back and the failed read of a screen', async () => {
  // The callback is a mock so that the press on the back arrow can be counted: one press must give
  // exactly one call.
  const onBack = jest.fn();
  await renderWidget(<ScreenFailure name="someScreen" messageCode="EP500" onBack={onBack} />);
  expect(screen.getByTestId('someScreen.failure.message')).toHaveTextContent(tr('EP500'));
  await fireEvent.press(screen.getByTestId('someScreen.back'));
  expect(onBack).toHaveBeenCalledTimes(1);
});

describe('a home page whose user could not be read', () => {
  // Jest builds this table while it collects the tests, before `beforeAll` has loaded the
  // language. The rows may therefore create states and elements but must not translate anything;
  // the pages themselves are only drawn inside the test.
  it.each([
    [
      'the manager',
      'dashboardPage',
      <DashboardPageView key="m" state={new DashboardFailureState('EP500')} {...homePageHandlers()} />,
    ],
    [
      'the operator',
      'operatorDashboard',
      <OperatorDashboardPageView
        key="o"
        state={new OperatorDashboardFailureState('EP500')}
        {...homePageHandlers()}
      />,
    ],
    [
      'the boat owner',
      'dashboardPage',
      <ViewerDashboardPageView
        key="v"
        state={new ViewerDashboardFailureState('EP500')}
        {...homePageHandlers()}
      />,
    ],
  ])("shows, for %s, the failure's message as every role does", async (_role, name, view) => {
    await renderWidget(view);
    const message = screen.getByTestId(`${name}.failure.message`);
    expect(message).toHaveTextContent(tr('EP500'));
    // The style sits on the text and not on the container that carries the test id, hence the
    // second lookup by text. `getByText` also fails on several matches, so the message must appear
    // only once.
    expect(screen.getByText(tr('EP500'))).toHaveStyle(CustomTextStyles.titleSmallRedA200);
  });
});
