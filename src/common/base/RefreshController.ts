import { obs } from './obs';

export type RefreshState = 'idle' | 'refreshing' | 'completed' | 'failed';
export type LoadState = 'idle' | 'loading' | 'completed' | 'noMore' | 'failed';

/** The state of one pull-to-refresh list: its header (refresh) and footer (load-more). */
export class RefreshController {
  readonly refreshState = obs<RefreshState>('idle');
  readonly loadState = obs<LoadState>('idle');
  /** The scrolling element of the list, when one is attached. */
  scrollElement: HTMLElement | null = null;
  /** The list's scroll offset as its widget last saw it; null when unknown. */
  scrollOffset: number | null = null;
  /** Called when a load-more failed (the owner rolls its page number back). */
  onLoadFailed: (() => void) | null = null;

  refreshCompleted(): void {
    this.refreshState.value = 'completed';
  }
  refreshFailed(): void {
    this.refreshState.value = 'failed';
  }
  loadComplete(): void {
    this.loadState.value = 'completed';
  }
  loadNoData(): void {
    this.loadState.value = 'noMore';
  }
  loadFailed(): void {
    this.loadState.value = 'failed';
    this.onLoadFailed?.();
  }
}

/** Ends a pull on a list's refresh control. */
export const RefreshExtension = {
  onSuccess(
    ctrl: RefreshController | null | undefined,
    refresh: boolean,
    hasMore: boolean | null | undefined,
    opts: { backTop?: boolean } = {},
  ): void {
    if (!ctrl) return;
    if (refresh) {
      ctrl.refreshCompleted();
      if (opts.backTop ?? true) {
        requestAnimationFrame(() => {
          // writing the offset lays the list out at once: not for a list known to be at its top
          if (ctrl.scrollElement && ctrl.scrollOffset !== 0) ctrl.scrollElement.scrollTop = 0;
        });
      }
    }
    if (hasMore) ctrl.loadComplete();
    else ctrl.loadNoData();
  },
  onError(ctrl: RefreshController | null | undefined, refresh: boolean): void {
    if (!ctrl) return;
    if (refresh) ctrl.refreshFailed();
    else ctrl.loadFailed();
  },
};
