/*
 * Lays out the spec editor: spec cards on top, the batch setting below them, then the SKU cards,
 * with a save button once there is a spec. The controller owns the data, and the page redraws when
 * one of the two version counters it reads changes. Spec cards use the live list, while the SKU
 * cards get a deferred copy that may lag a render behind. Two dialogs feed the controller as well,
 * one with a preset for a spec and one with values for all SKUs.
 */
import { observer } from 'mobx-react-lite';
import { memo, useDeferredValue, useState } from 'react';
import { useController } from '@/common/base/GetCommonView';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import type { GoodsProductEntity, GoodsSpecEntity } from '@/model/product/EditProductDetailEntity';
import { tr } from '@/res/Messages';
import { ActionButton, ActionButtonStyle, PageBottomButton } from '@/widget/base/AppButton';
import { BottomDialog } from '@/widget/bottom_dialog/BottomDialog';
import { AppTextField } from '@/widget/field/AppTextField';
import { PriceTextField } from '@/widget/field/PriceTextField';
import { PageContainer } from '@/widget/page/PageContainer';
import { Rows } from '@/widget/page/VirtualRows';
import { ProductSpecController } from './ProductSpecController';
import { ProductSpecInfoItem, SkuFieldRow } from './ProductSpecInfoItem';
import { ProductSpecItem } from './ProductSpecItem';
import styles from './productSpec.module.css';

async function showSelectSpecDialog(c: ProductSpecController, spec: GoodsSpecEntity): Promise<void> {
  // The presets are fetched on each opening, so the dialog appears only after this wait.
  const presets = await c.getSpecList();
  // The page may have been closed during the wait, and a dialog opened then would sit on top of
  // some other page. An empty list opens nothing either.
  if (presets.length === 0 || c.isClosed) return;
  const title = tr('pleaseSelect') + tr('spec');
  void BottomDialog.show(
    <div className={styles.presets} data-testid="spec-presets">
      {presets.map((p) => (
        <button
          key={p.id}
          type="button"
          className={styles.preset}
          onClick={() => {
            // The dialog is the top entry at this point, so going back closes it. Changing the
            // spec first could put something else on top if `choosePreset` opened anything.
            NavUtils.back();
            c.choosePreset(spec, p);
          }}
        >
          {p.name}
        </button>
      ))}
    </div>,
    { title, showCloseIcon: true, minHeight: 400, maxHeight: 400 },
  );
}

function showBatchSettingDialog(c: ProductSpecController): void {
  // This reads the controller's live list, not the deferred one the cards are drawn from. With no
  // SKU a tap does nothing.
  if (c.skuList.length === 0) return;
  // A plain object made anew for each opening and filled by the fields as they change, so typing
  // redraws nothing. Untouched fields stay blank: if only the price field reports 9.9, `batchSet`
  // gets that price and three blank texts.
  const values = { price: '', scribePrice: '', storeCount: '', supplyPrice: '' };
  DialogUtils.showConfirmDialog({
    title: tr('batchSet'),
    confirmText: tr('save'),
    extraWidget: (
      <div className={styles.batch} data-testid="batch-dialog">
        <SkuFieldRow label={tr('price')} unit={tr('yuan')}>
          <PriceTextField hint={tr('pleaseInput') + tr('price')} onChange={(t) => (values.price = t)} />
        </SkuFieldRow>
        <SkuFieldRow label={tr('underlinedPrice')} unit={tr('yuan')}>
          <PriceTextField hint={tr('pleaseInput') + tr('underlinedPrice')} onChange={(t) => (values.scribePrice = t)} />
        </SkuFieldRow>
        <SkuFieldRow label={tr('storeCount')}>
          <AppTextField
            hint={tr('pleaseInput') + tr('storeCount')}
            keyboardType="number"
            maxLength={8}
            maxLines={1}
            onChange={(t) => (values.storeCount = t)}
          />
        </SkuFieldRow>
        <SkuFieldRow label={tr('costPrice')} unit={tr('yuan')}>
          <PriceTextField hint={tr('costPriceDesc')} onChange={(t) => (values.supplyPrice = t)} />
        </SkuFieldRow>
      </div>
    ),
    // The handler is given the closing function and calls it itself, so the dialog is gone before
    // the SKUs change.
    onConfirm: (close) => {
      close();
      c.batchSet(values);
    },
  });
}

