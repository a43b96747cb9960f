/*
 * Shows the record of a verified performance order, with the show, its seats, the buyer, the
 * visitors and the order. The frame supplies the loaded record, and the buyer card is shared with
 * the page that is shown before verifying.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { VerifiedDetailPerformanceController } from '../../controller/verified/VerifiedDetailPerformanceController';
import { VerifyPerformanceInfoCard } from '../../widget/VerifyPerformanceInfoCard';
import { VerifyTouristInfoCard } from '../../widget/VerifyTouristInfoCard';
import { PerformanceBuyerCard } from '../verify/VerifyDetailPerformancePage';
import { OperatorCard, OrderCard, VerifiedDetailFrame } from './VerifiedDetailFrame';

/** "/verifiedDetailPerformance". */
const VerifiedDetailPerformancePage = observer(function VerifiedDetailPerformancePage() {
  const c = useController(VerifiedDetailPerformanceController);
  // The info card joins two parts of the order: the show from performanceInfo and the seats from
  // the ticket's code list, passed unfiltered. The visitors' card is left out when its list is
  // empty.
  return (
    <VerifiedDetailFrame
      c={c}
      testId="verified-performance-page"
      cards={(d) => (
        <>
          <OperatorCard d={d} />
          <VerifyPerformanceInfoCard performance={d.order.performanceInfo} seats={d.order.ticket.codeList} />
          <PerformanceBuyerCard buyer={d.buyer} />
          {d.order.ticket.touristList.length > 0 && <VerifyTouristInfoCard tourists={d.order.ticket.touristList} />}
          <OrderCard d={d} />
        </>
      )}
    />
  );
});

export default VerifiedDetailPerformancePage;
