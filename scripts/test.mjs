// Runs every check in order: type check, lint, unit tests, production build, end-to-end tests.
// Ends with one line "N passed, N failed" over all of them.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { e2eEnv } from './e2e_ports.mjs';

let passed = 0;
let failed = 0;
mkdirSync('test-results', { recursive: true });

/**
 * Resolved once and handed to both the production build and the Playwright run, so that the two
 * work from the same settings.
 */
const e2eSettings = await e2eEnv();

function run(label, command, args, env = {}) {
  console.log(`\n=== ${label}: ${command} ${args.join(' ')}`);
  // Blocks until the command ends, which keeps the checks in order. A command killed by a signal
  // or never started has a null status, so it counts as failed.
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  return result.status === 0;
}

function check(label, command, args) {
  if (run(label, command, args)) passed += 1;
  else {
    failed += 1;
    console.log(`!!! ${label} failed`);
  }
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

check('type check (app)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.app.json']);
check('type check (node)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.node.json']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);

// Without this, a run that dies before writing its report would be counted from the previous run's
// numbers.
rmSync('test-results/vitest.json', { force: true });
const unitOk = run('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=test-results/vitest.json',
]);
const unit = readJson('test-results/vitest.json');
if (unit) {
  passed += unit.numPassedTests;
  // A run can fail with no failed test, for instance when a test file does not load: 0 failed
  // tests with a bad exit add 1, while 3 failed tests add just 3.
  failed += unit.numFailedTests + (unitOk || unit.numFailedTests ? 0 : 1);
} else failed += 1;

const built = run('production build', 'npx', ['vite', 'build', '--mode', 'e2e'], e2eSettings);
if (built) passed += 1;
else failed += 1;

// After a failed build the end-to-end tests are skipped and add nothing; the build itself is
// already counted as failed.
if (built) {
  rmSync('test-results/e2e.json', { force: true });
  const e2eOk = run('end-to-end tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    ...e2eSettings,
    PLAYWRIGHT_JSON_OUTPUT_NAME: 'test-results/e2e.json',
  });
  const e2e = existsSync('test-results/e2e.json') ? readJson('test-results/e2e.json') : undefined;
  if (e2e?.stats) {
    // Flaky tests failed at first and passed on a retry, so they count as passed.
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected + (e2eOk || e2e.stats.unexpected ? 0 : 1);
  } else failed += 1;
}

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
