import { useEffect, useRef, useState } from 'react';
import { useSlideEnded } from '@/common/routes/PageRouteContext';
import { LogUtils } from '@/common/utils/LogUtils';
import { LoadingIndicator } from '@/widget/page/LoadingIndicator';
import { NetworkErrorView } from '@/widget/page/PageLoadingContainer';
import { useBackLayer } from '@/widget/page/SystemBack';
import styles from './AppWebView.module.css';
import { NativeAppWebView } from './NativeAppWebView';
import { NativeWebPages } from './NativeWebPage';
import { canOpenInWebView, isPlatformOrigin, webViewSandbox } from './PlatformHosts';
import { sandboxAddress } from './sandboxPages';
import { useWebPageLoad } from './useWebPageLoad';
import { isBridgeCall, type ScriptHandler, type WebViewHandle } from './WebViewHandle';

export interface AppWebViewSettings {
  /** Permissions policy of the frame (camera for a captcha, ...). */
  allow?: string;
}

export interface AppWebViewProps {
  url: string;
  settings?: AppWebViewSettings;
  /** Receives the page's handle once the web view exists. */
  onCreated?: (handle: WebViewHandle) => void;
}

/**
 * A web view of one address. On the phone it is the system's web view (`NativeWebPages`), which
 * sends the app's headers with the first load; the browser build shows an iframe, which cannot
 * carry headers, and runs the script bridge over `postMessage`.
 */
export function AppWebView(props: AppWebViewProps) {
  const native = NativeWebPages.client;
  // a web view's mount is one long task: it waits for the end of the page's slide
  const settled = useSlideEnded();
  if (!settled) return <div className={styles.box} />;
  return native ? <NativeAppWebView {...props} client={native} /> : <FrameWebView {...props} />;
}

function FrameWebView({ url, settings, onCreated }: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef(new Map<string, ScriptHandler>());
  const onCreatedRef = useRef(onCreated);
  onCreatedRef.current = onCreated;

  const address = sandboxAddress(url);
  const allowed = canOpenInWebView(address);
  const load = useWebPageLoad(allowed ? address : null);
  const history = useFrameHistory(`${address} ${load.attempt}`);

  useEffect(() => {
    if (url && !allowed) LogUtils.i(`WebView 加载错误 refused address ${url}`);
  }, [url, allowed]);

  useEffect(() => {
    const onMessage = (e: MessageEvent) => {
      if (!frame.current || e.source !== frame.current.contentWindow || !isBridgeCall(e.data)) return;
      // the bridge serves the platform's pages only, whatever the handler checks itself
      if (!isPlatformOrigin(e.origin)) {
        LogUtils.i(`WebView bridge refused for a page on ${e.origin}`);
        return;
      }
      handlers.current.get(e.data.handler)?.(e.data.args, { origin: e.origin });
    };
    window.addEventListener('message', onMessage);
    const handle: WebViewHandle = {
      evaluateJavascript(source, origin) {
        if (!origin || origin === 'null') return;
        // the browser drops the message when the frame has meanwhile left `origin`
        frame.current?.contentWindow?.postMessage({ lcBridge: 1, evaluate: source }, origin);
      },
      addJavaScriptHandler(name, handler) {
        handlers.current.set(name, handler);
      },
    };
    onCreatedRef.current?.(handle);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  // the frame stays hidden until its page has loaded: the browser's own error page never shows
  return (
    <div className={styles.box} data-load={load.state}>
      <iframe
        // a new frame for a new kind of page (the sandbox holds from the frame's first load), and for a retry
        key={`${webViewSandbox(address)} ${load.attempt}`}
        ref={frame}
        className={load.state === 'loaded' ? styles.frame : `${styles.frame} ${styles.pending}`}
        title="web"
        data-testid="app-web-view"
        src={allowed ? address : 'about:blank'}
        allow={settings?.allow}
        sandbox={webViewSandbox(address)}
        onLoad={() => {
          load.onFrameLoad();
          history.onLoad();
        }}
        onError={() => LogUtils.i(`WebView 加载错误 ${address}`)}
      />
      {load.state === 'loading' && (
        <div className={styles.cover}>
          <LoadingIndicator />
        </div>
      )}
      {load.state === 'error' && (
        <div className={styles.cover} data-testid="web-view-error">
          <NetworkErrorView onRetry={load.retry} />
        </div>
      )}
    </div>
  );
}

/**
 * The frame's own history: pages it went on to after its first. While it has some, the system back
 * takes the frame back (the window's history goes back through the frame's entries first). A load
 * that made the window's history longer went on to a page; any other went back (ours, or the
 * browser's own back button, which goes through the frame without asking the app).
 */
function useFrameHistory(frameKey: string) {
  const [depth, setDepth] = useState(0);
  const loads = useRef(0);
  const length = useRef(0);
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new frame starts a history of its own
  useEffect(() => {
    loads.current = 0;
    setDepth(0);
  }, [frameKey]);
  useBackLayer(depth > 0, () => window.history.back());
  return {
    onLoad() {
      loads.current += 1;
      const before = length.current;
      length.current = window.history.length;
      if (loads.current === 1) return;
      const forward = window.history.length > before;
      setDepth((d) => (forward ? d + 1 : Math.max(0, d - 1)));
    },
  };
}
