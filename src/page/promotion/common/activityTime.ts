import { DateUtil } from '@/common/utils/DateUtil';

/** An activity's time on its card: "yyyy.MM.dd HH:mm - yyyy.MM.dd HH:mm" in local time. */
export const activityTimeText = (start: number, end: number): string =>
  `${DateUtil.getYMDHM(start, { isRange: true })} - ${DateUtil.getYMDHM(end, { isRange: true })}`;
