// The one test command: type check, lint, unit tests, the Android sync check, then the
// browser journeys and the screen tour against a sandbox build. Ends with one line "N passed, N failed[, N skipped]".
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, rmSync } from 'node:fs';

const env = { ...process.env, TZ: 'Asia/Shanghai' };
// the tour in all its passes, without its screenshots
env.TOUR_PASSES ??= '375,320,safe-area';
env.TOUR_SHOTS ??= '0';
const totals = { passed: 0, failed: 0, skipped: 0 };
let broken = false;

function run(label, cmd, args) {
  console.log(`\n=== ${label}: ${cmd} ${args.join(' ')}`);
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) {
    console.log(`=== ${label} failed (exit ${r.status})`);
    return false;
  }
  return true;
}

function readJson(file) {
  if (!existsSync(file)) return null;
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

if (!run('types', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json'])) broken = true;
if (!run('lint', 'npx', ['biome', 'check', '.'])) broken = true;

rmSync('.vitest-results.json', { force: true });
const unitOk = run('unit', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  '--outputFile.json=.vitest-results.json',
]);
const unit = readJson('.vitest-results.json');
if (unit) {
  totals.passed += unit.numPassedTests ?? 0;
  totals.failed += unit.numFailedTests ?? 0;
  totals.skipped += (unit.numPendingTests ?? 0) + (unit.numTodoTests ?? 0);
}
if (!unitOk) broken = true;

// the bench still works (its figures are judged by `npm run bench`, not here)
if (!run('bench (smoke)', 'node', ['bench/run.mjs', '--smoke'])) broken = true;

// the Android project: the production build synced into it, and what can be checked without the SDK
if (!run('android', 'node', ['scripts/android-check.mjs'])) broken = true;

if (run('build', 'npx', ['vite', 'build', '--mode', 'sandbox', '--logLevel', 'warn'])) {
  rmSync('.playwright-results.json', { force: true });
  const e2eOk = run('e2e', 'npx', ['playwright', 'test']);
  const e2e = readJson('.playwright-results.json');
  if (e2e?.stats) {
    totals.passed += (e2e.stats.expected ?? 0) + (e2e.stats.flaky ?? 0);
    totals.failed += e2e.stats.unexpected ?? 0;
    totals.skipped += e2e.stats.skipped ?? 0;
  }
  if (!e2eOk) broken = true;

  // the screen tour's checks on every route (no screenshots): a problem not in
  // e2e/tour/known-problems.json fails, and so does a known one that no longer occurs
  rmSync('.tour-results.json', { force: true });
  const tourOk = run('tour', 'npx', ['playwright', 'test', '-c', 'playwright.tour.config.ts']);
  const tour = readJson('.tour-results.json');
  if (tour?.stats) {
    totals.passed += (tour.stats.expected ?? 0) + (tour.stats.flaky ?? 0);
    totals.failed += tour.stats.unexpected ?? 0;
    totals.skipped += tour.stats.skipped ?? 0;
  }
  if (!tourOk) broken = true;
} else {
  broken = true;
}

if (broken && totals.failed === 0) totals.failed = 1; // a failed step that ran no test still counts
const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
console.log(`\n${totals.passed} passed, ${totals.failed} failed${skipped}`);
process.exit(broken ? 1 : 0);
