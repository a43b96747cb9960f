/*
 * Shows a pick-up order and verifies it in one step, with no choice of codes: `canVerify` from the
 * controller decides both the button and the click. The order's pick-up data passes through
 * `pickupRows`, which turns it into labelled lines.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import type { VerifyPickupEntity } from '@/model/verify/VerifyKindEntities';
import { tr } from '@/res/Messages';
import { VerifyCommonMix } from '../../base/VerifyCommonMix';
import { VerifyDetailPickupOrderController } from '../../controller/verify/VerifyDetailPickupOrderController';
import { VerifyLabelValueItem } from '../../widget/VerifyLabelValueItem';
import { VerifyOrderInfoCard } from '../../widget/VerifyOrderInfoCard';
import cards from '../../widget/verifyCards.module.css';
import { BuyerGoodsAndMemo, VerifyDetailFrame, verifyThenClose } from './VerifyDetailFrame';

/** Where, when and by whom the goods are collected; rows without a value are left out. */
export function pickupRows(pickup: VerifyPickupEntity): [string, string][] {
  // Filtering runs before translation, so the test is on the raw value and `tr` is called for the
  // remaining keys alone. With an address and a person but '' for time and contact, two pairs come
  // out, in the order listed. `as const` keeps the keys as literal types instead of widening them
  // to string.
  return (
    [
      ['pickupAddress', pickup.address],
      ['pickupTime2', pickup.time],
      ['pickupPerson', pickup.personName],
      ['contactInformation', pickup.personContact],
    ] as const
  )
    .filter(([, v]) => v !== '')
    .map(([k, v]) => [`${tr(k)}：`, v]);
}

/** "/verifyDetailPickupOrder": a pick-up order verified whole. */
const VerifyDetailPickupOrderPage = observer(function VerifyDetailPickupOrderPage() {
  const c = useController(VerifyDetailPickupOrderController);
  const d = c.detail.value;
  // The flag is read at the click, so a change since the last render still counts.
  const verify = () => verifyThenClose(c, c.canVerify.value);
  return (
    <VerifyDetailFrame
      c={c}
      title={tr('verifyPickupOrderTitle')}
      testId="verify-pickup-page"
      enable={c.canVerify.value}
      onVerify={verify}
    >
      {d && (
        <>
          <div className={cards.card} style={{ gap: 16 }} data-testid="verify-pickup-card">
            {pickupRows(d.order.pickup).map(([label, value]) => (
              <VerifyLabelValueItem key={label} label={label} value={value} />
            ))}
          </div>
          <BuyerGoodsAndMemo d={d} />
          <VerifyOrderInfoCard info={VerifyCommonMix.buildOrderLabelValueEntity(d.order)} />
        </>
      )}
    </VerifyDetailFrame>
  );
});

export default VerifyDetailPickupOrderPage;
