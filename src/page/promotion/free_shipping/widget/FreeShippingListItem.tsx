import { DeleteOutline, RightOutline } from 'antd-mobile-icons';
import { memo } from 'react';
import type { FreeShippingListEntity } from '@/model/promotion/FreeShippingEntity';
import { tr } from '@/res/Messages';
import { ActionButton, ActionButtonStyle } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { Click } from '@/widget/base/Click';
import styles from '../../common/ActivityCard.module.css';
import { activityTimeText } from '../../common/activityTime';
import { ActivityStatus } from '../../common/PromotionConstants';
import type { FreeShippingPageListController } from '../FreeShippingPageListController';

/** One activity: ended ones may be deleted, the others ended early; a tap opens it. */
export const FreeShippingListItem = memo(function FreeShippingListItem({
  status,
  item,
  controller: c,
}: {
  status: number;
  item: FreeShippingListEntity;
  controller: FreeShippingPageListController;
}) {
  const ended = status === ActivityStatus.ended;
  return (
    <div className={styles.card} data-testid="free-shipping-row" data-activity-id={item.id}>
      <Click onTap={() => void c.clickItem(item.id)}>
        <div className={styles.body}>
          <div className={styles.header}>
            <span className={styles.name}>
              <AppText
                text={item.activityName}
                fontSize={15}
                isBold
                maxLines={1}
                color={item.status === ActivityStatus.ended ? '#888888' : '#222222'}
              />
            </span>
            {ended ? (
              <button
                type="button"
                className={styles.delete}
                aria-label={tr('delete')}
                onClick={(e) => {
                  e.stopPropagation();
                  c.confirmDelete(item.id);
                }}
              >
                <DeleteOutline />
              </button>
            ) : (
              <ActionButton
                text={tr('earlyEnd')}
                style={ActionButtonStyle.primary}
                horizontalPadding={8}
                verticalPadding={2}
                onTap={() => c.confirmEarlyEnd(item.id)}
              />
            )}
          </div>
          <AppText
            text={item.periodType !== 0 ? item.activityTime : activityTimeText(item.startTime, item.endTime)}
            fontSize={12}
            color="#888888"
          />
          <div style={{ display: 'flex', alignItems: 'center', marginTop: 8 }}>
            <span style={{ flex: 1, minWidth: 0 }}>
              <AppText text={`${tr('deliveryMethod2')}：${item.deliveryTypeStr}`} fontSize={13} maxLines={1} />
            </span>
            <RightOutline className={styles.arrow} />
          </div>
        </div>
      </Click>
    </div>
  );
});
