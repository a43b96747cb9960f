/*
 * Checks how the order records read and write JSON and how goods lines and activities turn times
 * into text. The record cases feed sparse or loosely typed input through `fromJson` or `convert`,
 * then look at the filled-in defaults and at what `toJson` writes back. The text cases build lines
 * with `create` and compare exact strings, so they depend on the messages resolving to Chinese.
 * The sample lines and dates are shared constants that the cases only read.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, jsonConvert } from '@/generated/json';
import { activityTimeStr } from './OrderActivityEntity';
import { OrderCountEntity } from './OrderCountEntity';
import { OrderEntity } from './OrderEntity';
import { OrderGoodsListEntity, specOrValidTime } from './OrderGoodsListEntity';
import { OrderApplyInfoEntity } from './OrderParts';

/**
 * Fields left out of `init` take their defaults, so `line({ orderGoodsType: 1 })` has empty
 * `specs` and joins to ''.
 */
const line = (init: Partial<OrderGoodsListEntity>) => OrderGoodsListEntity.create(init);
const specs = [
  { specName: '颜色', specValue: 'Red', specValueId: null, localId: '' },
  { specName: '尺码', specValue: 'XL', specValueId: null, localId: '' },
];
// local midnight of two days, as the Shanghai time zone of the tests reads them
const jan1 = new Date(2026, 0, 1, 10, 0).getTime();
/**
 * Months count from 0, so 2 is March. The clock times matter: 18:30 must vanish from the date-only
 * validity text but show in the activity time.
 */
const mar1 = new Date(2026, 2, 1, 18, 30).getTime();

describe('OrderEntity', () => {
  // The input covers both a key that is null (`goodsList`) and keys that are absent.
  it('writes all 89 keys in order; an order without performance, shrine and activity writes null, null and an empty activity', () => {
    const o = OrderEntity.fromJson({ orderSn: '1', goodsList: null });
    const out = OrderEntity.toJson(o);
    const keys = Object.keys(out);
    // Adding or removing a field changes this count, and appending one after `shrine` also breaks
    // the last-key check below.
    expect(keys).toHaveLength(89);
    expect(keys.slice(0, 3)).toEqual(['id', 'orderSn', 'status']);
    expect(keys.at(-1)).toBe('shrine');
    expect(out.performance).toBeNull();
    expect(out.shrine).toBeNull();
    expect(out.goodsList).toEqual([]);
    expect(out.activity).toEqual({
      id: '',
      code: '',
      status: 0,
      startTime: 0,
      endTime: 0,
      applyInfoList: [],
      codeList: [],
    });
  });

  it('keeps every digit of 19-digit ids, reads numeric texts and whole reals as integers', () => {
    // Both ids are bare numbers above 2^53, where neighbouring doubles lie 1024 apart, so a plain
    // `JSON.parse` could not keep their last digits.
    const o = jsonConvert.convert(
      decodeJson('{"id": 9223372036854775003, "orderSn": 9007199254740993093, "status": "20", "goodsCount": 3.0}'),
      OrderEntity,
    );
    expect(o).toMatchObject({ id: '9223372036854775003', orderSn: '9007199254740993093', status: 20, goodsCount: 3 });
  });

  it('reads nested parts and groups of registration answers, and writes the groups back as they are', () => {
    const o = OrderEntity.fromJson({
      performance: { performanceName: '演出', seats: [{ seatName: '1排1座' }] },
      shrine: { serviceYears: '3', addonList: [{ name: '诵经' }] },
      activity: { startTime: jan1, applyInfoList: [[{ title: '姓名', content: '张三', type: 1 }]] },
    });
    expect(o.performance?.seats[0].seatName).toBe('1排1座');
    // The input shrine has no `tabletInfo`; the direct access works because an empty one is filled
    // in.
    expect(o.shrine?.tabletInfo.tabletName).toBe('');
    expect(o.shrine?.addonList[0].name).toBe('诵经');
    // The first index picks the group, the second the answer within it.
    expect(o.activity.applyInfoList[0][0]).toMatchObject({ title: '姓名', content: '张三' });
    const written = OrderEntity.toJson(o).activity as { applyInfoList: unknown[][] };
    // `toBe` compares identity, so this fails if writing starts to copy the answers, even with
    // equal contents.
    expect(written.applyInfoList[0][0]).toBe(o.activity.applyInfoList[0][0]);
  });

  it('an application without its parts keeps both absent and writes them as null', () => {
    const a = OrderApplyInfoEntity.fromJson({});
    // `toEqual` tells null from undefined, so the parts must be set to null, not merely left
    // unset.
    expect(a).toEqual({ baseInfo: null, otherInfo: null });
    expect(OrderApplyInfoEntity.toJson(a)).toEqual({ baseInfo: null, otherInfo: null });
  });

  it('a count answer without data counts nothing', () => {
    expect(OrderCountEntity.toJson(OrderCountEntity.create())).toEqual({
      pendingPaymentCount: 0,
      deliveredCount: 0,
      toBeDeliveredCount: 0,
      totalCount: 0,
    });
  });
});

// The cases follow the order of the branches: the goods kind first, then period type 2, then a
// text that already has the word, then an empty text, and last the prefixed text. Kind 103 with
// '30天' falls through to the last one and gains '有效期：'.
describe('specOrValidTime', () => {
  it.each([
    ['kind 1 joins its spec values', line({ orderGoodsType: 1, specs }), 'Red;XL'],
    ['kind 1 without specs is empty', line({ orderGoodsType: 1 }), ''],
    ['kind 103 shows its validity instead', line({ orderGoodsType: 103, specs, validTimeStr: '30天' }), '有效期：30天'],
    [
      'kind 2 with a date range writes both local dates, whatever the text says',
      line({ orderGoodsType: 2, periodType: 2, startTime: jan1, endTime: mar1, validTimeStr: '别的' }),
      '有效期：2026.01.01 - 2026.03.01',
    ],
    [
      'kind 3 whose text has the word keeps it',
      line({ orderGoodsType: 3, validTimeStr: '有效期至3月' }),
      '有效期至3月',
    ],
    ['kind 6 with an empty text is empty', line({ orderGoodsType: 6 }), ''],
  ])('%s', (_name, l, expected) => {
    expect(specOrValidTime(l)).toBe(expected);
  });

  it('an activity time is its range in local time', () => {
    // Unlike the validity range, this keeps hours and minutes on both ends.
    expect(activityTimeStr({ startTime: jan1, endTime: mar1 })).toBe('2026.01.01 10:00 - 2026.03.01 18:30');
  });
});
