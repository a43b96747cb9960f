/*
 * Draws one template as a card that opens the template when tapped, with inner buttons that keep
 * their clicks to themselves. It holds no state: the parent answers which areas are unfolded and
 * receives the toggles and actions. Billing and areas are drawn only when the seller does not pay
 * the shipping, and an unfolded area adds its fees in the form its billing type needs.
 */
import { Fragment } from 'react';
import type { FreightTemplateDetailEntity } from '@/model/product/FreightTemplateEntity';
import { tr } from '@/res/Messages';
import { ActionButton } from '@/widget/base/AppButton';
import styles from '../freight.module.css';

/**
 * Any type besides '1' and '2' gets the dynamic weight name, while Fees below draws rows only for
 * '1', '2' and '3'.
 */
const billingName = (type: string) =>
  type === '1' ? tr('byQuantity') : type === '2' ? tr('byWeight') : tr('byDynamicWeight');

function Pair({ label, value }: { label: string; value: string }) {
  return (
    <span>
      <span className={styles.feeLabel}>{label}</span>
      <span className={styles.feeValue}>{value}</span>
    </span>
  );
}

/**
 * Expects an index that exists in deliveryAreaList; the card meets this by mapping over that same
 * list.
 */
function Fees({ template, index }: { template: FreightTemplateDetailEntity; index: number }) {
  const rule = template.deliveryAreaList[index];
  const fee = `${tr('shippingFeeYuan')}：`;
  // Quantity and weight share the same four rule fields and differ only in labels, where weight
  // adds the kg.
  if (template.billingType === '1' || template.billingType === '2') {
    const byPiece = template.billingType === '1';
    return (
      <div className={styles.fees}>
        <Pair label={byPiece ? `${tr('firstItem')}：` : `${tr('firstWeight')}(kg)：`} value={rule.firstItem} />
        <Pair label={fee} value={rule.firstItemPrice} />
        <Pair label={byPiece ? `${tr('additionalItem')}：` : `${tr('additionalWeight')}(kg)：`} value={rule.nextItem} />
        <Pair label={fee} value={rule.nextItemPrice} />
      </div>
    );
  }
  // Here the fee depends on a weight range, so the four fields are not used. A range from 1 to 5
  // with price 8 gives one line from 1kg to 5kg and one line with the fee 8. A single column keeps
  // each fee under its range.
  if (template.billingType === '3') {
    return (
      <div className={styles.fees} style={{ gridTemplateColumns: '1fr' }}>
        {rule.nonFixedWeightList.map((w, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: ranges have no id
          <Fragment key={i}>
            <Pair label={`${tr('weightRange')}：`} value={`${w.minWeight}kg${tr('to')}${w.maxWeight}kg`} />
            <Pair label={fee} value={w.price} />
          </Fragment>
        ))}
      </div>
    );
  }
  // An unknown billing type leaves an empty block and does not fail the card.
  return <div className={styles.fees} />;
}

/** One template card: default mark, name, edit time, fee mode, billing, areas (each unfoldable), actions. */
export function FreightTemplateListItem({
  template,
  isFirst,
  isExpanded,
  onToggle,
  onSetDefault,
  onUsage,
  onDelete,
  onOpen,
}: {
  template: FreightTemplateDetailEntity;
  /**
   * Turns off delete on this card: the button is disabled and also gets no handler.
   */
  isFirst: boolean;
  /**
   * Takes the index of the area inside this template, so the parent has to add which template is
   * meant.
   */
  isExpanded: (index: number) => boolean;
  onToggle: (index: number) => void;
  onSetDefault: () => void;
  onUsage: () => void;
  onDelete: () => void;
  onOpen: () => void;
}) {
  // The areas follow this flag and not the length of the list: a free-shipping template shows
  // none, even if it carries rules.
  const custom = !template.freeShipping;
  // Wraps an action so that its click does not reach the card. Tapping the arrow of area 1 runs
  // onToggle(1) and nothing more; without the stop, onOpen would run as well and leave the list.
  // The action buttons get the same effect from the wrapper around them.
  const stop = (run: () => void) => (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    run();
  };
  return (
    <div className={styles.card} data-testid="freight-template" onClick={onOpen}>
      <div className={styles.titleRow}>
        {template.defaultFlag && <span className={styles.tag}>{tr('defaultLabel')}</span>}
        <span className={styles.name}>{template.name}</span>
      </div>
      {!template.systemItem && <div className={styles.grey}>{`${tr('lastEditTime')}：${template.updateTime}`}</div>}
      <div className={styles.divider} />
      <div className={styles.info}>
        <div>{`${tr('customShippingFee')}：${custom ? tr('customShippingFee') : tr('sellerFreeShipping')}`}</div>
        {custom && <div>{`${tr('billingMethod')}：${billingName(template.billingType)}`}</div>}
        {custom &&
          template.deliveryAreaList.map((rule, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: rules have no id of their own
            <div key={i} data-testid="freight-area">
              <div className={styles.areaRow}>
                <span>{`${tr('deliverableArea')}：`}</span>
                <span className={`${styles.areaNames} ${isExpanded(i) ? '' : styles.folded}`}>
                  {rule.areaNameList.join('、')}
                </span>
                <button type="button" className={styles.more} aria-label="more" onClick={stop(() => onToggle(i))}>
                  {isExpanded(i) ? '▲' : '▼'}
                </button>
              </div>
              {isExpanded(i) && <Fees template={template} index={i} />}
            </div>
          ))}
      </div>
      <div className={styles.divider} />
      <div className={styles.buttons} onClick={(e) => e.stopPropagation()}>
        {!template.defaultFlag && <ActionButton text={tr('setAsDefault')} onTap={onSetDefault} />}
        <ActionButton text={tr('usageStatus')} onTap={onUsage} />
        <ActionButton text={tr('delete')} disabled={isFirst} onTap={isFirst ? undefined : onDelete} />
      </div>
    </div>
  );
}
