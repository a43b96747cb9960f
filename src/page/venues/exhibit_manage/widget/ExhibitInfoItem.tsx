import { AppColors } from '@/app/theme';
import type { ExhibitEntity } from '@/model/venue/ExhibitEntity';
import { tr } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import { exhibitStatusLabel } from '../ExhibitConstants';
import styles from './Cards.module.css';

/** The upper part of an exhibit card: picture, name, classification and keeping status. */
export function ExhibitInfoItem({ entity }: { entity: ExhibitEntity }) {
  return (
    <div className={styles.info}>
      <AppNetImage
        src={entity.firstImageUrl}
        width={90}
        height={90}
        radius={10}
        fit="cover"
        placeholder="assets/icon/app_bg_holder.webp"
      />
      <div className={styles.infoText}>
        <AppText text={entity.name} fontSize={14} isBold color={AppColors.mainText} maxLines={2} />
        <AppText text={entity.classificationName} fontSize={12} color={AppColors.secondaryText} maxLines={1} />
        <AppText
          text={`${tr('exhibitStatus')}：${exhibitStatusLabel(entity.status)}`}
          fontSize={12}
          color={AppColors.secondaryText}
          maxLines={1}
        />
      </div>
    </div>
  );
}
