/*
 * Answers the seller's product-form requests from an in-memory store: reading one product, adding,
 * updating and deleting products, and two lookup lists. A save refuses bad input first, matches
 * the SKUs to the specs in checkSkus, and only then writes to the store. The result is kept twice:
 * short fields and SKUs on the catalogue product, and the whole form in productForm.edits under
 * the vendorSpuId. Reading merges the two again in detailOf. Lookups by id accept only products
 * with sourceType 2, and new ids come from the shared counter productForm.nextId.
 */
import type { DemoProduct, DemoSku } from '../data/catalogue';
import { type DemoEdit, type DemoEditSku, type DemoSpec, editOf, LOCKED_PRODUCT_ID } from '../data/productForm';
import { fail, idText, type JsonBody, sellerGet, sellerPost } from '../http';
import type { DemoStore } from '../store';
import { storedAddress } from './upload';

/**
 * Null and undefined become empty text, while 0 becomes "0" and false becomes "false", so a test
 * against '' means "not sent or blank".
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);
const obj = (v: unknown): JsonBody => (v && typeof v === 'object' && !Array.isArray(v) ? (v as JsonBody) : {});
/**
 * The blank test is needed because Number('') is 0: without it a missing value would count as 0
 * instead of the default. With a default of 1, '' gives 1, '2.5' gives 1 and '3' gives 3.
 */
const intOr = (v: unknown, d: number) => {
  const n = Number(text(v));
  return text(v) !== '' && Number.isInteger(n) ? n : d;
};
/**
 * Blank text gives null rather than 0, because checkSkus uses 0 to mark a spec value that has no
 * id yet.
 */
const optionalId = (v: unknown) => (text(v) === '' ? null : Number(text(v)));

/**
 * Matches on vendorSpuId, whereas an update in save looks the product up by spuId. The two ids
 * differ for products made here, so they can't be swapped.
 */
function findGoods(store: DemoStore, id: string): DemoProduct | undefined {
  return store.catalogue.products.find((p) => p.vendorSpuId === id && p.sourceType === 2);
}

/** The product as "get_by_id" answers it. */
function detailOf(store: DemoStore, p: DemoProduct) {
  // The edit is spread first in the answer below, so the fields written after it win: name,
  // images, groups and status come from the catalogue product, not from the edit.
  const e = editOf(store.productForm, store.catalogue, p);
  // The saved template id is resolved at read time. If no template has that id, the answer carries
  // empty text for the id, name and billing type instead of a dangling id.
  const template = store.productForm.templates.find((t) => t.id === e.shippingFeeTemplateId);
  const leave = store.orderSettings.templates.find((t) => t.id === e.leaveMessageTempId);
  return {
    ...e,
    goodsSpecs: e.goodsSpecs,
    goodsProducts: e.goodsProducts,
    goodsLabel: 1,
    goodsLabelStr: '',
    goodsGroupIds: p.groupIds,
    imageUrls: p.imageUrls,
    name: p.name,
    shippingFeeTemplateId: template ? template.id : '',
    shippingFeeTemplateStr: template?.name ?? '',
    shippingFeeTemplateBillingType: template?.billingType ?? '',
    spuId: p.spuId,
    vendorSpuId: p.vendorSpuId,
    status: p.status,
    leaveMessageTempId: leave ? leave.id : '',
    leaveMessageTempName: leave?.name ?? '',
    imagePrefix: '',
    videoPrefix: '',
    deleted: false,
  };
}

/**
 * Either the parsed specs and SKUs or a message to show. The caller tells them apart with the
 * 'refused' key, so the success shape must never gain a field of that name.
 */
type Checked = { specs: DemoSpec[]; skus: DemoEditSku[] } | { refused: string };

