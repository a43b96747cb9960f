import { beforeEach, describe, expect, it, vi } from 'vitest';
import { memoryBackend } from '@/common/utils/platform/KeyValueBackend';

const native = vi.hoisted(() => ({ isNative: false, loaded: 0, backend: null as unknown }));

vi.mock('@capacitor/core', async (actual) => {
  const real = await actual<typeof import('@capacitor/core')>();
  return { ...real, Capacitor: { ...real.Capacitor, isNativePlatform: () => native.isNative } };
});

vi.mock('./NativePlatform', () => {
  native.loaded += 1;
  return {
    setUpScreen: async () => {},
    installClients: () => {},
    openUserStores: async () => native.backend,
  };
});

describe('Init on the phone and in the browser', () => {
  beforeEach(() => {
    vi.resetModules();
    native.loaded = 0;
  });

  it.each([
    [false, 'browser', 0],
    [true, 'phone', 1],
  ])('native %s: the stores live in the %s backend', async (isNative, _where, loads) => {
    native.isNative = isNative;
    const phone = memoryBackend();
    phone.data.app_user = { sp_key_token: 'on-the-phone' };
    native.backend = phone;
    const { SpUtils } = await import('@/common/utils/SpUtils');
    await SpUtils.init(memoryBackend());
    const { Init } = await import('./Init');
    await Init.init();
    expect(native.loaded).toBe(loads);
    expect(SpUtils.token).toBe(isNative ? 'on-the-phone' : '');
  });
});
