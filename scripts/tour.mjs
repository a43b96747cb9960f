// The screen tour: a sandbox build, then every route at 375x812 and 320x640 (`--safe-area` adds the
// pass with a notch's insets; `--update-known` rewrites e2e/tour/known-problems.json from this run;
// `--no-shots` skips the screenshots). Other arguments go to Playwright (e.g. `--grep /orderDetail`).
import { spawnSync } from 'node:child_process';

const argv = process.argv.slice(2);
const flag = (name) => {
  const i = argv.indexOf(name);
  if (i >= 0) argv.splice(i, 1);
  return i >= 0;
};
const env = { ...process.env, TZ: 'Asia/Shanghai' };
env.TOUR_PASSES ??= flag('--safe-area') ? '375,320,safe-area' : '375,320';
if (flag('--update-known')) env.TOUR_UPDATE_KNOWN = '1';
if (flag('--no-shots')) env.TOUR_SHOTS = '0';
const skipBuild = flag('--no-build');
const step = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env }).status ?? 1;

let status = skipBuild ? 0 : step('npx', ['vite', 'build', '--mode', 'sandbox', '--logLevel', 'warn']);
if (status === 0) status = step('npx', ['playwright', 'test', '-c', 'playwright.tour.config.ts', ...argv]);
process.exit(status);
