/*
 * Drives the multiple picker's controller against a sandboxed seller API, without rendering a
 * page. The tests cover the requests sent, failure and retry, how an opener's chosen products tick
 * the listed rows, select-all, merging a spec choice, and confirming. The picker helper builds and
 * loads a controller and notes it in a shared list, which is emptied after each test. Several
 * tests search the sandbox's catalogue for a fitting product, so they depend on it holding one.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { RefreshController } from '@/common/base/RefreshController';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import {
  PromotionProductEntity,
  PromotionProductGoodsProducts,
  transformFromApi,
} from '@/model/promotion/PromotionProductEntity';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { isNotSelectable } from '../common/PromotionProductUIMixin';
import { PROMOTION_PRODUCTS_PATH } from './PromotionProductPickerController';
import { type SelectMultipleProductArgs, SelectMultipleProductController } from './SelectMultipleProductController';
import { SelectProductUtils } from './SelectProductUtils';

// vitest hoists this above the imports, so the controller gets the stub from the start. Its calls
// are cleared before each test, so an earlier toast cannot satisfy a later check.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
const opened: SelectMultipleProductController[] = [];

/**
 * Sets the controller up in order: init, refresh widget, first load. The RefreshController given
 * here is the one loadAll reads later. It resolves even when the first page fails, leaving the
 * outcome in pageStatus.
 */
async function picker(args: SelectMultipleProductArgs): Promise<SelectMultipleProductController> {
  const c = new SelectMultipleProductController(args);
  opened.push(c);
  c.onInit();
  c.initRefreshWidget(new RefreshController(), false, false);
  await c.onRefresh();
  return c;
}

type Body = { promotionType: number; labels: string[]; type: string; keyword: string; lastId: unknown };
/**
 * The bodies stand in the order they were sent, so a position tells the opening load from what
 * followed it.
 */
const bodies = async () => (await requests.to(PROMOTION_PRODUCTS_PATH)).map((r) => r.body as Body);

/** A chosen product as a form holds it: SKUs by id, ticked as given. */
function chosen(vendorSpuId: string, skus: [string, boolean][] = []): PromotionProductEntity {
  // checkedType is 2 even when some SKUs are unticked, so a listed row that reads 1 must have had
  // its mark worked out from the SKUs.
  return PromotionProductEntity.create({
    vendorSpuId,
    hasSpec: skus.length > 0,
    checkedType: 2,
    goodsProducts: skus.map(([vendorSkuId, check]) => PromotionProductGoodsProducts.create({ vendorSkuId, check })),
  });
}

async function loadAll(c: SelectMultipleProductController): Promise<void> {
  // Needs a controller whose refresh widget is set: without one the state is undefined, which
  // never equals "noMore".
  while (c.refreshController?.loadState.value !== 'noMore') await c.onLoadMore();
}

/** A listed product of three SKUs that a discount may take, and its SKU ids. */
async function threeSkus(): Promise<{ id: string; skus: string[] }> {
  // Opens a picker of its own just to read the catalogue and returns ids, not records, because
  // each later picker loads its own rows.
  const c = await picker({ promotionType: 4 });
  await loadAll(c);
  const p = c.productList.value.find((x) => x.goodsProducts.length === 3 && !isNotSelectable(x, 4));
  if (!p) throw new Error('no product of three SKUs');
  return { id: p.vendorSpuId, skus: p.goodsProducts.map((s) => s.vendorSkuId) };
}

/**
 * The cast hides a missing row, so callers load every page first.
 */
const listed = (c: SelectMultipleProductController, id: string) =>
  c.productList.value.find((p) => p.vendorSpuId === id) as PromotionProductEntity;

beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so each controller is closed once.
  for (const c of opened.splice(0)) c.onClose();
  // Drops a fault that no request used up, so it cannot strike the next test.
  sandboxFaults.clear();
  vi.restoreAllMocks();
});

