/*
 * Draws the gift form from AddGiftController and passes picks, switches and the save back to it.
 * AddGiftPage gives AddPromotionCommon the controller and a function for the body, which stacks
 * the product block, the text fields and the validity rows. Two locks of the controller,
 * notStartedEditable and runningEditable, decide which rows can be changed. ProductBlock and
 * Validity are observers themselves, so they redraw when the product or validity they read
 * changes.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import { AddPromotionCommon } from '../../common/AddPromotionCommon';
import { FormBlock, PromotionFormMixin as Rows } from '../../common/PromotionFormMixin';
import shared from '../widget/Gift.module.css';
import { AddGiftController } from './AddGiftController';
import styles from './AddGiftPage.module.css';

/**
 * An empty product name stands for no choice yet and shows the select prompt. aria-disabled
 * announces the lock without stopping clicks, so a tap on a locked form still reaches
 * chooseProduct.
 */
const ProductBlock = observer(function ProductBlock({ c }: { c: AddGiftController }) {
  const editable = c.notStartedEditable;
  const name = c.productName.value;
  return (
    <button
      type="button"
      className={styles.product}
      aria-label={tr('selectGiftProduct')}
      aria-disabled={!editable}
      data-testid="gift-product"
      onClick={() => void c.chooseProduct()}
    >
      {name === '' ? (
        Rows.buildProductSingleSelect(tr('selectGiftProduct'))
      ) : (
        <>
          <AppNetImage src={c.image.value} width={70} height={70} radius={6} fit="cover" />
          <span className={shared.info}>
            <AppText text={name} fontSize={14} isBold maxLines={2} />
            <AppText text={c.specText.value} fontSize={12} color="#888888" maxLines={1} />
            <span className={styles.priceLine}>
              <AppText text={c.priceText.value} fontSize={14} isBold color="#F94048" />
              <AppText text={`${tr('storeCount')}：${c.stockText.value}`} fontSize={12} color="#888888" />
            </span>
          </span>
          {editable ? <RightOutline className={styles.arrow} /> : null}
        </>
      )}
    </button>
  );
});

/** The validity row and, for a fixed span, its start and end. */
const Validity = observer(function Validity({ c }: { c: AddGiftController }) {
  // False for an in-progress gift, which locks the validity and both dates together.
  const on = c.notStartedEditable;
  const rows = [
    Rows.buildRadioItem(on, c.validityOptions, c.validity, tr('giftValidity'), {
      onChanged: (o) => c.onValidityChanged(o),
    }),
  ];
  // Read while rendering, so a change of validity redraws the block: fixed time adds the two date
  // rows below the radio row, and long term takes them away.
  if (c.isFixedTime) {
    rows.push(
      Rows.buildDateItem(on, tr('pleaseSelectDateAndTime'), c.startTime, tr('startTime')),
      Rows.buildDateItem(on, tr('pleaseSelectDateAndTime'), c.endTime, tr('endTime'), { isStartTime: false }),
    );
  }
  return <FormBlock>{rows}</FormBlock>;
});

/**
 * Uses two locks on purpose: `early` covers the switch and the limit per person, while `running`
 * covers the name and the receive days, which stay open for an in-progress gift.
 */
const body = (c: AddGiftController) => {
  const early = c.notStartedEditable;
  const running = c.runningEditable;
  return (
    <div data-testid="add-gift-form">
      <ProductBlock c={c} />
      <FormBlock>
        {[
          Rows.buildTextFieldItem(running, tr('giftNameHint'), c.nameController, tr('giftName'), { maxLength: 10 }),
          Rows.buildSwitchItem(c.cannotBuySeparately, early, tr('cannotPurchaseSeparately')),
        ]}
      </FormBlock>
      {Rows.buildTextItem(tr('cannotPurchaseSeparatelyTips'))}
      <FormBlock>
        {[
          Rows.buildTextFieldItem(
            running,
            tr('pleaseInput') + tr('receiveValidity'),
            c.receiveDaysController,
            tr('receiveValidity'),
            { keyboardType: 'number', maxLength: 3, suffix: <AppText text={tr('days')} fontSize={14} /> },
          ),
        ]}
      </FormBlock>
      {Rows.buildTextItem(tr('receiveValidityTips'))}
      <Validity c={c} />
      {Rows.buildTextItem(tr('giftValidityTips'))}
      <FormBlock>
        {[
          Rows.buildTextFieldItem(early, tr('noFillingNoRestriction'), c.perLimitController, tr('limitedPerPerson'), {
            keyboardType: 'number',
            maxLength: 8,
          }),
        ]}
      </FormBlock>
      {Rows.buildTextItem(tr('giftReceiveRulesTips'))}
    </div>
  );
};

/** "/addGift": a new gift, a saved one to edit, an ended one to view. */
const AddGiftPage = observer(function AddGiftPage() {
  // MobX tracks what is read during this render, and the body function may run inside
  // AddPromotionCommon. Reading the status here makes the page render again after loading and hand
  // down a new body function.
  const c = useController(AddGiftController);
  // the locks follow the loaded status
  c.status.value;
  return <AddPromotionCommon host={c} testId="add-gift-page" body={() => body(c)} onSave={() => void c.save()} />;
});

export default AddGiftPage;
