/*
 * Checks the material download dialog and the QR-code card through the DOM. The dialog runs in an
 * overlay host, while the clipboard, the gallery and the html-to-image library are replaced by
 * fakes that record into two arrays renewed for each test. The recorded order of saves, together
 * with the toasts, shows which materials were stored and what the user was told. The card is also
 * rendered by itself to check its title and scaling.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { browserGallery, GallerySaver } from '@/common/utils/image_utils/GallerySaver';
import { browserPhoneServices, PhoneServices } from '@/common/utils/platform/PhoneServices';
import { showToast } from '@/common/utils/ToastUtils';
import type { ShareEntity } from '@/model/common/ShareEntity';
import { recordingGallery } from '@/test/fakeHtmlToImage';
import { closeAllOverlays, OverlayHost, openOverlays } from '@/test/OverlayHost';
import { customLook, look, pic, shareFixture } from '@/test/shareFixture';
import { LoadingDialog } from '@/widget/dialog/LoadingDialog';
import { SaveProductQrcodeImage } from './SaveProductQrcodeImage';

// The fake gives a capture as readable text holding PNG, the pixel ratio and the card's text,
// which is what lets the saves below be compared as strings.
vi.mock('html-to-image', () => import('@/test/fakeHtmlToImage'));
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

let copied: string[];
let saved: string[];

// Without antd-mobile's animations the dialogs open and close without transitions to wait for.
beforeAll(() => reduceMotion());
afterAll(() => {
  restoreMotion();
  // The services are swapped globally through use, so the browser versions are put back once the
  // tests here have run.
  PhoneServices.use(browserPhoneServices);
  GallerySaver.use(browserGallery);
});
beforeEach(() => {
  vi.mocked(showToast).mockClear();
  copied = [];
  saved = [];
  // Only copyText is replaced; the other phone services stay those of the browser.
  PhoneServices.use({ ...browserPhoneServices, copyText: async (t) => void copied.push(t) });
  GallerySaver.use(recordingGallery(saved));
});
// Overlays outlive a test unless closed, and a leftover dialog would be found by the next test's
// queries.
afterEach(closeAllOverlays);

const product = (init: Partial<ShareEntity> = {}) =>
  shareFixture({
    copyText: '春日限定门票，扫码购买',
    goodsImageList: [pic('img1'), pic('img2'), pic('img3')],
    defaultItem: look({ title: '春日门票' }),
    ...init,
  });

async function open(share = product()) {
  // The host has to be mounted before the dialog is shown, since it is what draws the overlay.
  render(<OverlayHost />);
  act(() => DialogUtils.showDownloadMaterialsDialog(share));
  await screen.findByTestId('download-materials');
}

const selectAll = () => screen.getByTestId('select-all');
/**
 * The select-all button exposes no checked attribute, so its state is read from the icon it draws.
 */
const allTicked = () =>
  selectAll().querySelector('[data-asset]')?.getAttribute('data-asset') === 'assets/icon/app_ic_checked.webp';
/**
 * The queryAll form returns an empty array instead of throwing, which the case with no materials
 * relies on.
 */
const tiles = () => screen.queryAllByTestId('material');
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0]);

