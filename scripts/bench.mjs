// Benchmarks, each measured side by side with its baseline in one run and printed as a ratio:
// the web start-up (the script before the first frame, the time to it) against a bare one-screen app, the
// sign-in against its own backend calls, the Android bundle's size, then every
// bench/*.bench.ts case.
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { SAMPLE_ACCOUNTS } from '../local-backend/src/sample_accounts.ts';
import { buildAndroid, buildWeb, chromiumPath, root, run, startBackend } from './lib.mjs';
import { serveStatic } from './serve_web.mjs';

const RUNS = 7;

/** The scripts of a web export: their count and their bytes in all. */
function exportScripts(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(js);
  return {
    files: files.length,
    bytes: files.reduce((sum, f) => sum + fs.statSync(path.join(js, f)).size, 0),
  };
}

/** The Android (Hermes) bundles of an export, in bytes: one figure per file. */
function androidBundles(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'android');
  if (!fs.existsSync(js)) return [];
  return fs.readdirSync(js).map((f) => ({ file: f, bytes: fs.statSync(path.join(js, f)).size }));
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

const browserArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Opens a page and waits for its first view: resolves with the time of its first contentful paint and the
 * bytes of the scripts whose fetch began before it (a script fetched once the frame is drawn, such as a
 * control drawn lazily, is not part of what the first frame waited for).
 */
async function firstFrame(browser, url, firstView) {
  const context = await browser.newContext({ viewport: { width: 428, height: 926 } });
  const page = await context.newPage();
  // The page tells its first contentful paint on the console: nothing of the test tool is run in the page
  // before it (the tool's own script, some 0.3 MB, would otherwise be read in the middle of the start-up).
  await page.addInitScript(() => {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'first-contentful-paint')
          console.debug(`first-contentful-paint ${entry.startTime}`);
      }
    }).observe({ type: 'paint', buffered: true });
  });
  const painted = page.waitForEvent('console', {
    predicate: (message) => message.text().startsWith('first-contentful-paint '),
    timeout: 30000,
  });
  await page.goto(url, { waitUntil: 'commit' });
  const ms = Number((await painted).text().split(' ')[1]);
  await page.getByTestId(firstView).first().waitFor({ state: 'visible', timeout: 30000 });
  // A fetch is listed once it has ended: give those begun before the frame the time to end, then add up
  // their bodies.
  await page.waitForLoadState('load');
  await page.waitForTimeout(500);
  const bytes = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= before && new URL(entry.name).pathname.endsWith('.js'))
        .reduce((sum, entry) => sum + entry.decodedBodySize, 0),
    ms,
  );
  await context.close();
  return { ms, bytes };
}

/**
 * Signs the manager in and times the tap to the home page's boat strip, recording the backend calls made
 * meanwhile; then makes the same calls directly from a page of the same origin, each one started once the
 * calls that had ended before it started in the app have ended again, and times them.
 */
