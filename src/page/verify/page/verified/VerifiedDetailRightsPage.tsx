/*
 * Shows a completed verification of a rights card: who verified it, the buyer's contact details,
 * and the right that was used. VerifiedDetailFrame takes the controller and calls the cards
 * callback with the record d; everything below it is a plain projection of d into label and value
 * pairs, with no state kept here.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { timeRange } from '@/model/verify/VerifyDetailEntity';
import { tr } from '@/res/Messages';
import { VerifiedDetailRightsController } from '../../controller/verified/VerifiedDetailRightsController';
import cards from '../../widget/verifyCards.module.css';
import { LabelRows, OperatorCard, VerifiedDetailFrame } from './VerifiedDetailFrame';

/** "/verifiedDetailRights". */
const VerifiedDetailRightsPage = observer(function VerifiedDetailRightsPage() {
  const c = useController(VerifiedDetailRightsController);
  // LabelRows gets its values as text, so the number of uses goes through String and timeRange
  // turns the validity of d.rights into a single string. The callback reads d.buyer and d.rights
  // without a guard, so both must be present on the record.
  return (
    <VerifiedDetailFrame
      c={c}
      testId="verified-rights-page"
      cards={(d) => (
        <>
          <OperatorCard d={d} />
          <div className={cards.card} style={{ gap: 12 }}>
            <LabelRows
              rows={[
                [tr('customerNickname'), d.buyer.name],
                [tr('contactInformation'), d.buyer.mobile],
              ]}
            />
          </div>
          <div className={cards.card} style={{ gap: 12 }}>
            <LabelRows
              rows={[
                [tr('rightsName'), d.rights.name],
                [tr('verifyTimes'), String(d.num)],
                [tr('belongRightsCard'), d.rights.cardName],
                [tr('validPeriod'), timeRange(d.rights)],
              ]}
            />
          </div>
        </>
      )}
    />
  );
});

export default VerifiedDetailRightsPage;
