/*
 * Draws the coupon form from the state of one AddCouponController, which the blocks share and
 * write to directly through its fields and text controllers. Two flags decide most of what takes
 * input: newOnly for what is settled once a coupon is saved, such as type, amounts and usage time,
 * and editable for what can still change later, such as name, quantity and products. The chosen
 * type, usage time and channel decide which rows exist at all. The blocks are separate observers,
 * so a change redraws those that read it instead of the whole form. Saving goes from the page
 * frame to the controller's save().
 */
import { observer } from 'mobx-react-lite';

import { useController } from '@/common/base/GetCommonView';
import { useFirstScreenBlocks } from '@/common/routes/PageRouteContext';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { tr } from '@/res/Messages';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { PriceTextField } from '@/widget/field/PriceTextField';
import type { TextEditingController } from '@/widget/field/TextEditingController';
import { InputTextarea } from '@/widget/lc_form/InputTextarea';
import { AddPromotionCommon } from '../../common/AddPromotionCommon';
import { FormBlock, PromotionFormColors, PromotionFormMixin as Rows } from '../../common/PromotionFormMixin';
import { AddCouponController, type CouponCategory } from './AddCouponController';
import styles from './AddCouponPage.module.css';
import { CouponType, UsageTime } from './couponOptions';

/**
 * A function rather than a constant, so tr() runs when a row is drawn and not when the module
 * loads.
 */
const yuan = () => <AppText text={tr('yuan')} fontSize={14} />;

/**
 * The input inside a discount line, centred and tinted by whether it is open. The label goes into
 * the test id alone and is never displayed.
 */
const _buildPriceTextField = (
  enabled: boolean,
  controller: TextEditingController,
  integerDigits: number,
  decimalDigits: number,
  label: string,
) => (
  <span className={styles.box} data-testid={`box-${label}`}>
    <PriceTextField
      hint={tr('pleaseInput')}
      controller={controller}
      fontSize={14}
      textAlign="center"
      integerDigits={integerDigits}
      decimalDigits={decimalDigits}
      enabled={enabled}
      textColor={enabled ? PromotionFormColors.value : PromotionFormColors.disabled}
    />
  </span>
);

const Txt = ({ t }: { t: string }) => <AppText text={t} fontSize={14} />;

/**
 * One of the two discount lines, with or without a threshold; both are drawn together and share
 * the single flag noThresholdDiscount. Their inputs open by newOnly, not by which line is marked,
 * so a value can be typed into the unmarked line without selecting it. The discount inputs take
 * one integer digit and one decimal, such as 8.5, while the threshold takes six and two.
 */
const DiscountOption = observer(function DiscountOption({
  c,
  withThreshold,
}: {
  c: AddCouponController;
  withThreshold: boolean;
}) {
  const enabled = c.newOnly;
  // Exactly one line is marked. With noThresholdDiscount false, the threshold line gives false !==
  // true, so it is marked, and the other gives false !== false, so it is not.
  const marked = c.noThresholdDiscount.value !== withThreshold;
  return (
    <div className={styles.discountLine}>
      <button
        type="button"
        className={styles.mark}
        aria-pressed={marked}
        aria-label={withThreshold ? tr('full') : tr('noThreshold1')}
        onClick={() => {
          // Stores the opposite of withThreshold: a click on the threshold line writes false, one
          // on the other line writes true. The button itself is not disabled, so this check is
          // what keeps a saved coupon's choice unchanged.
          if (enabled) c.noThresholdDiscount.value = !withThreshold;
        }}
      >
        {AppIcon.radioIcon(marked, { enable: enabled || marked, size: 18 })}
      </button>
      {withThreshold ? (
        <>
          <Txt t={tr('full')} />
          {_buildPriceTextField(enabled, c.discountThresholdController, 6, 2, 'discountThreshold')}
          <Txt t={`，${tr('hit')}`} />
          {_buildPriceTextField(enabled, c.discountWithThresholdController, 1, 1, 'discountWithThreshold')}
        </>
      ) : (
        <>
          <Txt t={`${tr('noThreshold1')}，${tr('hit')}`} />
          {_buildPriceTextField(enabled, c.discountNoThresholdController, 1, 1, 'discountNoThreshold')}
        </>
      )}
      <Txt t={tr('zhe')} />
    </div>
  );
});

