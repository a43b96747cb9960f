import type { ReactNode } from 'react';
import { AppColors } from '@/app/theme';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import styles from '../exhibit_manage/widget/Cards.module.css';

/** A batch row: the tick beside a white card; a tap anywhere flips the tick. `data` names the row for tests. */
export function CheckRow({
  checked,
  data,
  onTap,
  children,
}: {
  checked: boolean;
  data: Record<`data-${string}`, string>;
  onTap: () => void;
  children: ReactNode;
}) {
  return (
    <button type="button" className={styles.checkRow} aria-pressed={checked} onClick={onTap} {...data}>
      {AppIcon.radioIcon(checked)}
      <div className={styles.card}>{children}</div>
    </button>
  );
}

/** The upper part of a card: a 90 square picture beside the name, a grey line, and a grey line at the bottom. */
export function InfoRow({ src, name, second, bottom }: { src: string; name: string; second: string; bottom: string }) {
  return (
    <div className={styles.info}>
      <AppNetImage
        src={src}
        width={90}
        height={90}
        radius={10}
        fit="cover"
        placeholder="assets/icon/app_bg_holder.webp"
      />
      <div className={styles.infoText}>
        <AppText text={name} fontSize={14} isBold color={AppColors.mainText} maxLines={2} />
        <AppText text={second} fontSize={12} color={AppColors.secondaryText} maxLines={1} />
        <AppText text={bottom} fontSize={12} color={AppColors.secondaryText} maxLines={1} />
      </div>
    </div>
  );
}
