/*
 * Exercises the share sheets, poster and QR dialogs, QR cards and WeChat sharing of `ShareUtils`
 * as a user would, by rendering an overlay host, opening something from a share fixture and
 * tapping its labels. Outcomes are observed at the edges: names of open overlays, DOM attributes,
 * the navigator's routes, a recorded clipboard, a mocked toast and the cards collected by a
 * sandbox WeChat client. Those recorders are module-level and are reset before each test, and open
 * overlays are closed after it, so that no test sees what another left behind.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { rootNavigator } from '@/common/routes/AppNavigator';
import { PageRoute } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { browserPhoneServices, PhoneServices } from '@/common/utils/platform/PhoneServices';
import { showToast } from '@/common/utils/ToastUtils';
import { SandboxWxClient, WxUtils, type WxWebPageShare } from '@/common/utils/wx/WxUtils';
import type { ShareEntity } from '@/model/common/ShareEntity';
import { closeAllOverlays, OverlayHost, openOverlays } from '@/test/OverlayHost';
import { customLook, look, pic, shareFixture } from '@/test/shareFixture';
import { settle, testRoute, withTestRoutes } from '@/test/testRoutes';
import { ShareUtils } from './ShareUtils';

// Vitest hoists this above the imports, so `ShareUtils` gets the mock as well. The factory
// supplies `showToast` alone; any other export of that module would be missing here.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

let copied: string[];
let wx: SandboxWxClient;

// Turns off antd-mobile's animations, so that opening and closing do not depend on transition
// time.
beforeAll(() => reduceMotion());
// Motion and phone services are global settings, so both are put back once the tests here are
// done.
afterAll(() => {
  restoreMotion();
  PhoneServices.use(browserPhoneServices);
});
beforeEach(() => {
  // The mock is created once for the whole module, so its recorded calls would otherwise add up
  // across tests.
  vi.mocked(showToast).mockClear();
  copied = [];
  // The other phone services keep their browser versions; copying alone is redirected into
  // `copied`. The `void` drops the number that `push` returns, to fit a promise without a value.
  PhoneServices.use({ ...browserPhoneServices, copyText: async (t) => void copied.push(t) });
  wx = new SandboxWxClient();
  // Has to be set on the new client for each test, as the previous client and its flag are thrown
  // away.
  wx.installed = true;
  WxUtils.use(wx);
});
afterEach(closeAllOverlays);
withTestRoutes(() => [testRoute(RouteNames.homeShareSetting)]);

/**
 * Returns the labels in document order, which lets the tests check the sequence as well as the
 * set.
 */
const items = () => [...document.querySelectorAll('[data-share-item]')].map((b) => b.getAttribute('data-share-item'));
const icons = () => [...document.querySelectorAll('[data-share-item] img')].map((i) => i.getAttribute('data-asset'));
const overlayNames = () => openOverlays().map((o) => o.name);
/**
 * Keeps the first argument of each call, the message; any further arguments are ignored.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0]);

/**
 * The host is rendered before `show` runs, and `act` applies the resulting React updates before
 * the test reads the DOM. Call it once per test: to open a second sheet, call the `ShareUtils`
 * method inside `act`, or a second host would be rendered.
 */
function open(show: (s: ShareEntity) => void, share = shareFixture()) {
  render(<OverlayHost />);
  act(() => show(share));
}

describe('share sheets: items', () => {
  // Columns are name, opener, labels and icon names, the last two in matching order. Some openers
  // are passed as bare references and so run without a `this`; they must not depend on one.
  it.each<[string, (s: ShareEntity) => void, string[], string[]]>([
    [
      'the general sheet',
      (s) => ShareUtils.showShareSheet(s, () => null),
      ['微信', '朋友圈', '海报', '复制链接'],
      ['wx', 'wx_moment', 'poster', 'copy_link'],
    ],
    [
      'the product sheet',
      ShareUtils.showShareProductSheet,
      ['微信', '朋友圈', '下载素材', '海报', '小程序码', '二维码', '复制短链', '复制链接'],
      ['wx', 'wx_moment', 'save_image', 'poster', 'mini_program_code', 'qr_code', 'copy_short_link', 'copy_link'],
    ],
    [
      'the shop-page sheet',
      ShareUtils.showSharePageSheet,
      ['微信', '朋友圈', '海报', '复制链接', '页面分享设置'],
      ['wx', 'wx_moment', 'poster', 'copy_link', 'setting'],
    ],
  ])('%s shows its items in order whatever the data holds', (_name, show, labels, iconNames) => {
    // nothing in the data hides an item
    open(show, shareFixture({ weixinAuthFlag: false, weixinXcxQrCode: '', showItems: [] }));
    // The fixture has no authorisation, no mini-program code and an empty `showItems`, yet the
    // full list is expected, including the mini-program code item of the product sheet.
    expect(items()).toEqual(labels);
    // The short name is the varying part of the path: 'wx' stands for
    // `assets/icon/app_ic_share_wx.webp`.
    expect(icons()).toEqual(iconNames.map((n) => `assets/icon/app_ic_share_${n}.webp`));
    expect(screen.getByText('取消')).toBeTruthy();
  });

  it('cancel closes the sheet', async () => {
    open(ShareUtils.showShareProductSheet);
    await userEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(openOverlays()).toHaveLength(0));
  });
});

