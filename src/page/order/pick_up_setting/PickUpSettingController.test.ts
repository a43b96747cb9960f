/*
 * Tests the pick-up setting controller against the sandbox server: first load, switch, delete and
 * the return from the editor. Each test gets its controller from loaded, which runs onInit and
 * waits until the page status leaves loading. Faults are queued just before the request they
 * should hit, and the recorded requests show how often a path was called.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { showToast } from '@/common/utils/ToastUtils';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import {
  DELETE_PICK_UP_SITE_PATH,
  PICK_UP_SETTING_PATH,
  PickUpSettingController,
  UPDATE_PICK_UP_SETTING_PATH,
} from './PickUpSettingController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
const made: PickUpSettingController[] = [];

beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  // splice(0) empties the list while returning its entries, so no controller is closed again after
  // a later test.
  for (const c of made.splice(0)) c.onClose();
  vi.restoreAllMocks();
});

async function loaded() {
  const c = new PickUpSettingController();
  made.push(c);
  c.onInit();
  // Waits for any status other than loading, so a failed first read also comes through.
  await waitFor(() => expect(c.pageStatus.value).not.toBe(PageStatus.loading));
  return c;
}

describe('PickUpSettingController', () => {
  it('shows the switch and the sites in the server order', async () => {
    const c = await loaded();
    expect(c.open.value).toBe(true);
    expect(c.sites.value.map((s) => s.name)).toEqual(['游客中心自提点', '南门票务处', '古城驿站']);
  });

  it('a failed first read shows the error view rather than a switch drawn off', async () => {
    sandboxFaults.next({ path: PICK_UP_SETTING_PATH, networkError: true });
    const c = await loaded();
    expect(c.pageStatus.value).toBe(PageStatus.error);
    // The fault was used up by the first read, so the retry succeeds; open starts as false, and
    // true proves that data arrived.
    await c.retry();
    expect(c.open.value).toBe(true);
  });

  it('the switch ignores taps while its request runs and moves only when the server took it', async () => {
    const c = await loaded();
    const closed = vi.fn();
    // Both calls start before either request is answered; the second finds the first still
    // running, hence one request and one callback.
    await Promise.all([c.switchChangedSubmit(false, closed), c.switchChangedSubmit(false, closed)]);
    expect(await requests.to(UPDATE_PICK_UP_SETTING_PATH)).toHaveLength(1);
    expect([c.open.value, demo.store.orderSettings.pickUpOpen, closed.mock.calls.length]).toEqual([false, false, 1]);
    sandboxFaults.next({ path: UPDATE_PICK_UP_SETTING_PATH, code: '5000', message: '服务繁忙' });
    // The switch is off from the step before, so a refused attempt to turn it on must leave false.
    await c.switchChangedSubmit(true);
    expect(c.open.value).toBe(false);
  });

  it('a delete reloads the list; a refused one keeps it', async () => {
    const c = await loaded();
    await c.onDeleteTap(c.sites.value[0]);
    expect(showToast).toHaveBeenCalledWith('删除成功');
    expect(c.sites.value.map((s) => s.id)).toEqual(['5102', '5103']);
    sandboxFaults.next({ path: DELETE_PICK_UP_SITE_PATH, code: '5000', message: '服务繁忙' });
    await c.onDeleteTap(c.sites.value[0]);
    expect(c.sites.value).toHaveLength(2);
  });

  it.each([
    [true, 2],
    [undefined, 1],
  ])('the editor closing with %s reads the list %i time(s)', async (result, reads) => {
    // The mocked result stands for what the editor returns on closing: true adds a reload to the
    // first read, making 2, while undefined leaves it at 1.
    const toNamed = vi.spyOn(NavUtils, 'toNamed').mockReturnValue(Promise.resolve(result));
    const c = await loaded();
    await c.onEditTap(c.sites.value[1]);
    expect(toNamed).toHaveBeenCalledWith(RouteNames.pickUpSiteEdit, { arguments: { siteId: '5102' } });
    expect(await requests.to(PICK_UP_SETTING_PATH)).toHaveLength(reads);
  });
});
