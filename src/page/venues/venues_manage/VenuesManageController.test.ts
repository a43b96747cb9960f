/*
 * Runs the venue list controller against the sandbox server and checks the rows, the page status,
 * the requests sent and the sandbox store. Before each test a fresh controller loads its first
 * page, so that request is already on record when the test body starts. Failures are produced by
 * setting a fault for the next request to a path.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { RefreshController } from '@/common/base/RefreshController';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { VenuesManageController } from './VenuesManageController';
import { VENUE_DELETE_PATH, VENUE_PAGE_PATH, VENUE_PUBLISH_PATH, VENUE_SHARE_PATH } from './VenuesManageMixin';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
beforeEach(() => vi.mocked(showToast).mockClear());
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
const toasts = () => vi.mocked(showToast).mock.calls.map((c) => c[0]);
/**
 * Looks the venue up in the sandbox store on each call, so it shows what the server holds now, and
 * undefined after a delete.
 */
const stored = (id: string) => demo.store.venues.venues.find((v) => v.venueId === id);

let c: VenuesManageController;
beforeEach(async () => {
  signInDemo();
  c = new VenuesManageController();
  c.onInit();
  c.initRefreshWidget(new RefreshController(), false, true);
  // The first page must have arrived before a test begins, since several tests read rows straight
  // away.
  await vi.waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.success));
});
afterEach(() => c.onClose());

describe('venues management', () => {
  it('pages by number with the name; a search and its clearing reload from the first page', async () => {
    expect(c.dataList.value).toHaveLength(10);
    await c.onLoadMore();
    await c.onLoadMore();
    expect(c.dataList.value).toHaveLength(demo.store.venues.venues.length);
    await c.onSearch('馆');
    expect(c.dataList.value.every((v) => v.name.includes('馆'))).toBe(true);
    await c.onSearch('');
    expect(c.dataList.value).toHaveLength(10);
    // Five requests: the load before the test, two further pages, then the search and its
    // clearing. Both of the last two go back to pageNum 1 although page 3 had been reached.
    expect((await requests.to(VENUE_PAGE_PATH)).map((r) => r.text)).toEqual([
      '{"pageNum":1,"name":""}',
      '{"pageNum":2,"name":""}',
      '{"pageNum":3,"name":""}',
      '{"pageNum":1,"name":"馆"}',
      '{"pageNum":1,"name":""}',
    ]);
  });

  it.each([
    ['a public venue is hidden', '1001', 2],
    ['a hidden venue is made public', '1008', 1],
    ['a venue without status is made public', '1010', 1],
  ])('%s; the row flips in place', async (_n, id, next) => {
    // Searching by the venue's own name brings its row into the list wherever it stood among the
    // pages.
    await c.onSearch(stored(id)?.name ?? '');
    const row = c.dataList.value.find((v) => v.venueId === id);
    // A row without status is passed as 0, which is not 1 and therefore becomes public.
    await c.updateVenuesStatus(id, row?.status ?? 0);
    expect((await requests.to(VENUE_PUBLISH_PATH))[0].body).toEqual({ venueId: id, status: next });
    expect(toasts()).toContain('成功');
    expect(c.dataList.value.find((v) => v.venueId === id)?.status).toBe(next);
    expect(stored(id)?.status).toBe(next);
  });

  it('deleting closes the dialog after the answer, removes the row and keeps a blank list while more may come', async () => {
    const close = vi.fn();
    const id = c.dataList.value[0].venueId;
    // Two deletes of the same venue start together; the second is dropped while the first runs,
    // hence one request and one close.
    await Promise.all([c.deleteVenue(id, close), c.deleteVenue(id, close)]);
    expect(await requests.to(VENUE_DELETE_PATH)).toHaveLength(1);
    expect(close).toHaveBeenCalledTimes(1);
    expect(toasts()).toContain('删除成功');
    expect(c.dataList.value.some((v) => v.venueId === id)).toBe(false);
    expect(stored(id)).toBeUndefined();

    await c.onSearch('露营');
    await c.deleteVenue('1004');
    // Deleting the search's last row leaves no rows and no further page, so the empty state is
    // shown.
    expect(c.pageStatus.value).toBe(PageStatus.empty);
  });

  it.each([
    ['a refusal closes the dialog', { code: '1001', message: '场地不存在' }, 1],
    ['no answer keeps the dialog', { networkError: true }, 0],
  ])('a delete met by %s; the rows stay', async (_n, fault, closes) => {
    const close = vi.fn();
    const rows = c.dataList.value;
    sandboxFaults.next({ path: VENUE_DELETE_PATH, ...fault });
    await c.deleteVenue(rows[0].venueId, close);
    // A refusal is still an answer, so the dialog closes once. With a network error the post fails
    // before close is reached.
    expect(close).toHaveBeenCalledTimes(closes);
    expect(c.dataList.value).toEqual(rows);
  });

  it('a share reads the venue under the loading dialog; a failed one gives nothing and closes it', async () => {
    const share = await c.requestShare('1001');
    expect(share?.defaultItem.title).toBe('多功能厅');
    sandboxFaults.next({ path: VENUE_SHARE_PATH, networkError: true });
    // The failure arrives as null, not as a rejection, so a caller has to check for null before
    // sharing.
    expect(await c.requestShare('1001')).toBeNull();
    expect(DialogUtils.isLoadingShown).toBe(false);
    expect((await c.requestShareList())?.defaultItem.title).toBe('场地列表');
  });
});
