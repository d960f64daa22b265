// The one test command: typecheck, lint, formatting, unit and component tests, then the browser tests.
// Ends with the line "N passed, N failed" (Jest's and Playwright's counts added) and fails if any step failed.
import fs from 'node:fs';
import path from 'node:path';

import { root, run } from './lib.mjs';

const artifacts = path.join(root, 'artifacts');
fs.mkdirSync(artifacts, { recursive: true });
const jestResults = path.join(artifacts, 'jest-results.json');
const e2eResults = path.join(artifacts, 'e2e-results.json');
for (const file of [jestResults, e2eResults]) fs.rmSync(file, { force: true });

const steps = [];
async function step(name, command, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const code = await run(command, args, { env: { ...process.env, ...env } });
  steps.push({ name, code, seconds: Math.round((Date.now() - started) / 1000) });
  return code;
}

await step('typecheck', 'npx', ['tsc', '--noEmit', '-p', '.']);
// The app alone, without the types of Jest and Node: product code must not lean on them.
await step('typecheck of the app alone', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.app.json']);
await step('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
// Every file in the house form (`npm run format` writes it).
await step('formatting', 'npx', ['prettier', '--check', '.']);
await step('unit and component tests', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestResults}`], {
  PDF_ARTIFACTS_DIR: path.join(artifacts, 'pdf'),
});
// Two exports in a row with different settings, and a start of the dev server, in a clean clone.
await step('builds keep their settings', 'node', ['scripts/build_settings_check.mjs']);
await step('end-to-end tests', 'node', ['scripts/e2e.mjs']);

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

let passed = 0;
let failed = 0;
const jest = readJson(jestResults);
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests;
}
const e2e = readJson(e2eResults);
if (e2e?.stats) {
  passed += e2e.stats.expected + (e2e.stats.flaky ?? 0);
  failed += e2e.stats.unexpected;
}

// The failed tests' names, next to the figures: the end of the output is what a short log keeps.
const failures = [];
for (const file of jest?.testResults ?? [])
  for (const t of file.assertionResults ?? [])
    if (t.status === 'failed') failures.push(`jest  ${path.relative(root, file.name)}: ${t.fullName}`);
(function walk(suite, file) {
  for (const spec of suite.specs ?? [])
    if (!spec.ok) failures.push(`e2e   ${spec.file ?? file}:${spec.line}: ${spec.title}`);
  for (const child of suite.suites ?? []) walk(child, suite.file ?? file);
})({ suites: e2e?.suites ?? [] }, '');

console.log('');
if (failures.length > 0) {
  console.log(`failed (${failures.length}):`);
  for (const f of failures.slice(0, 40)) console.log(`  ${f}`);
}
for (const s of steps) console.log(`${s.code === 0 ? 'ok  ' : 'FAIL'} ${s.name} (${s.seconds}s)`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(steps.some((s) => s.code !== 0) || failed > 0 || passed === 0 ? 1 : 0);
