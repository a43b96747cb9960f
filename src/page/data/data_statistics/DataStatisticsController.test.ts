import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { Config } from '@/common/config/Config';
import { openOverlays } from '@/test/OverlayHost';
import { signInDemo } from '@/test/session';
import { DataStatisticsController, IN_APP_MARKER } from './DataStatisticsController';
import type { ScriptHandler, WebViewController } from './StatsWebView';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const TABS = '/api/v1/seller/data_analysis/get_tab_pages';
const TRADE = '/api/v1/seller/data_analysis/trade_summary';

function fakeWebView() {
  const handlers = new Map<string, ScriptHandler>();
  const calls: [string, unknown][] = [];
  const loads: string[] = [];
  const web: WebViewController = {
    addJavaScriptHandler: (n, h) => handlers.set(n, h),
    callWindowFunction: (n, d) => calls.push([n, d]),
    loadUrl: (u) => loads.push(u),
  };
  return { web, handlers, calls, loads };
}

async function opened(args?: Record<string, unknown>) {
  const c = new DataStatisticsController(args);
  c.onInit();
  await waitFor(() => expect(c.pageStatus.value).not.toBe(PageStatus.loading));
  const w = fakeWebView();
  c.onWebViewCreated(w.web);
  return { c, ...w };
}

const message = (path: string, extra: Record<string, unknown> = {}) => ({
  path,
  arguments: { range: 'week' },
  completion: 'lcStats.render',
  failure: 'lcStats.fail',
  ...extra,
});

beforeEach(() => signInDemo());

describe('DataStatisticsController tabs', () => {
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
    expect(c.currentUrl.value).toMatch(new RegExp(`/sandbox/stats\\.html\\?page=${page}&from=${IN_APP_MARKER}$`));
  });

  it('a tab change loads the new page in the same web view', async () => {
    const { c, loads } = await opened();
    c.onTabChanged(1);
    expect(loads).toHaveLength(1);
    expect(loads[0]).toContain('page=traffic');
    c.onTabChanged(1);
    c.onTabChanged(7);
    expect(loads).toHaveLength(1);
  });

  it('an empty tab list is a success without tabs or address', async () => {
    demo.store.home.statsTabs = [];
    const { c } = await opened();
    expect(c.pageStatus.value).toBe(PageStatus.success);
    expect(c.tabController.value).toBeNull();
    expect(c.currentUrl.value).toBe('');
  });

  it.each([
    ['1008', { code: '1008', message: '暂无权限' }, PageStatus.noPermission],
    ['another code', { code: '5000', message: '服务繁忙' }, PageStatus.error],
    ['a transport failure', { networkError: true }, PageStatus.error],
  ])('a tab list refused with %s shows the matching view', async (_l, fault, status) => {
    sandboxFaults.next({ path: TABS, ...fault });
    const { c } = await opened();
    expect(c.pageStatus.value).toBe(status);
    c.retry();
    await waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.success));
  });
});

describe('DataStatisticsController bridge', () => {
  it('answers the completion function with the data of a success', async () => {
    const { handlers, calls } = await opened();
    handlers.get('requestJSON')?.([{ data: message(TRADE) }]);
    await waitFor(() => expect(calls).toHaveLength(1));
    const [name, data] = calls[0];
    expect(name).toBe('lcStats.render');
    expect(data).toMatchObject({ range: 'week' });
    expect((data as { items: unknown[] }).items[0]).toMatchObject({ name: '支付金额', value: '12,860.50' });
  });

  it('reduces a full platform address to its path', async () => {
    const { handlers, calls } = await opened();
    handlers.get('requestJSON')?.([{ data: message(`${Config.apiBaseUrl}${TRADE}?x=1`) }]);
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0][0]).toBe('lcStats.render');
  });

  it('answers the failure function with the data (null) of a business error', async () => {
    const { c, handlers, calls } = await opened();
    sandboxFaults.next({ path: TRADE, code: '5000', message: '服务繁忙' });
    handlers.get('requestJSON')?.([{ data: message(TRADE) }]);
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(calls[0]).toEqual(['lcStats.fail', null]);
    expect(c.pageStatus.value).toBe(PageStatus.success);
  });

  it('a 1008 answer shows no permission and calls nothing; a later success shows the page again', async () => {
    const { c, handlers, calls } = await opened();
    handlers.get('requestJSON')?.([{ data: message('/api/v1/seller/data_analysis/verify_summary') }]);
    await waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.noPermission));
    expect(calls).toEqual([]);
    handlers.get('requestJSON')?.([{ data: message(TRADE) }]);
    await waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.success));
    expect(calls).toHaveLength(1);
  });

  it.each([
    ['a transport failure', message(TRADE), true],
    ['a path on another host', message(`https://evil.example${TRADE}`), false],
    ['a callback that is not a plain name', message(TRADE, { completion: 'alert(1);x' }), false],
    ['no arguments', null, false],
  ])('%s calls no window function', async (label, msg, transport) => {
    const { handlers, calls } = await opened();
    if (transport) sandboxFaults.next({ path: TRADE, networkError: true });
    const pending = sandboxFaults.pending;
    handlers.get('requestJSON')?.(msg ? [{ data: msg }] : []);
    await new Promise((r) => setTimeout(r, 50));
    expect(calls).toEqual([]);
    // the foreign host is refused before any request
    if (label === 'a path on another host') expect(sandboxFaults.pending).toBe(pending);
  });

  it('showExplainDialog opens the explanation with the page figures', async () => {
    const { handlers } = await opened();
    handlers.get('showExplainDialog')?.([{ data: [{ name: '访客数', desc: '去重人数' }, 'bad'] }]);
    await waitFor(() => expect(openOverlays().map((o) => o.name)).toEqual(['bottomDialog']));
  });
});
