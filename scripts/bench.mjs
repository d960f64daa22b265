// Benchmarks, each measured side by side with its baseline in one run and printed as a ratio:
// the web start-up (bundle size, time to first frame) against a bare one-screen app, then every
// bench/*.bench.ts case.
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { buildWeb, chromiumPath, root, run } from './lib.mjs';
import { serveStatic } from './serve_web.mjs';

const RUNS = 7;

function bundleBytes(dir) {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return fs.readdirSync(js).reduce((sum, f) => sum + fs.statSync(path.join(js, f)).size, 0);
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function firstFrameMs(browser, url, firstView) {
  const context = await browser.newContext({ viewport: { width: 428, height: 926 } });
  const page = await context.newPage();
  await page.goto(url);
  await page.getByTestId(firstView).first().waitFor({ state: 'visible', timeout: 30000 });
  const ms = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const read = () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime;
        const now = read();
        if (now !== undefined) return resolve(now);
        new PerformanceObserver(() => resolve(read() ?? performance.now())).observe({
          type: 'paint',
          buffered: true,
        });
      }),
  );
  await context.close();
  return ms;
}

async function startupCase() {
  const appDir = path.join(root, 'dist', 'bench-app');
  const bareDir = path.join(root, 'dist', 'bench-bare');
  await buildWeb({ outDir: appDir, apiBaseUrl: 'http://127.0.0.1:9/' });
  await buildWeb({
    outDir: bareDir,
    apiBaseUrl: 'http://127.0.0.1:9/',
    cwd: path.join(root, 'bench', 'bare'),
  });
  const servers = [await serveStatic(appDir, 0), await serveStatic(bareDir, 0)];
  const [appPort, barePort] = servers.map((server) => server.address().port);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const app = [];
  const bare = [];
  for (let i = 0; i < RUNS; i++) {
    // The app's first screen is the sign-in; the bare app's is its one view.
    app.push(await firstFrameMs(browser, `http://127.0.0.1:${appPort}/`, 'log_in.submit'));
    bare.push(await firstFrameMs(browser, `http://127.0.0.1:${barePort}/`, 'root-view'));
  }
  await browser.close();
  for (const s of servers) s.close();
  const appBytes = bundleBytes(appDir);
  const bareBytes = bundleBytes(bareDir);
  return [
    {
      name: 'web bundle size vs bare app',
      ratio: appBytes / bareBytes,
      detail: `${appBytes} B vs ${bareBytes} B`,
    },
    {
      name: 'time to first frame vs bare app',
      ratio: median(app) / median(bare),
      detail: `median of ${RUNS}: ${median(app).toFixed(0)} ms vs ${median(bare).toFixed(0)} ms`,
    },
  ];
}

const results = await startupCase();
for (const r of results) console.log(`${r.name}: ${r.ratio.toFixed(2)}x (${r.detail})`);
const code = await run('node', ['--import', 'tsx', 'scripts/bench_cases.ts']);
process.exit(code);
