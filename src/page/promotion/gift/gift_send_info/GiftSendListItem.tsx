/*
 * Draws one hand-out from its record, with the texts taken as the record carries them. The order
 * button depends on canSeeOrder, and a tap passes the record's order number to the callback, which
 * the page connects to the controller's openOrder.
 */
import { memo } from 'react';
import type { GiftSendListEntity } from '@/model/promotion/GiftSendListEntity';
import { assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { ActionButton, ActionButtonStyle } from '@/widget/base/AppButton';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import styles from './GiftSendInfo.module.css';
import { canSeeOrder } from './GiftSendInfoController';

const GREY = '#888888';

/** One hand-out: the buyer, its statuses and time, its source, the way to its order, an expiry stamp. */
export const GiftSendListItem = memo(function GiftSendListItem({
  record,
  onOrder,
}: {
  /**
   * Memo compares this by reference, so a record changed in place would not show; replace it with
   * a new one.
   */
  record: GiftSendListEntity;
  /**
   * Takes the order number as an argument so the page can give one stable callback to all rows and
   * memo can skip unchanged ones.
   */
  onOrder: (orderSn: string) => void;
}) {
  const order = canSeeOrder(record);
  // The second line exists only when there is a source or an order to show. With an empty source
  // and sendStatus 1, an empty span takes the source's place and the button stays the second
  // child; with an empty source and no visible order the whole line is left out. The expiry stamp
  // depends on neither.
  return (
    <div className={styles.row} data-testid="gift-send-row" data-id={record.id}>
      <div className={styles.first}>
        <AppNetImage src={record.buyerAvatar} width={50} height={50} radius={5} fit="cover" />
        <div className={styles.who}>
          <AppText text={record.buyerNickname} fontSize={16} maxLines={1} />
          <AppText text={record.sendStatusStr} fontSize={13} color={GREY} />
        </div>
        <div className={styles.when}>
          <AppText text={record.sendTimeStr} fontSize={12} color="#BBBBBB" />
          <AppText text={record.receiveStatusStr} fontSize={13} color={GREY} />
        </div>
      </div>
      {record.sourceTypeStr !== '' || order ? (
        <div className={styles.second}>
          {record.sourceTypeStr !== '' ? (
            <span className={styles.source}>
              <AppText text={record.sourceTypeStr} fontSize={11} color="#FFFFFF" />
            </span>
          ) : (
            <span />
          )}
          {order ? (
            <ActionButton
              text={tr('see') + tr('order')}
              style={ActionButtonStyle.secondary}
              verticalPadding={3}
              onTap={() => onOrder(record.orderSn)}
            />
          ) : null}
        </div>
      ) : null}
      {record.expired ? (
        <img
          className={styles.stamp}
          src={assetUrl('assets/icon/app_ic_ticket_overdue.webp')}
          alt=""
          data-testid="gift-send-expired"
        />
      ) : null}
    </div>
  );
});
