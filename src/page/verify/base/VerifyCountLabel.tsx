/*
 * Draws a small badge from the two counts, which go into the message as given. It never compares
 * them: the caller decides through `active` which colours apply.
 */
import { trParams } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';

/** "已核n/m次" of a multi-use code: orange while it counts, grey otherwise. */
export function VerifyCountLabel({
  completedCount,
  totalCount,
  active,
}: {
  completedCount: number;
  totalCount: number;
  /**
   * Switches border, fill and text colour together, and is mirrored in `data-active`.
   */
  active: boolean;
}) {
  return (
    <span
      data-testid="verify-count-label"
      data-active={active}
      style={{
        display: 'inline-flex',
        padding: '1px 5px',
        borderRadius: 5,
        border: `0.5px solid ${active ? 'rgba(254, 103, 60, 0.4)' : '#E0E0E0'}`,
        background: active ? 'rgba(254, 103, 60, 0.1)' : '#F5F6FA',
        alignSelf: 'flex-start',
      }}
    >
      <AppText
        text={trParams('verifiedCountLabel', { completedCount, totalCount })}
        fontSize={12}
        color={active ? '#FF4343' : '#CCCCCC'}
      />
    </span>
  );
}
