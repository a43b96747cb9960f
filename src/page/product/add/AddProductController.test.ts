/*
 * Drives the product form's controller against the sandbox server, from loading through checks to
 * saving and deleting, without rendering a page. openForm builds and starts a controller and waits
 * for its answers, fillSingle makes a form valid, and saved submits it with navigation stubbed.
 * Results are read from the controller's fields, the recorded requests, the mocked toast and the
 * sandbox store. The last group posts to the sandbox directly, to check that it refuses SKU sets
 * that do not fit the specs.
 */
import {
  DELETED_PRODUCT_ID,
  LINKED_PRODUCT_ID,
  LOCKED_PRODUCT_ID,
  UNLINKED_PRODUCT_ID,
} from '@sandbox/data/productForm';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { GetBus } from '@/common/get_bus/GetBus';
import { apiService } from '@/common/net/ApiService';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { ImageUploadEntity } from '@/model/common/ImageUploadEntity';
import { ProductListRefreshEvent } from '@/page/product/common/ProductListRefreshEvent';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { AddProductController } from './AddProductController';
import { AddProductApi } from './addProductApi';
import { ProductSpecController } from './spec/ProductSpecController';

// With the toast replaced by a mock, lastToast can read the message of the latest call.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
/**
 * Controllers opened by a test, so that afterEach can close them even when the test fails halfway.
 */
const open: AddProductController[] = [];
const lastToast = () => vi.mocked(showToast).mock.calls.at(-1)?.[0];

// The toast mock is shared by the whole module, so its calls are cleared before a test; otherwise
// lastToast could return an earlier test's message.
beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  // splice(0) empties the list while handing over its items, so no controller is closed twice.
  for (const c of open.splice(0)) c.onClose();
  sandboxFaults.clear();
  vi.restoreAllMocks();
});

/** The form as it opens, every pick list answered. */
async function openForm(id?: string): Promise<AddProductController> {
  // A null id becomes an empty vendorSpuId, which makes this an add form. The random tag keeps
  // forms opened in the same test apart.
  const c = new AddProductController({ id: id ?? null, tag: crypto.randomUUID() });
  open.push(c);
  c.onInit();
  await waitFor(() => expect(c.pageStatus.value).not.toBe(PageStatus.loading));
  // initData does not return the promises of the pick lists, so their answers are awaited through
  // the fields they fill. The message options hold at least "not used" once answered. In an edit
  // the strategy text is also set by the product itself, so there it does not prove that the
  // vendor settings have arrived.
  await waitFor(() => expect(c.messageOptions.length).toBeGreaterThan(0));
  await waitFor(() => expect(c.stockReduceText.value).not.toBe(''));
  return c;
}

/**
 * The least a single-SKU form needs to pass checkParams: name, one image, price and stock. Weight
 * stays blank, which passes as long as the chosen template does not bill by weight.
 */
function fillSingle(c: AddProductController) {
  c.name.value = '新的帆布包';
  c.mediaList.value = [ImageUploadEntity('https://oss.sandbox.lancheng.test/seller/a.png', '', false)];
  c.priceController.text = '19.90';
  c.storeCountController.text = '5';
}

async function saved(c: AddProductController, status: number) {
  // The stub keeps the form in place after a success, and the returned spy tells whether the
  // controller tried to leave.
  const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
  await c.requestSave(status);
  return back;
}

