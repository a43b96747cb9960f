import { describe, expect, it } from 'vitest';
import { preloadedDeps, startChunks, startFiles, startModules } from '../../scripts/firstScreenPreload';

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

describe('a screen fetched early though only some starts show it', () => {
  const files = startFiles(bundle, {
    always: ['/src/PlatformServices.ts'],
    firstScreens: [['/src/page/login/LoginPage.tsx'], ['/src/page/main/MainPage.tsx']],
    fetchedEarly: ['/src/page/login/LoginPage.tsx'],
  });

  it('adds its chunk and what it imports, once, and its style after those it builds on', () => {
    expect(files).toEqual([
      'api.js',
      'index.js',
      'services.js',
      'form.js',
      'login.js',
      'api.css',
      'form.css',
      'login.css',
    ]);
  });

  it('leaves the other first screen out', () => {
    expect(files.filter((f) => /home|main/.test(f))).toEqual([]);
  });
});

describe('the modules every start loads, put in one chunk', () => {
  // entry -> texts; services -> api -> axios (a package: its own imports are not followed);
  // login -> form -> api; main -> home -> form; other -> report
  const imports: Record<string, string[]> = {
    '/src/main.tsx': ['/src/res/Messages.ts'],
    '/src/res/Messages.ts': [],
    '/src/PlatformServices.ts': ['/src/net/api.ts'],
    '/src/net/api.ts': ['/node_modules/axios/index.js', '/src/res/Messages.ts'],
    '/node_modules/axios/index.js': ['/node_modules/axios/lib/axios.js'],
    '/node_modules/axios/lib/axios.js': [],
    '/src/page/login/LoginPage.tsx': ['/src/widget/form.ts', '/src/page/login/LoginFields.tsx'],
    '/src/page/login/LoginFields.tsx': [],
    '/src/widget/form.ts': ['/src/net/api.ts'],
    '/src/page/main/MainPage.tsx': ['/src/page/main/HomeTab.tsx'],
    '/src/page/main/HomeTab.tsx': ['/src/widget/form.ts'],
    '/src/page/other/OtherPage.tsx': ['/src/page/other/report.ts'],
    '/src/page/other/report.ts': [],
  };
  const graph = {
    getModuleInfo: (id: string) =>
      id in imports ? { importedIds: imports[id], isEntry: id === '/src/main.tsx' } : null,
  };
  const modules = startModules(graph, Object.keys(imports), {
    always: ['/src/PlatformServices.ts'],
    firstScreens: [['/src/page/login/LoginPage.tsx'], ['/src/page/main/MainPage.tsx']],
  });

  it('are the services with what they import and what both first screens share', () => {
    expect([...modules].sort()).toEqual([
      '/node_modules/axios/index.js',
      '/src/PlatformServices.ts',
      '/src/net/api.ts',
      '/src/res/Messages.ts',
      '/src/widget/form.ts',
    ]);
  });

  it.each([
    ['a first screen alone', '/src/page/login/LoginFields.tsx'],
    ['a first screen itself', '/src/page/main/MainPage.tsx'],
    ['a page no start opens', '/src/page/other/report.ts'],
    ["a package's inner module", '/node_modules/axios/lib/axios.js'],
  ])('leave out %s', (_what, id) => {
    expect(modules.has(id)).toBe(false);
  });
});

describe('the start files of a chunk holding several lazily imported modules', () => {
  const files = startFiles(
    {
      'index.js': chunk('index.js', '/src/main.tsx'),
      'start.js': { ...chunk('start.js', null, ['index.js'], ['start.css']), moduleIds: ['/src/PlatformServices.ts'] },
    },
    { always: ['/src/PlatformServices.ts'], firstScreens: [] },
  );

  it('find the chunk by a module it holds, with no facade to name it', () => {
    expect(files).toEqual(['index.js', 'start.js', 'start.css']);
  });
});

describe('the chunks of the start modules', () => {
  // services -> api; login -> fields -> api, and -> an icon package
  const imports: Record<string, string[]> = {
    '/src/PlatformServices.ts': ['/src/net/api.ts'],
    '/src/net/api.ts': [],
    '/src/page/login/LoginPage.tsx': ['/src/page/login/Fields.tsx', '/node_modules/icons/index.js'],
    '/src/page/login/Fields.tsx': ['/src/net/api.ts'],
    '/node_modules/icons/index.js': ['/node_modules/icons/Eye.js'],
    '/src/page/main/MainPage.tsx': [],
  };
  const graph = { getModuleInfo: (id: string) => ({ importedIds: imports[id] ?? [], isEntry: false }) };
  const chunks = startChunks(graph, Object.keys(imports), {
    always: ['/src/PlatformServices.ts'],
    firstScreens: [['/src/page/login/LoginPage.tsx'], ['/src/page/main/MainPage.tsx']],
    oneChunk: ['/src/page/login/LoginPage.tsx'],
  });

  it.each([
    ['a service', '/src/PlatformServices.ts', 'start'],
    ['what the services and the screen share', '/src/net/api.ts', 'start'],
    ['the screen', '/src/page/login/LoginPage.tsx', 'LoginPage'],
    ["the screen's own part", '/src/page/login/Fields.tsx', 'LoginPage'],
    ['a package the screen imports', '/node_modules/icons/index.js', 'LoginPage'],
    ["that package's inner module", '/node_modules/icons/Eye.js', undefined],
    ['another first screen', '/src/page/main/MainPage.tsx', undefined],
  ])('put %s in its chunk', (_what, id, name) => {
    expect(chunks.get(id)).toBe(name);
  });
});

describe('what a lazy import lists to fetch ahead', () => {
  const named = new Set(['index.js', 'api.js']);
  const screens = new Set(['main.js', 'home.js']);
  const deps = ['main.js', 'home.js', 'api.js', 'form.js', 'form.css', 'home.css'];

  it.each([
    [
      'a first screen: all but the scripts index.html fetches',
      'main.js',
      ['main.js', 'home.js', 'form.js', 'form.css', 'home.css'],
    ],
    ['any other page: its styles only', 'other.js', ['form.css', 'home.css']],
  ])('%s', (_what, file, listed) => {
    expect(preloadedDeps(file, deps, named, screens)).toEqual(listed);
  });
});
