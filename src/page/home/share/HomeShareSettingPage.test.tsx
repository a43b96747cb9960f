/*
 * Renders the real navigator and works the settings page as a user would, by tapping rows and
 * sheet entries, then checks the screen, the recorded saves and the route on top. The setup signs
 * in, replaces the picker, cropper, permissions, device info and image codec with fakes, and
 * resets the route stack before rendering. `openSettings` then opens the page, and `row` finds its
 * lines by label. A picked photo thus runs through cropping and upload to a save without any
 * device dialog.
 */
import { demo } from '@sandbox/store';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { reduceMotion, restoreMotion } from 'antd-mobile';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetBus } from '@/common/get_bus/GetBus';
import { rootNavigator } from '@/common/routes/AppNavigator';
import { Navigator } from '@/common/routes/Navigator';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { ImageCodec } from '@/common/utils/image_utils/ImageCodec';
import { LocalFiles } from '@/common/utils/image_utils/LocalFiles';
import { browserPermissions, PermissionServices } from '@/common/utils/platform/PermissionServices';
import { ShareRefreshEvent } from '@/common/utils/share_utils/ShareRefreshEvent';
import { SHARE_SETTINGS_PATH } from '@/common/utils/share_utils/shareApi';
import { showToast } from '@/common/utils/ToastUtils';
import { DeviceInfo } from '@/model/user/DeviceInfoEntity';
import { fakeImageCodec } from '@/test/fakeImageCodec';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { settle } from '@/test/testRoutes';
import { type CropAspectRatioPresetCustom, ImageCropper, screenCropper } from '@/widget/add_image/ImageCropper';
import { browserMediaPicker, MediaPicker, type PickedMedia } from '@/widget/add_image/MediaPicker';
import HomeShareSettingPage from './HomeShareSettingPage';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests().sent;
const saves = () => requests.filter((r) => r.path === SHARE_SETTINGS_PATH);
/**
 * The content is plain text rather than PNG data, so these tests depend on the fake codec set
 * before each one.
 */
const photo = (): PickedMedia => ({ blob: new Blob(['IMG 900x900'], { type: 'image/png' }), name: 'pick.png' });
const picker = {
  takePhoto: vi.fn(async (): Promise<PickedMedia | null> => photo()),
  pickImages: vi.fn(async (): Promise<PickedMedia[] | null> => [photo()]),
  pickVideo: vi.fn(async () => null),
};
let crops: (readonly [number, number])[] = [];

// Turns off antd-mobile's animations, so sheets open and close without a transition to wait for.
beforeAll(() => reduceMotion());
afterAll(() => restoreMotion());
beforeEach(async () => {
  signInDemo();
  vi.mocked(showToast).mockClear();
  ImageCodec.use(fakeImageCodec);
  MediaPicker.use(picker);
  picker.pickImages.mockClear();
  crops = [];
  ImageCropper.use({
    crop: async (path: string, preset: CropAspectRatioPresetCustom) => {
      // Records the ratio the page asked for, width first, so a test can compare it with the row
      // that was tapped.
      crops.push(preset.data);
      // The content passes through unchanged, but under another name, which lets a test tell the
      // picked name from the cropped one.
      return LocalFiles.put(LocalFiles.get(path) as Blob, 'cropped.png');
    },
  });
  PermissionServices.use({
    status: async () => 'granted',
    request: async () => 'granted',
    openAppSettings: async () => {},
  });
  DeviceInfo.use({ getInfo: async () => ({ androidSDKVersion: 33 }) });
  // Resets the stack before the navigator renders, so a page opened by the test before is not left
  // on it.
  NavUtils.offAllNamed(RouteNames.main);
  render(<Navigator />);
  await act(settle);
});
afterEach(() => {
  // The fakes are installed globally, so the browser's own implementations are put back after each
  // test.
  MediaPicker.use(browserMediaPicker);
  ImageCropper.use(screenCropper);
  PermissionServices.use(browserPermissions);
});

async function openSettings(sceneType = 8, pageId = '') {
  // `void` makes the callback return nothing, so `act` runs synchronously and the wait for the
  // page is left to the lines below.
  act(() => void HomeShareSettingPage.open(sceneType, { pageId }));
  await act(settle);
  return screen.findByTestId('home-share-setting');
}

/**
 * The cast hides that a missing row gives null, and several tests rely on that null to check that
 * a row is absent.
 */
const row = (label: string) => document.querySelector(`[data-row="${label}"]`) as HTMLElement;

