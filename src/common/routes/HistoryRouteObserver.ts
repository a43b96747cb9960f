import { type AppRoute, PageRoute } from './AppRoute';

/** The hooks the navigator calls; `previous` is the route beneath the one concerned. */
export interface NavigatorObserver {
  didPush(route: AppRoute, previous: AppRoute | undefined): void;
  didPop(route: AppRoute, previous: AppRoute | undefined): void;
  didRemove(route: AppRoute, previous: AppRoute | undefined): void;
  didReplace(newRoute: AppRoute | undefined, oldRoute: AppRoute | undefined): void;
  /** Forgets what it saw (tests). */
  clear?(): void;
}

/** What a subscribed page is told; only ever about a page over a page. */
export interface RouteAware {
  /** A page was pushed over this one. */
  didPushNext?(): void;
  /** The page above this one was popped: it is on top again. */
  didPopNext?(): void;
  /** This page was popped. */
  didPop?(): void;
}

/**
 * Keeps the list of open routes (pages, dialogs and sheets, oldest first) and tells
 * subscribed pages when a page covers or uncovers them.
 */
export class HistoryRouteObserver implements NavigatorObserver {
  readonly history: AppRoute[] = [];
  private readonly subscribers = new Map<AppRoute, Set<RouteAware>>();

  subscribe(aware: RouteAware, route: PageRoute): void {
    let set = this.subscribers.get(route);
    if (!set) {
      set = new Set();
      this.subscribers.set(route, set);
    }
    set.add(aware);
  }

  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.subscribers) {
      set.delete(aware);
      if (set.size === 0) this.subscribers.delete(route);
    }
  }

  private notify(route: AppRoute, call: (aware: RouteAware) => void): void {
    const set = this.subscribers.get(route);
    if (set) for (const aware of [...set]) call(aware);
  }

  private takeOut(route: AppRoute | undefined): void {
    if (!route) return;
    const i = this.history.indexOf(route);
    if (i >= 0) this.history.splice(i, 1);
    this.subscribers.delete(route);
  }

  didPush(route: AppRoute, previous: AppRoute | undefined): void {
    if (route instanceof PageRoute && previous instanceof PageRoute) {
      this.notify(previous, (a) => a.didPushNext?.());
    }
    this.history.push(route);
  }

  didPop(route: AppRoute, previous: AppRoute | undefined): void {
    if (route instanceof PageRoute && previous instanceof PageRoute) {
      this.notify(previous, (a) => a.didPopNext?.());
      this.notify(route, (a) => a.didPop?.());
    }
    this.takeOut(route);
  }

  didRemove(route: AppRoute, _previous: AppRoute | undefined): void {
    this.takeOut(route);
  }

  didReplace(newRoute: AppRoute | undefined, oldRoute: AppRoute | undefined): void {
    this.takeOut(oldRoute);
    if (newRoute) this.history.push(newRoute);
  }

  /** Forgets every route (tests start from an empty navigator). */
  clear(): void {
    this.history.length = 0;
    this.subscribers.clear();
  }
}

/** The app's single route-history observer, installed in the root navigator. */
export const routeObserver = new HistoryRouteObserver();
