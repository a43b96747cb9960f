/*
 * Pins the discount form's arithmetic and texts with worked numbers, from one SKU up to a whole
 * product. The one-SKU cases type a value through one of the three formulas and read the other two
 * values off the record, then check the error limits at their edges. The product cases build
 * several SKUs, apply or summarise values, and read back the inputs, range hints, errors, modes,
 * price and stock. Records are changed in place, so steps within one test build on each other.
 */
import { describe, expect, it } from 'vitest';
import { PromotionProductEntity, PromotionProductGoodsProducts } from '@/model/promotion/PromotionProductEntity';
import { DiscountMixin, FormulaType } from './DiscountMixin';

/**
 * SKUs are chosen by default. The spread comes last, so a case can pass `check: false` to leave
 * one out.
 */
const sku = (price: string, init: Partial<PromotionProductGoodsProducts> = {}) =>
  PromotionProductGoodsProducts.create({ price, check: true, ...init });
const product = (...skus: PromotionProductGoodsProducts[]) =>
  PromotionProductEntity.create({ name: '帆布包', minPrice: skus[0]?.price ?? '', goodsProducts: skus });

describe('one SKU', () => {
  // Columns are kind, price, typed text, then activity price, reduction, discount and formula. The
  // typed text comes back unchanged ('14.5'), while derived amounts get two decimals. A price of
  // 99.99 against 100 is capped at 9.9, and a reduction of 120 is computed as -20.00 rather than
  // refused here.
  it.each([
    ['discount', '100', '8.5', '85.00', '15.00', '8.5', FormulaType.discount],
    ['discount', '99.99', '8.5', '84.99', '15.00', '8.5', FormulaType.discount],
    ['reduceMoney', '100', '14.5', '85.50', '14.5', '8.6', FormulaType.reduceMoney],
    ['activityPrice', '100', '99.99', '99.99', '0.01', '9.9', FormulaType.activityPrice],
    ['activityPrice', '100', '0.5', '0.5', '99.50', '0.1', FormulaType.activityPrice],
    ['reduceMoney', '100', '120', '-20.00', '120', '0.1', FormulaType.reduceMoney],
    ['activityPrice', '0', '5', '5', '-5.00', '0.1', FormulaType.activityPrice],
  ] as const)(
    'price %s… %s from %s: activity %s, reduction %s, discount %s',
    (kind, price, text, activity, reduce, discount, formula) => {
      const s = sku(price);
      DiscountMixin.compute(kind, s, text);
      expect([s.skuActivityPrice, s.skuReduceMoney, s.skuDiscount, s.formulaType]).toEqual([
        activity,
        reduce,
        discount,
        formula,
      ]);
    },
  );

  // The limits at price 100: a discount of 9.9 still passes, '100.00' equals the price and is
  // refused, and 99.99 off or a price of 0.01 are the last amounts accepted.
  it.each([
    [{ skuDiscount: '0' }, ['折扣需在0.1–9.9之间', '', '']],
    [{ skuDiscount: '9.9', skuReduceMoney: '0', skuActivityPrice: '0.00' }, ['', '减钱金额需大于0', '促销价必须大于0']],
    [{ skuReduceMoney: '120', skuActivityPrice: '100.00' }, ['', '减钱金额需小于原价', '促销价必须低于原价']],
    [{ skuReduceMoney: '99.99', skuActivityPrice: '0.01' }, ['', '', '']],
  ])('errors of %j at price 100: %j', (values, errors) => {
    const s = sku('100', values);
    DiscountMixin.handleSingleSpecErrorText(s);
    expect([s.skuDiscountError, s.skuReduceMoneyError, s.skuActivityPriceError]).toEqual(errors);
  });
});

describe('a product', () => {
  it('a discount typed on the card fills every SKU; the amounts become ranges; the typed text stays', () => {
    const p = product(sku('100'), sku('200'), sku('50', { check: false }));
    DiscountMixin.applyProductValue(p, 'discount', '8');
    // The unchosen SKU at 50 would give 40.00, yet the range starts at 80.00 because hints count
    // chosen SKUs alone.
    expect([p.inputDiscount, p.inputActivityPrice, p.inputActivityPriceHint]).toEqual(['8', '', '80.00~160.00']);
    expect([p.inputReduceMoney, p.inputReduceMoneyHint]).toEqual(['', '20.00~40.00']);
    expect(p.goodsProducts[2].skuActivityPrice).toBe('40.00');
    // Reading the summary again formats the typed '8' as '8.0'.
    DiscountMixin.initText(p);
    expect(p.inputDiscount).toBe('8.0');
    expect(DiscountMixin.getFormulaType(p)).toBe('打折');
    DiscountMixin.applyProductValue(p, 'discount', '');
    expect(p.goodsProducts.every((s) => s.formulaType === 0 && s.skuActivityPrice === '')).toBe(true);
    expect(DiscountMixin.getFormulaType(p)).toBe('-');
  });

  it('compares SKU values as decimals: 10 and 10.00 are one value', () => {
    const p = product(
      sku('20', { skuActivityPrice: '10', formulaType: 2 }),
      sku('30', { skuActivityPrice: '10.00', formulaType: 2 }),
    );
    DiscountMixin.initActivityPriceText(p);
    expect([p.inputActivityPrice, p.inputActivityPriceHint]).toEqual(['10.00', '']);
  });

  it('shows the first error of each formula, the modes in order, the price and the stock of the chosen SKUs', () => {
    const p = product(
      sku('100', { formulaType: 2, skuActivityPrice: '50' }),
      sku('80', { formulaType: 2, skuActivityPrice: '90', storeCount: '7' }),
      sku('100', { formulaType: 3, skuReduceMoney: '5', storeCount: 'x' }),
      sku('12.5', { check: false, storeCount: '100' }),
    );
    // Stock adds up as 3 + 7, with 'x' counting as 0; the unchosen 100 stays out.
    p.goodsProducts[0].storeCount = '3';
    DiscountMixin.handleErrorText(p);
    // The first SKU (50 of 100) is fine, so the message comes from the second, where 90 is not
    // below 80.
    expect([p.inputActivityPriceError, p.inputReduceMoneyError, p.inputDiscountError]).toEqual([
      '促销价必须低于原价',
      '',
      '',
    ]);
    expect(DiscountMixin.getFormulaType(p)).toBe('减钱、促销价');
    expect(DiscountMixin.priceDisplay(p)).toBe('¥80.0~¥100.0');
    expect(DiscountMixin.storeCountDisplay(p)).toBe('库存:10');
    for (const s of p.goodsProducts) s.check = false;
    expect(DiscountMixin.priceDisplay(p)).toBe('¥0.0');
    // A single SKU shows the product's `minPrice` text untouched, hence '12.50' and not '12.5'.
    expect(DiscountMixin.priceDisplay(product(sku('12.50')))).toBe('¥12.50');
  });
});
