/** Who called a script handler: the origin of the page at the moment of the call. */
export interface ScriptCaller {
  origin: string;
}

export type ScriptHandler = (args: unknown[], caller: ScriptCaller) => void;

/**
 * The app's hold on a shown web page. In the browser build the page is an iframe and
 * both directions are `postMessage`; a native web view implements the same two calls
 * with its script-handler and script-evaluation functions.
 */
export interface WebViewHandle {
  /** Runs `source` in the page, provided the page is still on `origin`. */
  evaluateJavascript(source: string, origin: string): void;
  addJavaScriptHandler(name: string, handler: ScriptHandler): void;
}

/** The message a page posts to call a handler: {lcBridge: 1, handler, args}. */
export interface BridgeCall {
  lcBridge: 1;
  handler: string;
  args: unknown[];
}

export function isBridgeCall(data: unknown): data is BridgeCall {
  if (typeof data !== 'object' || data === null) return false;
  const d = data as Record<string, unknown>;
  return d.lcBridge === 1 && typeof d.handler === 'string' && Array.isArray(d.args);
}