describe('share sheets: actions', () => {
  // Both code items of the product sheet lead to the same dialog name, so this table cannot tell
  // them apart; the next test does so by the image shown.
  it.each<[string, (s: ShareEntity) => void, string, string]>([
    ['general: poster', (s) => ShareUtils.showShareSheet(s, () => <i />), '海报', 'posterDialog'],
    ['product: download materials', ShareUtils.showShareProductSheet, '下载素材', 'downloadMaterialsDialog'],
    ['product: poster', ShareUtils.showShareProductSheet, '海报', 'posterDialog'],
    ['product: mini-program code', ShareUtils.showShareProductSheet, '小程序码', 'productQrCodeDialog'],
    ['product: QR code', ShareUtils.showShareProductSheet, '二维码', 'productQrCodeDialog'],
    ['shop page: poster', ShareUtils.showSharePageSheet, '海报', 'posterWithSettingDialog'],
  ])('%s closes the sheet and opens its dialog', async (_name, show, label, dialog) => {
    open(show);
    await userEvent.click(screen.getByText(label));
    // Comparing the whole list checks two things at once: the dialog is open and the sheet is
    // gone.
    await waitFor(() => expect(overlayNames()).toEqual([dialog]));
  });

  it.each<[string, boolean]>([
    ['小程序码', true],
    ['二维码', false],
  ])(
    'product %s: the QR card and plain code of that kind, also without an authorised mini program',
    async (label, mini) => {
      open(ShareUtils.showShareProductSheet, shareFixture({ weixinAuthFlag: false }));
      await userEvent.click(screen.getByText(label));
      // One match is expected although the dialog has two pages, because the decorated card
      // carries a different test id.
      await waitFor(() => expect(screen.getAllByTestId('plain-qr')).toHaveLength(1));
      // Skips the placeholder image, which may sit in the same element as the real one.
      const src = screen.getByTestId('plain-qr').querySelector('img:not([data-placeholder])')?.getAttribute('src');
      expect(src).toBe(pic(mini ? 'mini-qr' : 'web-qr'));
    },
  );

  it('shop page: the settings item closes the sheet and opens the page settings with scene 9 and the id, duplicates allowed', async () => {
    // The id stays a string throughout: as a number, 3200000000000000005 would be rounded to
    // 3200000000000000000.
    open(ShareUtils.showSharePageSheet, shareFixture({ id: '3200000000000000005' }));
    await userEvent.click(screen.getByText('页面分享设置'));
    await settle();
    // The host is already on the page, so the sheet is shown directly instead of through `open`.
    act(() => ShareUtils.showSharePageSheet(shareFixture({ id: '3200000000000000005' })));
    await userEvent.click(screen.getByText('页面分享设置'));
    await settle();
    await waitFor(() => expect(openOverlays()).toHaveLength(0));
    const pages = rootNavigator.routes.value.filter(
      (r): r is PageRoute => r instanceof PageRoute && r.name === RouteNames.homeShareSetting,
    );
    // Two equal entries prove that the second navigation was not dropped as a duplicate of the
    // first.
    expect(pages.map((p) => p.arguments)).toEqual([
      { sceneType: 9, pageId: '3200000000000000005' },
      { sceneType: 9, pageId: '3200000000000000005' },
    ]);
  });

  it.each<[string, (s: ShareEntity) => void]>([
    ['general', (s) => ShareUtils.showShareSheet(s, () => null)],
    ['product', ShareUtils.showShareProductSheet],
    ['shop page', ShareUtils.showSharePageSheet],
  ])('%s: WeChat and Moments send the web card and leave the sheet open', async (_name, show) => {
    open(show);
    await userEvent.click(screen.getByText('微信'));
    await userEvent.click(screen.getByText('朋友圈'));
    // Sending is asynchronous, so the test waits for both cards before it looks at their contents.
    await waitFor(() => expect(wx.sent).toHaveLength(2));
    const sent = wx.sent as WxWebPageShare[];
    // The two cards differ in `toMoment` alone: false for the chat tap, true for the Moments tap
    // that follows.
    expect(sent.map((s) => [s.webPage, s.title, s.description, s.toMoment])).toEqual([
      ['https://m.example.test/p/1', '默认标题', '默认描述', false],
      ['https://m.example.test/p/1', '默认标题', '默认描述', true],
    ]);
    expect(openOverlays()).toHaveLength(1);
  });

  // The fixture override blanks the link in the last two rows. With no link nothing may reach the
  // clipboard, and the toast says so instead of reporting success.
  it.each<[string, string, Partial<ShareEntity>, string[], string[]]>([
    ['copy link', '复制链接', {}, ['https://m.example.test/p/1'], ['复制成功']],
    ['copy short link', '复制短链', {}, ['https://s.example.test/1'], ['复制成功']],
    ['copy link without a link', '复制链接', { webPath: '' }, [], ['暂无可复制的链接']],
    ['copy short link without a link', '复制短链', { shortWapUrl: '' }, [], ['暂无可复制的链接']],
  ])('product: %s copies, toasts and leaves the sheet open', async (_name, label, init, clipboard, toast) => {
    open(ShareUtils.showShareProductSheet, shareFixture(init));
    await userEvent.click(screen.getByText(label));
    // The toast is awaited first: in the rows without a link it is the sole sign that the tap has
    // been handled, as `copied` stays empty.
    await waitFor(() => expect(toasts()).toEqual(toast));
    expect(copied).toEqual(clipboard);
    expect(overlayNames()).toEqual(['shareProductSheet']);
  });
});

