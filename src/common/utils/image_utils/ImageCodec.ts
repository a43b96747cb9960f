/** Pixel work on images; the canvas of the web view by default. */
export interface ImageCodecProvider {
  /** Width and height of the first frame, EXIF orientation applied; null when undecodable. */
  size(blob: Blob): Promise<{ width: number; height: number } | null>;
  /**
   * The image decoded (orientation applied), drawn at width × height and encoded
   * as JPEG at the quality (1-100); null when undecodable.
   */
  toJpeg(blob: Blob, width: number, height: number, quality: number, opts?: { smooth?: boolean }): Promise<Blob | null>;
}

async function decode(blob: Blob): Promise<ImageBitmap | null> {
  try {
    return await createImageBitmap(blob, { imageOrientation: 'from-image' });
  } catch {
    return null;
  }
}

function canvasOf(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const c = document.createElement('canvas');
  c.width = width;
  c.height = height;
  return c;
}

async function encodeCanvas(canvas: OffscreenCanvas | HTMLCanvasElement, quality: number): Promise<Blob | null> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
  return new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
}

export const canvasCodec: ImageCodecProvider = {
  async size(blob) {
    const bmp = await decode(blob);
    if (!bmp) return null;
    const size = { width: bmp.width, height: bmp.height };
    bmp.close();
    return size;
  },
  async toJpeg(blob, width, height, quality, { smooth = true } = {}) {
    const bmp = await decode(blob);
    if (!bmp) return null;
    try {
      const canvas = canvasOf(width, height);
      const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
      if (!ctx) return null;
      ctx.imageSmoothingEnabled = smooth;
      // JPEG has no transparency: a white ground instead of black
      ctx.fillStyle = '#fff';
      ctx.fillRect(0, 0, width, height);
      ctx.drawImage(bmp, 0, 0, width, height);
      return await encodeCanvas(canvas, quality);
    } finally {
      bmp.close();
    }
  },
};

export const ImageCodec = {
  current: canvasCodec as ImageCodecProvider,
  use(p: ImageCodecProvider): void {
    ImageCodec.current = p;
  },
};
