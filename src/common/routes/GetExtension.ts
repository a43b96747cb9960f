import { rootNavigator } from './AppNavigator';
import type { AppRoute } from './AppRoute';
import { routeObserver } from './HistoryRouteObserver';
import { NavUtils } from './NavUtils';

/** Queries on the route history, and closing every page of one route. */
export const GetExtension = {
  /** The observer's list itself, oldest first. */
  get history(): AppRoute[] {
    return routeObserver.history;
  },

  /** The most recently opened route of that name. */
  getRouteByName(name: string): AppRoute | undefined {
    const h = routeObserver.history;
    for (let i = h.length - 1; i >= 0; i--) if (h[i].name === name) return h[i];
    return undefined;
  },

  containName(name: string): boolean {
    return GetExtension.getRouteByName(name) !== undefined;
  },

  getRoutesByName(name: string): AppRoute[] {
    return routeObserver.history.filter((r) => r.name === name);
  },

  /** Removes every route of that name beneath the top without animation; the top one closes as usual. */
  removeAllName(name: string): void {
    const routes = GetExtension.getRoutesByName(name);
    const h = routeObserver.history;
    const last = h[h.length - 1];
    for (const r of routes) if (r !== last) rootNavigator.remove(r);
    if (last && routes.includes(last)) NavUtils.back();
  },
};
