/*
 * Draws one list of a customer's records, orders or footprints, depending on status. The rows come
 * from the CustomerDetailListController registered under tag, and RefreshWidget gets the same type
 * and tag so that it works with that same controller. For footprints, dayGroupFlags compares
 * neighbouring rows to decide where a day's card opens and closes.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { DateUtil } from '@/common/utils/DateUtil';
import type { CustomerFootprintEntity } from '@/model/customer/CustomerFootprintEntity';
import { NavigationService } from '@/page/navigation_service/NavigationService';
import { tr } from '@/res/Messages';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { CustomerFootprintItem } from '@/widget/user/CustomerFootprintItem';
import { CustomerDetailListController } from '../controller/CustomerDetailListController';
import { CustomerOrderItem } from '../widget/CustomerOrderItem';

/** Where row i of the footprints starts and ends its day's card. */
export function dayGroupFlags(rows: CustomerFootprintEntity[], i: number): { start: boolean; end: boolean } {
  // Comparing formatted days makes 10:00 and 9:00 of one date equal. Rows of a day must be
  // adjacent, or that day splits into several cards. The index checks come first in each
  // condition, so day() is not asked for a row outside the list.
  const day = (j: number) => DateUtil.getYMD(rows[j].date);
  return {
    start: i === 0 || day(i) !== day(i - 1),
    end: i === rows.length - 1 || day(i) !== day(i + 1),
  };
}

/** One tab under a customer's detail: the orders (1) or the footprints by day (2). */
export const CustomerDetailListPage = observer(function CustomerDetailListPage({
  status,
  tag,
}: {
  /**
   * Anything other than 1 draws the footprints.
   */
  status: number;
  tag: string;
}) {
  const c = useController(CustomerDetailListController, tag);
  const footprints = c.footprints.value;
  return (
    <RefreshWidget
      type={CustomerDetailListController}
      tag={tag}
      enablePullDown={false}
      emptyText={status === 1 ? tr('emptyOrderRecord') : tr('emptyCustomerFootprint')}
      emptyImage={status === 1 ? 'assets/icon/app_ic_empty_order.webp' : 'assets/icon/app_ic_empty_footprint.webp'}
      estimatedRowHeight={status === 1 ? 190 : 110}
    >
      {status === 1
        ? c.orders.value.map((o, i) => (
            <CustomerOrderItem
              // biome-ignore lint/suspicious/noArrayIndexKey: an order without a number still gets a row
              key={`${String(o.orderSn)}-${i}`}
              order={o}
              onTap={() => {
                // A row without an order number is shown but does nothing when tapped.
                if (o.orderSn !== null) NavigationService.toNamedOrderDetail(String(o.orderSn));
              }}
            />
          ))
        : footprints.map((f, i) => {
            // The whole list is passed because the flags depend on the rows before and after this
            // one.
            const { start, end } = dayGroupFlags(footprints, i);
            return (
              <CustomerFootprintItem
                // biome-ignore lint/suspicious/noArrayIndexKey: a product may be browsed twice
                key={`${f.id}-${i}`}
                item={f}
                isFirstOfDay={start}
                isLastOfDay={end}
                showSend={false}
                onTap={() => NavigationService.toNamedGoodsDetail(f.vendorSpuId, f.vendorSkuId)}
              />
            );
          })}
    </RefreshWidget>
  );
});
