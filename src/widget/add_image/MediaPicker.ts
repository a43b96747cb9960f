import { Capacitor } from '@capacitor/core';

/** A file as a picker hands it over: its bytes and the file name it had. */
export interface PickedMedia {
  blob: Blob;
  name: string;
}

/** The camera and the gallery. Null: the user closed it without a choice. */
export interface MediaPickerProvider {
  takePhoto(): Promise<PickedMedia | null>;
  pickImages(maxCount: number): Promise<PickedMedia[] | null>;
  pickVideo(): Promise<PickedMedia | null>;
}

/** Opens a file chooser; resolves with the files, or null when it was closed without any. */
function chooseFiles(accept: string, opts: { multiple?: boolean; capture?: boolean } = {}): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.multiple = opts.multiple ?? false;
    if (opts.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let done = false;
    const finish = (files: File[] | null) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(files && files.length > 0 ? files : null);
    };
    input.addEventListener('change', () => finish(input.files ? [...input.files] : null));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });
}

const asPicked = (f: File): PickedMedia => ({ blob: f, name: f.name });

export const browserMediaPicker: MediaPickerProvider = {
  async takePhoto() {
    const files = await chooseFiles('image/*', { capture: true });
    return files ? asPicked(files[0]) : null;
  },
  async pickImages(maxCount) {
    const files = await chooseFiles('image/*', { multiple: maxCount > 1 });
    // a browser chooser cannot limit the count: the first ones are kept
    return files ? files.slice(0, Math.max(0, maxCount)).map(asPicked) : null;
  },
  async pickVideo() {
    const files = await chooseFiles('video/*');
    return files ? asPicked(files[0]) : null;
  },
};

async function fromWebPath(webPath: string | undefined, fallbackName: string): Promise<PickedMedia | null> {
  if (!webPath) return null;
  const blob = await (await fetch(webPath)).blob();
  const name = webPath.slice(webPath.lastIndexOf('/') + 1) || fallbackName;
  return { blob, name };
}

const cancelled = (e: unknown) => /cancel/i.test(String((e as { message?: string })?.message ?? e));

/** The phone: the camera plugin for photos; the web view's chooser for a video. */
export const capacitorMediaPicker: MediaPickerProvider = {
  async takePhoto() {
    const { Camera, CameraResultType, CameraSource, CameraDirection } = await import('@capacitor/camera');
    try {
      const photo = await Camera.getPhoto({
        source: CameraSource.Camera,
        direction: CameraDirection.Rear,
        resultType: CameraResultType.Uri,
        quality: 100,
        saveToGallery: false,
      });
      return await fromWebPath(photo.webPath, `${Date.now()}.${photo.format}`);
    } catch (e) {
      if (cancelled(e)) return null;
      throw e;
    }
  },
  async pickImages(maxCount) {
    const { Camera } = await import('@capacitor/camera');
    try {
      const { photos } = await Camera.pickImages({ limit: maxCount, quality: 100 });
      const out: PickedMedia[] = [];
      for (const p of photos.slice(0, maxCount)) {
        const picked = await fromWebPath(p.webPath, `${Date.now()}.${p.format}`).catch(() => null);
        if (picked) out.push(picked);
      }
      return photos.length === 0 ? null : out;
    } catch (e) {
      if (cancelled(e)) return null;
      throw e;
    }
  },
  pickVideo: () => browserMediaPicker.pickVideo(),
};

export const MediaPicker = {
  current: (Capacitor.isNativePlatform() ? capacitorMediaPicker : browserMediaPicker) as MediaPickerProvider,
  use(p: MediaPickerProvider): void {
    MediaPicker.current = p;
  },
};
