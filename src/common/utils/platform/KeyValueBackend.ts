/** Where a named key-value store keeps its data between runs. */
export interface KeyValueBackend {
  load(storeName: string): Record<string, unknown>;
  save(storeName: string, data: Record<string, unknown>): void;
}

const PREFIX = 'lc_kv_';

/** localStorage, one entry per store. */
export const localStorageBackend: KeyValueBackend = {
  load(storeName) {
    try {
      const raw = globalThis.localStorage?.getItem(PREFIX + storeName);
      const parsed: unknown = raw ? JSON.parse(raw) : {};
      return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as Record<string, unknown>) : {};
    } catch {
      return {};
    }
  },
  save(storeName, data) {
    try {
      globalThis.localStorage?.setItem(PREFIX + storeName, JSON.stringify(data));
    } catch {
      // storage full or unavailable: the in-memory copy still serves this run
    }
  },
};

export function memoryBackend(): KeyValueBackend & { data: Record<string, Record<string, unknown>> } {
  const data: Record<string, Record<string, unknown>> = {};
  return {
    data,
    load: (n) => ({ ...(data[n] ?? {}) }),
    save: (n, d) => {
      data[n] = { ...d };
    },
  };
}
