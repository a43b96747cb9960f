import type { WxClient, WxImageShare, WxResponse, WxWebPageShare } from './WxUtils';

interface CordovaShareMessage {
  message?: {
    title?: string;
    description?: string;
    thumb?: string;
    media: { type: number; webpageUrl?: string; image?: string };
  };
  scene: number;
}

/** The part of WeChat's Cordova plug-in (window.Wechat) that the app calls. */
interface CordovaWechat {
  isInstalled(ok: (installed: boolean) => void, fail: (reason: unknown) => void): void;
  share?(message: CordovaShareMessage, ok: () => void, fail: (reason: unknown) => void): void;
}

// the plug-in's own codes for a web page and an image, and for a chat and Moments
const MEDIA_IMAGE = 4;
const MEDIA_WEBPAGE = 7;
const sceneOf = (toMoment: boolean) => (toMoment ? 1 : 0);

function dataUrl(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  const png = bytes[0] === 0x89 && bytes[1] === 0x50;
  return `data:${png ? 'image/png' : 'image/jpeg'};base64,${btoa(s)}`;
}

function plugin(): CordovaWechat | undefined {
  return (globalThis as { Wechat?: CordovaWechat }).Wechat;
}

/**
 * Android: WeChat's Cordova plug-in. The application id is written into the app when
 * the plug-in is installed, so registration only checks that the plug-in is there.
 * The share functions report their results through `report`.
 */
export class CordovaWxClient implements WxClient {
  private listener: ((response: WxResponse) => void) | null = null;

  async register(): Promise<void> {
    if (!plugin()) throw new Error('WeChat plug-in is not installed');
  }

  onResponse(listener: (response: WxResponse) => void): void {
    this.listener = listener;
  }

  /** Called by the share road with the plug-in's success (errCode 0) or failure. */
  report(response: WxResponse): void {
    this.listener?.(response);
  }

  isInstalled(): Promise<boolean> {
    const p = plugin();
    if (!p) return Promise.resolve(false);
    return new Promise((resolve) =>
      p.isInstalled(
        (ok) => resolve(!!ok),
        () => resolve(false),
      ),
    );
  }

  shareWebPage(share: WxWebPageShare): Promise<void> {
    return this.send({
      message: {
        title: share.title,
        description: share.description,
        thumb: dataUrl(share.thumbnail),
        media: { type: MEDIA_WEBPAGE, webpageUrl: share.webPage },
      },
      scene: sceneOf(share.toMoment),
    });
  }

  shareImage(share: WxImageShare): Promise<void> {
    return this.send({
      message: { media: { type: MEDIA_IMAGE, image: dataUrl(share.image) } },
      scene: sceneOf(share.toMoment),
    });
  }

  private send(message: CordovaShareMessage): Promise<void> {
    const p = plugin();
    if (!p?.share) return Promise.resolve();
    return new Promise((resolve) =>
      p.share?.(
        message,
        () => {
          this.report({ type: 'share', errCode: 0 });
          resolve();
        },
        (reason) => {
          this.report({ type: 'share', errCode: -1, errStr: String(reason) });
          resolve();
        },
      ),
    );
  }
}