/** The rows under the type row, by the type. */
const TypeRows = observer(function TypeRows({ c }: { c: AddCouponController }) {
  const enabled = c.newOnly;
  // Each branch begins with its own divider because MainBlock puts none between the type row and
  // these rows. A new branch has to do the same.
  switch (c.typeValue) {
    // The threshold row exists only while noThresholdFull is false; choosing no threshold removes
    // the row but does not clear fullThresholdController here.
    case CouponType.fullReduction:
      return (
        <>
          <DividerLine indent={16} />
          {Rows.buildTextFieldItem(enabled, tr('pleaseInputCouponAmount'), c.amountController, tr('parValue'), {
            isPrice: true,
            integerDigits: 6,
            decimalDigits: 2,
            suffix: yuan(),
          })}
          <DividerLine indent={16} />
          {Rows.buildCheckedItem(
            enabled,
            c.noThresholdFull,
            [tr('noThreshold'), tr('setUseThreshold')],
            tr('useThreshold'),
          )}
          {c.noThresholdFull.value ? null : (
            <>
              <DividerLine indent={16} />
              {Rows.buildTextFieldItem(
                enabled,
                tr('pleaseInputThresholdAmount'),
                c.fullThresholdController,
                tr('orderFull'),
                { isPrice: true, integerDigits: 8, decimalDigits: 2, suffix: yuan() },
              )}
            </>
          )}
        </>
      );
    // No enabled flag is passed down, since DiscountOption reads newOnly itself.
    case CouponType.discount:
      return (
        <>
          <DividerLine indent={16} />
          <div className={styles.discount} data-testid="discount-content">
            <AppText text={tr('discountContent')} fontSize={14} isBold />
            <DiscountOption c={c} withThreshold />
            <DiscountOption c={c} withThreshold={false} />
          </div>
        </>
      );
    // Takes the custom type, and would also take any type value without a case of its own.
    default:
      return (
        <>
          <DividerLine indent={16} />
          {Rows.buildTextFieldItem(
            enabled,
            `${tr('pleaseInput')}${tr('discountContent')}`,
            c.customBenefitController,
            tr('discountContent'),
            { maxLength: 20 },
          )}
        </>
      );
  }
});

const UsageRows = observer(function UsageRows({ c }: { c: AddCouponController }) {
  const enabled = c.newOnly;
  // usageTime.value is the chosen option and the second .value is its code. Code '0' gives the
  // start and end date rows; any other code gives the single row for the number of days.
  const fixed = c.usageTime.value.value === UsageTime.fixed;
  return (
    <FormBlock className={styles.block}>
      {[
        Rows.buildRadioItem(enabled, c.usageOptions, c.usageTime, tr('couponUsageTime')),
        ...(fixed
          ? [
              Rows.buildDateItem(enabled, tr('startTime'), c.startTime, tr('startTime')),
              Rows.buildDateItem(enabled, tr('endTime'), c.endTime, tr('endTime'), { isStartTime: false }),
            ]
          : [
              Rows.buildTextFieldItem(enabled, tr('pleaseInputValidDays'), c.daysController, tr('effectiveDays'), {
                keyboardType: 'number',
              }),
            ]),
      ]}
    </FormBlock>
  );
});

/**
 * A plain function, not a component: it runs inside ChannelRows' render, so ChannelRows is the
 * observer that follows cat.valueText. It opens by editable, which lets the products of a saved
 * coupon be changed while its amounts stay closed.
 */
const categoryRow = (c: AddCouponController, cat: CouponCategory) => {
  const enabled = c.editable;
  return Rows.buildSelectProductsItem(
    enabled,
    `${tr('selected')}0`,
    () => void c.selectProducts(cat),
    cat.valueText,
    tr(cat.def.label),
  );
};

/**
 * Several rules meet here. The channel row has its own flag, channelEnabled. When productsShown is
 * false, not just the product rows go but also the original-price and public-claim switches with
 * their notes. Category rows appear once allProducts is off. The original-price switch opens by
 * newOnly, while the public-claim switch and the reminder open by editable. The WeChat switch
 * follows wechatSyncEnabled, and the tip with its example picture shows while WeChat payment is
 * not enabled.
 */
const ChannelRows = observer(function ChannelRows({ c }: { c: AddCouponController }) {
  // one block: its notes lie on the page background between its white rows, with no gap around them
  return (
    <div className={styles.noteBlock}>
      <FormBlock className={styles.segment}>
        {[Rows.buildRadioItem(c.channelEnabled, c.channelOptions.value, c.channel, tr('applicableChannels'))]}
      </FormBlock>
      {Rows.buildTextItem(tr('applicableChannelsTips'))}
      {c.productsShown ? (
        <>
          <FormBlock className={styles.segment}>
            {[
              Rows.buildCheckedItem(
                c.editable,
                c.allProducts,
                [tr('allProducts'), tr('specifiedProduct')],
                tr('applicableProducts'),
              ),
              ...(c.allProducts.value ? [] : c.categories.map((cat) => categoryRow(c, cat))),
            ]}
          </FormBlock>
          {Rows.buildTextItem(tr('onlyOperatedProductsUseCoupons'))}
          <FormBlock className={styles.segment}>
            {[Rows.buildSwitchItem(c.fullPriceOnly, c.newOnly, tr('onlyWhenOriginalPrice'))]}
          </FormBlock>
          {Rows.buildTextItem(c.fullPriceOnly.value ? tr('originalPriceTips1') : tr('originalPriceTips2'))}
          <FormBlock className={styles.segment}>
            {[Rows.buildSwitchItem(c.publicClaim, c.editable, tr('publicCollection'))]}
          </FormBlock>
          {Rows.buildTextItem(tr('publicCollectionTips'))}
        </>
      ) : null}
      <FormBlock className={styles.segment}>
        {[Rows.buildRadioItem(c.editable, c.reminderOptions, c.reminder, tr('overdueReminder'))]}
      </FormBlock>
      {Rows.buildTextItem(tr('overdueReminderTips'))}
      <FormBlock className={styles.segment}>
        {[Rows.buildSwitchItem(c.wechatSync, c.wechatSyncEnabled, tr('syncToWeChatPackage'))]}
      </FormBlock>
      {c.wechatPaymentEnabled.value ? null : (
        <div className={styles.wechatTips}>
          <AppText text={tr('syncToWeChatPackageTips')} fontSize={12} color={PromotionFormColors.disabled} />
          <button type="button" className={styles.link} onClick={() => DialogUtils.showImageDialog(c.wechatExamplePic)}>
            <AppText text={tr('viewExamples')} fontSize={12} color="#3774F6" />
          </button>
        </div>
      )}
    </div>
  );
});

