/*
 * Draws one pick-up site and turns gestures on it into the edit and delete callbacks. A long press
 * measures the card and shows a delete bubble centred on it, and the release after that press
 * swallows the click that may follow. The card sends no request itself; what edit and delete do is
 * up to its parent.
 */
import { useRef } from 'react';
import { AppColors } from '@/app/theme';
import type { PickUpSettingInfoList } from '@/model/common/PickUpSettingInfoEntity';
import { useLongPress } from '@/page/application/useLongPress';
import { tr } from '@/res/Messages';
import { ActionButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { BubbleButton } from '@/widget/overlay/BubbleButton';
import styles from './PickUpSetting.module.css';

// Lifting the finger after a long press may still send a click, which would close the bubble it opened.
function swallowNextClick(): void {
  const stop = (e: Event) => {
    e.stopPropagation();
    e.preventDefault();
    window.removeEventListener('click', stop, true);
  };
  // Listens on the window in the capture phase, so the click is stopped before it reaches any
  // element.
  window.addEventListener('click', stop, true);
  // If no click follows, the listener is removed after 400 ms; otherwise it would eat a later,
  // intended tap.
  setTimeout(() => window.removeEventListener('click', stop, true), 400);
}

/**
 * Used to centre the bubble: a card at left 20 and 320 wide gives 20 + (320 - 100) / 2 = 130.
 */
const BUBBLE_WIDTH = 100;
const BUBBLE_HEIGHT = 50;

/** One site: name and number, region and address, the edit button; a long press offers delete. */
export function PickUpSiteCard({
  site,
  onEdit,
  onDelete,
}: {
  site: PickUpSettingInfoList;
  onEdit: () => void;
  onDelete: () => void;
}) {
  const card = useRef<HTMLDivElement>(null);
  const { fired, handlers } = useLongPress(() => {
    const box = card.current?.getBoundingClientRect();
    // Without a measured box there is nothing to centre on, so no bubble is shown.
    if (!box || box.width === 0) return;
    BubbleButton.show(
      [
        <span key="delete" className={styles.bubble}>
          <AppText text={tr('delete')} fontSize={14} color={AppColors.white} />
        </span>,
      ],
      onDelete,
      {
        left: box.left + (box.width - BUBBLE_WIDTH) / 2,
        top: box.top + (box.height - BUBBLE_HEIGHT) / 2,
      },
    );
  });
  return (
    <div
      ref={card}
      className={styles.card}
      data-site-id={site.id}
      {...handlers}
      onPointerUp={() => {
        // This prop replaces the onPointerUp spread in just above it, so the hook's own handler
        // has to be called here by hand.
        handlers.onPointerUp();
        if (fired.current) swallowNextClick();
      }}
    >
      <div className={styles.cardLine}>
        <span className={styles.cardName}>
          <AppText text={site.name.replace(/\r?\n|\r/g, ' ')} fontSize={16} isBold maxLines={1} />
        </span>
        <AppText text={site.mobile} fontSize={14} />
      </div>
      <div className={styles.cardAddress}>
        <AppText text={site.area + site.address} fontSize={14} color={AppColors.secondaryText} maxLines={2} />
      </div>
      <div className={styles.cardActions}>
        <ActionButton text={tr('edit')} onTap={onEdit} />
      </div>
    </div>
  );
}
