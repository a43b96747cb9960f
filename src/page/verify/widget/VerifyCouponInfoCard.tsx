/*
 * Draws one coupon as a ticket, with VerifyCouponItem above the dashed line and label and value
 * rows below it. The code and validity rows are written out, while the merchant and instruction
 * rows come from a filtered list, so an empty one leaves no gap.
 */
import type { VerifyCouponEntity } from '@/model/verify/VerifyKindEntities';
import type { VerifyType } from '@/model/verify/VerifyType';
import { tr } from '@/res/Messages';
import { DashedLine } from '@/widget/shape/DashedLine';
import { SemiCircleCard } from '@/widget/shape/SemiCircleShape';
import { VerifyCouponItem } from './VerifyCouponItem';
import { VerifyLabelValueItem } from './VerifyLabelValueItem';

/** The coupon as a notched ticket: the item, a dashed line, code, validity, merchant and instructions. */
export function VerifyCouponInfoCard({
  coupon,
  verifyType,
  horizontalPadding,
  merchantInfo,
}: {
  coupon: VerifyCouponEntity | null | undefined;
  verifyType: VerifyType;
  horizontalPadding?: number | null;
  merchantInfo: string;
}) {
  if (!coupon) return null;
  // Only null and undefined give 14; an explicit 0 is kept and removes the side padding.
  const pad = horizontalPadding ?? 14;
  // Filtered before rendering because each entry gets a wrapper with a 10 px top margin, which
  // would stay behind around an empty row.
  const extra = [
    { label: tr('merchantInfo'), value: merchantInfo },
    { label: tr('instructions'), value: coupon.memo },
  ].filter((r) => r.value !== '');
  // The notch offset of 78 equals the 16 px top padding, the 48 px coupon icon and the 14 px
  // margin above the dashed line. Change one of these and the notches no longer line up with the
  // line.
  return (
    <div style={{ filter: 'drop-shadow(0 2px 4px rgba(158, 158, 158, 0.3))' }} data-testid="verify-coupon-card">
      <SemiCircleCard notchTop={78} notchDiameter={16} cornerRadius={10}>
        <div style={{ padding: `16px ${pad}px`, display: 'flex', flexDirection: 'column' }}>
          <VerifyCouponItem coupon={coupon} verifyType={verifyType} />
          <div style={{ margin: '14px 0' }}>
            <DashedLine />
          </div>
          <VerifyLabelValueItem label={tr('verifyCouponCodeLabel')} value={coupon.code} labelWidth={80} />
          <div style={{ height: 10 }} />
          <VerifyLabelValueItem
            label={tr('verifyCouponValidPeriodLabel')}
            value={coupon.validTimeStr}
            labelWidth={80}
          />
          {extra.map((r) => (
            <div key={r.label} style={{ marginTop: 10 }}>
              <VerifyLabelValueItem label={r.label} value={r.value} labelWidth={80} />
            </div>
          ))}
        </div>
      </SemiCircleCard>
    </div>
  );
}
