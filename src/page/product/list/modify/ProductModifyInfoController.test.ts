/*
 * Drives the SKU price and stock controller without its page, against the sandbox store and
 * recorded requests. Each test builds a controller for a product with several SKUs, waits for its
 * rows, types through setInput and then checks what was sent, toasted and closed. Faults queued on
 * the sandbox stand for a failed load and a refused save. Controllers opened along the way are
 * gathered in one shared list and closed after the test.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { GetBus } from '@/common/get_bus/GetBus';
import { NavUtils } from '@/common/routes/NavUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { ProductListRefreshEvent } from '@/page/product/common/ProductListRefreshEvent';
import { ProductApi } from '@/page/product/common/productApi';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { ProductModifyInfoController } from './ProductModifyInfoController';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
let open: ProductModifyInfoController[] = [];

beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
  // With back replaced, closing the page is seen as a call and moves no real route.
  vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
});
afterEach(() => {
  for (const c of open) c.onClose();
  open = [];
  vi.restoreAllMocks();
});

/** A product with several SKUs, a distribution one when asked. */
function multiSku(distribution: boolean) {
  // With distribution false the comparison accepts a product of any type but 3; with true it
  // accepts type 3 alone.
  const p = demo.store.catalogue.products.find(
    (x) => x.sourceType === 2 && x.skus.length > 1 && (x.type === 3) === distribution,
  );
  if (!p) throw new Error('no such demo product');
  return p;
}

async function opened(isModifyPrice: boolean, distribution = false) {
  const p = multiSku(distribution);
  const c = new ProductModifyInfoController({ isModifyPrice, vendorSpuId: p.vendorSpuId, spuId: p.spuId });
  // Recorded before onInit, so afterEach closes the controller even when the wait below fails.
  open.push(c);
  c.onInit();
  await waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.success));
  return { c, p };
}

describe('ProductModifyInfoController', () => {
  // The two modes key their request on different ids, so each body is compared whole: an extra or
  // swapped id would fail.
  it('the price page asks by vendorSpuId, the stock page by spuId', async () => {
    const { c, p } = await opened(true);
    expect(c.title.value).toBe('改价格');
    expect(c.dataList.value).toHaveLength(p.skus.length);
    const stock = await opened(false);
    expect(stock.c.title.value).toBe('改库存');
    expect((await requests.to(ProductApi.skuPrices))[0].body).toEqual({ vendorSpuId: p.vendorSpuId });
    expect((await requests.to(ProductApi.skuStock))[0].body).toEqual({ spuId: stock.p.spuId });
  });

  it('nothing typed: the page closes without a request or a toast', async () => {
    const { c } = await opened(true);
    c.onSave();
    expect(NavUtils.back).toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
    expect(await requests.to(ProductApi.updatePrice)).toHaveLength(0);
  });

  // The body carries the count as loaded next to the typed text '77', and the untouched SKUs are
  // absent from it. The last check reads the sandbox store, where the text has become the number
  // 77.
  it('two SKUs, one typed: only the typed one is sent; the change is announced and the page closes', async () => {
    const { c, p } = await opened(false);
    const fired: ProductListRefreshEvent[] = [];
    const sub = GetBus.addListener(ProductListRefreshEvent, (e) => fired.push(e));
    const [first] = c.dataList.value;
    c.setInput(first, '77');
    c.onSave();
    await waitFor(() => expect(NavUtils.back).toHaveBeenCalled());
    sub.cancel();
    const [sent] = await requests.to(ProductApi.updateStore);
    expect(sent.body).toEqual([{ skuId: first.skuId, originalStoreCount: first.storeCount, storeCount: '77' }]);
    expect(showToast).toHaveBeenCalledWith('修改库存成功');
    expect(fired.map((e) => [e.vendorSpuId, e.isDelete])).toEqual([[p.vendorSpuId, false]]);
    expect(p.skus[0].storeCount).toBe(77);
  });

  // The second SKU is typed at exactly its supply price and the first 0.01 below, so the toast
  // must name the first. Once the first is raised to its supply price too, both go out in one
  // request, which shows that an equal price is accepted.
  it('a typed price below its supply price names the SKU and sends nothing; decimals compare exactly', async () => {
    const { c } = await opened(true, true);
    const [first, second] = c.dataList.value;
    c.setInput(second, second.supplyPrice);
    // toFixed(2) cuts the residue a floating-point subtraction can leave, so the typed text has
    // two decimals like a price.
    const below = (Number(first.supplyPrice) - 0.01).toFixed(2);
    c.setInput(first, below);
    c.onSave();
    expect(showToast).toHaveBeenCalledWith(
      `${first.specs.map((s) => `${s.specName}：${s.specValue}`).join(' | ')}价格不能小于供货价，请重新设置`,
    );
    expect(await requests.to(ProductApi.updatePrice)).toHaveLength(0);
    c.setInput(first, first.supplyPrice);
    c.onSave();
    await waitFor(() => expect(NavUtils.back).toHaveBeenCalled());
    expect((await requests.to(ProductApi.updatePrice))[0].body).toHaveLength(2);
  });

  it('a failed load shows the error view; the retry loads', async () => {
    // The fault must be queued before onInit, because that call already sends the request. The
    // later requestData meets no fault and succeeds.
    sandboxFaults.next({ path: ProductApi.skuPrices, networkError: true });
    const p = multiSku(false);
    const c = new ProductModifyInfoController({ isModifyPrice: true, vendorSpuId: p.vendorSpuId, spuId: p.spuId });
    open.push(c);
    c.onInit();
    await waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.error));
    await c.requestData();
    expect(c.pageStatus.value).toBe(PageStatus.success);
  });

  it('a refused save keeps the page open with what was typed', async () => {
    const { c } = await opened(false);
    const [first] = c.dataList.value;
    c.setInput(first, '5');
    // Queued after the rows have loaded and aimed at the update path, so only the save is refused.
    sandboxFaults.next({ path: ProductApi.updateStore, code: '1001', message: '库存已变化，请刷新后重试' });
    c.onSave();
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('库存已变化，请刷新后重试'));
    expect(NavUtils.back).not.toHaveBeenCalled();
    expect(first.inputValue).toBe('5');
  });
});
