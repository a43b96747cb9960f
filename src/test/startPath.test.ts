import { describe, expect, it } from 'vitest';
import { staticImportsOf } from './staticImports';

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
});
