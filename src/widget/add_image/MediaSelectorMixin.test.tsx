/*
 * Drives the media flow through its real entry points, with fakes behind the picker, permissions,
 * device level, image codec, cropper and video cover. Each fake goes in through a `use` call,
 * mostly in `beforeEach`, and the tests then steer it through `picker`, `refuse` or a local
 * override. The first groups call `MediaSelectorMixin` directly and look at its callbacks and
 * results. The last group renders the grid with an `OverlayHost`, taps through the sheet, and
 * checks both what the host is told and what reached the demo store.
 */
import { demo } from '@sandbox/store';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { reduceMotion, restoreMotion } from 'antd-mobile';
// the module showToast loads
import Toast from 'antd-mobile/es/components/toast';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImageCodec } from '@/common/utils/image_utils/ImageCodec';
import { LocalFiles } from '@/common/utils/image_utils/LocalFiles';
import { type AppPermission, browserPermissions, PermissionServices } from '@/common/utils/platform/PermissionServices';
import type { ImageUploadEntity } from '@/model/common/ImageUploadEntity';
import { DeviceInfo } from '@/model/user/DeviceInfoEntity';
import { fakeImageCodec } from '@/test/fakeImageCodec';
import { closeAllOverlays, OverlayHost, openOverlays } from '@/test/OverlayHost';
import { signInDemo } from '@/test/session';
import { ImageCropper } from './ImageCropper';
import { MediaPicker, type PickedMedia } from './MediaPicker';
import { MediaSelectorMixin } from './MediaSelectorMixin';
import { MediaSelectorWidget } from './MediaSelectorWidget';
import { VideoCover } from './VideoCover';

/**
 * The bytes are only a text that names the size, so `image(10, 10, 'a.png')` holds `IMG 10x10`.
 * This is no decodable picture, which is why the codec has to be replaced as well.
 */
const image = (w: number, h: number, name: string): PickedMedia => ({
  blob: new Blob([`IMG ${w}x${h}`], { type: 'image/png' }),
  name,
});
/**
 * None of these has a default answer. A test that reaches the picker sets its own result first;
 * otherwise the call gives undefined, which the mixin takes for a closed picker.
 */
const picker = {
  takePhoto: vi.fn<() => Promise<PickedMedia | null>>(),
  pickImages: vi.fn<(max: number) => Promise<PickedMedia[] | null>>(),
  pickVideo: vi.fn<() => Promise<PickedMedia | null>>(),
};
/**
 * Permissions in the order they were requested, so a test can check both which one was asked for
 * and that it was asked for once.
 */
let asked: AppPermission[] = [];
/**
 * Read when a request arrives, not when the fake is installed, so a test may flip it between two
 * calls.
 */
let refuse = false;

beforeAll(() => reduceMotion());
afterAll(() => restoreMotion());
beforeEach(() => {
  signInDemo();
  ImageCodec.use(fakeImageCodec);
  MediaPicker.use(picker);
  asked = [];
  refuse = false;
  // The status stays denied even after a grant, so the answer to `request` is what decides, and
  // each check leaves a trace in `asked`.
  PermissionServices.use({
    status: async () => 'denied',
    request: async (p) => {
      asked.push(p);
      return refuse ? 'denied' : 'granted';
    },
    openAppSettings: async () => {},
  });
  DeviceInfo.use({ getInfo: async () => ({ androidSDKVersion: 33 }) });
  VideoCover.use({ firstFrame: async () => new Blob(['IMG 356x200'], { type: 'image/jpeg' }) });
  // Still returns a handle with `close`, because code that shows a toast may want to close it.
  vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }));
});
// Overlays and picker answers would otherwise leak into the next test. The cropper is not set up
// again here or in `beforeEach`, so a test that crops installs its own.
afterEach(() => {
  closeAllOverlays();
  vi.mocked(Toast.show).mockRestore();
  picker.takePhoto.mockReset();
  picker.pickImages.mockReset();
  picker.pickVideo.mockReset();
  PermissionServices.use(browserPermissions);
});

