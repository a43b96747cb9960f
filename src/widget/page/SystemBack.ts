import { useEffect, useRef } from 'react';
import { rootNavigator } from '@/common/routes/AppNavigator';
import type { PageRoute } from '@/common/routes/AppRoute';
import { usePageRoute } from '@/common/routes/PageRouteContext';

export const SystemBack = {
  /** While registered, system back on that page runs `handler` instead of closing it. */
  intercept(route: PageRoute, handler: () => void): () => void {
    route.backInterceptor = handler;
    return () => {
      if (route.backInterceptor === handler) route.backInterceptor = null;
    };
  },

  /** While registered, system back on that page runs `close` first (the newest layer first). */
  layer(route: PageRoute, close: () => void): () => void {
    route.backLayers.push(close);
    return () => {
      const i = route.backLayers.lastIndexOf(close);
      if (i >= 0) route.backLayers.splice(i, 1);
    };
  },

  /** Whether there is a route to go back to. */
  canPop(): boolean {
    return rootNavigator.routes.value.length > 1;
  },
};

/** While `open`, the system back on this component's page runs `close` instead of leaving the page. */
export function useBackLayer(open: boolean, close: () => void): void {
  const route = usePageRoute();
  const latest = useRef(close);
  latest.current = close;
  useEffect(() => {
    if (!open || !route) return;
    return SystemBack.layer(route, () => latest.current());
  }, [open, route]);
}
