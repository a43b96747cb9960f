/*
 * Draws one booking activity as a card and reports taps through the callbacks it is given,
 * changing nothing itself. The publication status decides the wording of the switch button, the
 * time state decides the title colour, and the account decides whether the promotion button is
 * there. It is memoized, so it redraws when the record, the account flag or the actions object is
 * a different one.
 */
import { memo } from 'react';
import { type BookingActivityListEntity, BookingPublication } from '@/model/promotion/BookingActivityListEntity';
import { tr } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import { type ActivityButton, ActivityButtons, activityTimeRange } from '../../common/ActivityCard';
import styles from '../../common/ActivityListCard.module.css';
import { ActivityStatus } from '../../common/PromotionConstants';

/**
 * The list passes one such object to its rows, so each call carries the id of the row it came
 * from.
 */
export interface BookingRowActions {
  onDelete: (id: string) => void;
  onSwitch: (id: string, status: number) => void;
  onShare: (id: string) => void;
}

/** "已报名人数：3/50", or "/不限制人数" without a limit. */
export const signUpText = (r: BookingActivityListEntity): string =>
  `${tr('registeredCountLabel')}：${r.successNum}/${r.limitNum !== 0 ? r.limitNum : tr('unlimitedParticipants')}`;

/** One booking activity: cover, title, time and price, sign-ups, and its buttons. */
export const BookingActivityListItem = memo(function BookingActivityListItem({
  record,
  fullAccount,
  actions,
}: {
  record: BookingActivityListEntity;
  fullAccount: boolean;
  actions: BookingRowActions;
}) {
  // Rebuilt on each draw so that the closures hold the current record; the order here is the order
  // shown.
  const buttons: ActivityButton[] = [
    { text: tr('delete'), onTap: () => actions.onDelete(record.id) },
    {
      text: tr(record.status === BookingPublication.unpublished ? 'publishText' : 'unpublishText'),
      // Passes the present status, not the wanted one: the controller works out the opposite
      // itself.
      onTap: () => actions.onSwitch(record.id, record.status),
    },
  ];
  if (fullAccount) buttons.push({ text: tr('promotion'), filled: true, onTap: () => actions.onShare(record.id) });
  // Goes by time, not publication, so an ended activity can still be published and keeps its
  // buttons.
  const ended = record.activityStatus === ActivityStatus.ended;
  return (
    <div className={styles.card} data-testid="booking-row">
      <div className={styles.body}>
        <div className={styles.content}>
          <AppNetImage src={record.coverUrl} width={80} height={80} radius={6} fit="cover" />
          <div className={styles.texts}>
            <AppText text={record.title} fontSize={15} isBold maxLines={2} color={ended ? '#888888' : '#222222'} />
            <AppText text={activityTimeRange(record.startTime, record.endTime)} fontSize={12} color="#888888" />
            <AppText text={record.priceStr} fontSize={14} color="#F94048" />
          </div>
        </div>
        <AppText text={signUpText(record)} fontSize={13} color="#505050" />
      </div>
      <ActivityButtons buttons={buttons} />
    </div>
  );
});
