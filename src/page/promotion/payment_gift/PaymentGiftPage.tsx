/*
 * Lists the payment gifts, one card each with a name, a time range and a single button. An early
 * end makes the controller replace the row with a freshly read object, and that new reference is
 * what lets the memoized card redraw.
 */
import { memo } from 'react';
import type { PaymentGiftEntity } from '@/model/promotion/PaymentGiftEntity';
import { tr } from '@/res/Messages';
import { ActivityCard, activityTimeRange } from '../common/ActivityCard';
import { ActivityListPage } from '../common/ActivityListPage';
import { ActivityStatus } from '../common/PromotionConstants';
import { PaymentGiftController } from './PaymentGiftController';

/**
 * No cells are passed, as the card shows no counts. The status alone chooses between early end and
 * delete.
 */
const PaymentGiftItem = memo(function PaymentGiftItem({ r, c }: { r: PaymentGiftEntity; c: PaymentGiftController }) {
  return (
    <ActivityCard
      status={r.status}
      name={r.activityName}
      time={activityTimeRange(r.startTime, r.endTime)}
      buttons={[
        r.status === ActivityStatus.inProgress
          ? { text: tr('earlyEnd'), filled: true, onTap: () => c._clickEarlyEnd(r.id) }
          : { text: tr('delete'), filled: true, onTap: () => c._clickDelete(r.id) },
      ]}
    />
  );
});

/** The store's payment gifts. */
export default function PaymentGiftPage() {
  return (
    <ActivityListPage
      title={tr('paymentGift')}
      type={PaymentGiftController}
      testId="payment-gift-page"
      Row={PaymentGiftItem}
    />
  );
}
