import { useEffect, useRef } from 'react';
import { LogUtils } from '@/common/utils/LogUtils';
import { isPlatformPage } from './platformHosts';

/** A script handler: receives the arguments the page passed. */
export type ScriptHandler = (args: unknown[]) => void;

/** What a page holding a web view can do with it. */
export interface WebViewController {
  addJavaScriptHandler(name: string, handler: ScriptHandler): void;
  /** Calls the page's window function `name` with `data` (as "window.name(json)"). */
  callWindowFunction(name: string, data: unknown): void;
  loadUrl(url: string): void;
}

/** The message a page in the browser build posts to the app: `{ lcBridge: handler, args }`. */
interface BridgeMessage {
  lcBridge: string;
  args?: unknown[];
}

function isBridgeMessage(v: unknown): v is BridgeMessage {
  return typeof v === 'object' && v !== null && typeof (v as BridgeMessage).lcBridge === 'string';
}

/**
 * The web view of the statistics tabs in the browser build: a frame whose page
 * talks to the app by messages. Handlers answer only a page on a platform host.
 */
export function StatsWebView({ url, onCreated }: { url: string; onCreated: (controller: WebViewController) => void }) {
  const frame = useRef<HTMLIFrameElement>(null);
  const handlers = useRef(new Map<string, ScriptHandler>());
  const onCreatedRef = useRef(onCreated);
  onCreatedRef.current = onCreated;
  const initialUrl = useRef(url);

  useEffect(() => {
    const el = frame.current;
    if (!el) return;
    const pageOrigin = () => {
      try {
        return new URL(el.src).origin;
      } catch {
        return null;
      }
    };
    const controller: WebViewController = {
      addJavaScriptHandler: (name, handler) => handlers.current.set(name, handler),
      callWindowFunction: (name, data) => {
        const origin = pageOrigin();
        if (!origin || !isPlatformPage(el.src)) return;
        el.contentWindow?.postMessage({ lcCallback: name, data }, origin);
      },
      loadUrl: (next) => {
        el.src = next;
      },
    };
    const onMessage = (e: MessageEvent) => {
      if (e.source !== el.contentWindow || !isBridgeMessage(e.data)) return;
      // only the platform's own pages may make the app call the seller API
      if (e.origin !== pageOrigin() || !isPlatformPage(el.src)) {
        LogUtils.i(`web view: a bridge call from ${e.origin} was refused`);
        return;
      }
      handlers.current.get(e.data.lcBridge)?.(Array.isArray(e.data.args) ? e.data.args : []);
    };
    window.addEventListener('message', onMessage);
    onCreatedRef.current(controller);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <iframe
      ref={frame}
      title="web"
      src={initialUrl.current}
      data-testid="stats-web-view"
      style={{ border: 0, width: '100%', height: '100%', display: 'block', background: '#fff' }}
    />
  );
}
