import { DateUtil } from '@/common/utils/DateUtil';
import type { ExhibitionEntity } from '@/model/venue/ExhibitionEntity';
import { tr } from '@/res/Messages';
import { InfoRow } from '../../exhibit_common/CardRows';

/** The period: a date range for period type 2, else the server's ready text. */
export function exhibitionPeriod(e: ExhibitionEntity): string {
  if (e.periodType !== 2) return e.exhibitionPeriodStr;
  return `${DateUtil.getYMD(e.startTime, { isRange: true })} - ${DateUtil.getYMD(e.endTime, { isRange: true })}`;
}

/** The upper part of an exhibition card: cover, name, classification and period. */
export function ExhibitionInfoItem({ entity }: { entity: ExhibitionEntity }) {
  return (
    <InfoRow
      src={entity.coverUrl}
      name={entity.name}
      second={entity.classificationName || '-'}
      bottom={`${tr('exhibitionPeriod')}：${exhibitionPeriod(entity)}`}
    />
  );
}
