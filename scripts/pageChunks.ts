// How a page's code is split beyond the start: app modules by the set of pages that reach them, packages
// kept apart when large. The bundler's code-splitting groups in firstScreenPreload.ts call these.

export interface SizedGraph {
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

/** A package whose parts come to this much source or more is kept apart from others. */
export const LARGE_PACKAGE = 40_000;

export const packageOf = (id: string) => id.replace(/.*\/node_modules\/((@[^/]+\/)?[^/]+).*/, '$1');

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
