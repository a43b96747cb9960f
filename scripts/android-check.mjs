// Syncs the sandbox-free production build into android/ and checks the native project
// without the Android SDK. Placeholder settings only: this build is never shipped.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import {
  comparePermissions,
  configProblems,
  findJavac,
  importedPlugins,
  javaSyntaxProblems,
  localPluginProblems,
  mergedPermissions,
  pluginProblem,
  registeredLocalPlugins,
  SANDBOX_MARKERS,
} from './androidChecks.mjs';

/**
 * Spread over the process environment below, so these values win over real settings a developer
 * has exported. The API host is also named in EXPECTED_HOSTS.
 */
const PLACEHOLDERS = {
  VITE_API_BASE_URL: 'https://seller-api.example.com',
  VITE_HTTP_SIGN: 'Placeholder0Sign0Key0000000000000',
  VITE_USER_AGREEMENT_ID: '1',
  VITE_PRIVACY_POLICY_ID: '2',
  VITE_CANCEL_ACCOUNT_AGREEMENT_ID: '3',
  VITE_BUSINESS_LICENSE_ID: '4',
  VITE_IM_SDK_APP_ID: '1400000000',
  VITE_IM_APP_KEY: 'placeholder',
  VITE_JPUSH_APP_KEY: 'placeholder',
  VITE_WX_APP_ID: 'wx0000000000000000',
  VITE_WX_UNIVERSAL_LINK: 'https://app.example.com/',
  VITE_ONE_LOGIN_APP_ID: 'placeholder',
  VITE_IN_APP_MARKER: 'lc_app',
  VITE_OSS_DOMAIN_SUFFIX: 'oss.example.com',
  VITE_WEB_ADDRESS: 'https://b.example.com',
  VITE_ICP_NUMBER: 'ICP00000000',
};
/**
 * Compared as a sorted list with the synced allowNavigation: order does not matter, but one host
 * too many or too few is a problem.
 */
const EXPECTED_HOSTS = ['seller-api.example.com', 'art-api.example.com', 'app-api.example.com'];
// Cordova plug-ins the adapters reach through their window globals
const CORDOVA_FEATURES = {
  JPushPlugin: 'jpush-phonegap-plugin',
  Wechat: 'cordova-plugin-wechat',
  Device: 'cordova-plugin-device',
};

const env = { ...process.env, ...PLACEHOLDERS, VITE_PACKAGE_NAME: '' };
/**
 * The checks add to this list instead of stopping, so one run reports every problem they find. A
 * failed command in run() exits at once.
 */
const problems = [];
const readJson = (f) => JSON.parse(readFileSync(f, 'utf8'));
/**
 * A missing file reads as empty text, so the checks on it report a problem instead of throwing;
 * readJson does throw.
 */
const read = (f) => (existsSync(f) ? readFileSync(f, 'utf8') : '');

/**
 * The status is null when the command could not start or was killed by a signal, which also counts
 * as failure.
 */
function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) {
    console.log(`android: ${cmd} ${args.join(' ')} failed (exit ${r.status})`);
    process.exit(1);
  }
}

/**
 * Walks the directory recursively into one flat list; the paths keep the given prefix, which the
 * callers below rely on.
 */
function files(dir) {
  return readdirSync(dir).flatMap((n) => {
    const p = join(dir, n);
    return statSync(p).isDirectory() ? files(p) : [p];
  });
}

// The build has to come first, because the sync copies its output into the native project.
// Everything read from the assets directory below is the result of these two steps.
run('npx', ['vite', 'build', '--logLevel', 'warn']);
run('npx', ['cap', 'sync', 'android']);

const assets = 'android/app/src/main/assets';
const pub = join(assets, 'public');
// Without index.html the scan is skipped, since files() would throw if the directory did not
// exist.
if (!existsSync(join(pub, 'index.html'))) problems.push('the synced web assets have no index.html');
else
  for (const f of files(pub)) {
    // Only the path below the public directory is tested. A file caught by its name is not
    // searched for marker text as well.
    if (/sandbox/i.test(f.slice(pub.length))) problems.push(`sandbox file synced: ${f}`);
    else if (/\.(js|html|json)$/.test(f)) {
      const text = readFileSync(f, 'utf8');
      for (const m of SANDBOX_MARKERS) if (text.includes(m)) problems.push(`${f} carries sandbox text "${m}"`);
    }
  }

