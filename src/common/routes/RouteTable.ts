import type { ComponentType } from 'react';
import { whenIdle } from '@/common/utils/WhenIdle';
import { loadFeatureTexts } from '@/res/Messages';
import type { PageProps, RouteArguments } from './AppRoute';
import { NEXT_ROUTES } from './NextRoutes';
import { ROUTE_INFO, type RouteName } from './RouteNames';

/** Registers a route's controllers (`DiUtils.lazyPut`) before its page is first built. */
export interface Bindings {
  dependencies(args: RouteArguments | undefined): void;
}

export interface RouteRow {
  readonly name: RouteName;
  /** The page finds its controller by the "tag" argument. */
  readonly tagged: boolean;
  /** What the route's own openers pass; the `toNamed` call decides. */
  readonly preventDuplicates: boolean;
  /** The page component and the row's one binding object (null when the route has none). */
  load(): Promise<{ page: ComponentType<PageProps>; binding: Bindings | null }>;
  /** The binding alone: smaller than the page, so its controller can start while the page loads. */
  loadBinding?(): Promise<Bindings | null>;
  /** What `load` gives once both have arrived, at once; null before. */
  loaded?(): { page: ComponentType<PageProps>; binding: Bindings | null } | null;
}

interface Loaders {
  page: () => Promise<ComponentType<PageProps>>;
  binding?: () => Promise<Bindings>;
}

interface Once<T> {
  (): Promise<T>;
  /** The value once it has arrived. */
  arrived(): { value: T } | null;
}

/** Loads once; a chunk that failed to arrive may arrive on the next try. */
function once<T>(load: () => Promise<T>): Once<T> {
  let loaded: Promise<T> | null = null;
  let arrived: { value: T } | null = null;
  const get = () => {
    loaded ??= load().then(
      (value) => {
        arrived = { value };
        return value;
      },
      (e: unknown) => {
        loaded = null;
        throw e;
      },
    );
    return loaded;
  };
  return Object.assign(get, { arrived: () => arrived });
}

/** One row of the table; the page and binding are loaded on first opening (route-level code splitting). */
export function defineRoute(name: RouteName, loaders: Loaders): RouteRow {
  const info = ROUTE_INFO[name];
  // the features' texts before the page's chunks: a module may read a text as it is evaluated
  const withTexts = <T>(load: () => Promise<T>) => once(() => loadFeatureTexts().then(load));
  const page = withTexts(loaders.page);
  const binding = withTexts(async () => (loaders.binding ? loaders.binding() : null));
  return {
    name,
    tagged: info.tagged === true,
    preventDuplicates: info.duplicates !== true,
    load: () => Promise.all([page(), binding()]).then(([p, b]) => ({ page: p, binding: b })),
    loadBinding: binding,
    loaded: () => {
      const p = page.arrived();
      const b = binding.arrived();
      return p && b ? { page: p.value, binding: b.value } : null;
    },
  };
}

/** Pages being opened whose code has not arrived yet, and what waits for none to be left. */
let opening = 0;
const whenOpened: (() => void)[] = [];

/** Resolves once no page being opened waits for its code. */
function noPageOpening(): Promise<void> {
  return opening === 0 ? Promise.resolve() : new Promise((resolve) => whenOpened.push(resolve));
}

/**
 * The route table the navigator reads. Its rows are added by AppPages.tsx, which
 * imports the pages lazily; keeping the table apart means pages can use NavUtils
 * without an import cycle through the table.
 */
export const RouteTable = {
  routes: [] as RouteRow[],

  /**
   * A page is opening until `loaded` settles: the idle prefetch waits for it. Once its code is in, the
   * pages its own taps open next (`NEXT_ROUTES` of `name`) are fetched while idle: a tap on one of them
   * may come long before the home tab's queue reaches them.
   */
  opens(loaded: Promise<unknown>, name?: RouteName): void {
    opening++;
    const settled = () => {
      opening--;
      if (opening === 0) for (const resolve of whenOpened.splice(0)) resolve();
    };
    loaded.then(() => {
      settled();
      const next = name === undefined ? undefined : NEXT_ROUTES[name];
      if (next) RouteTable.prefetch(next);
    }, settled);
  },

  find(name: string): RouteRow | undefined {
    return RouteTable.routes.find((r) => r.name === name);
  },

  /**
   * Fetches the chunks of these routes one at a time while the phone is idle (pages a tap may open
   * next), then those of the pages they open next (`NEXT_ROUTES`), each once.
   */
  prefetch(names: readonly string[]): void {
    const queued = new Set(names);
    const queue = [...queued];
    const next = () => {
      const name = queue.shift();
      if (name === undefined) return;
      const row = RouteTable.find(name);
      if (!row) {
        next();
        return;
      }
      whenIdle(async () => {
        // a page being opened has the network and the main thread to itself
        await noPageOpening();
        row
          .load()
          .catch(() => {}) // opening the page tries again and reports it
          .finally(() => {
            for (const after of NEXT_ROUTES[row.name] ?? []) {
              if (queued.has(after)) continue;
              queued.add(after);
              queue.push(after);
            }
            next();
          });
      });
    };
    next();
  },
};
