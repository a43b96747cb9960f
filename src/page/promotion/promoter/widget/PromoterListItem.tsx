/*
 * Draws one promoter as a card: avatar, nickname, level and phone number on top, two labelled
 * totals below. It keeps no state and reports taps through the callbacks its parent passes in. The
 * row is memoised, so a parent that makes new callbacks on every render causes every row to
 * redraw.
 */
import { memo } from 'react';
import type { PromoterEntity } from '@/model/promotion/PromoterEntity';
import { tr } from '@/res/Messages';
import { ActionButton, ActionButtonStyle } from '@/widget/base/AppButton';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import styles from '../promoter.module.css';

/** The grey level label beside a promoter's name. */
export function LevelBadge({ text }: { text: string }) {
  // A promoter without a level gets no badge at all, rather than an empty span.
  if (text === '') return null;
  return (
    <span className={styles.badge}>
      <AppText text={text} fontSize={12} color="#505050" />
    </span>
  );
}

/**
 * Adds the full-width colon itself, so callers pass a bare label; numbers and units must arrive
 * already formatted in value.
 */
function Figure({ label, value }: { label: string; value: string }) {
  return (
    <span className={styles.pair}>
      <AppText text={`${label}：`} fontSize={13} color="#888888" />
      <AppText text={value} fontSize={13} color="#222222" />
    </span>
  );
}

/** One promoter: a tap opens the detail, 清退 the clear-out. */
export const PromoterListItem = memo(function PromoterListItem({
  record,
  onOpen,
  onClearOut,
}: {
  record: PromoterEntity;
  /**
   * Takes the id as an argument, so one function can serve the whole list and keep its identity
   * for memo.
   */
  onOpen: (id: string) => void;
  onClearOut: (id: string, mobile: string) => void;
}) {
  return (
    <div className={styles.card} data-testid="promoter-row" onClick={() => onOpen(record.id)}>
      <div className={styles.header}>
        <AppNetImage
          src={record.avatar}
          width={50}
          height={50}
          radius={5}
          fit="cover"
          placeholder="assets/icon/app_ic_avatar_default.webp"
        />
        <div className={styles.column}>
          <AppText text={record.nickName} fontSize={16} color="#222222" maxLines={1} />
          <LevelBadge text={record.levelStr} />
          <AppText text={`${tr('phoneNumber2')}：${record.mobile}`} fontSize={14} color="#888888" />
        </div>
        <ActionButton
          text={tr('clearOut')}
          style={ActionButtonStyle.secondary}
          onTap={() => onClearOut(record.id, record.mobile)}
        />
      </div>
      <div className={styles.figures}>
        <Figure label={tr('totalCustomerNum')} value={String(record.customersTotal)} />
        <Figure label={tr('commissionTotal')} value={`${record.commissionTotal}${tr('yuan')}`} />
      </div>
    </div>
  );
});
