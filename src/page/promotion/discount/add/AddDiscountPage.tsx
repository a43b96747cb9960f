import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { useController } from '@/common/base/GetCommonView';
import type { PromotionProductEntity } from '@/model/promotion/PromotionProductEntity';
import { tr, trParams } from '@/res/Messages';
import { ActionButton, ActionButtonStyle } from '@/widget/base/AppButton';
import { DividerLine } from '@/widget/base/DividerLine';
import { AddPromotionCommon } from '../../common/AddPromotionCommon';
import { PromotionKind } from '../../common/PromotionConstants';
import { PromotionFormMixin as Rows } from '../../common/PromotionFormMixin';
import { AddDiscountController } from './AddDiscountController';
import styles from './AddDiscountPage.module.css';
import { showBatchSettingListDialog } from './batchSetting';
import { DiscountActivityProductItem } from './DiscountActivityProductItem';

function Block({ children }: { children: ReactNode[] }) {
  const rows = children.filter((r) => r !== null && r !== false);
  return (
    <div className={styles.block}>
      {rows.map((r, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows of a block are its positions
        <div key={i}>
          {i > 0 ? <DividerLine indent={16} /> : null}
          {r}
        </div>
      ))}
    </div>
  );
}

const Header = observer(function Header({ c }: { c: AddDiscountController }) {
  const editable = !c.readOnly.value;
  const startEditable = editable && !c.inProgress.value;
  const count = c.products.value.length;
  const lapsed = c.getInvalidProductCount();
  const picked = `${tr('piece')}${tr('product')}`;
  return (
    <div data-testid="discount-header">
      <Block>
        {Rows.buildTextFieldItem(editable, tr('within10Words'), c.nameController, tr('groupActivityName'), {
          maxLength: 10,
        })}
        {Rows.buildDateItem(startEditable, tr('pleaseSelectDateAndTime'), c.startTime, tr('startTime'))}
        {Rows.buildDateItem(editable, tr('pleaseSelectDateAndTime'), c.endTime, tr('endTime'), { isStartTime: false })}
      </Block>
      <div style={{ height: 10 }} />
      <Block>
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
      </Block>
      {Rows.buildTextItem(c.getLabelTips())}
      <Block>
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
      </Block>
      {Rows.buildTextItem(tr('discountPriceZeroErasingSettingTips'))}
      <Block>{[Rows.buildOverlayPromotionItem(editable, PromotionKind.discount, c.overlay)]}</Block>
      {Rows.buildTextItem(tr('discountOverlayPromotionTips'))}
      <div className={styles.block}>
        {lapsed > 0 && editable ? (
          <div className={styles.banner} data-testid="lapsed-banner">
            <span className={styles.red}>{`${trParams('productExpiredDueToPriceChange', { count: lapsed })}  `}</span>
            <button type="button" className={styles.bannerLink} onClick={() => c.goModify()}>
              {tr('goModify')}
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
  const [remove] = useState(() => (p: PromotionProductEntity) => c.removeProduct(p));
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
