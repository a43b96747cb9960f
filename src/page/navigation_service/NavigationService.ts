import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { ImUtils } from '@/common/utils/im/ImUtils';

/** Typed openers of pages that several features open. */
export const NavigationService = {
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

  /** The chat with a buyer, a page of its own each time; nothing without the chat permission. */
  naviChatPage(buyerId: string): void {
    ImUtils._openConversation(buyerId);
  },

  /** The scanner in "scan" mode; `onResult` gets the scanned text, or none when nothing was scanned. */
  toNamedScanPage(onResult: (result: string | undefined) => void, prePage: string): void {
    const opened = NavUtils.toNamed<string>(RouteNames.scan, { arguments: { operatorType: 'scan', prePage } });
    if (opened) void opened.then(onResult);
    else onResult(undefined);
  },
};
