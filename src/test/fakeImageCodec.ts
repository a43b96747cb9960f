import type { ImageCodecProvider } from '@/common/utils/image_utils/ImageCodec';
import { blobBytes, LocalFiles } from '@/common/utils/image_utils/LocalFiles';

/**
 * jsdom has no canvas: a stand-in codec over tiny text "images". An image is the
 * text "IMG <w>x<h>"; encoding gives "JPEG <w>x<h> q<quality>", which decodes again.
 * Anything else cannot be decoded.
 */
export const fakeImageCodec: ImageCodecProvider = {
  async size(blob) {
    const m = /^(?:IMG|JPEG) (\d+)x(\d+)/.exec(new TextDecoder().decode(await blobBytes(blob)));
    return m ? { width: Number(m[1]), height: Number(m[2]) } : null;
  },
  async toJpeg(blob, width, height, quality) {
    if (!(await fakeImageCodec.size(blob))) return null;
    return new Blob([`JPEG ${width}x${height} q${quality}`], { type: 'image/jpeg' });
  },
};

/** A picked image file of that pixel size, as the pickers leave it. */
export function pickedImage(width: number, height: number, name = 'photo.png'): string {
  return LocalFiles.put(new Blob([`IMG ${width}x${height}`], { type: 'image/png' }), name);
}

export function pickedFile(text: string, name: string, type = 'application/octet-stream'): string {
  return LocalFiles.put(new Blob([text], { type }), name);
}
