/*
 * Checks the customer code without drawing any page: how records are read and written, how
 * memberships and list rows are handled, and which texts and day cards come out. Cases build their
 * entities through fromJson or create with only the fields under test, so the fields left out show
 * their defaults. Dates are built from local parts, which keeps the expected days the same in
 * whatever time zone the run takes place.
 */
import { describe, expect, it } from 'vitest';
import { CustomerBaseInfoEntity, CustomerDetailEntity, VipEntity } from '@/model/customer/CustomerDetailEntity';
import { CustomerFootprintEntity } from '@/model/customer/CustomerFootprintEntity';
import { CustomerInfoEntity } from '@/model/customer/CustomerInfoEntity';
import { CustomerOrderEntity, CustomerOrderGoods } from '@/model/customer/CustomerOrderEntity';
import { CommonProcessMixin, int64Arg, walkVipInfos } from './base/CommonProcessMixin';
import { dayGroupFlags } from './page/CustomerDetailListPage';
import { amountLabel, goodsSpecText } from './widget/CustomerOrderItem';

describe('customer records', () => {
  it('reads what the server sends as the pages need it', () => {
    // 9007199254740993n is 2^53 + 1, which a number would round to 9007199254740992, so an id that
    // passed through a number on the way would fail the match.
    const info = CustomerInfoEntity.fromJson({ sex: '2', totalAmount: 12.5, buyerId: 9007199254740993n });
    expect(info).toMatchObject({ sex: 2, birthday: null, totalAmount: '12.5', buyerId: 9007199254740993n });
    expect(CustomerInfoEntity.toJson(info).birthday).toBeNull();

    const d = CustomerDetailEntity.fromJson({ cardsCount: '3', totalAmount: 1280.5, vipInfos: [{ vipType: 2.0 }] });
    expect(d).toMatchObject({ cardsCount: 3, totalAmount: '1280.5', tags: [] });
    expect(walkVipInfos(d.vipInfos).paidVipInfo).not.toBeNull();
    // The two entities differ when tags are absent: the detail writes an empty list, the base
    // information writes null.
    expect(CustomerDetailEntity.toJson(CustomerDetailEntity.fromJson({})).tags).toEqual([]);
    expect(CustomerBaseInfoEntity.toJson(CustomerBaseInfoEntity.fromJson({ id: 1 })).tags).toBeNull();
  });

  it('keeps an order’s raw parts as they came and writes absent parts as null, an activity as {}', () => {
    const o = CustomerOrderEntity.fromJson({ orderSn: 9223372036854700001n, activity: { x: 1 } });
    expect(o).toMatchObject({ orderSn: 9223372036854700001n, goodsList: [], performance: null, orderTag: '' });
    const out = CustomerOrderEntity.toJson(o);
    expect(out.vendorDiscountDetailList).toBeNull();
    expect(out.activity).toEqual({});
    // periodType stays the string it came as, whereas sex '2' above turns into the number 2.
    expect(CustomerOrderGoods.fromJson({ periodType: '2' }).periodType).toBe('2');
  });
});

describe('customer helpers', () => {
  it('walks memberships: a later entry of a type wins, other types are skipped', () => {
    const v = (vipType: number, vipLevel: string) => VipEntity.create({ vipType, vipLevel });
    // Type 1 fills the level slot, where V3 replaces V1; type 2 fills the paid slot; type 3
    // reaches neither.
    const w = walkVipInfos([v(1, 'V1'), v(3, 'X'), v(2, 'P'), v(1, 'V3')]);
    expect([w.levelVipInfo?.vipLevel, w.paidVipInfo?.vipLevel]).toEqual(['V3', 'P']);
  });

  // Only '0' reads as 保密; an empty or unknown code gives an empty label.
  it.each([
    ['', ''],
    ['9', ''],
    ['0', '保密'],
    ['2', '女'],
  ])('the sex label of %j is %j', (code, label) => {
    expect(CommonProcessMixin.getSexLabel(code)).toBe(label);
  });

  it('refreshes only the first row of the buyer, and nothing for a buyer not listed', () => {
    const row = (id: number, points: number) =>
      CustomerBaseInfoEntity.create({ buyerId: 9007199254740993n, id, points });
    // Both rows carry the same buyerId, so the second one keeping its 2 points shows that the walk
    // stops at the first match.
    const rows = [row(1, 1), row(2, 2)];
    const detail = CustomerDetailEntity.create({ points: 9, forbid: true });
    const next = CommonProcessMixin.refreshCustomerBySource(9007199254740993n, rows, detail);
    expect(next?.map((r) => [r.points, r.forbid])).toEqual([
      [9, true],
      [2, null],
    ]);
    expect(CommonProcessMixin.refreshCustomerBySource(5, rows, detail)).toBeNull();
  });

  // A digit string beyond 2^53 has to come back as a bigint to keep its last digits; text that is
  // no number, or no argument, gives 0.
  it.each([
    ['1790000000000010001', 1790000000000010001n],
    [3001, 3001],
    ['x', 0],
    [undefined, 0],
  ])('the route argument %s is the id %s', (arg, id) => {
    expect(int64Arg(arg)).toBe(id);
  });
});

describe('order card texts', () => {
  const goods = (g: Record<string, unknown>) => CustomerOrderGoods.fromJson(g);
  // Months count from zero, so month 4 is May. A validity text that already opens with 有效期 gets no
  // second prefix, and an empty one stays empty instead of showing a bare prefix.
  it.each([
    [
      {
        orderGoodsType: '103',
        periodType: 2,
        startTime: new Date(2024, 4, 1).getTime(),
        endTime: new Date(2024, 4, 31).getTime(),
      },
      '有效期：2024.05.01 - 2024.05.31',
    ],
    [{ orderGoodsType: '2', validTimeStr: '有效期至2024-12-31' }, '有效期至2024-12-31'],
    [{ orderGoodsType: '2', validTimeStr: '2024-12-31' }, '有效期：2024-12-31'],
    [{ orderGoodsType: '6', validTimeStr: '' }, ''],
    [{ orderGoodsType: '6', periodType: '2', validTimeStr: '2024-12-31' }, '有效期：2024-12-31'],
    [{ orderGoodsType: '1', specs: [{ specValue: '红色' }, { specValue: 'XL' }] }, '红色;XL'],
  ])('a goods line %j reads %j', (g, text) => {
    expect(goodsSpecText(goods(g))).toBe(text);
  });

  // The first order has goodsLabel '1' like the last, yet its performance part takes the freight
  // wording away.
  it.each([
    [{ performance: { num: 2 }, goodsLabel: '1' }, '实收'],
    [{ goodsLabel: '106' }, '实收'],
    [{ goodsLabel: '1' }, '实收(含运费)'],
  ])('an order %j takes the label %j', (o, label) => {
    expect(amountLabel(CustomerOrderEntity.fromJson(o))).toBe(label);
  });
});

describe('footprint day groups', () => {
  it('starts and ends one card per local day', () => {
    const at = (d: number, h: number) => CustomerFootprintEntity.create({ date: new Date(2025, 5, d, h).getTime() });
    // Newest first: two rows on 3 June share a card, and the single row on 2 June both opens and
    // closes its own.
    const rows = [at(3, 10), at(3, 9), at(2, 20)];
    expect(rows.map((_r, i) => dayGroupFlags(rows, i))).toEqual([
      { start: true, end: false },
      { start: false, end: true },
      { start: true, end: true },
    ]);
  });
});
