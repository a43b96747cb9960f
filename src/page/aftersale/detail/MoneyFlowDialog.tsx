/*
 * Shows how far a refund's money has come, as a dialog with three steps and a single button. The
 * opener wraps the body in a confirm dialog, and the body draws a column of markers and lines
 * beside the step texts. Everything is coloured from one number, the progress state of the detail
 * passed in.
 */
import { AppColors } from '@/app/theme';
import { DialogUtils } from '@/common/utils/DialogUtils';
import type { RefundDetailEntity } from '@/model/aftersale/RefundDetailEntity';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';

const BLUE = '#3774F6';
const GREY = '#CCCCCC';

/**
 * The reached step gets the check image, earlier ones a blue dot and later ones a grey dot. State
 * 2 gives blue, check, grey.
 */
function Marker({ step, state }: { step: number; state: number }) {
  if (step === state) {
    return (
      <img
        src="assets/icon/app_ic_checked_24.webp"
        alt=""
        width={17}
        height={17}
        data-testid={`flow-marker-${step}-check`}
      />
    );
  }
  const colour = step < state ? BLUE : GREY;
  return (
    <span
      data-testid={`flow-marker-${step}`}
      data-colour={colour}
      style={{ width: 8, height: 8, margin: '2px 0', borderRadius: 4, background: colour, display: 'block' }}
    />
  );
}

/**
 * Half of a connection between two markers, coloured by the step it belongs to. In state 2 the
 * halves of steps 1 and 2 are blue and that of step 3 is grey, so the colour stops midway to the
 * third marker.
 */
function Line({ step, state }: { step: number; state: number }) {
  return (
    <span
      data-testid={`flow-line-${step}`}
      style={{ width: 1, height: step === state ? 29 : 30, background: step <= state ? BLUE : GREY, display: 'block' }}
    />
  );
}

/** The three steps of the money's way back, marked up to the reached one. */
export function MoneyFlowBody({ detail }: { detail: RefundDetailEntity }) {
  const s = detail.refundProgressState;
  // The titles also serve as React keys below, so the three must differ from each other.
  const steps = [
    [tr('refundProgressStep1Title'), detail.completeTimeStr],
    [tr('refundProgressStep2Title'), tr('refundProgressStep2SubTitle')],
    [tr('refundProgressStep3Title'), detail.successRefundTimeStr],
  ] as const;
  return (
    <div style={{ display: 'flex', gap: 12, padding: '16px 24px' }} data-testid="money-flow">
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: 17, paddingTop: 4 }}>
        <Marker step={1} state={s} />
        <Line step={1} state={s} />
        <Line step={2} state={s} />
        <Marker step={2} state={s} />
        <Line step={2} state={s} />
        <Line step={3} state={s} />
        <Marker step={3} state={s} />
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 18 }}>
        {steps.map(([title, sub]) => (
          <div key={title}>
            <AppText text={title} fontSize={16} />
            <AppText text={sub} fontSize={14} color={AppColors.secondaryText} />
          </div>
        ))}
      </div>
    </div>
  );
}

export function showMoneyFlowDialog(detail: RefundDetailEntity): void {
  DialogUtils.showConfirmDialog({
    title: tr('refundProgress'),
    extraWidget: <MoneyFlowBody detail={detail} />,
    isOnlyShowConfirm: true,
    confirmText: tr('iKnow'),
  });
}
