// Installs dependencies when node_modules is missing or does not match the lock file, so `npm start`
// and `npm test` work on a fresh clone. The check reads what npm recorded as installed
// (node_modules/.package-lock.json) against package-lock.json: a copied node_modules that matches is kept,
// whatever the file dates say.
import { execSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';

function packages(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8')).packages ?? null;
  } catch {
    return null;
  }
}

/** Why node_modules does not match the lock file, or null when it does. */
function mismatch(locked, installed) {
  if (!locked) return 'package-lock.json is unreadable';
  if (!installed) return 'node_modules has no record of what it holds';
  for (const [path, entry] of Object.entries(locked)) {
    if (path === '' || entry.link) continue;
    const have = installed[path];
    // optional packages for other platforms are never installed
    if (!have) {
      if (entry.optional) continue;
      return `${path} is missing`;
    }
    if (have.version !== entry.version) return `${path} is ${have.version}, the lock says ${entry.version}`;
  }
  for (const path of Object.keys(installed)) {
    if (!(path in locked)) return `${path} is not in the lock file`;
  }
  return null;
}

const why = existsSync('node_modules')
  ? mismatch(packages('package-lock.json'), packages('node_modules/.package-lock.json'))
  : 'node_modules is missing';
if (why) {
  console.log(`Installing dependencies (npm ci): ${why}`);
  execSync('npm ci --no-audit --no-fund', { stdio: 'inherit' });
}
