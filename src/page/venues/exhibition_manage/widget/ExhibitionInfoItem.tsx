import { AppColors } from '@/app/theme';
import { DateUtil } from '@/common/utils/DateUtil';
import type { ExhibitionEntity } from '@/model/venue/ExhibitionEntity';
import { tr } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import styles from '../../exhibit_manage/widget/Cards.module.css';

/** The period: a date range for period type 2, else the server's ready text. */
export function exhibitionPeriod(e: ExhibitionEntity): string {
  if (e.periodType !== 2) return e.exhibitionPeriodStr;
  return `${DateUtil.getYMD(e.startTime, { isRange: true })} - ${DateUtil.getYMD(e.endTime, { isRange: true })}`;
}

/** The upper part of an exhibition card: cover, name, classification and period. */
export function ExhibitionInfoItem({ entity }: { entity: ExhibitionEntity }) {
  return (
    <div className={styles.info}>
      <AppNetImage
        src={entity.coverUrl}
        width={90}
        height={90}
        radius={10}
        fit="cover"
        placeholder="assets/icon/app_bg_holder.webp"
      />
      <div className={styles.infoText}>
        <AppText text={entity.name} fontSize={14} isBold color={AppColors.mainText} maxLines={2} />
        <AppText text={entity.classificationName || '-'} fontSize={12} color={AppColors.secondaryText} maxLines={1} />
        <AppText
          text={`${tr('exhibitionPeriod')}：${exhibitionPeriod(entity)}`}
          fontSize={12}
          color={AppColors.secondaryText}
          maxLines={1}
        />
      </div>
    </div>
  );
}
