/*
 * Holds what the verify pages share: the frame with its footer, the submit-then-close step, and
 * the cards for codes and for the buyer's goods. A page passes its controller and its own enabling
 * condition to the frame; a click in the footer goes back to the page, which calls
 * `verifyThenClose`, and that runs the controller's `verify` and opens the success sheet. Ticks
 * travel the other way round: a code box reports its new state through the card to the controller,
 * whose state is then read again on render.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '@/app/theme';
import { NavUtils } from '@/common/routes/NavUtils';
import type { Int64 } from '@/model/common/int64Field';
import type { OperatorEntity } from '@/model/common/OperatorEntity';
import type { VerifyOrderEntity } from '@/model/verify/VerifyDetailEntity';
import type { VerifyTicketCodeEntity } from '@/model/verify/VerifyTicketEntity';
import { AppText } from '@/widget/base/AppText';
import { InputCheckbox } from '@/widget/lc_form/InputChoice';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { CodeStamp, type CodeStampName } from '@/widget/view/CodeStamp';
import type { VerifyDetailBaseController } from '../../base/VerifyDetailBaseController';
import { VerifySuccessDialog } from '../../base/VerifySuccessDialog';
import { VerifyActivityBookingInfo } from '../../widget/VerifyActivityBookingInfo';
import { VerifyBuyerMemo } from '../../widget/VerifyBuyerMemo';
import { VerifyFooter } from '../../widget/VerifyFooter';
import cards from '../../widget/verifyCards.module.css';
import styles from './verifyPages.module.css';

/** The frame of a verify page: its cards scrolling above the reason and "确定核销". */
export const VerifyDetailFrame = observer(function VerifyDetailFrame({
  c,
  title,
  testId,
  enable,
  onVerify,
  children,
}: {
  c: VerifyDetailBaseController;
  title: string;
  testId: string;
  /**
   * Just the page's own condition. The footer also requires that no verification is running, so
   * true here still gives a disabled button while `c.verifying` is true, which blocks a second
   * submission.
   */
  enable: boolean;
  onVerify: () => void;
  children: ReactNode;
}) {
  // The footer sits beside the scrolling column, not in it, so it does not scroll away with the
  // cards. A detail that is missing, or has no reason, gives the footer an empty tip.
  return (
    <PageContainer title={title}>
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => c.retry()} paced>
        <div className={styles.column} data-testid={testId}>
          <div className={styles.scroll}>{children}</div>
          <VerifyFooter
            tips={c.detail.value?.cantVerifyReason ?? ''}
            enable={enable && !c.verifying.value}
            onVerify={onVerify}
          />
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});

/** Verifies when `allowed`, then the success sheet (with the verified codes when `listCodes`); closing it closes the page. */
export function verifyThenClose(c: VerifyDetailBaseController, allowed: boolean, listCodes = false): void {
  // Stands behind the disabled button as a second guard: false ends here with no request and no
  // sheet.
  if (!allowed) return;
  // `verify` takes the follow-up as a callback, so the sheet opens from there and not straight
  // after the call. `NavUtils.back` is handed over uncalled, as the sheet's closing action;
  // calling it here would leave the page too early.
  void c.verify((items) => void VerifySuccessDialog.show(() => NavUtils.back(), listCodes ? items : []));
}

/** What a kind's codes tell the code boxes. */
export interface CheckableCodes {
  /**
   * Ticked and enabled are separate answers, so a code that cannot be changed may still be shown
   * ticked.
   */
  isChecked(id: Int64): boolean;
  isEnabled(code: VerifyTicketCodeEntity): boolean;
  stampOf(code: VerifyTicketCodeEntity): CodeStampName | null;
  /**
   * Takes the wanted state, not a flip: the box's new value must be passed on as it is.
   */
  toggleCheckedCode(id: Int64, checked: boolean): void;
}

/** The codes card: one box per code, titled and subtitled by the kind. */
export const CheckableCodesCard = observer(function CheckableCodesCard({
  c,
  codes,
  title,
  subtitle,
  gap,
}: {
  /**
   * Asks for the four calls alone, so a controller of any kind that has them can drive the card.
   */
  c: CheckableCodes;
  codes: readonly VerifyTicketCodeEntity[];
  title: (code: VerifyTicketCodeEntity) => string;
  subtitle: (code: VerifyTicketCodeEntity) => string;
  gap: number;
}) {
  // `String(code.id)` serves the React key and the test attribute, while the calls to the
  // controller keep the original Int64. Ids have to be unique within the list, as React needs
  // distinct keys.
  return (
    <div className={cards.card} style={{ gap }} data-testid="verify-codes">
      {codes.map((code) => (
        <VerifyCodeBox
          key={String(code.id)}
          id={String(code.id)}
          checked={c.isChecked(code.id)}
          enabled={c.isEnabled(code)}
          title={title(code)}
          subtitle={subtitle(code)}
          stamp={c.stampOf(code)}
          onChanged={(checked) => c.toggleCheckedCode(code.id, checked)}
        />
      ))}
    </div>
  );
});

/** The buyer with the goods and the amount, then the buyer's message; the verify and verified pages share it. */
export function BuyerGoodsAndMemo({
  d,
}: {
  /**
   * Lists just the three fields read here, so a detail of another shape fits as long as it has
   * them.
   */
  d: { buyer: OperatorEntity; order: VerifyOrderEntity; subVendorName: string };
}) {
  return (
    <>
      <VerifyActivityBookingInfo
        avatar={d.buyer.avatar}
        nickname={d.buyer.name}
        goodsList={d.order.goodsList}
        amount={d.order.amount}
      />
      <VerifyBuyerMemo buyerMemo={d.order.buyerMemo} merchantInfo={d.subVendorName} />
    </>
  );
}

/** One code with its check box, two lines and, when it cannot be checked, its stamp. */
export function VerifyCodeBox({
  id,
  checked,
  enabled,
  title,
  subtitle,
  stamp,
  onChanged,
}: {
  id: string;
  checked: boolean;
  enabled: boolean;
  title: string;
  subtitle: string;
  /**
   * Drawn whenever it is set, whatever `enabled` says: the grey title follows `enabled`, the stamp
   * follows this value. Null draws no stamp and leaves `data-stamp` empty.
   */
  stamp: CodeStampName | null;
  onChanged: (checked: boolean) => void;
}) {
  // Built first because it becomes the checkbox's label, which keeps both lines in one control
  // with the box.
  const texts = (
    <div className={styles.codeTexts}>
      <AppText text={title} fontSize={14} color={enabled ? AppColors.mainText : AppColors.secondaryText} />
      <AppText text={subtitle} fontSize={12} color={AppColors.secondaryText} />
    </div>
  );
  return (
    <div className={styles.greyCode} data-testid="verify-code" data-code-id={id} data-stamp={stamp ?? ''}>
      <InputCheckbox
        checked={checked}
        enable={enabled}
        defaultGap={0}
        middleGap={12}
        label={texts}
        onChanged={onChanged}
      />
      {stamp && <CodeStamp name={stamp} className={styles.stampTop} />}
    </div>
  );
}
