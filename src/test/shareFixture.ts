import { afterAll, beforeEach } from 'vitest';
import { browserGallery, GallerySaver } from '@/common/utils/image_utils/GallerySaver';
import { SandboxWxClient, WxUtils } from '@/common/utils/wx/WxUtils';
import { ShareEntity, ShareItem } from '@/model/common/ShareEntity';
import { recordingGallery } from '@/test/fakeHtmlToImage';

/** A small image address that names what it shows, so a test can tell images apart. */
export const pic = (name: string): string => `data:image/png;base64,${btoa(name)}`;

export const look = (init: Partial<ShareItem> = {}): ShareItem => ShareItem.create(init);

/**
 * Share data as a product's share answer gives it: both QR codes with captions, links,
 * a default look with every text; no custom look and the mini program not authorised.
 */
export function shareFixture(init: Partial<ShareEntity> = {}): ShareEntity {
  return ShareEntity.create({
    id: '1990000000000000001',
    webPath: 'https://m.example.test/p/1',
    shortWapUrl: 'https://s.example.test/1',
    webQrCode: pic('web-qr'),
    weixinXcxQrCode: pic('mini-qr'),
    h5QrCodeMemo: '扫码查看',
    weixinQrCodeMemo: '微信扫码查看',
    vendorName: '岚橙演示景区',
    defaultItem: look({
      title: '默认标题',
      describes: '默认描述',
      posterShareImg: pic('default-poster'),
      h5ShareImg: pic('default-h5'),
    }),
    ...init,
  });
}

/** A custom look whose every field says it is the custom one. */
export const customLook = (init: Partial<ShareItem> = {}): ShareItem =>
  look({
    title: '自定义标题',
    describes: '自定义描述',
    posterShareImg: pic('custom-poster'),
    posterBackgroundImg: pic('custom-background'),
    h5ShareImg: pic('custom-h5'),
    ...init,
  });

/**
 * For each test of the file: a gallery that records what it saved (as the texts of the fake
 * captures) and an installed WeChat that records what it was sent. `saved` is emptied before every test.
 */
export function shareDoublesPerTest(): { saved: string[]; wx: () => SandboxWxClient } {
  const saved: string[] = [];
  let wx = new SandboxWxClient();
  beforeEach(() => {
    saved.length = 0;
    GallerySaver.use(recordingGallery(saved));
    wx = new SandboxWxClient();
    wx.installed = true;
    WxUtils.use(wx);
  });
  afterAll(() => GallerySaver.use(browserGallery));
  return { saved, wx: () => wx };
}