describe('share dialogs: pages', () => {
  const pagesOf = () => [...document.querySelectorAll('[data-poster-index]')] as HTMLElement[];
  // Prints the flag it receives, so the page text shows which kind of poster was requested.
  const builder = (mini: boolean) => <span data-testid="built">{mini ? 'mini' : 'web'}</span>;

  // Authorisation adds a page in front: false gives the web poster alone, true gives the
  // mini-program poster and then the web one.
  it.each<[boolean, string[]]>([
    [false, ['web']],
    [true, ['mini', 'web']],
  ])('the poster dialog with an authorised mini program %s has pages %j', (flag, pages) => {
    open((s) => ShareUtils.showPosterDialog(s, builder), shareFixture({ weixinAuthFlag: flag }));
    expect(screen.getAllByTestId('built').map((b) => b.textContent)).toEqual(pages);
    expect(pagesOf()[0].style.width).toBe('80%');
    expect(items()).toEqual(['微信', '朋友圈', '保存图片']);
  });

  // Columns are name, opener, the test id expected on each page, and the page width. List and
  // poster dialogs repeat one kind of page; the two QR dialogs pair a decorated card with the
  // plain code.
  it.each<[string, (s: ShareEntity) => void, string[], string]>([
    ['the list QR codes', ShareUtils.showShareListDialog, ['plain-qr', 'plain-qr'], '60%'],
    ['the product posters', ShareUtils.showProductPosterDialog, ['product-poster', 'product-poster'], '80%'],
    [
      'the product QR codes',
      (s) => ShareUtils.showProductQrCodeDialog(s, true),
      ['product-qr-card', 'plain-qr'],
      '80%',
    ],
    ['the store QR codes', (s) => ShareUtils.showVendorQrCodeDialog(s, false), ['vendor-qr-card', 'plain-qr'], '64%'],
  ])('%s', (_name, show, kinds, width) => {
    open(show, shareFixture({ weixinAuthFlag: true }));
    const pages = pagesOf();
    expect(pages.map((p) => p.querySelector('[data-testid]')?.getAttribute('data-testid'))).toEqual(kinds);
    // Repeats the width once per expected page, so the store dialog is compared with ['64%',
    // '64%'].
    expect(pages.map((p) => p.style.width)).toEqual(kinds.map(() => width));
  });

  it('the QR dialog does not look at the authorisation and shows the placeholder for a missing mini-program code', () => {
    open(
      (s) => ShareUtils.showProductQrCodeDialog(s, true),
      shareFixture({ weixinAuthFlag: false, weixinXcxQrCode: '' }),
    );
    // Unlike the poster dialog, the page count here does not shrink when the mini program is not
    // authorised.
    expect(pagesOf()).toHaveLength(2);
    const states = [...document.querySelectorAll('[data-image-state]')].map((e) => e.getAttribute('data-image-state'));
    // Card and plain code both end as 'failed', since the empty `weixinXcxQrCode` leaves neither
    // with an image to load.
    expect(states).toEqual(['failed', 'failed']);
  });

  it('the dialog stays until its cancel bar closes it', async () => {
    open(ShareUtils.showProductPosterDialog);
    // A tap elsewhere must leave the dialog open; the overlay count right after it shows that.
    await userEvent.click(document.body);
    expect(openOverlays()).toHaveLength(1);
    await userEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(openOverlays()).toHaveLength(0));
  });
});

