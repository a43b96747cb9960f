/*
 * Shows the record of a verified coupon or promotion code, with the operator card first and the
 * item's card below it.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { VerifyType } from '@/model/verify/VerifyType';
import { VerifiedDetailCouponController } from '../../controller/verified/VerifiedDetailCouponController';
import { VerifyCouponInfoCard } from '../../widget/VerifyCouponInfoCard';
import { OperatorCard, VerifiedDetailFrame } from './VerifiedDetailFrame';

/** "/verifiedDetailCoupon": a coupon or, by the route's type, a promotion code. */
const VerifiedDetailCouponPage = observer(function VerifiedDetailCouponPage() {
  const c = useController(VerifiedDetailCouponController);
  // The record does not decide between the two kinds: the controller's type is turned into a
  // VerifyType for the card. A record whose coupon is null shows the operator card alone.
  return (
    <VerifiedDetailFrame
      c={c}
      testId="verified-coupon-page"
      cards={(d) => (
        <>
          <OperatorCard d={d} />
          {d.coupon && (
            <VerifyCouponInfoCard
              coupon={d.coupon}
              verifyType={VerifyType.fromCode(c.type)}
              merchantInfo={d.subVendorName}
            />
          )}
        </>
      )}
    />
  );
});

export default VerifiedDetailCouponPage;
