// Builds the web app against a stand-in backend on a free port, serves both, and runs the browser tests.
import fs from 'node:fs';
import path from 'node:path';

import { buildWeb, chromiumPath, freePort, root, run, startBackend } from './lib.mjs';
import { serveStatic } from './serve_web.mjs';

const backendPort = await freePort();
const webPort = await freePort();
const backendUrl = `http://127.0.0.1:${backendPort}/`;
// One folder per run, so runs side by side never share a build.
const outDir = path.join(root, 'dist', `e2e-${process.pid}`);

await buildWeb({ outDir, apiBaseUrl: backendUrl });
const backend = fs.existsSync(path.join(root, 'local-backend', 'src', 'main.ts'))
  ? await startBackend({ port: backendPort, test: true })
  : { url: backendUrl, child: { kill() {} } };
const web = await serveStatic(outDir, webPort);

const code = await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  env: {
    ...process.env,
    CHROMIUM_PATH: chromiumPath(),
    WEB_URL: `http://127.0.0.1:${webPort}/`,
    BACKEND_URL: backend.url,
  },
});
web.close();
backend.child.kill('SIGTERM');
fs.rmSync(outDir, { recursive: true, force: true });
process.exit(code);