describe('AddProductController loading', () => {
  it('a new form: success at once, 未添加, express delivery, member discount on, the default template chosen', async () => {
    const c = await openForm();
    // An add form has no product to load, so the detail address must not be called.
    expect((await requests.to(AddProductApi.detail)).length).toBe(0);
    expect([c.groupStatus.value, c.specStatus.value, c.detailStatus.value]).toEqual(['未添加', '未添加', '未添加']);
    expect(c.deliveryTypes).toEqual(['1']);
    expect(c.membershipDiscount.value).toBe(true);
    // The default template arrives with the freight list, which openForm does not wait for.
    await waitFor(() => expect(c.freightTemplate.value.label).toBe('按件计费模板'));
    expect(c.messageTemplate.value.label).toBe('不使用');
    // the store's own strategy
    const store = demo.store.orderSettings.vendorSetting?.stockReduceStrategy;
    // Strategy 1 is worded as reducing on order; other values, and a missing one, get the payment
    // wording.
    expect(c.stockReduceText.value).toBe(store === 1 ? '拍下减库存' : '付款减库存');
  });

  it('a single-spec product fills the six fields from its SKU, stock as text', async () => {
    const c = await openForm('100000');
    const p = demo.store.catalogue.products.find((x) => x.vendorSpuId === '100000');
    expect(c.title.value).toBe('编辑产品');
    expect(c.isMultiSpec.value).toBe(false);
    expect(c.priceController.text).toBe(p?.skus[0].price);
    expect(c.storeCountController.text).toBe(String(p?.skus[0].storeCount));
    // fill copies the loaded stock into originalStoreCount, so the two are equal until the
    // merchant edits.
    expect(c.goodsProducts.every((s) => s.originalStoreCount === s.storeCount)).toBe(true);
  });

  it('a multi-spec product with a video: the video heads the media, specs and detail are added', async () => {
    const c = await openForm(UNLINKED_PRODUCT_ID);
    // The media list is the video followed by the images, so two entries mean one of each.
    expect(c.mediaList.value[0].isVideo).toBe(true);
    expect(c.mediaList.value.length).toBe(2);
    expect(c.isMultiSpec.value).toBe(true);
    expect(c.specStatus.value).toBe('已添加');
    const linked = await openForm(LINKED_PRODUCT_ID);
    expect(linked.detailStatus.value).toBe('已添加');
    // The blocks keep the server's order, with text and pictures mixed.
    expect(linked.goodsDetails.map((b) => b.type)).toEqual([2, 1, 2]);
  });

  it('a deleted product shows the empty view; "1004" the empty view and a dialog that back does not close', async () => {
    const dialog = vi.spyOn(DialogUtils, 'showConfirmDialog');
    const gone = await openForm(DELETED_PRODUCT_ID);
    expect(gone.pageStatus.value).toBe(PageStatus.empty);
    // A deleted product arrives as a successful answer with a flag, so it gives the empty view
    // without a dialog.
    expect(dialog).not.toHaveBeenCalled();
    const locked = await openForm(LOCKED_PRODUCT_ID);
    expect(locked.pageStatus.value).toBe(PageStatus.empty);
    expect(dialog).toHaveBeenCalledWith(expect.objectContaining({ confirmText: '好的', outCancel: false }));
  });

  // The same expectations run under both orders of arrival, since the detail and the store's
  // defaults are requested in parallel. slow names the path held back for 80 ms.
  it.each([
    ['the detail first', AddProductApi.freightTemplates],
    ['the pick lists first', AddProductApi.detail],
  ])('store defaults fill only what the product left empty (%s)', async (_name, slow) => {
    const p = demo.store.catalogue.products.find((x) => x.vendorSpuId === '100003');
    if (!p) throw new Error('no product');
    // The store is set to strategy 1 while the product has 2, so a default that overwrote the
    // product's choice would show.
    demo.store.orderSettings.vendorSetting = {
      stockReduceStrategy: 1,
      oversoldStrategy: 1,
      orderTimeoutLimit: 30,
      autoConfirmReceiptTimeout: 7,
      afterSaleType: 1,
      submitOrderShowBuyerMemoFlag: false,
      submitOrderShowBuyerMemoTip: '',
    };
    sandboxFaults.next({ path: slow, delayMs: 80 });
    sandboxFaults.next({ path: AddProductApi.vendorSetting, delayMs: slow === AddProductApi.detail ? 0 : 80 });
    const c = await openForm('100003');
    await waitFor(() => expect(c.freightOptions.length).toBeGreaterThan(0));
    // the product's own template and strategy stay whatever answered last
    expect(c.freightTemplate.value.value).toBe('8002');
    expect(c.stockReduceStrategy.value).toBe('2');
  });
});

describe('AddProductController checks', () => {
  // In a row, spoil breaks one thing in a form that is otherwise valid, so the toast must come
  // from the check under test. "0" as underlined price is refused although a blank one passes,
  // because blank means not given.
  it.each<[string, (c: AddProductController) => void, string]>([
    ['no name', (c) => (c.name.value = ''), '请输入产品名称'],
    ['only a video', (c) => (c.mediaList.value = [ImageUploadEntity('c', 'v', true)]), '请添加至少一张产品图片'],
    ['price 0.00', (c) => (c.priceController.text = '0.00'), '价格最小值为0.01'],
    ['blank stock', (c) => (c.storeCountController.text = ''), '请输入库存'],
    ['underlined 0', (c) => (c.scribePriceController.text = '0'), '划线价最小值为0.01'],
    ['custom name unset', (c) => (c.buttonType.value = c.buttonOptions[1]), '请设置自定义名称'],
    [
      'by-weight template without weight',
      (c) => c.chooseFreightTemplate(c.freightOptions.find((o) => o.extra === '2') ?? c.freightOptions[0]),
      '请输入重量',
    ],
    ['multi-spec without SKUs', (c) => (c.isMultiSpec.value = true), '请设置多规格'],
  ])('%s is refused and nothing is sent', async (_name, spoil, message) => {
    const c = await openForm();
    fillSingle(c);
    spoil(c);
    // A refused save returns before anything is sent, so the request log can be read at once.
    await c.requestSave(0);
    expect(lastToast()).toBe(message);
    expect((await requests.to(AddProductApi.add)).length).toBe(0);
  });

  it('stock 0 and blank underlined and cost prices pass', async () => {
    const c = await openForm();
    fillSingle(c);
    // The stock check looks for blank text and not for a value, so "0" is a valid stock. The blank
    // underlined and cost prices skip their minimum.
    c.storeCountController.text = '0';
    expect(c.checkParams()).toBe(true);
  });
});

