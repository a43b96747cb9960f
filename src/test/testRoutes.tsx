import type { ReactNode } from 'react';
import { afterEach, beforeEach } from 'vitest';
import type { PageProps } from '@/common/routes/AppRoute';
import type { RouteName } from '@/common/routes/RouteNames';
import { RouteTable as AppPages, type Bindings, defineRoute, type RouteRow } from '@/common/routes/RouteTable';
import { afterNextFrame } from '@/common/utils/WhenIdle';

/** A route row for a page that only a test draws. */
export function testRoute(
  name: RouteName,
  page: (props: PageProps) => ReactNode = ({ route }) => <div data-testid="test-page">{route.name}</div>,
  binding?: Bindings,
): RouteRow {
  return defineRoute(name, {
    page: async () => page,
    binding: binding ? async () => binding : undefined,
  });
}

/** Adds rows to the route table for each test of the file, and takes them out after. */
export function withTestRoutes(rows: () => RouteRow[]): void {
  let saved: RouteRow[] = [];
  beforeEach(() => {
    saved = [...AppPages.routes];
    // test rows come first, so they stand in for a row of the same name
    AppPages.routes.unshift(...rows());
  });
  afterEach(() => {
    AppPages.routes.splice(0, AppPages.routes.length, ...saved);
  });
}

/** Lets the navigator load the chunks and run the bindings of the routes just opened. */
export function settle(): Promise<void> {
  // a page that slides in asks for its code after its first frame
  return new Promise((r) => afterNextFrame(() => setTimeout(r, 0)));
}

/** Takes a route's rows out of the table for one test (inside `withTestRoutes`, which puts them back). */
export function dropRoute(name: RouteName): void {
  for (let i = AppPages.routes.length - 1; i >= 0; i--)
    if (AppPages.routes[i].name === name) AppPages.routes.splice(i, 1);
}
