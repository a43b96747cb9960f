import type { RouteArguments } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import type { RouteName } from '@/common/routes/RouteNames';

export interface SandboxHooks {
  open(name: RouteName, args?: RouteArguments): void;
}

/** Sandbox builds only: lets the journeys open a page directly. */
export function installSandboxHooks(): void {
  const hooks: SandboxHooks = {
    open: (name, args) => void NavUtils.toNamed(name, { arguments: args }),
  };
  // other sandbox hooks (push taps, web pages) live on the same object
  const w = window as unknown as { lcSandbox?: Record<string, unknown> };
  w.lcSandbox = { ...w.lcSandbox, ...hooks };
}
