/*
 * Puts one search field above two tabs and gives the chosen product back to the chat. A submitted
 * search goes to the page's controller, which passes the keyword to both lists. A tab is mounted
 * when first selected and afterwards only hidden, so switching back doesn't build it again. The
 * function at the end opens the route and waits for the value that a row's clickItem closes it
 * with.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '@/common/base/GetCommonView';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import type { ProductForSendEntity } from '@/model/message/ProductForSendEntity';
import { tr } from '@/res/Messages';
import { SearchInputWidget } from '@/widget/field/SearchInputWidget';
import { PageContainer } from '@/widget/page/PageContainer';
import { AppTabBar } from '@/widget/tab/AppTabBar';
import styles from './ProductSelectForConversation.module.css';
import { ProductSelectForConversationController } from './ProductSelectForConversationController';
import { ProductSelectForConversationListPage } from './ProductSelectForConversationListPage';

/** The products a chat can send: on sale, or what the buyer looked at. */
const ProductSelectForConversationPage = observer(function ProductSelectForConversationPage() {
  const c = useController(ProductSelectForConversationController);
  const current = c.tabController.index.value;
  // Holds tab positions, not types: position 0 is type 1.
  const [shown, setShown] = useState<Set<number>>(() => new Set([current]));
  // Setting state while rendering makes React render again at once, before the children, so a new
  // tab appears without an empty frame. The check ends the loop: going from {0} to tab 1 gives {0,
  // 1}, and the next pass changes nothing. A new Set is needed because React compares state by
  // identity.
  if (!shown.has(current)) setShown(new Set([...shown, current]));
  return (
    <PageContainer title={tr('productList')} backgroundColor="#F5F6FA">
      <div className={styles.page}>
        <SearchInputWidget hint={tr('search')} onSubmit={(t) => c.refreshData(t)} />
        <div className={styles.tabs}>
          <AppTabBar titles={c.tabTitles} controller={c.tabController} />
        </div>
        <div className={styles.body}>
          {c.tabTypes.map((type, i) =>
            shown.has(i) ? (
              <div key={type} className={i === current ? styles.tab : `${styles.tab} ${styles.hidden}`}>
                <ProductSelectForConversationListPage type={type} buyerId={c.buyerId} />
              </div>
            ) : null,
          )}
        </div>
      </div>
    </PageContainer>
  );
});

export default ProductSelectForConversationPage;

/** Opens the picker; the chosen product, or none when the user left without one. */
export async function openProductSelectForConversation(buyerId: string): Promise<ProductForSendEntity | undefined> {
  // The binding reads buyerId from these arguments to set up the picker's controllers. A null
  // result is turned into undefined, so callers have one value for no choice.
  const result = await NavUtils.toNamed<ProductForSendEntity>(RouteNames.productSelectForConversation, {
    arguments: { buyerId },
  });
  return result ?? undefined;
}
