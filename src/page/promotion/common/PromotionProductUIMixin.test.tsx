import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PromotionProductEntity } from '@/model/promotion/PromotionProductEntity';
import { PromotionProductUIMixin as UI } from './PromotionProductUIMixin';

const product = (fields: Partial<PromotionProductEntity> = {}) =>
  PromotionProductEntity.create({ vendorSpuId: '1', name: '帆布包', minPrice: '9.90', maxPrice: '19.90', ...fields });

describe('the stacking rule', () => {
  // kinds: 1 group, 2 reduction, 3 coupon, 4 discount, 5 gift, 6 flash sale, 7 free shipping, 9 buyer tag
  const kinds = [1, 2, 3, 4, 5, 6, 7, 9, 0, 42];
  it.each([
    ['a flash-sale and reduction product', { promotionTypes: [6, 2] }, [1, 4]],
    ['a group-buying product', { promotionTypes: [1] }, [4, 6]],
    ['a discounted product', { promotionTypes: [4] }, [1, 6]],
    ['pre-sale type 1', { preSaleType: 1 }, [5]],
    ['pre-sale type 2', { preSaleType: 2 }, [1, 4, 5, 6]],
    ['a plain product in every kind that carries no label', { promotionTypes: [3, 5, 9, 7, 2] }, []],
  ])('%s is blocked for exactly the kinds %j', (_name, fields, blocked) => {
    const p = product(fields);
    expect(kinds.filter((k) => UI.isNotSelectable(p, k))).toEqual(blocked);
  });
});

describe('the labels and the price line', () => {
  it.each([
    [[2, 6], '已参加秒杀', '#FF4563'],
    [[7, 2], '已参加满减/送', '#00C760'],
    [[4, 1], '已参加拼团', '#7A40FF'],
    [[7, 4], '已参加限时折扣', '#FF4343'],
    [[7], '已参加满包邮', '#2669F4'],
    [[3, 5, 9], '', null],
    [[], '', null],
  ])('joined %j shows %j', (types, text, left) => {
    expect(UI.getPromotionText(types)).toBe(text);
    expect(UI.getPromotionGradient(types)?.[0] ?? null).toBe(left);
  });

  it.each([
    ['10', '10.00', '¥10'],
    ['9.90', '19.90', '¥9.90~¥19.90'],
    ['', '', ''],
    ['', '12.00', '¥12.00'],
    ['待定', '待定', '¥待定'],
    ['abc', '0', '¥abc~¥0'],
  ])('min %j and max %j read %j', (minPrice, maxPrice, line) => {
    expect(UI.getPriceStr(product({ minPrice, maxPrice }))).toBe(line);
  });
});

describe('the card', () => {
  const draw = (p: PromotionProductEntity, opts: Parameters<typeof UI.buildProductItem>[1]) => {
    const { container, unmount } = render(UI.buildProductItem(p, opts));
    return { container, unmount };
  };

  it('a removed distribution product with a change note and a flash sale shows every overlay, greyed for a discount', () => {
    const p = product({ type: 3, status: 10, changeDesc: '价格已调整', promotionTypes: [6, 2] });
    draw(p, { category: '1', promotionType: 4 });
    expect(screen.getByText('分销')).toBeTruthy();
    expect(screen.getByTestId('product-name').style.color).toBe('rgb(136, 136, 136)');
    expect(screen.getByTestId('product-joined').textContent).toBe('已参加秒杀');
    expect(screen.getByTestId('product-change').textContent).toBe('价格已调整');
    expect(screen.getByTestId('product-removed').textContent).toBe('已下架');
    expect(screen.getByText('¥9.90~¥19.90').style.color).toBe('rgb(136, 136, 136)');
    expect(screen.getByText('库存:件')).toBeTruthy();
  });

  it.each([
    ['a booking activity', { category: '8', promotionType: 3 }, false, true],
    ['a paid guided tour', { category: '103', promotionType: 3 }, false, true],
    ['a buyer tag', { category: '1', promotionType: 9 }, true, false],
    ['a chosen-products sheet', { category: '6', showPromotionTips: false }, true, false],
  ])('%s: stock line %s, joined band %s', (_n, opts, stock, band) => {
    const { unmount } = draw(product({ promotionTypes: [1], storeCount: '5', saleCount: '7' }), opts);
    expect(screen.queryByText('累计销量:7') !== null).toBe(stock);
    expect(screen.queryByTestId('product-joined') !== null).toBe(band);
    // no kind never greys
    expect(screen.getByTestId('product-name').style.color).toBe('rgb(34, 34, 34)');
    unmount();
  });
});
