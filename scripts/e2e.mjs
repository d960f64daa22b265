// Starts a stand-in backend in test mode, builds the web app against it, serves the build, and runs the
// browser tests. Both servers listen on ports the system picks, so runs side by side never collide.
import fs from 'node:fs';
import path from 'node:path';

import { buildWeb, chromiumPath, root, run, startBackend } from './lib.mjs';
import { serveStatic } from './serve_web.mjs';

const backend = await startBackend({ port: 0, test: true });
// One folder per run, so runs side by side never share a build.
const outDir = path.join(root, 'dist', `e2e-${process.pid}`);
let code = 1;
try {
  await buildWeb({ outDir, apiBaseUrl: backend.url });
  const web = await serveStatic(outDir, 0);
  code = await run('npx', ['playwright', 'test', ...process.argv.slice(2)], {
    env: {
      ...process.env,
      CHROMIUM_PATH: chromiumPath(),
      WEB_URL: `http://127.0.0.1:${web.address().port}/`,
      BACKEND_URL: backend.url,
    },
  });
  web.close();
} finally {
  backend.child.kill('SIGTERM');
  fs.rmSync(outDir, { recursive: true, force: true });
}
process.exit(code);
