/*
 * Draws the rows of one picker tab, product cards for type 1 and footprints for any other type,
 * from the list controller registered under that type's tag. RefreshWidget is given the same class
 * and tag, so loading and drawing share one controller. A tap on a row closes the picker through
 * clickItem.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { DateUtil } from '@/common/utils/DateUtil';
import { ProductItem } from '@/page/product/common/ProductItem';
import { tr } from '@/res/Messages';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { CustomerFootprintItem } from '@/widget/user/CustomerFootprintItem';
import styles from './ProductSelectForConversation.module.css';
import { ProductSelectForConversationListController } from './ProductSelectForConversationListController';

/**
 * Two times belong to the same day when these values are equal.
 */
const day = (ms: number) => DateUtil.getYMD(ms);

/** One tab of the picker; its first page is read when it is first shown. */
export const ProductSelectForConversationListPage = observer(function ProductSelectForConversationListPage({
  type,
  buyerId,
}: {
  type: number;
  buyerId: string;
}) {
  const c = useController(ProductSelectForConversationListController, String(type));
  // Written before the RefreshWidget below renders, so a request it starts already has this tab's
  // type and buyer.
  c.type = type;
  c.buyerId = buyerId;
  if (type === 1) {
    // Only the empty text counts as cleared; null, before any search, takes the same branch as a
    // real keyword.
    const cleared = c.keyword === '';
    // The send button has no handler of its own: its click bubbles up to the card, so pressing
    // either one picks the product.
    return (
      <RefreshWidget
        type={ProductSelectForConversationListController}
        tag="1"
        emptyText={cleared ? tr('noProductForSale') : tr('noRelatedProductsFound')}
        emptyImage={cleared ? 'assets/icon/app_ic_empty_goods.webp' : 'assets/icon/app_ic_empty.webp'}
      >
        {c.products.value.map((p, i) => (
          <div key={p.vendorSpuId} className={styles.card} onClick={() => c.clickItem(i)} data-testid="pick-product">
            <ProductItem
              imageUrl={p.imageUrls[0]}
              name={p.name}
              priceText={p.priceStr}
              changeDesc={p.changeDesc}
              storeCount={p.storeCount}
              saleCount={p.saleCount}
              type={p.type}
              preSaleType={p.preSaleType}
              hasVideo={p.hasVideo}
            />
            <div className={styles.sendRow}>
              <button type="button" className={styles.send}>
                {tr('send')}
              </button>
            </div>
          </div>
        ))}
      </RefreshWidget>
    );
  }
  // Each row is compared with its neighbours to find where a day begins and ends, which works
  // because rows of one day stand together. For Monday, Monday, Sunday, row 0 is first, row 1 is
  // last and row 2 is both. Rows without an id use their index as key.
  const rows = c.footprints.value;
  return (
    <RefreshWidget
      type={ProductSelectForConversationListController}
      tag={String(type)}
      emptyText={tr('emptyData')}
      emptyImage="assets/icon/app_ic_empty_goods.webp"
    >
      {rows.map((f, i) => (
        <CustomerFootprintItem
          key={f.id || i}
          item={f}
          isFirstOfDay={i === 0 || day(rows[i - 1].date) !== day(f.date)}
          isLastOfDay={i === rows.length - 1 || day(rows[i + 1].date) !== day(f.date)}
          showSend
          onTap={() => c.clickItem(i)}
        />
      ))}
    </RefreshWidget>
  );
});