/** The specs and SKUs of a save; SKUs must be exactly the combinations of the specs' values. */
function checkSkus(store: DemoStore, body: JsonBody, own: DemoEdit | null): Checked {
  // Works in two passes: the first parses and checks everything, the second gives out ids. A
  // refusal here therefore leaves the id counter untouched.
  const form = store.productForm;
  const specs: DemoSpec[] = list(body.goodsSpecs).map((raw) => {
    const s = obj(raw);
    return {
      specId: text(s.specId),
      specName: text(s.specName).trim(),
      hasImage: s.hasImage === true,
      goodsSpecItems: list(s.goodsSpecItems).map((rawItem) => {
        const v = obj(rawItem);
        // A value sent without an id gets 0 for now. The matching below falls back to text for
        // such values, and the later loop swaps the 0 for a fresh id.
        return {
          imageUrl: storedAddress(text(v.imageUrl)),
          specValue: text(v.specValue).trim(),
          specName: text(s.specName).trim(),
          specValueId: optionalId(v.specValueId) ?? 0,
          localId: text(v.localId),
        };
      }),
    };
  });
  // For an add, own is null and the set is empty, so a SKU that arrives with an id is refused. For
  // an update, only SKUs the product already has may keep their id.
  const ownIds = new Set(own?.goodsProducts.map((s) => s.skuId) ?? []);
  const skus: DemoEditSku[] = [];
  const combos = new Set<string>();
  for (const raw of list(body.goodsProducts)) {
    const s = obj(raw);
    const skuId = text(s.skuId);
    if (skuId !== '' && !ownIds.has(skuId)) return { refused: 'SKU不属于该产品' };
    const values = list(s.specValues).map(obj);
    // Spec values are paired with specs by position, so a SKU must list exactly one value per
    // spec, in the order of the specs. A product without specs has SKUs with no values.
    if (values.length !== specs.length) return { refused: 'SKU与规格不匹配' };
    const picked = values.map((v, i) => {
      // Ids are compared when both the SKU's value and the spec's item have one; otherwise the
      // trimmed text decides. A value just typed in the form has item id 0, so " Red " in the SKU
      // still finds the item "Red".
      const id = optionalId(v.specValueId);
      return specs[i].goodsSpecItems.find((item) =>
        id !== null && item.specValueId !== 0 ? item.specValueId === id : item.specValue === text(v.specValue).trim(),
      );
    });
    if (picked.some((v) => !v)) return { refused: 'SKU与规格不匹配' };
    // Names the combination by its texts, such as "Color=Red|Size=M". Without specs the key is
    // empty text, so a second SKU on such a product is refused as a duplicate.
    const key = picked.map((v) => `${v?.specName}=${v?.specValue}`).join('|');
    if (combos.has(key)) return { refused: 'SKU规格组合重复' };
    combos.add(key);
    skus.push({
      skuId,
      price: text(s.price),
      scribePrice: text(s.scribePrice),
      storeCount: intOr(s.storeCount, 0),
      supplyPrice: text(s.supplyPrice),
      supplierSkuCode: text(s.supplierSkuCode),
      weight: text(s.weight),
      specValues: values.map((v, i) => {
        const item = picked[i];
        // a value made on the device takes the local id its SKUs were made with
        if (item && item.localId === '') item.localId = text(v.localId);
        // The id stays null here because new items have no id yet; it is filled in once the ids
        // are given out below.
        return {
          specName: specs[i].specName,
          specValue: item?.specValue ?? '',
          specValueId: null,
          localId: text(v.localId),
        };
      }),
    });
  }
  // The number of combinations: specs with 3 and 2 values need 3 * 2 = 6 SKUs, and no specs need
  // 1. As the keys are distinct and each value was found in its spec, an equal count means that no
  // combination is missing. A spec without values makes the product 0, which is refused. A text
  // repeated within a spec is refused too, since the distinct keys can't reach the count.
  const expected = specs.length === 0 ? 1 : specs.reduce((n, s) => n * s.goodsSpecItems.length, 1);
  if (skus.length !== expected || expected === 0) return { refused: 'SKU与规格不匹配' };
  for (const spec of specs) {
    for (const item of spec.goodsSpecItems) {
      if (item.specValueId === 0) {
        // The counter is raised before use, so nextId holds the last number given out, not the
        // next free one.
        form.nextId += 1;
        item.specValueId = form.nextId;
      }
    }
  }
  for (const sku of skus) {
    sku.specValues.forEach((v, i) => {
      // Finding the item by text alone is enough here, because the count check has ruled out
      // repeated texts within a spec.
      const item = specs[i].goodsSpecItems.find((x) => x.specValue === v.specValue);
      v.specValueId = item?.specValueId ?? null;
    });
    if (sku.skuId === '') {
      form.nextId += 1;
      // With nextId at 1007 after the raise, the SKU id becomes "51007". SKUs that came with an id
      // keep it, which lets save carry over their older fields.
      sku.skuId = `5${form.nextId}`;
    }
  }
  return { specs, skus };
}

