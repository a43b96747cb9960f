import { DotLoading } from 'antd-mobile';
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import type { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { type Ctor, DiUtils } from '@/common/base/DiUtils';
import { PageStatus } from '@/common/base/PageStatus';
import { RefreshController } from '@/common/base/RefreshController';
import { useSlidePaced } from '@/common/routes/PageRouteContext';
import { LogUtils } from '@/common/utils/LogUtils';
import { tr } from '@/res/Messages';
import { LoadingIndicator } from './LoadingIndicator';
import { BAD_NETWORK_IMAGE, EMPTY_IMAGE, NO_PERMISSION_IMAGE } from './PageLoadingContainer';
import { type PullStatus, PullToRefresh } from './PullToRefresh';
import styles from './RefreshWidget.module.css';
import { RetryButton } from './RetryButton';
import { StatusPage } from './StatusPage';
import { Rows } from './VirtualRows';

/** The header keeps its last text this long after a refresh ends. */
export const REFRESH_COMPLETE_MS = 600;
// a controller that never ends its pull does not leave the header or footer spinning for good
const PULL_END_LIMIT_MS = 35_000;

export interface RefreshWidgetProps<C extends BaseGetPageController> {
  /** The list controller, found by class and tag. */
  type: Ctor<C>;
  tag?: string | null;
  /**
   * The rows of the list, one top-level child per row (heights may differ). From
   * `VIRTUAL_FROM` rows on only the rows in view are drawn; a single wrapping child is
   * one row and is drawn whole.
   */
  children?: ReactNode;
  /** What a row is taken to measure until drawn; near the real average keeps the scroll bar steady. */
  estimatedRowHeight?: number;
  /** Shown above the list, outside the pulled area. */
  header?: ReactNode;
  /**
   * Scrolls with the list, above its rows and above the empty and error views too; a
   * fragment whose last child is `position: sticky` pins that child under the bar.
   */
  scrollHeader?: ReactNode;
  /** The list's scroll offset, on every scroll. */
  onScroll?: (offset: number) => void;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  emptyText?: string | null;
  emptyImage?: string | null;
  hideNoMoreText?: boolean;
  refreshOnInit?: boolean;
  showSuccessOnInit?: boolean;
  /**
   * A refresh that ends with more to read while the footer is in view asks for the next page:
   * for a list reloaded from its first page under a kept scroll position (the message tab's).
   */
  refillAfterRefresh?: boolean;
  /**
   * A list inside a scrolling page (the group data page's): its end hands the scroll on to
   * the page, and while `locked` the page scrolls instead of the list.
   */
  nestedScroll?: { locked: boolean } | null;
}

function pullEnded(done: () => boolean): Promise<void> {
  return when(done, { timeout: PULL_END_LIMIT_MS }).catch(() => {});
}

/** The frame of every paged list: pull down to refresh, reach the end to load more, state views over it. */
export const RefreshWidget = observer(function RefreshWidget<C extends BaseGetPageController>(
  props: RefreshWidgetProps<C>,
) {
  const {
    type,
    tag,
    header,
    enablePullDown = true,
    enablePullUp = true,
    hideNoMoreText = false,
    refreshOnInit = true,
    showSuccessOnInit = false,
  } = props;
  const [refresh] = useState(() => new RefreshController());
  const [controller] = useState(() => DiUtils.find(type, tag));
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    controller.initRefreshWidget(refresh, showSuccessOnInit, refreshOnInit);
  }, [controller, refresh, showSuccessOnInit, refreshOnInit]);

  const status = useSlidePaced(controller.pageStatus.value);
  const list = (stateView: ReactNode) => (
    <RefreshList
      controller={controller}
      refresh={refresh}
      // a list still loading its first page is not pulled (a scrolling head's list is, as before)
      enablePullDown={enablePullDown && (status !== PageStatus.loading || props.scrollHeader != null)}
      enablePullUp={enablePullUp}
      hideNoMoreText={hideNoMoreText}
      estimatedRowHeight={props.estimatedRowHeight}
      refillAfterRefresh={props.refillAfterRefresh ?? false}
      scrollHeader={props.scrollHeader}
      stateView={stateView}
      onScroll={props.onScroll}
      nestedScroll={props.nestedScroll ?? null}
    >
      {props.children}
    </RefreshList>
  );
  let view: ReactNode;
  switch (status) {
    case PageStatus.success:
      view = list(null);
      break;
    case PageStatus.loading:
      // the list's frame is built while the first page loads (the answer then draws only rows),
      // under the spinner; with a scrolling head the spinner scrolls under it
      view = props.scrollHeader ? <LoadingIndicator /> : list(false);
      break;
    case PageStatus.empty:
      view = (
        <StatusPage
          topSpace={140}
          image={props.emptyImage ?? EMPTY_IMAGE}
          imageSize={150}
          text={props.emptyText ?? tr('emptyData')}
        />
      );
      break;
    case PageStatus.noPermission:
      view = <StatusPage topSpace={140} image={NO_PERMISSION_IMAGE} imageSize={150} text={tr('noPermission')} />;
      break;
    case PageStatus.error:
      view = (
        <StatusPage
          topSpace={100}
          image={BAD_NETWORK_IMAGE}
          imageSize={200}
          text={tr('badNetwork')}
          retryButton={<RetryButton onRetry={() => void controller.onRefresh()} />}
        />
      );
      break;
  }
  // the scrolling head stays drawn over every state: the state views scroll under it
  if (props.scrollHeader && status !== PageStatus.success) view = list(view);
  return (
    <div className={styles.frame}>
      {header ? <div className={styles.header}>{header}</div> : null}
      <div className={styles.states}>
        {view}
        {status === PageStatus.loading && !props.scrollHeader ? (
          <div className={styles.loadingState}>
            <LoadingIndicator />
          </div>
        ) : null}
      </div>
    </div>
  );
});