describe('DownloadMaterialsDialog', () => {
  it('puts the share text on the clipboard at once, without a toast', async () => {
    await open();
    await waitFor(() => expect(copied).toEqual(['春日限定门票，扫码购买']));
    expect(showToast).not.toHaveBeenCalled();
    expect(screen.getByText('产品文案已复制，可长按粘贴')).toBeTruthy();
  });

  // The expected count is the product images plus one for the QR card: 3 + 1 = 4 with both, 3
  // without the code, 1 without images and 0 with neither.
  it.each<[string, Partial<ShareEntity>, number, string]>([
    ['a QR code and three images', {}, 4, '全选(4张图片)'],
    ['no QR code', { weixinXcxQrCode: '' }, 3, '全选(3张图片)'],
    ['a QR code alone', { goodsImageList: [] }, 1, '全选(1张图片)'],
    ['neither', { weixinXcxQrCode: '', goodsImageList: [] }, 0, '全选(0张图片)'],
  ])('with %s offers every material, ticked', async (_name, init, count, label) => {
    await open(product(init));
    expect(tiles()).toHaveLength(count);
    expect(tiles().every((t) => t.dataset.checked === 'true')).toBe(true);
    expect(selectAll().textContent).toBe(label);
    expect(screen.queryAllByTestId('qrcode-image')).toHaveLength(init.weixinXcxQrCode === '' ? 0 : 1);
  });

  // Starting from 4 ticked, one tile off gives 3 and clears select-all, and the same tile on again
  // restores both. Select-all then goes to 0 and back to 4.
  it('a tile flips itself and select-all follows; select-all flips every tile', async () => {
    await open();
    await userEvent.click(tiles()[2]);
    expect([selectAll().textContent, allTicked()]).toEqual(['全选(3张图片)', false]);
    await userEvent.click(tiles()[2]);
    expect([selectAll().textContent, allTicked()]).toEqual(['全选(4张图片)', true]);
    await userEvent.click(selectAll());
    expect([selectAll().textContent, allTicked()]).toEqual(['全选(0张图片)', false]);
    expect(tiles().some((t) => t.dataset.checked === 'true')).toBe(false);
    await userEvent.click(selectAll());
    expect([selectAll().textContent, allTicked()]).toEqual(['全选(4张图片)', true]);
  });

  it('with nothing ticked saving only closes the dialog', async () => {
    await open();
    await userEvent.click(selectAll());
    await userEvent.click(screen.getByText('保存到相册'));
    // Saving closes through an async handler, so the empty overlay list is waited for before
    // checking that nothing was stored or toasted.
    await waitFor(() => expect(openOverlays()).toHaveLength(0));
    expect(saved).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('saves the ticked materials in display order, the QR card first at pixel ratio 5, under the loading dialog', async () => {
    const shows = vi.spyOn(LoadingDialog.instance, 'show');
    await open();
    // The QR card is tile 0, so index 2 is img2, the one picture absent from the saves expected
    // below.
    await userEvent.click(tiles()[2]);
    await userEvent.click(screen.getByText('保存到相册'));
    await waitFor(() => expect(toasts()).toEqual(['保存成功']));
    // The array is compared in order, which pins both the one-by-one saving and the card's place
    // at the front. The 5 is the pixel ratio passed to the capture.
    expect(saved).toEqual(['PNG 5 春日门票扫描或长按小程序码\n查看产品详情', 'img1', 'img3']);
    expect(shows.mock.calls).toEqual([['保存中...']]);
    expect(LoadingDialog.instance.isShowing).toBe(false);
    expect(openOverlays()).toHaveLength(0);
    // The loading dialog is a shared instance, so the spy is removed to keep later tests free of
    // it.
    shows.mockRestore();
  });

  // The predicate receives the text a save would record and returns true to make that save fail.
  // With the card and img3 failing, img1 and img2 are still kept and the toast counts 2.
  it.each<[string, (text: string) => boolean, string[], string]>([
    ['one image', (t) => t === 'img2', ['PNG', 'img1', 'img3'], '1张图片保存失败'],
    ['the card and an image', (t) => t.startsWith('PNG') || t === 'img3', ['img1', 'img2'], '2张图片保存失败'],
  ])(
    'when %s cannot be saved the others still are and the count of failures is told',
    async (_n, fails, kept, toast) => {
      GallerySaver.use(recordingGallery(saved, fails));
      await open();
      await userEvent.click(screen.getByText('保存到相册'));
      await waitFor(() => expect(toasts()).toEqual([toast]));
      expect(saved.map((s) => (s.startsWith('PNG') ? 'PNG' : s))).toEqual(kept);
      expect(LoadingDialog.instance.isShowing).toBe(false);
    },
  );

  it('cancel closes the dialog and saves nothing', async () => {
    await open();
    await userEvent.click(screen.getByText('取消'));
    await waitFor(() => expect(openOverlays()).toHaveLength(0));
    expect(saved).toEqual([]);
  });
});

describe('SaveProductQrcodeImage', () => {
  // The custom title needs both shareStyleType 2 and a custom item; the second and third cases
  // each take one of them away and get the default title.
  it.each<[string, Partial<ShareEntity>, string]>([
    ['the custom title with style 2 and a custom look', { shareStyleType: 2, customItem: customLook() }, '自定义标题'],
    [
      'the default title when the custom look is not chosen',
      { shareStyleType: 1, customItem: customLook() },
      '默认标题',
    ],
    ['the default title with style 2 and no custom look', { shareStyleType: 2 }, '默认标题'],
  ])('shows %s over the code and the hint', (_name, init, title) => {
    render(<SaveProductQrcodeImage shareEntity={shareFixture(init)} size={100} />);
    const card = screen.getByTestId('qrcode-image');
    expect(card.textContent).toBe(`${title}扫描或长按小程序码\n查看产品详情`);
    // The selector skips the placeholder image, so the address checked is that of the code itself.
    expect(card.querySelector('img:not([data-placeholder])')?.getAttribute('src')).toBe(pic('mini-qr'));
  });

  it('draws the 400 × 400 picture scaled into the size it is given', () => {
    render(<SaveProductQrcodeImage shareEntity={shareFixture()} size={100} />);
    const card = screen.getByTestId('qrcode-image');
    expect([card.style.width, card.style.height]).toEqual(['100px', '100px']);
    // 100 / 400 = 0.25: the outer box takes the requested size and the inner picture is shrunk by
    // transform.
    expect((card.firstElementChild as HTMLElement).style.transform).toBe('scale(0.25)');
  });
});
