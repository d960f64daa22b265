/**
 * The servers of the current browser-test worker. `scripts/e2e.mjs` starts one stand-in backend and one web
 * server per worker and lists their addresses, in worker order, in E2E_BACKEND_URLS and E2E_WEB_URLS; the
 * worker with parallel index i uses the i-th of each, so no two workers share the stand-in's state. Without
 * the lists, BACKEND_URL and WEB_URL name one pair for a single worker.
 */
function listed(name: string): string[] {
  return (process.env[name] ?? '').split(/\s+/).filter((url: string) => url !== '');
}

/** The worker's parallel index: 0 in the runner's own process. */
function workerIndex(): number {
  return Number(process.env.TEST_PARALLEL_INDEX ?? 0);
}

function ownServer(list: string, single: string): string | undefined {
  const urls = listed(list);
  if (urls.length === 0) return process.env[single] || undefined;
  const url = urls[workerIndex()];
  if (!url) throw new Error(`no ${list} entry for worker ${workerIndex()}`);
  return url;
}

/** How many workers have servers of their own. */
export const workerCount = (): number => Math.max(1, listed('E2E_BACKEND_URLS').length);

/** This worker's stand-in backend, or undefined when none was started. */
export const ownBackendUrl = (): string | undefined => ownServer('E2E_BACKEND_URLS', 'BACKEND_URL');

/** This worker's web server, or undefined when none was started. */
export const ownWebUrl = (): string | undefined => ownServer('E2E_WEB_URLS', 'WEB_URL');

/** The file this worker's stand-in backend writes its request log to, or undefined when there is none. */
export const ownBackendLog = (): string | undefined => ownServer('E2E_BACKEND_LOGS', 'BACKEND_LOG');
