import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { Utils } from '@/common/utils/Utils';

/** Typed openers of pages that several features open. */
export const NavigationService = {
  /** The order's detail under a fresh tag; a bigint number goes as its decimal text, every digit kept. */
  toNamedOrderDetail(orderSn: string | bigint): void {
    void NavUtils.toNamed(RouteNames.orderDetail, {
      arguments: { orderSn: String(orderSn), tag: Utils.randomTag() },
      preventDuplicates: false,
    });
  },

  /** A fresh tag per opening, so a second customer's detail gets its own controllers. */
  toNamedCustomerDetailPage(
    buyerId: number | bigint | string,
    opts: { onResult?: (result: unknown) => void } = {},
  ): void {
    const opened = NavUtils.toNamed(RouteNames.customerDetail, {
      arguments: { buyerId, tag: String(Date.now()) },
    });
    if (opened && opts.onResult) void opened.then(opts.onResult);
  },

  /** The scanner in "scan" mode; `onResult` gets the scanned text, or none when nothing was scanned. */
  toNamedScanPage(onResult: (result: string | undefined) => void, prePage: string): void {
    const opened = NavUtils.toNamed<string>(RouteNames.scan, { arguments: { operatorType: 'scan', prePage } });
    if (opened) void opened.then(onResult);
    else onResult(undefined);
  },
};
