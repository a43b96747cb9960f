// What can be checked of the Android project without the SDK. Pure functions over
// file texts, so the unit tests feed them small fixtures; android-check.mjs reads the files.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** Permissions a manifest declares, and those it removes from the plug-ins' manifests. */
export function manifestPermissions(xml) {
  const declared = new Set();
  const removed = new Set();
  for (const m of xml.matchAll(/<uses-permission\b([^>]*)>/g)) {
    const name = /android:name="([^"]+)"/.exec(m[1])?.[1];
    if (!name) continue;
    if (/tools:node="remove"/.test(m[1])) removed.add(name);
    else declared.add(name);
  }
  return { declared, removed };
}

/** The merged set: every manifest's permissions less those the app's manifest removes. */
export function mergedPermissions(appXml, libraryXmls) {
  const app = manifestPermissions(appXml);
  const all = new Set(app.declared);
  for (const xml of libraryXmls) for (const p of manifestPermissions(xml).declared) all.add(p);
  for (const p of app.removed) all.delete(p);
  return all;
}

/** Differences both ways between the declared permissions and the list kept in the repository. */
export function comparePermissions(declared, expected) {
  const want = new Set(expected);
  return {
    undeclared: [...want].filter((p) => !declared.has(p)).sort(),
    unlisted: [...declared].filter((p) => !want.has(p)).sort(),
  };
}

/** Native plug-in packages a source file imports (statically or on demand). */
export function importedPlugins(source) {
  const found = new Set();
  const re = /(?:from\s+|import\s*\(\s*)['"]((?:@capacitor|@capacitor-mlkit|@aparajita)\/[^'"/]+)['"]/g;
  for (const m of source.matchAll(re)) {
    if (m[1] !== '@capacitor/core' && m[1] !== '@capacitor/cli') found.add(m[1]);
  }
  return found;
}

/** Names the app's sources give `registerPlugin(...)`: plug-ins of the app's own native project. */
export function registeredLocalPlugins(source) {
  return new Set([...source.matchAll(/registerPlugin(?:<[^>]*>)?\(\s*['"]([\w]+)['"]/g)].map((m) => m[1]));
}

/**
 * Problems with the app's own plug-ins: a name the sources register that no native class carries, or a
 * native plug-in class the main activity does not register.
 */
export function localPluginProblems(names, javaFiles, mainActivity) {
  const problems = [];
  const classes = new Map();
  for (const text of javaFiles) {
    const m = /@CapacitorPlugin\(\s*name\s*=\s*"(\w+)"[\s\S]*?public class (\w+)/.exec(text);
    if (m) classes.set(m[1], m[2]);
  }
  for (const name of [...names].sort()) {
    const cls = classes.get(name);
    if (!cls) problems.push(`the native plug-in ${name} has no class in the Android project`);
    else if (!mainActivity.includes(`registerPlugin(${cls}.class)`))
      problems.push(`the main activity does not register ${cls}`);
  }
  return problems;
}

/** The major a version range of @capacitor/core admits ("^7.4.4", ">=7.0.0", "7.x"); null if none. */
export function rangeMajor(range) {
  const m = /^\s*(?:\^|~|>=)?\s*(\d+)/.exec(range ?? '');
  return m ? Number(m[1]) : null;
}

/**
 * Problems with one installed plug-in: it is missing, or it is built for another Capacitor major
 * (official plug-ins share the major; others name it in their peer or direct dependency on core).
 */
export function pluginProblem(name, pkg, coreMajor) {
  if (!pkg) return `${name} is imported but not installed`;
  const range = pkg.peerDependencies?.['@capacitor/core'] ?? pkg.dependencies?.['@capacitor/core'];
  const major = name.startsWith('@capacitor/') ? rangeMajor(pkg.version) : rangeMajor(range);
  if (major !== coreMajor) return `${name}@${pkg.version} is not for Capacitor ${coreMajor} (core ${range ?? '?'})`;
  return null;
}

/** Where the synced native config disagrees with capacitor.config.ts. */
export function configProblems(config, synced, expectedHosts) {
  const problems = [];
  if (synced.appId !== config.appId) problems.push(`appId ${synced.appId} is not ${config.appId}`);
  if (synced.server?.androidScheme !== 'https') problems.push('the Android scheme is not https');
  const hosts = [...(synced.server?.allowNavigation ?? [])].sort();
  const want = [...expectedHosts].sort();
  if (JSON.stringify(hosts) !== JSON.stringify(want))
    problems.push(`navigation allowed to [${hosts}] instead of the platform's hosts [${want}]`);
  if (synced.server?.url) problems.push('the app loads a remote server address instead of its own assets');
  return problems;
}

/** Text that only the sandbox carries; none of it may reach the phone's assets. */
export const SANDBOX_MARKERS = ['mockServiceWorker', '13800138000', 'Lancheng123'];

/** The JDK's compiler on PATH, or null: the Java check then skips. */
export function findJavac() {
  const r = spawnSync('javac', ['-version'], { encoding: 'utf8' });
  return r.status === 0 ? 'javac' : null;
}

/**
 * Syntax errors in the Java files: the compiler stops after parsing, so neither the Android SDK nor
 * the Capacitor classes they import are needed. One problem per error line javac prints.
 */
export function javaSyntaxProblems(javac, files) {
  if (files.length === 0) return [];
  const out = mkdtempSync(join(tmpdir(), 'lc-javac-'));
  try {
    const r = spawnSync(
      javac,
      ['-proc:none', '-XDshould-stop.ifError=PARSE', '-XDshould-stop.ifNoError=PARSE', '-d', out, ...files],
      { encoding: 'utf8' },
    );
    if (r.status === 0) return [];
    const lines = `${r.stdout}${r.stderr}`.split('\n').filter((l) => /: error: /.test(l));
    return lines.length ? lines.map((l) => `Java does not parse: ${l.trim()}`) : [`javac failed (exit ${r.status})`];
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
