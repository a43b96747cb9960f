/*
 * Feeds the checks from the androidChecks script small hand-written inputs and compares what they
 * report. Manifests, plug-in packages, native config, source text and Java classes are given
 * inline as strings or objects, so most groups need neither an Android project nor installed
 * plug-ins. The last group differs: it writes real files to a temporary folder and runs a Java
 * compiler over them.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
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
} from '../../scripts/androidChecks.mjs';

/**
 * The extra text goes inside the tag straight after the name, so it has to bring its own leading
 * space.
 */
const perm = (name: string, extra = '') => `<uses-permission android:name="${name}"${extra} />`;

describe('the Android permission check', () => {
  it('merges the plug-ins’ permissions and drops those the app removes', () => {
    // The library still asks for a.LOCATION, yet the app's remove marker must win over it;
    // a.WAKE_LOCK comes from the library alone and has to survive the merge.
    const app = `<manifest>${perm('a.CAMERA')}${perm('a.LOCATION', ' tools:node="remove"')}</manifest>`;
    const lib = `<manifest>${perm('a.LOCATION')}${perm('a.WAKE_LOCK')}</manifest>`;
    expect([...mergedPermissions(app, [lib])].sort()).toEqual(['a.CAMERA', 'a.WAKE_LOCK']);
  });

  it('reports a difference in either direction', () => {
    // The two arguments play different parts: 'c' is only in the second and comes back as
    // undeclared, 'a' is only in the first and comes back as unlisted. Swapping them would swap
    // the two reports.
    expect(comparePermissions(new Set(['a', 'b']), ['b', 'c'])).toEqual({ undeclared: ['c'], unlisted: ['a'] });
    expect(comparePermissions(new Set(['a']), ['a'])).toEqual({ undeclared: [], unlisted: [] });
  });
});

describe('the native plug-in check', () => {
  it('finds static and on-demand plug-in imports, not the core', () => {
    // The sample varies the quotes and puts a space inside the last import( so that the search
    // can't depend on one way of writing it.
    const src = `import { App } from '@capacitor/app';
      import { Capacitor } from '@capacitor/core';
      const m = await import('@aparajita/capacitor-secure-storage');
      const s = await import( "@capacitor-mlkit/barcode-scanning" );`;
    expect([...importedPlugins(src)].sort()).toEqual([
      '@aparajita/capacitor-secure-storage',
      '@capacitor-mlkit/barcode-scanning',
      '@capacitor/app',
    ]);
  });

  it.each([
    ['@capacitor/app', { version: '7.1.2' }, null],
    ['@capacitor/app', { version: '8.0.0' }, 'not for Capacitor 7'],
    ['x/plugin', { version: '2.5.5', peerDependencies: { '@capacitor/core': '>=7.0.0' } }, null],
    ['x/plugin', { version: '3.0.3', peerDependencies: { '@capacitor/core': '>=8.0.0' } }, 'not for Capacitor 7'],
    ['x/plugin', { version: '7.1.6', dependencies: { '@capacitor/core': '^7.4.4' } }, null],
    ['x/plugin', { version: '1.0.0' }, 'not for Capacitor 7'],
    ['x/plugin', null, 'not installed'],
  ])('%s %o → %s', (name, pkg, problem) => {
    const found = pluginProblem(name, pkg, 7);
    if (problem === null) expect(found).toBeNull();
    else expect(found).toContain(problem);
  });
});

describe('the native config check', () => {
  const hosts = ['seller.example.com', 'art.example.com'];
  // The hosts are copied before reversing because reverse() works in place; without the copy both
  // sides would have the same order and the any-order case would prove nothing.
  const good = { appId: 'com.x', server: { androidScheme: 'https', allowNavigation: [...hosts].reverse() } };

  it('accepts the same id, https and exactly the platform hosts in any order', () => {
    expect(configProblems({ appId: 'com.x' }, good, hosts)).toEqual([]);
  });

  // Each case spreads the good config and changes one thing, so exactly one problem is expected; a
  // change reported twice would fail too.
  it.each([
    ['another id', { ...good, appId: 'com.y' }],
    ['http scheme', { ...good, server: { ...good.server, androidScheme: 'http' } }],
    ['a host too many', { ...good, server: { ...good.server, allowNavigation: [...hosts, '*'] } }],
    ['a remote server', { ...good, server: { ...good.server, url: 'https://evil.example' } }],
  ])('reports %s', (_label, synced) => {
    expect(configProblems({ appId: 'com.x' }, synced, hosts)).toHaveLength(1);
  });
});

describe('the app’s own native plug-ins', () => {
  // The registered name and the class name differ on purpose: the check must go from the name in
  // the annotation to the class, and from there to the registerPlugin call in the activity.
  const plugin = (name: string, cls: string) =>
    `@CapacitorPlugin(name = "${name}")\npublic class ${cls} extends Plugin {}`;
  const activity = 'public class MainActivity { void onCreate() { registerPlugin(WebPagePlugin.class); } }';

  it('finds the names the sources register', () => {
    const src = `const a = registerPlugin<LcWebPagePlugin>('LcWebPage'); const b = registerPlugin("Other");`;
    expect([...registeredLocalPlugins(src)].sort()).toEqual(['LcWebPage', 'Other']);
  });

  // With no class at all, only the missing class is reported, although the activity still mentions
  // WebPagePlugin.
  it.each([
    ['a class that carries the name and is registered', [plugin('LcWebPage', 'WebPagePlugin')], activity, []],
    ['no class', [], activity, ['the native plug-in LcWebPage has no class in the Android project']],
    [
      'a class the activity leaves out',
      [plugin('LcWebPage', 'WebPagePlugin')],
      'public class MainActivity {}',
      ['the main activity does not register WebPagePlugin'],
    ],
  ])('%s', (_, java, main, problems) => {
    expect(localPluginProblems(new Set(['LcWebPage']), java, main)).toEqual(problems);
  });
});

// Without a Java compiler on the machine these tests are skipped rather than failed.
describe.skipIf(!findJavac())('the Java parse', () => {
  const dir = mkdtempSync(join(tmpdir(), 'lc-java-'));
  const file = (name: string, text: string) => {
    const f = join(dir, name);
    writeFileSync(f, text);
    return f;
  };
  it('passes a class whose imports are not on the machine, and names the line of a syntax error', () => {
    const good = file(
      'Good.java',
      'import com.getcapacitor.Plugin;\npublic class Good extends Plugin { void f() {} }\n',
    );
    const bad = file('Bad.java', 'public class Bad {\n  void f() { int x = ; }\n}\n');
    expect(javaSyntaxProblems('javac', [good])).toEqual([]);
    // Both files go in together and one problem comes back, so the good file adds none even beside
    // a broken one. The empty initialiser sits on the second line of Bad.java, hence the 2 in the
    // expected message.
    const problems = javaSyntaxProblems('javac', [good, bad]);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(/Bad\.java:2: error: illegal start of expression/);
  });
});
