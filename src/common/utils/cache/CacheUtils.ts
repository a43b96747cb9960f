import { CacheStorageServices, type TempDirectory } from './TempDirectory';

const MB = 1_048_576;

/** The bytes of every plain file below `dir`, links not followed. */
async function sizeBelow(temp: TempDirectory, dir: string): Promise<number | null> {
  const entries = await temp.list(dir);
  if (entries === null) return null;
  let total = 0;
  for (const e of entries) {
    if (e.kind === 'file') total += e.size;
    else if (e.kind === 'directory') total += (await sizeBelow(temp, e.path)) ?? 0;
  }
  return total;
}

/** Bytes as the settings page shows them: megabytes with two decimals. */
export function formatCacheSize(bytes: number): string {
  return `${(bytes / MB).toFixed(2)}MB`;
}

export const CacheUtils = {
  /** The shown size of the temporary directory (0.00MB when it does not exist); throws when a walk fails. */
  async measure(): Promise<string> {
    return formatCacheSize((await sizeBelow(CacheStorageServices.temp, '')) ?? 0);
  },

  /** Empties the image cache, then deletes everything directly inside the temporary directory (it stays). */
  async clear(): Promise<void> {
    await CacheStorageServices.images.clear();
    const temp = CacheStorageServices.temp;
    const entries = await temp.list('');
    for (const e of entries ?? []) await temp.remove(e);
  },
};
