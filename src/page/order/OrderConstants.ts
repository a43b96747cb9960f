import type { OrderCountEntity } from '@/model/order/OrderCountEntity';
import { tr } from '@/res/Messages';

export const ORDER_VIEW_PERMISSION = 'SELLER_ORDER_MANAGEMENT_VIEW';
export const ORDER_EXPORT_PERMISSION = 'SELLER_ORDER_MANAGEMENT_EXPORT';

/** The tab the order page opens on (待发货). */
export const FIRST_TAB_STATUS = '20';

let tabList: string[] | null = null;

/** The order tabs: status codes and labels in one order ("" is every status). */
export const OrderConstants = {
  tabStatusList: ['10', '20', '30', ''] as const,
  /** Translated once, on first use. */
  get tabList(): string[] {
    tabList ??= [tr('pendingPayment'), tr('awaitingShipment'), `${tr('pendingUse')}/${tr('shipped')}`, tr('all')];
    return tabList;
  },
  /** The count a tab shows, by its index. */
  countOf(counts: OrderCountEntity, index: number): number {
    return (
      [counts.pendingPaymentCount, counts.toBeDeliveredCount, counts.deliveredCount, counts.totalCount][index] ?? 0
    );
  },
};
