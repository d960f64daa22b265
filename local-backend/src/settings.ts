/** The stand-in's settings, read from the environment. */

import type { ServerOptions } from './server';

/**
 * Turns environment variables into the options of startServer, with defaults for unset ones, and
 * throws on a bad port or token lifetime before a server is built. Port 0 passes and lets the
 * system pick a free one.
 */
export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): ServerOptions {
  const port = Number(env.PORT ?? 8080);
  const ttl = Number(env.LOCAL_BACKEND_ACCESS_TTL ?? 900);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT must be a port number, not "${env.PORT}"`);
  // A fraction of a second is accepted; NaN, Infinity, zero and negative values are not.
  if (!Number.isFinite(ttl) || ttl <= 0) {
    throw new Error(
      `LOCAL_BACKEND_ACCESS_TTL must be a number of seconds, not "${env.LOCAL_BACKEND_ACCESS_TTL}"`,
    );
  }
  return {
    port,
    host: env.HOST || '127.0.0.1',
    dataFile: env.LOCAL_BACKEND_DATA || undefined,
    jwtSecret: env.LOCAL_BACKEND_JWT_SECRET || undefined,
    accessTtlSeconds: ttl,
    testEndpoints: env.LOCAL_BACKEND_TEST === '1',
    quiet: env.LOCAL_BACKEND_QUIET === '1',
  };
}
