/*
 * Drives the preview controller without its page, against the sandbox's seller API. The cases
 * follow its life: the address is checked and marked, the preview loads or is blocked, the web
 * page reports a SKU, and the product leaves the shelf. Recorded requests show what was sent, and
 * events on the bus show what the lists would hear.
 */
import { PREVIEW_BLOCKED_ID, PREVIEW_BLOCKED_TEXT } from '@sandbox/handlers/productExtras';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { GetBus } from '@/common/get_bus/GetBus';
import { ProductListRefreshEvent } from '@/page/product/common/ProductListRefreshEvent';
import { ProductApi } from '@/page/product/common/productApi';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { GOODS_PREVIEW_PATH, ProductDetailController, previewAddress } from './ProductDetailController';

// Vitest hoists this call above the imports, so the controller's modules already get the stubbed
// toast when they load.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});
const requests = recordSellerRequests();
/**
 * Controllers opened by the running test; the hook below closes them so that none lives on into
 * the next test.
 */
let opened: ProductDetailController[] = [];

beforeEach(() => signInDemo());
afterEach(() => {
  for (const c of opened) c.onClose();
  opened = [];
});

/**
 * No page mounts the controller here, so `onInit` is called by hand to start the load.
 */
async function open(vendorSpuId: string, vendorSkuId = ''): Promise<ProductDetailController> {
  const c = new ProductDetailController({ vendorSpuId, vendorSkuId });
  opened.push(c);
  c.onInit();
  // Waits for the status to leave loading rather than for success, so the blocked product, which
  // ends in empty, can use the same helper.
  await vi.waitFor(() => expect(c.pageStatus.value).not.toBe(PageStatus.loading));
  return c;
}

describe('the preview address', () => {
  it.each([
    ['https://m.lancheng.test/goods/1?a=1', null],
    ['http://app.lancheng.test/p?id=1', null],
    ['javascript:alert(1)', null],
    [
      `${location.origin}/sandbox/product_preview.html?a=1&source=x`,
      `${location.origin}/sandbox/product_preview.html?a=1&source=lc_app`,
    ],
  ])('%s opens as %s', (url, expected) => {
    // In the last row the existing `source=x` is replaced by the marker, not followed by a second
    // `source`.
    expect(previewAddress(url, 'lc_app')).toBe(expected);
  });
});

describe('the product preview', () => {
  it('loads the page address with the marker and the shelf state', async () => {
    const c = await open('100001', '10000102');
    expect((await requests.to(GOODS_PREVIEW_PATH))[0].body).toEqual({ vendorSpuId: '100001', vendorSkuId: '10000102' });
    expect(new URL(c.url.value).searchParams.get('source')).toBe('lc_app');
    expect(c.isOnSale.value).toBe(true);
  });

  it('a product not yet viewable shows the empty view with the server text and no page', async () => {
    const c = await open(PREVIEW_BLOCKED_ID);
    expect(c.pageStatus.value).toBe(PageStatus.empty);
    expect(c.emptyText.value).toBe(PREVIEW_BLOCKED_TEXT);
    expect(c.url.value).toBe('');
  });

  it('changeSku counts only from the preview page itself and only as a plain id', async () => {
    const c = await open('100001');
    const own = new URL(c.url.value).origin;
    // The id is well formed, so it is the foreign origin alone that gets it refused.
    c.onChangeSku([{ data: '10000102' }], { origin: 'https://evil.test' });
    expect(c.vendorSkuId).toBe('');
    // Now the origin is right, but the quote, spaces and brackets fail the id pattern; the empty
    // argument list after it yields no id at all.
    c.onChangeSku([{ data: '1"; alert(1)' }], { origin: own });
    c.onChangeSku([], { origin: own });
    expect(c.vendorSkuId).toBe('');
    c.onChangeSku([{ data: '10000102' }], { origin: own });
    await c.requestShare();
    expect((await requests.to(ProductApi.shareProduct))[0].body).toEqual({
      vendorSpuId: '100001',
      vendorSkuId: '10000102',
    });
  });

  it('taking it off the shelf flips the flag and fires the row event; a refusal changes nothing', async () => {
    const events: ProductListRefreshEvent[] = [];
    const s = GetBus.addListener(ProductListRefreshEvent, (e) => events.push(e));
    const c = await open('100001');
    // The fault applies to the next shelving request, so the first call below is refused and the
    // later ones go through.
    sandboxFaults.next({ path: ProductApi.offSale, code: '1001', message: '活动中' });
    await c.requestOnOrOffShelve();
    expect([c.isOnSale.value, events.length]).toEqual([true, 0]);
    // Both calls start before either has an answer. The second finds the change in flight and
    // resolves with false, which is why exactly one event is expected.
    await Promise.all([c.requestOnOrOffShelve(), c.requestOnOrOffShelve()]);
    expect(c.isOnSale.value).toBe(false);
    expect(events.map((e) => [e.vendorSpuId, e.isDelete])).toEqual([['100001', false]]);
    expect(demo.store.catalogue.products.find((p) => p.vendorSpuId === '100001')?.status).toBe(10);
    s.cancel();
  });
});