describe('QR cards', () => {
  // The custom title needs both conditions, style 2 and a custom look. If either is missing, the
  // default title is shown.
  it.each<[string, Partial<ShareEntity>, string]>([
    ['the custom title with style 2', { shareStyleType: 2, customItem: customLook() }, '自定义标题'],
    ['the default title without style 2', { shareStyleType: 1, customItem: customLook() }, '默认标题'],
    ['the default title with style 2 and no custom look', { shareStyleType: 2, customItem: null }, '默认标题'],
  ])('the product card shows %s', (_name, init, title) => {
    // The method returns content rather than opening an overlay, so it is rendered directly,
    // without the host.
    render(<div>{ShareUtils.productQrCodeWithDecorWidget(shareFixture(init), false)}</div>);
    // `textContent` joins title and caption without a gap, as in 自定义标题扫码查看. The `false` argument
    // gives this caption, while `true` gives 微信扫码查看, as the store card below shows.
    expect(screen.getByTestId('product-qr-card').textContent).toBe(`${title}扫码查看`);
  });

  it('the store card shows the store name, not a title, and the caption of its kind', () => {
    render(
      <div>{ShareUtils.vendorQrCodeWithDecorWidget(shareFixture({ defaultItem: look({ title: 'T' }) }), true)}</div>,
    );
    expect(screen.getByTestId('vendor-qr-card').textContent).toBe('岚橙演示景区微信扫码查看');
  });
});

describe('ShareUtils.shareWebToWx', () => {
  // A look that exists but has blank fields, to separate "no custom look" from "an empty custom
  // look".
  const empty = look({ title: '', describes: '', h5ShareImg: '' });
  // The last column is title, description and thumbnail. An empty custom look with style 2 is used
  // as it is, so its blanks are not filled in from the default look.
  it.each<[string, Partial<ShareEntity>, [string, string, string]]>([
    [
      'style 2 with a custom look: the custom texts',
      { shareStyleType: 2, customItem: customLook() },
      ['自定义标题', '自定义描述', 'custom-h5'],
    ],
    ['style 2 with an empty custom look: its empty texts', { shareStyleType: 2, customItem: empty }, ['', '', '']],
    [
      'another style: the default look',
      { shareStyleType: 1, customItem: customLook() },
      ['默认标题', '默认描述', 'default-h5'],
    ],
  ])('%s', async (_name, init, [title, description, thumbnail]) => {
    ShareUtils.shareWebToWx(shareFixture(init));
    await waitFor(() => expect(wx.sent).toHaveLength(1));
    const sent = wx.sent[0] as WxWebPageShare;
    // No second argument was passed to `shareWebToWx`, so this also pins its default target, a
    // chat and not Moments.
    expect([sent.title, sent.description, sent.toMoment]).toEqual([title, description, false]);
    // The thumbnail travels as bytes. Decoding them gives a readable text that tells which picture
    // was loaded, such as 'custom-h5'.
    const thumb = new TextDecoder().decode(sent.thumbnail);
    // With a blank picture address the card still carries a thumbnail, and its bytes are then SVG
    // markup.
    if (thumbnail) expect(thumb).toBe(thumbnail);
    else expect(thumb).toContain('<svg');
  });
});

describe('share panel parts', () => {
  it('a share item runs its action on a tap; the panel cancel bar closes the top overlay', async () => {
    const onTap = vi.fn();
    render(<OverlayHost />);
    act(() => {
      void NavUtils.showOverlay({
        kind: 'sheet',
        name: 'customSheet',
        // Builds a panel from the public parts without any `ShareUtils` sheet around it, so the
        // item and the cancel bar are tested on their own.
        builder: () =>
          ShareUtils.bottomShareButton(
            ShareUtils.buildShareItem('assets/icon/app_ic_share_poster.webp', '海报', onTap),
          ),
      });
    });
    await userEvent.click(screen.getByText('海报'));
    expect(onTap).toHaveBeenCalledTimes(1);
    // The item runs its action and nothing more; closing the sheet is left to that action, which
    // here is a bare mock.
    expect(overlayNames()).toEqual(['customSheet']);
    await userEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(openOverlays()).toHaveLength(0));
  });
});
