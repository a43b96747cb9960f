// The page names the files every start needs, so the browser fetches them with the entry instead
// of one round after another (the entry, then the services and texts, then the first page), and
// the entry's code does not insert a preload link for each of them.
import type { Plugin } from 'vite';
import { featureChunks, LARGE_PACKAGE, largePackages, packageOf, type SizedGraph } from './pageChunks.ts';

interface Chunkish {
  type: 'chunk' | 'asset';
  fileName: string;
  facadeModuleId?: string | null;
  /** Every module the chunk holds: a chunk of several lazily imported modules has no facade. */
  moduleIds?: readonly string[];
  imports?: readonly string[];
  viteMetadata?: { importedCss: Set<string> };
}

export interface StartFiles {
  /** Modules (path endings) every start loads. */
  always: readonly string[];
  /** The modules of each first screen: only what all of them share is named. */
  firstScreens: readonly (readonly string[])[];
  /** Screens whose own modules (beyond the start's) come in one chunk each, named after the screen's file. */
  oneChunk?: readonly string[];
  /**
   * Screens fetched with the entry on every start though not every start shows them: small, and found
   * only once the stores are read otherwise; or modules every start needs soon but not before its first frame.
   */
  fetchedEarly?: readonly string[];
  /**
   * Packages the entry evaluates, by the file each goes in instead: the browser compiles each file on a thread of
   * its own as it arrives, where one large entry waits for one thread before anything runs.
   */
  ownFiles?: Readonly<Record<string, readonly string[]>>;
}

/** The chunk files of the modules ending with one of `roots` and what they import statically, imports first. */
function closure(chunks: readonly Chunkish[], roots: readonly string[]): string[] {
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const files: string[] = [];
  const seen = new Set<string>();
  const visit = (f: string) => {
    if (seen.has(f) || !byFile.has(f)) return;
    seen.add(f);
    for (const dep of byFile.get(f)?.imports ?? []) visit(dep);
    files.push(f);
  };
  const holds = (c: Chunkish, r: string) =>
    c.facadeModuleId?.endsWith(r) || (c.moduleIds ?? []).some((id) => id.endsWith(r));
  for (const c of chunks) if (roots.some((r) => holds(c, r))) visit(c.fileName);
  return files;
}

