import type { Int64 } from '@/model/common/int64Field';
import type { CustomerBaseInfoEntity, CustomerDetailEntity, VipEntity } from '@/model/customer/CustomerDetailEntity';
import { tr } from '@/res/Messages';
import { OptionEntity } from '@/widget/vo/OptionEntity';

/** An id however it came (bigint, number, text) as its decimal text, for comparing. */
export const idKey = (id: Int64 | string | null | undefined): string =>
  id === null || id === undefined ? '' : String(id);

/** A route argument as an id: digits keep every one of them (a bigint above 2^53), anything else is 0. */
export function int64Arg(v: unknown): Int64 {
  if (typeof v === 'bigint') return v;
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) {
    const big = BigInt(v.trim());
    return big <= BigInt(Number.MAX_SAFE_INTEGER) && big >= BigInt(Number.MIN_SAFE_INTEGER) ? Number(big) : big;
  }
  return 0;
}

/** The two badges of a membership list: a later entry of a type replaces an earlier one. */
export function walkVipInfos(infos: VipEntity[] | null | undefined): {
  levelVipInfo: VipEntity | null;
  paidVipInfo: VipEntity | null;
} {
  let levelVipInfo: VipEntity | null = null;
  let paidVipInfo: VipEntity | null = null;
  for (const v of infos ?? []) {
    if (v.vipType === 1) levelVipInfo = v;
    else if (v.vipType === 2) paidVipInfo = v;
  }
  return { levelVipInfo, paidVipInfo };
}

export const CommonProcessMixin = {
  /** 男 "1", 女 "2", 保密 "0"; a new list each time. */
  get sexList(): OptionEntity[] {
    return [new OptionEntity(tr('man'), '1'), new OptionEntity(tr('women'), '2'), new OptionEntity(tr('secret'), '0')];
  },

  /** Empty when no option has the value. */
  getSexLabel(value: string): string {
    return CommonProcessMixin.sexList.find((o) => o.value === value)?.label ?? '';
  },

  /** The first row of the buyer takes the detail's ban, points and tags; a new list, or null when none matched. */
  refreshCustomerBySource(
    buyerId: Int64,
    rows: CustomerBaseInfoEntity[],
    detail: CustomerDetailEntity,
  ): CustomerBaseInfoEntity[] | null {
    const at = rows.findIndex((r) => idKey(r.buyerId) === idKey(buyerId));
    if (at < 0) return null;
    const next = [...rows];
    next[at] = { ...rows[at], forbid: detail.forbid, points: detail.points, tags: detail.tags };
    return next;
  },
};
