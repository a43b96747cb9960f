import { LogUtils } from '../LogUtils';
import type { KeyValueBackend } from './KeyValueBackend';

/** The encrypted store of the phone: text values under text keys, all calls asynchronous. */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

const LEGACY_PREFIX = 'lc_kv_';
const MIGRATED = 'lc_kv_migrated';

function parse(raw: string | null): Record<string, unknown> | null {
  if (!raw) return null;
  try {
    const v: unknown = JSON.parse(raw);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}

/**
 * The key-value stores kept encrypted. The stores are read once before start-up goes on
 * (the store interface is synchronous), and each save is written through in order.
 * On the first start after an update the stores still in localStorage move over once and
 * are removed from it.
 */
export async function openSecureBackend(
  secure: SecureStore,
  storeNames: string[],
  legacy: Storage | undefined = globalThis.localStorage,
): Promise<KeyValueBackend> {
  const cache = new Map<string, Record<string, unknown>>();
  const migrated = (await secure.getItem(MIGRATED)) === '1';
  for (const name of storeNames) {
    let data = parse(await secure.getItem(LEGACY_PREFIX + name));
    if (!migrated) {
      const old = parse(legacy?.getItem(LEGACY_PREFIX + name) ?? null);
      // values written since an earlier, interrupted move win over the old copy
      if (old) data = { ...old, ...(data ?? {}) };
      if (data) await secure.setItem(LEGACY_PREFIX + name, JSON.stringify(data));
    }
    cache.set(name, data ?? {});
  }
  if (!migrated) {
    await secure.setItem(MIGRATED, '1');
    for (const name of storeNames) legacy?.removeItem(LEGACY_PREFIX + name);
  }

  let writes: Promise<void> = Promise.resolve();
  return {
    load: (name) => ({ ...(cache.get(name) ?? {}) }),
    save(name, data) {
      cache.set(name, { ...data });
      const text = JSON.stringify(data);
      writes = writes
        .then(() => secure.setItem(LEGACY_PREFIX + name, text))
        .catch(() => LogUtils.e(`secure store ${name}: write failed`));
    },
  };
}

/** The phone's encrypted storage plug-in (Android keystore), loaded only on the phone. */
export async function nativeSecureStore(): Promise<SecureStore> {
  const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
  await SecureStorage.setKeyPrefix('lc_');
  return { getItem: (k) => SecureStorage.getItem(k), setItem: (k, v) => SecureStorage.setItem(k, v) };
}
