/*
 * Tests the statistics controller without drawing its page, against the sandbox server and a fake
 * web view. Each test opens a controller, lets the tab list settle, then changes tabs or makes
 * script calls as a web page would, and checks the status, the address and the window calls
 * recorded. Faults are queued in sandboxFaults before the request they should hit, so their place
 * relative to opening the controller matters.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { Config } from '@/common/config/Config';
import { showToast } from '@/common/utils/ToastUtils';
import { openOverlays } from '@/test/OverlayHost';
import { signInDemo } from '@/test/session';
import type { ScriptHandler, WebViewHandle } from '@/widget/web/WebViewHandle';
import { DataStatisticsController } from './DataStatisticsController';

// Vitest hoists this above the imports, so the code under test gets the mock as well and toasts
// can be counted.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const TABS = '/api/v1/seller/data_analysis/get_tab_pages';
const TRADE = '/api/v1/seller/data_analysis/trade_summary';

const ART = 'https://art-api.sandbox.lancheng.test';

/** A web view that records the window calls the app evaluates in it. */
function fakeWebView() {
  const handlers = new Map<string, ScriptHandler>();
  const evaluated: [string, string][] = [];
  const web: WebViewHandle = {
    addJavaScriptHandler: (n, h) => void handlers.set(n, h),
    evaluateJavascript: (source, origin) => void evaluated.push([source, origin]),
  };
  // a script call from a page on `origin` (a platform host unless told)
  const call = (name: string, args: unknown[], origin = ART) => handlers.get(name)?.(args, { origin });
  return { web, call, evaluated };
}

/**
 * Brings a controller to the state a user would meet: the tab list is answered first, then the web
 * view registers its handlers. The wait ends on any status but loading, so the failure tests can
 * use it too.
 */
async function opened(args?: Record<string, unknown>) {
  const c = new DataStatisticsController(args);
  c.onInit();
  await waitFor(() => expect(c.pageStatus.value).not.toBe(PageStatus.loading));
  const w = fakeWebView();
  c.onWebViewCreated(w.web);
  return { c, ...w };
}

/**
 * A well-formed bridge message; extra is spread last, so a test can replace a single field such as
 * completion.
 */
const message = (path: string, extra: Record<string, unknown> = {}) => ({
  path,
  arguments: { range: 'week' },
  completion: 'lcStats.render',
  failure: 'lcStats.fail',
  ...extra,
});

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  signInDemo();
});

describe('DataStatisticsController tabs', () => {
  // The demo has three tabs, so 2 is the last valid index, while 3 and 9 both fall back to 0.
  it.each([
    [undefined, 0],
    [{ tabIndex: 2 }, 2],
    [{ tabIndex: 3 }, 0],
    [{ tabIndex: 9 }, 0],
  ])('opened with %j shows tab %d with the in-app marker', async (args, tab) => {
    const { c } = await opened(args);
    expect(c.pageStatus.value).toBe(PageStatus.success);
    expect(c.tabTitles.value).toEqual(['交易分析', '流量分析', '核销分析']);
    expect(c.tabController.value?.index.value).toBe(tab);
    const page = demo.store.home.statsTabs[tab].page;
    // The closing $ requires the marker to be the last thing in the address, after the query the
    // server already supplied.
    expect(c.currentUrl.value).toMatch(new RegExp(`/sandbox/stats\\.html\\?page=${page}&from=${Config.inAppMarker}$`));
  });

  it('a tab change moves the address once; the same or an unknown tab leaves it', async () => {
    const { c } = await opened();
    c.onTabChanged(1);
    const traffic = c.currentUrl.value;
    expect(traffic).toContain('page=traffic');
    c.onTabChanged(1);
    // Index 7 has no tab, so onTabChanged returns before it builds an address.
    c.onTabChanged(7);
    expect(c.currentUrl.value).toBe(traffic);
  });

  it('an empty tab list is a success without tabs or address', async () => {
    // The list has to be emptied before opening, because the controller requests it during onInit.
    demo.store.home.statsTabs = [];
    const { c } = await opened();
    expect(c.pageStatus.value).toBe(PageStatus.success);
    expect(c.tabController.value).toBeNull();
    expect(c.currentUrl.value).toBe('');
  });

  // Each row gives a label, the fault, the expected status and the expected toasts. Code 1008 is
  // listed in ownViewCodes and so raises no toast, while 5000 raises one with the server's
  // message.
  it.each([
    ['1008', { code: '1008', message: '暂无权限' }, PageStatus.noPermission, []],
    ['another code', { code: '5000', message: '服务繁忙' }, PageStatus.error, ['服务繁忙']],
    ['a transport failure', { networkError: true }, PageStatus.error, []],
  ])(
    'a tab list refused with %s shows the matching view (no toast over a view of its own)',
    async (_l, fault, status, toasts) => {
      vi.mocked(showToast).mockClear();
      sandboxFaults.next({ path: TABS, ...fault });
      const { c } = await opened();
      expect(c.pageStatus.value).toBe(status);
      expect(vi.mocked(showToast).mock.calls.map((x) => x[0])).toEqual(toasts);
      // The queued fault was used up by the first request, so the retry gets the normal answer.
      c.retry();
      await waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.success));
    },
  );
});

