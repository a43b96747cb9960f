import { useEffect, useRef } from 'react';
import type { PageRoute } from './AppRoute';
import { type RouteAware, routeObserver } from './HistoryRouteObserver';

/** Tells a page when a page covers it (`didPushNext`) and when it is on top again (`didPopNext`). */
export function useRouteAware(route: PageRoute, aware: RouteAware): void {
  const latest = useRef(aware);
  latest.current = aware;
  useEffect(() => {
    const relay: RouteAware = {
      didPushNext: () => latest.current.didPushNext?.(),
      didPopNext: () => latest.current.didPopNext?.(),
      didPop: () => latest.current.didPop?.(),
    };
    routeObserver.subscribe(relay, route);
    return () => routeObserver.unsubscribe(relay);
  }, [route]);
}
