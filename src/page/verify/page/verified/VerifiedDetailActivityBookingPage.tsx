/*
 * Shows the record of a verified activity booking. The controller holds the record, and
 * VerifiedDetailFrame passes it to the cards function once it is there. The buyer, goods and memo
 * card and the period text are shared with the page that is shown before verifying.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { LeaveMessageView } from '@/widget/leave_message/LeaveMessageView';
import { VerifiedDetailActivityBookingController } from '../../controller/verified/VerifiedDetailActivityBookingController';
import cards from '../../widget/verifyCards.module.css';
import { activityPeriod } from '../verify/VerifyDetailActivityBookingPage';
import { BuyerGoodsAndMemo } from '../verify/VerifyDetailFrame';
import { OperatorCard, OrderCard, VerifiedDetailFrame } from './VerifiedDetailFrame';

/** "/verifiedDetailActivityBooking". */
const VerifiedDetailActivityBookingPage = observer(function VerifiedDetailActivityBookingPage() {
  const c = useController(VerifiedDetailActivityBookingController);
  return (
    <VerifiedDetailFrame
      c={c}
      testId="verified-activity-page"
      cards={(d) => {
        // The period belongs to the activity and not to a code, so the boxes below all show the
        // same time and differ in their code text.
        const activity = d.order.activity;
        // Registration info and codes each have a length check, so an empty list leaves no empty
        // card behind; the other cards are placed without a condition.
        return (
          <>
            <OperatorCard d={d} />
            {activity.applyInfoList.length > 0 && (
              <LeaveMessageView heading={tr('registrationInfo')} messageGroups={activity.applyInfoList} />
            )}
            <BuyerGoodsAndMemo d={d} />
            {activity.codeList.length > 0 && (
              <div className={cards.card} style={{ gap: 12 }} data-testid="verified-codes">
                {activity.codeList.map((code) => (
                  <div key={String(code.id)} className={cards.greyBox} style={{ gap: 5 }}>
                    <AppText text={`${tr('voucherCode')}：${code.code}`} fontSize={14} isBold />
                    <AppText text={`${tr('activityTime')}：${activityPeriod(activity)}`} fontSize={12} />
                  </div>
                ))}
              </div>
            )}
            <OrderCard d={d} />
          </>
        );
      }}
    />
  );
});

export default VerifiedDetailActivityBookingPage;