/**
 * Shared by add and update. Each refusal comes before the first change to a product, so a refused
 * save leaves the catalogue and the stored edits as they were.
 */
function save(store: DemoStore, body: JsonBody, updating: boolean) {
  const form = store.productForm;
  // Null means an add and undefined means an update whose product wasn't found; only the second is
  // refused on the next line.
  const p = updating ? store.catalogue.products.find((x) => x.spuId === text(body.spuId) && x.sourceType === 2) : null;
  if (updating && !p) return fail('1001', '产品不存在');
  const name = text(body.name);
  if (name === '') return fail('1001', '请输入产品名称');
  // Blank addresses are dropped before the count, so a list holding only empty entries is refused
  // like an empty one.
  const imageUrls = list(body.imageUrls)
    .map((u) => storedAddress(text(u)))
    .filter((u) => u !== '');
  if (imageUrls.length === 0) return fail('1001', '请添加至少一张产品图片');
  // Read before anything changes, because checkSkus needs the product's present SKU ids to judge
  // the submitted ones.
  const own = p ? editOf(form, store.catalogue, p) : null;
  const checked = checkSkus(store, body, own);
  if ('refused' in checked) return fail('1001', checked.refused);
  // Only 10 is kept; other values, and a missing status, are stored as 0.
  const status = intOr(body.status, 0) === 10 ? 10 : 0;
  const deliveryTypes = list(body.deliveryTypes)
    .map((t) => intOr(t, 0))
    .filter((t) => t === 1 || t === 2);
  const templateId = text(body.shippingFeeTemplateId);
  // A known shipping template is required only when delivery type 1 is chosen. Otherwise the id is
  // stored as sent, and detailOf blanks it if it matches nothing.
  if (deliveryTypes.includes(1) && !form.templates.some((t) => t.id === templateId)) {
    return fail('1001', '请选择运费模版');
  }
  // Missing fields take defaults here: membershipDiscount is on unless the body says false, and
  // reservationButtonType falls back to 1.
  const edit: DemoEdit = {
    videoUrl: storedAddress(text(body.videoUrl)),
    videoCoverUrl: storedAddress(text(body.videoCoverUrl)),
    deliveryTypes,
    goodsDetails: list(body.goodsDetails).map((raw) => {
      const b = obj(raw);
      const type = intOr(b.type, 0);
      // Content of type 1 is treated as an address and goes through storedAddress; the other types
      // keep their text as it is.
      return { type, content: type === 1 ? storedAddress(text(b.content)) : text(b.content) };
    }),
    goodsSpecs: checked.specs,
    goodsProducts: checked.skus,
    shippingFeeTemplateId: templateId,
    stockReduceStrategy: intOr(body.stockReduceStrategy, 0),
    membershipDiscount: body.membershipDiscount !== false,
    supplierRemark: text(body.supplierRemark),
    leaveMessageTempId: text(body.leaveMessageTempId),
    reservationButtonType: intOr(body.reservationButtonType, 1),
    reservationButtonName: text(body.reservationButtonName),
  };
  // The new product is created only now because newGoods puts it into the catalogue at once. The
  // assignments below then fill in that same object.
  const target = p ?? newGoods(store);
  // Must be taken before target.skus is replaced, since the new list copies vendorSkuId and
  // supplyPrice from the old SKUs.
  const oldSkus = new Map(target.skus.map((s) => [s.skuId, s]));
  target.name = name;
  target.imageUrls = imageUrls;
  target.hasVideo = edit.videoUrl !== '';
  target.status = status;
  target.groupIds = list(body.goodsGroupIds).map(idText);
  // A kept SKU retains its vendorSkuId, while a new one derives it: "51007" gives "510070". The
  // submitted supplyPrice lives only in the edit; the catalogue SKU keeps its former one, or empty
  // text when new.
  target.skus = checked.skus.map(
    (s): DemoSku => ({
      skuId: s.skuId,
      vendorSkuId: oldSkus.get(s.skuId)?.vendorSkuId ?? `${s.skuId}0`,
      price: s.price,
      supplyPrice: oldSkus.get(s.skuId)?.supplyPrice ?? '',
      storeCount: s.storeCount,
      specs: s.specValues.map((v) => ({ specName: v.specName, specValue: v.specValue })),
    }),
  );
  // Replaces any earlier edit as a whole, so a field absent from this save isn't carried over from
  // the last one.
  form.edits.set(target.vendorSpuId, edit);
  return { vendorSpuId: target.vendorSpuId, spuId: target.spuId };
}

