import { useRef } from 'react';
import { AppColors } from '@/app/theme';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { BottomDialog } from '@/widget/bottom_dialog/BottomDialog';
import { InputTextarea } from '@/widget/lc_form/InputTextarea';
import styles from './orderDialogs.module.css';
import { SheetButtons } from './SheetButtons';

/** The free text of a production mark: up to 300 characters, counted. */
export function ProductionText({ onChanged }: { onChanged: (text: string) => void }) {
  return (
    <InputTextarea
      hint={tr('pleaseInput')}
      maxLines={6}
      minLines={6}
      maxLength={300}
      showCounter
      onChanged={onChanged}
    />
  );
}

/** A grey note beside or under a label. */
export function BackendNote({ text }: { text: string }) {
  return <AppText text={text} fontSize={12} color={AppColors.secondaryText} />;
}

function ProducingBody({ onConfirm }: { onConfirm: (content: string) => void }) {
  const text = useRef('');
  return (
    <div className={styles.body} data-testid="mark-producing-dialog">
      <AppText text={tr('communicationRecord')} fontSize={14} />
      <ProductionText
        onChanged={(t) => {
          text.current = t;
        }}
      />
      <BackendNote text={tr('onlyBackendRecord')} />
      <SheetButtons confirmText={tr('markProducing')} onConfirm={() => onConfirm(text.current)} />
    </div>
  );
}

export const MarkProducingDialog = {
  /** The in-production sheet; it closes itself before handing over the text (possibly empty). */
  show(onConfirm: (content: string) => void): void {
    void BottomDialog.show(<ProducingBody onConfirm={onConfirm} />, { title: tr('markProducing') });
  },
};
