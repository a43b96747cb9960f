/*
 * Draws one activity as a card whose body opens it, with a row of actions below. The status passed
 * in decides the variant: an activity in progress offers an early end where others offer delete,
 * and an ended one turns grey and is labelled for viewing instead of editing. The row changes
 * nothing itself; it sends the record's id to the callbacks in actions, and the list's owner does
 * the work.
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
import type { ReductionListEntity } from '@/model/promotion/ReductionListEntity';
import { tr } from '@/res/Messages';
import { ActionButton, ActionButtonStyle } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { Click } from '@/widget/base/Click';
import { ActivityRowAction, ActivityRowActions } from '../../common/ActivityRowActions';
import { ActivityStatus } from '../../common/PromotionConstants';
import styles from './ReductionListItem.module.css';
import { ImageStrip, KindTag, periodText, scopeText } from './ReductionParts';

const DARK = '#222222';
const GREY = '#888888';

/**
 * Each callback receives the id alone, so one object can serve all rows of a list.
 */
export interface ReductionRowActions {
  onOpen: (id: string) => void;
  onDelete: (id: string) => void;
  onEarlyEnd: (id: string) => void;
  onShare: (id: string) => void;
  onData: (id: string) => void;
}

/** One full reduction; its actions and colours follow the tab's status, not the record's. */
export const ReductionListItem = memo(function ReductionListItem({
  status,
  record,
  actions,
}: {
  /**
   * Compared with ActivityStatus; a value that is neither ended nor in progress gets the dark
   * text, delete and edit.
   */
  status: number;
  record: ReductionListEntity;
  /**
   * The memo compares this by reference, so an object built anew on each render of the list would
   * redraw each row every time.
   */
  actions: ReductionRowActions;
}) {
  // Ended changes the colour, icon and label only: both the see and the edit action call onOpen,
  // so the opened page must itself tell viewing from editing.
  const ended = status === ActivityStatus.ended;
  const inProgress = status === ActivityStatus.inProgress;
  const id = record.id;
  const color = ended ? GREY : DARK;
  return (
    <div className={styles.card} data-testid="reduction-row" data-reduction-id={id}>
      <Click onTap={() => actions.onOpen(id)}>
        <div className={styles.body}>
          <div className={styles.top}>
            <span className={styles.name}>
              <AppText text={record.activityName} fontSize={15} isBold color={color} maxLines={1} />
            </span>
            {inProgress ? (
              <ActionButton
                text={tr('earlyEnd')}
                style={ActionButtonStyle.primary}
                horizontalPadding={8}
                verticalPadding={2}
                onTap={() => actions.onEarlyEnd(id)}
              />
            ) : (
              <button
                type="button"
                className={styles.icon}
                aria-label={tr('delete')}
                onClick={(e) => {
                  // The button sits inside the Click that opens the activity; without this, the
                  // delete tap would bubble up and open it as well.
                  e.stopPropagation();
                  actions.onDelete(id);
                }}
              >
                <DeleteOutline />
              </button>
            )}
          </div>
          <AppText text={periodText(record.startTime, record.endTime)} fontSize={12} color={GREY} />
          <div className={styles.line}>
            <KindTag text={record.fullReductionActivityTypeStr} />
            <span className={styles.fill} />
            <AppText text={scopeText(record)} fontSize={13} color={color} />
            <RightOutline className={styles.arrow} />
          </div>
          <ImageStrip images={record.spuImageList} />
        </div>
      </Click>
      <ActivityRowActions>
        <ActivityRowAction
          icon={ended ? <EyeOutline /> : <EditSOutline />}
          label={ended ? tr('see') : tr('edit')}
          onTap={() => actions.onOpen(id)}
        />
        <ActivityRowAction icon={<HistogramOutline />} label={tr('data')} onTap={() => actions.onData(id)} />
        <ActivityRowAction icon={<UploadOutline />} label={tr('share')} onTap={() => actions.onShare(id)} />
      </ActivityRowActions>
    </div>
  );
});