describe('the multiple picker asks', () => {
  // The columns are kind, label, expected labels and expected type. Kind 7 asks with labels 1 and
  // 3, kind 9 with type "1", and kind 2 sends the label it was given.
  it.each([
    [4, null, [], ''],
    [7, null, ['1', '3'], ''],
    [9, null, [], '1'],
    [2, '1', ['1'], ''],
    [2, '6', ['6'], ''],
  ])(
    'for kind %i with label %s: labels %j, type %j, the keyword, then the last row',
    async (kind, label, labels, type) => {
      const c = await picker({ promotionType: kind, productLabel: label });
      await c.onLoadMore();
      const [first, second] = await bodies();
      expect(first).toEqual({ promotionType: kind, lastId: null, keyword: '', type, labels });
      // A page holds 10 rows, so index 9 is the first page's last row, whose lastId is the cursor
      // for the second.
      expect(second.lastId).toBe(c.productList.value[9].lastId);
    },
  );

  it('a search sends the keyword from the first page; an answer for the earlier keyword is dropped', async () => {
    const c = await picker({ promotionType: 4 });
    // Holds back the next request by 150 ms, so the first search is answered after the second.
    sandboxFaults.next({ path: PROMOTION_PRODUCTS_PATH, delayMs: 150 });
    const slow = c.onSearch('帆布包');
    const fast = c.onSearch('明信片');
    await Promise.all([slow, fast]);
    expect(c.productList.value.length).toBeGreaterThan(0);
    expect(c.productList.value.every((p) => p.name.includes('明信片'))).toBe(true);
    // slice(1) skips the opening load. Both searches did go out, so the older answer is dropped on
    // arrival, not before sending.
    expect((await bodies()).slice(1).map((b) => [b.keyword, b.lastId])).toEqual([
      ['帆布包', null],
      ['明信片', null],
    ]);
  });

  it.each([
    ['a business code', { code: '5000', message: '系统繁忙' }],
    ['a silent code', { code: '4230', message: '' }],
    ['a network error', { networkError: true }],
  ])('a first page failing with %s shows the error view, and retry loads it', async (_name, fault) => {
    // Must be queued before the picker opens, since its first request uses the fault up; the
    // refresh below then gets a normal answer.
    sandboxFaults.next({ path: PROMOTION_PRODUCTS_PATH, ...fault });
    const c = await picker({ promotionType: 4 });
    expect(c.pageStatus.value).toBe(PageStatus.error);
    await c.onRefresh();
    expect(c.pageStatus.value).toBe(PageStatus.success);
    expect(c.productList.value).toHaveLength(10);
  });
});

