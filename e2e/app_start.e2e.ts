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

test('the sign-in screen draws from the first script alone; the screens of a role are fetched once the form is edited', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
  });
  // The roles' screens cannot be fetched, as on a dropped connection, until the retry: neither the fetches
  // that the first edit of the form and the tap on sign-in start nor the page's own.
  let refusing = true;
  await page.route(/\/route_builders-[^/]*\.js$/, (route) =>
    refusing ? route.abort('connectionreset') : route.continue(),
  );
  await openApp(page);
  const beforeSignIn = [...scripts];
  expect(beforeSignIn.some((path) => /route_builders|report_builders/.test(path))).toBe(false);
  // Nor the icon sets' glyph tables, nor the table of a language not in use.
  expect(beforeSignIn.some((path) => /icon_fonts|fr_fr/.test(path))).toBe(false);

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

test("the first edit of the sign-in form fetches the roles' screens and bar icons, and the tap fetches the screens again if that failed", async ({
  page,
}) => {
  let screenFetches = 0;
  let barIconFetched = false;
  page.on('request', (request) => {
    if (/\/route_builders-[^/]*\.js$/.test(request.url())) screenFetches++;
    if (/\/img_nav_home[^/]*\.svg$/.test(request.url())) barIconFetched = true;
  });
  // The first fetch fails, as on a dropped connection; the next ones go through.
  let routed = 0;
  await page.route(/\/route_builders-[^/]*\.js$/, (route) =>
    ++routed === 1 ? route.abort('connectionreset') : route.continue(),
  );
  await openApp(page);
  expect([screenFetches, barIconFetched]).toEqual([0, false]);
  await page.getByTestId('log_in.phone').fill(SAMPLE_ACCOUNTS.manager.phone);
  await expect.poll(() => screenFetches).toBe(1);
  // The tab bars' icons come with them.
  await expect.poll(() => barIconFetched).toBe(true);
  // Later edits start no other fetch; the tap does, alongside the sign-in request.
  await page.getByTestId('log_in.password').fill(SAMPLE_ACCOUNTS.manager.password);
  await page.getByTestId('log_in.submit').click();
  await expect(new HomePage(page).root).toBeVisible();
  expect(screenFetches).toBe(2);
});
