/*
 * Shows a performance order and verifies the seats whose ids the controller holds as checked. No
 * check boxes are drawn, so the user confirms that set as it stands. Once the detail is there, its
 * order feeds the seat, tourist and order cards, and its buyer the card between them.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import type { OperatorEntity } from '@/model/common/OperatorEntity';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { BuyerAvatar } from '@/widget/user/BuyerAvatar';
import { VerifyCommonMix } from '../../base/VerifyCommonMix';
import { VerifyDetailPerformanceController } from '../../controller/verify/VerifyDetailPerformanceController';
import { VerifyOrderInfoCard } from '../../widget/VerifyOrderInfoCard';
import { VerifyPerformanceInfoCard } from '../../widget/VerifyPerformanceInfoCard';
import { VerifyTouristInfoCard } from '../../widget/VerifyTouristInfoCard';
import cards from '../../widget/verifyCards.module.css';
import { VerifyDetailFrame, verifyThenClose } from './VerifyDetailFrame';

/** "买家" over the buyer line; the verified performance page draws the same. */
export function PerformanceBuyerCard({ buyer }: { buyer: OperatorEntity }) {
  return (
    <div className={cards.card} style={{ gap: 12 }}>
      <AppText text={tr('buyer')} fontSize={14} isBold />
      <BuyerAvatar buyerId="" avatar={buyer.avatar} name={buyer.name} nameSize={14} />
    </div>
  );
}

/** "/verifyDetailPerformance": a performance's open seats, verified together. */
const VerifyDetailPerformancePage = observer(function VerifyDetailPerformancePage() {
  const c = useController(VerifyDetailPerformanceController);
  // All cards depend on this one value, so without a detail the frame is left with no content.
  const d = c.detail.value;
  // An empty set of ids stops the call, and leaving out the third argument keeps the verified
  // codes off the success sheet.
  const verify = () => verifyThenClose(c, c.checkedCodeIds.value.length > 0);
  // The tourist card is added just for a non-empty list, so an order without tourists goes
  // straight from buyer to order information.
  return (
    <VerifyDetailFrame
      c={c}
      title={tr('verifyPerformanceTicket')}
      testId="verify-performance-page"
      enable={c.checkedCodeIds.value.length > 0}
      onVerify={verify}
    >
      {d && (
        <>
          <VerifyPerformanceInfoCard performance={d.order.performanceInfo} seats={d.order.ticket.codeList} />
          <PerformanceBuyerCard buyer={d.buyer} />
          {d.order.ticket.touristList.length > 0 && <VerifyTouristInfoCard tourists={d.order.ticket.touristList} />}
          <VerifyOrderInfoCard info={VerifyCommonMix.buildOrderLabelValueEntity(d.order)} />
        </>
      )}
    </VerifyDetailFrame>
  );
});

export default VerifyDetailPerformancePage;
