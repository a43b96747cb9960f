import { memo } from 'react';
import { tr } from '@/res/Messages';
import { PriceTextField } from '@/widget/field/PriceTextField';
import type { TextEditingController } from '@/widget/field/TextEditingController';
import styles from './AddDiscountPage.module.css';
import type { ValueKind } from './DiscountMixin';

/**
 * One price input of a card or of the spec dialog: title, input, and its error in red. A row whose
 * props hold is not drawn again: a keystroke redraws the rows whose hint or error it changed, and a
 * controller's text redraws its field alone.
 */
export const DiscountInputRow = memo(function DiscountInputRow({
  title,
  value,
  hint,
  error,
  controller,
  discount,
  enabled,
  onChange,
}: {
  title: string;
  /** Its initial text, when it has no controller. */
  value?: string;
  /** The field's text, set from outside by its owner. */
  controller?: TextEditingController;
  hint: string;
  error: string;
  /** The discount takes one digit and one decimal; the amounts nine and two. */
  discount: boolean;
  enabled: boolean;
  onChange: (text: string) => void;
}) {
  return (
    <div className={styles.inputRow} data-testid={`discount-input-${title}`}>
      <div className={styles.inputLine}>
        <span className={styles.inputTitle}>{title}</span>
        <span className={styles.input}>
          <PriceTextField
            hint={hint || tr('pleaseInput')}
            controller={controller}
            initialValue={value}
            fontSize={14}
            textColor={error ? '#F94048' : '#222222'}
            integerDigits={discount ? 1 : 9}
            decimalDigits={discount ? 1 : 2}
            enabled={enabled}
            onChange={onChange}
          />
        </span>
      </div>
      {error ? <div className={styles.inputError}>{error}</div> : null}
    </div>
  );
});

export const DiscountRowTitles = {
  discount: () => tr('discountTitle'),
  reduceMoney: () => `${tr('reduceMoney')}（${tr('yuan')}）`,
  activityPrice: () => `${tr('promotionalPrice')}（${tr('yuan')}）`,
};

const KINDS: ValueKind[] = ['discount', 'reduceMoney', 'activityPrice'];
const TITLES: Record<ValueKind, () => string> = DiscountRowTitles;

/** The discount, reduction and activity price rows of one card or SKU copy. */
export function DiscountInputRows({
  shown,
  enabled,
  onChange,
}: {
  shown: (kind: ValueKind) => { value?: string; hint: string; error: string; controller?: TextEditingController };
  enabled: boolean;
  onChange: (kind: ValueKind) => (text: string) => void;
}) {
  return KINDS.map((kind) => (
    <DiscountInputRow
      key={kind}
      title={TITLES[kind]()}
      {...shown(kind)}
      discount={kind === 'discount'}
      enabled={enabled}
      onChange={onChange(kind)}
    />
  ));
}