describe('DataStatisticsController bridge', () => {
  it('answers the completion function with the data of a success, to the calling page', async () => {
    const { call, evaluated } = await opened();
    call('requestJSON', [{ data: message(TRADE) }]);
    await waitFor(() => expect(evaluated).toHaveLength(1));
    const [source, origin] = evaluated[0];
    expect(origin).toBe(ART);
    // Takes the JSON argument out of the window call, so the data is checked apart from the
    // function name around it.
    const m = /^window\.lcStats\.render\((.*)\)$/.exec(source);
    const data = JSON.parse(m?.[1] ?? 'null');
    expect(data).toMatchObject({ range: 'week' });
    expect(data.items[0]).toMatchObject({ name: '支付金额', value: '12,860.50' });
  });

  it('reduces a full platform address to its path', async () => {
    const { call, evaluated } = await opened();
    // The host and the ?x=1 must both be dropped; the completion call shows that the remaining
    // path was accepted and answered.
    call('requestJSON', [{ data: message(`${Config.apiBaseUrl}${TRADE}?x=1`) }]);
    await waitFor(() => expect(evaluated).toHaveLength(1));
    expect(evaluated[0][0]).toMatch(/^window\.lcStats\.render\(/);
  });

  it.each<[string, () => void, Record<string, unknown>]>([
    ['a business error', () => sandboxFaults.next({ path: TRADE, code: '5000', message: '服务繁忙' }), message(TRADE)],
    ['a transport failure', () => sandboxFaults.next({ path: TRADE, networkError: true }), message(TRADE)],
    ['a path on another host', () => {}, message(`https://evil.example${TRADE}`)],
  ])('%s answers the failure function with null and keeps the page', async (_l, arrange, msg) => {
    const { c, call, evaluated } = await opened();
    arrange();
    call('requestJSON', [{ data: msg }]);
    await waitFor(() => expect(evaluated).toHaveLength(1));
    expect(evaluated[0][0]).toBe('window.lcStats.fail(null)');
    expect(c.pageStatus.value).toBe(PageStatus.success);
  });

  it('the foreign host is refused before any request', async () => {
    const { call, evaluated } = await opened();
    // This fault names no path and would hit whatever request comes next, so it is queued only
    // after the tab list has loaded.
    sandboxFaults.next({ networkError: true });
    call('requestJSON', [{ data: message(`https://evil.example${TRADE}`) }]);
    call('requestJSON', [{ data: message(TRADE) }]);
    // the pending transport fault is met by the second call, not the refused one
    await waitFor(() => expect(evaluated).toHaveLength(2));
    expect(evaluated.map((e) => e[0])).toEqual(['window.lcStats.fail(null)', 'window.lcStats.fail(null)']);
    // Had the refused call sent a request, it would have used up the fault, and the second call
    // would have ended in render instead of fail.
    expect(sandboxFaults.pending).toBe(0);
  });

  it('a 1008 answer shows no permission and answers the failure function; a later success shows the page again', async () => {
    const { c, call, evaluated } = await opened();
    // No fault is queued here: the sandbox itself answers this path with 1008.
    call('requestJSON', [{ data: message('/api/v1/seller/data_analysis/verify_summary') }]);
    await waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.noPermission));
    await waitFor(() => expect(evaluated.map((e) => e[0])).toEqual(['window.lcStats.fail(null)']));
    expect(showToast).not.toHaveBeenCalled();
    call('requestJSON', [{ data: message(TRADE) }]);
    await waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.success));
    // The controller sets the status and answers the page in one synchronous step, so the second
    // window call is already recorded once success is seen.
    expect(evaluated).toHaveLength(2);
  });

  // The rows stop at different points: the bad callback name is dropped only when the answer is
  // due, the empty arguments inside the handler, and the two origins before the handler runs.
  it.each<[string, unknown[], string]>([
    ['a callback that is not a plain name', [{ data: message(TRADE, { completion: 'alert(1);x' }) }], ART],
    ['no arguments', [], ART],
    ['a page on another host', [{ data: message(TRADE) }], 'https://evil.example'],
    ['a page of unknown origin', [{ data: message(TRADE) }], 'null'],
  ])('%s gets no window call', async (_l, args, origin) => {
    const { call, evaluated } = await opened();
    call('requestJSON', args, origin);
    // Something that must not happen cannot be waited for, so the test gives a late call 50 ms to
    // show up.
    await new Promise((r) => setTimeout(r, 50));
    expect(evaluated).toEqual([]);
  });

  it.each([
    [ART, ['bottomDialog']],
    ['https://evil.example', []],
  ])('showExplainDialog from a page on %s opens %j', async (origin, overlays) => {
    const { call } = await opened();
    // The second entry is a plain string, which must not keep the sheet from opening for the valid
    // figure.
    call('showExplainDialog', [{ data: [{ name: '访客数', desc: '去重人数' }, 'bad'] }], origin);
    // Without this pause the refused row would pass at once, as no overlay is open yet at that
    // moment.
    await new Promise((r) => setTimeout(r, 50));
    await waitFor(() => expect(openOverlays().map((o) => o.name)).toEqual(overlays));
  });
});
