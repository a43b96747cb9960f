import type { ComponentType } from 'react';
import type { PageProps, RouteArguments } from './AppRoute';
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
}

interface Loaders {
  page: () => Promise<ComponentType<PageProps>>;
  binding?: () => Promise<Bindings>;
}

/** One row of the table; the page and binding are loaded on first opening (route-level code splitting). */
export function defineRoute(name: RouteName, loaders: Loaders): RouteRow {
  const info = ROUTE_INFO[name];
  let loaded: Promise<{ page: ComponentType<PageProps>; binding: Bindings | null }> | null = null;
  return {
    name,
    tagged: info.tagged === true,
    preventDuplicates: info.duplicates !== true,
    load() {
      loaded ??= Promise.all([loaders.page(), loaders.binding?.() ?? null]).then(
        ([page, binding]) => ({ page, binding }),
        (e: unknown) => {
          loaded = null; // a chunk that failed to arrive may arrive on the next try
          throw e;
        },
      );
      return loaded;
    },
  };
}

/**
 * The route table the navigator reads. Its rows are added by AppPages.tsx, which
 * imports the pages lazily; keeping the table apart means pages can use NavUtils
 * without an import cycle through the table.
 */
export const RouteTable = {
  routes: [] as RouteRow[],

  find(name: string): RouteRow | undefined {
    return RouteTable.routes.find((r) => r.name === name);
  },
};
