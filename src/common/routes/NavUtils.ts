import { LogUtils } from '@/common/utils/LogUtils';
import { RequestOwner } from '@/common/utils/RequestOwner';
import { rootNavigator } from './AppNavigator';
import { type AppRoute, type OverlayOptions, OverlayRoute, PageRoute, type RouteArguments } from './AppRoute';
import type { RouteName } from './RouteNames';
import { RouteTable as AppPages, type RouteRow } from './RouteTable';

export type { OverlayKind, OverlayOptions, RouteArguments } from './AppRoute';

function rowOf(page: RouteName): RouteRow | undefined {
  const row = AppPages.find(page);
  if (!row) LogUtils.i(`route ${page} is not built yet: nothing opened`);
  return row;
}

/**
 * Moves between pages by route name; every call returns at once. The answer of a page that
 * has closed meanwhile opens and closes nothing: its pages and dialogs went with it.
 */
export const NavUtils = {
  /**
   * Opens `page` on top. With `preventDuplicates` (the default) opening the current
   * page does nothing. Resolves with the value the page is closed with; null when
   * nothing was opened.
   */
  toNamed<T = unknown>(
    page: RouteName,
    opts: { arguments?: RouteArguments; preventDuplicates?: boolean } = {},
  ): Promise<T | undefined> | null {
    if (RequestOwner.closed) return null;
    if ((opts.preventDuplicates ?? true) && page === NavUtils.currentRoute) return null;
    const row = rowOf(page);
    if (!row) return null;
    return rootNavigator.push(new PageRoute<T>(row, opts.arguments));
  },

  /** Closes the top route (page, dialog or sheet) with `result`; the only route stays. */
  back(result?: unknown): void {
    if (RequestOwner.closed) return;
    rootNavigator.pop(result);
  },

  /** Opens `page` and removes every route beneath it. */
  offAllNamed<T = unknown>(page: RouteName, args?: RouteArguments): Promise<T | undefined> | null {
    if (RequestOwner.closed) return null;
    const row = rowOf(page);
    if (!row) return null;
    return rootNavigator.pushAndRemoveAll(new PageRoute<T>(row, args));
  },

  /** Opens `page` in place of the top page. */
  offNamed<T = unknown>(page: RouteName, args?: RouteArguments): Promise<T | undefined> | null {
    if (RequestOwner.closed) return null;
    const row = rowOf(page);
    if (!row) return null;
    return rootNavigator.replaceTop(new PageRoute<T>(row, args));
  },

  /** Closes routes from the top until `test` holds for the top one. */
  until(test: (route: AppRoute) => boolean): void {
    if (RequestOwner.closed) return;
    rootNavigator.popUntil(test);
  },

  /** The name of the top page (dialogs and sheets above it do not count). */
  get currentRoute(): string {
    return rootNavigator.topPage?.name ?? '';
  },

  /** Opens a dialog, sheet or pop-up above the pages; resolves with its result when it closes. */
  showOverlay<T>(options: OverlayOptions<T>): Promise<T | undefined> {
    if (RequestOwner.closed) return Promise.resolve(undefined);
    return rootNavigator.push(new OverlayRoute<T>(options));
  },

  /**
   * The Android back button and the browser's back: closes the top route unless it
   * refuses back. False when only the first page is left.
   */
  systemBack(): boolean {
    return rootNavigator.maybePop();
  },
};
