import type { ReactNode } from 'react';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppText } from '@/widget/base/AppText';
import styles from './staff.module.css';

/** A form row: its title on the left, the input or choice filling the rest. */
export function StaffFormRow({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div className={styles.formRow}>
      <AppText text={title} fontSize={15} color="#222222" />
      <div>{children}</div>
    </div>
  );
}

/** A tappable choice row's right side: the chosen text (grey while nothing is chosen) and an arrow. */
export function StaffChoice({ text, placeholder, onTap }: { text: string; placeholder: string; onTap: () => void }) {
  return (
    <button type="button" className={styles.choice} onClick={onTap} data-testid="staff-choice">
      <AppText
        text={text === '' ? placeholder : text}
        fontSize={15}
        color={text === '' ? '#888888' : '#222222'}
        maxLines={1}
      />
      {AppIcon.arrowRight({ size: 20 })}
    </button>
  );
}
