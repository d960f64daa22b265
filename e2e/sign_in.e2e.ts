import { openApp, resetBackend, SAMPLE_ACCOUNTS, signIn } from './support/app';
import { expect, test } from './support/guarded_test';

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
    await openApp(page);
    await signIn(page, account.phone, account.password);
    await expect(page.getByTestId(`route:${container}`)).toBeVisible();
  });
}

test('the sign-in request is on its way before the progress bar is drawn, which stays until the answer', async ({
  page,
}) => {
  // Whether the progress bar was on the page when the sign-in request was handed to the network.
  await page.addInitScript(() => {
    const marks = window as Window & { progressAtSignIn?: boolean };
    const open = XMLHttpRequest.prototype.open;
    const send = XMLHttpRequest.prototype.send;
    // The address is known only in open, while the reading is taken in send, so open remembers
    // here which requests are sign-ins.
    const signIns = new WeakSet<XMLHttpRequest>();
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: Parameters<typeof open>) {
      if (String(args[1]).includes('/api/auth/login')) signIns.add(this);
      return open.apply(this, args);
    };
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, body) {
      if (signIns.has(this))
        marks.progressAtSignIn ??= document.querySelector('[data-testid="log_in.progress"]') !== null;
      return send.call(this, body);
    };
  });
  let answer!: () => void;
  // The routed request waits on this promise, so the progress bar stays up long enough to be
  // checked until answer() is called.
  const held = new Promise<void>((resolve) => (answer = resolve));
  await page.route(/\/api\/auth\/login/, async (route) => {
    await held;
    await route.continue();
  });
  // The init script and the route must be in place before this navigation, since an init script
  // runs only in documents loaded after it is added.
  await openApp(page);
  await signIn(page, SAMPLE_ACCOUNTS.manager.phone, SAMPLE_ACCOUNTS.manager.password);
  await expect(page.getByTestId('log_in.progress')).toBeVisible();
  // Expecting false rather than a falsy value matters: if no sign-in had passed through the
  // patched send, the mark would be undefined and the test would fail.
  expect(
    await page.evaluate(() => (window as Window & { progressAtSignIn?: boolean }).progressAtSignIn),
  ).toBe(false);
  answer();
  await expect(page.getByTestId('route:/managerdashboard_container_screen')).toBeVisible();
});

test('a wrong password shows the Arabic refusal text and keeps what was typed', async ({ page, secrets }) => {
  secrets.add('not-the-password');
  await openApp(page);
  await signIn(page, SAMPLE_ACCOUNTS.manager.phone, 'not-the-password');
  const message = page.getByTestId('log_in.message');
  // One Arabic character anywhere in the message is enough to match; the next check rules out a
  // message that is just the bare code.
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

test('a temporary password must be changed, and the new one signs in', async ({ page, secrets }) => {
  const account = SAMPLE_ACCOUNTS.newOperator;
  const newPassword = 'nouveau-5678';
  secrets.add(newPassword);
  await openApp(page);
  await signIn(page, account.phone, account.password);
  const field = page.getByTestId('password_change_required.password');
  await expect(field).toBeVisible();
  await expect(field).toHaveAttribute('type', 'password');
  await field.fill(newPassword);
  await page.getByTestId('password_change_required.submit').click();
  await expect(page.getByTestId('route:/operatorlog_in_screen')).toBeVisible();
  // Looks the fields up inside this route, whereas signIn searches the whole page.
  const signInPage = page.getByTestId('route:/operatorlog_in_screen');
  await signInPage.getByTestId('log_in.phone').fill(account.phone);
  await signInPage.getByTestId('log_in.password').fill(newPassword);
  await signInPage.getByTestId('log_in.submit').click();
  await expect(page.getByTestId('route:/operator_dashboard_container_screen')).toBeVisible();
});
