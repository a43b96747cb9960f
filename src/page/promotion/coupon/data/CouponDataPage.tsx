/*
 * Builds the coupon data page from the title bar and one scroll that holds the head, the pinned
 * bar and the rows. State lives in the controller: the scroll writes its offset there, and the
 * outermost component reads it back for the bar's colours. Stopping one coupon or all of them goes
 * through the same dialog method, told apart by the index.
 */
import { FilterOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { AppPrimaryStrokeButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { PageContainer } from '@/widget/page/PageContainer';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { AppPopupMenuButton } from '@/widget/shape/AppPopupMenuButton';
import { ALL_ROWS, barColorsAt, CouponDataController } from './CouponDataController';
import { CouponDataHeader } from './CouponDataHeader';
import { CouponDataListItem } from './CouponDataListItem';
import styles from './CouponDataPage.module.css';

/**
 * An estimate handed to the scroll widget; nothing here sets it as a row's height.
 */
const ROW_HEIGHT = 124;

/** The pinned bar: stop every buyer's coupon, and the use-state filter. */
const SuspendedHeader = observer(function SuspendedHeader({ c }: { c: CouponDataController }) {
  // The filter's label is read in this observer, so a new label alone redraws the bar and not the
  // rows.
  return (
    <div className={styles.pinned} data-testid="coupon-data-pinned">
      <AppPrimaryStrokeButton
        text={tr('stopAllCouponUsage')}
        fontSize={13}
        compact
        padding="5px 12px"
        onTap={() => c.showStopMemberDialog(ALL_ROWS)}
      />
      <AppPopupMenuButton options={c.filterOptions} onSelected={(o) => void c.chooseFilter(o)}>
        <span className={styles.filter} data-testid="coupon-data-filter">
          <AppText text={c.filterLabel.value} fontSize={14} color="#3774F6" />
          <FilterOutline />
        </span>
      </AppPopupMenuButton>
    </div>
  );
});

/** The one scroll: the coupon's head, the pinned bar and the buyers' coupons. A scroll redraws none of it. */
const CouponDataList = observer(function CouponDataList({ c }: { c: CouponDataController }) {
  // Stable as long as the controller is the same, which lets memoised rows skip a redraw when the
  // list grows; the former last row still redraws, since its `isLast` changes.
  const onStop = useCallback((i: number) => c.showStopMemberDialog(i), [c]);
  const onScroll = useCallback((y: number) => c.onScroll(y), [c]);
  const rows = c.rows.value;
  return (
    <RefreshWidget
      type={CouponDataController}
      enablePullDown={false}
      estimatedRowHeight={ROW_HEIGHT}
      onScroll={onScroll}
      scrollHeader={
        <>
          <CouponDataHeader record={c.coupon} />
          <SuspendedHeader c={c} />
        </>
      }
    >
      {rows.map((r, i) => (
        <CouponDataListItem key={r.id} record={r} index={i} isLast={i === rows.length - 1} onStop={onStop} />
      ))}
    </RefreshWidget>
  );
});

/** A coupon's data; the bar's colours follow the scroll. */
export default observer(function CouponDataPage() {
  // Reading the offset here redraws this component as the page scrolls. The list below receives
  // only the unchanged controller and stays out of it; reading the offset there would redraw it
  // too.
  const c = useController(CouponDataController);
  return (
    <PageContainer title={tr('data')} barColors={barColorsAt(c.scrollOffset.value)}>
      <CouponDataList c={c} />
    </PageContainer>
  );
});
