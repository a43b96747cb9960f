import { DiUtils } from '@/common/base/DiUtils';
import { obs } from '@/common/base/obs';
import { LogUtils } from '@/common/utils/LogUtils';
import { type Owner, RequestOwner } from '@/common/utils/RequestOwner';
import { showToast } from '@/common/utils/ToastUtils';
import { afterNextFrame } from '@/common/utils/WhenIdle';
import { tr } from '@/res/Messages';
import { type AppRoute, OverlayRoute, PageRoute } from './AppRoute';
import { type NavigatorObserver, routeObserver } from './HistoryRouteObserver';
import { type Bindings, RouteTable } from './RouteTable';

/** How long a page slides (and an overlay fades) in and out. */
export const TRANSITION_MS = 300;

/** A route that has left the stack but still draws: sliding out ('pop') or lying under its replacement ('under'). */
export interface LeavingRoute {
  route: AppRoute;
  mode: 'pop' | 'under';
}

type LeaveMode = LeavingRoute['mode'] | 'none';

/**
 * The stack of open routes, oldest first. Every change is synchronous: the history,
 * the observers and the awaited results follow at once; only the drawing lags
 * behind by the transition.
 */
export class AppNavigator {
  readonly routes = obs<AppRoute[]>([]);
  readonly leaving = obs<LeavingRoute[]>([]);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(private readonly observers: NavigatorObserver[]) {}

  get top(): AppRoute | undefined {
    const s = this.routes.value;
    return s[s.length - 1];
  }

  get topPage(): PageRoute | undefined {
    const s = this.routes.value;
    for (let i = s.length - 1; i >= 0; i--) {
      const r = s[i];
      if (r instanceof PageRoute) return r;
    }
    return undefined;
  }

  push<R>(route: AppRoute<R>): Promise<R | undefined> {
    const below = this.top;
    this.adopt(route);
    this.routes.value = [...this.routes.value, route];
    for (const o of this.observers) o.didPush(route, below);
    return route.result;
  }

  /** Closes the top route with `result`; the only route stays. */
  pop(result?: unknown): boolean {
    const s = this.routes.value;
    if (s.length <= 1) return false;
    const top = s[s.length - 1];
    this.routes.value = s.slice(0, -1);
    for (const o of this.observers) o.didPop(top, s[s.length - 2]);
    this.leave(top, result, 'pop');
    return true;
  }

  /**
   * The system back: refused by an overlay that may not be popped; on a page, its newest layer
   * closes first, then its own back handler runs or it closes. False when there is nothing to close.
   */
  maybePop(): boolean {
    const top = this.top;
    if (top instanceof OverlayRoute && !top.canPop) return true;
    const layer = top instanceof PageRoute ? top.backLayers[top.backLayers.length - 1] : undefined;
    if (layer) {
      layer();
      return true;
    }
    if (top instanceof PageRoute && top.backInterceptor) {
      top.backInterceptor();
      return true;
    }
    return this.pop();
  }

  /** Takes a route out wherever it is, without a result; pages go without animation. */
  remove(route: AppRoute): void {
    const s = this.routes.value;
    const i = s.indexOf(route);
    if (i < 0) return;
    this.routes.value = s.filter((r) => r !== route);
    for (const o of this.observers) o.didRemove(route, s[i - 1]);
    this.leave(route, undefined, route instanceof OverlayRoute ? 'pop' : 'none');
  }

  /** Puts `route` in place of the top route. */
  replaceTop<R>(route: AppRoute<R>): Promise<R | undefined> {
    const s = this.routes.value;
    const old = s[s.length - 1];
    if (!old) return this.push(route);
    this.adopt(route);
    this.routes.value = [...s.slice(0, -1), route];
    for (const o of this.observers) o.didReplace(route, old);
    this.leave(old, undefined, 'under');
    return route.result;
  }

  /** Opens `route` and removes every route beneath it. */
  pushAndRemoveAll<R>(route: AppRoute<R>): Promise<R | undefined> {
    const old = this.routes.value;
    const below = old[old.length - 1];
    this.adopt(route);
    this.routes.value = [route];
    for (const o of this.observers) o.didPush(route, below);
    for (let i = old.length - 1; i >= 0; i--) {
      const r = old[i];
      for (const o of this.observers) o.didRemove(r, old[i - 1]);
      this.leave(r, undefined, r instanceof OverlayRoute ? 'pop' : 'under');
    }
    return route.result;
  }

  /** Pops until `test` holds for the top route, which stays. */
  popUntil(test: (route: AppRoute) => boolean): void {
    for (let top = this.top; top && !test(top); top = this.top) {
      if (!this.pop()) return;
    }
  }

  private adopt(route: AppRoute): void {
    if (route instanceof OverlayRoute) {
      route.attach((result) => this.close(route, result));
    } else if (route instanceof PageRoute) {
      route.animateIn = this.topPage !== undefined;
      route.slideEndsAt = route.animateIn ? performance.now() + TRANSITION_MS : 0;
      this.prepare(route);
    }
  }

  /** An overlay closing itself: popped when on top, else taken out from under the routes above it. */
  private close(route: OverlayRoute, result: unknown): void {
    const s = this.routes.value;
    if (!s.includes(route)) return;
    if (s[s.length - 1] === route && s.length > 1) {
      this.pop(result);
      return;
    }
    const i = s.indexOf(route);
    this.routes.value = s.filter((r) => r !== route);
    for (const o of this.observers) o.didRemove(route, s[i - 1]);
    this.leave(route, result, 'pop');
  }