describe('AddProductController save', () => {
  it('a new product on sale: paths of the pictures, one SKU, [] specs; it heads the list and the lists refresh', async () => {
    const events: ProductListRefreshEvent[] = [];
    const sub = GetBus.addListener(ProductListRefreshEvent, (e) => events.push(e));
    const c = await openForm();
    fillSingle(c);
    const back = await saved(c, 0);
    // Cancelled right after the save, so the listener collects no events from later tests.
    sub.cancel();
    const [sent] = await requests.to(AddProductApi.add);
    const body = sent.body as Record<string, unknown>;
    // Object keys keep insertion order, so this pins the start of the order in which saveBody
    // writes them.
    expect(Object.keys(body)[0]).toBe('status');
    // The form holds a full address, but the body carries its path alone.
    expect(body.imageUrls).toEqual(['/seller/a.png']);
    expect(body.goodsSpecs).toEqual([]);
    expect((body.goodsProducts as unknown[]).length).toBe(1);
    expect(body.shippingFeeTemplateId).toBe('8002');
    expect(demo.store.catalogue.products[0].name).toBe('新的帆布包');
    // A new product has no id on the form, so the event carries an empty one, with false for "not
    // a delete".
    expect(events).toEqual([new ProductListRefreshEvent('', false)]);
    expect(back).toHaveBeenCalled();
  });

  it('pick-up only sends no template; multi-spec off sends [] specs with the form SKU', async () => {
    const c = await openForm(LINKED_PRODUCT_ID);
    c.setDeliveryType(['2']);
    expect(c.pickUpOnly.value).toBe(true);
    // The loaded specs stay in the controller; saveBody leaves them out because the switch is off.
    c.isMultiSpec.value = false;
    fillSingle(c);
    const body = c.saveBody(c.status);
    // The template follows the delivery types: without express delivery an empty id goes out,
    // whatever template is chosen.
    expect(body.shippingFeeTemplateId).toBe('');
    expect(body.goodsSpecs).toEqual([]);
    expect(body.goodsProducts).toEqual([expect.objectContaining({ price: '19.90', specValues: [] })]);
  });

  it('a failed save keeps the form open with its fields, and a retry saves', async () => {
    const c = await openForm();
    fillSingle(c);
    // The fault applies to the next matching request, so the first save fails and the retry gets
    // through.
    sandboxFaults.next({ path: AddProductApi.add, code: '1001', message: '服务繁忙' });
    const back = await saved(c, 10);
    expect(back).not.toHaveBeenCalled();
    // The finally block of the save must close the loading dialog and release the busy flag;
    // otherwise the retry would be ignored.
    expect(DialogUtils.isLoadingShown).toBe(false);
    expect(c.name.value).toBe('新的帆布包');
    await c.requestSave(10);
    expect(back).toHaveBeenCalled();
    expect(demo.store.catalogue.products[0].status).toBe(10);
  });

  it('specs survive save and reopen with every SKU id; a new value keeps the priced SKUs', async () => {
    const c = await openForm(UNLINKED_PRODUCT_ID);
    // The ids before editing, to show that opening the spec editor does not lose the link between
    // SKUs and their values.
    const ids = c.goodsProducts.map((s) => s.skuId);
    const editor = new ProductSpecController({
      specList: c.goodsSpecs,
      skuList: c.goodsProducts,
      weightIsRequired: c.weightIsRequired.value,
    });
    editor.onInit();
    // the loaded values carried no local ids: they were relinked by their server ids
    expect(editor.skuList.map((s) => s.skuId)).toEqual(ids);
    const size = editor.specList[0];
    editor.addSpec();
    const second = editor.specList[1];
    editor.setSpecName(second, '尺码');
    // The second spec gets a single value, so the number of combinations stays that of the first
    // spec: n × 1 = n.
    editor.addValue(second);
    editor.setValue(second.goodsSpecItems[0], 'S');
    editor.batchSet({ price: '30.00', scribePrice: '', storeCount: '8', supplyPrice: '' });
    // its template bills by weight
    for (const sku of editor.skuList) editor.setSkuField(sku, 'weight', '0.5');
    let result: unknown;
    // The editor returns its result through NavUtils.back, so the stub catches it here and the
    // test passes it to setSpecs.
    vi.spyOn(NavUtils, 'back').mockImplementation((r) => {
      result = r;
    });
    editor.onSave();
    const { specList, skuList } = result as { specList: typeof c.goodsSpecs; skuList: typeof c.goodsProducts };
    expect(skuList.length).toBe(size.goodsSpecItems.length);
    c.setSpecs(specList, skuList);
    await c.requestSave(c.status);
    expect(lastToast()).toBe('保存成功');
    const again = await openForm(UNLINKED_PRODUCT_ID);
    expect(again.goodsSpecs.map((s) => s.specName)).toEqual(['颜色', '尺码']);
    // The price set in one batch must come back on every saved SKU after a fresh load.
    expect(again.goodsProducts.map((s) => s.price)).toEqual(skuList.map(() => '30.00'));
    const reopened = new ProductSpecController({ specList: again.goodsSpecs, skuList: again.goodsProducts });
    reopened.onInit();
    const kept = reopened.skuList.map((s) => s.skuId);
    reopened.addValue(reopened.specList[1]);
    reopened.setValue(reopened.specList[1].goodsSpecItems[1], 'M');
    // A second value doubles the combinations, from n to 2n. The n old ones keep their ids and the
    // new ones have an empty id, which is why the filter finds the old set.
    expect(reopened.skuList.filter((s) => s.skuId !== '').map((s) => s.skuId)).toEqual(kept);
    expect(reopened.skuList.length).toBe(kept.length * 2);
  });

  it('delete asks nothing more, removes the product and tells the lists', async () => {
    const events: ProductListRefreshEvent[] = [];
    const sub = GetBus.addListener(ProductListRefreshEvent, (e) => events.push(e));
    const c = await openForm('100000');
    // The stub is needed because a successful delete also leaves the form.
    vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    await c.requestDelete();
    sub.cancel();
    expect(demo.store.catalogue.products.some((p) => p.vendorSpuId === '100000')).toBe(false);
    expect(events).toEqual([new ProductListRefreshEvent('100000', true)]);
    expect(lastToast()).toBe('删除成功');
  });
});