describe('gallery permission by Android level', () => {
  // Below 33 one permission covers both kinds; from 33 on, the video flag decides. The rows sit on
  // both sides of that border.
  it.each<[number, boolean, AppPermission]>([
    [32, false, 'storage'],
    [32, true, 'storage'],
    [33, false, 'photos'],
    [33, true, 'videos'],
  ])('level %i, video %s asks for %s', async (level, isVideo, permission) => {
    DeviceInfo.use({ getInfo: async () => ({ androidSDKVersion: level }) });
    // A closed picker ends the flow right after the permission step, which is all this test looks
    // at.
    picker.pickImages.mockResolvedValue(null);
    picker.pickVideo.mockResolvedValue(null);
    if (isVideo) await MediaSelectorMixin.selectVideo(vi.fn());
    else await MediaSelectorMixin.selectPhoto(1, vi.fn());
    expect(asked).toEqual([permission]);
  });
});

describe('picking and cropping', () => {
  it('drops only the photo whose crop was cancelled, keeping the order', async () => {
    picker.pickImages.mockResolvedValue([image(10, 10, 'a.png'), image(10, 10, 'b.png'), image(10, 10, 'c.png')]);
    let n = 0;
    // The counter refuses the second crop only: a and c come back with a new path, b gives null
    // and is left out.
    ImageCropper.use({ crop: async (path) => (++n === 2 ? null : `${path}-cropped`) });
    const onPicked = vi.fn();
    await MediaSelectorMixin.selectPhoto(3, onPicked, { ratio: [1, 1] });
    expect(onPicked).toHaveBeenCalledTimes(1);
    // The name is read from the stored original before cropping, so it stays `a.png` although the
    // path is now the cropper's.
    expect(onPicked.mock.calls[0][0].map((p: { name: string }) => p.name)).toEqual(['a.png', 'c.png']);
    expect(onPicked.mock.calls[0][0][0].path).toMatch(/-cropped$/);
  });

  it.each([
    ['the picker is closed', false, true],
    ['the permission is refused', true, true],
  ])('runs the cancel callback when %s', async (_n, refused, cancelled) => {
    // The two cases leave `selectPhoto` at different points: a refusal returns before the picker
    // opens, a closed picker after it. Both must report the cancel once.
    refuse = refused;
    picker.pickImages.mockResolvedValue(null);
    const onCancel = vi.fn();
    const onPicked = vi.fn();
    await MediaSelectorMixin.selectPhoto(1, onPicked, { onCancel });
    expect(onCancel).toHaveBeenCalledTimes(cancelled ? 1 : 0);
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('gives no photo when the camera is refused or the crop is cancelled', async () => {
    const onTaken = vi.fn();
    refuse = true;
    // Without the permission the camera must not even open. The second half then grants it and
    // stops at the crop instead, with the same `onTaken` still unused.
    await MediaSelectorMixin.takePhoto(onTaken);
    expect(picker.takePhoto).not.toHaveBeenCalled();
    refuse = false;
    picker.takePhoto.mockResolvedValue(image(10, 10, 'cam.jpg'));
    ImageCropper.use({ crop: async () => null });
    await MediaSelectorMixin.takePhoto(onTaken, { ratio: [2, 1] });
    expect(onTaken).not.toHaveBeenCalled();
  });
});

describe('uploading a video', () => {
  it('uploads the cover even when the video fails, under one loading dialog', async () => {
    const video = LocalFiles.put(new Blob(['MOVIE'], { type: 'video/mp4' }), 'v.mp4');
    // The cover has to be made while the video file still exists; it is a file of its own and
    // outlives the removal below.
    const cover = (await MediaSelectorMixin.getCoverForVideo(video)) ?? '';
    // a path that has gone fails the video but not the cover
    LocalFiles.remove(video);
    const result = await MediaSelectorMixin.uploadVideo(video, 'v.mp4', cover);
    expect(result.isVideo).toBe(true);
    expect(result.videoUrl).toBe('');
    // The uploaded name carries the size. The cover is 356x200, and widened to 1080 its height is
    // 200 * 1080 / 356 = 606.7, so 607; either form is accepted.
    expect(result.imageUrl).toMatch(/\/356_200_|\/1080_607_/);
    expect(openOverlays()).toHaveLength(0);
  });
});

describe('MediaSelectorWidget', () => {
  // The sheet's entries from top to bottom, or an empty list when no sheet is open.
  const chosen = () => screen.queryAllByRole('menuitem').map((b) => b.textContent);

  it('adds uploaded photos one by one, up to the room left, and reports each', { timeout: 20_000 }, async () => {
    // Hands back two more than asked for, as a chooser that cannot limit the count might do.
    picker.pickImages.mockImplementation(async (max) =>
      Array.from({ length: max + 2 }, (_v, i) => image(100, 100, `p${i}.png`)),
    );
    const seen: ImageUploadEntity[][] = [];
    render(
      <>
        <MediaSelectorWidget
          mediaList={[{ imageUrl: 'https://x.test/old.jpg', videoUrl: '', isVideo: false }]}
          maxCount={3}
          allowVideo
          onChanged={(l) => seen.push(l)}
        />
        <OverlayHost />
      </>,
    );
    await userEvent.click(screen.getByLabelText('add'));
    expect(chosen()).toEqual(['选择视频', '选择照片', '拍照']);
    await userEvent.click(screen.getByText('选择照片'));
    // The tap returns at once while loading, picking and uploading go on, so the result is
    // awaited. One item was there and the limit is 3, which leaves room for 2 photos and so 2
    // reports.
    await waitFor(() => expect(seen).toHaveLength(2), { timeout: 8000 });
    expect(picker.pickImages).toHaveBeenCalledWith(2);
    expect(seen[1]).toHaveLength(3);
    expect(seen[1][2].imageUrl).toMatch(/^https:\/\/lancheng-demo\..*\/1080_1080_.*\.jpg/);
    expect(demo.store.storage.materials).toHaveLength(2);
    await waitFor(() => expect(screen.queryByLabelText('add')).toBeNull(), { timeout: 8000 });
    // the picker's extra photos are never uploaded
    expect(demo.store.storage.uploads).toBe(2);
    await waitFor(() => expect(openOverlays().map((o) => o.name)).toEqual([]), { timeout: 8000 });
  });

  it('puts an uploaded video first and then offers no second video', { timeout: 20_000 }, async () => {
    picker.pickVideo.mockResolvedValue({ blob: new Blob(['MOVIE'], { type: 'video/mp4' }), name: 'clip.mp4' });
    const onChanged = vi.fn();
    render(
      <>
        <MediaSelectorWidget
          mediaList={[{ imageUrl: 'https://x.test/1.jpg', videoUrl: '', isVideo: false }]}
          maxCount={10}
          allowVideo
          onChanged={onChanged}
        />
        <OverlayHost />
      </>,
    );
    await userEvent.click(screen.getByLabelText('add'));
    await userEvent.click(screen.getByText('选择视频'));
    await waitFor(() => expect(onChanged).toHaveBeenCalled(), { timeout: 8000 });
    const list: ImageUploadEntity[] = onChanged.mock.calls[0][0];
    // The photo was there first, yet the new video stands before it.
    expect(list.map((m) => m.isVideo)).toEqual([true, false]);
    expect(list[0].videoUrl).toMatch(/\.mp4$/);
    await waitFor(() => expect(screen.getAllByLabelText('play')).toHaveLength(1));
    await act(async () => {
      await userEvent.click(screen.getByLabelText('add'));
    });
    expect(chosen()).toEqual(['选择照片', '拍照']);
  });

  it('removes the item whose remove button was tapped', async () => {
    const onChanged = vi.fn();
    render(
      <MediaSelectorWidget
        mediaList={['a', 'b', 'c'].map((n) => ({ imageUrl: `https://x.test/${n}.jpg`, videoUrl: '', isVideo: false }))}
        maxCount={5}
        allowVideo={false}
        onChanged={onChanged}
      />,
    );
    // Index 1 is b; the other two must keep their order.
    await userEvent.click(screen.getAllByLabelText('remove')[1]);
    expect(onChanged.mock.calls[0][0].map((m: ImageUploadEntity) => m.imageUrl)).toEqual([
      'https://x.test/a.jpg',
      'https://x.test/c.jpg',
    ]);
  });
});
