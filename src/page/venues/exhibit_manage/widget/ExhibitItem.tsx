/*
 * Lays out one exhibit card from the entity and reports button taps through callbacks. It holds no
 * state and makes no requests, so the caller decides what each action does and must pass an
 * updated entity for the card to change.
 */
import { AppColors } from '@/app/theme';
import type { ExhibitEntity } from '@/model/venue/ExhibitEntity';
import { tr } from '@/res/Messages';
import { ActionButton, ActionButtonStyle } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import styles from './Cards.module.css';
import { ExhibitInfoItem } from './ExhibitInfoItem';

/**
 * The number is turned into text first, so a count of 0 is shown as "0".
 */
function Counter({ value, label }: { value: number; label: string }) {
  return (
    <div className={styles.counter}>
      <AppText text={String(value)} fontSize={18} isBold />
      <AppText text={label} fontSize={12} color={AppColors.secondaryText} />
    </div>
  );
}

/** An exhibit card of the list pages: its info, three counters and four actions. */
export function ExhibitItem({
  entity,
  onDelete,
  onModifyStatus,
  onShowChange,
  onShare,
}: {
  entity: ExhibitEntity;
  onDelete: () => void;
  onModifyStatus: () => void;
  /**
   * Carries no argument; the caller must know the present shown state itself.
   */
  onShowChange: () => void;
  onShare: () => void;
}) {
  // The third button names the action, not the state: a shown exhibit offers hideText, a hidden
  // one publicText.
  return (
    <div className={styles.card} data-exhibit-id={entity.id}>
      <ExhibitInfoItem entity={entity} />
      <div className={styles.counters}>
        <Counter value={entity.readNum} label={tr('exhibitReadCount')} />
        <Counter value={entity.miniProgramSweepCodeNum} label={tr('exhibitMiniProgramScan')} />
        <Counter value={entity.qrCodeSweepCodeNum} label={tr('exhibitQRCodeScan')} />
      </div>
      <div className={styles.actions}>
        <ActionButton text={tr('delete')} onTap={onDelete} />
        <ActionButton text={tr('modifyStatus')} onTap={onModifyStatus} />
        <ActionButton text={entity.showed ? tr('hideText') : tr('publicText')} onTap={onShowChange} />
        <ActionButton text={tr('promotion')} style={ActionButtonStyle.primaryBg} onTap={onShare} />
      </div>
    </div>
  );
}
