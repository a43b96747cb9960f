/** Where a native web page lies over the app, in CSS pixels of the app's own view. */
export interface WebPageRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface NativeWebPageOpen {
  url: string;
  /** Sent with the first load only; null: none. */
  headers: Record<string, string> | null;
  /** Origins ("https://host") whose pages get the script bridge; empty: no bridge. */
  bridgeOrigins: string[];
  rect: WebPageRect;
}

export type NativeWebPageEvent =
  | { kind: 'loaded'; id: string }
  | { kind: 'failed'; id: string; description: string }
  /** The page's history changed: whether the web view can go back in it. */
  | { kind: 'history'; id: string; canGoBack: boolean }
  /** A page called a script handler; `origin` is the caller's, as the web view saw it. */
  | { kind: 'call'; id: string; origin: string; handler: string; args: unknown[] };

/**
 * The phone's own web view, drawn over the app where the page frame leaves room for it: unlike a
 * frame it can send the app's headers with the first load.
 */
export interface NativeWebPageClient {
  open(o: NativeWebPageOpen): Promise<string>;
  place(id: string, rect: WebPageRect, visible: boolean): Promise<void>;
  /** Runs `source` in the page, provided the page is still on `origin`. */
  evaluate(id: string, source: string, origin: string): Promise<void>;
  close(id: string): Promise<void>;
  /** One page back in the web view's own history. */
  goBack(id: string): Promise<void>;
  listen(listener: (e: NativeWebPageEvent) => void): () => void;
}

let client: NativeWebPageClient | null = null;

/** The browser build has none (pages are frames); the phone build plugs its web view in. */
export const NativeWebPages = {
  use(c: NativeWebPageClient | null): void {
    client = c;
  },
  get client(): NativeWebPageClient | null {
    return client;
  },
};
