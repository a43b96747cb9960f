/*
 * Checks how the promotion records turn JSON into fields and back: defaults for missing keys,
 * numbers kept as text, written key order, and when a discount level counts as giving a benefit.
 * Reading tests pass JSON text through `read` into a record's `fromJson`, while the writing and
 * benefit tests start from `create`.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '@/generated/json/base/LosslessJson';
import { givesBenefit, ReductionDiscountListEntity, ReductionEntity } from './ReductionEntity';
import { ReductionListEntity } from './ReductionListEntity';

/**
 * The text goes through decodeJson because JSON.parse would round ids above 9007199254740991; the
 * odd id 9007199254751001 has no exact double.
 */
const read = <T>(type: { fromJson(j: Record<string, unknown>): T }, text: string): T =>
  type.fromJson(decodeJson(text) as Record<string, unknown>);

describe('full-reduction records', () => {
  it('an empty activity reads as its defaults; numbers in text keys read as their text', () => {
    const empty = read(ReductionEntity, '{}');
    expect(empty).toMatchObject({
      id: '',
      startTime: 0,
      fullReductionActivityType: 0,
      reductionType: 0,
      productFlag: 0,
    });
    expect(empty.discountList).toEqual([]);
    const r = read(
      ReductionEntity,
      `{"id": 9007199254751001, "promotionOverlay": [4, "7"], "discountList": [{"consumeAmount": 100, "reduceDiscount": 8.5,
        "giftList": [{"id": 9007199254761001, "count": 2}], "couponInvalidReason": "已过期"}]}`,
    );
    expect(r.id).toBe('9007199254751001');
    expect(r.promotionOverlay).toEqual(['4', '7']);
    expect(r.discountList[0]).toMatchObject({
      consumeAmount: '100',
      reduceDiscount: '8.5',
      couponInvalidReason: '已过期',
    });
    expect(r.discountList[0].giftList[0]).toMatchObject({ id: '9007199254761001', count: 2 });
  });

  it('a level goes back with all ten keys in order, its notes included; a new one writes empty texts and lists', () => {
    const json = ReductionDiscountListEntity.toJson(ReductionDiscountListEntity.create());
    // Comparing entries as an array makes key order part of the check, which an object comparison
    // would ignore.
    expect(Object.entries(json)).toEqual([
      ['discountType', ''],
      ['consumeAmount', ''],
      ['consumeNumber', ''],
      ['reduceAmount', ''],
      ['reduceDiscount', ''],
      ['giftInvalidReason', ''],
      ['couponInvalidReason', ''],
      ['giftList', []],
      ['couponList', []],
      ['integralNum', ''],
    ]);
    expect(Object.keys(ReductionListEntity.toJson(ReductionListEntity.create()))).toHaveLength(11);
  });

  // A chosen kind is not a benefit by itself: `discountType` '1' with no amount gives false, while
  // '5' points or an '8.5' rate suffices without any kind.
  it.each<[string, Partial<ReductionDiscountListEntity>, boolean]>([
    ['points alone', { integralNum: '5' }, true],
    ['a money kind chosen, nothing typed', { discountType: '1' }, false],
    ['a rate', { reduceDiscount: '8.5' }, true],
    ['nothing', {}, false],
  ])('%s gives a benefit: %s', (_, init, gives) => {
    expect(givesBenefit(ReductionDiscountListEntity.create(init))).toBe(gives);
  });
});
