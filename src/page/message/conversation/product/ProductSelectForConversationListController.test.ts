/*
 * Drives the picker's list controller without any page, against the sandbox's seller API, and
 * checks both the rows it holds and the request bodies it sent. The cases cover the two ways of
 * paging, the product a row turns into, and what happens when a search finds nothing or a request
 * fails.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { RefreshController } from '@/common/base/RefreshController';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { ProductSelectForConversationListController } from './ProductSelectForConversationListController';

const requests = recordSellerRequests();
const open: ProductSelectForConversationListController[] = [];

beforeEach(() => signInDemo());
// splice(0) empties the list while closing, so a controller from one test isn't closed again after
// the next.
afterEach(() => {
  for (const c of open.splice(0)) c.onClose();
});

/**
 * Takes the steps a mounted tab would: type, buyer and keyword are set first, then the refresh
 * controller is attached, and only then is the first page loaded. The keyword has to be in place
 * before onRefresh, which already sends it.
 */
async function tab(type: number, keyword: string | null = null) {
  const c = Object.assign(new ProductSelectForConversationListController(), { type, buyerId: '3001', keyword });
  open.push(c);
  c.onInit();
  c.initRefreshWidget(new RefreshController(), false, false);
  await c.onRefresh();
  return c;
}

describe('the chat product picker', () => {
  it('pages the products on sale by the last row and sends a product without pictures with none', async () => {
    const c = await tab(1);
    expect(c.dataLength).toBe(10);
    await c.onLoadMore();
    await c.onLoadMore();
    const bodies = (await requests.to('/api/v2/seller/goods/get_vendor_goods')).map((r) => r.body);
    expect(bodies[0]).toEqual({ lastId: null, keywords: null, statusLabel: 1 });
    // The second request continues from the tenth row, the last one of the first page.
    expect((bodies[1] as { lastId: string }).lastId).toBe(c.products.value[9].lastId);
    const bare = c.products.value.findIndex((p) => p.imageUrls.length === 0);
    // Guards the next check: without a pictureless product findIndex gives -1, and itemAt(-1) has
    // no row to convert.
    expect(bare).toBeGreaterThanOrEqual(0);
    expect(c.itemAt(bare)).toMatchObject({ goodImgUrl: '', goodName: c.products.value[bare].name });
  });

  it('pages the footprints by number; a footprint goes with its picture and purchase type 0', async () => {
    const c = await tab(2);
    await c.onLoadMore();
    const bodies = (await requests.to('/api/v1/seller/buyer_vendor/get_browse_history_list')).map((r) => r.body);
    expect(bodies).toEqual([
      { buyerId: '3001', pageNum: 1, keywords: null },
      { buyerId: '3001', pageNum: 2, keywords: null },
    ]);
    // itemAt passes no purchase type for a footprint, so the 0 expected here is filled in by
    // ProductForSendEntity.
    const f = c.footprints.value[0];
    expect(c.itemAt(0)).toEqual({
      spuId: f.vendorSpuId,
      skuId: f.vendorSkuId,
      goodName: f.name,
      goodImgUrl: f.imageUrl,
      goodPrice: f.priceStr,
      purchaseType: 0,
    });
    expect(new Set(c.footprints.value.map((x) => new Date(x.date).toDateString())).size).toBeGreaterThan(1);
  });

  it('a search with no match shows the empty view; a failed load-more asks for the same page again', async () => {
    const none = await tab(1, '没有这个产品');
    expect(none.pageStatus.value).toBe(PageStatus.empty);
    const c = await tab(2);
    // Set after the first page has loaded, so the fault meets the load-more and not the refresh
    // inside tab().
    sandboxFaults.next({ path: '/api/v1/seller/buyer_vendor/get_browse_history_list', code: '5000', message: '忙' });
    await c.onLoadMore();
    expect(c.refreshController?.loadState.value).toBe('failed');
    await c.onLoadMore();
    const pages = (await requests.to('/api/v1/seller/buyer_vendor/get_browse_history_list')).map(
      (r) => (r.body as { pageNum: number }).pageNum,
    );
    // A failed load must not move the page number on, or the rows of page 2 would be skipped.
    expect(pages.slice(-2)).toEqual([2, 2]);
    expect(demo.store.message.footprints.length).toBeGreaterThan(20);
  });
});
