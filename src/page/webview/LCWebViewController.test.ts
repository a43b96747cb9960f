/*
 * Tests the bridge through which a web page asks the app to send a request and gets the answer as
 * a script call. A fake web view records each evaluated script with its origin, and sandboxFaults
 * queues prepared replies for the next request. Before each test a fresh controller is built and
 * attached to a fresh fake. The tests call requestJSON directly, then go through the registered
 * handler, and end with argument defaults and the script format.
 */
import { sandboxFaults } from '@sandbox/http';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { showToast } from '@/common/utils/ToastUtils';
import { signInDemo } from '@/test/session';
import { windowCall } from '@/widget/web/ScriptBridge';
import type { ScriptHandler, WebViewHandle } from '@/widget/web/WebViewHandle';
import { LCWebViewController } from './LCWebViewController';

// Replaces the toast module for this file, so messages can be read from the mock's calls and
// nothing is displayed.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

const ART = 'https://art-api.sandbox.lancheng.test';
const DETAIL = '/api/v1/seller/h5/announcement_detail';

/** A web view that records what the app evaluates in it. */
function fakeWebView() {
  // Filled in call order as pairs of script and origin, so a test can check what ran and for which
  // page.
  const evaluated: [string, string][] = [];
  // Keeps what the controller registers when it is attached, so a test can call a handler as a
  // page would.
  const handlers = new Map<string, ScriptHandler>();
  const handle: WebViewHandle = {
    evaluateJavascript: (source, origin) => void evaluated.push([source, origin]),
    addJavaScriptHandler: (name, h) => void handlers.set(name, h),
  };
  return { handle, evaluated, handlers };
}

/**
 * Both are reassigned before each test, so helpers must read them when called, not when defined.
 */
let c: LCWebViewController;
let view: ReturnType<typeof fakeWebView>;

beforeEach(() => {
  // The mock lives as long as the module, so calls from an earlier test would otherwise be counted
  // here.
  vi.mocked(showToast).mockClear();
  signInDemo();
  c = new LCWebViewController({ url: `${ART}/n.html`, title: '公告', tag: 't', needRequest: true });
  view = fakeWebView();
  // Attaching is what registers the script handler and gives answers a place to go; the bare
  // controller further down shows what happens without it.
  c.attach(view.handle);
});

/**
 * The given data is spread last, so a case can override either callback name. The origin is fixed
 * to ART, which the recorded pairs must repeat.
 */
const call = (data: Record<string, unknown>) =>
  c.requestJSON({ completion: 'page.done', failure: 'page.failed', ...data }, ART);

