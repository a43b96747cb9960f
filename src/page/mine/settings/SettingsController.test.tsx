/*
 * Tests the settings controller's cache handling and sign-out, and the address of the business
 * privacy policy. The cache tests run the measuring and clearing code over an in-memory directory
 * and a mocked image cache. The sign-out tests answer the confirm dialog in a rendered overlay
 * host and talk to the sandbox server, with a fault queued when one is wanted. One variable holds
 * the controller under test: make fills it and the cleanup closes it.
 */
import { type SandboxFault, sandboxFaults } from '@sandbox/http';
import { DEMO_TOKEN, demo } from '@sandbox/store';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Config } from '@/common/config/Config';
import { RouteNames } from '@/common/routes/RouteNames';
import { formatCacheSize } from '@/common/utils/cache/CacheUtils';
import { CacheStorageServices, type TempDirectory, type TempEntry } from '@/common/utils/cache/TempDirectory';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { OverlayHost, openOverlays, routeNames } from '@/test/OverlayHost';
import { signInDemo } from '@/test/session';
import { settle, testRoute, withTestRoutes } from '@/test/testRoutes';
import { LOGOUT_PATH, SettingsController } from './SettingsController';

// The spy lets the tests read which messages were shown; it is cleared before each test because it
// is shared by the module.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});
withTestRoutes(() => [testRoute(RouteNames.main), testRoute(RouteNames.login), testRoute(RouteNames.settings)]);

/** A temporary directory in memory: paths to sizes, "/" separating levels; `broken` fails to list. */
class FakeTemp implements TempDirectory {
  constructor(
    public files: Record<string, number>,
    public links: string[] = [],
    public broken = false,
  ) {}
  async list(dir: string): Promise<TempEntry[] | null> {
    // Throwing, rather than returning null, is what stands for the unreadable directory in these
    // tests.
    if (this.broken) throw new Error('unreadable');
    const prefix = dir === '' ? '' : `${dir}/`;
    const names = new Map<string, TempEntry>();
    // Only the first level below the directory is returned. Keying by full path merges files that
    // share a folder: listed from the top, "crop/b.jpg" and "crop/deep/c.jpg" both yield the
    // single entry "crop".
    for (const [path, size] of Object.entries(this.files)) {
      if (!path.startsWith(prefix)) continue;
      const [head, ...rest] = path.slice(prefix.length).split('/');
      const full = prefix + head;
      // A directory reports size 0, so a correct total depends on the walk descending to the
      // files.
      names.set(full, rest.length ? { path: full, kind: 'directory', size: 0 } : { path: full, kind: 'file', size });
    }
    for (const l of this.links) if (l.startsWith(prefix)) names.set(l, { path: l, kind: 'link', size: 0 });
    return [...names.values()];
  }
  async remove(entry: TempEntry): Promise<void> {
    for (const path of Object.keys(this.files)) {
      // The added slash limits the removal to what lies below the entry: removing "crop" takes
      // "crop/b.jpg" but would leave "cropped.jpg".
      if (path === entry.path || path.startsWith(`${entry.path}/`)) delete this.files[path];
    }
  }
}

const images = { clear: vi.fn(async () => {}) };
let c: SettingsController;
// The size format tests build no controller, so the variable may still be undefined here.
afterEach(() => c?.onClose());
beforeEach(() => {
  vi.mocked(showToast).mockClear();
  images.clear.mockClear();
});

function make(temp: TempDirectory): SettingsController {
  // The fakes have to be in place before the controller first measures or clears.
  CacheStorageServices.use({ temp, images });
  c = new SettingsController();
  return c;
}

