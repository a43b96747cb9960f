/*
 * Lists coupons and sends the one picked to the customer once a dialog is confirmed. A tap on a
 * row reaches sendCoupon here, which asks first and then calls the controller method of the same
 * name. Leaving the page returns the controller's sent value to whoever opened it.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import type { UsableCouponEntity } from '@/model/customer/UsableCouponEntity';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { PageContainer } from '@/widget/page/PageContainer';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { SendCouponController } from '../controller/SendCouponController';
import styles from '../widget/customerAssets.module.css';
import { SendCouponItem } from '../widget/SendCouponItem';
import { COUPON_EMPTY } from './UsableCouponListPage';

/** Every send is confirmed first. */
function sendCoupon(c: SendCouponController, coupon: UsableCouponEntity): void {
  DialogUtils.showConfirmDialog({
    content: tr('setCouponConfirmMsg'),
    // The dialog does not close by itself on confirm; it passes in the function that does it.
    // Closing before the request starts leaves no button to press a second time while the send is
    // running.
    onConfirm: (close) => {
      close();
      void c.sendCoupon(coupon.id);
    },
  });
}

/** The store's ongoing coupons to send to the customer. */
const SendCouponPage = observer(function SendCouponPage() {
  const c = useController(SendCouponController);
  // Binds the controller once, so every row gets the same callback across renders and supplies
  // only its own coupon.
  const onSend = useCallback((coupon: UsableCouponEntity) => sendCoupon(c, coupon), [c]);
  return (
    <PageContainer title={tr('coupon')} onBack={() => NavUtils.back(c.sent)}>
      <div className={styles.page} data-testid="send-coupon-page">
        <div className={styles.note}>
          <AppText text={tr('sendCouponTip')} fontSize={12} color={AppColors.secondaryText} />
        </div>
        <div className={styles.body}>
          <RefreshWidget type={SendCouponController} {...COUPON_EMPTY} estimatedRowHeight={140}>
            {c.rows.value.map((r) => (
              <SendCouponItem key={String(r.id)} coupon={r} onSend={onSend} />
            ))}
          </RefreshWidget>
        </div>
      </div>
    </PageContainer>
  );
});

export default SendCouponPage;
