/*
 * Shows a form for a new goods amount, a new shipping fee and a memo, and sends the values to the
 * caller. The form container gathers the named fields into a map, which submit turns into three
 * strings and awaits the caller's verdict on. True closes the sheet; false leaves it open with the
 * input intact. A running flag spans the wait, so one change is in flight at a time.
 */
import { useRef } from 'react';
import { AppColors } from '@/app/theme';
import { NavUtils } from '@/common/routes/NavUtils';
import type { OrderModifyPriceEntity } from '@/model/order/OrderModifyPriceEntity';
import { tr, trParams } from '@/res/Messages';
import { AppPrimaryButton, AppPrimaryStrokeButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { BottomDialog } from '@/widget/bottom_dialog/BottomDialog';
import { InputFieldType } from '@/widget/lc_form/InputFieldType';
import { InputTextField } from '@/widget/lc_form/InputTextField';
import { FormSubmitButton, LcFormContainer } from '@/widget/lc_form/LcFormContainer';
import { Required } from '@/widget/lc_form/validators';
import styles from './orderDialogs.module.css';

/**
 * The form's result as plain strings, with amounts left as typed and not parsed. A field without a
 * text arrives as an empty string, so the receiver has to handle '' for the shipping fee and the
 * memo.
 */
export interface ModifyPriceValues {
  goodsAmount: string;
  shippingFee: string;
  memo: string;
}

/**
 * Form values come in as unknown; one that is not a string, such as undefined for a missing key,
 * becomes ''.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : '');

function AmountBlock({
  caption,
  name,
  initValue,
  required,
}: {
  caption: string;
  /**
   * The key of the field in the submitted map. It must match the key that submit reads, or the
   * amount would arrive as ''.
   */
  name: string;
  initValue: string;
  /**
   * True adds the rule that demands an input; false passes null, so the field may stay empty.
   */
  required: boolean;
}) {
  return (
    <>
      <AppText text={caption} fontSize={16} color={AppColors.red} />
      <div className={styles.box}>
        <AppText text={tr('modifyTo')} fontSize={14} />
        <span className={styles.boxField}>
          <InputTextField
            name={name}
            title=""
            inputOnly
            initValue={initValue}
            hint={tr('orderModifyPriceTip')}
            textAlign="end"
            maxLines={1}
            type={InputFieldType.amount}
            rules={required ? [new Required(trParams('inputRequiredErrMsg', { name: tr('price') }))] : null}
          />
        </span>
        <AppText text={tr('yuan')} fontSize={14} />
      </div>
    </>
  );
}

function ModifyPriceBody({
  info,
  onSubmit,
}: {
  /**
   * Each amount is used twice: goodsPayAmount and shippingFee appear in the captions, while the
   * prev fields fill the inputs.
   */
  info: OrderModifyPriceEntity;
  onSubmit: (values: ModifyPriceValues) => Promise<boolean>;
}) {
  // A ref changes at once, whereas state would change with the next render and let a quick second
  // tap through.
  const running = useRef(false);
  const submit = async (map: Record<string, unknown>) => {
    // the sheet stays until the change is accepted; a second tap meanwhile is ignored
    if (running.current) return;
    // Set before the await, so there is no gap between the check and the lock.
    running.current = true;
    try {
      const ok = await onSubmit({
        goodsAmount: text(map.goodsAmount),
        shippingFee: text(map.shippingFee),
        memo: text(map.memo),
      });
      // The sheet is popped after an accepted change alone; on false the user can alter the values
      // and submit again.
      if (ok) NavUtils.back();
    } finally {
      // Runs on acceptance, refusal and a thrown error alike; without it a failed call would leave
      // the form ignoring further submits.
      running.current = false;
    }
  };
  return (
    <LcFormContainer onSubmit={(m) => void submit(m as Record<string, unknown>)}>
      <div className={styles.body} data-testid="modify-price-dialog">
        <AmountBlock
          caption={trParams('orderModifyPriceGoodsAmount', { amount: info.goodsPayAmount })}
          name="goodsAmount"
          initValue={info.prevGoodsPayAmount}
          required
        />
        <AmountBlock
          caption={trParams('orderModifyPriceShippingFee', { amount: info.shippingFee })}
          name="shippingFee"
          initValue={info.prevShippingFee}
          required={false}
        />
        <div className={styles.box}>
          <AppText text={tr('memo')} fontSize={14} />
          <span className={styles.boxField}>
            <InputTextField
              name="memo"
              title=""
              inputOnly
              initValue=""
              hint={tr('orderModifyPriceMemo')}
              maxLength={20}
              minLines={2}
              maxLines={2}
              textAlign="end"
            />
          </span>
        </div>
        <div className={styles.buttons}>
          <AppPrimaryStrokeButton text={tr('cancel')} onTap={() => NavUtils.back()} />
          <FormSubmitButton>
            <AppPrimaryButton text={tr('sure')} />
          </FormSubmitButton>
        </div>
      </div>
    </LcFormContainer>
  );
}

export const ModifyPriceDialog = {
  /** The price-change sheet; it closes itself once `onSubmit` reports the change accepted. */
  show(onSubmit: (values: ModifyPriceValues) => Promise<boolean>, info: OrderModifyPriceEntity): void {
    void BottomDialog.show(<ModifyPriceBody info={info} onSubmit={onSubmit} />, {
      title: tr('modifyPriceV2'),
      showCloseIcon: false,
    });
  },
};
