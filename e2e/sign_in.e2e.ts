import { expect, type Page, test } from '@playwright/test';

import { openApp, resetBackend, SAMPLE_ACCOUNTS, signIn } from './support/app';

const JWT = /eyJ[\w-]+\.[\w-]+\.[\w-]*/;

/** Every console line of the page, to check that no secret is ever written there. */
function watchConsole(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

function expectNoSecrets(lines: readonly string[], passwords: readonly string[]): void {
  for (const line of lines) {
    expect(line).not.toMatch(JWT);
    for (const password of passwords) expect(line).not.toContain(password);
  }
}

test.beforeEach(async () => {
  await resetBackend();
});

const roles = [
  { account: SAMPLE_ACCOUNTS.manager, container: '/managerdashboard_container_screen' },
  { account: SAMPLE_ACCOUNTS.operator, container: '/operator_dashboard_container_screen' },
  { account: SAMPLE_ACCOUNTS.viewer, container: '/viewer_dashboard_container_screen' },
];

for (const { account, container } of roles) {
  test(`a ${account.role} lands on the role's container screen`, async ({ page }) => {
    const lines = watchConsole(page);
    await openApp(page);
    await signIn(page, account.phone, account.password);
    await expect(page.getByTestId(`route:${container}`)).toBeVisible();
    expectNoSecrets(lines, [account.password]);
  });
}

test('a wrong password shows the Arabic refusal text and keeps what was typed', async ({ page }) => {
  await openApp(page);
  await signIn(page, SAMPLE_ACCOUNTS.manager.phone, 'not-the-password');
  const message = page.getByTestId('log_in.message');
  await expect(message).toHaveText(/[\u0600-\u06FF]/);
  await expect(message).not.toHaveText('COR-100');
  await expect(page.getByTestId('log_in.phone')).toHaveValue(SAMPLE_ACCOUNTS.manager.phone);
});

test('the password is hidden when the screen opens, and the eye shows it', async ({ page }) => {
  await openApp(page);
  const password = page.getByTestId('log_in.password');
  await expect(password).toHaveAttribute('type', 'password');
  await expect(password).toHaveAttribute('autocomplete', 'current-password');
  await page.getByTestId('log_in.password.toggle').click();
  await expect(password).not.toHaveAttribute('type', 'password');
});

test('a temporary password must be changed, and the new one signs in', async ({ page }) => {
  const lines = watchConsole(page);
  const account = SAMPLE_ACCOUNTS.newOperator;
  const newPassword = 'nouveau-5678';
  await openApp(page);
  await signIn(page, account.phone, account.password);
  const field = page.getByTestId('password_change_required.password');
  await expect(field).toBeVisible();
  await expect(field).toHaveAttribute('type', 'password');
  await field.fill(newPassword);
  await page.getByTestId('password_change_required.submit').click();
  await expect(page.getByTestId('route:/operatorlog_in_screen')).toBeVisible();
  const signInPage = page.getByTestId('route:/operatorlog_in_screen');
  await signInPage.getByTestId('log_in.phone').fill(account.phone);
  await signInPage.getByTestId('log_in.password').fill(newPassword);
  await signInPage.getByTestId('log_in.submit').click();
  await expect(page.getByTestId('route:/operator_dashboard_container_screen')).toBeVisible();
  expectNoSecrets(lines, [account.password, newPassword]);
});
