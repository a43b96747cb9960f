import { memo } from 'react';
import { AppColors } from '@/app/theme';
import { type RightsCardListEntity, timeRange } from '@/model/rights_card/RightsCardEntity';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import styles from './customerAssets.module.css';

/** A line of a card: the label, "：", the grey value. */
export function CardLine({
  label,
  value,
  color,
  maxLines,
}: {
  label: string;
  value: string;
  color?: string;
  maxLines?: number;
}) {
  return (
    <div className={styles.line}>
      <AppText text={`${label}：`} fontSize={13} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <AppText text={value} fontSize={13} color={color ?? AppColors.secondaryText} maxLines={maxLines} />
      </span>
    </div>
  );
}

/** The kind badge and the card's name. */
export function CardTitle({ typeStr, name }: { typeStr: string; name: string }) {
  return (
    <div className={styles.cardTitle}>
      {typeStr ? <span className={styles.badge}>{typeStr}</span> : null}
      <AppText text={name} fontSize={15} isBold maxLines={1} />
    </div>
  );
}

/** A customer's card: kind and name, validity, and its rights when it has any. */
export const RightsCardContent = memo(function RightsCardContent({ card }: { card: RightsCardListEntity }) {
  return (
    <div className={styles.cardContent} data-card-id={String(card.id)}>
      <CardTitle typeStr={card.typeStr} name={card.name} />
      <div className={styles.divider} />
      <CardLine label={tr('validPeriod')} value={timeRange(card)} />
      {card.rightsDesc ? <CardLine label={tr('rights')} value={card.rightsDesc} maxLines={3} /> : null}
    </div>
  );
});
