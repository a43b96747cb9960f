/*
 * Runs the web view against a fake native client and checks what the component asks of it:
 * opening, placing, evaluating, going back and closing. `renderNative` plugs in a new fake and
 * renders, `flush` lets the pending opening answer, and `emit` then plays the phone's events. The
 * order matters, because the component ignores events until it knows its page's id. The last table
 * checks `readPageEvent` on its own, with raw values as the plug-in might send them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { PageRoute } from '@/common/routes/AppRoute';
import { PageRouteContext } from '@/common/routes/PageRouteContext';
import { SpUtils } from '@/common/utils/SpUtils';
import { AppWebView } from './AppWebView';
import { readPageEvent } from './CapacitorWebPageClient';
import type { NativeWebPageClient, NativeWebPageEvent, NativeWebPageOpen } from './NativeWebPage';
import { NativeWebPages } from './NativeWebPage';
import type { WebViewHandle } from './WebViewHandle';

const ART = 'https://art-api.sandbox.lancheng.test';
const ARTICLE = `${ART}/simple/article_detail.html?id=1`;
const OTHER = 'https://beian.miit.gov.cn/';

/** The phone's web view as the component sees it: what it was asked, and a way to play its events. */
class FakeWebPages implements NativeWebPageClient {
  opened: NativeWebPageOpen[] = [];
  closed: string[] = [];
  places: { id: string; visible: boolean }[] = [];
  evaluated: { id: string; source: string; origin: string }[] = [];
  wentBack: string[] = [];
  private listeners = new Set<(e: NativeWebPageEvent) => void>();
  /**
   * `open` waits for this; it is already resolved unless `holdOpen` has replaced it.
   */
  private gate: Promise<void> = Promise.resolve();

