import { describe, expect, it } from 'vitest';
import { startFiles } from '../../scripts/firstScreenPreload';

const chunk = (fileName: string, facade: string | null, imports: string[] = [], css: string[] = []) => ({
  type: 'chunk' as const,
  fileName,
  facadeModuleId: facade,
  imports,
  viteMetadata: { importedCss: new Set(css) },
});

// services -> api; login -> form -> api; main -> home -> form
const bundle = Object.fromEntries(
  [
    chunk('index.js', '/src/main.tsx'),
    chunk('services.js', '/src/PlatformServices.ts', ['api.js', 'index.js']),
    chunk('api.js', null, [], ['api.css']),
    chunk('form.js', null, ['api.js'], ['form.css']),
    chunk('login.js', '/src/page/login/LoginPage.tsx', ['form.js'], ['login.css']),
    chunk('home.js', '/src/page/main/HomeTab.tsx', ['form.js']),
    chunk('main.js', '/src/page/main/MainPage.tsx', ['home.js']),
    chunk('other.js', '/src/page/other/OtherPage.tsx', ['api.js']),
  ].map((c) => [c.fileName, c]),
);

describe('the files every start fetches with the entry', () => {
  const files = startFiles(bundle, {
    always: ['/src/PlatformServices.ts'],
    firstScreens: [['/src/page/login/LoginPage.tsx'], ['/src/page/main/MainPage.tsx']],
  });

  it('are the services with their imports and what both first screens share, not one screen alone', () => {
    expect(files.filter((f) => f.endsWith('.js')).sort()).toEqual(['api.js', 'form.js', 'index.js', 'services.js']);
  });

  it('name the styles of those chunks in import order (a module after what it builds on)', () => {
    expect(files.filter((f) => f.endsWith('.css'))).toEqual(['api.css', 'form.css']);
  });
});
