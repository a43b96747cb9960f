/*
 * Opens a page in the phone's web view and keeps it aligned with an empty box in the React tree.
 * One effect owns a page's whole life: it starts the deadline, listens, opens, places the page
 * whenever its state, size or route changes, and closes it on cleanup. Refs carry the page id and
 * the script handlers to the code outside that effect, so the handle given to the caller keeps
 * working after a retry. A new address or attempt runs the effect again with a fresh page.
 */
import { reaction } from 'mobx';
import { useEffect, useRef, useState } from 'react';
import { rootNavigator } from '@/common/routes/AppNavigator';
import { usePageRoute } from '@/common/routes/PageRouteContext';
import { LogUtils } from '@/common/utils/LogUtils';
import { LoadingIndicator } from '@/widget/page/LoadingIndicator';
import { NetworkErrorView } from '@/widget/page/PageLoadingContainer';
import { useBackLayer } from '@/widget/page/SystemBack';
import type { AppWebViewProps } from './AppWebView';
import styles from './AppWebView.module.css';
import type { NativeWebPageClient, WebPageRect } from './NativeWebPage';
import { appWebViewHeaders, canOpenInWebView, isPlatformOrigin, isPlatformUrl } from './PlatformHosts';
import { WEB_PAGE_LOAD_TIMEOUT_MS, type WebPageLoadState } from './useWebPageLoad';
import type { ScriptHandler, WebViewHandle } from './WebViewHandle';

/**
 * Measured against the viewport, in CSS pixels, as the client expects.
 */
function rectOf(el: HTMLElement): WebPageRect {
  const r = el.getBoundingClientRect();
  return { x: r.left, y: r.top, width: r.width, height: r.height };
}

/**
 * The page in the phone's own web view, laid over this box. It shows only once loaded and only while
 * its route is on top, so a dialog or a page pushed over it is not hidden under it.
 */
export function NativeAppWebView({ url, onCreated, client }: AppWebViewProps & { client: NativeWebPageClient }) {
  const box = useRef<HTMLDivElement>(null);
  const route = usePageRoute();
  const handlers = useRef(new Map<string, ScriptHandler>());
  // The open page's id for the back layer and the handle; null until the opening has answered and
  // again after cleanup.
  const pageId = useRef<string | null>(null);
  const onCreatedRef = useRef(onCreated);
  onCreatedRef.current = onCreated;
  // Raising this reruns the opening effect, which closes the old page and opens the same address
  // anew.
  const [attempt, setAttempt] = useState(0);
  const allowed = canOpenInWebView(url);
  // A refused address opens no page, so it starts as `loaded`: the box stays empty, with neither
  // spinner nor error.
  const [state, setState] = useState<WebPageLoadState>(allowed ? 'loading' : 'loaded');
  // the web view's own history goes back before the page closes
  const [canGoBack, setCanGoBack] = useState(false);
  useBackLayer(canGoBack, () => {
    const id = pageId.current;
    if (id) void client.goBack(id).catch((e) => LogUtils.e('WebView back failed', e));
  });

  useEffect(() => {
    if (url && !allowed) LogUtils.i(`WebView 加载错误 refused address ${url}`);
  }, [url, allowed]);

  // Declared before the opening effect, so handlers that the caller adds in `onCreated` are
  // registered before a page can call them.
  useEffect(() => {
    const handle: WebViewHandle = {
      evaluateJavascript(source, origin) {
        const id = pageId.current;
        // `null` as text is how browsers write an opaque origin, which names no particular page.
        if (!id || !origin || origin === 'null') return;
        void client.evaluate(id, source, origin).catch((e) => LogUtils.e('WebView evaluate failed', e));
      },
      addJavaScriptHandler(name, handler) {
        handlers.current.set(name, handler);
      },
    };
    onCreatedRef.current?.(handle);
  }, [client]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a retry is a new page of the same address
  useEffect(() => {
    const el = box.current;
    if (!allowed || !el) return;
    setState('loading');
    setCanGoBack(false);
    // Local to this run of the effect, so a late answer or event for an earlier page cannot touch
    // the current one.
    let id: string | null = null;
    let ended = false;
    // Mirrors `state` for the callbacks below, which would otherwise see the value from the render
    // that created them.
    let shown: WebPageLoadState = 'loading';
    const show = (s: WebPageLoadState) => {
      shown = s;
      setState(s);
      place();
    };
    // Without a route around it the page needs only to have loaded; with one, that route must also
    // be on top.
    const visible = () => shown === 'loaded' && (route === null || rootNavigator.top === route);
    const place = () => {
      if (id && !ended)
        void client.place(id, rectOf(el), visible()).catch((e) => LogUtils.e('WebView place failed', e));
    };
    const fail = (why: string) => {
      // The first failure stands: later ones are ignored, and so is a late `loaded`. A failure
      // after loading still replaces the page with the error view.
      if (ended || shown === 'error') return;
      LogUtils.i(`WebView 加载错误 ${why}`);
      clearTimeout(timer);
      show('error');
    };
    const timer = setTimeout(() => fail(`timeout ${url}`), WEB_PAGE_LOAD_TIMEOUT_MS);
    const unlisten = client.listen((e) => {
      if (ended || e.id !== id) return;
      if (e.kind === 'loaded') {
        if (shown !== 'loading') return;
        clearTimeout(timer);
        show('loaded');
      } else if (e.kind === 'failed') {
        fail(e.description);
      } else if (e.kind === 'history') {
        setCanGoBack(e.canGoBack);
      } else if (isPlatformOrigin(e.origin)) {
        // A call to a name nobody has registered is dropped silently.
        handlers.current.get(e.handler)?.(e.args, { origin: e.origin });
      } else {
        LogUtils.i(`WebView bridge refused for a page on ${e.origin}`);
      }
    });
    const bridgeOrigins = isPlatformUrl(url) ? [new URL(url).origin] : [];
    client
      .open({ url, headers: appWebViewHeaders(url), bridgeOrigins, rect: rectOf(el) })
      .then((opened) => {
        // The cleanup ran while the opening was pending and had no id to close, so the page must
        // be closed here or it would stay open.
        if (ended) {
          void client.close(opened);
          return;
        }
        id = opened;
        pageId.current = opened;
        // Reports the box's position at once; the page stays hidden because it has not been marked
        // `loaded`.
        place();
      })
      .catch((e) => {
        LogUtils.e('WebView open failed', e);
        fail(`not opened ${url}`);
      });
    // the keyboard and the page frame change the box's size; the window's resize covers a phone without it
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(place);
    resize?.observe(el);
    window.addEventListener('resize', place);
    // A route pushed or removed can change which one is on top without resizing the box, so
    // visibility is worked out again.
    const stopWatchingRoutes = reaction(() => rootNavigator.routes.value, place);
    return () => {
      // Comes first, so that callbacks still on their way find the run over and do nothing.
      ended = true;
      clearTimeout(timer);
      unlisten();
      resize?.disconnect();
      window.removeEventListener('resize', place);
      stopWatchingRoutes();
      pageId.current = null;
      if (id) void client.close(id).catch((e) => LogUtils.e('WebView close failed', e));
    };
  }, [url, allowed, client, route, attempt]);

  return (
    <div ref={box} className={styles.box} data-load={state} data-testid="app-web-view">
      {state === 'loading' && (
        <div className={styles.cover}>
          <LoadingIndicator />
        </div>
      )}
      {state === 'error' && (
        <div className={styles.cover} data-testid="web-view-error">
          <NetworkErrorView onRetry={() => setAttempt((n) => n + 1)} />
        </div>
      )}
    </div>
  );
}
