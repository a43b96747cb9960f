import { obs } from '@/common/base/obs';
import { LogUtils } from '@/common/utils/LogUtils';

export interface RouteEntry {
  name: string;
  arguments?: Record<string, unknown>;
  key: number;
}

let nextKey = 1;

/** The page stack; the root app draws its top entry. */
export const routeStack = obs<RouteEntry[]>([]);

export const NavUtils = {
  /** Removes every page and opens `name`. */
  offAllNamed(name: string, args?: Record<string, unknown>): void {
    LogUtils.nav(`offAllNamed ${name}`);
    routeStack.value = [{ name, arguments: args, key: nextKey++ }];
  },
  get currentRoute(): string {
    const s = routeStack.value;
    return s.length ? s[s.length - 1].name : '';
  },
};