describe('HomeShareSettingPage', () => {
  it.each([
    [8, '主页分享设置'],
    [9, '页面分享设置'],
  ])('scene %i is titled %s', async (scene, title) => {
    await openSettings(scene, scene === 9 ? demo.store.share.vendorPages[0].id : '');
    expect(screen.getByRole('heading').textContent).toBe(title);
  });

  it('shows the title, whether a description is filled in, and the default poster preview', async () => {
    await openSettings();
    expect(within(row('分享标题')).getByText('岚橙演示景区')).toBeTruthy();
    expect(within(row('分享描述')).getByText('已填写')).toBeTruthy();
    expect(screen.getAllByTestId('preview-default-poster').length).toBeGreaterThan(0);
    // The background row belongs to the custom style, and the demo store starts with the default
    // one.
    expect(row('海报背景图')).toBeNull();
  });

  it('an empty description reads 未填写', async () => {
    // Changed before the page opens, because the page shows what its first read returned.
    demo.store.share.vendorDefault.describes = '';
    await openSettings();
    expect(within(row('分享描述')).getByText('未填写')).toBeTruthy();
  });

  it('choosing the custom style saves, shows the background row and the custom poster preview', async () => {
    const seen: ShareRefreshEvent[] = [];
    // Listening starts before the page opens, yet the first load fires nothing. Only the reload
    // after a save does, hence the single event expected below.
    const sub = GetBus.addListener(ShareRefreshEvent, (e) => seen.push(e));
    await openSettings();
    await userEvent.click(row('海报样式'));
    await userEvent.click(await screen.findByText('自定义样式'));
    // The row appears once the style in the controller is 2, which happens only after the save has
    // succeeded.
    await waitFor(() => expect(row('海报背景图')).not.toBeNull());
    expect(within(row('海报样式')).getByText('自定义样式')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('preview-custom-poster').length).toBeGreaterThan(0));
    expect(screen.queryAllByTestId('preview-default-poster')).toHaveLength(0);
    expect(saves()).toHaveLength(1);
    await waitFor(() => expect(seen).toHaveLength(1));
    sub.cancel();
  });

  it.each([
    ['海报/H5分享图', [1, 1], 'posterShareImg', false],
    ['小程序分享图', [5, 4], 'weixinXcxShareImg', false],
    ['海报背景图', [4, 5], 'posterBackgroundImg', true],
  ] as const)('%s picks a photo cropped %j and saves it as %s', async (label, ratio, key, custom) => {
    // Without a custom look of style 2 the background row would not be drawn and there would be
    // nothing to tap.
    if (custom) demo.store.share.vendorCustom = { ...demo.store.share.vendorDefault, posterStyleType: 2 };
    await openSettings();
    await userEvent.click(row(label));
    expect(screen.getByText('拍照')).toBeTruthy();
    await userEvent.click(screen.getByText('选择照片'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    expect(picker.pickImages).toHaveBeenCalledWith(1);
    expect(crops).toEqual([ratio]);
    expect((saves()[0].body as Record<string, string>)[key]).toMatch(/^\/seller\//);
    // The material keeps the name of the picked file, although the cropper returned 'cropped.png'.
    expect(demo.store.storage.materials.map((m) => m.name)).toEqual(['pick.png']);
  });

  it('a taken photo is used as well; an empty pick saves nothing', async () => {
    await openSettings();
    // Applies to the next pick only; later picks return the usual photo again.
    picker.pickImages.mockResolvedValueOnce([]);
    await userEvent.click(row('小程序分享图'));
    await userEvent.click(screen.getByText('选择照片'));
    // The sheet has to be gone first, or the next tap on the row would find the old entries still
    // open.
    await waitFor(() => expect(screen.queryByText('拍照')).toBeNull());
    expect(saves()).toHaveLength(0);
    await userEvent.click(row('小程序分享图'));
    await userEvent.click(screen.getByText('拍照'));
    await waitFor(() => expect(saves()).toHaveLength(1));
    // A single crop shows that the empty pick never reached the cropper and only the taken photo
    // did.
    expect(crops).toEqual([[5, 4]]);
  });

  it('the text rows open the text page with the page data', async () => {
    await openSettings();
    await userEvent.click(row('分享描述'));
    await act(settle);
    const top = rootNavigator.topPage;
    expect(top?.name).toBe(RouteNames.settingShareInfo);
    // `isSettingTitle` is false because the description row was tapped; the same text page also
    // serves the title.
    expect(top?.arguments).toMatchObject({ sceneType: 8, isSettingTitle: false, pageId: '' });
    // The web path proves that the loaded share data was handed over, not the empty entity the
    // controller starts with.
    expect((top?.arguments?.shareEntity as { webPath?: string } | undefined)?.webPath).toBe(demo.store.share.webPath);
  });
});
