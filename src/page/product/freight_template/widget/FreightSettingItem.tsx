/*
 * Draws one area rule as a card and writes typed text straight into the rule object it was given,
 * so no callback reports quantities or fees. Only choosing areas and deleting go out to the
 * parent. The billing type decides the unit, the labels and the digits of the quantity inputs,
 * while the fee inputs stay the same for all types.
 */
import type { FreightTemplateDetailDeliveryAreaList } from '@/model/product/FreightTemplateEntity';
import { tr } from '@/res/Messages';
import { AppIcon } from '@/widget/base/AppIcon';
import { PriceTextField } from '@/widget/field/PriceTextField';
import styles from '../freight.module.css';

/**
 * Limits input() to these keys, so that a field such as areaNameList cannot be bound to a text
 * input by mistake.
 */
type Field = 'firstItem' | 'firstItemPrice' | 'nextItem' | 'nextItemPrice';

/** One area rule of the editor: its areas, the first and the additional quantity with their fees. */
export function FreightSettingItem({
  rule,
  index,
  billingType,
  enabled,
  onDelete,
  onSelectArea,
}: {
  /**
   * Shared with the parent and changed in place: passing a copy would lose what is typed.
   */
  rule: FreightTemplateDetailDeliveryAreaList;
  /**
   * Used only for the delete button, which is left out at 0, so the first rule cannot be deleted
   * from its card.
   */
  index: number;
  billingType: string;
  enabled: boolean;
  onDelete: () => void;
  onSelectArea: () => void;
}) {
  // Every type other than '1' is drawn as weight, in kg.
  const byNumber = billingType === '1';
  const unit = byNumber ? tr('piece') : 'kg';
  // Pieces are whole numbers of up to 4 digits, so at most 9999; weights take 6 digits and 2
  // decimals, up to 999999.99.
  const count = byNumber ? { integerDigits: 4, decimalDigits: 0 } : { integerDigits: 6, decimalDigits: 2 };
  // A plain function called in the markup, not a component. A component defined here would be a
  // new type at each render, so React would remount the inputs and typing would lose the focus.
  const input = (field: Field, hint: string, digits: { integerDigits: number; decimalDigits: number }) => (
    <PriceTextField
      hint={hint}
      textAlign="end"
      enabled={enabled}
      initialValue={rule[field]}
      {...digits}
      onChange={(t) => {
        // The text is stored as typed, with no conversion to a number.
        rule[field] = t;
      }}
    />
  );
  const fee = { integerDigits: 4, decimalDigits: 2 };
  // With no area chosen the join gives an empty string, which switches the row to the pale select
  // prompt.
  const names = rule.areaNameList.join('、');
  return (
    <div className={styles.settingCard} data-testid="freight-setting">
      <button type="button" className={styles.areaSection} onClick={enabled ? onSelectArea : undefined}>
        <span className={styles.label}>{tr('deliverableArea')}</span>
        <span
          className={`${styles.value} ${styles.folded}`}
          style={{ color: names === '' ? '#CCCCCC' : '#222222' }}
          data-testid="rule-areas"
        >
          {names === '' ? tr('select') : names}
        </span>
        {AppIcon.arrowRight({ size: 18 })}
      </button>
      <div className={styles.double}>
        <span className={styles.half}>
          <span className={styles.label} style={{ width: 'auto' }}>
            {byNumber ? tr('firstItem') : tr('firstWeight')}
          </span>
          <span style={{ flex: 1 }} data-field="firstItem">
            {input('firstItem', '0', count)}
          </span>
          <span className={styles.unit}>{unit + tr('inside')}</span>
        </span>
        <span className={styles.half}>
          <span style={{ flex: 1 }} data-field="firstItemPrice">
            {input('firstItemPrice', '0.00', fee)}
          </span>
          <span className={styles.unit}>{tr('yuan')}</span>
        </span>
      </div>
      <div className={styles.double}>
        <span className={styles.half}>
          <span className={styles.label} style={{ width: 'auto' }}>
            {byNumber ? tr('additionalItem') : tr('additionalWeight')}
            <span className={styles.sub}>{`（${tr('eachAdditional')}）`}</span>
          </span>
          <span style={{ flex: 1 }} data-field="nextItem">
            {input('nextItem', '0', count)}
          </span>
          <span className={styles.unit}>{unit}</span>
        </span>
        <span className={styles.half}>
          <span className={styles.label} style={{ width: 'auto' }}>
            {tr('additionalShippingFee')}
          </span>
          <span style={{ flex: 1 }} data-field="nextItemPrice">
            {input('nextItemPrice', '0.00', fee)}
          </span>
          <span className={styles.unit}>{tr('yuan')}</span>
        </span>
      </div>
      {index > 0 && enabled && (
        <button type="button" className={styles.settingDelete} aria-label="delete rule" onClick={onDelete}>
          ×
        </button>
      )}
    </div>
  );
}
