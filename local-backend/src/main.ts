/**
 * Starts the local stand-in backend (npm run backend). Prints "LOCAL_BACKEND_URL=<url>" first, which the
 * test runners read, then the demo sign-ins.
 */

import { startServer } from './server';
import { settingsFromEnv } from './settings';

async function main(): Promise<void> {
  const settings = settingsFromEnv();
  const server = await startServer(settings);
  console.log(`LOCAL_BACKEND_URL=${server.url}`);
  console.log('Local stand-in backend: for development, the demo and the tests only.');
  if (settings.testEndpoints)
    console.log('Test endpoints are on: POST /__test__/reset, POST and DELETE /__test__/fault');
  if (server.signIns.length > 0) {
    console.log('Demo sign-ins (phone number / password):');
    for (const account of server.signIns) {
      const note = account.tempPassword ? ' (temporary password: asks for a new one)' : '';
      console.log(
        `  ${account.role.padEnd(8)} ${account.phone} / ${account.password}  ${account.name}, ${account.organizationId}${note}`,
      );
    }
  }
  const stop = (): void => {
    server.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
  // Started by a script with a channel to it (the demo, the test runners): it ends when that script ends,
  // however the script ends.
  if (process.channel) process.once('disconnect', stop);
}

main().catch((error: unknown) => {
  console.error(`The local backend did not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
