/*
 * Does the price arithmetic behind the discount form, working directly on the product and SKU
 * records. A typed discount, reduction or activity price goes through `compute`, which derives the
 * other two values and records in `formulaType` which one was typed. The product's inputs and
 * hints are then summarised from its chosen SKUs, and the errors are worked out last from the SKU
 * values. Typed values reach every SKU, chosen or not, while summaries, errors and displays count
 * the chosen ones. Values are kept as text and compared as decimals.
 */
import Decimal from 'decimal.js';
import { DecimalUtils } from '@/common/utils/DecimalUtils';
import { StringExtension } from '@/common/utils/StringExtension';
import type { PromotionProductEntity, PromotionProductGoodsProducts } from '@/model/promotion/PromotionProductEntity';
import { tr } from '@/res/Messages';

/** How a SKU's activity price is set. */
export const FormulaType = { none: 0, discount: 1, activityPrice: 2, reduceMoney: 3 } as const;

const D = DecimalUtils;
/**
 * Accepts signed plain decimals such as '8', '8.', '.5' or '-20.00'; empty text and exponents
 * fail. The sign matters, because a reduction above the price leaves a negative activity price
 * that still belongs in the range.
 */
const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;
const isNumber = (t: string) => NUMBER.test(t.trim());

// the discount an amount gives stays between 0.1 and 9.9
function limitRatio(ratio: string): string {
  // These bounds are ratios, a tenth of the discount shown: 0.01 becomes 0.1 and 0.99 becomes 9.9.
  // A negative ratio, from a reduction above the price, also ends at 0.01.
  if (D.compare(ratio, '0.01') < 0) return '0.01';
  if (D.compare(ratio, '0.99') > 0) return '0.99';
  return ratio;
}

// a product's SKUs all take the same discount in turn: its ratio is worked out once
let lastTenth = { text: '', ratio: '0.00' };
/**
 * Keeps the latest text and its ratio only, for example '8.5' with 0.85. The ratio depends on
 * nothing but the text, so products can share it.
 */
function tenth(text: string): string {
  if (lastTenth.text !== text) lastTenth = { text, ratio: D.divide(text, '10') };
  return lastTenth.ratio;
}

/**
 * Gives a new array holding the same SKU records in product order, so writing to its items changes
 * the product.
 */
const chosen = (p: PromotionProductEntity) => p.goodsProducts.filter((s) => s.check);

export type ValueKind = 'discount' | 'reduceMoney' | 'activityPrice';

const SKU_VALUE: Record<ValueKind, 'skuDiscount' | 'skuReduceMoney' | 'skuActivityPrice'> = {
  discount: 'skuDiscount',
  reduceMoney: 'skuReduceMoney',
  activityPrice: 'skuActivityPrice',
};

/**
 * The price arithmetic of the discount form: one SKU from a discount, a reduction or an
 * activity price, the error texts, the product's summary values. Records change in place.
 */
