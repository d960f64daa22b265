// The demo: builds the web app against the stand-in backend and serves both on this machine. However it
// stops (Ctrl+C, SIGTERM, SIGHUP, the end of the terminal or process that started it, an error), it ends the
// build and the backend it started; the web server lives in this process and ends with it.
import fs from 'node:fs';
import path from 'node:path';

import { buildWeb, root, startBackend } from './lib.mjs';
import { serveStatic } from './serve_web.mjs';
import { stopChildrenOnExit } from './stop_children.mjs';

const children = stopChildrenOnExit();
const backendPort = Number(process.env.PORT ?? 8080);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const outDir = path.join(root, 'dist', 'demo');
const hasBackend = fs.existsSync(path.join(root, 'local-backend', 'src', 'main.ts'));

try {
  await buildWeb({ outDir, apiBaseUrl: `http://127.0.0.1:${backendPort}/`, track: children.track });
  if (hasBackend) {
    const backend = await startBackend({ port: backendPort, quiet: false, track: children.track });
    process.stdout.write(backend.output().replace(/^LOCAL_BACKEND_URL=.*\n/m, ''));
    backend.child.stdout.pipe(process.stdout);
    // A backend that ends by itself leaves the app without its data: the demo stops with it.
    backend.child.on('exit', (code) => {
      if (children.stopping) return;
      console.error(`The stand-in backend stopped (${code ?? 'signal'}): stopping the demo.`);
      void children.stop(1);
    });
  }
  await serveStatic(outDir, webPort);
  console.log(`\nThe app is served on http://127.0.0.1:${webPort}/ (Ctrl+C stops it)`);
} catch (error) {
  console.error(error);
  await children.stop(1);
}
