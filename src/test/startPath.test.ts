import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { staticImportsOf } from './staticImports';
import { topLevelTexts } from './topLevelTexts';

// Every file a first screen imports statically is fetched before it draws.
describe('the start path', () => {
  const pages = (files: Set<string>) => [...files].filter((f) => /^src\/page\/.+Page\.tsx$/.test(f));

  it.each([
    ['the entry', 'src/main.tsx', []],
    ['the sign-in page', 'src/page/login/LoginPage.tsx', ['src/page/login/LoginPage.tsx']],
    ['the platform services', 'src/PlatformServices.ts', []],
  ])('%s imports no other page', (_what, file, own) => {
    expect(pages(staticImportsOf(file))).toEqual(own);
  });

  it('the entry loads no platform service and no SDK', () => {
    const files = [...staticImportsOf('src/main.tsx')];
    expect(files.filter((f) => /PlatformServices|ImUtils|TencentImSdk|NotificationHelper|WxUtils\.ts/.test(f))).toEqual(
      [],
    );
  });

  // the HTTP library sets itself up as it is evaluated (the first request or the idle time after the first
  // screen loads it); the popups and the animation and gesture libraries under them come after the first screen
  const startFiles = [
    ['the entry', 'src/main.tsx'],
    ['the platform services', 'src/PlatformServices.ts'],
    ['the sign-in page', 'src/page/login/LoginPage.tsx'],
  ] as const;
  const lazyImports = [
    ['the HTTP library', /^import\s+(?!type\s)[^;]*?\sfrom\s+'axios'/m],
    [
      "antd-mobile's popups",
      /^import\s+\{[^}]*\b(CenterPopup|Popup|SpinLoading|Mask|Toast|Dialog|Modal|ImageViewer)\b[^}]*\}\s+from\s+'antd-mobile/m,
    ],
  ] as const;
  it.each(
    startFiles.flatMap(([what, file]) => lazyImports.map(([lib, pattern]) => [what, lib, file, pattern] as const)),
  )('%s imports %s only when they are needed', (_what, _lib, file, pattern) => {
    const root = resolve(__dirname, '../..');
    expect([...staticImportsOf(file)].filter((f) => pattern.test(readFileSync(join(root, f), 'utf8')))).toEqual([]);
  });

  // the start chunk is evaluated before the features' texts are in the table
  it('no module the services or both first screens load reads a text as it is evaluated', () => {
    const login = staticImportsOf('src/page/login/LoginPage.tsx');
    const main = new Set([
      ...staticImportsOf('src/page/main/MainPage.tsx'),
      ...staticImportsOf('src/page/main/MainBinding.ts'),
    ]);
    const start = [...staticImportsOf('src/PlatformServices.ts'), ...[...login].filter((f) => main.has(f))];
    expect([...new Set(start)].filter((f) => !f.startsWith('src/res/')).flatMap(topLevelTexts)).toEqual([]);
  });
});
