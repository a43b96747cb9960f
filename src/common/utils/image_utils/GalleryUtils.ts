import { LogUtils } from '@/common/utils/LogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { tr } from '@/res/Messages';
import { GallerySaver } from './GallerySaver';
import { blobBytes, LocalFiles } from './LocalFiles';

// Kept apart from the upload road (which talks to the seller API and its dialogs) so
// that dialogs saving pictures can use it without importing those dialogs back: a dialog that
// DialogUtils opens on demand (the download-materials dialog) imports this and LoadingDialog
// directly, never ImageUtils or DialogUtils (either would be an import cycle back to DialogUtils).
//
// Captures (posters, QR cards) are drawn by html-to-image, which re-reads every image: images inside
// go through AppNetImage with `capturable`, and the real image and storage hosts must answer with
// Access-Control-Allow-Origin for the app's origin (the WebView's on the phone, the site's in the
// browser), as must those that readImageBytes fetches (download materials, the WeChat thumbnail);
// without it the poster shows, and saves, the placeholder. The sandbox serves data: images.

/** The bytes a data: address carries (base64 or percent-encoded). */
function dataUrlBytes(src: string): Uint8Array {
  const comma = src.indexOf(',');
  if (comma < 0) throw new Error('not a data address');
  const body = src.substring(comma + 1);
  if (/;base64$/i.test(src.substring(0, comma))) return Uint8Array.from(atob(body), (c) => c.charCodeAt(0));
  return new TextEncoder().encode(decodeURIComponent(body));
}

/** The bytes of a web, blob: or data: image or of one of our local files; empty when the local file has gone. */
export async function readImageBytes(src: string): Promise<Uint8Array> {
  if (src.startsWith('data:')) return dataUrlBytes(src);
  if (src.startsWith('http') || src.startsWith('blob:')) {
    const r = await fetch(src);
    if (!r.ok) throw new Error(`image answered ${r.status}`);
    return blobBytes(await r.blob());
  }
  const blob = LocalFiles.get(src);
  if (!blob) {
    LogUtils.d(`本地图片文件不存在: ${src}`);
    return new Uint8Array();
  }
  return blobBytes(blob);
}

// a capture waits this long at most for an image that is still loading
const IMAGE_WAIT_MS = 3000;

/** Resolves once every image inside has loaded or failed, so the capture draws what is shown. */
async function imagesSettled(element: HTMLElement): Promise<void> {
  const images = [...element.querySelectorAll('img')].filter((img) => !img.complete && img.decode);
  await Promise.all(
    images.map((img) =>
      Promise.race([img.decode().catch(() => {}), new Promise<void>((r) => setTimeout(r, IMAGE_WAIT_MS))]),
    ),
  );
}

/** PNG bytes of a rendered element; throws when there is no element. */
export async function widgetToImage(element: HTMLElement | null, { pixelRatio = 3 } = {}): Promise<Uint8Array> {
  if (!element) throw new Error('nothing to capture');
  await imagesSettled(element);
  const { toBlob } = await import('html-to-image');
  const blob = await toBlob(element, { pixelRatio, cacheBust: true });
  return blob ? blobBytes(blob) : new Uint8Array();
}

/** Stores the bytes at quality 100; true when the gallery reports success. */
export async function saveImageToGallery(bytes: Uint8Array, { showToast: toast = true } = {}): Promise<boolean> {
  try {
    const answer = await GallerySaver.current.saveImage(bytes, { quality: 100, name: `IMG_${Date.now()}` });
    LogUtils.d(`保存图片结果-->${JSON.stringify(answer)}`);
    if (answer.isSuccess && toast) showToast(tr('imageSaveSuccess'));
    return answer.isSuccess;
  } catch (e) {
    LogUtils.e(`保存图片失败: ${e}`, e);
    return false;
  }
}

export async function saveNetworkImageToGallery(src: string, { showToast: toast = true } = {}): Promise<boolean> {
  try {
    const bytes = await readImageBytes(src);
    if (bytes.length === 0) return false;
    return await saveImageToGallery(bytes, { showToast: toast });
  } catch (e) {
    LogUtils.e(`保存图片到相册失败: ${e}`, e);
    return false;
  }
}

/** Renders the element at pixel ratio 5 and stores it without a toast. */
export async function saveWidgetToGallery(element: HTMLElement | null): Promise<boolean> {
  try {
    const bytes = await widgetToImage(element, { pixelRatio: 5 });
    if (bytes.length === 0) return false;
    return await saveImageToGallery(bytes, { showToast: false });
  } catch (e) {
    LogUtils.e(`保存 widget 到相册失败: ${e}`, e);
    return false;
  }
}
