/*
 * Drives ImageUtils from picked files to stored objects against the sandbox, with a codec whose
 * JPEG bytes are readable text such as "JPEG 1080x810 q85", so size and quality can be read from
 * the stored object. An upload asks for upload information, checks the target, compresses images,
 * fetches credentials, puts the file and optionally records it as material. The failure tests
 * break one of these steps and check the messages shown and what was not reached. The codec and
 * the toast spy are set before each test, because both are shared module state.
 */
import { SANDBOX_STORAGE } from '@sandbox/handlers/upload';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
// the module showToast loads
import Toast from 'antd-mobile/es/components/toast';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { DebugTools } from '@/common/utils/LogUtils';
import { fakeImageCodec, pickedFile, pickedImage } from '@/test/fakeImageCodec';
import { openOverlays } from '@/test/OverlayHost';
import { signInDemo } from '@/test/session';
import { ImageCodec } from './ImageCodec';
import { ImageUtils } from './ImageUtils';
import { LocalFiles } from './LocalFiles';

const storage = () => demo.store.storage;
const origin = () => `https://${SANDBOX_STORAGE.bucketName}.${SANDBOX_STORAGE.domain}`;
let toast: MockInstance<typeof Toast.show>;
const toasts = () => toast.mock.calls.map((c) => (c[0] as { content: string }).content);
/**
 * Looks the object up by origin and path alone, since a full address may carry the watermark after
 * the key. Gives undefined when nothing is stored there.
 */
const stored = async (address: string) => {
  const u = new URL(address);
  const o = storage().objects.get(`${u.origin}${u.pathname}`);
  return o ? new TextDecoder().decode(o.bytes) : undefined;
};

beforeEach(() => {
  signInDemo();
  ImageCodec.use(fakeImageCodec);
  toast = vi.spyOn(Toast, 'show').mockImplementation(() => ({ close: () => {} }));
});
afterEach(() => toast.mockRestore());

describe('uploading images and videos through the sandbox', () => {
  // The width becomes 1080 and the height follows in proportion: 3000 × 1080 / 4000 = 810. Smaller
  // images are scaled up by the same rule.
  it.each([
    ['a 4000 × 3000 photo is cut to 1080 × 810', 4000, 3000, 1080, 810],
    ['a 500 × 500 photo is enlarged to 1080 × 1080', 500, 500, 1080, 1080],
  ])('%s and keyed by that size', async (_n, w, h, ow, oh) => {
    const [address] = await ImageUtils.getUploadImageList([pickedImage(w, h)], 1, { fullPath: true });
    expect(address).toMatch(new RegExp(`^${origin()}/seller/\\d+/img/\\d{8}/`.replace(/\./g, '\\.')));
    const key = new URL(address).pathname;
    expect(key.split('/').pop()).toMatch(new RegExp(`^${ow}_${oh}_[0-9a-f]{16}\\.jpg$`));
    // The watermark is appended to the address and is not part of the object key, which is why the
    // pathname above ends in ".jpg".
    expect(address.endsWith(`.jpg${SANDBOX_STORAGE.imageWatermark}`)).toBe(true);
    expect(await stored(address)).toBe(`JPEG ${ow}x${oh} q85`);
  });

  it('puts a video unchanged under its own extension and no size', async () => {
    const video = pickedFile('MOVIE', 'clip.MOV', 'video/quicktime');
    const [address] = await ImageUtils.getUploadImageList([video], 2, { fullPath: true });
    // The end of the pattern also proves that a video address gets no watermark, and that the
    // extension keeps its upper case.
    expect(address).toMatch(/\/video\/\d{8}\/[0-9a-f]{16}\.MOV$/);
    expect(await stored(address)).toBe('MOVIE');
  });

  it('gives path forms without host and query unless full paths are asked for', async () => {
    const [path] = await ImageUtils.getUploadImageList([pickedImage(10, 10)], 1);
    expect(path).toMatch(/^\/seller\/.*\.jpg$/);
  });

  it('makes no request for an empty list, empty paths or missing files', async () => {
    expect(await ImageUtils.getUploadImageList([], 1)).toEqual([]);
    // The empty path is skipped at once and the unknown one fails the LocalFiles.exists check, so
    // neither reaches putResourceToOSS.
    expect(await ImageUtils.getUploadImageList(['', 'mem://files/none/x.png'], 1)).toEqual([]);
    expect(storage().uploads).toBe(0);
  });

  it('leaves out a file that fails and keeps the others in order', async () => {
    const first = pickedImage(100, 50, 'a.png');
    const broken = pickedFile('not an image', 'b.png');
    const third = pickedImage(200, 100, 'c.png');
    const list = await ImageUtils.getUploadImageList([first, broken, third], 1, { fullPath: true });
    // 100 × 50 and 200 × 100 both become 1080 × 540, and the first nine characters of the name
    // hold just that size. The broken file adds no empty entry to the list.
    expect(list.map((a) => new URL(a).pathname.split('/').pop()?.slice(0, 9))).toEqual(['1080_540_', '1080_540_']);
    expect(toasts()).toEqual(['图片上传失败']);
  });

  it('removes the compressed copy once the upload is over, keeping the picked file', async () => {
    const picked = pickedImage(300, 300);
    // Spying starts after the picked file was made, so the first recorded result is the compressed
    // copy.
    const put = vi.spyOn(LocalFiles, 'put');
    await ImageUtils.getUploadImageList([picked], 1);
    const compressed = put.mock.results[0].value as string;
    expect(LocalFiles.nameOf(compressed)).toMatch(/^[0-9a-f-]{36}\.jpg$/);
    expect(LocalFiles.exists(compressed)).toBe(false);
    expect(LocalFiles.exists(picked)).toBe(true);
  });

  it('never writes the storage credentials to the log', async () => {
    DebugTools.clear();
    await ImageUtils.getUploadImageList([pickedImage(10, 10)], 1);
    const [token] = [...storage().securityTokens];
    // Without this check a missing token would be searched for as the text "undefined" and the
    // test could pass without proving anything.
    expect(token).toBeTruthy();
    expect(DebugTools._memoryLog.some((e) => e.message.includes(token))).toBe(false);
  });
});