export const DiscountMixin = {
  // The reduction is the price minus the already rounded activity price, so the two add up to the
  // price: 99.99 at 8.5 gives 84.99 and 15.00.
  handleDiscountCompute(sku: PromotionProductGoodsProducts, text: string): void {
    const activity = D.multiply(sku.price, tenth(text));
    sku.skuActivityPrice = activity;
    sku.skuReduceMoney = D.subtract(sku.price, activity);
    sku.skuDiscount = text;
    sku.formulaType = FormulaType.discount;
  },

  // Subtracts first, then derives the discount from what is left: 14.5 off 100 leaves 85.50, shown
  // as 8.6. The clamp touches the discount alone, so 120 off 100 keeps -20.00 as activity price
  // beside a discount of 0.1, and the error check reports it.
  handleReduceMoneyCompute(sku: PromotionProductGoodsProducts, text: string): void {
    const activity = D.subtract(sku.price, text);
    const ratio = limitRatio(D.divide(activity, sku.price));
    sku.skuActivityPrice = activity;
    sku.skuDiscount = D.setOneScale(D.multiply(ratio, '10'));
    sku.skuReduceMoney = text;
    sku.formulaType = FormulaType.reduceMoney;
  },

  // Here the discount is a rounded, clamped figure: 0.5 at price 100 gives a ratio of 0.005,
  // raised to 0.01 and shown as 0.1. The typed price is kept as it is and remains the exact value.
  handleActivityPriceCompute(sku: PromotionProductGoodsProducts, text: string): void {
    const ratio = limitRatio(D.divide(text, sku.price));
    sku.skuDiscount = D.setOneScale(D.multiply(ratio, '10'));
    sku.skuReduceMoney = D.subtract(sku.price, text);
    sku.skuActivityPrice = text;
    sku.formulaType = FormulaType.activityPrice;
  },

  // The text is not checked here. `applyProductValue` handles an empty text itself and calls this
  // for the rest.
  compute(kind: ValueKind, sku: PromotionProductGoodsProducts, text: string): void {
    if (kind === 'discount') DiscountMixin.handleDiscountCompute(sku, text);
    else if (kind === 'reduceMoney') DiscountMixin.handleReduceMoneyCompute(sku, text);
    else DiscountMixin.handleActivityPriceCompute(sku, text);
  },

  // Leaves the SKU's error texts alone; they empty when `handleSingleSpecErrorText` next runs,
  // since an empty value has no error.
  handleClearSingleSpecEdit(sku: PromotionProductGoodsProducts): void {
    sku.skuDiscount = '';
    sku.skuReduceMoney = '';
    sku.skuActivityPrice = '';
    sku.formulaType = FormulaType.none;
  },

  /** Empties the product's inputs, hints and errors and every SKU, chosen or not. */
  handleClearEdit(p: PromotionProductEntity): void {
    p.inputDiscount = '';
    p.inputDiscountHint = '';
    p.inputDiscountError = '';
    p.inputReduceMoney = '';
    p.inputReduceMoneyHint = '';
    p.inputReduceMoneyError = '';
    p.inputActivityPrice = '';
    p.inputActivityPriceHint = '';
    p.inputActivityPriceError = '';
    for (const s of p.goodsProducts) DiscountMixin.handleClearSingleSpecEdit(s);
  },

  // Both ends are allowed, so 0.1 and 9.9 pass. Empty text is no error, which keeps an untouched
  // field free of red.
  discountError(value: string): string {
    if (value === '') return '';
    return D.compare(value, '0.1') < 0 || D.compare(value, '9.9') > 0 ? tr('inputDiscountError') : '';
  },

  // A reduction equal to the price is refused, since nothing would be left to pay: at price 100,
  // 99.99 passes and 100 does not.
  reduceMoneyError(value: string, price: string): string {
    if (value === '') return '';
    if (D.compare(value, '0.01') < 0) return tr('inputReduceMoneyError');
    return D.compare(value, price) >= 0 ? tr('inputReduceMoneyError1') : '';
  },

  activityPriceError(value: string, price: string): string {
    if (value === '') return '';
    if (D.compare(value, '0.01') < 0) return tr('inputActivityPriceError');
    return D.compare(value, price) >= 0 ? tr('inputActivityPriceError1') : '';
  },

  // Checks derived values as well as the typed one, so one entry can set several errors: 120 off
  // 100 fails as a reduction and also as an activity price of -20.00. Callers pick the relevant
  // one by `formulaType`.
  handleSingleSpecErrorText(sku: PromotionProductGoodsProducts): void {
    sku.skuDiscountError = DiscountMixin.discountError(sku.skuDiscount);
    sku.skuReduceMoneyError = DiscountMixin.reduceMoneyError(sku.skuReduceMoney, sku.price);
    sku.skuActivityPriceError = DiscountMixin.activityPriceError(sku.skuActivityPrice, sku.price);
  },

  /** The error of a SKU for the value its formula sets (the save's reason). */
  skuError(sku: PromotionProductGoodsProducts): string {
    // Refreshes the three stored errors first, so the answer fits the SKU's present values; the
    // record changes as a side effect.
    DiscountMixin.handleSingleSpecErrorText(sku);
    if (sku.formulaType === FormulaType.discount) return sku.skuDiscountError;
    if (sku.formulaType === FormulaType.reduceMoney) return sku.skuReduceMoneyError;
    if (sku.formulaType === FormulaType.activityPrice) return sku.skuActivityPriceError;
    // An empty result can also mean that no value was set, not just that the value is valid.
    return '';
  },

  /** Each product line shows the first error among the chosen SKUs of that value's formula. */
  handleErrorText(p: PromotionProductEntity): void {
    const skus = chosen(p);
    for (const s of skus) DiscountMixin.handleSingleSpecErrorText(s);
    // Filtering by formula keeps the error of a derived value off a line the user did not fill in.
    // Without any error the line gets an empty text, which clears an earlier message.
    const first = (formula: number, pick: (s: PromotionProductGoodsProducts) => string) =>
      skus
        .filter((s) => s.formulaType === formula)
        .map(pick)
        .find((e) => e !== '') ?? '';
    p.inputDiscountError = first(FormulaType.discount, (s) => s.skuDiscountError);
    p.inputReduceMoneyError = first(FormulaType.reduceMoney, (s) => s.skuReduceMoneyError);
    p.inputActivityPriceError = first(FormulaType.activityPrice, (s) => s.skuActivityPriceError);
  },

  /** One summary value: the chosen SKUs' common value, else their range as the hint. */
  _initValueText(p: PromotionProductEntity, kind: ValueKind): void {
    if (p.goodsProducts.length === 0) return;
    const key = SKU_VALUE[kind];
    // SKUs without a number are left out, so chosen SKUs with '80' and '' still show 80.00 as
    // their common value.
    const values = chosen(p)
      .map((s) => s[key])
      .filter(isNumber);
    const write = (v: string) => (kind === 'discount' ? D.setOneScale(v) : D.formatTwoFraction(v));
    let lo: string | null = null;
    let hi: string | null = null;
    for (const v of values) {
      // Strict comparison keeps the first of equal values, so '10' and '10.00' count as one value.
      if (lo === null || D.compare(v, lo) < 0) lo = v;
      if (hi === null || D.compare(v, hi) > 0) hi = v;
    }
    const input =
      kind === 'discount' ? 'inputDiscount' : kind === 'reduceMoney' ? 'inputReduceMoney' : 'inputActivityPrice';
    const hint = `${input}Hint` as const;
    // With no numbers both bounds are null, and input and hint are emptied together.
    if (lo === null || hi === null || D.compare(lo, hi) === 0) {
      p[input] = lo === null ? '' : write(lo);
      p[hint] = '';
    } else {
      // The input must be empty for the hint to show in the field: activity prices of 80.00 and
      // 160.00 give the hint '80.00~160.00'.
      p[input] = '';
      p[hint] = `${write(lo)}~${write(hi)}`;
    }
  },

  initDiscountText(p: PromotionProductEntity): void {
    DiscountMixin._initValueText(p, 'discount');
  },
  initReduceMoneyText(p: PromotionProductEntity): void {
    DiscountMixin._initValueText(p, 'reduceMoney');
  },
  initActivityPriceText(p: PromotionProductEntity): void {
    DiscountMixin._initValueText(p, 'activityPrice');
  },

  /** The three summary values and the product's errors, as a card shows them at first. */
  initText(p: PromotionProductEntity): void {
    DiscountMixin.initDiscountText(p);
    DiscountMixin.initReduceMoneyText(p);
    DiscountMixin.initActivityPriceText(p);
    DiscountMixin.handleErrorText(p);
  },

  /**
   * A value typed on a card or in the batch setting: every SKU of the product takes it (an
   * empty text clears the product), then the other two summaries and the errors follow.
   */
  applyProductValue(p: PromotionProductEntity, kind: ValueKind, text: string): void {
    // Clearing has to come before the summaries below, which read the SKU values.
    if (text === '') DiscountMixin.handleClearEdit(p);
    else for (const s of p.goodsProducts) DiscountMixin.compute(kind, s, text);
    // The typed text is stored as it stands and its own summary is skipped below; otherwise a
    // typed '8' would turn into '8.0' under the user's cursor.
    if (kind === 'discount') p.inputDiscount = text;
    else if (kind === 'reduceMoney') p.inputReduceMoney = text;
    else p.inputActivityPrice = text;
    for (const other of ['discount', 'reduceMoney', 'activityPrice'] as const) {
      if (other !== kind) DiscountMixin._initValueText(p, other);
    }
    DiscountMixin.handleErrorText(p);
  },

  // The set drops repeats, and the fixed order of the checks decides the order of the names,
  // whatever the order of the SKUs. Without a chosen SKU that has a formula the result is '-'.
  getFormulaType(p: PromotionProductEntity): string {
    const kinds = new Set(chosen(p).map((s) => s.formulaType));
    const names: string[] = [];
    if (kinds.has(FormulaType.discount)) names.push(tr('discount2'));
    if (kinds.has(FormulaType.reduceMoney)) names.push(tr('reduceMoney'));
    if (kinds.has(FormulaType.activityPrice)) names.push(tr('promotionalPrice'));
    return names.length === 0 ? '-' : names.join('、');
  },

  getSingleSpecFormulaType(sku: PromotionProductGoodsProducts): string {
    if (sku.formulaType === FormulaType.discount) return tr('discount2');
    if (sku.formulaType === FormulaType.activityPrice) return tr('promotionalPrice');
    if (sku.formulaType === FormulaType.reduceMoney) return tr('reduceMoney');
    return '-';
  },

  /** "¥12.0", "¥12.5~¥20.0"; one SKU: its product's lowest price as sent. */
  priceDisplay(p: PromotionProductEntity): string {
    const rmb = tr('rmbSymbol');
    // With fewer than two SKUs the `check` flag plays no part.
    if (p.goodsProducts.length < 2) return `${rmb}${p.minPrice}`;
    const prices = chosen(p)
      .map((s) => s.price)
      .filter(isNumber);
    if (prices.length === 0) return `${rmb}0.0`;
    let lo = prices[0];
    let hi = prices[0];
    for (const v of prices) {
      if (D.compare(v, lo) < 0) lo = v;
      if (D.compare(v, hi) > 0) hi = v;
    }
    const write = (v: string) => {
      // `Decimal` drops trailing zeros, so '12.50' becomes '12.5', and a whole '100' gets '.0'
      // added back.
      const t = new Decimal(v).toString();
      return t.includes('.') ? t : `${t}.0`;
    };
    return D.compare(lo, hi) === 0 ? `${rmb}${write(lo)}` : `${rmb}${write(lo)}~${rmb}${write(hi)}`;
  },

  /** Stock: the product's, or the chosen SKUs' summed as whole numbers. */
  storeCountDisplay(p: PromotionProductEntity): string {
    if (p.goodsProducts.length < 2) return `${tr('storeCount')}:${p.storeCount}`;
    // Text that is no number must not spoil the sum: stocks '3', '7' and 'x' give 10.
    const sum = chosen(p).reduce((n, s) => n + StringExtension.toIntSafely(s.storeCount), 0);
    return `${tr('storeCount')}:${sum}`;
  },
};
