/*
 * Checks the promotion product record with its copies and conversions, then the coupon and tool
 * records. JSON text is parsed by `decodeJson` and read by `fromJson`, or plain objects are read
 * directly. The product tests share one `row`, and the copy test writes into it, so the order of
 * those tests matters: the reading test expects the SKU still ticked.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '@/generated/json/base/LosslessJson';
import { CouponEntity } from './CouponEntity';
import { CouponInitEntity } from './CouponInitEntity';
import { CouponListEntity } from './CouponListEntity';
import {
  PromotionProductEntity,
  PromotionProductEntityExtension,
  PromotionProductGoodsProducts,
  PromotionProductGoodsProductsExtension,
  skuText,
  transformFromApi,
} from './PromotionProductEntity';
import { PromotionToolsEntity } from './PromotionToolsEntity';

const read = <T>(type: { fromJson(j: Record<string, unknown>): T }, text: string): T =>
  type.fromJson(decodeJson(text) as Record<string, unknown>);

describe('PromotionProductEntity', () => {
  // Read once and shared by the tests of this block. It mixes types deliberately: ids as numbers,
  // `status` and `check` as text, and one entry of `promotionTypes` that is no number.
  const row = read(
    PromotionProductEntity,
    `{"lastId": 12345678901234567890, "vendorSpuId": 9007199254740993, "minPrice": 9.9, "status": "10",
      "skuId": "s1", "labelType": 2, "changed": true, "promotionTypes": [1, "4", "x"],
      "goodsProducts": [{"vendorSkuId": "k1", "specName": "颜色", "check": "1",
        "specValues": [{"specName": "颜色", "specValue": "红"}, {"specName": "尺码", "specValue": "L"}]}]}`,
  );

  it('reads numbers as their text, numeric text as integers, and carries the keys it never reads', () => {
    // This value is far above 2^53, so its last digits survive only because it never becomes a
    // JavaScript number.
    expect(row.lastId).toBe('12345678901234567890');
    expect(row.vendorSpuId).toBe('9007199254740993');
    expect(row.minPrice).toBe('9.9');
    expect(row.status).toBe(10);
    // In a list an unreadable integer is left out instead of becoming 0: [1, "4", "x"] gives [1,
    // 4].
    expect(row.promotionTypes).toEqual([1, 4]);
    expect(row.goodsProducts[0].check).toBe(true);
    const json = PromotionProductEntity.toJson(row);
    // The count is that of the declared fields, not of the keys in the input, since absent fields
    // are written with their defaults. Adding or removing a field of the record changes it.
    expect(Object.keys(json)).toHaveLength(40);
    expect(Object.keys(json).slice(0, 5)).toEqual(['lastId', 'type', 'sourceId', 'skuId', 'vendorSpuId']);
    expect(Object.keys(json).at(-1)).toBe('inputActivityPriceError');
    expect(json).toMatchObject({ skuId: 's1', labelType: 2, changed: true });
    expect((json.goodsProducts as Record<string, unknown>[])[0].specName).toBe('颜色');
  });

  it('names a SKU by its spec values', () => {
    expect(skuText(row.goodsProducts[0])).toBe('颜色：红 | 尺码：L');
    // A blank SKU has an empty `specValues`, and joining nothing gives an empty text.
    expect(skuText(PromotionProductGoodsProducts.create())).toBe('');
  });

  it('a product without SKUs or spec flag has none', () => {
    const bare = PromotionProductEntity.fromJson({ name: 'x' });
    expect(bare.goodsProducts).toEqual([]);
    expect(bare.hasSpec).toBe(false);
  });

  it('makes a picker record of a saved activity product, without SKUs', () => {
    // The saved product is given a SKU here so that the empty `goodsProducts` expected below shows
    // it is left behind.
    const saved = PromotionProductEntity.create({
      spuId: '77',
      spuName: '门票',
      spuImgUrl: 'https://img/1.png',
      minGoodsPrice: '1.00',
      maxGoodsPrice: '9.00',
      goodsStorage: '5',
      goodsSalenum: '3',
      goodsState: 10,
      sourceType: '2',
      sourceId: '8',
      goodsProducts: [PromotionProductGoodsProducts.create()],
    });
    expect(transformFromApi(saved)).toMatchObject({
      vendorSpuId: '77',
      name: '门票',
      firstImageUrl: 'https://img/1.png',
      minPrice: '1.00',
      maxPrice: '9.00',
      storeCount: '5',
      saleCount: '3',
      status: 10,
      sourceType: '2',
      sourceId: '8',
      goodsProducts: [],
      checkedType: 0,
    });
  });

  it('copies share their SKU list unless new SKUs are passed; spuId alone leaves vendorSpuId', () => {
    const copy = PromotionProductEntityExtension.copyWith(row, { spuId: 'S' });
    expect(copy).not.toBe(row);
    expect(copy.spuId).toBe('S');
    expect(copy.vendorSpuId).toBe(row.vendorSpuId);
    // The copy has the same `goodsProducts` array as `row`, so unticking through the copy also
    // unticks the original, which was true until now.
    copy.goodsProducts[0].check = false;
    expect(row.goodsProducts[0].check).toBe(false);
    // Separate ticks need both steps: copy each SKU, then pass the new list. A new array holding
    // the old SKU objects would still share `check`.
    const skus = row.goodsProducts.map((s) => PromotionProductGoodsProductsExtension.copyWith(s));
    const separate = PromotionProductEntityExtension.copyWith(row, { goodsProducts: skus });
    separate.goodsProducts[0].check = true;
    expect(row.goodsProducts[0].check).toBe(false);
    // The SKU copy is shallow, so its spec values remain the same array as the original's.
    expect(skus[0].specValues).toBe(row.goodsProducts[0].specValues);
  });
});

describe('the coupon records', () => {
  it('an empty coupon is a full-reduction coupon of a fixed period for all products', () => {
    const c = CouponEntity.fromJson({});
    expect(c).toMatchObject({ type: 0, validityType: 0, useType: 0, discount: 0, ticketProductList: [] });
    // All the declared keys are written even though the input was empty.
    expect(Object.keys(CouponEntity.toJson(c))).toHaveLength(33);
  });

  it('reads a saved coupon with its products and a real discount', () => {
    const c = read(
      CouponEntity,
      '{"id": 9007199254741001, "discount": 8.5, "perLimit": 3, "mallProductList": [{"spuId": "1"}, 7]}',
    );
    expect(c.id).toBe('9007199254741001');
    // `discount` keeps its fraction, unlike the integer fields, which would cut 8.5 to 8.
    expect(c.discount).toBe(8.5);
    expect(c.perLimit).toBe('3');
    // one unreadable element is skipped, the others kept
    expect(c.mallProductList.map((p) => p.spuId)).toEqual(['1']);
  });

  it('settings without channels read with none', () => {
    expect(CouponInitEntity.fromJson({ wechatMiniProgramPaymentEnabled: '1' })).toMatchObject({
      applyChannelList: [],
      wechatMiniProgramPaymentEnabled: true,
    });
  });

  it('a coupon row counts 1 and may not be shared unless it says so', () => {
    // A missing `count` falls back to 1 here, not to the 0 that a missing number gives elsewhere
    // in these tests.
    expect(CouponListEntity.fromJson({ id: '1' })).toMatchObject({ count: 1, shareFlag: false });
  });

  it('a group of tools skips an item that is not an object', () => {
    const g = PromotionToolsEntity.fromJson({ title: '优惠', promotionList: [{ title: '优惠券', type: 7 }, 'x'] });
    // The numeric `type` 7 becomes the text '7', the missing `tag` is empty, and the bare text 'x'
    // is dropped.
    expect(g.promotionList.map((t) => [t.title, t.type, t.tag])).toEqual([['优惠券', '7', '']]);
  });
});