describe('the chosen list', () => {
  it('shows the opener’s ticks on the listed products, and works on copies the opener never sees', async () => {
    const first = await threeSkus();
    const [a, b, x] = first.skus;
    const mine = chosen(first.id, [
      [a, true],
      [b, true],
      [x, false],
    ]);
    const other = demo.store.catalogue.products.find((p) => p.skus.length === 1 && p.vendorSpuId !== first.id);
    // This record carries an id but no SKUs. It counts as the whole product, so its listed row
    // reads 2 below.
    const bare = transformFromApi(PromotionProductEntity.create({ spuId: other?.vendorSpuId }));
    const c = await picker({ promotionType: 4, selectedList: [mine, bare] });
    await loadAll(c);
    const row = listed(c, first.id);
    // Two of three SKUs are ticked, which makes the mark 1, partly chosen; 2 would mean fully.
    expect(row.checkedType).toBe(1);
    expect(row.goodsProducts.map((s) => s.check)).toEqual([true, true, false]);
    expect(listed(c, bare.vendorSpuId).checkedType).toBe(2);

    // Tapping a partly chosen row drops it from the chosen list rather than ticking the rest.
    c.clickItem(c.productList.value.indexOf(row));
    c.removeItem(bare.vendorSpuId);
    expect(c.selectedList.map((p) => p.vendorSpuId)).toEqual([]);
    expect(mine.goodsProducts.map((s) => s.check)).toEqual([true, true, false]);
    expect(bare.checkedType).toBe(0);
    expect(mine.checkedType).toBe(2);
  });

  // the chosen record's SKUs: a, b and x stand for the listed product's, "-" for one unticked; "gone" is
  // one the listed product lacks
  it.each([
    ['every listed SKU ticked', ['a', 'b', 'x'], 2, [true, true, true]],
    ['a chosen SKU the list lacks stands in for none', ['a', '-b', 'x', 'gone'], 1, [true, false, true]],
    ['some SKUs', ['b', 'gone'], 1, [false, true, false]],
    ['ids matched as exact text only', ['a ', '0b', 'x'], 1, [false, false, true]],
  ])('the listed row of a chosen product: %s', async (_name, skus, checkedType, checks) => {
    const product = await threeSkus();
    // Swaps the letter for the SKU id at the same place, so "b" gives the second. "a " becomes the
    // first id with a trailing space and "0b" the second with a leading zero; neither equals a
    // listed id.
    const id = (s: string) => s.replace(/[abx]/, (k) => product.skus['abx'.indexOf(k)]);
    // "-b" becomes the second SKU's id with false, while "gone" passes through unchanged and
    // ticked.
    const sku = (s: string): [string, boolean] => [s === 'gone' ? s : id(s.replace(/^-/, '')), !s.startsWith('-')];
    const c = await picker({ promotionType: 4, selectedList: [chosen(product.id, skus.map(sku))] });
    await loadAll(c);
    const row = listed(c, product.id);
    // In the second case three chosen SKUs are ticked, as many as the product has, but only two of
    // them are listed, so the mark is 1 and not 2.
    expect([row.checkedType, row.goodsProducts.map((s) => s.check)]).toEqual([checkedType, checks]);
  });

  it('select-all skips blocked products and stays on; one tap off turns it off; off drops every listed one only', async () => {
    // No listed row has this id, so select-all must leave the record alone both when turned on and
    // when turned off.
    const offPage = chosen('999999');
    const c = await picker({ promotionType: 4, selectedList: [offPage] });
    const blocked = c.productList.value.filter((p) => isNotSelectable(p, 4));
    expect(blocked.length).toBeGreaterThan(0);
    c.clickSelectAll();
    // The 1 is the record from outside the page and the 10 its rows, less those that are blocked.
    expect(c.selectedList).toHaveLength(1 + 10 - blocked.length);
    c.updateSelectAllStatus();
    expect(c.isSelectAll.value).toBe(true);
    const free = c.productList.value.findIndex((p) => !isNotSelectable(p, 4));
    c.clickItem(free);
    expect(c.isSelectAll.value).toBe(false);
    c.clickItem(free);
    expect(c.isSelectAll.value).toBe(true);
    c.clickSelectAll();
    expect(c.selectedList.map((p) => p.vendorSpuId)).toEqual(['999999']);
    expect(c.productList.value.every((p) => p.checkedType === 0)).toBe(true);
  });

  it('a blocked product the opener passed in does not stand in for an unchosen one', async () => {
    // This picker serves only to find a blocked product, because the chosen list must be given
    // when the second one is built.
    const c = await picker({ promotionType: 4 });
    const list = c.productList.value;
    const blocked = list.find((p) => isNotSelectable(p, 4)) as PromotionProductEntity;
    const c2 = await picker({ promotionType: 4, selectedList: [chosen(blocked.vendorSpuId)] });
    // Collects the positions of the selectable rows, since clickItem takes an index.
    const free = c2.productList.value.flatMap((p, i) => (isNotSelectable(p, 4) ? [] : [i]));
    for (const i of free) c2.clickItem(i);
    expect(c2.isSelectAll.value).toBe(true);
    c2.clickItem(free[free.length - 1]);
    // If the blocked product were counted, the chosen number would again equal the number of
    // selectable rows, and select-all would wrongly stay on.
    expect(c2.isSelectAll.value).toBe(false);
  });

  it('a spec choice merges into the chosen record: missing SKUs go in at their place, an unknown one keeps its tick', async () => {
    const product = await threeSkus();
    const [a, b, x] = product.skus;
    const mine = chosen(product.id, [
      [b, true],
      ['gone', true],
    ]);
    const c = await picker({ promotionType: 4, selectedList: [mine] });
    await loadAll(c);
    const row = listed(c, product.id);
    // Stands in for the user's choice in the dialog: every SKU but b is ticked. The SKUs are
    // spread into new objects, so the listed row changes only through clickSpec.
    vi.spyOn(SelectProductUtils, 'showSpecDialog').mockImplementation(async (p) => {
      const copy = PromotionProductEntity.create({
        ...p,
        goodsProducts: p.goodsProducts.map((s) => ({ ...s, check: s.vendorSkuId !== b })),
      });
      return copy;
    });
    await c.clickSpec(c.productList.value.indexOf(row));
    expect(row.checkedType).toBe(1);
    const kept = c.selectedList[0];
    // a goes in before b and x after it, as in the listed product. "gone" was not among the SKUs
    // the dialog returned, so it keeps its tick at the end.
    expect(kept.goodsProducts.map((s) => [s.vendorSkuId, s.check])).toEqual([
      [a, true],
      [b, false],
      [x, true],
      ['gone', true],
    ]);
  });
});