describe('the cache', () => {
  it.each([
    [0, '0.00MB'],
    [12_950_000, '12.35MB'],
  ])('%s bytes show as %s', (bytes, text) => {
    // A megabyte here is 1,048,576 bytes: 12,950,000 divided by that is about 12.35, where a
    // decimal megabyte would give 12.95.
    expect(formatCacheSize(bytes)).toBe(text);
  });

  it('shows 0B until the walk ends, then the size of every file below, links not followed', async () => {
    // The files add up to 1,048,576 + 524,288 + 524,288 = 2,097,152 bytes, exactly 2.00MB, with
    // one of them two levels down.
    make(new FakeTemp({ 'a.jpg': 1_048_576, 'crop/b.jpg': 524_288, 'crop/deep/c.jpg': 524_288 }, ['link']));
    expect(c.cacheSize.value).toBe('0B');
    await c.calculateCacheSize();
    expect(c.cacheSize.value).toBe('2.00MB');
  });

  it('an unreadable directory keeps the shown size', async () => {
    make(new FakeTemp({}, [], true));
    await c.calculateCacheSize();
    expect(c.cacheSize.value).toBe('0B');
  });

  it('confirming closes the dialog at once; clearing empties the image cache and the directory but keeps it', async () => {
    const temp = new FakeTemp({ 'a.jpg': 10, 'crop/b.jpg': 20 });
    make(temp);
    await c.calculateCacheSize();
    c.clearCacheConfirm();
    await settle();
    expect(openOverlays()).toHaveLength(1);
    const [dialog] = openOverlays();
    dialog.close();
    // Clearing is called directly instead of through the dialog's button, because the button's
    // callback does not wait for it and the test needs its end.
    await c.clearCache();
    expect(images.clear).toHaveBeenCalled();
    expect(temp.files).toEqual({});
    expect(await temp.list('')).toEqual([]);
    expect(c.cacheSize.value).toBe('0B');
    expect(showToast).toHaveBeenCalledWith('清除成功');
  });

  it('a failed clearing shows no success and keeps the size', async () => {
    const temp = new FakeTemp({ 'a.jpg': 1_048_576 });
    make(temp);
    await c.calculateCacheSize();
    // Broken only after the measurement, so there is a real size on show that the failed clearing
    // must leave alone.
    temp.broken = true;
    await c.clearCache();
    expect(c.cacheSize.value).toBe('1.00MB');
    expect(showToast).not.toHaveBeenCalled();
  });
});

describe('signing out', () => {
  it.each<[string, SandboxFault | null, boolean]>([
    ['a success', null, true],
    ['a refusal', { code: '5000', message: '系统繁忙' }, false],
    ['no answer', { networkError: true }, false],
  ])('after %s the session on the phone ends and the login page opens', async (_n, fault, toasted) => {
    signInDemo();
    // The account is set to show that signing out keeps it while the token and user id are
    // emptied.
    SpUtils.account = '13800138000';
    // Without a fault the sandbox answers normally; otherwise the fault is queued for the logout
    // path.
    if (fault) sandboxFaults.next({ path: LOGOUT_PATH, ...fault });
    make(new FakeTemp({}));
    render(<OverlayHost />);
    act(() => c.logout());
    await userEvent.click(await screen.findByRole('button', { name: '确定' }));
    // The confirm callback starts the sign-out without returning its promise, so the test waits
    // for the route to change.
    await waitFor(() => expect(routeNames()).toEqual([RouteNames.login]));
    expect(SpUtils.token).toBe('');
    expect(SpUtils.userId).toBe('');
    expect(SpUtils.account).toBe('13800138000');
    expect(DialogUtils.isLoadingShown).toBe(false);
    // The login page opens in all three cases; the success message is what tells an accepted
    // request from a refused or unanswered one.
    expect(vi.mocked(showToast).mock.calls.some(([t]) => t === '退出成功')).toBe(toasted);
    // Only an accepted logout is expected to remove the token on the server's side.
    if (!fault) expect(demo.store.tokens.has(DEMO_TOKEN)).toBe(false);
  });
});

describe('the business privacy policy address', () => {
  it.each([
    ['1880000000000000001', '?type=privacy&vid=1880000000000000001&hid_title=yes'],
    ['', '?type=privacy&vid=&hid_title=yes'],
    ['1&x=2', '?type=privacy&vid=1%26x%3D2&hid_title=yes'],
  ])('store id %j', (vendorId, query) => {
    // In the last case the ampersand and equals sign must be encoded, or "x=2" would become a
    // parameter of its own.
    expect(Config.businessPrivacyPolicyUrl(vendorId)).toBe(`${Config._articleDetailPath}${query}`);
  });
});