const synced = readJson(join(assets, 'capacitor.config.json'));
const gradle = read('android/app/build.gradle');
/**
 * Undefined when the Gradle file is missing or has no such line; the comparison then reports a
 * synced appId as different.
 */
const appId = /applicationId "([^"]+)"/.exec(gradle)?.[1];
problems.push(...configProblems({ appId }, synced, EXPECTED_HOSTS));

const pkg = readJson('package.json');
/**
 * For example, version "7.4.4" gives 7, the number each plug-in's own major is compared with.
 */
const coreMajor = Number(readJson('node_modules/@capacitor/core/package.json').version.split('.')[0]);
const registered = new Set(readJson(join(assets, 'capacitor.plugins.json')).map((p) => p.pkg));
/**
 * Tests are left out, so a plug-in that only they import need not be installed natively.
 */
const sources = files('src').filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f) && !f.startsWith('src/test'));
const imported = new Set(sources.flatMap((f) => [...importedPlugins(readFileSync(f, 'utf8'))]));
for (const name of [...imported].sort()) {
  const file = join('node_modules', name, 'package.json');
  // A package that is not installed is passed as null. The chain below reports only the first
  // problem of each plug-in.
  const problem = pluginProblem(name, existsSync(file) ? readJson(file) : null, coreMajor);
  if (problem) problems.push(problem);
  else if (!pkg.dependencies?.[name]) problems.push(`${name} is not a dependency in package.json`);
  else if (!registered.has(name)) problems.push(`${name} is not registered in the native project`);
}
const javaRoot = 'android/app/src/main/java';
const javaFiles = files(javaRoot).filter((f) => f.endsWith('.java'));
const local = new Set(sources.flatMap((f) => [...registeredLocalPlugins(readFileSync(f, 'utf8'))]));
problems.push(
  ...localPluginProblems(
    local,
    javaFiles.map((f) => readFileSync(f, 'utf8')),
    read(join(javaRoot, 'com/lancheng/seller/MainActivity.java')),
  ),
);
/**
 * Without a JDK the parse is skipped and noted, but no problem is added, so the run can still
 * succeed.
 */
const javac = findJavac();
let javaNote = `${javaFiles.length} Java files parse`;
if (javac) problems.push(...javaSyntaxProblems(javac, javaFiles));
else {
  javaNote = 'Java sources NOT parsed (no JDK: apt-get install default-jdk-headless)';
  console.log(`android: skipped the Java parse: no javac on PATH (${javaFiles.length} files unchecked)`);
}
const cordovaXml = read('android/app/src/main/res/xml/config.xml');
for (const [feature, name] of Object.entries(CORDOVA_FEATURES))
  if (!cordovaXml.includes(`<feature name="${feature}">`)) problems.push(`Cordova plug-in ${name} is not registered`);

const appManifest = read('android/app/src/main/AndroidManifest.xml');
// The lazy match spans lines, and the activity's name must come before the orientation in the
// manifest.
if (!/android:name="\.MainActivity"[\s\S]*?android:screenOrientation="portrait"/.test(appManifest))
  problems.push('the main activity is not held in portrait');
/**
 * Plug-ins without a manifest contribute empty text, and so no permissions.
 */
const libraries = [
  read('android/capacitor-cordova-android-plugins/src/main/AndroidManifest.xml'),
  ...[...registered].map((name) => read(join('node_modules', name, 'android/src/main/AndroidManifest.xml'))),
];
const { undeclared, unlisted } = comparePermissions(
  mergedPermissions(appManifest, libraries),
  readJson('android-permissions.json'),
);
for (const p of undeclared) problems.push(`permission ${p} is listed but not declared`);
for (const p of unlisted) problems.push(`permission ${p} is declared but not in android-permissions.json`);

// Nothing is reported until here, and the summary below is reached only with an empty list.
if (problems.length) {
  for (const p of problems) console.log(`android: ${p}`);
  process.exit(1);
}
console.log(
  `android: synced; ${imported.size} native plug-ins and ${local.size} of the app's own, config and permissions agree; ${javaNote}`,
);
