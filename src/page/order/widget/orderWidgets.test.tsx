/*
 * Checks the order widgets in two ways: pure helpers are called directly with tables of inputs,
 * and components are rendered and judged by their text. Navigation is tested by spying on
 * NavUtils.toNamed, so the tests see the route and arguments without leaving the card. The order
 * helper builds a complete order from JSON, and a test overrides just the fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NavUtils } from '@/common/routes/NavUtils';
import { OrderEntity } from '@/model/order/OrderEntity';
import { OrderGoodsListEntity } from '@/model/order/OrderGoodsListEntity';
import { PerformanceEntity } from '@/model/order/OrderParts';
import { MerchantInfoItem } from './MerchantInfoItem';
import { OrderGoodsItem } from './OrderGoodsItem';
import { OrderListItem } from './OrderListItem';
import { splitActions } from './OrderOperateButton';
import { orderTagColor } from './OrderTypeTag';

describe('OrderOperateButton layout', () => {
  // Columns are width, number of actions, size of the menu, number of buttons. At 393 five actions
  // overflow four places, but floor((393 - 70) / 80) is still 4, so one goes into the menu; at 360
  // the same sum gives 3, so two go.
  it.each([
    [375, 4, 0, 4],
    [375, 5, 2, 3],
    [360, 5, 2, 3],
    [393, 5, 1, 4],
    [412, 4, 0, 4],
    [375, 0, 0, 0],
  ])('a %ipx screen with %i actions puts %i in more and shows %i', (width, n, menu, buttons) => {
    // Distinct ids from 1 to n let the second check see a lost, repeated or reordered action,
    // which the lengths alone would miss.
    const ids = Array.from({ length: n }, (_v, i) => i + 1);
    const split = splitActions(ids, width);
    expect([split.menu.length, split.buttons.length]).toEqual([menu, buttons]);
    // the first actions go into more; the last ones stay as buttons, in order
    expect([...split.menu, ...split.buttons]).toEqual(ids);
  });
});

describe('OrderTypeTag colours', () => {
  // Some texts contain two of the words: 岚橙分销 also holds 分销, and 预售商户 also holds 商户. They pin the
  // order of the rules. The last text matches no rule and gets the fallback colour.
  it.each([
    ['自提', '#00D477'],
    ['岚橙分销', '#43D3DB'],
    ['分销', '#3774F6'],
    ['拼团', '#ECB83F'],
    ['预售商户', '#F94048'],
    ['商户', '#19C09B'],
    ['团体票', '#F94048'],
  ])('%s is %s', (text, colour) => {
    expect(orderTagColor(text)).toBe(colour);
  });
});

describe('goods lines', () => {
  it('business kind 1 hides price and quantity; a quantity of 0 still shows x0', () => {
    // num is text, so "0" is a quantity to show while "" means there is none.
    const { rerender, container } = render(
      <OrderGoodsItem imageUrl="" name="票" specOrValidTime="" price="¥1.00" num="0" status="" orderBusiType={1} />,
    );
    expect(container.textContent).not.toContain('¥1.00');
    rerender(<OrderGoodsItem imageUrl="" name="票" specOrValidTime="" price="¥1.00" num="0" status="" />);
    expect(container.textContent).toContain('x0');
    rerender(<OrderGoodsItem imageUrl="" name="票" specOrValidTime="" price="¥1.00" num="" status="" />);
    expect(container.textContent).not.toContain('x');
  });

  it('an empty merchant name draws nothing', () => {
    const { container } = render(<MerchantInfoItem name="" />);
    expect(container.innerHTML).toBe('');
  });
});

/**
 * init is spread last, so a test's fields replace the defaults of the same name.
 */
const order = (init: Record<string, unknown>) =>
  OrderEntity.fromJson({
    orderSn: '1',
    goodsCount: 3,
    payAmountStr: '¥9.00',
    goodsList: [OrderGoodsListEntity.toJson(OrderGoodsListEntity.create({ name: '茶', priceStr: '¥3.00', num: 3 }))],
    ...init,
  });
/**
 * Kept as JSON because it goes through OrderEntity.fromJson with the rest of the order.
 */
const performance = PerformanceEntity.toJson(PerformanceEntity.create({ performanceName: '演出', num: 2 }));

describe('OrderListItem', () => {
  // Columns are the case name, the fields to override, the texts that must appear and the texts
  // that must not.
  it.each([
    [
      '"104" without performance: no goods, the count and the shipping label',
      { goodsLabel: '104' },
      ['共3件产品，', '实收(含运费)：'],
      ['茶', '共2张'],
    ],
    [
      '"104" with performance: the show, no count, the plain label',
      { goodsLabel: '104', performance },
      ['演出', '共2张', '实收：'],
      ['共3件产品'],
    ],
    ['"6": goods lines as usual, the plain label', { goodsLabel: '6' }, ['茶', 'x3', '实收：'], ['实收(含运费)']],
    ['business kind 1: no price or quantity', { orderBusiType: 1 }, ['茶'], ['¥3.00', 'x3']],
    ['a memo shows in its box', { sellerMemo: '加急' }, ['备注：加急'], []],
  ])('%s', (_name, init, shown, hidden) => {
    const { container } = render(<OrderListItem order={order(init)} />);
    for (const t of shown) expect(container.textContent).toContain(t);
    for (const t of hidden) expect(container.textContent).not.toContain(t);
  });

  it('no memo, no memo box; the buyer row of a plain buyer does nothing, the card opens the detail', () => {
    const nav = vi.spyOn(NavUtils, 'toNamed').mockReturnValue(null);
    render(<OrderListItem order={order({ customerSource: 0, buyerId: '42' })} />);
    expect(screen.queryByTestId('order-memo')).toBeNull();
    fireEvent.click(screen.getByTestId('order-buyer'));
    expect(nav).not.toHaveBeenCalled();
    // The click lands on the goods name and bubbles up to the card, whose handler opens the
    // detail.
    fireEvent.click(screen.getByText('茶'));
    expect(nav).toHaveBeenCalledWith('/orderDetail', expect.objectContaining({ preventDuplicates: false }));
    nav.mockRestore();
  });

  it('a known buyer opens the customer detail with the id as decimal text', () => {
    const nav = vi.spyOn(NavUtils, 'toNamed').mockReturnValue(null);
    // The id is a bigint because it lies above Number.MAX_SAFE_INTEGER; passing through a number
    // would round its last digits.
    render(<OrderListItem order={order({ customerSource: 1, buyerId: 1790000000000010003n })} />);
    fireEvent.click(screen.getByTestId('order-buyer'));
    expect(nav).toHaveBeenCalledWith('/customerDetail', {
      arguments: { buyerId: '1790000000000010003', tag: expect.any(String) },
    });
    nav.mockRestore();
  });
});