describe('requestJSON', () => {
  // Each row holds a title, the request, an optional step that queues a reply, the exact script
  // expected and the final page status. Rows with null as the step use the sandbox's ordinary
  // reply. The 19-digit id is a bigint, since a number would round it and plain JSON.stringify
  // throws on a bigint.
  it.each<[string, Record<string, unknown>, (() => void) | null, string, PageStatus]>([
    [
      'a success answers the completion function with the data',
      { path: DETAIL, arguments: { id: '1' } },
      null,
      'window.page.done({"id":"1","title":"平台春节服务安排","content":"春节期间客服与结算照常进行。"})',
      PageStatus.success,
    ],
    [
      'a success without data answers null',
      { path: DETAIL, arguments: { id: '1' } },
      () => sandboxFaults.next({ code: '0000', data: null }),
      'window.page.done(null)',
      PageStatus.success,
    ],
    [
      'a 19-digit id in the answer keeps its digits',
      { path: DETAIL },
      () => sandboxFaults.next({ code: '0000', data: { orderSn: 1234567890123456789n } }),
      'window.page.done({"orderSn":1234567890123456789})',
      PageStatus.success,
    ],
    [
      'a business error answers the failure function with the data',
      { path: DETAIL, arguments: { id: '999' } },
      null,
      'window.page.failed(null)',
      PageStatus.success,
    ],
    [
      'a silent code answers the failure function',
      { path: DETAIL },
      () => sandboxFaults.next({ code: '2001', data: { left: 3 } }),
      'window.page.failed({"left":3})',
      PageStatus.success,
    ],
    [
      '"1008" shows the no-permission state and answers the failure function',
      { path: '/api/v1/seller/h5/report_data' },
      null,
      'window.page.failed({"required":"SELLER_DATA_REPORT_VIEW"})',
      PageStatus.noPermission,
    ],
    [
      'a transport failure answers the failure function with null',
      { path: DETAIL },
      () => sandboxFaults.next({ networkError: true }),
      'window.page.failed(null)',
      PageStatus.loading,
    ],
    [
      'a full address on the API host posts to its path, without the query',
      { path: `https://seller-api.sandbox.lancheng.test${DETAIL}?id=2`, arguments: { id: '2' } },
      null,
      'window.page.done({"id":"2","title":"新功能：核销记录导出","content":"核销记录现可按日期导出。"})',
      PageStatus.success,
    ],
  ])('%s', async (_l, data, arrange, expected, status) => {
    arrange?.();
    await call(data);
    // Compares the whole record, so a second answer, or a call of both callbacks, fails too.
    expect(view.evaluated).toEqual([[expected, ART]]);
    expect(c.pageStatus.value).toBe(status);
  });

  // Three failures run in turn, and just the first may raise a toast. The queued message "silent"
  // would appear in the list if its code were not treated as silent.
  it('shows the server message of a business error; no toast for a silent code nor over the no-permission view', async () => {
    await call({ path: DETAIL, arguments: { id: '999' } });
    sandboxFaults.next({ code: '2001', message: 'silent' });
    await call({ path: DETAIL });
    await call({ path: '/api/v1/seller/h5/report_data' });
    expect(vi.mocked(showToast).mock.calls.map((x) => x[0])).toEqual(['公告不存在']);
  });

  // The whole origin has to match: a different host, a longer host that merely begins with the API
  // host, and the right host over http are each refused.
  it.each([
    ['another host', 'https://evil.example/api/v1/seller/h5/announcement_detail'],
    ['a look-alike host', 'https://seller-api.sandbox.lancheng.test.evil.example/api/x'],
    ['plain http', 'http://seller-api.sandbox.lancheng.test/api/x'],
  ])('a full address on %s is refused: no request, the failure function hears null', async (_l, path) => {
    // Acts as a tripwire: a request would use up this queued reply, so a pending count still at 1
    // proves that none was sent.
    sandboxFaults.next({ code: '0000', data: 'taken' });
    await call({ path });
    expect(sandboxFaults.pending).toBe(1);
    expect(view.evaluated).toEqual([['window.page.failed(null)', ART]]);
  });

  // Names must be plain dotted paths such as "page.done", because they become part of the script
  // that is evaluated.
  it.each([
    ['a call expression', { completion: 'alert(document.cookie);x' }],
    ['an index', { failure: 'a[0]' }],
    ['a leading dot', { completion: '.x' }],
  ])('a callback name with %s is refused before any request', async (_l, names) => {
    sandboxFaults.next({ code: '0000', data: 'taken' });
    await call({ path: DETAIL, ...names });
    expect(sandboxFaults.pending).toBe(1);
    // Unlike a refused address, a bad name gets no answer at all, not even through the failure
    // function when that name is valid.
    expect(view.evaluated).toEqual([]);
  });

  it('an answer that arrives after the page closed is not delivered', async () => {
    // Left unawaited on purpose, so that onClose runs while the answer is still on its way.
    const pending = call({ path: DETAIL, arguments: { id: '1' } });
    c.onClose();
    await pending;
    expect(view.evaluated).toEqual([]);
  });

  it('without a web view the answer is dropped', async () => {
    // Never attached, so there is no view to evaluate in; the request still completes and sets the
    // page status.
    const bare = new LCWebViewController({ needRequest: true });
    await bare.requestJSON({ path: DETAIL, arguments: { id: '1' }, completion: 'f' }, ART);
    expect(bare.pageStatus.value).toBe(PageStatus.success);
  });
});

describe('the "requestJSON" script handler', () => {
  // Looked up at call time, because the view is replaced before each test.
  const handler = () => view.handlers.get('requestJSON')!;
  const data = { path: DETAIL, arguments: { id: '1' }, completion: 'done', failure: 'failed' };

  it('serves a page on a platform host and answers to its origin', async () => {
    handler()([{ data }], { origin: ART });
    // The handler's result is not awaited here, so the test polls until the answer has been
    // recorded.
    await vi.waitFor(() => expect(view.evaluated).toHaveLength(1));
    expect(view.evaluated[0][0]).toMatch(/^window\.done\(\{"id":"1"/);
    expect(view.evaluated[0][1]).toBe(ART);
  });

  // The string "null" is what browsers report as the origin of a sandboxed or otherwise opaque
  // page. The last case comes from a permitted origin but carries no request data.
  it.each([
    ['another origin', [{ data }], 'https://evil.example'],
    ['an opaque origin', [{ data }], 'null'],
    ['no arguments', [], ART],
  ])('ignores a call from %s', async (_l, args, origin) => {
    sandboxFaults.next({ code: '0000', data: 'taken' });
    handler()(args, { origin });
    // There is no event to wait for when nothing should happen, so a short pause gives a wrongly
    // sent request time to show.
    await new Promise((r) => setTimeout(r, 20));
    expect(sandboxFaults.pending).toBe(1);
    expect(view.evaluated).toEqual([]);
  });
});

describe('the controller', () => {
  it('reads its arguments with their defaults', () => {
    // Missing arguments as a whole must work as well as single missing fields.
    const bare = new LCWebViewController(undefined);
    expect([bare.url, bare.title, bare.needRequest]).toEqual(['', '', false]);
    expect([c.url, c.title, c.needRequest]).toEqual([`${ART}/n.html`, '公告', true]);
  });

  it('evaluates exactly window.<name>(<compact json>)', () => {
    // Compact means no spaces in the JSON, as page scripts are compared literally above. Undefined
    // is written as null, so the page's function still receives an argument.
    expect(windowCall('a.b', { x: [1, 'y'] })).toBe('window.a.b({"x":[1,"y"]})');
    expect(windowCall('f', undefined)).toBe('window.f(null)');
  });
});
