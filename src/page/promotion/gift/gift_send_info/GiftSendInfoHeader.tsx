/*
 * Draws the two blocks that GiftSendInfoPage puts above the hand-outs in its scroll. The header
 * works from a plain gift entity, while the filter bar works from the controller: it reads the
 * current label and reports a new choice back, which reloads the rows.
 */
import { observer } from 'mobx-react-lite';
import type { PromotionGiftListEntity } from '@/model/common/PromotionGiftListEntity';
import { assetUrl } from '@/res/assets/Assets';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import { AppPopupMenuButton } from '@/widget/shape/AppPopupMenuButton';
import shared from '../widget/Gift.module.css';
import { GiftCounters } from '../widget/GiftCounters';
import { GiftStatusTag } from '../widget/GiftStatusTag';
import styles from './GiftSendInfo.module.css';
import type { GiftSendInfoController } from './GiftSendInfoController';

/** The gift as its row showed it: picture with its status, names, and the three counters (none tappable). */
export function GiftSendInfoHeader({ gift }: { gift: PromotionGiftListEntity }) {
  // This component is not an observer, so changing a field of the gift in place does not redraw it
  // by itself. When the page was opened without a gift, the controller's blank entity is drawn.
  // GiftCounters gets no onOpen here, which is what turns its counters into plain blocks.
  return (
    <div className={styles.band} data-testid="gift-send-header">
      <div className={styles.card}>
        <div className={styles.product}>
          <span className={styles.picture}>
            <AppNetImage src={gift.spuImgUrl} width={90} height={90} radius={10} fit="cover" />
            <span className={styles.tag}>
              <GiftStatusTag status={gift.status} />
            </span>
          </span>
          <span className={shared.info}>
            <span className={styles.giftName}>
              <img src={assetUrl('assets/icon/app_ic_gift_activitys_name.webp')} alt="" />
              <AppText text={gift.activityName} fontSize={13} maxLines={1} />
            </span>
            <AppText text={gift.spuName} fontSize={14} isBold maxLines={2} />
            <AppText text={gift.specDesc} fontSize={12} color="#888888" maxLines={1} />
          </span>
        </div>
        <GiftCounters sendingCount={gift.sendingCount} sentCount={gift.sentCount} skuStoreCount={gift.skuStoreCount} />
      </div>
      <div className={styles.strip} />
    </div>
  );
}

/** The bar pinned once the header scrolled away: the receipt filter at its right. */
export const GiftSendFilterBar = observer(function GiftSendFilterBar({ c }: { c: GiftSendInfoController }) {
  // Value and label travel together: the value goes into the request, the label into the
  // observable read here. Choosing the option with value '2' sends receiveStatus '2' and reloads
  // from the first page; the empty value leaves that key out of the request.
  return (
    <div className={styles.pinned} data-testid="gift-send-filter-bar">
      <AppPopupMenuButton options={c.filterOptions} onSelected={(o) => void c.updateFilterStatus(o.value, o.label)}>
        <span className={styles.filter} data-testid="gift-send-filter">
          <AppText text={c.filterLabel.value} fontSize={14} color="#3774F6" />
          <img src={assetUrl('assets/icon/app_ic_filter.webp')} alt="" />
        </span>
      </AppPopupMenuButton>
    </div>
  );
});
