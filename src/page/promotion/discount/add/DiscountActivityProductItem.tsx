import { CloseCircleOutline } from 'antd-mobile-icons';
import { memo, useState } from 'react';
import { type PromotionProductEntity, PromotionProductGoodsProducts } from '@/model/promotion/PromotionProductEntity';
import { tr, trParams } from '@/res/Messages';
import { AppPrimaryButton } from '@/widget/base/AppButton';
import { tap } from '@/widget/base/Click';
import { BottomDialog } from '@/widget/bottom_dialog/BottomDialog';
import { FieldGroup } from '@/widget/field/FieldGroup';
import { buildImageWidget, buildNameWidget } from '../../common/PromotionProductUIMixin';
import styles from './AddDiscountPage.module.css';
import { SpecCopyList } from './DialogSetSpecDiscount';
import { DiscountInputRows } from './DiscountInputRow';
import { DiscountMixin, type ValueKind } from './DiscountMixin';

const INPUT = {
  discount: 'inputDiscount',
  reduceMoney: 'inputReduceMoney',
  activityPrice: 'inputActivityPrice',
} as const;

/** The chosen SKUs' copies in the bottom dialog; "确定" writes them back. */
function showSetSpecDiscountDialog(p: PromotionProductEntity, enabled: boolean, done: () => void): void {
  const chosen = p.goodsProducts.filter((s) => s.check);
  if (chosen.length === 0) return;
  const copies = chosen.map((s) =>
    PromotionProductGoodsProducts.create({
      vendorSkuId: s.vendorSkuId,
      skuDiscount: s.skuDiscount,
      skuReduceMoney: s.skuReduceMoney,
      skuActivityPrice: s.skuActivityPrice,
      formulaType: s.formulaType,
      price: s.price,
      storeCount: s.storeCount,
      specValues: s.specValues,
    }),
  );
  void BottomDialog.show(
    (close) => (
      <div className={styles.specDialog}>
        <SpecCopyList copies={copies} enabled={enabled} />
        <AppPrimaryButton
          text={tr('sure')}
          onTap={() => {
            close();
            const byId = new Map(p.goodsProducts.map((s) => [s.vendorSkuId, s]));
            for (const c of copies) {
              const s = byId.get(c.vendorSkuId);
              if (!s) continue;
              s.skuDiscount = c.skuDiscount;
              s.skuReduceMoney = c.skuReduceMoney;
              s.skuActivityPrice = c.skuActivityPrice;
              s.formulaType = c.formulaType;
            }
            DiscountMixin.initText(p);
            done();
          }}
        />
      </div>
    ),
    { title: tr('setSpecDiscount') },
  );
}

/**
 * One product's prices. Typing redraws this card alone (its own state), so the field keeps
 * its focus; `revision` redraws every card after a change made for all of them.
 */
export const DiscountActivityProductItem = memo(function DiscountActivityProductItem({
  product: p,
  enabled,
  itemKey,
  revision,
  onRemove,
}: {
  product: PromotionProductEntity;
  enabled: boolean;
  itemKey: string;
  revision: number;
  onRemove: (p: PromotionProductEntity) => void;
}) {
  const [, redraw] = useState(0);
  useState(() => DiscountMixin.initText(p));
  const bump = () => redraw((n) => n + 1);
  const change = (kind: ValueKind) => (text: string) => {
    DiscountMixin.applyProductValue(p, kind, text);
    bump();
  };
  const chosen = p.goodsProducts.filter((s) => s.check).length;
  return (
    <FieldGroup className={styles.card} data-card-key={itemKey} data-revision={revision} data-testid="discount-card">
      <div className={styles.cardHead}>
        {buildImageWidget(p, { showPromotionTips: false, showChangeDesc: false })}
        <div className={styles.cardText}>
          {buildNameWidget(p)}
          <span className={styles.grey}>{DiscountMixin.storeCountDisplay(p)}</span>
          <span className={styles.price}>{DiscountMixin.priceDisplay(p)}</span>
          {p.goodsProducts.length > 1 ? (
            <button
              type="button"
              className={styles.link}
              onClick={tap(() => showSetSpecDiscountDialog(p, enabled, bump))}
            >
              {trParams('selectedSpecNum', { count: chosen })}
            </button>
          ) : null}
        </div>
        <button type="button" className={styles.remove} aria-label="remove" onClick={tap(() => onRemove(p))}>
          <CloseCircleOutline fontSize={22} />
        </button>
      </div>
      <div className={styles.inputs}>
        <DiscountInputRows
          shown={(kind) => ({ value: p[INPUT[kind]], hint: p[`${INPUT[kind]}Hint`], error: p[`${INPUT[kind]}Error`] })}
          enabled={enabled}
          onChange={change}
        />
        <div className={styles.modeRow}>
          <span>{tr('discountMode')}</span>
          <span data-testid="discount-mode">{DiscountMixin.getFormulaType(p)}</span>
        </div>
      </div>
    </FieldGroup>
  );
});
