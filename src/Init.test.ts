/*
 * Runs the whole of Init.init with WeChat, IM and push replaced by fakes that record their names,
 * so a case can read which services started and in what order. The SpUtils stores are shared
 * module state: the first case opens them on a memory backend, and the later ones write to them
 * straight away, starting from what earlier cases left.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppPackageInfo } from '@/app/AppPackageInfo';
import { ImUtils } from '@/common/utils/im/ImUtils';
import { NotificationHelper } from '@/common/utils/notification/NotificationHelper';
import { memoryBackend } from '@/common/utils/platform/KeyValueBackend';
import { JPushUtils, SandboxPushClient } from '@/common/utils/push/JPushUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { WxUtils } from '@/common/utils/wx/WxUtils';
import { Init } from './Init';

/**
 * WeChat and push are faked one level down, at the client, so the real initWx and
 * initPlatformState still run; IM is replaced at its init. Each call returns a new list.
 */
function services() {
  const started: string[] = [];
  WxUtils.use({ register: async () => void started.push('wx') });
  vi.spyOn(ImUtils, 'init').mockImplementation(async () => void started.push('im'));
  const push = new SandboxPushClient();
  push.setup = async () => void started.push('push');
  JPushUtils.use(push);
  return started;
}

describe('Init.init', () => {
  it('first start: sets up stores, package info and a request id, and starts no consent-bound service', async () => {
    const backend = memoryBackend();
    const started = services();
    await SpUtils.init(backend);
    await Init.init();
    // An empty store reads firstOpenFlag as true, so Init.init awaits the services' chunk without
    // calling initWithAuthorization.
    expect(started).toEqual([]);
    expect(NotificationHelper.initialized).toBe(true);
    expect(AppPackageInfo.version).not.toBe('');
    expect(SpUtils.xRequestId).toMatch(/^[A-Za-z0-9_-]{21}$/);
  });

  it('after consent: starts WeChat, IM and push in that order', async () => {
    const started = services();
    SpUtils.firstOpenFlag = false;
    await Init.init();
    expect(started).toEqual(['wx', 'im', 'push']);
  });

  it('keeps a stored request id across starts and logouts', async () => {
    SpUtils.xRequestId = 'kept-id';
    await Init.init();
    // A logout must spare the id: were it emptied here, the next start would store a fresh one.
    SpUtils.clearUserSp();
    await Init.init();
    expect(SpUtils.xRequestId).toBe('kept-id');
  });

  it('makes a new id only when the stored one is empty; ids differ', () => {
    const ids = new Set<string>();
    for (let i = 0; i < 50; i++) {
      SpUtils.xRequestId = '';
      Init._initXRequestId();
      ids.add(SpUtils.xRequestId);
    }
    expect(ids.size).toBe(50);
    for (const id of ids) expect(id).toMatch(/^[A-Za-z0-9_-]{21}$/);
  });

  it('a failing step is logged and start-up goes on', async () => {
    const started = services();
    // Replaces only the recording WeChat client, so the list can still show IM and push starting
    // after the throw.
    WxUtils.use({
      register: async () => {
        throw new Error('no wechat');
      },
    });
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    SpUtils.firstOpenFlag = false;
    await Init.init();
    expect(started).toEqual(['im', 'push']);
    expect(err).toHaveBeenCalled();
    err.mockRestore();
  });
});
