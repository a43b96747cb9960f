import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import type { BookingSavePageParams } from '@/model/venue/BookingSavePageParams';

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

  /** The scanner in "scan" mode; `onResult` gets the scanned text, or none when nothing was scanned. */
  toNamedScanPage(onResult: (result: string | undefined) => void, prePage: string): void {
    const opened = NavUtils.toNamed<string>(RouteNames.scan, { arguments: { operatorType: 'scan', prePage } });
    if (opened) void opened.then(onResult);
    else onResult(undefined);
  },
  /** The booking editor; `onResult` gets true after a save, none otherwise. */
  toNamedVenueBookingSave(params: BookingSavePageParams, opts: { onResult?: (result: unknown) => void } = {}): void {
    const opened = NavUtils.toNamed(RouteNames.venueBookingSave, { arguments: { params } });
    if (opened && opts.onResult) void opened.then(opts.onResult);
  },

  /** The booking board; what it returns is not used. */
  toNamedVenueBookingPanel(): void {
    void NavUtils.toNamed(RouteNames.venueBookingPanel);
  },
};