  /**
   * Runs the binding as soon as it arrives and makes its controllers, so that their first
   * requests run while the page's chunk is still on its way; then lets the page draw.
   */
  private prepare(route: PageRoute): void {
    const row = route.row;
    // a first page whose chunk is in draws in the root's first render, not in a later one after an empty frame;
    // a page that slides in still draws its first frame before its page
    const ready = route.animateIn ? null : row.loaded?.();
    if (ready) {
      if (ready.binding) this.bind(route, ready.binding);
      route.page.value = ready.page;
      return;
    }
    // a page whose code is still to come slides in empty from the frame after the tap and asks for its code once
    // that frame is painted: asked in the tap's task, each of its style sheets and scripts was a link put in the
    // head there, and each that arrived a task of its own run ahead of the tap's first frames
    const asked =
      route.animateIn && !row.loaded?.() ? new Promise<void>((go) => afterNextFrame(go)) : Promise.resolve();
    const bound = asked
      .then(() => (row.loadBinding ? row.loadBinding() : row.load().then((r) => r.binding)))
      .then((binding) => {
        if (!route.isCompleted && binding) this.bind(route, binding);
      });
    const loaded = Promise.all([asked.then(() => row.load()), bound]);
    RouteTable.opens(loaded, row.name);
    loaded
      .then(([{ page }]) => {
        if (route.isCompleted) return;
        route.page.value = page;
      })
      .catch((e: unknown) => {
        LogUtils.e(`page ${route.name} failed to open`, e);
        if (route.isCompleted) return;
        showToast(tr('pageLoadFailed'));
        if (this.routes.value.length > 1) this.remove(route);
      });
  }

  private bind(route: PageRoute, binding: Bindings): void {
    // the first requests a binding starts belong to its page, not to the page it covers
    RequestOwner.within(routeOwner(route), () => {
      DiUtils.track(route.owned, () => binding.dependencies(route.arguments));
      startAhead(route);
    });
  }

  private leave(route: AppRoute, result: unknown, mode: LeaveMode): void {
    route.complete(result);
    if (route instanceof PageRoute) {
      for (const { type, tag } of route.owned) {
        try {
          DiUtils.delete(type, tag);
        } catch (e) {
          LogUtils.e(`closing ${type.name} of ${route.name} failed`, e);
        }
      }
      route.owned = [];
    }
    // a page that never drew has nothing to animate
    const drawn = !(route instanceof PageRoute) || route.page.value !== null;
    if (mode === 'none' || !drawn) return;
    const entry: LeavingRoute = { route, mode: mode as LeavingRoute['mode'] };
    this.leaving.value = [...this.leaving.value, entry];
    const gone = () => {
      // a page under its replacement stays until that page has slid in from its first frame, which
      // may come a while after the push: taken out earlier, the screen beside the sliding page is bare
      const left = mode === 'under' ? (this.topPage?.slideEndsAt ?? 0) - performance.now() : 0;
      if (left > 0) {
        const later = setTimeout(() => {
          this.timers.delete(later);
          gone();
        }, left);
        this.timers.add(later);
        return;
      }
      this.leaving.value = this.leaving.value.filter((l) => l !== entry);
    };
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      gone();
    }, TRANSITION_MS);
    this.timers.add(timer);
  }

  /** Ends every route and forgets the history (tests start from an empty navigator). */
  reset(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    const open = this.routes.value;
    this.routes.value = [];
    this.leaving.value = [];
    for (const r of open) r.complete(undefined);
    for (const o of this.observers) o.clear?.();
  }
}

/** A controller that can begin its first request before its page draws (a list's first page). */
interface StartsEarly {
  startEarly?(): void;
}

/** Makes the route's controllers ahead of its page; one that fails is left for the page to make. */
function startAhead(route: PageRoute): void {
  for (const { type, tag } of route.owned) {
    if (!DiUtils.madeAhead(type, tag)) continue;
    try {
      (DiUtils.find(type, tag) as StartsEarly).startEarly?.();
    } catch (e) {
      LogUtils.e(`starting ${type.name} of ${route.name} failed`, e);
    }
  }
}

function label(route: AppRoute | undefined): string {
  if (!route) return '-';
  if (route instanceof OverlayRoute) return `${route.kind}${route.name ? ` ${route.name}` : ''}`;
  return route.name;
}

/** The navigation part of the in-memory log. */
const navLogObserver: NavigatorObserver = {
  didPush: (r, p) => LogUtils.nav(`push ${label(r)} over ${label(p)}`),
  didPop: (r, p) => LogUtils.nav(`pop ${label(r)} back to ${label(p)}`),
  didRemove: (r) => LogUtils.nav(`remove ${label(r)}`),
  didReplace: (n, o) => LogUtils.nav(`replace ${label(o)} with ${label(n)}`),
};

/** The app's one navigator; the root app draws it. */
export const rootNavigator = new AppNavigator([routeObserver, navLogObserver]);

/** A page as the owner of the requests sent from it: open while it is in the stack. */
function routeOwner(route: AppRoute): Owner {
  return {
    get open() {
      return rootNavigator.routes.value.includes(route);
    },
  };
}

RequestOwner.followTopPage(() => {
  const page = rootNavigator.topPage;
  return page ? routeOwner(page) : null;
});
