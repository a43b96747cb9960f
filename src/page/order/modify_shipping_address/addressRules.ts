import type { OrderDetailForListRefreshEntity } from '@/model/delivery/OrderDetailForListRefreshEntity';
import type { MessageKey } from '@/res/Messages';

/** Whether the receiver of the order may change, and the banner's text; the first matching rule decides. */
export function addressChangeRule(
  r: Pick<OrderDetailForListRefreshEntity, 'type' | 'goodsLabel' | 'hasModifiedAddress'>,
): { mayModify: boolean; tip: MessageKey } {
  if (r.type !== null && String(r.type) === '2' && r.goodsLabel === '3')
    return { mayModify: false, tip: 'distributionOverseasNotSupport' };
  if (r.goodsLabel === '2') return { mayModify: false, tip: 'virtualGoodsNotSupport' };
  if (r.hasModifiedAddress === true) return { mayModify: false, tip: 'alreadyModifiedNotSupport' };
  return { mayModify: true, tip: 'modifyShippingAddressTip' };
}
