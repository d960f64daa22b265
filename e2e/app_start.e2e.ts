import { backendUrl, openApp, SAMPLE_ACCOUNTS, signIn } from './support/app';
import { expect, test } from './support/guarded_test';
import { HomePage } from './support/home_page';
import { HOME_ROUTE } from './support/routes';

test('the web build opens on the sign-in screen, right to left in Arabic', async ({ page }) => {
  await page.goto('/some/deep/path');
  await expect(page.getByTestId('log_in.submit')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByText('تسجيل الدخول', { exact: false }).first()).toBeVisible();
});

test('with the stored language "fr" the app starts in French, left to right', async ({ page }) => {
  await openApp(page, 'fr');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect(page.getByTestId('log_in.submit')).toContainText('Se connecter');
});

test("the app calls this worker's own stand-in backend", async ({ page }) => {
  const request = page.waitForRequest((sent) => sent.url().includes('/api/auth/'));
  await openApp(page);
  await signIn(page, SAMPLE_ACCOUNTS.manager.phone, SAMPLE_ACCOUNTS.manager.password);
  expect((await request).url().startsWith(backendUrl())).toBe(true);
});

test('the sign-in screen draws from the first script alone; the screens of a role are fetched after sign-in', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  // The roles' screens cannot be fetched, as on a dropped connection, until the retry: neither the fetch that
  // the tap on sign-in starts nor the page's own.
  let refusing = true;
  await page.route(/\/route_builders-[^/]*\.js$/, (route) =>
    refusing ? route.abort('connectionreset') : route.continue(),
  );
  await openApp(page);
  const beforeSignIn = [...scripts];
  expect(beforeSignIn.some((path) => /route_builders|report_builders/.test(path))).toBe(false);
  // Nor the icon sets' glyph tables, nor the table of a language not in use.
  expect(beforeSignIn.some((path) => /MaterialIcons|MaterialCommunityIcons|fr_fr/.test(path))).toBe(false);

  await signIn(page, SAMPLE_ACCOUNTS.manager.phone, SAMPLE_ACCOUNTS.manager.password);
  const failure = page.getByTestId(`lazyPage:${HOME_ROUTE}.failure`);
  await expect(failure).toBeVisible();
  await expect(failure).toContainText('حدث خطأ ما');
  refusing = false;
  await failure.getByTestId(`lazyPage:${HOME_ROUTE}.retry`).click();
  const home = new HomePage(page);
  await expect(home.root).toBeVisible();
  await home.waitForLists();
  // Neither the PDF writer nor (before a chart is drawn) the chart library came with the role's screens.
  expect(scripts.some((path) => /report_builders/.test(path))).toBe(false);
  // The home page's icons are drawn once their set has arrived: a glyph of the icon font is on the page.
  await expect.poll(() => page.evaluate(() => /[\uE000-\uF8FF]/.test(document.body.innerText))).toBe(true);
});

test("a tap on sign-in fetches the roles' screens while the sign-in request runs", async ({ page }) => {
  let screensRequested = false;
  page.on('request', (request) => {
    if (/\/route_builders-[^/]*\.js$/.test(request.url())) screensRequested = true;
  });
  // The backend's answer is held until the screens have been asked for (or 5 seconds have passed).
  let requestedBeforeAnswer: boolean | undefined;
  await page.route(/\/api\/auth\/login/, async (route) => {
    const until = Date.now() + 5000;
    while (!screensRequested && Date.now() < until) await new Promise((done) => setTimeout(done, 20));
    requestedBeforeAnswer = screensRequested;
    await route.continue();
  });
  await openApp(page);
  await signIn(page, SAMPLE_ACCOUNTS.manager.phone, SAMPLE_ACCOUNTS.manager.password);
  await expect(new HomePage(page).root).toBeVisible();
  expect(requestedBeforeAnswer).toBe(true);
});
