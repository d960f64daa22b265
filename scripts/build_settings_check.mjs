// Checks that builds keep the settings they are given and that starting the dev server leaves the tracked
// files alone. Runs in a clean clone of the current commit, sharing this checkout's node_modules:
//  - two web exports in a row, with different backend addresses and the bundler's cache kept between them:
//    the second build's scripts hold the second address and not the first;
//  - `expo start`, stopped once it has set itself up: `git status` shows no tracked file changed.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb, root } from './lib.mjs';

const clone = fs.mkdtempSync(path.join(os.tmpdir(), 'fleet-office-clone-'));
const failures = [];

function git(args, cwd = clone) {
  return execFileSync('git', args, { cwd, encoding: 'utf8' });
}

function scriptsOf(dir) {
  const found = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name.endsWith('.js')) found.push(path.join(entry.parentPath, entry.name));
  }
  return found.map((file) => fs.readFileSync(file, 'utf8')).join('\n');
}

/** Starts the dev server, waits until it is up and has had time to set itself up, then stops it. */
function startDevServer() {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'start', '--port', '0'], {
      cwd: clone,
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    let output = '';
    let settled = false;
    const stop = (error) => {
      if (settled) return;
      settled = true;
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
      if (error) reject(new Error(`${error}\n${output}`));
      else resolve();
    };
    const timer = setTimeout(() => stop('the dev server did not start within 120 s'), 120000);
    const onData = (chunk) => {
      output += chunk;
      if (/Waiting on http/.test(output)) {
        clearTimeout(timer);
        // The CLI checks its TypeScript set-up shortly after it is up.
        setTimeout(() => stop(), 20000);
      }
    };
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('exit', () => setTimeout(() => stop(settled ? undefined : 'the dev server exited early'), 100));
  });
}

try {
  git(['clone', '--quiet', '--local', '--no-hardlinks', root, clone], root);
  git(['checkout', '--quiet', git(['rev-parse', 'HEAD'], root).trim()]);
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(clone, 'node_modules'));

  const first = 'http://first-build.invalid:8080/';
  const second = 'http://second-build.invalid:8080/';
  await buildWeb({ outDir: path.join(clone, 'dist-first'), apiBaseUrl: first, cwd: clone });
  await buildWeb({ outDir: path.join(clone, 'dist-second'), apiBaseUrl: second, cwd: clone });
  const secondScripts = scriptsOf(path.join(clone, 'dist-second'));
  if (!secondScripts.includes(second))
    failures.push('the second build does not hold its own backend address');
  if (secondScripts.includes(first))
    failures.push("the second build holds the first build's backend address");
  fs.rmSync(path.join(clone, 'dist-first'), { recursive: true, force: true });
  fs.rmSync(path.join(clone, 'dist-second'), { recursive: true, force: true });

  await startDevServer();
  const changed = git(['status', '--porcelain'])
    .split('\n')
    .filter((line) => line && line !== '?? node_modules');
  if (changed.length > 0)
    failures.push(`starting the dev server changed the checkout:\n${changed.join('\n')}`);
} finally {
  fs.rmSync(clone, { recursive: true, force: true });
}

if (failures.length > 0) {
  for (const failure of failures) console.error(`FAIL ${failure}`);
  process.exit(1);
}
console.log('builds keep their settings; the dev server leaves the tracked files as they are');
