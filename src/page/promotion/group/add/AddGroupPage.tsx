/*
 * Draws the form of a group-buying activity from one AddGroupController, which holds the values,
 * the text controllers and the two locks. The page hands the shared promotion frame a body
 * function and a save callback, and taps on the rows go back to the controller. notStartedEditable
 * governs product, price, group size, limit, start time and validity, while runningEditable
 * governs name, overlay, end time and the switches. Parts that depend on a changing value are
 * observers of their own, so a choice redraws that part without the whole form.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import type { Obs } from '@/common/base/obs';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { AddPromotionCommon } from '../../common/AddPromotionCommon';
import { PromotionKind } from '../../common/PromotionConstants';
import { FormBlock, PromotionFormColors, PromotionFormMixin as Rows } from '../../common/PromotionFormMixin';
import { CampaignProductRow } from '../../seckill/widget/CampaignProductRow';
import { AddGroupController } from './AddGroupController';
import styles from './AddGroupPage.module.css';

/**
 * A tap starts chooseProduct without waiting for it; the row changes when the controller puts
 * another product into the observable read here.
 */
const ProductBlock = observer(function ProductBlock({ c }: { c: AddGroupController }) {
  const p = c.product.value;
  return (
    <CampaignProductRow
      prompt={tr('selectGroupProduct')}
      editable={c.notStartedEditable}
      imageUrl={p.firstImageUrl}
      name={p.name}
      price={p.goodsPriceStr}
      testId="group-product"
      onTap={() => void c.chooseProduct()}
    />
  );
});

const GroupPriceRow = observer(function GroupPriceRow({ c }: { c: AddGroupController }) {
  const editable = c.notStartedEditable;
  // With specs the row shows groupPriceText and a tap opens setGroupPrices; without them one price
  // is typed into priceController. Reading the product here makes the row switch form as soon as
  // another product is chosen.
  if (c.product.value.hasSpec) {
    return Rows.buildSelectProductsItem(
      editable,
      c.groupPriceText.value,
      () => void c.setGroupPrices(),
      c.groupPriceText.value,
      tr('groupPrices'),
      { boldLabel: true },
    );
  }
  // Seven integer digits and two decimals make 9999999.99 the largest price that fits.
  return Rows.buildTextFieldItem(editable, tr('lessThanProductPrice'), c.priceController, tr('groupPrices'), {
    isPrice: true,
    integerDigits: 7,
    decimalDigits: 2,
  });
});

/**
 * Takes the observable and not its text, and reads it here, so that choosing days redraws the days
 * button alone.
 */
const Chooser = observer(function Chooser(p: {
  value: Obs<string>;
  unit: string;
  label: string;
  enabled: boolean;
  onTap: () => void;
}) {
  const v = p.value.value;
  // The lock comes first: a disabled chooser holding "3" and an empty one get the same colour.
  // When enabled, "3" takes the value colour and an empty value shows the select text in the
  // prompt colour.
  const color = !p.enabled
    ? PromotionFormColors.disabled
    : v !== ''
      ? PromotionFormColors.value
      : PromotionFormColors.prompt;
  // aria-disabled announces the lock but, unlike the disabled attribute, does not stop clicks, so
  // onTap is called either way and the controller's dialog method decides what follows.
  return (
    <button type="button" className={styles.chooser} aria-label={p.label} aria-disabled={!p.enabled} onClick={p.onTap}>
      <AppText text={v !== '' ? v : tr('select')} fontSize={14} color={color} />
      <AppText text={p.unit} fontSize={14} color={PromotionFormColors.value} />
    </button>
  );
});

/**
 * A plain function, so its read of the lock belongs to the render that calls it. Each label joins
 * the row title and the unit, as in 拼团有效期天, which tells the two buttons apart by name.
 */
