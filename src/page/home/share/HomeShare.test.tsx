/*
 * Tests the store share page as it opens in the real Navigator, from the list it loads to what a
 * tap on a card sets off. The first group sets the demo store's share data before opening the
 * page. The second opens it in its setup with the demo's five ways, so data changed inside a case
 * can reach just the read made by the tap. Effects are seen from outside: the requests recorded,
 * the overlays open, the text copied and the toasts shown.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '@/common/routes/AppNavigator';
import type { PageRoute } from '@/common/routes/AppRoute';
import { Navigator } from '@/common/routes/Navigator';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { browserPhoneServices, PhoneServices } from '@/common/utils/platform/PhoneServices';
import { VENDOR_SHARE_PATH } from '@/common/utils/share_utils/shareApi';
import { showToast } from '@/common/utils/ToastUtils';
import { openOverlays } from '@/test/OverlayHost';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { settle, testRoute, withTestRoutes } from '@/test/testRoutes';
import HomeSharePage from './HomeSharePage';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests().sent;
/**
 * Loading the page and tapping a card read the same path, so the cases compare this count with the
 * one taken just before the tap.
 */
const shareReads = () => requests.filter((r) => r.path === VENDOR_SHARE_PATH).length;
const copyText = vi.fn<(text: string) => Promise<void>>(async () => {});

withTestRoutes(() => [testRoute(RouteNames.homeShareSetting)]);

beforeEach(async () => {
  signInDemo();
  vi.mocked(showToast).mockClear();
  copyText.mockClear();
  // Replaces just the copying and keeps the other browser services. The stub resolves, so the page
  // sees a copy that succeeded.
  PhoneServices.use({ ...browserPhoneServices, copyText });
  NavUtils.offAllNamed(RouteNames.main);
  render(<Navigator />);
  await act(settle);
});
// The replaced services are global, so they are put back after each case.
afterEach(() => PhoneServices.use(browserPhoneServices));

/**
 * The promise from open() is not awaited; settle() inside act gives the route time to be drawn.
 * The list may still be loading afterwards, so callers wait for the cards themselves.
 */
async function openPage() {
  act(() => void HomeSharePage.open());
  await act(settle);
}

const cards = () => [...document.querySelectorAll<HTMLElement>('[data-share-code]')];
/**
 * The cast hides a possible null, so the card has to be on screen before this is called.
 */
const card = (code: number) => document.querySelector<HTMLElement>(`[data-share-code="${code}"]`) as HTMLElement;
const overlayNames = () => openOverlays().map((o) => o.name);

/**
 * getByRole throws unless the card holds exactly one button, which makes each tap a check of that
 * too.
 */
async function tapButton(code: number) {
  await userEvent.click(within(card(code)).getByRole('button'));
}

describe('HomeSharePage list', () => {
  it('lists the share ways in the server order, unknown codes as empty cards', async () => {
    // The codes are deliberately out of order: a page that sorted them would give 2, 5, 9 and
    // fail.
    demo.store.share.showItems = [5, 2, 9];
    await openPage();
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(cards().map((c) => c.dataset.shareCode)).toEqual(['5', '2', '9']);
    const unknown = card(9);
    expect(unknown.querySelector('img')?.dataset.asset).toBe('assets/icon/app_bg_holder.webp');
    expect(unknown.textContent).toBe('');
  });

  it('an empty list is still a loaded page', async () => {
    demo.store.share.showItems = [];
    await openPage();
    // Zero cards is also true while the page loads, so the list container has to appear before the
    // count means anything.
    await screen.findByTestId('home-share-list');
    expect(cards()).toHaveLength(0);
  });

  it.each([
    [2, '小程序码', '小程序码'],
    [3, '海报', '分享海报'],
    [4, '卡片', '分享卡片'],
    [5, 'H5链接', '复制链接'],
    [6, '二维码', '分享二维码'],
  ])('code %i is titled %s with the button %s', async (code, title, button) => {
    demo.store.share.showItems = [code];
    await openPage();
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Takes the first span in the card, which must be the title; the spans after it are ignored.
    const [titleText] = [...card(code).querySelectorAll('span')].map((s) => s.textContent);
    expect(titleText).toBe(title);
    expect(within(card(code)).getByRole('button').textContent).toBe(button);
  });

  it.each([
    ['a link', 'https://m.lancheng.test/shop/1'],
    ['no link', ''],
  ])('the H5 card describes the copy with %s on a second line', async (_n, link) => {
    demo.store.share.webPath = link;
    demo.store.share.showItems = [5];
    await openPage();
    await waitFor(() => expect(cards()).toHaveLength(1));
    const lines = [...card(5).querySelectorAll('[class*=line]')].map((l) => l.textContent);
    // The second line stays even without a link: the expected pair is then the fixed text and an
    // empty string, not a single line.
    expect(lines).toEqual(['一键复制链接', link]);
  });

  it.each([
    ['a transport failure', { networkError: true }],
    ['a business error', { code: '1001', message: '店铺不存在' }],
  ])('%s on loading shows the error view; retry loads the list', async (_n, fault) => {
    // Queued before the page opens so that its first load meets the fault. The retry then gets the
    // ordinary answer with all five ways.
    sandboxFaults.next({ path: VENDOR_SHARE_PATH, ...fault });
    await openPage();
    const retry = await screen.findByRole('button', { name: '点击重试' });
    await userEvent.click(retry);
    await waitFor(() => expect(cards()).toHaveLength(5));
  });

  it('the bar action opens the store share settings, also when one is open already', async () => {
    await openPage();
    await userEvent.click(screen.getByRole('button', { name: '主页分享设置' }));
    await act(settle);
    const top = rootNavigator.topPage as PageRoute;
    expect(top.name).toBe(RouteNames.homeShareSetting);
    expect(top.arguments).toEqual({ sceneType: 8, pageId: '' });
  });
});

