/*
 * Lays out the free-shipping form in three parts: a header with name, times and delivery, the list
 * of rule cards, and a footer with range, products and overlay. All three get the same controller
 * and are observers, so each draws again when the values it reads change. Edits go back through
 * the controller's methods or straight into the observables handed to the row builders. When a
 * check on save fails for a rule, the controller sets a scroll target and the page brings that
 * card into view.
 */
import { AddOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { AddPromotionCommon } from '../../common/AddPromotionCommon';
import { PromotionKind } from '../../common/PromotionConstants';
import { FormBlock, PromotionFormMixin as Rows } from '../../common/PromotionFormMixin';
import { AddFreeShippingController, MAX_RULES } from './AddFreeShippingController';
import { FreeShippingRuleItem } from './FreeShippingRuleItem';
import styles from './FreeShippingRuleItem.module.css';

/**
 * The start row follows startEnabled and the others follow enabled, so a running activity shows a
 * locked start beside an end that can still be moved. With long-term validity both date rows give
 * way to null.
 */
const Header = observer(function Header({ c }: { c: AddFreeShippingController }) {
  const on = c.enabled;
  return (
    <FormBlock>
      {[
        Rows.buildTextFieldItem(
          on,
          `${tr('pleaseInput')}${tr('groupActivityName')}`,
          c.nameController,
          tr('groupActivityName'),
          {
            maxLength: 10,
          },
        ),
        Rows.buildRadioItem(on, c.timeOptions, c.timeOption, tr('activityTime')),
        c.fixedTime
          ? Rows.buildDateItem(c.startEnabled, tr('pleaseSelectDateAndTime'), c.startTime, tr('startTime'))
          : null,
        c.fixedTime
          ? Rows.buildDateItem(on, tr('pleaseSelectDateAndTime'), c.endTime, tr('endTime'), { isStartTime: false })
          : null,
        Rows.buildSelectProductsItem(
          on,
          '',
          () => void c.chooseDelivery(),
          c.deliveryText.value,
          tr('deliveryMethod2'),
          {
            boldLabel: true,
          },
        ),
      ]}
    </FormBlock>
  );
});

const RuleList = observer(function RuleList({ c }: { c: AddFreeShippingController }) {
  const rules = c.rules.value;
  // Read by index beside the rules, so both arrays must have the same length. Using the index
  // itself as key would hand a removed rule's field, with its typed text, to the rule that follows
  // it.
  const keys = c.ruleKeys.value;
  // Also decides whether the add button is drawn: it is there for an editable form with up to nine
  // rules and gone at ten, where addRule would ignore the tap anyway.
  const on = c.enabled;
  return (
    <div className={styles.rules}>
      {rules.map((r, i) => (
        <FreeShippingRuleItem
          key={keys[i]}
          rule={r}
          index={i}
          enabled={on}
          onDelete={() => c.removeRule(i)}
          onPickArea={() => void c.pickArea(i)}
          onType={(t) => c.setRuleType(i, t)}
        />
      ))}
      {on && rules.length < MAX_RULES ? (
        <div className={styles.addRow}>
          <button type="button" className={styles.addButton} onClick={() => c.addRule()}>
            <AddOutline />
            <AppText text={tr('addRule')} fontSize={13} color="#3774F6" />
          </button>
        </div>
      ) : null}
    </div>
  );
});

const Footer = observer(function Footer({ c }: { c: AddFreeShippingController }) {
  const on = c.enabled;
  // With no product chosen the row gets null as its value and a text starting with 0 beside it;
  // with three, the value starts with 3. The row itself is drawn only for specified products.
  const count = c.products.value.length;
  return (
    <>
      <FormBlock>
        {[
          Rows.buildCheckedItem(
            on,
            c.wholeOrder,
            [tr('fullShipping'), tr('onlyShippingActiveProducts')],
            tr('freeShippingRange'),
          ),
        ]}
      </FormBlock>
      {Rows.buildTextItem(c.wholeOrder.value ? tr('fullShippingTips') : tr('onlyShippingActiveProductsTips'))}
      <FormBlock>
        {[
          Rows.buildCheckedItem(on, c.allProducts, [tr('allProducts'), tr('specifiedProduct')], tr('activityProducts')),
          c.allProducts.value
            ? null
            : Rows.buildSelectProductsItem(
                on,
                `0${tr('piece')}${tr('product')}`,
                () => void c.chooseProducts(),
                count === 0 ? null : `${count}${tr('piece')}${tr('product')}`,
                tr('selectProducts'),
              ),
        ]}
      </FormBlock>
      {Rows.buildTextItem(tr('selectProductsTipsForFreeShipping'))}
      <FormBlock>{[Rows.buildOverlayPromotionItem(on, PromotionKind.freeShipping, c.overlay)]}</FormBlock>
      {Rows.buildTextItem(tr('freeShippingOverlayPromotionTips'))}
    </>
  );
});

/** "/addFreeShipping": a new free-shipping activity, a saved one to edit, an ended one to view. */
const AddFreeShippingPage = observer(function AddFreeShippingPage() {
  const c = useController(AddFreeShippingController);
  // The value is not used, but reading it inside an observer subscribes the page, so it draws
  // again when the status changes. Without this line nothing else in this function would read the
  // status.
  c.status.value;
  const target = c.scrollTarget.value;
  // Depends on the target object rather than its index, so each failed check runs it, also twice
  // in a row for the same card.
  useEffect(() => {
    if (!target) return;
    // after the next frame, the card of the failed rule is centred when it has been drawn
    const frame = requestAnimationFrame(() => {
      // Finds the card by the zero-based index it carries, so a failure in the second rule looks
      // for data-rule-index="1". If no such card is drawn, nothing happens.
      document
        .querySelector(`[data-testid=add-free-shipping-form] [data-rule-index="${target.index}"]`)
        ?.scrollIntoView({ block: 'center', behavior: 'smooth' });
    });
    // A newer target or leaving the page cancels a scroll that has not started yet.
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return (
    <AddPromotionCommon
      host={c}
      testId="add-free-shipping-page"
      onSave={() => void c.save()}
      body={() => (
        <div data-testid="add-free-shipping-form">
          <Header c={c} />
          <RuleList c={c} />
          <Footer c={c} />
        </div>
      )}
    />
  );
});

export default AddFreeShippingPage;
