import { memo, useState } from 'react';
import { type PromotionProductGoodsProducts, skuText } from '@/model/promotion/PromotionProductEntity';
import { SpecInfoText } from '@/page/product/common/SpecInfoText';
import { tr } from '@/res/Messages';
import { FieldGroup } from '@/widget/field/FieldGroup';
import styles from './AddDiscountPage.module.css';
import { DiscountInputRow, DiscountRowTitles } from './DiscountInputRow';
import { DiscountMixin, type ValueKind } from './DiscountMixin';

/** One SKU copy of the spec dialog: its spec line, price and stock, its three inputs and mode. */
export const DialogSetSpecDiscount = memo(function DialogSetSpecDiscount({
  sku,
  enabled,
}: {
  sku: PromotionProductGoodsProducts;
  enabled: boolean;
}) {
  const [, redraw] = useState(0);
  useState(() => DiscountMixin.handleSingleSpecErrorText(sku));
  const change = (kind: ValueKind) => (text: string) => {
    if (text === '') DiscountMixin.handleClearSingleSpecEdit(sku);
    else DiscountMixin.compute(kind, sku, text);
    DiscountMixin.handleSingleSpecErrorText(sku);
    redraw((n) => n + 1);
  };
  return (
    <FieldGroup className={styles.specBox} data-testid="spec-discount">
      <SpecInfoText text={skuText(sku)} />
      <div className={styles.specFigures}>
        {`${tr('price')}: ${sku.price}    ${tr('storeCount')}: ${sku.storeCount}`}
      </div>
      <DiscountInputRow
        title={DiscountRowTitles.discount()}
        value={sku.skuDiscount}
        hint=""
        error={sku.skuDiscountError}
        discount
        enabled={enabled}
        onChange={change('discount')}
      />
      <DiscountInputRow
        title={DiscountRowTitles.reduceMoney()}
        value={sku.skuReduceMoney}
        hint=""
        error={sku.skuReduceMoneyError}
        discount={false}
        enabled={enabled}
        onChange={change('reduceMoney')}
      />
      <DiscountInputRow
        title={DiscountRowTitles.activityPrice()}
        value={sku.skuActivityPrice}
        hint=""
        error={sku.skuActivityPriceError}
        discount={false}
        enabled={enabled}
        onChange={change('activityPrice')}
      />
      <div className={styles.modeRow}>
        <span>{tr('discountMode')}</span>
        <span>{DiscountMixin.getSingleSpecFormulaType(sku)}</span>
      </div>
    </FieldGroup>
  );
});