describe('upload failures', () => {
  it('shows the server message in a tip dialog when the upload information is refused', async () => {
    sandboxFaults.next({ path: '/api/v1/seller/common/get_upload', code: '5000', message: '今日上传次数已满' });
    expect(await ImageUtils.getUploadImageList([pickedImage(10, 10)], 1)).toEqual([]);
    expect(openOverlays().map((o) => o.name)).toContain('confirmDialog');
    // The upload information comes before the credentials, so a refusal there means no token was
    // issued.
    expect(storage().securityTokens.size).toBe(0);
  });

  // An empty message counts as missing too, so these answers fall back to the general text instead
  // of opening a blank dialog.
  it.each([
    ['a refusal with a message', { code: '5000', message: '今日上传次数已满' }, '今日上传次数已满'],
    ['a refusal without a message', { code: '5000', message: '' }, '未知错误'],
    ['an envelope without a code', { code: null }, '未知错误'],
    ['a body that is not JSON', { body: '<html>502</html>', contentType: 'text/html' }, '未知错误'],
    ['an empty body', { body: '' }, '未知错误'],
    ['a list instead of an object', { body: '[1,2]' }, '未知错误'],
  ])('the tip dialog for upload information with %s always says something', async (_n, fault, text) => {
    const shown = vi.spyOn(DialogUtils, 'showConfirmDialog');
    sandboxFaults.next({ path: '/api/v1/seller/common/get_upload', ...fault });
    expect(await ImageUtils.putResourceToOSS(pickedImage(10, 10), false, null, 1)).toBe('');
    expect(shown).toHaveBeenCalledWith(
      expect.objectContaining({ title: '提示', content: text, confirmText: '我知道了' }),
    );
    shown.mockRestore();
  });

  // A refusal gives two toasts: the server's message, then the general one from requestOssToken.
  // The UploadStopped it throws keeps putResourceToOSS from adding a third.
  it.each([
    ['a refusal', { code: '5000', message: '凭证服务繁忙' }, ['凭证服务繁忙', '图片上传失败']],
    ['an answer without data', { code: '0000', message: 'ok', data: null }, ['图片上传失败']],
    ['a broken connection', { networkError: true }, ['图片上传失败']],
  ])('fails the file on %s of the credentials and puts nothing', async (_n, fault, expected) => {
    sandboxFaults.next({ path: '/api/v1/seller/img/get_sts_token', ...fault });
    expect(await ImageUtils.putResourceToOSS(pickedImage(10, 10), false, null, 1)).toBe('');
    expect(storage().objects.size).toBe(0);
    expect(toasts()).toEqual(expected);
  });

  it.each([
    ['a host outside the storage domain', { domain: 'evil.example.com', bucketName: 'lancheng-demo' }],
    ['a host that only ends like it', { domain: 'evil-oss.sandbox.lancheng.test.example.com', bucketName: 'b-1' }],
    ['a bucket that changes the host', { domain: 'cn-sandbox.oss.sandbox.lancheng.test', bucketName: 'x.evil.com/' }],
    [
      'an object name that climbs up',
      { domain: 'cn-sandbox.oss.sandbox.lancheng.test', bucketName: 'lancheng-demo', objectName: '../x' },
    ],
  ])('refuses %s before asking for credentials', async (_n, data) => {
    sandboxFaults.next({
      path: '/api/v1/seller/common/get_upload',
      code: '0000',
      data: { watermarkExt: '', objectName: 'seller/x/abc', ...data },
    });
    expect(await ImageUtils.putResourceToOSS(pickedImage(10, 10), false, null, 1)).toBe('');
    // The target check runs ahead of compression and credentials, so a refused target leaves no
    // token behind.
    expect(storage().securityTokens.size).toBe(0);
    expect(toasts()).toEqual(['上传地址无效，已取消上传']);
  });

  it('fails the file when the storage refuses the put', async () => {
    const issued = storage().securityTokens;
    // The storage now treats the token it has just issued as unknown, so the failure comes at the
    // put itself, after all earlier steps succeeded.
    vi.spyOn(issued, 'has').mockReturnValue(false);
    expect(await ImageUtils.putResourceToOSS(pickedImage(10, 10), false, null, 1)).toBe('');
    expect(toasts()).toEqual(['图片上传失败']);
  });
});

