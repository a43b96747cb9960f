/*
 * Checks that the flash-sale records accept loosely typed JSON, fall back to defaults, and copy a
 * SKU shallowly. Plain objects go straight to `fromJson`, so large ids are written as bigint
 * literals instead of being decoded from text.
 */
import { describe, expect, it } from 'vitest';
import {
  SecKillEntity,
  SecKillSkuList,
  SecKillSkuListExtension,
  SeckillDataEntity,
  SeckillListEntity,
} from './SeckillEntity';

describe('the flash-sale records', () => {
  it('a stock as a number reads as text, a time as text and a status as a real read as integers', () => {
    const sku = SecKillSkuList.fromJson({ skuActivityStoreCount: 5 });
    expect(sku.skuActivityStoreCount).toBe('5');
    const row = SeckillListEntity.fromJson({ id: 9007199254771001n, startTime: '1767225600000', status: 1.0 });
    expect([row.id, row.startTime, row.status]).toEqual(['9007199254771001', 1767225600000, 1]);
    expect(SeckillListEntity.fromJson({}).status).toBe(0);
  });

  // A missing list and an explicit null must both read as an empty array, so callers can iterate
  // without a null check.
  it.each([{}, { skuList: null }])('a detail %j reads with no SKUs and writes every key at its default', (json) => {
    const d = SecKillEntity.fromJson(json);
    expect(d.skuList).toEqual([]);
    expect(SecKillEntity.toJson(d)).toMatchObject({ id: '', startTime: 0, holdMinutes: '', skuList: [] });
    expect(SeckillDataEntity.fromJson(json).skuList).toEqual([]);
  });

  it('a copy takes its own flash price; the spec values stay the one list', () => {
    const sku = SecKillSkuList.fromJson({
      skuActivityPrice: '9',
      specValues: [{ specName: '票种', specValue: '成人票' }],
    });
    const copy = SecKillSkuListExtension.copyWith(sku);
    copy.skuActivityPrice = '8';
    expect(sku.skuActivityPrice).toBe('9');
    // `toBe` compares identity: the copy holds the same array, so changing a spec value in place
    // through the copy would also change the original SKU.
    expect(copy.specValues).toBe(sku.specValues);
    expect(SecKillSkuList.toJson(copy)).toMatchObject({ skuActivityPrice: '8', specValues: [{ specName: '票种' }] });
  });
});
