import { DateUtil } from '@/common/utils/DateUtil';

/** Period type 2: the validity is the range of two days rather than the server's text. */
export const PERIOD_RANGE = 2;

/** "yyyy.MM.dd - yyyy.MM.dd" for a range, else the server's text as it is. */
export function periodText(item: { periodType: number; startTime: number; endTime: number }, text: string): string {
  if (item.periodType !== PERIOD_RANGE) return text;
  return `${DateUtil.getYMD(item.startTime, { isRange: true })} - ${DateUtil.getYMD(item.endTime, { isRange: true })}`;
}
