/*
 * Draws the rows for changing a product's price or stock: the current value from the entity, then
 * a field whose text goes to the caller through `onChanged`. Nothing is parsed, checked or saved
 * here.
 */
import type { ProductListEntity } from '@/model/product/ProductListEntity';
import { tr } from '@/res/Messages';
import { AppTextField } from '@/widget/field/AppTextField';
import { PriceTextField } from '@/widget/field/PriceTextField';
import styles from './ModifyInfoRows.module.css';

/**
 * Shared by both components, so a caller can swap price for stock without changing what it passes.
 */
interface RowsProps {
  entity: ProductListEntity;
  /**
   * Receives text, not a number; converting it and handling an empty entry is up to the caller.
   */
  onChanged: (text: string) => void;
  /** The per-SKU page's kept text; the dialogs start empty. */
  initialText?: string;
}

/** Supply price (distribution SKUs), current price, and the new price's field. */
export function ModifyPriceInfo({ entity, onChanged, initialText }: RowsProps) {
  // Type 3 alone gets the supply price row. The current price is also the field's hint, not its
  // value, so a price left untouched is not entered text.
  return (
    <div data-testid="modify-price-rows">
      {entity.type === 3 ? (
        <div className={styles.row}>
          <span>{tr('supplyPrice')}</span>
          <span>{`${entity.supplyPrice} ${tr('yuan')}`}</span>
        </div>
      ) : null}
      <div className={styles.row}>
        <span>{tr('currentPrice')}</span>
        <span>{`${entity.price} ${tr('yuan')}`}</span>
      </div>
      <div className={styles.row}>
        <span>{tr('modifyPriceTo')}</span>
        <span className={styles.input}>
          <span className={styles.box} style={{ width: 80 }}>
            <PriceTextField
              hint={entity.price}
              fontSize={14}
              textAlign="start"
              initialValue={initialText}
              onChange={onChanged}
            />
          </span>
          <span>{tr('yuan')}</span>
        </span>
      </div>
    </div>
  );
}

/** Current stock, and the new stock's field (digits, at most 8). */
export function ModifyStoreCountInfo({ entity, onChanged, initialText }: RowsProps) {
  // The stock count is turned into text for the hint. With digits alone, the limit of 8 puts the
  // largest entry at 99,999,999.
  return (
    <div data-testid="modify-stock-rows">
      <div className={styles.row}>
        <span>{tr('currentStoreCount')}</span>
        <span>{entity.storeCount}</span>
      </div>
      <div className={styles.row}>
        <span>{tr('modifyStoreCountTo')}</span>
        <span className={styles.box} style={{ width: 86 }}>
          <AppTextField
            hint={String(entity.storeCount)}
            fontSize={14}
            keyboardType="number"
            maxLength={8}
            maxLines={1}
            textAlign="start"
            initialValue={initialText}
            onChange={onChanged}
          />
        </span>
      </div>
    </div>
  );
}