describe('confirming', () => {
  it.each([
    [2, 'closes with an empty list', true],
    [4, 'toasts and stays', false],
    [7, 'toasts and stays', false],
  ])('kind %i with nothing chosen %s', async (kind, _what, closes) => {
    // Stubbed so that nothing navigates; the argument it receives is the result the opener would
    // get.
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const c = await picker({ promotionType: kind });
    c.confirm();
    if (closes) expect(back).toHaveBeenCalledWith([]);
    else {
      expect(back).not.toHaveBeenCalled();
      expect(showToast).toHaveBeenCalledWith('至少选择一个产品');
    }
  });

  it('asks with the number chosen and closes with the chosen list', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const dialog = vi.spyOn(DialogUtils, 'showConfirmDialog').mockImplementation(() => {});
    const c = await picker({ promotionType: 7 });
    c.clickItem(0);
    c.clickItem(1);
    c.confirm();
    const opts = dialog.mock.calls[0][0];
    expect([opts?.title, opts?.content]).toEqual(['确定', '确定选择这2件产品吗？']);
    // The stubbed dialog never answers, so the test makes the confirming tap itself.
    opts?.onConfirm?.(() => {});
    expect(back).toHaveBeenCalledWith(c.selectedList);
    // A newly chosen product goes to the front, so tapping rows 0 and 1 leaves them in the order
    // 1, 0.
    expect(c.selectedList.map((p) => p.vendorSpuId)).toEqual([1, 0].map((i) => c.productList.value[i].vendorSpuId));
  });
});

describe('select-all over a partly chosen product', () => {
  it('ticks the listed row as well as the chosen record', async () => {
    const product = await threeSkus();
    const [a, b, x] = product.skus;
    const mine = chosen(product.id, [
      [a, true],
      [b, false],
      [x, false],
    ]);
    const c = await picker({ promotionType: 4, selectedList: [mine] });
    await loadAll(c);
    expect(listed(c, product.id).checkedType).toBe(1);
    c.clickSelectAll();
    const row = listed(c, product.id);
    expect([row.checkedType, row.goodsProducts.every((s) => s.check)]).toEqual([2, true]);
    // The record already chosen is completed in the list; no second one for the same product joins
    // it.
    expect(c.selectedList.filter((p) => p.vendorSpuId === product.id)).toHaveLength(1);
    expect(c.selectedList.find((p) => p.vendorSpuId === product.id)?.goodsProducts.every((s) => s.check)).toBe(true);
  });
});
