/*
 * Draws a single rule of the free-shipping form as a numbered card. The card keeps no state of its
 * own: areas, type and threshold are read from the rule it is given. Area, type and delete taps go
 * to callbacks, after which the parent passes down the changed rules, while the threshold is
 * written directly into the rule. The page uses the index on the card's outer element to find and
 * scroll to it.
 */
import { CloseOutline, RightOutline } from 'antd-mobile-icons';
import type { FreeShippingRuleEntity } from '@/model/promotion/FreeShippingEntity';
import { tr } from '@/res/Messages';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppText } from '@/widget/base/AppText';
import { PriceTextField } from '@/widget/field/PriceTextField';
import { PromotionFormColors } from '../../common/PromotionFormMixin';
import { RuleType } from './AddFreeShippingController';
import styles from './FreeShippingRuleItem.module.css';

/**
 * One rule on its card: its areas, amount or quantity, and the threshold, written into
 * the rule as typed. The first rule has no delete.
 */
export function FreeShippingRuleItem({
  rule,
  index,
  enabled,
  onDelete,
  onPickArea,
  onType,
}: {
  rule: FreeShippingRuleEntity;
  /**
   * Zero-based, as the controller counts; the badge and the labels read aloud add 1, so index 0 is
   * shown as rule 1.
   */
  index: number;
  enabled: boolean;
  onDelete: () => void;
  onPickArea: () => void;
  onType: (type: number) => void;
}) {
  // Switches the threshold field as a whole: the hint, the unit behind it and the decimals, which
  // are 2 for an amount and 0 for a quantity, both with 4 integer digits.
  const quantity = rule.type === RuleType.quantity;
  // Empty until areas are chosen, and then the prompt is shown in its place, in the disabled
  // colour.
  const names = rule.areaNameList.join('、');
  // Builds one of the two type buttons; a tap on the marked one is passed on too, which empties
  // the threshold.
  const choice = (type: number, label: string) => {
    const marked = rule.type === type;
    return (
      <button
        type="button"
        className={styles.choice}
        aria-pressed={marked}
        aria-disabled={!enabled}
        onClick={() => {
          // The button is only marked with aria-disabled, which does not stop clicks, so this
          // check is what keeps a read-only rule unchanged.
          if (enabled) onType(type);
        }}
      >
        {AppIcon.radioIcon(marked, { enable: enabled || marked, size: 18 })}
        <AppText text={label} fontSize={14} />
      </button>
    );
  };
  return (
    <div className={styles.card} data-testid="free-shipping-rule" data-rule-index={index}>
      <span className={styles.badge}>{index + 1}</span>
      <div className={styles.sections}>
        <div className={styles.section}>
          <AppText text={tr('freeShippingArea')} fontSize={14} isBold />
          <button
            type="button"
            className={styles.value}
            aria-label={`${tr('freeShippingArea')}${index + 1}`}
            aria-disabled={!enabled}
            onClick={() => {
              // Needed for the same reason as on the type buttons: a tap still arrives when the
              // form is read-only.
              if (enabled) onPickArea();
            }}
          >
            <AppText
              text={names !== '' ? names : tr('chooseFreeShippingArea')}
              fontSize={14}
              maxLines={1}
              color={names !== '' && enabled ? PromotionFormColors.value : PromotionFormColors.disabled}
            />
            <RightOutline style={{ flex: 'none', color: '#BBBBBB' }} />
          </button>
        </div>
        <div className={styles.section}>
          <AppText text={tr('freeShippingType')} fontSize={14} isBold />
          <span style={{ flex: 1 }} />
          {choice(RuleType.amount, `${tr('full')}${tr('x')}${tr('yuan')}`)}
          {choice(RuleType.quantity, `${tr('full')}${tr('x')}${tr('piece')}`)}
        </div>
        <div className={styles.section}>
          <AppText text={tr('freeShippingCondition')} fontSize={14} isBold />
          <span style={{ flex: 1 }} />
          <AppText text={`${tr('consumption')}${tr('full')}`} fontSize={14} className={styles.word} />
          <span className={styles.box}>
            <PriceTextField
              // a new type starts an empty field
              key={rule.type}
              hint={`${tr('pleaseInput')}${quantity ? tr('quantity1') : tr('amount')}`}
              initialValue={rule.limit}
              fontSize={14}
              textAlign="center"
              integerDigits={4}
              decimalDigits={quantity ? 0 : 2}
              enabled={enabled}
              onChange={(t) => {
                // Written in place without a new rules array, so typing does not redraw the whole
                // list; checkParam and getParam read the latest text from the same object.
                rule.limit = t;
              }}
            />
          </span>
          <AppText text={quantity ? tr('piece') : tr('yuan')} fontSize={14} className={styles.word} />
        </div>
      </div>
      {index >= 1 && enabled ? (
        <button type="button" className={styles.remove} aria-label={`删除规则${index + 1}`} onClick={onDelete}>
          <span className={styles.removeMark}>
            <CloseOutline />
          </span>
        </button>
      ) : null}
    </div>
  );
}
