/*
 * Checks the product card helpers at two levels. The stacking rule, the joined label and the price
 * line are called directly with tables of cases, then the whole card is rendered and read back
 * from the DOM. The stacking and card tests make their products with one small builder, so a case
 * states just the fields it depends on.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PromotionProductEntity } from '@/model/promotion/PromotionProductEntity';
import {
  buildProductItem,
  getPriceStr,
  getPromotionGradient,
  getPromotionText,
  isNotSelectable,
} from './PromotionProductUIMixin';

const product = (init: Partial<PromotionProductEntity>) => PromotionProductEntity.create({ name: '帆布包', ...init });

describe('the stacking rule', () => {
  // kinds being created: gift 5, discount 4, group 1, flash sale 6, then those that never block
  const kinds = [5, 4, 1, 6, 2, 3, 7, 9, 0];
  // Each row lists its answers in the order of kinds. For types [6, 2], discount and group are
  // true because 6 is joined, while 6 itself stays false since a kind is not checked against
  // itself.
  it.each([
    [
      'joined a flash sale and a full reduction',
      { promotionTypes: [6, 2] },
      [false, true, true, false, false, false, false, false, false],
    ],
    ['joined a discount', { promotionTypes: [4] }, [false, false, true, true, false, false, false, false, false]],
    ['joined group buying', { promotionTypes: [1] }, [false, true, false, true, false, false, false, false, false]],
    ['pre-sale type 1', { preSaleType: 1 }, [true, false, false, false, false, false, false, false, false]],
    ['pre-sale type 2', { preSaleType: 2 }, [true, true, true, true, false, false, false, false, false]],
  ])('a product that %s is blocked for %j', (_name, init, blocked) => {
    expect(kinds.map((k) => isNotSelectable(product(init), k))).toEqual(blocked);
  });
});

describe('the card', () => {
  // The label table's order decides, not the product's: [2, 4] gives the discount label although 2
  // comes first. Without a label the gradient is null, which the optional index turns into
  // undefined.
  it.each([
    [[6, 2], '已参加秒杀', '#FF4563'],
    [[2, 4], '已参加限时折扣', '#FF4343'],
    [[7, 2], '已参加满减/送', '#00C760'],
    [[7], '已参加满包邮', '#2669F4'],
    [[3, 5, 9], '', undefined],
  ])('kinds %j show %j', (kinds, text, colour) => {
    expect(getPromotionText(kinds)).toBe(text);
    expect(getPromotionGradient(kinds)?.[0]).toBe(colour);
  });

  // 10 and 10.00 compare equal as decimals, so the minimum is shown as sent. An empty text is no
  // number, so '' and '5' are compared as strings and give a range.
  it.each([
    ['10', '10.00', '¥10'],
    ['9.90', '19.90', '¥9.90~¥19.90'],
    ['', '', '¥'],
    ['', '5', '¥~¥5'],
    // a price that is no number is shown as it came, never as NaN
    ['待定', '待定', '¥待定'],
    ['abc', '0', '¥abc~¥0'],
  ])('prices %j and %j read %j', (minPrice, maxPrice, line) => {
    expect(getPriceStr({ minPrice, maxPrice })).toBe(line);
  });

  it('shows the badges, greys a blocked product, and leaves the band out for buyer tags and the figures for bookings', () => {
    const p = product({
      type: 3,
      status: 10,
      changeDesc: '价格已调整',
      promotionTypes: [6],
      storeCount: '8',
      saleCount: '3',
    });
    const { rerender } = render(buildProductItem(p, { promotionType: 4 }));
    for (const t of ['分销', '已下架', '价格已调整', '已参加秒杀', '库存:8件', '累计销量:3']) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    expect(screen.getByTestId('promotion-product-name').style.color).toBe('rgb(136, 136, 136)');
    // Kind 9 hides the band and blocks nothing, so the name goes back to #222222, read as rgb(34,
    // 34, 34). Category '8' drops stock and sales.
    rerender(buildProductItem(p, { promotionType: 9, category: '8' }));
    expect(screen.queryByText('已参加秒杀')).toBeNull();
    expect(screen.queryByText('库存:8件')).toBeNull();
    expect(screen.getByTestId('promotion-product-name').style.color).toBe('rgb(34, 34, 34)');
  });
});
