import { rememberLocalImage } from '@/widget/base/AppNetImage';

/**
 * Files of this run that the app took, picked or made (photos, crops, compressed
 * copies, video covers), by path. In the browser a path is the file's object
 * address, so images and videos can show it directly.
 */
const files = new Map<string, Blob>();
let counter = 0;

function makePath(name: string, blob: Blob): string {
  if (typeof URL.createObjectURL === 'function') {
    try {
      return `${URL.createObjectURL(blob)}#${encodeURIComponent(name)}`;
    } catch {
      // no object addresses here (tests): a path of our own
    }
  }
  counter += 1;
  return `mem://files/${counter}/${name}`;
}

export const LocalFiles = {
  /** Keeps the blob under a new path whose last "/"-part is the name. */
  put(blob: Blob, name: string): string {
    const path = makePath(name, blob);
    files.set(path, blob);
    rememberLocalImage(path);
    return path;
  },
  get(path: string): Blob | undefined {
    return files.get(path);
  },
  exists(path: string): boolean {
    return files.has(path);
  },
  /** The file name: the last "/"-separated part of the path. */
  nameOf(path: string): string {
    const last = path.slice(path.lastIndexOf('/') + 1);
    const hash = last.lastIndexOf('#');
    return hash < 0 ? last : decodeURIComponent(last.slice(hash + 1));
  },
  /** Every kept file with its path. */
  entries(): [string, Blob][] {
    return [...files.entries()];
  },
  remove(path: string): void {
    if (!files.delete(path)) return;
    if (path.startsWith('blob:')) URL.revokeObjectURL(path.split('#')[0]);
  },
};

/** The bytes of a blob (through a reader where the blob lacks `arrayBuffer`). */
export function blobBytes(blob: Blob): Promise<Uint8Array> {
  if (typeof blob.arrayBuffer === 'function') return blob.arrayBuffer().then((b) => new Uint8Array(b));
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error);
    reader.readAsArrayBuffer(blob);
  });
}
