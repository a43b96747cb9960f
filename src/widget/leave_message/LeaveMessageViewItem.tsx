/*
 * Turns one answer into markup, choosing among three layouts by what `answerKind` returns. Choices
 * and plain labels get their text from `answerText`, which formats dates, times and multiple
 * choices. An image answer uses its content directly as the picture source and as the only entry
 * of the full-screen gallery.
 */
import type { LeaveMessageEntity } from '@/model/common/LeaveMessageEntity';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { openFullScreenGallery } from '@/widget/view/openFullScreenGallery';
import styles from './LeaveMessage.module.css';
import { answerImageSize, answerKind, answerText } from './leaveMessageFormat';

export interface LeaveMessageViewItemProps {
  leaveMessage: LeaveMessageEntity;
  /** True in the card (images at most 16:9), false in the full list. */
  isCompact: boolean;
  horizontalInset?: number;
}

/** One buyer answer, drawn by its kind. */
export function LeaveMessageViewItem({ leaveMessage: m, isCompact, horizontalInset = 24 }: LeaveMessageViewItemProps) {
  const kind = answerKind(m);
  if (kind === 'choice') {
    return (
      <p className={styles.choice}>
        <span className={styles.question}>{m.title}：</span>
        <span className={styles.value}>{answerText(m)}</span>
      </p>
    );
  }
  if (kind === 'image') {
    // On a 400 wide screen with pixel ratio 1 and inset 24 the room is 376, so a 1000 × 1000
    // picture is held to 353.44 wide (0.94 of it). Its height is the same in the full list, but
    // 198.81 in the card.
    const size = answerImageSize(m.size, {
      screenWidth: window.innerWidth,
      pixelRatio: window.devicePixelRatio || 1,
      horizontalInset,
      isCompact,
    });
    return (
      <div>
        <div className={styles.question}>{m.title}：</div>
        <button
          type="button"
          className={styles.image}
          style={{ width: size.width, height: size.height }}
          onClick={() => void openFullScreenGallery([m.content], { showIndex: false })}
          aria-label={m.title}
        >
          <AppNetImage src={m.content} width="100%" height="100%" radius={10} fit="cover" />
        </button>
      </div>
    );
  }
  return (
    <div className={styles.label}>
      <span className={styles.question}>{m.title}：</span>
      <span className={styles.labelValue}>{answerText(m)}</span>
    </div>
  );
}
