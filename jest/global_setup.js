/**
 * Starts one stand-in backend (test mode, free port) for the tests that talk to it over HTTP, and publishes
 * its address as TEST_BACKEND_URL. Workers inherit the variable.
 */
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

module.exports = async function globalSetup() {
  const entry = path.join(__dirname, '..', 'local-backend', 'src', 'main.ts');
  if (!fs.existsSync(entry) || process.env.TEST_BACKEND_URL) return;
  const child = spawn(process.execPath, ['--import', 'tsx', entry], {
    env: { ...process.env, PORT: '0', LOCAL_BACKEND_TEST: '1', LOCAL_BACKEND_QUIET: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  globalThis.__LOCAL_BACKEND__ = child;
  const url = await new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error('stand-in backend did not start')), 30000);
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const match = /LOCAL_BACKEND_URL=(\S+)/.exec(out);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.on('exit', (code) => reject(new Error(`stand-in backend exited with ${code}`)));
  });
  process.env.TEST_BACKEND_URL = url;
};
