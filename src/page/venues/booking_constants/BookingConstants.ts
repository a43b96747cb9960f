import type { BaseGetController } from '@/common/base/BaseGetController';
import { PageStatus } from '@/common/base/PageStatus';
import { PermissionRefreshEvent, UserPermissionUtils } from '@/common/utils/UserPermissionUtils';
import { type MessageKey, tr } from '@/res/Messages';

/** The venue menu's code for the booking board. */
export const VENUE_BOOKING_PERMISSION = 'SELLER_VENUE_RENT_BOOKING';
/** The venue menu's code for the booking records and their export (bookers' phones leave by mail). */
export const VENUE_RECORDS_PERMISSION = 'SELLER_VENUE_RENT_BOARD';
/** The answer of a request the account may not make. */
export const NO_PERMISSION_CODE = '1008';
export const OWN_VIEW_CODES = [NO_PERMISSION_CODE] as const;

const TAB_KEYS: MessageKey[] = ['notStarted', 'inProgress', 'ended', 'canceled'];

export const BookingConstants = {
  get tabLabelList(): string[] {
    return TAB_KEYS.map((k) => tr(k));
  },
  /** The `showStatus` of each tab. */
  tabStatusList: [0, 1, 2, 3] as const,
};

/** A booking may be changed or cancelled only while it has not ended. */
export const isLiveBooking = (showStatus: number): boolean => showStatus === 0 || showStatus === 1;

export const hasAnyPermission = (codes: readonly string[]): boolean =>
  codes.some((c) => UserPermissionUtils.hasPermission(c));

/**
 * Keeps a page in step with its codes: losing them while open shows the no-permission view
 * (after `onLost`, which drops what is in flight); getting them back loads the page again.
 */
export function watchPermission(c: BaseGetController, codes: readonly string[], onLost: () => void = () => {}): void {
  c.addEventListener(PermissionRefreshEvent, () => {
    if (!hasAnyPermission(codes)) {
      onLost();
      c.showNoPermission();
    } else if (c.pageStatus.value === PageStatus.noPermission) {
      void c.retry();
    }
  });
}
