/*
 * Draws one SKU as a card, with a read-only line of its values above its input fields. The fields
 * start from the SKU's stored values and pass typed text to the controller, which holds the logic
 * for writing it. The card's element goes into state so that a hook can watch whether it is on
 * screen, and that flag reaches only the text line. Because the memoised fields get neither the
 * flag nor the spec text, scrolling and renaming a value leave them alone.
 */
import { observer } from 'mobx-react-lite';
import { memo, useEffect, useState } from 'react';
import type { GoodsProductEntity } from '@/model/product/EditProductDetailEntity';
import { SpecInfoText } from '@/page/product/common/SpecInfoText';
import { tr } from '@/res/Messages';
import { AppTextField } from '@/widget/field/AppTextField';
import { FieldGroup } from '@/widget/field/FieldGroup';
import { PriceTextField } from '@/widget/field/PriceTextField';
import type { ProductSpecController } from './ProductSpecController';
import styles from './productSpec.module.css';

/** A labelled field row of a SKU card and of the batch dialog. */
export function SkuFieldRow({ label, unit, children }: { label: string; unit?: string; children: React.ReactNode }) {
  return (
    <div className={styles.skuRow}>
      <span className={styles.skuLabel}>{label}</span>
      <span className={styles.skuField} data-field={label}>
        {children}
      </span>
      {unit ? <span className={styles.unit}>{unit}</span> : null}
    </div>
  );
}

// the fields do not redraw when only the spec text changed (a value renamed)
const SkuFields = memo(function SkuFields({
  c,
  sku,
  weightIsRequired,
}: {
  c: ProductSpecController;
  sku: GoodsProductEntity;
  weightIsRequired: boolean;
}) {
  const yuan = tr('yuan');
  // Only the hint tells the user whether weight may be left out. The field itself accepts the same
  // input either way, so nothing is enforced here.
  const weightHint = weightIsRequired
    ? tr('pleaseInput') + tr('weight')
    : `${tr('pleaseInput')}${tr('weight')}(${tr('optional')})`;
  // Regenerating SKUs changes a kept SKU's `specValues` on the same object, so `sku` compares
  // equal and the memo skips this block. Text changed from outside therefore shows up only when
  // the card is mounted anew, which the page does through its key.
  return (
    <>
      <SkuFieldRow label={tr('price')} unit={yuan}>
        <PriceTextField
          hint="0.00"
          textAlign="end"
          initialValue={sku.price}
          onChange={(t) => c.setSkuField(sku, 'price', t)}
        />
      </SkuFieldRow>
      <SkuFieldRow label={tr('underlinedPrice')} unit={yuan}>
        <PriceTextField
          hint={tr('pleaseInput') + tr('underlinedPrice')}
          textAlign="end"
          initialValue={sku.scribePrice}
          onChange={(t) => c.setSkuField(sku, 'scribePrice', t)}
        />
      </SkuFieldRow>
      <SkuFieldRow label={tr('storeCount')}>
        <AppTextField
          hint={tr('pleaseInput') + tr('storeCount')}
          keyboardType="number"
          maxLength={8}
          maxLines={1}
          textAlign="end"
          initialValue={c.stockText(sku)}
          onChange={(t) => c.setStock(sku, t)}
        />
      </SkuFieldRow>
      <SkuFieldRow label={`${tr('weight')}(kg)`}>
        <PriceTextField
          hint={weightHint}
          textAlign="end"
          integerDigits={6}
          decimalDigits={3}
          initialValue={sku.weight}
          onChange={(t) => c.setSkuField(sku, 'weight', t)}
        />
      </SkuFieldRow>
      <SkuFieldRow label={tr('merchantCode')}>
        <AppTextField
          hint={`${tr('pleaseInput')}${tr('merchantCode')}(${tr('optional')})`}
          keyboardType="email"
          maxLength={50}
          maxLines={1}
          textAlign="end"
          initialValue={sku.supplierSkuCode}
          onChange={(t) => c.setSkuField(sku, 'supplierSkuCode', t)}
        />
      </SkuFieldRow>
      <SkuFieldRow label={tr('costPrice')} unit={yuan}>
        <PriceTextField
          hint={tr('costPriceDesc')}
          textAlign="end"
          initialValue={sku.supplyPrice}
          onChange={(t) => c.setSkuField(sku, 'supplyPrice', t)}
        />
      </SkuFieldRow>
    </>
  );
});

/** One SKU's card: its values and fields; each key writes into the SKU and redraws only its own input. */
export const ProductSpecInfoItem = memo(function ProductSpecInfoItem({
  c,
  sku,
  weightIsRequired,
}: {
  c: ProductSpecController;
  sku: GoodsProductEntity;
  weightIsRequired: boolean;
}) {
  // The element is kept in state, not in a ref object, because setting it renders again and so
  // gives the hook below a real element to watch. The setter is the same function on every render,
  // so React does not detach and attach the ref each time.
  const [card, setCard] = useState<HTMLFormElement | null>(null);
  const inView = useInView(card);
  return (
    <FieldGroup className={styles.skuCard} data-testid="sku-card" ref={setCard}>
      <SkuSpecText c={c} sku={sku} inView={inView} />
      <SkuFields c={c} sku={sku} weightIsRequired={weightIsRequired} />
    </FieldGroup>
  );
});

// the card's values as typed: a card in view shows a value's new text before its SKU is regenerated
const SkuSpecText = observer(function SkuSpecText({
  c,
  sku,
  inView,
}: {
  c: ProductSpecController;
  sku: GoodsProductEntity;
  inView: boolean;
}) {
  // Calling `specTextOf` inside this observer ties what it reads to this one line, so a change
  // there redraws the text without the fields.
  return <SpecInfoText text={c.specTextOf(sku, inView)} />;
});

// one observer for every card; a card counts as in view until it is known not to be
const inViewListeners = new Map<Element, (shown: boolean) => void>();
/**
 * Created by the first card that needs it and then shared. It is not torn down when a card goes,
 * since other cards may still be using it.
 */
let inViewObserver: IntersectionObserver | null = null;

/**
 * On the first render `el` is null and the effect does nothing. Once the card is mounted the
 * effect runs again with the element and signs it up.
 */
function useInView(el: Element | null): boolean {
  const [shown, setShown] = useState(true);
  useEffect(() => {
    // Where the browser lacks the API the state simply stays true, so the card keeps counting as
    // shown.
    if (!el || typeof IntersectionObserver === 'undefined') return;
    // Reports are routed by target element through the map. The optional call drops a report that
    // arrives after its card has signed off.
    inViewObserver ??= new IntersectionObserver((entries) => {
      for (const e of entries) inViewListeners.get(e.target)?.(e.isIntersecting);
    });
    inViewListeners.set(el, setShown);
    // Observing queues a first report even if nothing scrolls, so a card mounted off screen soon
    // turns false. Its listener has to be in the map by then.
    inViewObserver.observe(el);
    return () => {
      // The map holds its elements strongly, so without this removed cards would stay in memory.
      inViewListeners.delete(el);
      inViewObserver?.unobserve(el);
    };
  }, [el]);
  return shown;
}
