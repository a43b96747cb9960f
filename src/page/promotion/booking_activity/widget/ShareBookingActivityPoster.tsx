/*
 * Builds the poster for sharing one booking activity from its share data. ShareMixin draws the
 * picture and the info block, and this code adds the time line and, when there is one, the address
 * line. The list controller passes shareBookingActivityPoster on, to be called with the
 * mini-program flag.
 */
import type { ReactNode } from 'react';
import { DateUtil } from '@/common/utils/DateUtil';
import type { ShareEntity } from '@/model/common/ShareEntity';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import posterStyles from '@/widget/poster/poster.module.css';
import { ShareMixin } from '@/widget/poster/ShareMixin';

/**
 * A label and its value on one row. The zero minimum width lets the row shrink below its text, so
 * a long address is held to one line.
 */
function Line({ label, value, testId }: { label: string; value: string; testId: string }) {
  return (
    <div style={{ marginTop: 6, display: 'flex', alignItems: 'baseline', minWidth: 0 }} data-testid={testId}>
      <AppText text={`${label}：`} fontSize={12} color="#888888" />
      <AppText text={value} fontSize={12} color="#222222" maxLines={1} />
    </div>
  );
}

/** A booking activity's poster: the picture, the title with its time and place, and the code. */
export function ShareBookingActivityPoster({
  shareEntity,
  isMiniProgram,
}: {
  shareEntity: ShareEntity;
  isMiniProgram: boolean;
}) {
  const m = new ShareMixin(shareEntity, isMiniProgram);
  // Start and end are formatted separately and joined with a dash, even when both fall on the same
  // day.
  const time = `${DateUtil.getYMDDate(shareEntity.startTime)} - ${DateUtil.getYMDDate(shareEntity.endTime)}`;
  return (
    <div className={posterStyles.white} data-testid="booking-activity-poster">
      {m.buildPosterImage()}
      <div style={{ height: 16 }} />
      {m.buildPosterInfo(
        <>
          <Line label={tr('activityTime')} value={time} testId="poster-time" />
          {shareEntity.address !== '' ? (
            <Line label={tr('activityAddress')} value={shareEntity.address} testId="poster-address" />
          ) : null}
        </>,
      )}
    </div>
  );
}

/**
 * Returns an element, not a drawn poster; React runs the component when the caller renders it.
 */
export const shareBookingActivityPoster = (share: ShareEntity, mini: boolean): ReactNode => (
  <ShareBookingActivityPoster shareEntity={share} isMiniProgram={mini} />
);
