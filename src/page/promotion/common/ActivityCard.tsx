/*
 * Draws the card shared by marketing activities, from plain values its caller has already
 * formatted. The card passes its button list on to the button row, which turns each entry into an
 * action button. Nothing here decides what a status allows: the caller picks the buttons, and the
 * status only reaches the tag.
 */
import type { ReactNode } from 'react';
import { DateUtil } from '@/common/utils/DateUtil';
import { ActionButton, ActionButtonStyle } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import styles from './ActivityListCard.module.css';
import { PromotionStatusTag } from './PromotionStatusTag';

/** A row button: its text, look and tap. */
export interface ActivityButton {
  /**
   * Also the React key of the button, so two buttons of one card need different texts.
   */
  text: string;
  /**
   * Left out, the button takes the secondary look.
   */
  filled?: boolean;
  onTap: () => void;
}

/** "yyyy.MM.dd HH:mm - yyyy.MM.dd HH:mm". */
export const activityTimeRange = (start: number, end: number): string =>
  `${DateUtil.getYMDHM(start, { isRange: true })} - ${DateUtil.getYMDHM(end, { isRange: true })}`;

/** The row buttons behind a divider; nothing at all without buttons. */
export function ActivityButtons({ buttons }: { buttons: ActivityButton[] }) {
  // Returning early also leaves out the divider, so a card without buttons ends at its body.
  if (buttons.length === 0) return null;
  return (
    <>
      <div className={styles.divider} />
      <div className={styles.buttons}>
        {buttons.map((b) => (
          <ActionButton
            key={b.text}
            text={b.text}
            style={b.filled ? ActionButtonStyle.primaryBg : ActionButtonStyle.secondary}
            onTap={b.onTap}
          />
        ))}
      </div>
    </>
  );
}

/**
 * One marketing activity: its status tag, name, time, the kind's figures (value over
 * label, spread evenly) and the buttons its status allows.
 */
export function ActivityCard({
  status,
  name,
  time,
  cells,
  buttons,
  children,
}: {
  status: number;
  name: string;
  time: string;
  /**
   * Missing or empty, no figure row is drawn. The label is the key of its cell and must be unique
   * within the card.
   */
  cells?: { label: string; value: string }[];
  buttons: ActivityButton[];
  /**
   * Extra content of the kind, placed under the figures and above the buttons.
   */
  children?: ReactNode;
}) {
  return (
    <div className={styles.card} data-testid="activity-row">
      <span className={styles.tag}>
        <PromotionStatusTag status={status} />
      </span>
      <div className={styles.body}>
        <AppText text={name} fontSize={16} isBold maxLines={2} className={styles.name} />
        <AppText text={time} fontSize={13} color="#888888" />
        {cells && cells.length > 0 ? (
          <div className={styles.cells}>
            {cells.map((c) => (
              <div key={c.label} className={styles.cell} data-testid="activity-figure">
                <AppText text={c.value} fontSize={16} isBold maxLines={1} />
                <AppText text={c.label} fontSize={12} color="#888888" />
              </div>
            ))}
          </div>
        ) : null}
        {children}
      </div>
      <ActivityButtons buttons={buttons} />
    </div>
  );
}
