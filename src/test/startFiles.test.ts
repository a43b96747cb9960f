/*
 * Runs the build helpers of `firstScreenPreload` and `pageChunks` over small hand-made graphs and
 * checks which files are fetched at the start and which modules share a chunk. One part works on
 * finished chunks (`startFiles`, `preloadedDeps`), the other on the module graph before chunks
 * exist (`startModules`, `startChunks`, `featureChunks`, `largePackages`). Most blocks compute
 * their result once while the tests are collected, and their cases just read it. The merge block
 * instead builds a pseudo-random graph for each case and searches the resulting chunks for import
 * cycles.
 */
import { describe, expect, it } from 'vitest';
import { preloadedDeps, startChunks, startFiles, startModules } from '../../scripts/firstScreenPreload';
import { featureChunks, largePackages } from '../../scripts/pageChunks';

/**
 * Builds a chunk in the shape Rollup's output has, with Vite's `importedCss` set beside it. A null
 * `facade` stands for a chunk that no single module names, so it can be reached through another
 * chunk's `imports` but not by a source path.
 */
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

// `always` gives plain roots, while each inner array of `firstScreens` is one alternative screen:
// a file that just one alternative reaches must not be in the result.
describe('the files every start fetches with the entry', () => {
  const files = startFiles(bundle, {
    always: ['/src/PlatformServices.ts'],
    firstScreens: [['/src/page/login/LoginPage.tsx'], ['/src/page/main/MainPage.tsx']],
  });

  // Login reaches login, form and api; main reaches main, home, form and api. They share form.js
  // and api.js, and the services add services.js, api.js and index.js, which gives the four names.
  it('are the services with their imports and what both first screens share, not one screen alone', () => {
    // Sorted, so this checks membership alone; the order of the styles is checked in the next
    // test.
    expect(files.filter((f) => f.endsWith('.js')).sort()).toEqual(['api.js', 'form.js', 'index.js', 'services.js']);
  });

  // The order matters because, at equal specificity, a later stylesheet wins: form.js imports
  // api.js, so form.css must come after api.css to override it.
  it('name the styles of those chunks in import order (a module after what it builds on)', () => {
    expect(files.filter((f) => f.endsWith('.css'))).toEqual(['api.css', 'form.css']);
  });
});

