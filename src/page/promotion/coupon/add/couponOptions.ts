import { tr } from '@/res/Messages';
import { OptionEntity } from '@/widget/vo/OptionEntity';

export const CouponType = { fullReduction: '0', discount: '3', custom: '4' } as const;
export const UsageTime = { fixed: '0', days: '1' } as const;
/** The channel discount and custom coupons are bound to; with it the product rows are hidden. */
export const OFFLINE_CHANNEL = '2';

export const couponTypeOptions = (): OptionEntity[] => [
  new OptionEntity(tr('fullReductionCoupon'), CouponType.fullReduction),
  new OptionEntity(tr('discountCoupon'), CouponType.discount),
  new OptionEntity(tr('customCoupon'), CouponType.custom),
];

export const usageTimeOptions = (): OptionEntity[] => [
  new OptionEntity(tr('fixedTime'), UsageTime.fixed),
  new OptionEntity(tr('couponEffectiveOnTheSameDay'), UsageTime.days),
];

/** 不提醒, then 1天 to 15天. */
export const reminderOptions = (): OptionEntity[] => [
  new OptionEntity(tr('doNotRemind'), '0'),
  ...Array.from({ length: 15 }, (_, i) => new OptionEntity(`${i + 1}${tr('days')}`, String(i + 1))),
];

/** The option of `value`, else the first. */
export function optionOf(options: readonly OptionEntity[], value: string): OptionEntity {
  return options.find((o) => o.value === value) ?? options[0] ?? new OptionEntity('', '');
}

/** A discount's text as the form shows it: its shortest form with one decimal at least (8 → 8.0). */
export function discountText(discount: number): string {
  const t = String(discount);
  return /^-?\d+$/.test(t) ? `${t}.0` : t;
}

/** The product categories a coupon can be limited to, with the keys of their lists and flags. */
export const COUPON_CATEGORIES = [
  {
    code: '6',
    label: 'selectTicketProduct',
    list: 'ticketProductList',
    flag: 'ticketProductFlag',
    ids: 'ticketProductIdList',
  },
  { code: '1', label: 'selectMallProduct', list: 'mallProductList', flag: 'mallProductFlag', ids: 'mallProductIdList' },
  {
    code: '8',
    label: 'selectActivity',
    list: 'bookingActivityProductList',
    flag: 'bookingActivityProductFlag',
    ids: 'bookingActivityProductIdList',
  },
  {
    code: '103',
    label: 'selectExplainer',
    list: 'explainerProductList',
    flag: 'explainerProductFlag',
    ids: 'explainerProductIdList',
  },
] as const;
