/*
 * Draws one row of the group-buying activity list and forwards its taps. The card holds no state:
 * the early end, delete, edit, preview and share taps go to the list controller, mostly by the
 * activity's id, while the data action opens its own page from the item. The product row is
 * exported separately so that it can be drawn without the rest of the card.
 */
import { EyeOutline, HistogramOutline, RightOutline, UploadOutline } from 'antd-mobile-icons';
import { memo } from 'react';
import type { GroupListEntity } from '@/model/promotion/GroupListEntity';
import { tr } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import { Click } from '@/widget/base/Click';
import card from '../../common/ActivityCard.module.css';
import { ActivityCardHeader, ActivityRowAction, ActivityRowActions } from '../../common/ActivityRowActions';
import { activityTimeText } from '../../common/activityTime';
import { ActivityStatus } from '../../common/PromotionConstants';
import { openGroupData } from '../data/openGroupData';
import type { GroupPageListController } from '../GroupPageListController';
import styles from './GroupListItem.module.css';

const RED = '#F94048';

/** The product of a group-buying activity: picture, name, group price and the group size. */
export function GroupProductRow({ item, arrow }: { item: GroupListEntity; arrow: boolean }) {
  return (
    <div className={styles.product}>
      <AppNetImage src={item.spuImgUrl} width={90} height={90} radius={10} fit="cover" />
      <div className={styles.info}>
        <AppText text={item.spuName} fontSize={14} isBold maxLines={2} />
        <AppText text={item.activityPrice} fontSize={15} color={RED} />
        <span className={styles.size}>
          <AppText text={`${item.groupSize}${tr('peopleGroup')}`} fontSize={10} color={RED} />
        </span>
      </div>
      {arrow ? <RightOutline className={card.arrow} /> : null}
    </div>
  );
}

/**
 * One activity. Its actions follow the tab's status: in progress it may end early,
 * otherwise it may be deleted. A tap elsewhere on the card edits it.
 */
export const GroupListItem = memo(function GroupListItem({
  status,
  item,
  controller: c,
}: {
  /**
   * The tab's status, not one read from the item: it alone decides whether the header is told to
   * offer the early end.
   */
  status: number;
  /**
   * memo compares props by reference, so with the other two unchanged a row must arrive as a new
   * object to be redrawn; a field changed in place would not show.
   */
  item: GroupListEntity;
  controller: GroupPageListController;
}) {
  // The action row is a sibling of the tappable body, not a child, so its taps do not bubble into
  // clickItem.
  return (
    <div className={card.card} data-testid="group-row" data-group-id={item.id}>
      <Click onTap={() => void c.clickItem(item.id)}>
        <div className={card.body}>
          <ActivityCardHeader
            name={item.activityName}
            earlyEnd={status === ActivityStatus.inProgress}
            onEarlyEnd={() => c.confirmEarlyEnd(item.id)}
            onDelete={() => c.confirmDelete(item.id)}
          />
          <AppText text={activityTimeText(item.startTime, item.endTime)} fontSize={12} color="#888888" />
          <GroupProductRow item={item} arrow />
        </div>
      </Click>
      <ActivityRowActions>
        <ActivityRowAction icon={<EyeOutline />} label={tr('preview')} onTap={() => c.preview(item)} />
        <ActivityRowAction icon={<HistogramOutline />} label={tr('data')} onTap={() => void openGroupData(item)} />
        <ActivityRowAction icon={<UploadOutline />} label={tr('share')} onTap={() => void c.clickShare(item.id)} />
      </ActivityRowActions>
    </div>
  );
});
