// Builds the web app once, starts one stand-in backend in test mode and one web server per worker, and runs
// the browser tests. The build carries a placeholder backend address; each worker's web server puts its own
// backend's address in its place, so the workers never share the stand-in's state. Every server listens on
// a port the system picks, so runs side by side never collide. The build carries source maps, and the entry
// script as the bundler wrote it is kept beside it: the tests of the build itself compare the split with it.
//
// E2E_WORKERS: how many workers (default: half the cores, at most 4). Arguments go to `playwright test`.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb, chromiumPath, root, run, startBackend } from './lib.mjs';
import { serveStatic } from './serve_web.mjs';

/** The address baked into the build; a name that cannot resolve, so a missed substitution fails loudly. */
export const BACKEND_PLACEHOLDER = 'http://e2e-backend-placeholder.invalid';

function workerSetting() {
  const wanted = process.env.E2E_WORKERS;
  if (wanted === undefined || wanted === '')
    return Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));
  const count = Number(wanted);
  if (!Number.isInteger(count) || count < 1)
    throw new Error(`E2E_WORKERS must be a whole number above 0, not "${wanted}"`);
  return count;
}

function holdsPlaceholder(dir) {
  return fs
    .readdirSync(dir, { recursive: true })
    .some(
      (name) =>
        name.endsWith('.js') && fs.readFileSync(path.join(dir, name), 'utf8').includes(BACKEND_PLACEHOLDER),
    );
}

const workers = workerSetting();
// One folder per run, so runs side by side never share a build.
const outDir = path.join(root, 'dist', `e2e-${process.pid}`);
const entryDir = path.join(root, 'dist', `e2e-${process.pid}-entry`);
// Each backend's request log (method, path, status, time: never headers, tokens or bodies), for the tests
// that read what reached it.
const logDir = path.join(root, 'artifacts', `e2e-backends-${process.pid}`);
fs.rmSync(logDir, { recursive: true, force: true });
fs.mkdirSync(logDir, { recursive: true });
const logFiles = Array.from({ length: workers }, (_, index) => path.join(logDir, `backend-${index}.log`));
const backends = [];
const webs = [];
let code = 1;
try {
  // Everything that started is stopped below, even when another start failed.
  const starts = await Promise.allSettled([
    buildWeb({ outDir, apiBaseUrl: BACKEND_PLACEHOLDER, sourceMaps: true, keepEntryIn: entryDir }),
    ...logFiles.map((logFile) =>
      startBackend({ port: 0, test: true, quiet: false, logFile }).then((backend) => backends.push(backend)),
    ),
  ]);
  const failed = starts.find((start) => start.status === 'rejected');
  if (failed) throw failed.reason;
  if (!holdsPlaceholder(outDir)) throw new Error('the web build does not hold the backend placeholder');
  for (const backend of backends) {
    const substitute = { from: BACKEND_PLACEHOLDER, to: backend.url.replace(/\/$/, '') };
    webs.push(await serveStatic(outDir, 0, '127.0.0.1', { substitute }));
  }
  const webUrls = webs.map((web) => `http://127.0.0.1:${web.address().port}/`);
  console.log(`${workers} worker${workers === 1 ? '' : 's'}, each with its own stand-in backend`);
  code = await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    env: {
      ...process.env,
      CHROMIUM_PATH: chromiumPath(),
      E2E_BACKEND_URLS: backends.map((backend) => backend.url).join(' '),
      E2E_BACKEND_LOGS: backends.map((backend) => backend.logFile).join(' '),
      E2E_WEB_URLS: webUrls.join(' '),
      // For tests that serve the build against a stand-in of their own.
      E2E_WEB_DIR: outDir,
      E2E_WEB_ENTRY: path.join(entryDir, 'entry.js'),
      E2E_BACKEND_PLACEHOLDER: BACKEND_PLACEHOLDER,
    },
  });
} finally {
  for (const web of webs) web.close();
  for (const backend of backends) backend.child.kill('SIGTERM');
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.rmSync(entryDir, { recursive: true, force: true });
  // The request logs stay after a failed run.
  if (code === 0) fs.rmSync(logDir, { recursive: true, force: true });
}
process.exit(code);
