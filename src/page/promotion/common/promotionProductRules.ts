import { DecimalUtils } from '@/common/utils/DecimalUtils';
import type { PromotionProductEntity } from '@/model/promotion/PromotionProductEntity';
import { type MessageKey, tr } from '@/res/Messages';
import { PromotionKind } from './PromotionConstants';

/** Pre-sale type 2 takes none of the price-exclusive kinds. */
const FULL_PRE_SALE = 2;

type Blocking = Pick<PromotionProductEntity, 'preSaleType' | 'promotionTypes'>;

/** The kinds a product already in one of them may not join, by the kind being created. */
const EXCLUSIVE: Partial<Record<number, readonly number[]>> = {
  [PromotionKind.discount]: [PromotionKind.group, PromotionKind.seckill],
  [PromotionKind.group]: [PromotionKind.discount, PromotionKind.seckill],
  [PromotionKind.seckill]: [PromotionKind.discount, PromotionKind.group],
};

/**
 * Whether the product may not join a promotion of `kind` (0 without a kind).
 * Discounts, group buying and flash sales exclude each other; a gift takes no pre-sale product.
 */
export function isNotSelectable(product: Blocking, kind: number | null | undefined): boolean {
  if (kind === PromotionKind.gift) return product.preSaleType !== 0;
  const excluded = EXCLUSIVE[kind ?? 0];
  if (!excluded) return false;
  return product.preSaleType === FULL_PRE_SALE || product.promotionTypes.some((t) => excluded.includes(t));
}

/** The joined-kind labels, the first one a product has winning. */
const JOINED: readonly { kind: number; key: MessageKey; gradient: readonly [string, string] }[] = [
  { kind: PromotionKind.seckill, key: 'participatedSecKill', gradient: ['#FF4563', '#FF569A'] },
  { kind: PromotionKind.group, key: 'participatedGroup', gradient: ['#7A40FF', '#DB60FF'] },
  { kind: PromotionKind.discount, key: 'participatedDiscount', gradient: ['#FF4343', '#FF7444'] },
  { kind: PromotionKind.reduction, key: 'participatedReduction', gradient: ['#00C760', '#94E202'] },
  { kind: PromotionKind.freeShipping, key: 'participatedFreeShipping', gradient: ['#2669F4', '#26A0F4'] },
];

const joinedOf = (types: readonly number[]) => JOINED.find((j) => types.includes(j.kind));

/** The label of the kind the product has joined; empty when none has one. */
export function getPromotionText(promotionTypes: readonly number[]): string {
  const j = joinedOf(promotionTypes);
  return j ? tr(j.key) : '';
}

/** The two colours, left to right, behind that label; null without a label. */
export function getPromotionGradient(promotionTypes: readonly number[]): readonly [string, string] | null {
  return joinedOf(promotionTypes)?.gradient ?? null;
}

const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * "¥9.90" or "¥9.90~¥19.90", the texts as the server sent them. The two are compared as
 * decimals (10 equals 10.00); a text that is no number is shown as it came, never read as 0.
 */
export function getPriceStr(product: Pick<PromotionProductEntity, 'minPrice' | 'maxPrice'>): string {
  const min = product.minPrice.trim();
  const max = product.maxPrice.trim();
  const yuan = tr('rmbSymbol');
  if (min === '' && max === '') return '';
  if (min === '' || max === '') return `${yuan}${min || max}`;
  const same = NUMBER.test(min) && NUMBER.test(max) ? DecimalUtils.compare(min, max) === 0 : min === max;
  return same ? `${yuan}${min}` : `${yuan}${min}~${yuan}${max}`;
}

/** Booking activities and paid guided tours have no stock or sales line. */
export function showsStockLine(category: string | null | undefined): boolean {
  return category !== '8' && category !== '103';
}
