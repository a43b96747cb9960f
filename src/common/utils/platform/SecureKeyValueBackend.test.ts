/*
 * Checks how the secure backend takes over stores from localStorage, merges a half-finished move
 * and writes saves through. Two in-memory fakes stand in for the encrypted store and localStorage,
 * and both use the same `lc_kv_` keys and JSON text as the backend, so entries seeded here are
 * found by it.
 */
import { describe, expect, it } from 'vitest';
import { openSecureBackend, type SecureStore } from './SecureKeyValueBackend';

function memorySecure(): SecureStore & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return { data, getItem: async (k) => data.get(k) ?? null, setItem: async (k, v) => void data.set(k, v) };
}

function legacyWith(entries: Record<string, unknown>): Storage {
  const s = new Map(Object.entries(entries).map(([k, v]) => [`lc_kv_${k}`, JSON.stringify(v)]));
  return {
    getItem: (k) => s.get(k) ?? null,
    setItem: (k, v) => void s.set(k, v),
    removeItem: (k) => void s.delete(k),
    get length() {
      return s.size;
    },
  } as Storage;
}

/**
 * A zero timer runs after the pending promise callbacks, so the backend's chained writes to the
 * in-memory store have finished by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('openSecureBackend', () => {
  it('moves the stores out of localStorage once, then reads only the encrypted copy', async () => {
    const secure = memorySecure();
    const legacy = legacyWith({ app_user: { sp_key_token: 't1' }, app_common: { sp_key_first_open_flag: false } });
    const first = await openSecureBackend(secure, ['app_user', 'app_common'], legacy);
    expect(first.load('app_user')).toEqual({ sp_key_token: 't1' });
    expect(first.load('app_common')).toEqual({ sp_key_first_open_flag: false });
    expect(legacy.length).toBe(0);

    // an old copy that turns up again (a downgrade, a restore) is not moved a second time
    legacy.setItem('lc_kv_app_user', JSON.stringify({ sp_key_token: 'stale' }));
    // The first open left the migrated marker in `secure`, so this one skips localStorage and
    // 'stale' is never merged.
    const second = await openSecureBackend(secure, ['app_user', 'app_common'], legacy);
    expect(second.load('app_user')).toEqual({ sp_key_token: 't1' });
  });

  it('keeps what an interrupted earlier move already wrote over the old copy', async () => {
    const secure = memorySecure();
    // No migrated marker is set, which is how the backend recognises an unfinished move.
    secure.data.set('lc_kv_app_user', JSON.stringify({ sp_key_token: 'new' }));
    const legacy = legacyWith({ app_user: { sp_key_token: 'old', sp_key_account: '138' } });
    const b = await openSecureBackend(secure, ['app_user'], legacy);
    // The secure copy is spread over the old one: 'new' replaces 'old', while the account, present
    // only in the old copy, survives.
    expect(b.load('app_user')).toEqual({ sp_key_token: 'new', sp_key_account: '138' });
  });

  it('writes every save through, in order, and starts empty on a fresh install', async () => {
    const secure = memorySecure();
    const b = await openSecureBackend(secure, ['app_user'], legacyWith({}));
    expect(b.load('app_user')).toEqual({});
    b.save('app_user', { sp_key_token: 'a' });
    b.save('app_user', { sp_key_token: 'b' });
    // Reads the cache, which save updates at once, before either write has reached the secure
    // store.
    expect(b.load('app_user')).toEqual({ sp_key_token: 'b' });
    await flush();
    expect(JSON.parse(secure.data.get('lc_kv_app_user') ?? '{}')).toEqual({ sp_key_token: 'b' });
  });
});
