/*
 * Draws one gift of a status list and sends its taps to the GiftPageListController it is given.
 * The whole card sits in one Click that opens the gift, so the mark and the counter buttons inside
 * it stop their own clicks from bubbling. Early end and delete go through the controller's confirm
 * methods.
 */
import { memo } from 'react';
import type { PromotionGiftListEntity } from '@/model/common/PromotionGiftListEntity';
import { assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import { Click } from '@/widget/base/Click';
import card from '../../common/ActivityCard.module.css';
import { ActivityCardHeader } from '../../common/ActivityRowActions';
import { activityTimeText } from '../../common/activityTime';
import { ActivityStatus } from '../../common/PromotionConstants';
import type { GiftPageListController } from '../GiftPageListController';
import styles from './Gift.module.css';
import { GiftCounters } from './GiftCounters';

const GREY = '#888888';

/** The gift's validity line: the server's text unless it is a fixed span. */
export const giftTimeText = (g: PromotionGiftListEntity): string =>
  g.periodType !== 0 ? g.activityTime : activityTimeText(g.startTime, g.endTime);

/**
 * One gift. Ended ones may be deleted, the others ended early; the red mark tells why a
 * gift is invalid; 赠送中 and 已赠送 open its hand-outs; a tap elsewhere opens the gift.
 */
export const GiftListItem = memo(function GiftListItem({
  status,
  item,
  controller: c,
}: {
  /**
   * The status of the list the row stands in; it decides between early end and delete, while the
   * text colour follows the gift's own status.
   */
  status: number;
  /**
   * Memo compares this by reference, so an edited gift must arrive as a new entity to be redrawn.
   */
  item: PromotionGiftListEntity;
  controller: GiftPageListController;
}) {
  // Greys the activity and product names of an ended gift; the other lines are grey in any case.
  const grey = item.status === ActivityStatus.ended;
  // For the time line, periodType 0 builds the text from startTime and endTime, and another value,
  // such as 1, shows activityTime as it came. An empty invalidReason leaves the red mark out
  // altogether.
  return (
    <div className={card.card} data-testid="gift-row" data-gift-id={item.id}>
      <Click onTap={() => void c.clickItem(item.id)}>
        <div className={card.body}>
          <ActivityCardHeader
            name={item.activityName}
            nameColor={grey ? GREY : '#222222'}
            earlyEnd={status !== ActivityStatus.ended}
            onEarlyEnd={() => c.confirmEarlyEnd(item.id)}
            onDelete={() => c.confirmDelete(item.id)}
          />
          <AppText text={giftTimeText(item)} fontSize={12} color={GREY} />
          <div className={styles.product}>
            <AppNetImage src={item.spuImgUrl} width={90} height={90} radius={10} fit="cover" />
            <div className={styles.info}>
              <div className={styles.nameLine}>
                <AppText text={item.spuName} fontSize={14} isBold maxLines={2} color={grey ? GREY : '#222222'} />
                {item.invalidReason !== '' ? (
                  <button
                    type="button"
                    className={styles.mark}
                    aria-label={tr('tip')}
                    data-testid="gift-invalid-mark"
                    onClick={(e) => {
                      // The mark lies inside the card's Click, so without this a tap would show
                      // the reason and open the gift as well.
                      e.stopPropagation();
                      c.showInvalidReason(item.invalidReason);
                    }}
                  >
                    <img src={assetUrl('assets/icon/app_ic_mark_red.webp')} alt="" />
                  </button>
                ) : null}
              </div>
              <AppText text={item.specDesc} fontSize={12} color={GREY} maxLines={1} />
            </div>
          </div>
          <GiftCounters
            sendingCount={item.sendingCount}
            sentCount={item.sentCount}
            skuStoreCount={item.skuStoreCount}
            onOpen={() => c.openSendInfo(item.id)}
          />
        </div>
      </Click>
    </div>
  );
});