async function signInToHome(browser, appUrl, backendUrl) {
  const context = await browser.newContext({ viewport: { width: 428, height: 926 } });
  const page = await context.newPage();
  await page.goto(appUrl);
  await page.getByTestId('log_in.submit').waitFor({ state: 'visible', timeout: 30000 });
  await page.getByTestId('log_in.phone').fill(SAMPLE_ACCOUNTS.manager.phone);
  await page.getByTestId('log_in.password').fill(SAMPLE_ACCOUNTS.manager.password);
  const calls = [];
  let recording = true;
  page.on('request', (request) => {
    if (!recording || !request.url().startsWith(backendUrl)) return;
    const call = { request, started: performance.now(), ended: Infinity };
    calls.push(call);
    request.response().then(
      (response) => response?.finished().then(() => (call.ended = performance.now())),
      () => undefined,
    );
  });
  // Both ends are read in the page: the tap's own event, and the first frame in which a boat card of the
  // strip has a size.
  await page.evaluate(() => {
    const marks = {};
    window.__signInMarks = marks;
    document.addEventListener('pointerdown', () => (marks.tap ??= performance.now()), true);
    const look = () => {
      const card = document.querySelector('[data-testid^="boatCard.b-"]');
      if (card && card.getBoundingClientRect().width > 0) marks.strip = performance.now();
      else requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
  await page.getByTestId('log_in.submit').click();
  await page.locator('[data-testid^="boatCard.b-"]').first().waitFor({ state: 'visible', timeout: 30000 });
  await page.waitForFunction(() => window.__signInMarks.strip !== undefined);
  const appMs = await page.evaluate(() => window.__signInMarks.strip - window.__signInMarks.tap);
  recording = false;
  const replay = await Promise.all(
    calls.map(async (call, i) => ({
      method: call.request.method(),
      url: call.request.url(),
      headers: await call.request.allHeaders(),
      body: call.request.postData() ?? undefined,
      after: calls.flatMap((other, j) => (j !== i && other.ended <= call.started ? [j] : [])),
    })),
  );
  const directMs = await page.evaluate(async (requests) => {
    const begin = performance.now();
    const done = [];
    const start = (i) =>
      (done[i] ??= Promise.all(requests[i].after.map(start)).then(() => {
        const { method, url, headers, body } = requests[i];
        const sent = Object.fromEntries(
          Object.entries(headers).filter(
            ([name]) =>
              !/^(host|origin|referer|user-agent|content-length|sec-|connection|accept-encoding)/i.test(name),
          ),
        );
        return fetch(url, { method, headers: sent, body }).then((answer) => answer.arrayBuffer());
      }));
    await Promise.all(requests.map((_, i) => start(i)));
    return performance.now() - begin;
  }, replay);
  await context.close();
  return { appMs, directMs, calls: calls.length };
}

async function startupCase() {
  const backend = await startBackend({ port: 0 });
  const appDir = path.join(root, 'dist', 'bench-app');
  const bareDir = path.join(root, 'dist', 'bench-bare');
  const androidDir = path.join(root, 'dist', 'bench-android');
  try {
    await buildWeb({ outDir: appDir, apiBaseUrl: backend.url });
    // The bare app is the bundler's export as it comes, the baseline of what the app's build adds or saves.
    await buildWeb({
      outDir: bareDir,
      apiBaseUrl: backend.url,
      cwd: path.join(root, 'bench', 'bare'),
      splitEntry: false,
    });
    await buildAndroid({ outDir: androidDir, apiBaseUrl: backend.url });
    const servers = [await serveStatic(appDir, 0), await serveStatic(bareDir, 0)];
    const [appUrl, bareUrl] = servers.map((server) => `http://127.0.0.1:${server.address().port}/`);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: browserArgs });
    const app = [];
    const bare = [];
    const signIns = [];
    for (let i = 0; i < RUNS; i++) {
      // The app's first screen is the sign-in; the bare app's is its one view.
      app.push(await firstFrame(browser, appUrl, 'log_in.submit'));
      bare.push(await firstFrame(browser, bareUrl, 'root-view'));
      signIns.push(await signInToHome(browser, appUrl, backend.url));
    }
    await browser.close();
    for (const s of servers) s.close();
    const appFirst = median(app.map((r) => r.bytes));
    const bareFirst = median(bare.map((r) => r.bytes));
    const appMs = median(app.map((r) => r.ms));
    const bareMs = median(bare.map((r) => r.ms));
    const tapMs = median(signIns.map((r) => r.appMs));
    const directMs = median(signIns.map((r) => r.directMs));
    const appScripts = exportScripts(appDir);
    const bareScripts = exportScripts(bareDir);
    const results = [
      {
        name: 'script before the first frame vs bare app',
        ratio: appFirst / bareFirst,
        detail: `${appFirst} B vs ${bareFirst} B; goal at most 3.5x`,
      },
      {
        name: 'time to first frame vs bare app',
        ratio: appMs / bareMs,
        detail: `median of ${RUNS}: ${appMs.toFixed(0)} ms vs ${bareMs.toFixed(0)} ms; goal at most 2x`,
      },
      {
        name: 'sign-in to home page vs its backend calls made directly',
        ratio: tapMs / directMs,
        detail: `median of ${RUNS}: ${tapMs.toFixed(0)} ms vs ${directMs.toFixed(0)} ms for ${signIns[0].calls} calls; goal at most 1.5x`,
      },
      {
        name: 'all web scripts vs bare app',
        ratio: appScripts.bytes / bareScripts.bytes,
        detail: `${appScripts.bytes} B in ${appScripts.files} files vs ${bareScripts.bytes} B`,
      },
    ];
    const android = androidBundles(androidDir);
    const androidBytes = android.reduce((sum, b) => sum + b.bytes, 0);
    results.push({
      name: 'Android (Hermes) bundle vs the web scripts',
      ratio: androidBytes / appScripts.bytes,
      detail: `${androidBytes} B in ${android.length} file(s): ${android.map((b) => `${b.file} ${b.bytes} B`).join(', ')}; Hermes bundles are not split`,
    });
    return results;
  } finally {
    backend.child.kill('SIGTERM');
  }
}

const results = await startupCase();
for (const r of results) console.log(`${r.name}: ${r.ratio.toFixed(2)}x (${r.detail})`);
const code = await run('node', ['--import', 'tsx', 'scripts/bench_cases.ts']);
process.exit(code);
