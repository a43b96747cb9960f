/*
 * Shows a completed pickup verification inside VerifiedDetailFrame, which takes the controller and
 * gets the page's cards from a callback that receives the record d. The first card is built here
 * instead of with the shared OperatorCard, because it joins the clerk and the time with the pickup
 * details. Those details come from pickupRows, which lives in the verify-side pickup page, so a
 * change to its rows also changes this card.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { CallPhone } from '@/widget/base/CallPhone';
import { VerifiedDetailPickupOrderController } from '../../controller/verified/VerifiedDetailPickupOrderController';
import { VerifiedStamp } from '../../widget/VerifyOperatorInfoCard';
import cards from '../../widget/verifyCards.module.css';
import { BuyerGoodsAndMemo } from '../verify/VerifyDetailFrame';
import { pickupRows } from '../verify/VerifyDetailPickupOrderPage';
import { LabelRows, OrderCard, VerifiedDetailFrame } from './VerifiedDetailFrame';

/** "/verifiedDetailPickupOrder": who handed the goods over, and where and to whom. */
const VerifiedDetailPickupOrderPage = observer(function VerifiedDetailPickupOrderPage() {
  const c = useController(VerifiedDetailPickupOrderController);
  // One full-width colon at the end of a label is dropped before LabelRows gets it: "A：" becomes
  // "A", and a label without one passes unchanged. The original labels are the React keys, so
  // pickupRows must not return the same label twice.
  return (
    <VerifiedDetailFrame
      c={c}
      testId="verified-pickup-page"
      cards={(d) => (
        <>
          <div className={cards.card} style={{ position: 'relative', gap: 12 }} data-testid="verify-operator-card">
            <div className={cards.row} style={{ gap: 4 }}>
              <AppText text={`${tr('writeOffClerk')}：`} fontSize={14} color={AppColors.secondaryText} />
              <AppText text={d.operator.name} fontSize={14} />
              <CallPhone phone={d.operator.mobile} />
            </div>
            <LabelRows rows={[[tr('verifyTime'), d.confirmTime]]} />
            {pickupRows(d.order.pickup).map(([label, value]) => (
              <LabelRows key={label} rows={[[label.replace(/：$/, ''), value]]} />
            ))}
            <VerifiedStamp />
          </div>
          <BuyerGoodsAndMemo d={d} />
          <OrderCard d={d} />
        </>
      )}
    />
  );
});

export default VerifiedDetailPickupOrderPage;