/** The first block: name, remarks, type and what the type asks, the quantity. */
const MainBlock = observer(function MainBlock({ c }: { c: AddCouponController }) {
  // A plain div with dividers placed by hand, because TypeRows adds a varying number of rows in
  // the middle and brings its own dividers. Name, remarks and quantity open by editable, the type
  // by newOnly.
  return (
    <div className={styles.block}>
      {Rows.buildTextFieldItem(c.editable, tr('pleaseInputCouponName'), c.nameController, tr('couponName'), {
        maxLength: 20,
      })}
      <DividerLine indent={16} />
      {Rows.buildTextFieldItem(c.editable, tr('pleaseInputNameRemarks'), c.nameMemoController, tr('nameRemarks'), {
        maxLength: 20,
      })}
      <DividerLine indent={16} />
      {Rows.buildRadioItem(c.newOnly, c.typeOptions, c.couponType, tr('couponType'), {
        // The row already holds c.couponType; this callback additionally lets the controller act
        // on the new type.
        onChanged: (o) => c.onTypeChanged(o),
      })}
      <TypeRows c={c} />
      <DividerLine indent={16} />
      {Rows.buildTextFieldItem(c.editable, tr('pleaseInputNum'), c.countController, tr('issuedQuantity'), {
        keyboardType: 'number',
        maxLength: 9,
      })}
    </div>
  );
});

/**
 * Closed once the coupon is saved, unlike the issued quantity, which stays open to editing. The
 * hint tells the user that an empty field means no limit.
 */
const PerLimitBlock = observer(function PerLimitBlock({ c }: { c: AddCouponController }) {
  return (
    <FormBlock className={styles.block}>
      {[
        Rows.buildTextFieldItem(c.newOnly, tr('noFillingNoRestriction'), c.perLimitController, tr('limitedPerPerson'), {
          keyboardType: 'number',
          maxLength: 8,
        }),
      ]}
    </FormBlock>
  );
});

/**
 * The one text here without a TextEditingController: it starts from c.memo and writes each change
 * back. The form is not mounted while a detail loads, so the starting value is the loaded text.
 */
const InstructionsBlock = observer(function InstructionsBlock({ c }: { c: AddCouponController }) {
  return (
    <div className={styles.block} style={{ padding: 16 }}>
      <AppText text={tr('instructions')} fontSize={14} isBold />
      <div style={{ height: 10 }} />
      <InputTextarea
        hint={tr('instructionsHint')}
        minLines={6}
        maxLines={6}
        maxLength={100}
        showCounter
        enabled={c.editable}
        initValue={c.memo.value}
        onChanged={(t) => {
          c.memo.value = t;
        }}
      />
    </div>
  );
});

/**
 * The form's blocks, each row taking input by the mode the coupon is opened in; drawn like a list's rows:
 * the three that fill the screen (down to the limit per person) first, the channels and the instructions
 * below them a frame later. All at once, the form was one long task before its first rows showed.
 */
function Blocks({ c }: { c: AddCouponController }) {
  // Five blocks in total, three of them in the first step. The numbers have to match the checks
  // below: a sixth block needs a total of 6 and its own shown >= 6, or it would not follow the
  // same order. Tests must wait for the fourth and fifth blocks instead of reading them at once.
  const shown = useFirstScreenBlocks(5, 3);
  return (
    <div data-testid="add-coupon-form">
      <MainBlock c={c} />
      {shown >= 2 ? <UsageRows c={c} /> : null}
      {shown >= 3 ? <PerLimitBlock c={c} /> : null}
      {shown >= 4 ? <ChannelRows c={c} /> : null}
      {shown >= 5 ? <InstructionsBlock c={c} /> : null}
    </div>
  );
}

/** "/addCoupon": a new coupon, a saved one to edit, an ended one to view. */
const AddCouponPage = observer(function AddCouponPage() {
  const c = useController(AddCouponController);
  // The body is passed as a function, so the frame decides when to build it; while the detail
  // loads there is no form in the page. The frame also leaves out the save button for an ended
  // coupon, so onSave needs no mode check here.
  return (
    <AddPromotionCommon host={c} testId="add-coupon-page" body={() => <Blocks c={c} />} onSave={() => void c.save()} />
  );
});

export default AddCouponPage;