describe('HomeSharePage taps', () => {
  // Runs after the outer setup. The five cards are awaited so that the page's own read is finished
  // before a case counts requests or queues a fault for the tap.
  beforeEach(async () => {
    await openPage();
    await waitFor(() => expect(cards()).toHaveLength(5));
  });

  it.each([
    [2, 'vendorQrCodeDialog'],
    [3, 'posterWithSettingDialog'],
    [4, 'posterWithSettingDialog'],
    [6, 'vendorQrCodeDialog'],
  ])('code %i reads the share data under the loading dialog, then opens %s', async (code, dialog) => {
    const before = shareReads();
    // The delay keeps the request under way long enough for the loading dialog to be seen.
    sandboxFaults.next({ path: VENDOR_SHARE_PATH, delayMs: 30 });
    // The tap is not awaited yet, because the loading dialog has to be caught while the request is
    // still running.
    const tap = tapButton(code);
    await waitFor(() => expect(overlayNames()).toContain('loadingDialog'));
    await tap;
    // Comparing the whole list also shows that the loading dialog has gone and that no second
    // dialog was opened.
    await waitFor(() => expect(overlayNames()).toEqual([dialog]));
    expect(shareReads()).toBe(before + 1);
  });

  it('the copied link is the one read at the tap', async () => {
    // The page has already loaded with the earlier link, so finding this one in the copy proves
    // that the tap read the data again.
    demo.store.share.webPath = 'https://m.lancheng.test/shop/new';
    await tapButton(5);
    await waitFor(() => expect(copyText).toHaveBeenCalledWith('https://m.lancheng.test/shop/new'));
    expect(showToast).toHaveBeenCalledWith('复制成功');
  });

  it('an empty link is not copied and says there is no link', async () => {
    demo.store.share.webPath = '';
    await tapButton(5);
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('暂无可复制的链接'));
    expect(copyText).not.toHaveBeenCalled();
  });

  it.each([
    ['a transport failure', { networkError: true }],
    ['a business error', { code: '1001', message: '稍后再试' }],
    ['an answer without data', { code: '0000', data: null }],
  ])('%s on a tap runs nothing and closes the loading dialog', async (_n, fault) => {
    sandboxFaults.next({ path: VENDOR_SHARE_PATH, ...fault });
    await tapButton(2);
    await act(settle);
    // An empty list covers both halves of the title: the loading dialog is closed and the QR code
    // dialog never opened.
    expect(overlayNames()).toEqual([]);
  });

  it('an unknown code only reads the share data', async () => {
    demo.store.share.showItems = [9];
    // The setup has already opened the page with five cards. It has to be closed and opened again
    // for the changed list to be loaded.
    act(() => rootNavigator.topPage && NavUtils.back());
    await openPage();
    await waitFor(() => expect(cards()).toHaveLength(1));
    const before = shareReads();
    await tapButton(9);
    await act(settle);
    // The read comes before the choice by code, so an unknown code still costs one request, and
    // then nothing is opened or copied.
    expect(shareReads()).toBe(before + 1);
    expect(overlayNames()).toEqual([]);
    expect(copyText).not.toHaveBeenCalled();
  });
});
