/*
 * Checks how the discount records read server JSON and how a saved product travels through
 * editing: a detail is decoded, its product becomes a picker record, and that record is turned
 * back into the shape that is sent. The tests that need a detail build their own, because one of
 * them unticks SKUs in place.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '@/generated/json';
import { DiscountEntity, discountProductToPromotion } from './DiscountEntity';
import { DiscountListEntity } from './DiscountListEntity';
import { toDiscountProductEntity } from './DiscountProductEntity';

/**
 * `extra` is spread last, so a test can add or override a key. `limitedQuantity` is absent by
 * default, which stands for an activity without a limit.
 */
const detail = (extra: Record<string, unknown> = {}) =>
  DiscountEntity.fromJson({
    activityName: '春季折扣',
    startTime: '1767225600000',
    productList: [
      {
        spuId: 9007199254740993001n,
        spuName: '帆布包',
        sourceType: '2',
        sourceId: '77',
        taxRate: '0.091',
        goodsStorage: '30',
        specificationList: [
          { skuId: '900719925474099402', formulaType: 3, skuReduceMoney: '5', skuOriginalPrice: '59.00' },
          { skuId: '900719925474099412', formulaType: 1, skuDiscount: '8.5', skuOriginalPrice: '69.00' },
        ],
      },
    ],
    spuIdList: [9007199254740993001n, 'x'],
    ...extra,
  } as never);

describe('the discount records', () => {
  it('a detail reads digits as its start, keeps no limit as null and the id list as sent', () => {
    const d = detail();
    expect(d.startTime).toBe(1767225600000);
    expect(d.limitedQuantity).toBeNull();
    const json = DiscountEntity.toJson(d);
    expect(json.limitedQuantity).toBeNull();
    // The id list is carried as it came: the bigint stays a bigint and 'x' is not dropped.
    expect(json.spuIdList).toEqual([9007199254740993001n, 'x']);
    expect(DiscountEntity.toJson(detail({ limitedQuantity: 2 })).limitedQuantity).toBe(2);
  });

  it('a saved product becomes a picker record with every SKU chosen, and goes back with the same settings', () => {
    const p = discountProductToPromotion(detail().productList[0]);
    expect(p).toMatchObject({
      vendorSpuId: '9007199254740993001',
      name: '帆布包',
      crossBorderTaxRatio: '0.091',
      storeCount: '30',
    });
    expect(p.goodsProducts.map((s) => [s.vendorSkuId, s.formulaType, s.check, s.price])).toEqual([
      ['900719925474099402', 3, true, '59.00'],
      ['900719925474099412', 1, true, '69.00'],
    ]);
    p.goodsProducts[1].check = false;
    const sent = toDiscountProductEntity(p);
    expect(sent).toMatchObject({ spuId: '9007199254740993001', sourceType: '2', sourceId: '77' });
    // Just the ticked SKU goes back, with `vendorSkuId` as `skuId` and `price` as
    // `skuOriginalPrice`; settings it never had are sent as empty text.
    expect(sent.specificationList).toEqual([
      {
        skuId: '900719925474099402',
        skuActivityPrice: '',
        skuDiscount: '',
        skuOriginalPrice: '59.00',
        skuReduceMoney: '5',
        formulaType: 3,
      },
    ]);
    // With no SKU ticked the list is still sent, but empty.
    for (const s of p.goodsProducts) s.check = false;
    expect(toDiscountProductEntity(p).specificationList).toEqual([]);
  });

  it('a row keeps all its products, more than the list shows', () => {
    const pictures = Array.from({ length: 12 }, (_, i) => ({ spuImgUrl: `p${i}` }));
    const row = DiscountListEntity.fromJson(
      decodeJson(JSON.stringify({ id: 1, timeLimitedDiscountProductRespVOList: pictures })) as never,
    );
    expect(row.timeLimitedDiscountProductRespVOList).toHaveLength(12);
  });
});
