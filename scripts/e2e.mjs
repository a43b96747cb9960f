// The browser journeys alone: a sandbox build, then Playwright (extra arguments go to it, e.g. a spec file).
import { spawnSync } from 'node:child_process';

const env = { ...process.env, TZ: 'Asia/Shanghai' };
const step = (cmd, args) => spawnSync(cmd, args, { stdio: 'inherit', env }).status ?? 1;

let status = step('npx', ['vite', 'build', '--mode', 'sandbox', '--logLevel', 'warn']);
if (status === 0) status = step('npx', ['playwright', 'test', ...process.argv.slice(2)]);
process.exit(status);