describe('the material centre', () => {
  it('records a material upload under its name and path form', async () => {
    const address = await ImageUtils.putResourceToOSS(pickedImage(10, 10), true, '封面', 1);
    // putResourceToOSS returns the full address, while the material record holds only the path,
    // without host and watermark.
    expect(storage().materials).toEqual([{ name: '封面', path: new URL(address).pathname }]);
  });

  // A refusal is reported through onError, which suppresses the general message. The other two
  // cases have no server message to show, so saveToMaterialCenter supplies its own.
  it.each([
    ['refused', { code: '5001', message: '素材库已满' }, ['素材库已满']],
    ['unreachable', { networkError: true }, ['文件已上传，素材记录保存失败']],
    ['answered without a code', { code: null }, ['文件已上传，素材记录保存失败']],
  ])('keeps the address when the record is %s, with one message', async (_n, fault, expected) => {
    sandboxFaults.next({ path: '/api/v1/seller/material/save_materials', ...fault });
    const address = await ImageUtils.putResourceToOSS(pickedImage(10, 10), true, null, 1);
    // The object was stored before the record was attempted, so the address stays valid whatever
    // happened to the record.
    expect(await stored(address)).toBe('JPEG 1080x1080 q85');
    expect(toasts()).toEqual(expected);
  });
});

describe('sharing and saving images', () => {
  it('makes a thumbnail from an uploaded image read back from the storage host', async () => {
    const address = await ImageUtils.putResourceToOSS(pickedImage(4000, 3000), false, null, 1);
    const stored = await ImageUtils.getThumbnailFromImageUrl(address);
    // the stored JPEG is far below 32 KB: it comes back as it is
    expect(new TextDecoder().decode(stored)).toBe('JPEG 1080x810 q85');
  });

  // Three different routes end in empty bytes: an early return, a local lookup that finds nothing,
  // and a failed fetch whose exception is caught.
  it.each([
    ['an empty address', ''],
    ['a local file that has gone', 'mem://files/gone/x.jpg'],
    [
      'an address the storage does not know',
      `https://${SANDBOX_STORAGE.bucketName}.${SANDBOX_STORAGE.domain}/none.jpg`,
    ],
  ])('gives empty thumbnail bytes for %s', async (_n, src) => {
    expect(await ImageUtils.getThumbnailFromImageUrl(src)).toHaveLength(0);
  });

  it.each([
    ['a save the gallery reports as done shows the toast', true, true, ['图片保存成功']],
    ['a failed save shows nothing', false, false, []],
  ])('%s', async (_n, isSuccess, result, expected) => {
    const { GallerySaver, browserGallery } = await import('./GallerySaver');
    // This provider answers without writing anything, so the toast and the return value depend on
    // isSuccess alone.
    GallerySaver.use({ saveImage: async () => ({ isSuccess }) });
    try {
      expect(await ImageUtils.saveImageToGallery(new Uint8Array([1, 2, 3]))).toBe(result);
      expect(toasts()).toEqual(expected);
    } finally {
      // The provider is shared module state, so it is put back even when an expectation fails;
      // otherwise later saves would still use the stub.
      GallerySaver.use(browserGallery);
    }
  });
});
