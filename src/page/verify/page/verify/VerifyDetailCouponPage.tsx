/*
 * Shows one coupon or promotion code and verifies it as a whole: there is nothing to tick, so the
 * controller's `canVerify` decides both the button and the click, and `isCoupon` picks the title.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { VerifyType } from '@/model/verify/VerifyType';
import { tr } from '@/res/Messages';
import { VerifyDetailCouponController } from '../../controller/verify/VerifyDetailCouponController';
import { VerifyCouponInfoCard } from '../../widget/VerifyCouponInfoCard';
import { VerifyDetailFrame, verifyThenClose } from './VerifyDetailFrame';

/** "/verifyDetailCoupon": one coupon or promotion code. */
const VerifyDetailCouponPage = observer(function VerifyDetailCouponPage() {
  const c = useController(VerifyDetailCouponController);
  // The card waits for both the detail and its coupon, while the frame and title need neither.
  const d = c.detail.value;
  // With no third argument, the success sheet gets an empty list of codes.
  const verify = () => verifyThenClose(c, c.canVerify.value);
  return (
    <VerifyDetailFrame
      c={c}
      title={tr(c.isCoupon ? 'verifyCoupon' : 'verifyPromotionCode')}
      testId="verify-coupon-page"
      enable={c.canVerify.value}
      onVerify={verify}
    >
      {d?.coupon && (
        <VerifyCouponInfoCard
          coupon={d.coupon}
          verifyType={VerifyType.fromCode(c.type)}
          horizontalPadding={10}
          merchantInfo={d.subVendorName}
        />
      )}
    </VerifyDetailFrame>
  );
});

export default VerifyDetailCouponPage;
