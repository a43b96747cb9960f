import { createContext, useContext } from 'react';
import type { PageRoute } from './AppRoute';

/** The page route a component is drawn in; null outside the navigator (a component test). */
export const PageRouteContext = createContext<PageRoute | null>(null);

export function usePageRoute(): PageRoute | null {
  return useContext(PageRouteContext);
}

/** Whether `route`'s page is still sliding in after its push. */
export function isSlidingIn(route: PageRoute | null): boolean {
  return route !== null && performance.now() < route.slideEndsAt;
}
