/*
 * Lets the user crop a local image to a fixed ratio and stores the result as a new JPEG. `crop`
 * shows the page over an object URL of the image, the page hands back the chosen pixel area, and
 * `cropToFile` cuts that area out of the same blob. Callers go through `ImageCropper.current`,
 * which can be swapped.
 */
import { CheckOutline, LeftOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import Cropper, { type Area } from 'react-easy-crop';
import { NavUtils } from '@/common/routes/NavUtils';
import { LocalFiles } from '@/common/utils/image_utils/LocalFiles';
import { LogUtils } from '@/common/utils/LogUtils';
import { tr } from '@/res/Messages';
import styles from './ImageCropper.module.css';

/** A crop ratio: width part and height part. */
export type CropRatio = readonly [number, number];

/** The crop ratio as the cropper's one preset: named "1x1" for (1, 1). */
export class CropAspectRatioPresetCustom {
  constructor(readonly data: CropRatio) {}
  get name(): string {
    return `${this.data[0]}x${this.data[1]}`;
  }
}

/** Crops a local image to a fixed ratio; the cropped file's path, or null when the user backed out. */
export interface ImageCropperProvider {
  crop(path: string, preset: CropAspectRatioPresetCustom): Promise<string | null>;
}

async function cropToFile(blob: Blob, area: Area): Promise<string | null> {
  // Applies the photo's EXIF rotation, so the bitmap is turned as the browser displays it and the
  // area's pixel coordinates fit.
  const bmp = await createImageBitmap(blob, { imageOrientation: 'from-image' });
  try {
    const canvas = document.createElement('canvas');
    // A width of 0.4 would round to 0, and a canvas without pixels cannot be encoded; hence at
    // least 1.
    canvas.width = Math.max(1, Math.round(area.width));
    canvas.height = Math.max(1, Math.round(area.height));
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    ctx.drawImage(bmp, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
    const out = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.95));
    return out ? LocalFiles.put(out, `${crypto.randomUUID()}.jpg`) : null;
  } finally {
    // Frees the bitmap's pixels on the early null return and on errors too.
    bmp.close();
  }
}

function CropPage({
  src,
  preset,
  close,
}: {
  src: string;
  preset: CropAspectRatioPresetCustom;
  close: (area: Area | null) => void;
}) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Stays null until the cropper reports its first area; the done button is disabled until then.
  const [area, setArea] = useState<Area | null>(null);
  return (
    <div className={styles.page} data-testid="image-cropper">
      <div className={styles.toolbar}>
        <button type="button" aria-label="back" className={styles.button} onClick={() => close(null)}>
          <LeftOutline />
        </button>
        <span className={styles.title}>{tr('crop')}</span>
        <button type="button" aria-label="done" className={styles.button} disabled={!area} onClick={() => close(area)}>
          <CheckOutline />
        </button>
      </div>
      <div className={styles.stage}>
        <Cropper
          image={src}
          crop={crop}
          zoom={zoom}
          aspect={preset.data[0] / preset.data[1]}
          cropShape="rect"
          showGrid
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_a, pixels) => setArea(pixels)}
        />
      </div>
    </div>
  );
}

/** The cropper page over the app, the ratio locked. */
export const screenCropper: ImageCropperProvider = {
  async crop(path, preset) {
    // An unknown path ends here, before any page opens.
    const blob = LocalFiles.get(path);
    if (!blob) return null;
    const src = URL.createObjectURL(blob);
    try {
      const area = await NavUtils.showOverlay<Area | null>({
        kind: 'dialog',
        name: 'imageCropper',
        dismissible: false,
        builder: (close) => <CropPage src={src} preset={preset} close={close} />,
      });
      if (!area) return null;
      // The `await` keeps a failed crop inside this `try`: a bare returned promise would reject
      // past the `catch`, unlogged.
      return await cropToFile(blob, area);
    } catch (e) {
      LogUtils.e(`裁剪失败: ${e}`, e);
      return null;
    } finally {
      // The URL keeps the blob in memory until revoked, so this runs on each way out, once the
      // page no longer needs it.
      URL.revokeObjectURL(src);
    }
  },
};

export const ImageCropper = {
  current: screenCropper as ImageCropperProvider,
  // Takes effect for later reads of `current`; a crop already open carries on with its provider.
  use(p: ImageCropperProvider): void {
    ImageCropper.current = p;
  },
};
