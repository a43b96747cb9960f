/*
 * Draws the form for one flash sale from the observables and text controllers held by
 * AddSecKillController. The page component looks up the controller and passes AddPromotionCommon a
 * body callback and the save action; the callback lays out the blocks from product to purchase
 * limit. Two controller flags split the fields: notStartedEditable gates product, start time,
 * label, limit and hold choice, while runningEditable gates name and end time. Taps and saves
 * start async controller methods whose promises are dropped here.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { AddPromotionCommon } from '../../common/AddPromotionCommon';
import { FormBlock, PromotionFormMixin as Rows } from '../../common/PromotionFormMixin';
import { CampaignProductRow } from '../widget/CampaignProductRow';
import { AddSecKillController } from './AddSecKillController';
import styles from './AddSecKillPage.module.css';

const ProductRows = observer(function ProductRows({ c }: { c: AddSecKillController }) {
  // An empty name stands for no product chosen, so the price and stock row, and with it
  // setPriceAndStock, can't be reached before a product is there. That row gets a fixed true where
  // the product row gets notStartedEditable: it doesn't follow the status.
  const chosen = c.productName.value !== '';
  return (
    <>
      <CampaignProductRow
        prompt={tr('selectSeckillProduct')}
        editable={c.notStartedEditable}
        imageUrl={c.imageUrl.value}
        name={c.productName.value}
        price={c.priceText.value}
        testId="seckill-product"
        onTap={() => void c.chooseProduct()}
      />
      {chosen ? (
        <FormBlock className={styles.block}>
          {[
            Rows.buildSelectProductsItem(
              true,
              c.skuSettingText.value,
              () => void c.setPriceAndStock(),
              c.skuSettingText.value,
              tr('settingSeckillPriceAndStoreCount'),
              { boldLabel: true, labelWidth: null },
            ),
          ]}
        </FormBlock>
      ) : null}
    </>
  );
});

const body = (c: AddSecKillController) => {
  // Both flags are read once per call, so one drawing of the form uses the same pair throughout.
  const early = c.notStartedEditable;
  const running = c.runningEditable;
  return (
    <div data-testid="add-seckill-form">
      <ProductRows c={c} />
      <FormBlock className={styles.block}>
        {[
          Rows.buildTextFieldItem(running, tr('within10Words'), c.nameController, tr('groupActivityName'), {
            maxLength: 10,
          }),
        ]}
      </FormBlock>
      <FormBlock className={styles.block}>
        {[
          Rows.buildDateItem(early, tr('pleaseSelectDateAndTime'), c.startTime, tr('startTime')),
          Rows.buildDateItem(running, tr('pleaseSelectDateAndTime'), c.endTime, tr('endTime'), { isStartTime: false }),
        ]}
      </FormBlock>
      <FormBlock className={styles.block}>
        {[
          Rows.buildTextFieldItem(early, tr('activityTagHint'), c.labelController, tr('activityTag'), {
            maxLength: 5,
          }),
        ]}
      </FormBlock>
      {Rows.buildTextItem(tr('activityTagTips'))}
      <FormBlock className={styles.block}>
        {[
          Rows.buildTextFieldItem(early, tr('noFillingNoRestriction'), c.limitController, tr('purchaseLimit'), {
            keyboardType: 'number',
            maxLength: 8,
          }),
          Rows.buildRadioItem(early, c.holdOptions, c.hold, tr('orderCancelTime')),
        ]}
      </FormBlock>
      {Rows.buildTextItem(tr('seckillOrderCancelTips'))}
    </div>
  );
};

/** "/addSecKill": a new flash sale, a saved one to edit, an ended one to view. */
const AddSecKillPage = observer(function AddSecKillPage() {
  const c = useController(AddSecKillController);
  // the locks follow the loaded status
  c.status.value;
  // The body is a new closure on each render, so a status change also hands AddPromotionCommon a
  // changed prop.
  return <AddPromotionCommon host={c} testId="add-seckill-page" body={() => body(c)} onSave={() => void c.save()} />;
});

export default AddSecKillPage;
