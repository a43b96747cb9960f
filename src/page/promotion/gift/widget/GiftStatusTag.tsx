/*
 * Turns a numeric gift status into a small coloured label, used on the picture in the hand-out
 * page's header.
 */
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';

/**
 * Texts are functions so that tr runs at each render and not once when the module loads.
 */
const LOOKS: Record<number, { text: () => string; color: string; background: string }> = {
  0: { text: () => tr('notStarted'), color: '#222222', background: 'linear-gradient(90deg, #03D467, #B6F6D9)' },
  1: { text: () => tr('inProgress'), color: '#222222', background: 'linear-gradient(90deg, #FFCD00, #FF8136)' },
  2: { text: () => tr('ended'), color: '#FFFFFF', background: 'linear-gradient(90deg, #616161, #AAA8A8)' },
};
const UNKNOWN = { text: () => tr('giftStatusUnknown'), color: '#222222', background: '#E0E0E0' };

/** The gift's status on the corner of its picture; a status it does not know says so. */
export function GiftStatusTag({ status }: { status: number }) {
  // Falls back only when the table has no entry: 0 finds its own look, 7 gets UNKNOWN.
  const look = LOOKS[status] ?? UNKNOWN;
  return (
    <span
      data-testid="gift-status-tag"
      style={{
        display: 'inline-block',
        padding: '1px 6px',
        borderRadius: '4px 0 10px 0',
        background: look.background,
      }}
    >
      <AppText text={look.text()} fontSize={10} color={look.color} fontFamily="tagFont" />
    </span>
  );
}
