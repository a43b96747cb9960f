// Each page's and binding's script files, all of them, in one list the app reads on a page's first opening: the
// browser then fetches them in one wave instead of one level of imports after another (a page's imports go
// several levels deep, a round trip and a compile each).
import { createHash } from 'node:crypto';

export interface RouteChunk {
  type: 'chunk' | 'asset';
  fileName: string;
  moduleIds?: readonly string[];
  imports?: readonly string[];
}

/** The name the app's code holds until the build knows the list's file (src/common/routes/RouteFiles.ts). */
export const ROUTE_FILES_PLACEHOLDER = '__ROUTE_FILE_LIST__';

/** Files by index, and for each page or binding (by its file's name: "OrderPage") the indices of its scripts. */
export interface RouteFileList {
  files: string[];
  routes: Record<string, number[]>;
}

const ROUTE_MODULE = /\/src\/page\/.*\/(\w+(?:Page|Binding))\.tsx?$/;

/**
 * For every chunk holding a page or a binding, the script files it reaches by static imports, itself included,
 * but not those in `loaded` (what a first screen has fetched already).
 */
export function routeFileList(chunks: readonly RouteChunk[], loaded: ReadonlySet<string>): RouteFileList {
  const byFile = new Map(chunks.filter((c) => c.type === 'chunk').map((c) => [c.fileName, c]));
  const files: string[] = [];
  const index = new Map<string, number>();
  const indexOf = (f: string) => {
    let i = index.get(f);
    if (i === undefined) {
      i = files.push(f) - 1;
      index.set(f, i);
    }
    return i;
  };
  const reach = (root: string) => {
    const seen = new Set<string>();
    const order: string[] = [];
    const visit = (f: string) => {
      if (seen.has(f) || loaded.has(f) || !byFile.has(f)) return;
      seen.add(f);
      for (const dep of byFile.get(f)?.imports ?? []) visit(dep);
      order.push(f);
    };
    visit(root);
    return order;
  };
  const routes: Record<string, number[]> = {};
  for (const c of byFile.values()) {
    for (const id of c.moduleIds ?? []) {
      const name = ROUTE_MODULE.exec(id)?.[1];
      if (name === undefined) continue;
      // two files of one name would be one key: neither is listed rather than one page given the other's files
      if (name in routes) {
        routes[name] = [];
        continue;
      }
      routes[name] = reach(c.fileName).map(indexOf);
    }
  }
  return { files, routes };
}

/** The list's file name, by its content. */
export function routeFileName(list: RouteFileList): { fileName: string; source: string } {
  const source = JSON.stringify(list);
  const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
  return { fileName: `assets/route-files-${hash}.json`, source };
}
