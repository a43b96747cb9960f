/*
 * Asks for a product's SKUs in a confirm dialog and answers with a promise. The dialog's body and
 * its confirm check share one working copy: taps change the copy's ticks in place, and confirming
 * reads them from there. The caller's product is never ticked here, so merging or returning the
 * copy is left to the caller.
 */
import { memo, useState } from 'react';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import {
  type PromotionProductEntity,
  type PromotionProductGoodsProducts,
  skuText,
} from '@/model/promotion/PromotionProductEntity';
import { tr } from '@/res/Messages';
import { AppIcon } from '@/widget/base/AppIcon';
import { tap } from '@/widget/base/Click';
import { PromotionKind } from '../common/PromotionConstants';
import { checkedSkuCount, copyProduct } from './PromotionProductPickerController';
import styles from './SelectProduct.module.css';

/** One SKU of the spec dialog; the whole row ticks it. */
export const ProductSpecDialogItem = memo(function ProductSpecDialogItem({
  sku,
  checked,
  onTap,
}: {
  sku: PromotionProductGoodsProducts;
  checked: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={styles.specRow}
      onClick={tap(onTap)}
      aria-pressed={checked}
      data-testid="spec-dialog-item"
    >
      {AppIcon.radioIcon(checked)}
      <div className={styles.specBody}>
        <div className={styles.specText}>{skuText(sku)}</div>
        <div className={styles.specFigures}>
          <span>{`${tr('price')}: ${tr('rmbSymbol')}${sku.price}`}</span>
          <span>{`${tr('storeCount')}: ${sku.storeCount}`}</span>
        </div>
      </div>
    </button>
  );
});

/** The dialog's body over the working copy: gifts tick one SKU, the other kinds any number. */
function SpecDialogContent({ copy, kind }: { copy: PromotionProductEntity; kind: number }) {
  // The ticks are plain changes inside the copy, which React does not notice; raising this counter
  // forces the redraw.
  const [, redraw] = useState(0);
  // One handler per SKU, matched to its row by index, so the copy's SKU list must keep its order
  // and length while the dialog is open. As handlers and SKU objects stay the same, the memoised
  // rows redraw only where the checked flag changed.
  const [taps] = useState(() =>
    copy.goodsProducts.map((sku) => () => {
      // Compares by object, not by id. Tapping a gift's ticked SKU again leaves it ticked, so a
      // gift cannot go back to none.
      if (kind === PromotionKind.gift) for (const s of copy.goodsProducts) s.check = s === sku;
      else sku.check = !sku.check;
      redraw((n) => n + 1);
    }),
  );
  return (
    <div className={styles.specList} style={{ height: window.innerHeight * 0.35 }} data-testid="spec-dialog">
      {copy.goodsProducts.map((sku, i) => (
        <ProductSpecDialogItem key={sku.vendorSkuId || i} sku={sku} checked={sku.check} onTap={taps[i]} />
      ))}
    </div>
  );
}

export const SelectProductUtils = {
  /**
   * The product's SKUs to tick, on a copy: the copy when confirmed with one ticked at least,
   * null when cancelled. Flash sales start with every SKU ticked.
   */
  showSpecDialog(product: PromotionProductEntity, kind: number): Promise<PromotionProductEntity | null> {
    // The copy is made before the flash-sale preset, so a cancel has nothing to undo.
    const copy = copyProduct(product);
    if (kind === PromotionKind.seckill) for (const s of copy.goodsProducts) s.check = true;
    return new Promise((resolve) => {
      DialogUtils.showConfirmDialog({
        title: tr('selectProductSpec'),
        extraWidget: <SpecDialogContent copy={copy} kind={kind} />,
        onCancel: () => resolve(null),
        onConfirm: (close) => {
          // Returning before close and resolve keeps the dialog open and the promise pending for
          // another try.
          if (checkedSkuCount(copy.goodsProducts) === 0) {
            showToast(tr('selectAtLeastOne'));
            return;
          }
          close();
          resolve(copy);
        },
      });
    });
  },
};
