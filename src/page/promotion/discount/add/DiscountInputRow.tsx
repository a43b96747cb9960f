import { tr } from '@/res/Messages';
import { PriceTextField } from '@/widget/field/PriceTextField';
import styles from './AddDiscountPage.module.css';
import type { ValueKind } from './DiscountMixin';

/** One price input of a card or of the spec dialog: title, input, and its error in red. */
export function DiscountInputRow({
  title,
  value,
  hint,
  error,
  discount,
  enabled,
  onChange,
}: {
  title: string;
  value: string;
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
}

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
  shown: (kind: ValueKind) => { value: string; hint: string; error: string };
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
