/*
 * Draws one discount as a card: a tappable body with the name, the date range and a strip of
 * product pictures, then a row of buttons for seeing or editing, data and sharing. The tab's
 * status picks which controls appear, while the record supplies the texts and pictures. The card
 * keeps no state and sends no request itself; each tap goes to a callback in the actions object.
 */
import {
  DeleteOutline,
  EditSOutline,
  EyeOutline,
  HistogramOutline,
  RightOutline,
  UploadOutline,
} from 'antd-mobile-icons';
import { memo } from 'react';
import { DateUtil } from '@/common/utils/DateUtil';
import type { DiscountListEntity } from '@/model/promotion/DiscountListEntity';
import { tr } from '@/res/Messages';
import { ActionButton, ActionButtonStyle } from '@/widget/base/AppButton';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import { Click, tap } from '@/widget/base/Click';
import { ActivityRowAction, ActivityRowActions } from '../../common/ActivityRowActions';
import { ActivityStatus } from '../../common/PromotionConstants';
import styles from './DiscountListItem.module.css';

/**
 * Caps the picture strip: a discount with 25 products shows the first 10 in list order.
 */
const MAX_PICTURES = 10;
// a time the server left unset shows nothing rather than 1970
const when = (ms: number) => (ms > 0 ? DateUtil.getYMDHM(ms, { isRange: true }) : '');

/**
 * The card is memoised and its props are compared by reference, so a parent that passes the same
 * actions object on every render lets unchanged rows skip drawing.
 */
export interface DiscountRowActions {
  open: (id: string) => void;
  delete: (id: string) => void;
  earlyEnd: (id: string) => void;
  /**
   * Takes the whole row, where the other callbacks get by with the id.
   */
  data: (row: DiscountListEntity) => void;
  share: (id: string) => void;
}

/** One discount; its actions follow the tab's status, not the record's. */
export const DiscountListItem = memo(function DiscountListItem({
  status,
  record,
  actions,
}: {
  status: number;
  /**
   * A changed discount has to arrive as a new object: with the same reference, memo sees no
   * difference and keeps the old card.
   */
  record: DiscountListEntity;
  actions: DiscountRowActions;
}) {
  const id = record.id;
  // Only the icon and label of the first button depend on this; an ended discount shows "see"
  // instead of "edit", yet both call open with the same id.
  const ended = status === ActivityStatus.ended;
  // Both times unset leave the date line empty; if only one is set, the dash still appears with
  // nothing on the other side.
  const start = when(record.startTime);
  const end = when(record.endTime);
  return (
    <div className={styles.card} data-testid="discount-row" data-discount-id={id}>
      <Click onTap={() => actions.open(id)}>
        <div className={styles.body}>
          <div className={styles.titleLine}>
            <span className={styles.name}>
              <AppText text={record.activityName} fontSize={14} isBold maxLines={1} />
            </span>
            {status === ActivityStatus.inProgress ? (
              <ActionButton
                text={tr('earlyEnd')}
                style={ActionButtonStyle.primary}
                horizontalPadding={8}
                verticalPadding={2}
                onTap={() => actions.earlyEnd(id)}
              />
            ) : (
              <button
                type="button"
                className={styles.delete}
                aria-label={tr('delete')}
                onClick={tap(() => actions.delete(id))}
              >
                <DeleteOutline fontSize={20} />
              </button>
            )}
          </div>
          <AppText text={start || end ? `${start} - ${end}` : ''} fontSize={12} color="#888888" />
          <div className={styles.pictures}>
            <div className={styles.strip}>
              {record.timeLimitedDiscountProductRespVOList.slice(0, MAX_PICTURES).map((p, i) => (
                <span key={p.spuId || i} className={styles.picture} data-testid="discount-picture">
                  <AppNetImage
                    src={p.spuImgUrl}
                    width={90}
                    height={90}
                    radius={10}
                    placeholder="assets/icon/app_bg_holder.webp"
                  />
                </span>
              ))}
            </div>
            <RightOutline className={styles.arrow} />
          </div>
        </div>
      </Click>
      <ActivityRowActions>
        <ActivityRowAction
          icon={ended ? <EyeOutline /> : <EditSOutline />}
          label={ended ? tr('see') : tr('edit')}
          onTap={() => actions.open(id)}
        />
        <ActivityRowAction icon={<HistogramOutline />} label={tr('data')} onTap={() => actions.data(record)} />
        <ActivityRowAction icon={<UploadOutline />} label={tr('share')} onTap={() => actions.share(id)} />
      </ActivityRowActions>
    </div>
  );
});
