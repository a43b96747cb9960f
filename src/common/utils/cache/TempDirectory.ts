import { Capacitor } from '@capacitor/core';
import { LocalFiles } from '@/common/utils/image_utils/LocalFiles';

/** One entry directly inside a directory of the app's temporary area. */
export interface TempEntry {
  /** Relative to the temporary directory. */
  path: string;
  kind: 'file' | 'directory' | 'link';
  /** Bytes (files only). */
  size: number;
}

/** The app's temporary directory: what the settings page measures and empties. */
export interface TempDirectory {
  /** The entries directly inside `dir` ("" is the directory itself); null when it does not exist. */
  list(dir: string): Promise<TempEntry[] | null>;
  /** Deletes a file, or a directory with everything below it. */
  remove(entry: TempEntry): Promise<void>;
}

/** The phone's cache directory, through the file-system plugin (which reports no links). */
class CapacitorTempDirectory implements TempDirectory {
  async list(dir: string): Promise<TempEntry[] | null> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    let files: Awaited<ReturnType<typeof Filesystem.readdir>>['files'];
    try {
      files = (await Filesystem.readdir({ path: dir, directory: Directory.Cache })).files;
    } catch (e) {
      if (dir === '') return null;
      throw e;
    }
    return files.map((f) => ({ path: dir === '' ? f.name : `${dir}/${f.name}`, kind: f.type, size: f.size }));
  }

  async remove(entry: TempEntry): Promise<void> {
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    if (entry.kind === 'directory') {
      await Filesystem.rmdir({ path: entry.path, directory: Directory.Cache, recursive: true });
    } else {
      await Filesystem.deleteFile({ path: entry.path, directory: Directory.Cache });
    }
  }
}

/** The browser build's temporary files are the media this run took, picked and made. */
class LocalFilesTempDirectory implements TempDirectory {
  async list(dir: string): Promise<TempEntry[] | null> {
    if (dir !== '') return [];
    return LocalFiles.entries().map(([path, blob]) => ({ path, kind: 'file' as const, size: blob.size }));
  }

  async remove(entry: TempEntry): Promise<void> {
    LocalFiles.remove(entry.path);
  }
}

/** The network images kept on disk; emptied with the cache. */
export interface NetworkImageCache {
  clear(): Promise<void>;
}

/** The web view keeps fetched images in the HTTP cache, which scripts cannot reach; Cache Storage they can. */
const cacheStorageImages: NetworkImageCache = {
  async clear() {
    if (typeof caches === 'undefined') return;
    for (const name of await caches.keys()) await caches.delete(name);
  },
};

export const CacheStorageServices = {
  temp: (Capacitor.isNativePlatform() ? new CapacitorTempDirectory() : new LocalFilesTempDirectory()) as TempDirectory,
  images: cacheStorageImages,
  use(services: { temp?: TempDirectory; images?: NetworkImageCache }): void {
    if (services.temp) CacheStorageServices.temp = services.temp;
    if (services.images) CacheStorageServices.images = services.images;
  },
};
