/*
 * Draws the multiple product picker as a search field, a list of rows and a bottom bar, all over
 * one controller. Taps go to the controller, which changes the product records in place. Rows, bar
 * and chosen sheet each read its revision, directly or through selectedCount, so they redraw by
 * themselves. The page component reads the product list and draws the rows from it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '@/common/base/GetCommonView';
import type { PromotionProductEntity } from '@/model/promotion/PromotionProductEntity';
import { tr } from '@/res/Messages';
import { AppIcon } from '@/widget/base/AppIcon';
import { tap } from '@/widget/base/Click';
import { BottomDialog } from '@/widget/bottom_dialog/BottomDialog';
import { viewportHeight } from '@/widget/bottom_dialog/viewportHeight';
import { SearchInputWidget } from '@/widget/field/SearchInputWidget';
import { PageContainer } from '@/widget/page/PageContainer';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { DialogSelectProductListItem } from './DialogSelectProductListItem';
import { ProductListItemForMultiple } from './ProductListItemForMultiple';
import { checkedSkuCount } from './PromotionProductPickerController';
import { SelectMultipleProductController } from './SelectMultipleProductController';
import styles from './SelectProduct.module.css';

const ROW_HEIGHT = 135;

/** The chosen products, following the controller: a remove unticks the listed one at once. */
const ChosenSheet = observer(function ChosenSheet({ c }: { c: SelectMultipleProductController }) {
  // selectedList is a plain field, so reading it does not subscribe the sheet. This read does,
  // through the revision, and without it a removed product would stay drawn.
  void c.selectedCount;
  // Created once, so the rows get the same onRemove function on each redraw.
  const [remove] = useState(() => (id: string) => c.removeItem(id));
  // Removing the last product leaves the sheet open and switches it to this empty picture.
  if (c.selectedList.length === 0) {
    return (
      <div className={styles.chosenEmpty}>
        <img src={emptyGoods} width={170} height={150} alt="" />
        <span>{tr('emptyData')}</span>
      </div>
    );
  }
  return (
    <div className={styles.chosenList} data-testid="chosen-sheet">
      {c.selectedList.map((p) => (
        <DialogSelectProductListItem key={p.vendorSpuId} product={p} onRemove={remove} />
      ))}
    </div>
  );
});

/**
 * The encoding is needed because a bare # in the fill colours would start a URL fragment and cut
 * the image short. The constant may stand below ChosenSheet, since it is read only when the sheet
 * renders, after the module has loaded.
 */
const emptyGoods = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 170 150"><rect x="45" y="35" width="80" height="70" rx="8" fill="#E6EAF2"/><rect x="60" y="55" width="50" height="6" rx="3" fill="#fff"/></svg>',
)}`;

function showGoodsSelectDialog(c: SelectMultipleProductController): void {
  // The sheet gets the controller and not a snapshot of the list, so it can follow removals while
  // open. On a viewport 800 high its least height is 320.
  void BottomDialog.show(<ChosenSheet c={c} />, { minHeight: viewportHeight() * 0.4 });
}

/**
 * Both handlers take the row's index, so a single pair serves the whole list.
 */
type RowTaps = { item: (i: number) => void; spec: (i: number) => void };

/**
 * A listed product's row: its tick is read here, from the record ticked in place, so a tick, a page
 * merged or a select-all redraws the drawn rows and never rebuilds the whole list.
 */
const PickerRow = observer(function PickerRow({
  c,
  product,
  index,
  taps,
}: {
  c: SelectMultipleProductController;
  product: PromotionProductEntity;
  index: number;
  taps: RowTaps;
}) {
  // After a tick the product prop is still the same object, so the props alone would give no
  // reason to redraw. The changed revision does.
  void c.revision.value;
  return (
    <ProductListItemForMultiple
      kind={c.promotionType}
      product={product}
      index={index}
      checkedType={product.checkedType}
      checkedSkus={checkedSkuCount(product.goodsProducts)}
      blocked={c.isBlocked(product)}
      onTap={taps.item}
      onSpec={taps.spec}
    />
  );
});

/** The bottom bar: select-all, the count chosen, confirm. */
const PickerBar = observer(function PickerBar({ c }: { c: SelectMultipleProductController }) {
  // With 3 chosen, a discount shows 全选(已选择3条) on select-all. Other kinds show 已选择(3) on a separate
  // button, which is also the way into the chosen sheet, so a discount has no sheet here.
  const count = c.selectedCount;
  return (
    <div className={styles.bar}>
      <button
        type="button"
        className={styles.selectAll}
        aria-pressed={c.isSelectAll.value}
        onClick={tap(() => c.clickSelectAll())}
        data-testid="select-all"
      >
        {AppIcon.radioIcon(c.isSelectAll.value)}
        <span>{c.isDiscount ? `${tr('selectAll')}(${tr('selected1')}${count}${tr('item')})` : tr('selectAll')}</span>
      </button>
      <span className={styles.spacer} />
      {c.isDiscount ? null : (
        <button
          type="button"
          className={styles.stroke}
          onClick={tap(() => showGoodsSelectDialog(c))}
          data-testid="chosen-button"
        >
          <span>{`${tr('selected1')}(${count})`}</span>
        </button>
      )}
      <button type="button" className={styles.filled} onClick={tap(() => c.confirm())}>
        <span>{tr('sure')}</span>
      </button>
    </div>
  );
});

/** Several products for a promotion form, with SKUs for a discount. */
const SelectMultipleProductPage = observer(function SelectMultipleProductPage() {
  const c = useController(SelectMultipleProductController);
  // Built once so that the handlers keep their identity when the page redraws, for example after
  // another page of products is loaded.
  const [taps] = useState<RowTaps>(() => ({
    item: (i: number) => c.clickItem(i),
    spec: (i: number) => void c.clickSpec(i),
  }));
  // The index given to a row must be its position in productList, because clickItem and clickSpec
  // look the product up there. Filtering or sorting the rows only here would make a tap tick
  // another product. A product with an empty vendorSpuId falls back to its index as key.
  return (
    <PageContainer title={tr('selectProducts')} backgroundColor="#F5F6FA">
      <div className={styles.page} data-testid="select-multiple-product" data-rows={c.productList.value.length}>
        <SearchInputWidget hint={tr('searchProductName')} onSubmit={(t) => void c.onSearch(t)} />
        <div className={styles.list}>
          <RefreshWidget
            type={SelectMultipleProductController}
            emptyText={tr('emptyProduct')}
            emptyImage="assets/icon/app_ic_empty.webp"
            estimatedRowHeight={ROW_HEIGHT}
          >
            {c.productList.value.map((p, i) => (
              <PickerRow key={p.vendorSpuId || i} c={c} product={p} index={i} taps={taps} />
            ))}
          </RefreshWidget>
        </div>
        <PickerBar c={c} />
      </div>
    </PageContainer>
  );
});

export default SelectMultipleProductPage;