/** The JS and CSS files every start needs, by the bundle's chunks. */
export function startFiles(bundle: Record<string, Chunkish>, start: StartFiles): string[] {
  const chunks = Object.values(bundle).filter((c) => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const [first = [], ...others] = start.firstScreens.map((roots) => closure(chunks, roots));
  const shared = first.filter((f) => others.every((s) => s.includes(f)));
  const js = [...new Set([...closure(chunks, start.always), ...shared, ...closure(chunks, start.fetchedEarly ?? [])])];
  // in import order, as the chunks would add them: a module's rules come after those it builds on
  const css = js.flatMap((f) => [...(byFile.get(f)?.viteMetadata?.importedCss ?? [])]);
  return [...js, ...new Set(css)];
}

interface ModuleGraph {
  getModuleInfo(id: string): { importedIds: readonly string[]; isEntry: boolean } | null;
}

/** Module ids reached from the modules ending with one of `roots` through static imports. */
function moduleClosure(graph: ModuleGraph, ids: readonly string[], roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const todo = ids.filter((id) => roots.some((r) => id.endsWith(r)));
  for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    // a package's own imports are its business: a barrel imports every part, used or not
    if (id.includes('/node_modules/')) continue;
    todo.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/**
 * The modules every start loads: the `always` roots with their static imports and what all first screens share
 * (the entry's own stay in the entry).
 */
export function startModules(graph: ModuleGraph, ids: readonly string[], start: StartFiles): Set<string> {
  const [first = new Set<string>(), ...others] = start.firstScreens.map((roots) => moduleClosure(graph, ids, roots));
  return new Set([
    ...moduleClosure(graph, ids, start.always),
    ...[...first].filter((id) => others.every((s) => s.has(id))),
  ]);
}

/** The chunk of each start module: "start" for what every start loads, a `oneChunk` screen's name for its own. */
export function startChunks(graph: ModuleGraph, ids: readonly string[], start: StartFiles): Map<string, string> {
  const chunks = new Map([...startModules(graph, ids, start)].map((id) => [id, 'start']));
  for (const root of start.oneChunk ?? []) {
    const name = root.replace(/.*\/|\.\w+$/g, '');
    for (const id of moduleClosure(graph, ids, [root])) if (!chunks.has(id)) chunks.set(id, name);
  }
  return chunks;
}

/**
 * What a lazy import lists to fetch ahead: a first screen's imports, all but the start's scripts (index.html has
 * those); any other page's, its styles only. A listed script is a link put in the head in the tap's own task,
 * and the browser's work for each (a few dozen for a page) held back that tap's first frame; unlisted, the
 * browser fetches a page's scripts as it reads the imports, a few at a time between frames.
 */
export function preloadedDeps(
  file: string,
  deps: readonly string[],
  named: ReadonlySet<string>,
  screens: ReadonlySet<string>,
): string[] {
  return screens.has(file) ? deps.filter((d) => !named.has(d)) : deps.filter((d) => d.endsWith('.css'));
}

/**
 * What stays as the start has it: the entry's and the start chunks' modules, and the pieces every start fetches
 * early with all they reach beyond those (a package's parts included).
 */
function takenAtStart(graph: ModuleGraph, ids: readonly string[], start: StartFiles, startChunk: Map<string, string>) {
  const entries = ids.filter((id) => graph.getModuleInfo(id)?.isEntry);
  const held = new Set([...startChunk.keys(), ...moduleClosure(graph, entries, entries)]);
  const taken = new Set(held);
  const todo = ids.filter((id) => (start.fetchedEarly ?? []).some((r) => id.endsWith(r)) && !held.has(id));
  for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
    if (taken.has(id)) continue;
    taken.add(id);
    todo.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return taken;
}

export function firstScreenPreload(start: StartFiles & { pieces: { home: string; minSize: number } }): Plugin {
  let named = new Set<string>();
  let screens = new Set<string>();
  let ids: string[] = [];
  let chunkOf: Map<string, string> | null = null;
  let pieceOf: Map<string, string> | null = null;
  let taken: Set<string> | null = null;
  let large: Set<string> | null = null;
  /** "large", "small", or null for a package part the start holds and an app module. */
  const packageGroup = (ctx: SizedGraph & ModuleGraph, id: string) => {
    chunkOf ??= startChunks(ctx, ids, start);
    taken ??= takenAtStart(ctx, ids, start, chunkOf);
    const held = taken;
    if (!id.includes('/node_modules/') || held.has(id)) return null;
    large ??= largePackages(ctx, ids, held, LARGE_PACKAGE);
    return large.has(packageOf(id)) ? 'large' : 'small';
  };
  return {
    name: 'first-screen-preload',
    apply: 'build',
    moduleParsed(info) {
      ids.push(info.id);
    },
    buildStart() {
      ids = [];
      chunkOf = null;
      pieceOf = null;
      large = null;
      taken = null;
    },
    // A chunk's lazy imports need not list the start's scripts: index.html has them fetched before any
    // import runs. Each listed file is an entry in the entry chunk and a link the loader looks for on
    // every import. Styles stay listed: the first import that names one applies it.
    config: () => ({
      build: {
        rolldownOptions: {
          output: {
            codeSplitting: {
              groups: [
                ...Object.entries(start.ownFiles ?? {}).map(([name, packages]) => ({
                  name,
                  test: (id: string) => id.includes('/node_modules/') && packages.includes(packageOf(id)),
                  priority: 20,
                  includeDependenciesRecursively: false,
                })),
                // the entry keeps its own modules: without this group, those the start chunk shares leave it in pieces
                { name: 'index', tags: ['$initial'], priority: 10, includeDependenciesRecursively: false },
                {
                  // one file, compiled as one, instead of a few dozen small ones fetched and compiled apart
                  debugName: 'start',
                  name: (id: string, ctx: ModuleGraph) => {
                    chunkOf ??= startChunks(ctx, ids, start);
                    return chunkOf.get(id) ?? null;
                  },
                  includeDependenciesRecursively: false,
                },
                {
                  debugName: 'pieces',
                  name: (id: string, ctx: SizedGraph & ModuleGraph) => {
                    chunkOf ??= startChunks(ctx, ids, start);
                    taken ??= takenAtStart(ctx, ids, start, chunkOf);
                    pieceOf ??= featureChunks(ctx, ids, taken, start.pieces);
                    return pieceOf.get(id) ?? null;
                  },
                  includeDependenciesRecursively: false,
                },
                {
                  // a large package's parts by the set of lazy imports that use them, never merged with others': a
                  // small set merged into its neighbour would bring a scanner's or a chat client's code to every page
                  debugName: 'large packages',
                  name: (id: string, ctx: SizedGraph & ModuleGraph) =>
                    packageGroup(ctx, id) === 'large' ? 'lib' : null,
                  entriesAware: true,
                  includeDependenciesRecursively: false,
                },
                {
                  // the other packages' parts likewise, small sets merged with their neighbours. Left to the bundler
                  // alone, a part that one page alone uses lands in that page's entry file, which a group's file of
                  // the same page imports back
                  debugName: 'packages',
                  name: (id: string, ctx: SizedGraph & ModuleGraph) =>
                    packageGroup(ctx, id) === 'small' ? 'lib' : null,
                  entriesAware: true,
                  entriesAwareMergeThreshold: start.pieces.minSize,
                  includeDependenciesRecursively: false,
                },
              ],
            },
          },
        },
        modulePreload: {
          resolveDependencies: (file, deps, { hostType }) =>
            hostType === 'js' ? preloadedDeps(file, deps, named, screens) : deps,
        },
      },
    }),
    generateBundle: {
      order: 'pre',
      handler(_, bundle) {
        named = new Set(startFiles(bundle as Record<string, Chunkish>, start).filter((f) => f.endsWith('.js')));
        screens = new Set(
          closure(
            Object.values(bundle as Record<string, Chunkish>).filter((c) => c.type === 'chunk'),
            start.firstScreens.flat(),
          ),
        );
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html;
        // styles first and not as style sheets: a sheet in the head holds back the entry's script until it
        // has arrived; the entry applies them as it starts (src/app/startStyles.ts)
        const files = startFiles(ctx.bundle as Record<string, Chunkish>, start).filter((f) => !html.includes(`/${f}"`));
        return [...files.filter((f) => f.endsWith('.css')), ...files.filter((f) => !f.endsWith('.css'))].map((f) => ({
          tag: 'link',
          attrs: f.endsWith('.css')
            ? { rel: 'preload', as: 'style', crossorigin: '', href: `/${f}` }
            : { rel: 'modulepreload', crossorigin: '', href: `/${f}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}
