// The page names the files every start needs, so the browser fetches them with the entry instead
// of one round after another (the entry, then the services and texts, then the first page), and
// the entry's code does not insert a preload link for each of them.
import type { Plugin } from 'vite';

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

interface SizedGraph {
  getModuleInfo(id: string): {
    importedIds: readonly string[];
    dynamicallyImportedIds: readonly string[];
    code?: string | null;
  } | null;
}

/**
 * The chunk of each app module the start does not hold: a lazily loaded piece (a page with its binding, or any
 * other lazy import) is an owner, and a module goes with the set of owners that reach it by static imports, so
 * a page fetches its own file and one per set of pages it shares code with. A set smaller than `minSize` joins
 * the smallest larger set that holds it (whose pages all load it anyway); everything the home screen reaches
 * comes in one file, as that screen loads it all. Packages' modules are left to the bundler, which knows which
 * of a package's parts each piece really uses.
 */
export function featureChunks(
  graph: SizedGraph,
  ids: readonly string[],
  taken: ReadonlySet<string>,
  { home, minSize }: { home: string; minSize: number },
): Map<string, string> {
  const app = (id: string) => !id.includes('/node_modules/') && !id.startsWith('\0') && graph.getModuleInfo(id);
  // a page and its binding are one piece: OrderPage.tsx and OrderBinding.ts are both "order/Order"
  const ownerOf = (id: string) => id.replace(/.*\/src\//, '').replace(/(Page|Binding)\.tsx?$|\.\w+$/, '');
  const owners = new Map<string, Set<string>>();
  const lazy = new Set(ids.flatMap((id) => graph.getModuleInfo(id)?.dynamicallyImportedIds ?? []));
  for (const root of lazy) {
    if (taken.has(root) || !app(root)) continue;
    const owner = ownerOf(root);
    const todo = [root];
    for (let id = todo.pop(); id !== undefined; id = todo.pop()) {
      if (taken.has(id) || !app(id)) continue;
      const set = owners.get(id) ?? new Set<string>();
      if (set.has(owner)) continue;
      set.add(owner);
      owners.set(id, set);
      todo.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
    }
  }
  const homeOwner = ownerOf(home);
  const groups = new Map<string, { owners: Set<string>; ids: string[]; size: number }>();
  for (const [id, set] of owners) {
    const key = set.has(homeOwner) ? homeOwner : [...set].sort().join(' ');
    const group = groups.get(key) ?? { owners: set.has(homeOwner) ? new Set([homeOwner]) : set, ids: [], size: 0 };
    group.ids.push(id);
    group.size += graph.getModuleInfo(id)?.code?.length ?? 0;
    groups.set(key, group);
  }
  // which group imports which: a merge that would make two chunks import each other (through others or not) is
  // not made, as a chunk's modules could then run before those they use
  const groupOf = new Map<string, string>();
  for (const [key, group] of groups) for (const id of group.ids) groupOf.set(id, key);
  const edges = new Map<string, Set<string>>([...groups.keys()].map((k) => [k, new Set<string>()]));
  for (const [id, key] of groupOf) {
    for (const dep of graph.getModuleInfo(id)?.importedIds ?? []) {
      const to = groupOf.get(dep);
      if (to !== undefined && to !== key) edges.get(key)?.add(to);
    }
  }
  const reaches = (from: string, to: string): boolean => {
    const seen = new Set<string>();
    const todo = [...(edges.get(from) ?? [])].filter((k) => k !== to);
    for (let k = todo.pop(); k !== undefined; k = todo.pop()) {
      if (k === to) return true;
      if (seen.has(k)) continue;
      seen.add(k);
      todo.push(...(edges.get(k) ?? []));
    }
    return false;
  };
  const merge = (from: string, into: string) => {
    for (const k of edges.get(from) ?? []) if (k !== into) edges.get(into)?.add(k);
    edges.delete(from);
    for (const out of edges.values()) if (out.delete(from) && out !== edges.get(into)) out.add(into);
    edges.get(into)?.delete(into);
  };
  // a set joins a wider one only when the wider one's pages load all it imports anyway: otherwise they would
  // fetch, beside its few modules, every file those modules import
  const members = new Map([...groups].map(([k, g]) => [k, [...g.ids]]));
  const usersOf = new Map<string, Set<string>>();
  for (const [id, set] of owners) {
    for (const dep of graph.getModuleInfo(id)?.importedIds ?? []) {
      if (owners.has(dep) || taken.has(dep)) continue;
      const users = usersOf.get(dep) ?? new Set<string>();
      for (const o of set) users.add(o);
      usersOf.set(dep, users);
    }
  }
  const loadsAll = (key: string, into: string) => {
    const pages = groups.get(into)?.owners ?? new Set<string>();
    const holds = (set: ReadonlySet<string> | undefined) => set !== undefined && [...pages].every((o) => set.has(o));
    return (members.get(key) ?? []).every((id) =>
      (graph.getModuleInfo(id)?.importedIds ?? []).every((dep) => {
        if (taken.has(dep)) return true;
        const at = groupOf.get(dep);
        if (at === undefined) return holds(usersOf.get(dep));
        const now = final(at);
        return now === into || holds(groups.get(now)?.owners);
      }),
    );
  };
  const holder = new Map<string, string>();
  const final = (key: string): string => {
    const next = holder.get(key);
    return next === undefined ? key : final(next);
  };
  // the widest sets first, so a small set finds where its larger set went; the smallest set that holds it first
  const sorted = [...groups.entries()].sort((a, b) => b[1].owners.size - a[1].owners.size || (a[0] < b[0] ? -1 : 1));
  for (const [key, group] of sorted) {
    if (group.size >= minSize || group.owners.size < 2 || group.owners.has(homeOwner)) continue;
    // a style merged into a wider set would come first on pages that load the styles it overrides only later
    if (group.ids.some((id) => /\.css($|\?)/.test(id))) continue;
    const wider = sorted
      .filter(([, g]) => g.owners.size > group.owners.size && !g.owners.has(homeOwner))
      .filter(([, g]) => [...group.owners].every((o) => g.owners.has(o)))
      .sort((a, b) => a[1].owners.size - b[1].owners.size);
    for (const [other] of wider) {
      const into = final(other);
      if (into === key || reaches(key, into) || reaches(into, key) || !loadsAll(key, into)) continue;
      merge(key, into);
      holder.set(key, into);
      members.get(into)?.push(...(members.get(key) ?? []));
      break;
    }
  }
  // a name per set: two sets of one name would be one chunk
  const nameOf = new Map<string, string>();
  const used = new Set<string>();
  const chunkName = (key: string) => {
    const known = nameOf.get(key);
    if (known !== undefined) return known;
    const set = groups.get(key)?.owners ?? new Set<string>();
    const base = ([...set].sort()[0] ?? key).replace(/.*\//, '') + (set.size > 1 ? '-shared' : '');
    let name = base;
    for (let n = 2; used.has(name); n++) name = `${base}${n}`;
    used.add(name);
    nameOf.set(key, name);
    return name;
  };
  const names = new Map<string, string>();
  for (const [key, group] of [...groups.entries()].sort((a, b) => (a[0] < b[0] ? -1 : 1))) {
    for (const id of group.ids) names.set(id, chunkName(final(key)));
  }
  return names;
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

/** A package whose parts come to this much source or more is kept apart from others. */
const LARGE_PACKAGE = 40_000;

const packageOf = (id: string) => id.replace(/.*\/node_modules\/((@[^/]+\/)?[^/]+).*/, '$1');

/**
 * The packages whose parts (beyond those `held`) come to `size` of source or more, and every package such a one
 * imports, so that a small package's file never imports back a large one's.
 */
export function largePackages(graph: SizedGraph, ids: readonly string[], held: ReadonlySet<string>, size: number) {
  const parts = ids.filter((m) => m.includes('/node_modules/') && !held.has(m));
  const sizes = new Map<string, number>();
  for (const m of parts)
    sizes.set(packageOf(m), (sizes.get(packageOf(m)) ?? 0) + (graph.getModuleInfo(m)?.code?.length ?? 0));
  const large = new Set([...sizes].filter(([, s]) => s >= size).map(([p]) => p));
  for (let grew = true; grew; ) {
    grew = false;
    for (const m of parts) {
      if (!large.has(packageOf(m))) continue;
      for (const dep of graph.getModuleInfo(m)?.importedIds ?? []) {
        if (!dep.includes('/node_modules/') || held.has(dep) || large.has(packageOf(dep))) continue;
        large.add(packageOf(dep));
        grew = true;
      }
    }
  }
  return large;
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
