/*
 * Lets the user set one value for all products in two steps. An action sheet offers the three
 * kinds, and the chosen one opens a dialog with a single price field. Confirming hands the kind
 * and the typed text to the controller's `applyBatch`.
 */
import { ActionSheetUtils } from '@/common/utils/ActionSheetUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { tr } from '@/res/Messages';
import { PriceTextField } from '@/widget/field/PriceTextField';
import type { AddDiscountController } from './AddDiscountController';
import styles from './AddDiscountPage.module.css';
import type { ValueKind } from './DiscountMixin';

/**
 * The numbers match `FormulaType`, and the array order is the order in the action sheet, which is
 * why 3 stands before 2.
 */
const KINDS: { kind: 1 | 2 | 3; value: ValueKind; title: () => string }[] = [
  { kind: 1, value: 'discount', title: () => tr('batchSetDiscount') },
  { kind: 3, value: 'reduceMoney', title: () => tr('batchSetReduceMoney') },
  { kind: 2, value: 'activityPrice', title: () => tr('batchSetActivityPrice') },
];

/** One value for every product: 1 a discount, 3 a reduction, 2 an activity price. */
export function showSettingDialog(c: AddDiscountController, kind: 1 | 2 | 3): void {
  const entry = KINDS.find((k) => k.kind === kind) ?? KINDS[0];
  // A plain variable is enough: the field reports each change into it and confirming reads it, so
  // nothing needs redrawing.
  let text = '';
  // Picks the field's limits and unit: one digit and one decimal for a discount, so at most 9.9,
  // against seven and two for an amount.
  const discount = kind === 1;
  DialogUtils.showConfirmDialog({
    title: entry.title(),
    confirmText: tr('save'),
    extraWidget: (
      <div className={styles.batchBox} data-testid="batch-setting">
        <PriceTextField
          hint={tr('pleaseInput')}
          fontSize={14}
          integerDigits={discount ? 1 : 7}
          decimalDigits={discount ? 1 : 2}
          onChange={(t) => {
            text = t;
          }}
        />
        <span>{discount ? tr('zhe') : tr('yuan')}</span>
      </div>
    ),
    // The dialog closes before the value is applied. Confirming without typing passes an empty
    // text on.
    onConfirm: (close) => {
      close();
      c.applyBatch(entry.value, text);
    },
  });
}

/** "批量设置": which value to set for all. */
export function showBatchSettingListDialog(c: AddDiscountController): void {
  ActionSheetUtils.showActionSheet(
    KINDS.map((k) => ActionSheetUtils.createAction(k.title(), () => showSettingDialog(c, k.kind))),
  );
}
