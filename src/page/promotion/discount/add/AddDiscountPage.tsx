/*
 * Draws the discount form from its controller: a header with the settings, then a card for each
 * product. The controller holds the state; taps go back to it through selectProducts, goModify,
 * removeProduct and onSave. Cards take their React keys from itemKeys, so a card outlives the
 * removal of another and is built anew when a fresh choice renews the keys. Products are edited in
 * place, which is why a revision number travels to the cards beside them.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '@/common/base/GetCommonView';
import type { PromotionProductEntity } from '@/model/promotion/PromotionProductEntity';
import { tr, trParams } from '@/res/Messages';
import { ActionButton, ActionButtonStyle } from '@/widget/base/AppButton';
import { DividerLine } from '@/widget/base/DividerLine';
import { AddPromotionCommon } from '../../common/AddPromotionCommon';
import { PromotionKind } from '../../common/PromotionConstants';
import { FormBlock, PromotionFormMixin as Rows } from '../../common/PromotionFormMixin';
import { AddDiscountController } from './AddDiscountController';
import styles from './AddDiscountPage.module.css';
import { showBatchSettingListDialog } from './batchSetting';
import { DiscountActivityProductItem } from './DiscountActivityProductItem';

/**
 * An observer of its own, so a change to a value read here, such as the label choice, redraws the
 * header by itself. The label text row appears for label '2', the same case in which checkParam
 * requires a text. The lapsed banner needs both a lapsed product and an editable form.
 */
const Header = observer(function Header({ c }: { c: AddDiscountController }) {
  const editable = !c.readOnly.value;
  // A running discount keeps its start: with inProgress true the start row is locked, while the
  // end row still follows editable.
  const startEditable = editable && !c.inProgress.value;
  // At zero the divider and the batch row are left out, and the product row gets null in place of
  // a count text.
  const count = c.products.value.length;
  // Counts products with status 1, the same test goModify uses, so a banner on screen has a card
  // to go to.
  const lapsed = c.getInvalidProductCount();
  const picked = `${tr('piece')}${tr('product')}`;
  return (
    <div data-testid="discount-header">
      <FormBlock>
        {Rows.buildTextFieldItem(editable, tr('within10Words'), c.nameController, tr('groupActivityName'), {
          maxLength: 10,
        })}
        {Rows.buildDateItem(startEditable, tr('pleaseSelectDateAndTime'), c.startTime, tr('startTime'))}
        {Rows.buildDateItem(editable, tr('pleaseSelectDateAndTime'), c.endTime, tr('endTime'), { isStartTime: false })}
      </FormBlock>
      <div style={{ height: 10 }} />
      <FormBlock>
        {Rows.buildRadioItem(editable, c.labelOptions, c.label, tr('label'), { popupTitle: tr('selectLabelSettings') })}
        {c.label.value.value === '2'
          ? Rows.buildTextFieldItem(
              editable,
              tr('pleaseInputClassicalChinese'),
              c.labelTextController,
              tr('classicalChineseContent'),
              { maxLength: 5 },
            )
          : null}
      </FormBlock>
      {Rows.buildTextItem(c.getLabelTips())}
      <FormBlock>
        {Rows.buildTextFieldItem(
          editable,
          tr('noFillingNoRestriction'),
          c.limitController,
          tr('purchaseRestrictionSetting'),
          {
            maxLength: 8,
            keyboardType: 'number',
          },
        )}
        {Rows.buildRadioItem(editable, c.eraseOptions, c.erase, tr('discountPriceZeroErasingSetting'))}
      </FormBlock>
      {Rows.buildTextItem(tr('discountPriceZeroErasingSettingTips'))}
      <FormBlock>{[Rows.buildOverlayPromotionItem(editable, PromotionKind.discount, c.overlay)]}</FormBlock>
      {Rows.buildTextItem(tr('discountOverlayPromotionTips'))}
      <div className={styles.block}>
        {lapsed > 0 && editable ? (
          <div className={styles.banner} data-testid="lapsed-banner">
            <span className={styles.red}>{`${trParams('productExpiredDueToPriceChange', { count: lapsed })}  `}</span>
            <button type="button" className={styles.bannerLink} onClick={() => c.goModify()}>
              <span>{tr('goModify')}</span>
            </button>
          </div>
        ) : null}
        {Rows.buildSelectProductsItem(
          editable,
          `0${picked}`,
          () => void c.selectProducts(),
          count > 0 ? `${count}${picked}` : null,
          tr('activityProducts'),
        )}
        {count > 0 ? (
          <>
            <DividerLine indent={16} />
            <div className={styles.batchRow}>
              <ActionButton
                text={tr('batchSet')}
                style={ActionButtonStyle.primaryBg}
                horizontalPadding={10}
                verticalPadding={3}
                onTap={() => {
                  // The button stays visible in a view-only form; this test is what keeps the
                  // batch dialog from opening there.
                  if (editable) showBatchSettingListDialog(c);
                }}
              />
              <span className={styles.grey}>{tr('priceChangeTips')}</span>
            </div>
          </>
        ) : null}
      </div>
    </div>
  );
});

/** The discount form: the settings, then one card per product. */
const AddDiscountPage = observer(function AddDiscountPage() {
  const c = useController(AddDiscountController);
  // useState runs the outer arrow once and keeps the inner one, so the cards get the same onRemove
  // on every render and it gives them no reason to redraw.
  const [remove] = useState(() => (p: PromotionProductEntity) => c.removeProduct(p));
  // Read during this render so that the page follows it: a bump redraws the page and hands the
  // cards a new number, though the product objects are still the same ones.
  const revision = c.revision.value;
  const enabled = !c.readOnly.value;
  return (
    <AddPromotionCommon
      host={c}
      testId="add-discount-page"
      onSave={() => void c.onSave()}
      body={() => (
        <>
          <Header c={c} />
          <div className={styles.cards}>
            {c.products.value.map((p, i) => (
              <DiscountActivityProductItem
                key={c.itemKeys[i] ?? p.vendorSpuId}
                itemKey={c.itemKeys[i] ?? ''}
                product={p}
                enabled={enabled}
                revision={revision}
                onRemove={remove}
              />
            ))}
          </div>
        </>
      )}
    />
  );
});

export default AddDiscountPage;
