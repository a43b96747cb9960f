/*
 * Registers the picker's controllers lazily when its route is opened, passing on the buyer from
 * the route's arguments. Both tabs use the same list controller class, so the tags '1' and '2'
 * tell them apart.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { ProductSelectForConversationController } from './ProductSelectForConversationController';
import { ProductSelectForConversationListController } from './ProductSelectForConversationListController';

const ProductSelectForConversationBinding: Bindings = {
  dependencies(args) {
    const raw = args?.buyerId;
    const buyerId = raw === undefined || raw === null ? '' : String(raw);
    DiUtils.lazyPut(ProductSelectForConversationController, () => new ProductSelectForConversationController(buyerId));
    // Each turn of the loop has its own `type`, so a factory that runs later still sets the right
    // one.
    for (const type of [1, 2]) {
      DiUtils.lazyPut(
        ProductSelectForConversationListController,
        () => {
          const c = new ProductSelectForConversationListController();
          c.type = type;
          c.buyerId = buyerId;
          return c;
        },
        // the footprints wait until their tab is first shown
        { tag: String(type), withPage: type !== 1 },
      );
    }
  },
};

export default ProductSelectForConversationBinding;
