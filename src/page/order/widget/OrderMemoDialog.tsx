/*
 * Edits an order's memo in a bottom sheet and reports the outcome through one of two callbacks,
 * confirm with the text or delete without one. The text lives in a ref that the input updates, and
 * saving it is up to the caller.
 */
import { useRef } from 'react';
import { tr } from '@/res/Messages';
import { BottomDialog } from '@/widget/bottom_dialog/BottomDialog';
import { InputTextarea } from '@/widget/lc_form/InputTextarea';
import styles from './orderDialogs.module.css';
import { SheetButtons } from './SheetButtons';

function MemoBody({
  memo,
  onConfirm,
  onDelete,
}: {
  /**
   * The memo as it was on opening. It also decides the second button's label, so typing into an
   * empty memo does not bring up delete.
   */
  memo: string;
  onConfirm: (memo: string) => void;
  onDelete: () => void;
}) {
  // Starts with the existing memo, so confirming without an edit returns it unchanged and does not
  // blank it.
  const text = useRef(memo);
  return (
    <div className={styles.body} data-testid="order-memo-dialog">
      <InputTextarea
        hint={`${tr('pleaseFillIn')}${tr('order')}${tr('memo')}~`}
        initValue={memo}
        maxLines={6}
        minLines={6}
        maxLength={140}
        showCounter
        onChanged={(t) => {
          text.current = t;
        }}
      />
      <SheetButtons
        otherText={memo === '' ? '' : tr('delete')}
        onOther={onDelete}
        confirmText={tr('sure')}
        onConfirm={() => onConfirm(text.current)}
      />
    </div>
  );
}

export const OrderMemoDialog = {
  /** The seller-memo sheet; it closes itself before handing over. */
  show(memo: string, onConfirm: (memo: string) => void, onDelete: () => void): void {
    void BottomDialog.show(<MemoBody memo={memo} onConfirm={onConfirm} onDelete={onDelete} />, {
      title: tr('order') + tr('memo'),
    });
  },
};
