import { type ComponentType, lazy } from 'react';

export interface RoutePage {
  name: string;
  page: ComponentType<{ route: { name: string; arguments?: Record<string, unknown> } }>;
}

// Stand-ins until the sign-in and main pages land: they show which route start-up chose.
const Placeholder = lazy(() => import('./RoutePlaceholder'));

export const AppPages = {
  routes: [
    { name: '/login', page: Placeholder },
    { name: '/main', page: Placeholder },
  ] as RoutePage[],
  find(name: string): RoutePage | undefined {
    return AppPages.routes.find((r) => r.name === name);
  },
};