function _buildValidity(c: AddGroupController) {
  const enabled = c.notStartedEditable;
  return (
    <div className={styles.validity} data-testid="group-validity">
      <span className={styles.validityTitle}>
        <AppText text={tr('groupValidity')} fontSize={14} isBold />
      </span>
      <Chooser
        value={c.validityDays}
        unit={tr('days')}
        label={`${tr('groupValidity')}${tr('days')}`}
        enabled={enabled}
        onTap={() => c.showValidityDaysDialog()}
      />
      <Chooser
        value={c.validityHours}
        unit={tr('hours')}
        label={`${tr('groupValidity')}${tr('hours')}`}
        enabled={enabled}
        onTap={() => c.showValidityHoursDialog()}
      />
    </div>
  );
}

/**
 * gatherFlag decides whether the virtual group switch and its hint exist at all, so the flag has
 * to be read inside an observer. Hiding them here leaves virtualFlag's value as it is.
 */
const Switches = observer(function Switches({ c }: { c: AddGroupController }) {
  const on = c.runningEditable;
  return (
    <>
      <FormBlock>{[Rows.buildSwitchItem(c.gatherFlag, on, tr('gatherGroup'))]}</FormBlock>
      {Rows.buildTextItem(tr('gatherGroupHint'))}
      {c.gatherFlag.value ? (
        <>
          <FormBlock>{[Rows.buildSwitchItem(c.virtualFlag, on, tr('virtualGroup'))]}</FormBlock>
          {Rows.buildTextItem(tr('virtualGroupHint'))}
        </>
      ) : null}
      <FormBlock>{[Rows.buildSwitchItem(c.simulateFlag, on, tr('simulateGroup'))]}</FormBlock>
      {Rows.buildTextItem(tr('simulateGroupHint'))}
      <FormBlock>{[Rows.buildSwitchItem(c.preheatFlag, on, tr('activityPreheat'))]}</FormBlock>
      {Rows.buildTextItem(tr('activityPreheatHint'))}
      <FormBlock>{[Rows.buildSwitchItem(c.noOriginalPricePurchase, on, tr('noOriginalPricePurchase'))]}</FormBlock>
    </>
  );
});

const body = (c: AddGroupController) => {
  const early = c.notStartedEditable;
  // When running is true and early is false, the name, overlay and end time stay open while the
  // group size, limit and start time are locked. Both are plain booleans taken once per call, so
  // body must be called again after they change.
  const running = c.runningEditable;
  return (
    <div data-testid="add-group-form">
      <ProductBlock c={c} />
      <FormBlock>
        {[
          Rows.buildTextFieldItem(running, tr('within10Words'), c.nameController, tr('groupActivityName'), {
            maxLength: 10,
          }),
          <GroupPriceRow key="price" c={c} />,
          Rows.buildTextFieldItem(early, tr('groupSizeHint'), c.groupSizeController, tr('groupSize'), {
            keyboardType: 'number',
            maxLength: 10,
          }),
          Rows.buildTextFieldItem(early, tr('noFillingNoRestriction'), c.limitController, tr('purchaseLimit'), {
            keyboardType: 'number',
            maxLength: 8,
          }),
        ]}
      </FormBlock>
      <FormBlock>{[Rows.buildOverlayPromotionItem(running, PromotionKind.group, c.overlay)]}</FormBlock>
      {Rows.buildTextItem(tr('promotionOverlayHint'))}
      <FormBlock>
        {[
          Rows.buildDateItem(early, tr('pleaseSelectDateAndTime'), c.startTime, tr('startTime')),
          Rows.buildDateItem(running, tr('pleaseSelectDateAndTime'), c.endTime, tr('endTime'), { isStartTime: false }),
        ]}
      </FormBlock>
      <FormBlock>{[_buildValidity(c)]}</FormBlock>
      {Rows.buildTextItem(tr('groupValidityHint'))}
      <Switches c={c} />
    </div>
  );
};

/** "/addGroup": a new group-buying activity, a saved one to edit, an ended one to view. */
const AddGroupPage = observer(function AddGroupPage() {
  const c = useController(AddGroupController);
  // the locks follow the loaded status
  c.status.value;
  // The status read above subscribes this component, so a status change renders it again and
  // passes a new body function, which reads the locks afresh. Dropping that read could leave the
  // rows with the locks they had before loading.
  return <AddPromotionCommon host={c} testId="add-group-page" body={() => body(c)} onSave={() => void c.save()} />;
});

export default AddGroupPage;
