import { tr } from '@/res/Messages';
import { TEXT_SCALE } from '@/widget/base/AppText';

const LOOKS: Record<number, { text: () => string; background: string }> = {
  0: { text: () => tr('notStarted'), background: '#F04848' },
  1: { text: () => tr('inProgress'), background: '#3774F6' },
  2: { text: () => tr('ended'), background: '#CCCCCC' },
};

/** The status label in a row card's top-right corner; a status the app does not know draws nothing. */
export function PromotionStatusTag({ status }: { status: number }) {
  const look = LOOKS[status];
  if (!look) return null;
  return (
    <span
      data-testid="promotion-status-tag"
      style={{
        display: 'inline-block',
        padding: '2px 8px',
        color: '#FFFFFF',
        fontSize: 12 * TEXT_SCALE,
        fontFamily: 'tagFont, var(--adm-font-family)',
        background: look.background,
        borderRadius: '0 10px 0 4px',
        lineHeight: 1.4,
      }}
    >
      {look.text()}
    </span>
  );
}
