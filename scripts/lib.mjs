// Helpers shared by the project's scripts: free ports, child processes, the browser, the stand-in backend.
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { entryScript, splitEntryScript } from './split_entry.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

/** Runs a command to the end with inherited output; resolves with its exit code. */
export function run(command, args, options = {}) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolve(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(127));
  });
}

/** The Chromium to drive: the setting CHROMIUM_PATH, else `chromium` on PATH. Never downloads one. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error("No Chromium found: install Debian's chromium or set CHROMIUM_PATH");
}

/**
 * Builds the web app, ready to host, into `outDir`: the bundler's export, its entry script then split in
 * eight, which the page fetches and compiles side by side (see split_entry.mjs). The EXPO_PUBLIC_ settings
 * come from the environment, the backend address from `apiBaseUrl` when given. `sourceMaps` writes a source
 * map beside each script. `keepEntryIn` names a folder that gets the entry script as the bundler wrote it,
 * `entry.js` (and `entry.js.map`, if any), for checks of the split; `splitEntry: false` keeps the export as
 * the bundler writes it. `track` is handed the exporter's process as it starts.
 */
export async function buildWeb({
  outDir,
  apiBaseUrl,
  cwd = root,
  splitEntry = true,
  sourceMaps = false,
  keepEntryIn,
  track,
}) {
  await buildExport('web', { outDir, apiBaseUrl, cwd, sourceMaps, track });
  if (!splitEntry) return;
  if (keepEntryIn) {
    const { file, mapFile } = entryScript(outDir);
    fs.mkdirSync(keepEntryIn, { recursive: true });
    fs.copyFileSync(file, path.join(keepEntryIn, 'entry.js'));
    if (fs.existsSync(mapFile)) fs.copyFileSync(mapFile, path.join(keepEntryIn, 'entry.js.map'));
  }
  splitEntryScript(outDir);
}

/** Builds the Android bundle (Hermes bytecode) into `outDir` with the backend address baked in. */
export function buildAndroid({ outDir, apiBaseUrl, cwd = root }) {
  return buildExport('android', { outDir, apiBaseUrl, cwd });
}

async function buildExport(platform, { outDir, apiBaseUrl, cwd, sourceMaps = false, track = () => {} }) {
  fs.rmSync(outDir, { recursive: true, force: true });
  // The exporter lists every asset it writes: keep its output for when it fails.
  let output = '';
  const code = await new Promise((resolve) => {
    // The CLI is run by Node itself, not through npx: a signal sent to this child then reaches the exporter,
    // where npx's shell would leave it running. It is found as Node finds a package from `cwd`, so a project
    // without node_modules of its own (the bench's bare app) uses the one above it.
    const cli = createRequire(path.join(cwd, 'package.json')).resolve('expo/bin/cli');
    const args = [cli, 'export', '-p', platform, '--output-dir', outDir];
    if (sourceMaps) args.push('--source-maps');
    const child = spawn(process.execPath, args, {
      cwd,
      env: {
        ...process.env,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        ...(apiBaseUrl === undefined ? {} : { EXPO_PUBLIC_API_BASE_URL: apiBaseUrl }),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    track(child);
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (status) => resolve(status ?? 1));
  });
  if (code !== 0) {
    process.stderr.write(output);
    throw new Error(`${platform} build failed (${code})`);
  }
  console.log(`${platform} app built into ${path.relative(root, outDir)}`);
}

/**
 * Starts the stand-in backend; resolves with its address and the child process. With `logFile`, its output
 * (the start lines, then one line per request unless `quiet`) is also appended to that file. `track` is
 * handed the process as it starts. The backend stops by itself when this process ends, even by SIGKILL: it
 * watches the channel between the two.
 */
export function startBackend({ port, test = false, quiet = true, logFile, env = {}, track = () => {} }) {
  const child = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(root, 'local-backend', 'src', 'main.ts')],
    {
      cwd: root,
      env: {
        ...process.env,
        PORT: String(port),
        ...(test ? { LOCAL_BACKEND_TEST: '1' } : {}),
        ...(quiet ? { LOCAL_BACKEND_QUIET: '1' } : {}),
        ...env,
      },
      stdio: ['ignore', 'pipe', 'inherit', 'ipc'],
    },
  );
  // The channel alone does not keep this process running.
  child.channel?.unref();
  track(child);
  return new Promise((resolve, reject) => {
    let out = '';
    const timer = setTimeout(() => reject(new Error('stand-in backend did not start')), 30000);
    child.stdout.on('data', (chunk) => {
      if (logFile) fs.appendFileSync(logFile, chunk);
      out += chunk;
      const match = /LOCAL_BACKEND_URL=(\S+)/.exec(out);
      if (match) {
        clearTimeout(timer);
        resolve({ url: match[1], child, logFile, output: () => out });
      }
    });
    child.on('exit', (code) => reject(new Error(`stand-in backend exited with ${code}`)));
  });
}
