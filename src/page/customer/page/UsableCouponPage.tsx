/*
 * Shows a customer's coupons in status tabs, with a switch between two promotion types above them.
 * The switch and the tab bar both act on the controller, and each tab holds a list page that loads
 * by type and status. The bottom button opens the send page and passes its result back to the
 * controller, whose changed value is returned when this page closes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { NavUtils } from '@/common/routes/NavUtils';
import { NavigationService } from '@/page/navigation_service/NavigationService';
import { tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { PageContainer } from '@/widget/page/PageContainer';
import { AppTabBar } from '@/widget/tab/AppTabBar';
import { TabPanes } from '@/widget/tab/TabPanes';
import { CustomerConstants } from '../base/CustomerConstants';
import { UsableCouponController } from '../controller/UsableCouponController';
import styles from '../widget/customerAssets.module.css';
import { UsableCouponListPage } from './UsableCouponListPage';

const Segment = observer(function Segment({ c }: { c: UsableCouponController }) {
  // Called as a plain function rather than rendered as a component, so it reads promotionType
  // within the surrounding observer and both buttons redraw together.
  const item = (type: number, label: string) => {
    const on = c.promotionType.value === type;
    return (
      <button
        type="button"
        aria-pressed={on}
        className={on ? `${styles.segmentButton} ${styles.segmentOn}` : styles.segmentButton}
        onClick={() => c.togglePromotionType(type)}
      >
        <span>{label}</span>
      </button>
    );
  };
  return (
    <div className={styles.segment}>
      {item(3, tr('coupon'))}
      {item(14, tr('promotionCode'))}
    </div>
  );
});

/** A customer's coupons or promotion codes by status, and the way to send one more. */
const UsableCouponPage = observer(function UsableCouponPage() {
  const c = useController(UsableCouponController);
  // Labels and statuses are parallel lists: the tab at index i shows the status at index i, so
  // both must keep the same length and order.
  const { couponTabLabelList, couponTabStatusList } = CustomerConstants.get();
  // Also part of the TabPanes key. Switching from 3 to 14 changes the key from promotionType-3 to
  // promotionType-14, so React builds new panes instead of reusing those of the other type.
  const type = c.promotionType.value;
  return (
    <PageContainer title={tr('couponAndCode')} onBack={() => NavUtils.back(c.changed)}>
      <div className={styles.page} data-testid="usable-coupon-page">
        <Segment c={c} />
        <AppTabBar titles={couponTabLabelList} controller={c.tabController} />
        <div className={styles.body}>
          <TabPanes
            key={`promotionType-${type}`}
            controller={c.tabController}
            pages={couponTabStatusList.map((s) => <UsableCouponListPage key={s} status={s} promotionType={type} />)}
          />
        </div>
        <PageBottomButton
          text={tr('sendCoupon')}
          onTap={() => NavigationService.toNamedSendCouponPage(c.buyerId, { onResult: (r) => c.afterSend(r) })}
        />
      </div>
    </PageContainer>
  );
});

export default UsableCouponPage;