/**
 * Adds an empty product to the catalogue and returns the same object for the caller to fill. One
 * number yields both ids: 1007 gives vendorSpuId "11007" and spuId "510070".
 */
function newGoods(store: DemoStore): DemoProduct {
  store.productForm.nextId += 1;
  const n = store.productForm.nextId;
  const p: DemoProduct = {
    vendorSpuId: `1${n}`,
    spuId: `5${n}0`,
    name: '',
    sourceType: 2,
    sourceCode: '1',
    status: 0,
    type: 0,
    preSaleType: 0,
    hasVideo: false,
    changeDesc: '',
    saleCount: 0,
    productKind: 0,
    pricingMode: 0,
    imageUrls: [],
    groupIds: [],
    skus: [],
  };
  // a new product heads its tab
  store.catalogue.products.unshift(p);
  return p;
}

export const productFormHandlers = [
  sellerPost('/api/v1/seller/goods/get_by_id', ({ store, body }) => {
    const id = idText(body.vendorSpuId);
    // Tested before the lookup, so this id gets the activity refusal whether or not the product
    // exists.
    if (id === LOCKED_PRODUCT_ID) return fail('1004', '该产品参与的活动进行中，暂不可编辑');
    const p = findGoods(store, id);
    if (!p) {
      // An id deleted earlier gets a normal answer with a deleted flag; only an id that was never
      // known here is an error.
      return store.productForm.deleted.has(id) ? { vendorSpuId: id, deleted: true } : fail('1001', '产品不存在');
    }
    return detailOf(store, p);
  }),
  sellerPost('/api/v1/seller/goods/add', ({ store, body }) => save(store, body, false)),
  sellerPost('/api/v1/seller/goods/update', ({ store, body }) => save(store, body, true)),
  sellerPost('/api/v1/seller/goods/del', ({ store, body }) => {
    // the body is a bare array of ids
    const ids = list(body.value).map(idText);
    if (ids.length === 0) return fail('1001', '请选择产品');
    for (const id of ids) {
      // The index is searched again for each id, because every splice shifts the products behind
      // it.
      const at = store.catalogue.products.findIndex((p) => p.vendorSpuId === id && p.sourceType === 2);
      if (at < 0) return fail('1001', '产品不存在');
      store.catalogue.products.splice(at, 1);
      store.productForm.edits.delete(id);
      // Remembering the id is what lets get_by_id tell a deleted product from an unknown one.
      store.productForm.deleted.add(id);
    }
    return null;
  }),
  sellerGet('/api/v1/seller/goods/get_spec', ({ store }) => store.productForm.specPresets),
  sellerGet('/api/v1/seller/leave_message_template/get_all', ({ store }) =>
    store.orderSettings.templates.map((t) => ({ id: t.id, name: t.name, desc: '' })),
  ),
];
