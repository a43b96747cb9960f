import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { rootNavigator } from '@/common/routes/AppNavigator';
import { type AppRoute, OverlayRoute, PageRoute } from '@/common/routes/AppRoute';
import { PageRouteContext } from '@/common/routes/PageRouteContext';
import { RouteNames } from '@/common/routes/RouteNames';
import { defineRoute } from '@/common/routes/RouteTable';

/** The dialogs, sheets and pop-ups open now, bottom first. */
export function openOverlays(): OverlayRoute[] {
  return rootNavigator.routes.value.filter((r): r is OverlayRoute => r instanceof OverlayRoute);
}

/** The names of every open route, bottom first. */
export function routeNames(): string[] {
  return rootNavigator.routes.value.map((r: AppRoute) => r.name);
}

const basePage = defineRoute(RouteNames.main, { page: async () => () => null });

/**
 * Draws the open overlays in a component test, as the root app's navigator does.
 * The app always has a page under its overlays (the navigator never pops the last
 * route), so an empty stack gets a blank one first.
 */
export function OverlayHost() {
  if (rootNavigator.routes.value.length === 0) rootNavigator.push(new PageRoute(basePage));
  return <Overlays />;
}

const Overlays = observer(function Overlays() {
  return (
    <>
      {openOverlays().map((o) => (
        <div key={o.key} data-overlay={o.name || o.kind}>
          {o.render()}
        </div>
      ))}
    </>
  );
});

/** Draws `ui` as if it were the page of `route`. */
export function InPage({ route, children }: { route: PageRoute | undefined; children: ReactNode }) {
  return <PageRouteContext.Provider value={route ?? null}>{children}</PageRouteContext.Provider>;
}

/** Closes whatever a test left open. */
export function closeAllOverlays(): void {
  for (const o of openOverlays()) o.close();
}
