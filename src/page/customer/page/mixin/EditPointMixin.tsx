/*
 * Opens a bottom dialog with a signed quantity and a reason, and hands both to the caller's
 * onSubmit as text. The form checks its rules first, so onSubmit runs only with a digit in the
 * quantity and a reason given. The promise it returns steers the dialog: true closes it, false
 * leaves it open with the input intact.
 */
import { useRef } from 'react';
import { tr, trParams } from '@/res/Messages';
import { BottomDialog } from '@/widget/bottom_dialog/BottomDialog';
import { InputFieldType } from '@/widget/lc_form/InputFieldType';
import { InputTextField } from '@/widget/lc_form/InputTextField';
import { FormSubmitButton, LcFormContainer } from '@/widget/lc_form/LcFormContainer';
import { InputFieldLayout } from '@/widget/lc_form/LcFormState';
import { Pattern, Required } from '@/widget/lc_form/validators';
import styles from '../customerPages.module.css';

/**
 * Both values stay text, sign included: "+5" is passed on as "+5", and turning it into a number is
 * left to the receiver.
 */
export interface PointChange {
  num: string;
  reason: string;
}

function PointsForm({ onSubmit, close }: { onSubmit: (v: PointChange) => Promise<boolean>; close: () => void }) {
  // A ref rather than state, because it must change at once: a second tap before the next redraw
  // already sees true. Changing it also causes no redraw.
  const saving = useRef(false);
  const quantityMsg = trParams('inputRequiredErrMsg', { name: tr('quantity') });
  const reasonMsg = trParams('inputRequiredErrMsg', { name: tr('changeReason') });
  return (
    <LcFormContainer
      layout={InputFieldLayout.vertical}
      validate
      onSubmit={async (values) => {
        if (saving.current) return;
        saving.current = true;
        // The form's values are untyped. A field without a value becomes an empty string here, not
        // the text "undefined".
        const v = values as Record<string, unknown>;
        try {
          // what was typed stays until the server took it
          if (await onSubmit({ num: String(v.num ?? ''), reason: String(v.reason ?? '') })) close();
        } finally {
          // Runs after success, refusal and a rejected promise alike; without it one failed
          // attempt would block both sending and cancelling.
          saving.current = false;
        }
      }}
    >
      <div className={styles.fieldRow} data-testid="points-dialog">
        <InputTextField
          name="num"
          title={tr('quantity')}
          hint={tr('inputPointsChangeHint')}
          type={InputFieldType.number}
          signed
          maxLines={1}
          // a lone sign is no quantity
          rules={[new Required(quantityMsg), new Pattern(/\d/, quantityMsg)]}
        />
        <InputTextField
          name="reason"
          title={tr('reason')}
          hint={tr('remarkReasonHint')}
          maxLength={100}
          maxLines={5}
          rules={[new Required(reasonMsg)]}
        />
      </div>
      <div className={styles.panelButtons}>
        <button
          type="button"
          className={styles.outlineButton}
          onClick={() => {
            // Cancel does nothing while a change is being sent, so the dialog cannot vanish before
            // its outcome is known.
            if (!saving.current) close();
          }}
        >
          {tr('cancel')}
        </button>
        <FormSubmitButton>
          <button type="button" className={styles.filledButton}>
            {tr('sure')}
          </button>
        </FormSubmitButton>
      </div>
    </LcFormContainer>
  );
}

/** The add-or-subtract points dialog; it closes only once `onSubmit` says the change was taken. */
export const EditPointMixin = {
  editPoint(onSubmit: (v: PointChange) => Promise<boolean>): void {
    // BottomDialog supplies the close function, and the form gets it as a prop. That makes the
    // form the one to decide when a successful change ends the dialog.
    void BottomDialog.show((close) => <PointsForm onSubmit={onSubmit} close={close} />, {
      title: tr('setPoints'),
      showCloseIcon: false,
    });
  },
};
