import { useRef } from 'react';
import { AppColors } from '@/app/theme';
import { NavUtils } from '@/common/routes/NavUtils';
import { tr } from '@/res/Messages';
import { AppPrimaryButton, AppPrimaryStrokeButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { BottomDialog } from '@/widget/bottom_dialog/BottomDialog';
import { InputTextarea } from '@/widget/lc_form/InputTextarea';
import styles from './orderDialogs.module.css';

/** A grey note beside or under a label. */
export function BackendNote({ text }: { text: string }) {
  return <AppText text={text} fontSize={12} color={AppColors.secondaryText} />;
}

function ProducingBody({ onConfirm }: { onConfirm: (content: string) => void }) {
  const text = useRef('');
  return (
    <div className={styles.body} data-testid="mark-producing-dialog">
      <AppText text={tr('communicationRecord')} fontSize={14} />
      <InputTextarea
        hint={tr('pleaseInput')}
        maxLines={6}
        minLines={6}
        maxLength={300}
        showCounter
        onChanged={(t) => {
          text.current = t;
        }}
      />
      <BackendNote text={tr('onlyBackendRecord')} />
      <div className={styles.buttons}>
        <AppPrimaryStrokeButton text={tr('cancel')} onTap={() => NavUtils.back()} />
        <AppPrimaryButton
          text={tr('markProducing')}
          onTap={() => {
            NavUtils.back();
            onConfirm(text.current);
          }}
        />
      </div>
    </div>
  );
}

export const MarkProducingDialog = {
  /** The in-production sheet; it closes itself before handing over the text (possibly empty). */
  show(onConfirm: (content: string) => void): void {
    void BottomDialog.show(<ProducingBody onConfirm={onConfirm} />, { title: tr('markProducing') });
  },
};
