/**
 * A stand-in backend with settings of its own (short-lived tokens, another data file), and the web build
 * served against it: `scripts/e2e.mjs` names the build and the placeholder backend address it carries.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export interface OwnStandIn {
  backendUrl: string;
  webUrl: string;
  /** The file the backend writes its request log to. */
  logFile: string;
  close(): Promise<void>;
}

interface StartedBackend {
  url: string;
  child: { kill(signal: string): void };
}

export async function startOwnStandIn(env: Record<string, string>): Promise<OwnStandIn> {
  const webDir = process.env.E2E_WEB_DIR;
  const placeholder = process.env.E2E_BACKEND_PLACEHOLDER;
  if (!webDir || !placeholder) throw new Error('run the browser tests with npm run test:e2e');
  const { startBackend } = (await import('../../scripts/lib.mjs')) as {
    startBackend(options: object): Promise<StartedBackend>;
  };
  const { serveStatic } = (await import('../../scripts/serve_web.mjs')) as {
    serveStatic(
      dir: string,
      port: number,
      host: string,
      options: object,
    ): Promise<{ address(): { port: number }; close(): void }>;
  };
  const logFile = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'stand-in-')), 'requests.log');
  const backend = await startBackend({ port: 0, test: true, quiet: false, logFile, env });
  const web = await serveStatic(webDir, 0, '127.0.0.1', {
    substitute: { from: placeholder, to: backend.url.replace(/\/$/, '') },
  });
  return {
    backendUrl: backend.url,
    webUrl: `http://127.0.0.1:${web.address().port}/`,
    logFile,
    close: async () => {
      web.close();
      backend.child.kill('SIGTERM');
    },
  };
}