interface RefreshListProps {
  controller: BaseGetPageController;
  refresh: RefreshController;
  enablePullDown: boolean;
  enablePullUp: boolean;
  hideNoMoreText: boolean;
  estimatedRowHeight?: number;
  refillAfterRefresh: boolean;
  nestedScroll: { locked: boolean } | null;
  scrollHeader?: ReactNode;
  /** Drawn in place of the rows (and without the footer) while the list shows no rows; false: nothing. */
  stateView?: ReactNode;
  onScroll?: (offset: number) => void;
  children?: ReactNode;
}

const RefreshList = observer(function RefreshList({
  controller,
  refresh,
  enablePullDown,
  enablePullUp,
  hideNoMoreText,
  estimatedRowHeight,
  refillAfterRefresh,
  nestedScroll,
  scrollHeader,
  stateView,
  onScroll,
  children,
}: RefreshListProps) {
  const scroller = useRef<HTMLDivElement | null>(null);
  const [scrollElement, setScrollElement] = useState<HTMLDivElement | null>(null);
  const attachScroller = useCallback((el: HTMLDivElement | null) => {
    scroller.current = el;
    setScrollElement(el);
  }, []);
  const footer = useRef<HTMLDivElement>(null);
  const footerVisible = useRef(false);
  const savedOffset = useRef(0);

  const busy = useRef(false);

  // a page that arrived while the footer stays in view asks for the next one
  const loadAgainIfShown = () => {
    if (footerVisible.current) void loadMoreRef.current();
  };

  const loadMore = async () => {
    const state = refresh.loadState.value;
    if (busy.current || !enablePullUp || (state !== 'idle' && state !== 'completed')) return;
    if (refresh.refreshState.value === 'refreshing') return;
    busy.current = true;
    refresh.loadState.value = 'loading';
    try {
      await controller.onLoadMore();
    } catch (e) {
      LogUtils.e('load more failed', e);
    }
    await pullEnded(() => refresh.loadState.value !== 'loading');
    if (refresh.loadState.value === 'loading') refresh.loadFailed();
    busy.current = false;
    loadAgainIfShown();
  };
  const loadMoreRef = useRef(loadMore);
  loadMoreRef.current = loadMore;

  const pullDown = async () => {
    refresh.refreshState.value = 'refreshing';
    try {
      await controller.onRefresh();
    } catch (e) {
      LogUtils.e('refresh failed', e);
    }
    await pullEnded(() => refresh.refreshState.value !== 'refreshing');
    if (refresh.refreshState.value === 'refreshing') refresh.refreshFailed();
    loadAgainIfShown();
  };

  useEffect(() => {
    const el = scroller.current;
    refresh.scrollElement = el;
    // a new scroller starts at its top
    refresh.scrollOffset = el ? 0 : null;
    return () => {
      if (refresh.scrollElement === el) {
        refresh.scrollElement = null;
        refresh.scrollOffset = null;
      }
    };
  }, [refresh]);

  // a passive listener of its own: a scroll event is no event of React's to dispatch through the rows
  const onScrollRef = useRef(onScroll);
  onScrollRef.current = onScroll;
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const read = () => {
      savedOffset.current = el.scrollTop;
      refresh.scrollOffset = savedOffset.current;
      onScrollRef.current?.(savedOffset.current);
    };
    el.addEventListener('scroll', read, { passive: true });
    return () => el.removeEventListener('scroll', read);
  }, [refresh]);

  // load more when the footer comes into view
  useEffect(() => {
    const root = scroller.current;
    const target = footer.current;
    if (!root || !target || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver(
      (entries) => {
        footerVisible.current = entries.some((e) => e.isIntersecting);
        if (footerVisible.current) void loadMoreRef.current();
      },
      { root, rootMargin: '0px 0px 15px 0px' },
    );
    io.observe(target);
    return () => io.disconnect();
  }, []);

  // kept alive in a tab view: the scroll position survives being hidden and shown again
  useEffect(() => {
    const el = scroller.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver((entries) => {
      // reading the offset lays the list out: a list never scrolled is left as it is
      if (entries.some((e) => e.isIntersecting) && savedOffset.current !== 0 && el.scrollTop !== savedOffset.current) {
        el.scrollTop = savedOffset.current;
      }
    });
    io.observe(el);
    return () => io.disconnect();
  }, []);

  const loadState = refresh.loadState.value;
  // a refresh that ends with more to read while the footer is already in view (a shorter list
  // under a kept scroll position) sees no new intersection: it asks for the next page itself
  useEffect(() => {
    if (!refillAfterRefresh || loadState !== 'completed') return;
    // measured after the new rows are laid out: the observer's last reading may be of the old list
    const id = requestAnimationFrame(() => {
      const f = footer.current?.getBoundingClientRect();
      const r = scroller.current?.getBoundingClientRect();
      if (f && r && r.height > 0 && f.top < r.bottom + 15 && f.bottom > r.top) void loadMoreRef.current();
    });
    return () => cancelAnimationFrame(id);
  }, [loadState, refillAfterRefresh]);
  let footerContent: ReactNode = null;
  if (loadState === 'loading') footerContent = <DotLoading color="primary" />;
  else if (loadState === 'failed') footerContent = tr('refreshError');
  else if (loadState === 'noMore') footerContent = hideNoMoreText ? null : tr('noMoreData');
  else footerContent = tr('refreshPull');

  return (
    <div
      ref={attachScroller}
      className={
        nestedScroll
          ? `${styles.scroller} ${styles.nested} ${nestedScroll.locked ? styles.locked : ''}`
          : styles.scroller
      }
    >
      <PullToRefresh
        disabled={!enablePullDown}
        onRefresh={pullDown}
        headHeight={60}
        threshold={60}
        completeDelay={REFRESH_COMPLETE_MS}
        renderText={(s) => <RefreshHeader pullStatus={s} refresh={refresh} />}
      >
        {scrollHeader}
        {stateView ?? (
          <Rows scroller={scrollElement} estimatedRowHeight={estimatedRowHeight}>
            {children}
          </Rows>
        )}
        {enablePullUp ? (
          <div
            ref={footer}
            className={styles.footer}
            // a hidden footer is never in view: no page is asked for under a state view
            style={stateView != null ? { display: 'none' } : undefined}
            data-testid="refresh-footer"
            // a failed page is tried again by a tap
            onClick={() => {
              if (refresh.loadState.value === 'failed') {
                refresh.loadState.value = 'idle';
                void loadMore();
              }
            }}
          >
            {footerContent}
          </div>
        ) : null}
      </PullToRefresh>
    </div>
  );
});

const RefreshHeader = observer(function RefreshHeader({
  pullStatus,
  refresh,
}: {
  pullStatus: PullStatus;
  refresh: RefreshController;
}) {
  if (pullStatus === 'refreshing') {
    return (
      <div className={styles.headerSpinner}>
        <DotLoading color="primary" />
      </div>
    );
  }
  let text: string;
  if (pullStatus === 'pulling') text = tr('refreshHeaderIdle');
  else if (pullStatus === 'complete')
    text = refresh.refreshState.value === 'failed' ? tr('refreshHeaderFailed') : tr('refreshHeaderSuccess');
  else text = tr('refreshHeaderFreed');
  return <div className={styles.headerText}>{text}</div>;
});