  /**
   * Keeps later openings unanswered until the returned function is called. The promise's executor
   * runs at once, so `release` is the real resolver by the time it is returned.
   */
  holdOpen(): () => void {
    let release = () => {};
    this.gate = new Promise((r) => {
      release = r;
    });
    return release;
  }
  async open(o: NativeWebPageOpen) {
    // Recorded before the wait, so an opening that is still held counts as asked for.
    this.opened.push(o);
    // Ids follow the count of openings: the first page is `p1`, the one after a retry `p2`. A new
    // fake starts at `p1` again.
    const id = `p${this.opened.length}`;
    await this.gate;
    return id;
  }
  async place(id: string, _rect: unknown, visible: boolean) {
    this.places.push({ id, visible });
  }
  async evaluate(id: string, source: string, origin: string) {
    this.evaluated.push({ id, source, origin });
  }
  async close(id: string) {
    this.closed.push(id);
  }
  async goBack(id: string) {
    this.wentBack.push(id);
  }
  listen(l: (e: NativeWebPageEvent) => void) {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  emit(e: NativeWebPageEvent) {
    // The listeners set React state, and `act` applies it before the test goes on to its
    // assertions.
    act(() => {
      for (const l of this.listeners) l(e);
    });
  }
  lastVisible(id: string) {
    // The latest placement decides; undefined means the page was never placed.
    return this.places.filter((p) => p.id === id).at(-1)?.visible;
  }
}

let pages: FakeWebPages;
function renderNative(url: string, onCreated?: (h: WebViewHandle) => void, route?: PageRoute) {
  // The fake has to be in place before the render, since `AppWebView` reads the client while
  // rendering.
  pages = new FakeWebPages();
  NativeWebPages.use(pages);
  const view = <AppWebView url={url} onCreated={onCreated} />;
  return render(route ? <PageRouteContext.Provider value={route}>{view}</PageRouteContext.Provider> : view);
}
/**
 * An empty async `act` lets settled promises, such as the answer to `open`, run their callbacks
 * and applies the state they set.
 */
const flush = () => act(async () => {});

// Without a client the web view falls back to the iframe, so no fake leaks into the next test.
afterEach(() => NativeWebPages.use(null));

describe('the in-app web page in the phone’s web view', () => {
  it('sends the app’s headers and gives the bridge only to a platform page', async () => {
    // Set before the render because the headers are built when the page is opened.
    SpUtils.token = 'tok';
    renderNative(ARTICLE);
    await flush();
    expect(pages.opened[0]).toMatchObject({ url: ARTICLE, bridgeOrigins: [ART] });
    expect(pages.opened[0].headers).toMatchObject({ os: 'Android', systemId: 'seller', Authorization: 'tok' });
  });

  it('opens another host’s page without headers or bridge', async () => {
    renderNative(OTHER);
    await flush();
    expect(pages.opened[0]).toMatchObject({ url: OTHER, headers: null, bridgeOrigins: [] });
  });

  it('opens nothing for an address a web page may not show', async () => {
    renderNative('http://plain.example/');
    await flush();
    expect(pages.opened).toEqual([]);
  });

  it('shows the view only once loaded, and not while another route lies over its page', async () => {
    renderNative(ARTICLE);
    await flush();
    // The page is placed as soon as its opening answers, but hidden while it loads.
    expect(pages.lastVisible('p1')).toBe(false);
    expect(screen.queryByTestId('loading-indicator')).not.toBeNull();
    pages.emit({ kind: 'loaded', id: 'p1' });
    await flush();
    expect(pages.lastVisible('p1')).toBe(true);
    expect(screen.queryByTestId('loading-indicator')).toBeNull();

    // a page that is not the navigator's top route
    renderNative(ARTICLE, undefined, {} as PageRoute);
    // The empty object is never the navigator's top route, so even a loaded page stays hidden. The
    // id is `p1` again because this render has its own fake.
    await flush();
    pages.emit({ kind: 'loaded', id: 'p1' });
    await flush();
    expect(pages.lastVisible('p1')).toBe(false);
  });

  it('hands bridge calls of the platform’s origin to the handler, and answers to the asking page', async () => {
    const calls: unknown[][] = [];
    let handle: WebViewHandle | undefined;
    renderNative(ARTICLE, (h) => {
      handle = h;
      h.addJavaScriptHandler('requestJSON', (args) => calls.push(args));
    });
    await flush();
    // Of the three calls, the first has a foreign origin and the second another page's id. Just
    // the third matches on both counts, so its arguments `[3]` are the one entry in `calls`.
    pages.emit({ kind: 'call', id: 'p1', origin: 'https://evil.example', handler: 'requestJSON', args: [1] });
    pages.emit({ kind: 'call', id: 'p2', origin: ART, handler: 'requestJSON', args: [2] });
    pages.emit({ kind: 'call', id: 'p1', origin: ART, handler: 'requestJSON', args: [3] });
    expect(calls).toEqual([[3]]);
    // The handle finds the page's id by itself; the caller names only the origin that may receive
    // the script.
    handle?.evaluateJavascript('window.done(1)', ART);
    expect(pages.evaluated).toEqual([{ id: 'p1', source: 'window.done(1)', origin: ART }]);
  });

  it('shows the error view on a failed load; retry opens a new page in place of the old one', async () => {
    renderNative(ARTICLE);
    await flush();
    pages.emit({ kind: 'failed', id: 'p1', description: 'net::ERR_NAME_NOT_RESOLVED' });
    expect(screen.queryByTestId('web-view-error')).not.toBeNull();
    // a late load does not undo the error
    pages.emit({ kind: 'loaded', id: 'p1' });
    expect(screen.queryByTestId('web-view-error')).not.toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '点击重试' }));
    await flush();
    // Changing the attempt reruns the opening effect, whose cleanup closes `p1` before `p2` is
    // asked for.
    expect(pages.closed).toEqual(['p1']);
    expect(pages.opened).toHaveLength(2);
    pages.emit({ kind: 'loaded', id: 'p2' });
    expect(screen.queryByTestId('web-view-error')).toBeNull();
  });

  it('takes the back key for the page’s own history while it has one', async () => {
    // A route with nothing but the list in which the component registers its back layer.
    const route = { backLayers: [] } as unknown as PageRoute;
    renderNative(ARTICLE, undefined, route);
    await flush();
    pages.emit({ kind: 'history', id: 'p1', canGoBack: false });
    expect(route.backLayers).toHaveLength(0);
    pages.emit({ kind: 'history', id: 'p1', canGoBack: true });
    expect(route.backLayers).toHaveLength(1);
    // Calls the layer directly, in place of the back key. It only asks the phone to go back; the
    // layer stays until a history event reports that nothing is left.
    route.backLayers[0]();
    expect(pages.wentBack).toEqual(['p1']);
    pages.emit({ kind: 'history', id: 'p1', canGoBack: false });
    expect(route.backLayers).toHaveLength(0);
  });

  it('closes the page when it leaves', async () => {
    const view = renderNative(ARTICLE);
    await flush();
    view.unmount();
    await flush();
    expect(pages.closed).toEqual(['p1']);
  });

  it('closes a page whose opening answers only after it left', async () => {
    pages = new FakeWebPages();
    NativeWebPages.use(pages);
    const release = pages.holdOpen();
    const view = render(<AppWebView url={ARTICLE} />);
    // At this point the component has no id yet, so its cleanup has nothing to close. The close
    // can come only from the late answer that `release` lets through.
    view.unmount();
    release();
    await flush();
    expect(pages.closed).toEqual(['p1']);
  });
});

describe('the plug-in’s events', () => {
  // Each row pairs a raw event with its expected reading. A missing description becomes an empty
  // text and a missing `canGoBack` becomes false, while a numeric id, an unknown kind or a
  // malformed call message gives null.
  it.each([
    [
      { id: '1', kind: 'loaded' },
      { kind: 'loaded', id: '1' },
    ],
    [
      { id: '1', kind: 'failed' },
      { kind: 'failed', id: '1', description: '' },
    ],
    [
      { id: '1', kind: 'call', origin: ART, message: '{"handler":"requestJSON","args":[{"data":{}}]}' },
      { kind: 'call', id: '1', origin: ART, handler: 'requestJSON', args: [{ data: {} }] },
    ],
    [
      { id: '1', kind: 'history', canGoBack: true },
      { kind: 'history', id: '1', canGoBack: true },
    ],
    [
      { id: '1', kind: 'history' },
      { kind: 'history', id: '1', canGoBack: false },
    ],
    [{ id: '1', kind: 'call', origin: ART, message: 'not json' }, null],
    [{ id: '1', kind: 'call', origin: ART, message: '{"handler":1,"args":[]}' }, null],
    [{ id: 1, kind: 'loaded' }, null],
    [{ id: '1', kind: 'other' }, null],
    [null, null],
  ])('%j reads as %j', (raw, event) => {
    expect(readPageEvent(raw)).toEqual(event);
  });
});
