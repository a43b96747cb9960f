/*
 * Edits the group prices of the SKUs passed in the route's arguments. Each SKU is copied and
 * paired with a text controller when the page is first drawn, and from then on the typed price
 * lives in that controller alone. The batch dialog writes one text into all the controllers.
 * Saving builds new records from them, runs the price rules, and either shows the first failure or
 * leaves the page with the records as its result.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { NavUtils } from '@/common/routes/NavUtils';
import { usePageRoute } from '@/common/routes/PageRouteContext';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import {
  PromotionProductGoodsProducts,
  PromotionProductGoodsProductsExtension,
} from '@/model/promotion/PromotionProductEntity';
import { SpecInfoText } from '@/page/product/common/SpecInfoText';
import { tr } from '@/res/Messages';
import { AppPrimaryButton, AppPrimaryStrokeButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { PriceTextField } from '@/widget/field/PriceTextField';
import { TextEditingController } from '@/widget/field/TextEditingController';
import { PageContainer } from '@/widget/page/PageContainer';
import styles from './GroupPricePage.module.css';
import { checkGroupPrices } from './groupPriceRules';

/** A SKU being edited with the field bound to its group price. */
class EditingSku {
  /**
   * Starts from the SKU's current group price. Later typing changes this text only, so
   * sku.skuActivityPrice keeps the starting value.
   */
  readonly field: TextEditingController;
  constructor(readonly sku: PromotionProductGoodsProducts) {
    this.field = new TextEditingController(sku.skuActivityPrice);
  }
  /**
   * Builds a new record on every read, with the text as typed at that moment; the other fields
   * come from the SKU.
   */
  get copy(): PromotionProductGoodsProducts {
    return PromotionProductGoodsProducts.create({ ...this.sku, skuActivityPrice: this.field.text });
  }
}

function BatchBox({ field }: { field: TextEditingController }) {
  return (
    <div className={styles.batchBox}>
      <span className={styles.fill}>
        <PriceTextField hint={tr('unifiedInputPrice')} controller={field} fontSize={14} textAlign="start" />
      </span>
      <AppText text={tr('yuan')} fontSize={14} />
    </div>
  );
}

const Card = observer(function Card({ e }: { e: EditingSku }) {
  return (
    <div className={styles.card} data-testid="group-price-card">
      {e.sku.specName !== '' ? <SpecInfoText text={e.sku.specName} /> : null}
      <div className={styles.row}>
        <AppText text={tr('price')} fontSize={14} isBold />
        <span className={styles.fill}>
          <AppText text={`${e.sku.price}${tr('yuan')}`} fontSize={14} />
        </span>
      </div>
      <DividerLine />
      <div className={styles.row}>
        <AppText text={tr('groupPrices')} fontSize={14} isBold />
        <span className={styles.fill}>
          <PriceTextField hint={tr('lessThanProductPrice')} controller={e.field} fontSize={14} textAlign="end" />
        </span>
      </div>
    </div>
  );
});

/**
 * Route arguments arrive untyped. A missing or non-array list gives no cards, and entries that are
 * not SKU records are dropped, so they are absent from the saved result too.
 */
function readSkus(list: unknown): PromotionProductGoodsProducts[] {
  return Array.isArray(list)
    ? list.filter((s): s is PromotionProductGoodsProducts => PromotionProductGoodsProducts.is(s))
    : [];
}

/** "/groupPrice": one group price per SKU of a copy of the SKUs; 保存 hands the copies back. */
export default function GroupPricePage() {
  const route = usePageRoute();
  // The initializer form keeps the same controllers across redraws; rebuilding them on each render
  // would throw away what was typed.
  const [editing] = useState(() =>
    readSkus(route?.arguments?.list).map((s) => new EditingSku(PromotionProductGoodsProductsExtension.copyWith(s))),
  );
  const batchSet = () => {
    // A new controller for each opening, so the dialog starts empty instead of showing the last
    // batch price.
    const field = new TextEditingController();
    DialogUtils.showConfirmDialog({
      title: tr('batchSetGroupPrice'),
      confirmText: tr('save'),
      extraWidget: <BatchBox field={field} />,
      onConfirm: (close) => {
        close();
        // The text is copied without a check, so an empty one clears every price. The rules run
        // only on save, against each SKU separately.
        for (const e of editing) e.field.text = field.text;
      },
    });
  };
  const save = () => {
    // Taken once, so the records that are checked are the very ones handed back.
    const copies = editing.map((e) => e.copy);
    const error = checkGroupPrices(copies);
    if (error) {
      // The page stays open with the typed prices intact, ready to be corrected.
      showToast(tr(error));
      return;
    }
    // With no SKUs the check finds no failure, and an empty array is handed back.
    NavUtils.back(copies);
  };
  return (
    <PageContainer title={tr('groupPrice')}>
      <div className={styles.page} data-testid="group-price-page">
        <div className={styles.list}>
          {editing.map((e, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the SKUs keep their order for the page's life
            <Card key={i} e={e} />
          ))}
        </div>
        <div className={styles.bar}>
          <AppPrimaryStrokeButton text={tr('batchSet')} onTap={batchSet} />
          <AppPrimaryButton text={tr('save')} onTap={save} />
        </div>
      </div>
    </PageContainer>
  );
}
