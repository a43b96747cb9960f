import { assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { loadChunk } from '../ChunkLoader';
import { LogUtils } from '../LogUtils';
import { showToast } from '../ToastUtils';

/** A response of WeChat to a request of the app. */
export interface WxResponse {
  type: 'share' | 'auth' | 'launchMiniProgram' | 'other';
  /** 0 for success; absent when WeChat reported none. */
  errCode?: number | null;
  errStr?: string | null;
}

/** A web page card: WeChat opens `webPage` when the card is tapped. */
export interface WxWebPageShare {
  webPage: string;
  title: string;
  description: string;
  thumbnail: Uint8Array;
  /** Moments when true, else a chat. */
  toMoment: boolean;
}

export interface WxImageShare {
  image: Uint8Array;
  toMoment: boolean;
}

/** What the app needs of WeChat; the phone build plugs in the real client. */
export interface WxClient {
  register(appId: string, universalLink: string): Promise<void>;
  /** WeChat's responses for the whole run. */
  onResponse?(listener: (response: WxResponse) => void): void;
  isInstalled?(): Promise<boolean>;
  shareWebPage?(share: WxWebPageShare): Promise<void>;
  shareImage?(share: WxImageShare): Promise<void>;
}

/** The browser has no WeChat: registration is kept, nothing is installed and nothing answers. */
export class SandboxWxClient implements WxClient {
  registered: { appId: string; universalLink: string } | null = null;
  /** Tests may play an installed WeChat; the browser has none. */
  installed = false;
  readonly sent: (WxWebPageShare | WxImageShare)[] = [];
  private listener: ((response: WxResponse) => void) | null = null;

  async register(appId: string, universalLink: string): Promise<void> {
    this.registered = { appId, universalLink };
  }
  onResponse(listener: (response: WxResponse) => void): void {
    this.listener = listener;
  }
  async isInstalled(): Promise<boolean> {
    return this.installed;
  }
  async shareWebPage(share: WxWebPageShare): Promise<void> {
    this.sent.push(share);
  }
  async shareImage(share: WxImageShare): Promise<void> {
    this.sent.push(share);
  }
  /** Lets a test play WeChat answering. */
  respond(response: WxResponse): void {
    this.listener?.(response);
  }
}

let client: WxClient = new SandboxWxClient();

/** Share results become toasts; other responses are not the app's business here. */
export function onWxResponse(response: WxResponse): void {
  if (response.type !== 'share') return;
  if (response.errCode === 0) {
    showToast(tr('shareSuccess'));
    return;
  }
  showToast(tr('shareFail'));
  LogUtils.e(`分享失败原因-->${response.errStr ?? ''}`);
}

export const WxUtils = {
  use(c: WxClient): void {
    client = c;
  },
  get client(): WxClient {
    return client;
  },
  async initWx(appId: string, universalLink: string): Promise<void> {
    await client.register(appId, universalLink);
    client.onResponse?.(onWxResponse);
  },
  async isWeChatInstalled(): Promise<boolean> {
    return (await client.isInstalled?.()) ?? false;
  },
  wxIsInstalled(): Promise<boolean> {
    return WxUtils.isWeChatInstalled();
  },

  /** A web page card; the outcome is told by the response listener. */
  async shareWebToWx(
    webPage: string,
    description: string,
    thumbnailUrl: string,
    title: string,
    toMoment: boolean,
  ): Promise<void> {
    if (!(await WxUtils.wxIsInstalled())) {
      showToast(tr('notInstalledWechat'));
      return;
    }
    // the picture tools load with the first share, not with the start-up's services
    const images = await loadChunk('share thumbnail', () => import('../image_utils/ImageUtils'));
    if (!images) return;
    let thumbnail = await images.ImageUtils.getThumbnailFromImageUrl(thumbnailUrl);
    if (thumbnail.length === 0) thumbnail = await placeholderBytes();
    await client.shareWebPage?.({ webPage, title, description, thumbnail, toMoment });
  },

  /** The bytes go as they are: the posters compress them first. */
  async shareImageToWx(image: Uint8Array, toMoment: boolean): Promise<void> {
    if (!(await WxUtils.wxIsInstalled())) {
      showToast(tr('notInstalledWechat'));
      return;
    }
    await client.shareImage?.({ image, toMoment });
  },
};

// side of the drawn placeholder thumbnail
const HOLDER_SIDE = 120;

/** The drawn picture at `src` as JPEG bytes: WeChat takes bitmaps only, our asset is a drawing. */
async function asJpeg(src: string): Promise<Uint8Array> {
  const img = new Image();
  img.src = src;
  await img.decode();
  const canvas = document.createElement('canvas');
  canvas.width = HOLDER_SIDE;
  canvas.height = HOLDER_SIDE;
  const ctx = canvas.getContext('2d');
  if (!ctx) return new Uint8Array();
  ctx.fillStyle = '#fff';
  ctx.fillRect(0, 0, HOLDER_SIDE, HOLDER_SIDE);
  ctx.drawImage(img, 0, 0, HOLDER_SIDE, HOLDER_SIDE);
  const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.8));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : new Uint8Array();
}

/** The holder picture as thumbnail bytes; empty when even that cannot be read. */
async function placeholderBytes(): Promise<Uint8Array> {
  // built assets are addresses of the app's own origin, small ones are inlined as data:
  const raw = assetUrl('assets/icon/app_bg_holder.webp');
  const src = raw.startsWith('data:') ? raw : new URL(raw, globalThis.location?.href).href;
  try {
    const jpeg = await asJpeg(src);
    if (jpeg.length > 0) return jpeg;
  } catch (e) {
    LogUtils.d(`占位缩略图无法绘制，直接使用原图: ${e}`);
  }
  try {
    const { readImageBytes } = await import('../image_utils/GalleryUtils');
    return await readImageBytes(src);
  } catch (e) {
    LogUtils.e(`占位缩略图读取失败: ${e}`, e);
    return new Uint8Array();
  }
}
