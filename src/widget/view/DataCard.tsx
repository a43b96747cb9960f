/*
 * Draws a card around its children, with a title bar on top when the title is not empty. Tip,
 * mark, arrow and tap handler all belong to that bar, so without a title they have no effect.
 */
import { RightOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import styles from './DataCard.module.css';

export interface DataCardProps {
  /** Empty: no title bar. */
  title?: string;
  /**
   * Multiplied by SCALE before use: the default 16 is drawn at about 15.5 pixels.
   */
  titleSize?: number;
  tip?: string;
  tipColor?: string;
  /**
   * Also narrows the bar's right padding from 14 to 8.
   */
  showArrow?: boolean;
  showTitleMark?: boolean;
  /**
   * Called for taps on the title bar, not for taps on the children.
   */
  onTap?: () => void;
  children?: ReactNode;
}

const SCALE = 32 / 33;

/** The white rounded card with an optional title bar (mark, title, tip, arrow). */
export function DataCard({
  title = '',
  titleSize = 16,
  tip,
  tipColor = '#222222',
  showArrow = false,
  showTitleMark = false,
  onTap,
  children,
}: DataCardProps) {
  return (
    <div className={styles.card}>
      {title !== '' && (
        <div className={styles.titleBar} style={{ paddingRight: showArrow ? 8 : 14 }} onClick={onTap}>
          {showTitleMark && <span className={styles.mark} />}
          <div className={styles.titles}>
            <span className={styles.title} style={{ fontSize: titleSize * SCALE }}>
              {title}
            </span>
            {tip && (
              <span className={styles.tip} style={{ color: tipColor }}>
                {tip}
              </span>
            )}
          </div>
          {showArrow && <RightOutline className={styles.arrow} />}
        </div>
      )}
      {children}
    </div>
  );
}
