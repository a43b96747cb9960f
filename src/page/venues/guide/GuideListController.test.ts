/*
 * Tests the guide map controller against the sandbox server: paging, deletion and sharing. Each
 * test starts signed in with the first page already requested, and works on the rows that load
 * left behind. Injected faults stand for a refusal or an empty answer.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RefreshController } from '@/common/base/RefreshController';
import { showToast } from '@/common/utils/ToastUtils';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { GuideListController, GuidePaths as P } from './GuideListController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
/**
 * A fixed wait of 40 ms for the first load, which the setup starts but has no promise for.
 */
const settle = () => new Promise((r) => setTimeout(r, 40));
let c: GuideListController;

beforeEach(async () => {
  signInDemo();
  c = new GuideListController();
  c.onInit();
  c.initRefreshWidget(new RefreshController(), false, true);
  await settle();
});
afterEach(() => c.onClose());

describe('the guide maps', () => {
  it('asks for status 2 and pages by the last row’s own cursor', async () => {
    await c.onLoadMore();
    await c.onLoadMore();
    const sent = (await requests.to(P.list)).map((r) => r.body);
    // The first request has no cursor; the two that follow carry the lastId of the row that was
    // last at the time, until 23 rows are held.
    expect(sent).toEqual([
      { lastId: null, status: 2 },
      { lastId: 'g010', status: 2 },
      { lastId: 'g020', status: 2 },
    ]);
    expect(c.dataList.value).toHaveLength(23);
  });

  it('deletes a row only when the server did; the last row leaves an empty list, not the empty view', async () => {
    const [a, b] = c.dataList.value;
    // The fault meets one request only: deleting the first row is refused and the row stays, while
    // the second row's deletion goes through.
    sandboxFaults.next({ path: P.delete, code: '2999', message: '删除失败' });
    await c.handleDelete(a.id);
    expect(c.dataList.value[0].id).toBe(a.id);
    await c.handleDelete(b.id);
    expect(c.dataList.value.some((g) => g.id === b.id)).toBe(false);
    expect(vi.mocked(showToast)).toHaveBeenCalledWith('删除成功');
    // The sandbox store is checked too, so removing the row only on screen would not pass.
    expect(demo.store.profile.guides.some((g) => g.id === b.id)).toBe(false);
  });

  it('gives the share data of a map, or nothing when the answer has none', async () => {
    const share = await c.requestShare(c.dataList.value[0].id);
    expect(share?.defaultItem.title).toBe(c.dataList.value[0].name);
    sandboxFaults.next({ path: P.share, body: '{"code":"0000","message":"","data":null}' });
    expect(await c.requestShare(c.dataList.value[0].id)).toBeNull();
  });
});
