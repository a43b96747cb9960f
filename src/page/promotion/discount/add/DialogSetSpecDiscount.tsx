import { memo, startTransition, useEffect, useRef, useState } from 'react';
import { type PromotionProductGoodsProducts, skuText } from '@/model/promotion/PromotionProductEntity';
import { SpecInfoText } from '@/page/product/common/SpecInfoText';
import { tr } from '@/res/Messages';
import { viewportHeight } from '@/widget/bottom_dialog/viewportHeight';
import { FieldGroup } from '@/widget/field/FieldGroup';
import styles from './AddDiscountPage.module.css';
import { DiscountInputRows } from './DiscountInputRow';
import { DiscountMixin, type ValueKind } from './DiscountMixin';

const SKU_VALUE = {
  discount: 'skuDiscount',
  reduceMoney: 'skuReduceMoney',
  activityPrice: 'skuActivityPrice',
} as const;
const SKU_ERROR = {
  discount: 'skuDiscountError',
  reduceMoney: 'skuReduceMoneyError',
  activityPrice: 'skuActivityPriceError',
} as const;

// a whole copy's height (px): the sheet (0.8 of the screen) shows as many as fit
const COPY_HEIGHT = 220;
// each frame after the opening fills in as many more
const STEP = 4;

/**
 * The SKU copies of the spec dialog. The sheet opens with its first copy whole and the others as
 * boxes of their height, filled in the frames after it (the rest of the view first): 60 inputs at
 * once kept the sheet from opening for a third of a second, and even the view's nine held its first
 * frame back by a third.
 */
export function SpecCopyList({ copies, enabled }: { copies: PromotionProductGoodsProducts[]; enabled: boolean }) {
  const [first] = useState(() => Math.max(1, Math.ceil((viewportHeight() * 0.8) / COPY_HEIGHT)));
  const [whole, setWhole] = useState(1);
  useEffect(() => {
    if (whole >= copies.length) return;
    const frame = requestAnimationFrame(() => startTransition(() => setWhole((n) => n + STEP)));
    return () => cancelAnimationFrame(frame);
  }, [whole, copies.length]);
  return (
    <div className={styles.specList}>
      {copies.map((c, i) => (
        <DialogSetSpecDiscount key={c.vendorSkuId} sku={c} enabled={enabled} whole={i < whole} below={i >= first} />
      ))}
    </div>
  );
}

function boxClass(whole: boolean, below: boolean): string {
  if (!whole) return `${styles.specBox} ${styles.specPending}`;
  return below ? `${styles.specBox} ${styles.specBelow}` : styles.specBox;
}

/** One SKU copy of the spec dialog: its spec line, price and stock, its three inputs and mode. */
export const DialogSetSpecDiscount = memo(function DialogSetSpecDiscount({
  sku,
  enabled,
  whole = true,
  below = false,
}: {
  sku: PromotionProductGoodsProducts;
  enabled: boolean;
  /** False until it is drawn (a box of its height holds its place meanwhile). */
  whole?: boolean;
  /** Drawn after the sheet opened, below its fold: laid out only once scrolled near. */
  below?: boolean;
}) {
  const [, redraw] = useState(0);
  // its errors show in its inputs only: worked out once they are drawn
  const checked = useRef(false);
  if (whole && !checked.current) {
    checked.current = true;
    DiscountMixin.handleSingleSpecErrorText(sku);
  }
  const change = (kind: ValueKind) => (text: string) => {
    if (text === '') DiscountMixin.handleClearSingleSpecEdit(sku);
    else DiscountMixin.compute(kind, sku, text);
    DiscountMixin.handleSingleSpecErrorText(sku);
    redraw((n) => n + 1);
  };
  return (
    <FieldGroup className={boxClass(whole, below)} data-testid="spec-discount">
      {whole ? (
        <>
          <SpecInfoText text={skuText(sku)} />
          <div className={styles.specFigures}>
            {`${tr('price')}: ${sku.price}    ${tr('storeCount')}: ${sku.storeCount}`}
          </div>
          <DiscountInputRows
            shown={(kind) => ({ value: sku[SKU_VALUE[kind]], hint: '', error: sku[SKU_ERROR[kind]] })}
            enabled={enabled}
            onChange={change}
          />
          <div className={styles.modeRow}>
            <span>{tr('discountMode')}</span>
            <span>{DiscountMixin.getSingleSpecFormulaType(sku)}</span>
          </div>
        </>
      ) : null}
    </FieldGroup>
  );
});