// Same roots as above, with the login page also fetched whole, so login.js and login.css join
// although the main screen does not use them.
describe('a screen fetched early though only some starts show it', () => {
  const files = startFiles(bundle, {
    always: ['/src/PlatformServices.ts'],
    firstScreens: [['/src/page/login/LoginPage.tsx'], ['/src/page/main/MainPage.tsx']],
    fetchedEarly: ['/src/page/login/LoginPage.tsx'],
  });

  it('adds its chunk and what it imports, once, and its style after those it builds on', () => {
    // The exact order is compared: scripts first, each after the ones it imports, then the styles.
    // form.js is reached twice, as a shared file and through login.js, and must still appear once.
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
    // Fetching one alternative early must not pull in the other: home.js and main.js stay out,
    // while form.js remains as the shared part.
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
  // Stands in for the bundler's module graph, with null for an id it does not know. `main.tsx`
  // alone is marked as the entry.
  const graph = {
    getModuleInfo: (id: string) =>
      id in imports ? { importedIds: imports[id], isEntry: id === '/src/main.tsx' } : null,
  };
  const modules = startModules(graph, Object.keys(imports), {
    always: ['/src/PlatformServices.ts'],
    firstScreens: [['/src/page/login/LoginPage.tsx'], ['/src/page/main/MainPage.tsx']],
  });

  // The services bring api.ts, and through it axios and Messages.ts; form.ts comes in because
  // login imports it directly and main through HomeTab. The entry module itself is not in the set,
  // though Messages.ts, which it imports, is.
  it('are the services with what they import and what both first screens share', () => {
    expect([...modules].sort()).toEqual([
      '/node_modules/axios/index.js',
      '/src/PlatformServices.ts',
      '/src/net/api.ts',
      '/src/res/Messages.ts',
      '/src/widget/form.ts',
    ]);
  });

  // Each id is a near miss: LoginFields is reached by one screen of the two, MainPage is a
  // screen's own root, report.ts hangs off a page that is no root, and axios.js lies behind a
  // package's index, where the walk stops.
  it.each([
    ['a first screen alone', '/src/page/login/LoginFields.tsx'],
    ['a first screen itself', '/src/page/main/MainPage.tsx'],
    ['a page no start opens', '/src/page/other/report.ts'],
    ["a package's inner module", '/node_modules/axios/lib/axios.js'],
  ])('leave out %s', (_what, id) => {
    expect(modules.has(id)).toBe(false);
  });
});

// Here start.js has no facade but lists its modules in `moduleIds`, so the lookup by source path
// has to fall back on that list. index.js has no `moduleIds` at all, which the lookup must bear.
describe('the start files of a chunk holding several lazily imported modules', () => {
  const files = startFiles(
    {
      'index.js': chunk('index.js', '/src/main.tsx'),
      'start.js': { ...chunk('start.js', null, ['index.js'], ['start.css']), moduleIds: ['/src/PlatformServices.ts'] },
    },
    { always: ['/src/PlatformServices.ts'], firstScreens: [] },
  );

  it('find the chunk by a module it holds, with no facade to name it', () => {
    // index.js comes first because start.js imports it. With `firstScreens` empty there are no
    // shared files to add, so the services' chunk, its import and its style are the whole result.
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
  // Unlike the graph above, this one answers for unknown ids too: Eye.js has no entry in `imports`
  // and is given an empty import list.
  const graph = { getModuleInfo: (id: string) => ({ importedIds: imports[id] ?? [], isEntry: false }) };
  // `oneChunk` asks for the login screen and what it alone brings to go into a chunk of its own,
  // apart from the start chunk.
  const chunks = startChunks(graph, Object.keys(imports), {
    always: ['/src/PlatformServices.ts'],
    firstScreens: [['/src/page/login/LoginPage.tsx'], ['/src/page/main/MainPage.tsx']],
    oneChunk: ['/src/page/login/LoginPage.tsx'],
  });

  // api.ts is wanted by both the services and login's Fields.tsx, and the start chunk wins. A
  // screen's chunk takes the name of its file without the extension. An undefined name means the
  // map holds no entry, so that module is not assigned here.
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
  // `named` holds the scripts the HTML page already fetches, `screens` the files that belong to a
  // first screen. The two are checked separately: api.js is dropped for being named, while main.js
  // selects the fuller list for being a screen.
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
    // For main.js just api.js falls out of the six deps, and the order of the rest is kept.
    // other.js is in neither set, so its scripts go and the two styles stay.
    expect(preloadedDeps(file, deps, named, screens)).toEqual(listed);
  });
});

describe('the chunks of the lazily loaded pieces', () => {
  // two pages (order, goods; order with a binding), the home screen and one lazy dialog. The sets that use
  // each widget: price {order, goods}, tag {order, goods, dialog}, flag {order, dialog}, a style {goods, dialog},
  // badge all four.
  const imports: Record<string, string[]> = {
    '/src/main.tsx': ['/src/start.ts'],
    '/src/start.ts': [],
    '/src/routes.ts': [
      '/src/page/order/OrderPage.tsx',
      '/src/page/order/OrderBinding.ts',
      '/src/page/goods/GoodsPage.tsx',
      '/src/page/main/MainPage.tsx',
      '/src/widget/Dialog.tsx',
    ],
    '/src/page/order/OrderPage.tsx': ['/src/page/order/Rows.tsx', '/node_modules/lib/index.js'],
    '/src/page/order/OrderBinding.ts': ['/src/page/order/OrderController.ts', '/src/start.ts'],
    '/src/page/order/OrderController.ts': [],
    '/src/page/order/Rows.tsx': [
      '/src/widget/price.ts',
      '/src/widget/tag.ts',
      '/src/widget/flag.ts',
      '/src/widget/badge.ts',
    ],
    '/src/page/goods/GoodsPage.tsx': ['/src/widget/Card.tsx'],
    '/src/widget/Card.tsx': [
      '/src/widget/price.ts',
      '/src/widget/tag.ts',
      '/src/widget/badge.ts',
      '/src/widget/Goods.module.css',
    ],
    '/src/page/main/MainPage.tsx': ['/src/widget/bar.ts'],
    '/src/widget/bar.ts': ['/src/widget/badge.ts'],
    '/src/widget/Dialog.tsx': ['/src/widget/sheet.ts'],
    '/src/widget/sheet.ts': [
      '/src/widget/tag.ts',
      '/src/widget/flag.ts',
      '/src/widget/badge.ts',
      '/src/widget/Goods.module.css',
    ],
    '/src/widget/price.ts': [],
    '/src/widget/tag.ts': [],
    '/src/widget/flag.ts': [],
    '/src/widget/Goods.module.css': [],
    '/src/widget/badge.ts': [],
    '/node_modules/lib/index.js': [],
  };
  // The routes module's list serves as the set of lazy roots. The graph below reports it as
  // dynamic imports with no static ones; as static imports they would tie all the pages together.
  const lazy = new Set(imports['/src/routes.ts']);
  const sizes: Record<string, number> = {
    '/src/widget/Goods.module.css': 100,
    '/src/widget/price.ts': 5000,
    '/src/widget/tag.ts': 100,
    '/src/widget/flag.ts': 100,
  };
  // A module's size is the length of its `code`, so a string of x's is enough. Modules without an
  // entry in `sizes` count 1000.
  const graph = {
    getModuleInfo: (id: string) =>
      id in imports
        ? {
            importedIds: id === '/src/routes.ts' ? [] : imports[id],
            dynamicallyImportedIds: id === '/src/routes.ts' ? [...lazy] : [],
            code: 'x'.repeat(sizes[id] ?? 1000),
          }
        : null,
  };
  // The third argument holds the modules the start already has, which get no name here. `minSize`
  // varies by case: 0 switches merging off, 2000 lets the small sets join others.
  const chunks = (minSize: number) =>
    featureChunks(graph, Object.keys(imports), new Set(['/src/main.tsx', '/src/start.ts']), {
      home: '/src/page/main/MainPage.tsx',
      minSize,
    });

  // Grouping goes by which lazy pieces reach a module. OrderController is reached through the
  // order binding alone, so it stays with the order page; price.ts is used by order and goods, so
  // it gets a file apart from both; badge.ts is used by the home screen too and therefore lands in
  // the home file.
  it.each([
    ['a page and its binding', '/src/page/order/OrderPage.tsx', '/src/page/order/OrderBinding.ts', true],
    [
      "a page and its binding's controller",
      '/src/page/order/OrderPage.tsx',
      '/src/page/order/OrderController.ts',
      true,
    ],
    ['two pages', '/src/page/order/OrderPage.tsx', '/src/page/goods/GoodsPage.tsx', false],
    ['a page and what two pages share', '/src/page/order/Rows.tsx', '/src/widget/price.ts', false],
    ['the home screen and what it shares with a page', '/src/page/main/MainPage.tsx', '/src/widget/badge.ts', true],
    ['a lazy dialog and a page', '/src/widget/Dialog.tsx', '/src/page/goods/GoodsPage.tsx', false],
  ])('put %s together: %s', (_what, a, b, together) => {
    const names = chunks(0);
    // Without this check two unassigned modules would both give undefined, compare equal and pass
    // as being together.
    expect(names.get(a)).toBeDefined();
    expect(names.get(a) === names.get(b)).toBe(together);
  });

  it.each([
    ['the start', '/src/start.ts'],
    ['the entry', '/src/main.tsx'],
    ['a package', '/node_modules/lib/index.js'],
  ])('leave %s to others', (_what, id) => {
    expect(chunks(0).has(id)).toBe(false);
  });

  // At 2000, flag (100, used by order and dialog) joins tag, whose users order, goods and dialog
  // include both. Price is also used within tag's set but weighs 5000, so it stands alone. Tag's
  // users are all among badge's, yet badge sits in the home file, which takes in no small set.
  it.each([
    ['a small set joins a wider set that holds it', '/src/widget/flag.ts', '/src/widget/tag.ts', 2000, true],
    ['sets stay apart with no least size', '/src/widget/flag.ts', '/src/widget/tag.ts', 0, false],
    ['a large set stays apart', '/src/widget/price.ts', '/src/widget/tag.ts', 2000, false],
    ["a small set never joins the home screen's file", '/src/widget/tag.ts', '/src/widget/badge.ts', 2000, false],
    // its pages may load the styles it overrides only later
    ['a small set holding a style stays apart', '/src/widget/Goods.module.css', '/src/widget/tag.ts', 2000, false],
  ])('%s', (_what, a, b, minSize, together) => {
    const names = chunks(minSize);
    expect(names.get(a)).toBeDefined();
    expect(names.get(a) === names.get(b)).toBe(together);
  });
});

describe('merging small shared sets', () => {
  // many random pages over shared modules: however they merge, no two chunks may import each other
  const random = (seed: number) => () => {
    // A linear congruential generator, so a seed repeats the same sequence and a failing graph
    // number can be run again. Seed 1 becomes 1103527590, which divided by 2^31 gives about 0.514;
    // results lie from 0 up to but not including 1.
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed / 2 ** 31;
  };
  const cases = Array.from({ length: 40 }, (_, n) => n + 1);

  it.each(cases)('leaves the chunks importing in one direction only (graph %i)', (seed) => {
    const rnd = random(seed);
    const pages = Array.from({ length: 8 }, (_, i) => `/src/page/p${i}/P${i}Page.tsx`);
    const shared = Array.from({ length: 40 }, (_, i) => `/src/widget/w${i}.ts`);
    const imports: Record<string, string[]> = { '/src/routes.ts': [] };
    // Each page takes a widget with a chance of 0.15, about 6 of the 40, so many widgets end up
    // shared by differing sets of pages.
    for (const p of pages) imports[p] = shared.filter(() => rnd() < 0.15);
    // a widget imports only later widgets, as real code has no cycles of its own
    shared.forEach((w, i) => {
      // Because the module graph is acyclic, a cycle found between chunks can come from the
      // grouping alone.
      imports[w] = shared.slice(i + 1).filter(() => rnd() < 0.08);
    });
    const graph = {
      getModuleInfo: (id: string) =>
        id in imports
          ? {
              importedIds: imports[id],
              dynamicallyImportedIds: id === '/src/routes.ts' ? pages : [],
              code: 'x'.repeat(Math.floor(rnd() * 3000)),
            }
          : null,
    };
    // The home path is not in the graph and the start set is empty, so neither affects the
    // merging. A module has at most 2999 characters, so a set of one module is under the 4000
    // limit and is a candidate for merging.
    const names = featureChunks(graph, Object.keys(imports), new Set(), { home: '/src/page/none.tsx', minSize: 4000 });
    const edges = new Map<string, Set<string>>();
    for (const [id, name] of names) {
      for (const dep of imports[id]) {
        const to = names.get(dep);
        // Imports within a chunk and imports of unassigned modules are skipped; neither makes one
        // named chunk depend on another.
        if (to && to !== name) edges.set(name, new Set([...(edges.get(name) ?? []), to]));
      }
    }
    const onPath = new Set<string>();
    const done = new Set<string>();
    // Depth-first search: `onPath` holds the chunks being explored right now, `done` those
    // finished. Meeting one on the path closes a cycle. With A -> B -> A, the search from A marks
    // A and B, meets A again and returns true.
    const cycle = (c: string): boolean => {
      if (onPath.has(c)) return true;
      if (done.has(c)) return false;
      onPath.add(c);
      const found = [...(edges.get(c) ?? [])].some(cycle);
      // Leaving the path matters for diamonds: if A imports B and C and both import D, D would
      // otherwise still be marked on the second visit and be reported as a cycle.
      onPath.delete(c);
      done.add(c);
      return found;
    };
    // `done` carries over between start chunks, so a cycle shows up under the chunk from which it
    // was first found, not under each member.
    expect([...edges.keys()].filter(cycle)).toEqual([]);
  });
});

describe('the large packages', () => {
  // scanner (large) -> helpers; list -> core (large); core -> tiny; start -> big (held by the start)
  const imports: Record<string, [string[], number]> = {
    '/node_modules/scanner/index.js': [['/node_modules/scanner/lib.js', '/node_modules/helpers/index.js'], 30_000],
    '/node_modules/scanner/lib.js': [[], 30_000],
    '/node_modules/helpers/index.js': [[], 100],
    '/node_modules/@scope/list/index.js': [['/node_modules/@scope/core/index.js'], 2000],
    '/node_modules/@scope/core/index.js': [['/node_modules/tiny/index.js'], 50_000],
    '/node_modules/tiny/index.js': [[], 10],
    '/node_modules/big/index.js': [[], 90_000],
    '/src/page/Scan.tsx': [['/node_modules/scanner/index.js'], 90_000],
  };
  const graph = {
    getModuleInfo: (id: string) => {
      // Each entry is a pair of import list and code length; an unknown id counts as an empty
      // module.
      const [importedIds, size] = imports[id] ?? [[], 0];
      return { importedIds, dynamicallyImportedIds: [], code: 'x'.repeat(size) };
    },
  };
  // Sizes are summed per package against 40,000: scanner passes with 30,000 + 30,000, though
  // neither file would alone. big has 90,000 but is in the set the start holds, which keeps it
  // out.
  const large = largePackages(graph, Object.keys(imports), new Set(['/node_modules/big/index.js']), 40_000);

  // Being large passes down to what a package imports, not up to its importers: helpers (100) and
  // tiny (10) count through scanner and core, while list (2000) does not, although it imports
  // core. Scoped packages are keyed with their scope.
  it.each([
    ['a package large by its parts together', 'scanner', true],
    ['a small package a large one imports', 'helpers', true],
    ['a small package of a scope that a large one imports', 'tiny', true],
    ['a large scoped package', '@scope/core', true],
    ['a small package that imports a large one', '@scope/list', false],
    ['a package the start holds', 'big', false],
  ])('%s: %s', (_what, name, isLarge) => {
    expect(large.has(name)).toBe(isLarge);
  });
});