describe('the sandbox goods saves', () => {
  // Pairs are spec name and value; a SKU left without an id counts as new.
  const sku = (values: [string, string][], skuId = '') => ({
    skuId,
    price: '1.00',
    storeCount: 1,
    specValues: values.map(([specName, specValue]) => ({ specName, specValue, specValueId: null, localId: specValue })),
  });
  // One spec with the values 红 and 蓝, so a complete set is exactly two SKUs, one for each value.
  const body = (goodsProducts: unknown[]) => ({
    status: 0,
    name: '规格检查',
    imageUrls: ['/seller/a.png'],
    goodsSpecs: [
      {
        specId: '',
        specName: '颜色',
        hasImage: false,
        goodsSpecItems: ['红', '蓝'].map((v) => ({
          imageUrl: '',
          specValue: v,
          specName: '',
          specValueId: null,
          localId: '',
        })),
      },
    ],
    goodsProducts,
    deliveryTypes: ['2'],
  });

  // Every row breaks the match between SKUs and specs in its own way: too few, a repeat, an
  // unknown value, or an id the new product does not own.
  it.each<[string, unknown[]]>([
    ['a combination missing', [sku([['颜色', '红']])]],
    ['a combination twice', [sku([['颜色', '红']]), sku([['颜色', '红']])]],
    ['a value the specs lack', [sku([['颜色', '红']]), sku([['颜色', '绿']])]],
    ['a SKU of another product', [sku([['颜色', '红']], '1000001'), sku([['颜色', '蓝']])]],
  ])('refuses %s', async (_name, skus) => {
    const res = await apiService.post(AddProductApi.add, body(skus));
    expect(res.code).toBe('1001');
    // A refusal must also leave the catalogue as it was, so the first product is not the one just
    // posted.
    expect(demo.store.catalogue.products[0].name).not.toBe('规格检查');
  });
});
