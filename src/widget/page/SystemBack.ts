import { rootNavigator } from '@/common/routes/AppNavigator';
import type { PageRoute } from '@/common/routes/AppRoute';

export const SystemBack = {
  /** While registered, system back on that page runs `handler` instead of closing it. */
  intercept(route: PageRoute, handler: () => void): () => void {
    route.backInterceptor = handler;
    return () => {
      if (route.backInterceptor === handler) route.backInterceptor = null;
    };
  },

  /** Whether there is a route to go back to. */
  canPop(): boolean {
    return rootNavigator.routes.value.length > 1;
  },
};
