/*
 * Stores image bytes through one replaceable provider: a file write on a native platform, a
 * download link in the browser. Both take the extension from the leading bytes and turn exceptions
 * into a result with isSuccess false, so callers check the result.
 */
import { Capacitor } from '@capacitor/core';

export interface GallerySaveResult {
  isSuccess: boolean;
  filePath?: string;
  errorMessage?: string;
}

/** Puts image bytes into the phone's pictures; the browser downloads them. */
export interface GallerySaverProvider {
  saveImage(bytes: Uint8Array, opts: { quality: number; name: string }): Promise<GallerySaveResult>;
}

function base64Of(bytes: Uint8Array): string {
  let s = '';
  // Spreading passes one argument per byte, and engines limit the argument count, hence slices of
  // 32768 bytes.
  for (let i = 0; i < bytes.length; i += 0x8000) s += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(s);
}

function mimeOf(bytes: Uint8Array): { type: string; ext: string } {
  // Anything without these two leading bytes, empty input included, counts as JPEG.
  if (bytes[0] === 0x89 && bytes[1] === 0x50) return { type: 'image/png', ext: 'png' };
  return { type: 'image/jpeg', ext: 'jpg' };
}

export const browserGallery: GallerySaverProvider = {
  async saveImage(bytes, { name }) {
    try {
      const { type, ext } = mimeOf(bytes);
      const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type }));
      const a = document.createElement('a');
      a.href = url;
      a.download = `${name}.${ext}`;
      document.body.appendChild(a);
      a.click();
      a.remove();
      // The download may still be reading the blob after the click, so its address is released 10
      // seconds later.
      setTimeout(() => URL.revokeObjectURL(url), 10_000);
      // Success here means the click was issued; the browser does not report whether the file was
      // kept.
      return { isSuccess: true, filePath: a.download };
    } catch (e) {
      return { isSuccess: false, errorMessage: String(e) };
    }
  },
};

/** The phone: a file under the shared Pictures folder, where the gallery finds it. */
export const capacitorGallery: GallerySaverProvider = {
  async saveImage(bytes, { name }) {
    try {
      const { Filesystem, Directory } = await import('@capacitor/filesystem');
      const { ext } = mimeOf(bytes);
      const r = await Filesystem.writeFile({
        path: `Pictures/${name}.${ext}`,
        data: base64Of(bytes),
        directory: Directory.ExternalStorage,
        recursive: true,
      });
      return { isSuccess: true, filePath: r.uri };
    } catch (e) {
      return { isSuccess: false, errorMessage: String(e) };
    }
  },
};

export const GallerySaver = {
  current: (Capacitor.isNativePlatform() ? capacitorGallery : browserGallery) as GallerySaverProvider,
  // Replaces the provider for all later saves, until the next call.
  use(p: GallerySaverProvider): void {
    GallerySaver.current = p;
  },
};
