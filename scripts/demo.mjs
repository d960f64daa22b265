// The demo: builds the web app against the stand-in backend and serves both on this machine.
import fs from 'node:fs';
import path from 'node:path';

import { buildWeb, root, startBackend } from './lib.mjs';
import { serveStatic } from './serve_web.mjs';

const backendPort = Number(process.env.PORT ?? 8080);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const outDir = path.join(root, 'dist', 'demo');
const hasBackend = fs.existsSync(path.join(root, 'local-backend', 'src', 'main.ts'));

await buildWeb({ outDir, apiBaseUrl: `http://127.0.0.1:${backendPort}/` });
if (hasBackend) {
  const backend = await startBackend({ port: backendPort, quiet: false });
  process.stdout.write(backend.output().replace(/^LOCAL_BACKEND_URL=.*\n/m, ''));
  backend.child.stdout.pipe(process.stdout);
  process.on('SIGINT', () => {
    backend.child.kill('SIGTERM');
    process.exit(0);
  });
}
await serveStatic(outDir, webPort);
console.log(`\nThe app is served on http://127.0.0.1:${webPort}/ (Ctrl+C stops it)`);