// a SKU keeps its card (and its typed fields) across regenerations
const skuKeys = new WeakMap<GoodsProductEntity, string>();
/**
 * The key belongs to the object, not to its contents. Regeneration returns the same object for a
 * SKU it keeps, so the key holds when a value is renamed, while a new blank SKU gets a new one.
 * The weak map lets entries go together with their SKUs.
 */
const keyOf = (sku: GoodsProductEntity) => {
  let key = skuKeys.get(sku);
  if (!key) {
    key = crypto.randomUUID();
    skuKeys.set(sku, key);
  }
  return key;
};

/** One card per SKU; drawn again only for a new list of SKUs or a batch setting, not for every key. */
const SkuCards = memo(function SkuCards({
  c,
  skus,
  batch,
  scroller,
  weightIsRequired,
}: {
  c: ProductSpecController;
  /**
   * The memo compares this array by reference, so a new array redraws the list even if it holds
   * the same SKUs.
   */
  skus: GoodsProductEntity[];
  /**
   * Part of every card's key. When it goes from 0 to 1, say, all keys change, the cards are
   * mounted anew and their fields read `initialValue` again, which is how batch values become
   * visible.
   */
  batch: number;
  /**
   * Null on the first render, until the scrolling element is mounted and stored in state.
   */
  scroller: HTMLDivElement | null;
  weightIsRequired: boolean;
}) {
  return (
    <div className={styles.section} data-testid="sku-section">
      <span className={styles.label}>{tr('settings')}</span>
      <Rows scroller={scroller} estimatedRowHeight={330}>
        {skus.map((sku) => (
          <ProductSpecInfoItem key={`${keyOf(sku)}_${batch}`} c={c} sku={sku} weightIsRequired={weightIsRequired} />
        ))}
      </Rows>
    </div>
  );
});

/** Specs with their values, the batch setting and one card per SKU (only those near the view drawn). */
const ProductSpecPage = observer(function ProductSpecPage() {
  const c = useController(ProductSpecController);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  // Subscribes the page to `version`, which also covers changes made inside objects whose
  // references stay the same.
  void c.version.value;
  // Not deferred, unlike the SKU list, so a batch setting remounts the cards without waiting for
  // the background render.
  const batch = c.fieldsVersion.value;
  // regenerated SKUs draw in a background render: the keys typed meanwhile come first
  const skus = useDeferredValue(c.shownSkus);
  return (
    <PageContainer title={tr('productSpec')} onBack={() => c.onBack()}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="product-spec">
        <div className={styles.body} ref={setScroller}>
          {c.specList.map((spec, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: specs have no id of their own until saved
            <ProductSpecItem key={i} c={c} spec={spec} onSelect={() => void showSelectSpecDialog(c, spec)} />
          ))}
          {c.canAddSpec && (
            <button type="button" className={styles.tile} onClick={() => c.addSpec()}>
              {`＋ ${tr('addProduct')}${tr('spec')}`}
            </button>
          )}
          <div className={styles.batchRow}>
            <span className={styles.label}>{tr('price') + tr('storeCount') + tr('batchSet')}</span>
            <ActionButton
              text={tr('batchSet')}
              style={ActionButtonStyle.primary}
              onTap={() => showBatchSettingDialog(c)}
            />
          </div>
          {skus.length > 0 && (
            <SkuCards c={c} skus={skus} batch={batch} scroller={scroller} weightIsRequired={c.weightIsRequired} />
          )}
        </div>
        {c.specList.length > 0 && <PageBottomButton text={tr('save')} onTap={() => c.onSave()} />}
      </div>
    </PageContainer>
  );
});

export default ProductSpecPage;
