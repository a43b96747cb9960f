/*
 * Renders the picker for a coupon's products, with its state held by one
 * SelectProductForCouponController. While allFlag is set, the search field is disabled and the
 * body shows a title and an explanation; otherwise it shows the product list, and the bottom bar
 * gains select-all and a button for the ticked products. That button opens a bottom sheet over the
 * same controller, so ticks in the list and removals in the sheet meet in one state. Both modes
 * finish through the controller's confirm().
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { AppButton, AppPrimaryStrokeButton } from '@/widget/base/AppButton';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppText } from '@/widget/base/AppText';
import { BottomDialog } from '@/widget/bottom_dialog/BottomDialog';
import { viewportHeight } from '@/widget/bottom_dialog/viewportHeight';
import { SearchInputWithTypeWidget } from '@/widget/field/SearchInputWithTypeWidget';
import { PageContainer } from '@/widget/page/PageContainer';
import { EMPTY_IMAGE } from '@/widget/page/PageLoadingContainer';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { StatusImage } from '@/widget/page/StatusImage';
import { DialogSelectProductListItem } from '../../select_promotion_product/DialogSelectProductListItem';
import { ProductListItemForCoupon } from './ProductListItemForCoupon';
import { SelectProductForCouponController } from './SelectProductForCouponController';
import styles from './SelectProductForCouponPage.module.css';

/**
 * An estimate handed to RefreshWidget, not a height the rows are forced to; keep it near the real
 * row when ProductListItemForCoupon changes its layout.
 */
const ROW_HEIGHT = 120;

/**
 * Observes by itself because the dialog receives the element once: a new render of the page would
 * not reach an open sheet, but a change of c.chosen does.
 */
const ChosenSheet = observer(function ChosenSheet({ c }: { c: SelectProductForCouponController }) {
  const chosen = c.chosen.value;
  // Reached on opening with nothing ticked, and also when removals empty the list while the sheet
  // is open; the sheet then stays up and shows the empty picture.
  if (chosen.length === 0) {
    return (
      <div className={styles.empty}>
        <StatusImage name="assets/icon/app_ic_empty_goods.webp" size={150} />
        <AppText text={tr('emptyData')} fontSize={14} color={AppColors.secondaryText} />
      </div>
    );
  }
  return (
    <div className={styles.sheetList}>
      {chosen.map((p) => (
        <DialogSelectProductListItem
          key={p.vendorSpuId}
          product={p}
          productCategory={c.category}
          onRemove={(id) => c.removeItem(id)}
        />
      ))}
    </div>
  );
});

/**
 * Reads rows and listFrame here, so that a change of either renders the list and not the whole
 * page. Since listFrame is the key of RefreshWidget, a new value mounts the widget afresh and
 * drops the state it held.
 */
const ProductList = observer(function ProductList({ c }: { c: SelectProductForCouponController }) {
  // One callback serves the rows: each row gets its index as a prop and hands it back, and the
  // function stays the same between renders while c does. The index is a position in c.rows.value,
  // so it is valid for the rows as last rendered.
  const tapRow = useCallback((i: number) => c.clickItem(i), [c]);
  return (
    <RefreshWidget
      key={c.listFrame.value}
      type={SelectProductForCouponController}
      emptyText={tr('emptyProduct')}
      emptyImage={EMPTY_IMAGE}
      estimatedRowHeight={ROW_HEIGHT}
    >
      {c.rows.value.map((p, i) => (
        <ProductListItemForCoupon
          key={p.vendorSpuId}
          product={p}
          checkedType={p.checkedType}
          category={c.category}
          index={i}
          onTap={tapRow}
        />
      ))}
    </RefreshWidget>
  );
});

/** The coupon's products of one category: the whole category now and later, or the products ticked. */
export default observer(function SelectProductForCouponPage() {
  const c = useController(SelectProductForCouponController);
  // Decides three things together: whether search is enabled, what the body shows, and whether the
  // bottom bar has select-all and the ticked products. The confirm button stays in both modes.
  const all = c.allFlag.value;
  // The limits are worked out at the tap, from the viewport of that moment: a height of 800 gives
  // a sheet between 320 and 640.
  const showChosen = () =>
    void BottomDialog.show(<ChosenSheet c={c} />, {
      minHeight: viewportHeight() * 0.4,
      maxHeight: viewportHeight() * 0.8,
    });
  return (
    <PageContainer title={tr('selectProducts')}>
      <div className={styles.page} data-testid="select-product-for-coupon">
        <SearchInputWithTypeWidget
          hint={c.searchHint}
          enabled={!all}
          initialOption={c.currentOption.value}
          options={c.typeOptions}
          onTypeChanged={(o) => c.changeSearchType(o)}
          onSearch={(text) => void c.onSearch(text)}
        />
        <div className={styles.body}>
          {all ? (
            <div className={styles.all} data-testid="all-products">
              <AppText text={c.allTitle} fontSize={16} isBold />
              <AppText text={c.allExplain} fontSize={14} color={AppColors.secondaryText} textAlign="center" />
            </div>
          ) : (
            <ProductList c={c} />
          )}
        </div>
        <div className={styles.bottomBar}>
          {all ? null : (
            <>
              <button
                type="button"
                className={styles.selectAll}
                data-testid="select-all"
                onClick={() => c.clickSelectAll()}
              >
                {AppIcon.radioIcon(c.selectAll.value)}
                <AppText text={tr('selectAll')} fontSize={14} />
              </button>
              <span className={styles.spacer} />
              <AppPrimaryStrokeButton
                text={`${tr('selected1')}(${c.chosen.value.length})`}
                fontSize={15}
                compact
                padding="8px 16px"
                onTap={showChosen}
              />
            </>
          )}
          {all ? <span className={styles.spacer} /> : null}
          <AppButton
            text={tr('sure')}
            fontSize={15}
            textColor={AppColors.white}
            padding="8px 28px"
            decoration={{ background: AppColors.primary, borderRadius: 20 }}
            onTap={() => c.confirm()}
          />
        </div>
      </div>
    </PageContainer>
  );
});
