import { DecimalUtils } from '@/common/utils/DecimalUtils';
import { StringExtension } from '@/common/utils/StringExtension';
import type { JsonObject } from '@/generated/json';
import { LastTimeType, TagDetailEntity, TagType } from '@/model/tag/TagDetailEntity';
import { tr } from '@/res/Messages';

/** The editor's choices, written into the record only when saving. */
export interface TagChoices {
  type: string;
  condition: string;
  lastTimeType: string;
  days: string;
  startDay: Date | null;
  endDay: Date | null;
}

export type BoundKey =
  | 'minConsumeTimes'
  | 'maxConsumeTimes'
  | 'minConsumeAmount'
  | 'maxConsumeAmount'
  | 'minPerCustomerTrans'
  | 'maxPerCustomerTrans';

/** The three ranges, lower bound first. */
export const TAG_RANGES: readonly (readonly [BoundKey, BoundKey])[] = [
  ['minConsumeTimes', 'maxConsumeTimes'],
  ['minConsumeAmount', 'maxConsumeAmount'],
  ['minPerCustomerTrans', 'maxPerCustomerTrans'],
];

const startOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate()).getTime();
const endOfDay = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate(), 23, 59, 59).getTime();

/**
 * The first failing check's message, or null. A manual tag faces the name check alone: its
 * rule is not shown and is not sent. Bounds compare as decimals, so 9.5 is below 10.
 */
export function checkTag(tag: TagDetailEntity, c: TagChoices): string | null {
  if (tag.name.trim() === '') return tr('tagNameRequiredMsg');
  if (c.type !== TagType.auto) return null;
  for (const [min, max] of TAG_RANGES) {
    const low = tag[min];
    const high = tag[max];
    if ((low === '') !== (high === '')) return tr('completeConditionsTip');
    if (low !== '' && DecimalUtils.compare(high, low) < 0) return tr('upperLimitErrorTip');
  }
  if (c.lastTimeType === LastTimeType.lastDays && c.days === '') return tr('selectConsumptionDaysTip');
  if (c.lastTimeType === LastTimeType.fixed && (!c.startDay || !c.endDay)) return tr('selectLastConsumptionTimeTip');
  const noBounds = TAG_RANGES.every(([min, max]) => tag[min] === '' && tag[max] === '');
  if (c.lastTimeType === LastTimeType.notSet && noBounds && tag.productList.length === 0) {
    return tr('atLeastOneConditionTip');
  }
  return null;
}

/**
 * The whole record with the choices written in, as create and update take it. Only what the
 * page shows goes out: a manual tag without a rule, days only with "1", dates only with "2".
 * The held record is left as it was, so a refused save loses nothing.
 */
export function buildSaveParams(tag: TagDetailEntity, c: TagChoices): JsonObject {
  const out: TagDetailEntity = { ...tag, type: c.type };
  if (c.type !== TagType.auto) {
    Object.assign(out, { condition: 0, lastTimeType: LastTimeType.notSet, days: '', productList: [] });
    Object.assign(out, { startTime: null, endTime: null });
    for (const [min, max] of TAG_RANGES) Object.assign(out, { [min]: '', [max]: '' });
    return TagDetailEntity.toJson(out);
  }
  out.condition = StringExtension.toIntSafely(c.condition);
  out.lastTimeType = c.lastTimeType;
  out.days = c.lastTimeType === LastTimeType.lastDays ? c.days : '';
  const fixed = c.lastTimeType === LastTimeType.fixed;
  out.startTime = fixed && c.startDay ? startOfDay(c.startDay) : null;
  out.endTime = fixed && c.endDay ? endOfDay(c.endDay) : null;
  return TagDetailEntity.toJson(out);
}
