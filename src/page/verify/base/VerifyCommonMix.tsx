/*
 * Sends a checked code to the page of its kind and supplies small builders that turn verify data
 * into what the pages display. `toVerifyDetailPage` maps the numeric type to a `VerifyType`, and
 * `NavigationService` reports whether the page opened, which becomes the answer to the caller. The
 * builders are independent of that path and of each other, except that the appointment item
 * formats its matter line with `_formatMatterInfo`. Nothing here keeps state.
 */
import { AppColors } from '@/app/theme';
import { LogUtils } from '@/common/utils/LogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import type { Int64 } from '@/model/common/int64Field';
import type { VerifyCheckEntity } from '@/model/verify/VerifyCheckEntity';
import type { VerifyOrderEntity } from '@/model/verify/VerifyDetailEntity';
import { VerifyType } from '@/model/verify/VerifyType';
import { NavigationService } from '@/page/navigation_service/NavigationService';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';

const VERSION_TOO_LOW = '版本低，请更新版本再体验此功能';

/** The order card's rows; made by `buildOrderLabelValueEntity`, changed by the pages that need to. */
export interface OrderLabelValueEntity {
  /**
   * May be a bigint, so don't mix it with plain numbers in arithmetic or pass it to
   * `JSON.stringify` unconverted.
   */
  orderSn: Int64;
  paymentType: string;
  createTime: number;
  paymentTime?: number | null;
  auditTime?: number | null;
}

type OnResult = ((result: unknown) => void) | undefined;

/** The verify page of a checked code's kind, and the display builders the verify pages share. */
export const VerifyCommonMix = {
  /**
   * Opens the verify page of the record's kind. True only when a page opened: an
   * unknown kind toasts, the phone kind does nothing, a page not built yet is logged.
   */
  toVerifyDetailPage(entity: VerifyCheckEntity, scanCode: string, onResult?: OnResult): boolean {
    // The kind decides the branch, but the raw `entity.type` is still needed for the coupon page.
    const kind = VerifyType.fromCode(entity.type);
    const { id, furtherType } = entity;
    let opened: boolean;
    switch (kind) {
      case VerifyType.pickupOrder:
        opened = NavigationService.toNamedVerifyDetailPickupOrder(id, furtherType, onResult);
        break;
      case VerifyType.rightsCard:
        opened = NavigationService.toNamedVerifyDetailRights(id, furtherType, onResult);
        break;
      case VerifyType.ticket:
        opened = NavigationService.toNamedVerifyDetailTicket(id, furtherType, onResult);
        break;
      case VerifyType.activityBooking:
        opened = NavigationService.toNamedVerifyDetailActivityBooking(id, furtherType, onResult);
        break;
      // Two kinds share one page, so the type goes along: 5 and 6 open the same route with
      // different `type` arguments.
      case VerifyType.coupon:
      case VerifyType.promotionCode:
        opened = NavigationService.toNamedVerifyDetailCoupon(id, entity.type, furtherType, onResult);
        break;
      // The only kind whose page also receives the scanned text.
      case VerifyType.performance:
        opened = NavigationService.toNamedVerifyDetailPerformance(id, furtherType, scanCode, onResult);
        break;
      case VerifyType.appointment:
        opened = NavigationService.toNamedVerifyDetailAppointment(id, furtherType, onResult);
        break;
      // Returns before the log below, because opening nothing is the expected outcome for this
      // kind.
      case VerifyType.phone:
        return false;
      // Also reached when the answer carried no usable type, for example an empty record.
      default:
        showToast(VERSION_TOO_LOW);
        return false;
    }
    // Only kinds with a page of their own get this far, so the log means that navigation failed,
    // not that the kind was unknown.
    if (!opened) LogUtils.i(`verify page of kind ${kind.code} not opened`);
    return opened;
  },

  buildOrderLabelValueEntity(order: VerifyOrderEntity): OrderLabelValueEntity {
    // A fresh object, so a page can change its rows without touching the order. `auditTime` starts
    // as null even if the order has one; a page that wants the row fills it in.
    return {
      orderSn: order.orderSn,
      paymentType: order.paymentType,
      createTime: order.createTime,
      paymentTime: order.paymentTime,
      auditTime: null,
    };
  },

  /** "type（content）", or whichever of the two is not blank. */
  _formatMatterInfo(matterType: string | null | undefined, matterContent: string | null | undefined): string {
    // Null, undefined and blank text all become '', so the checks below need only one test for
    // "nothing there".
    const type = (matterType ?? '').trim();
    const content = (matterContent ?? '').trim();
    // '门票' with '成人' gives '门票（成人）', in full-width brackets; with a blank content the next line
    // gives '门票'.
    if (type && content) return `${type}（${content}）`;
    return type || content;
  },

  buildAppointmentItem(
    ruleName: string | null | undefined,
    matterType: string | null | undefined,
    matterContent: string | null | undefined,
    visitTimeStr: string | null | undefined,
    boldVisitTime = false,
  ) {
    // Missing values become empty text, but the visit line keeps its label. The formatter is
    // called through `VerifyCommonMix` and not `this`, so the method also works when passed around
    // on its own.
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 6 }}>
        <AppText text={ruleName ?? ''} fontSize={14} color={AppColors.mainText} maxLines={1} />
        <AppText
          text={VerifyCommonMix._formatMatterInfo(matterType, matterContent)}
          fontSize={16}
          isBold
          color={AppColors.mainText}
          maxLines={2}
        />
        <AppText
          text={`${tr('visitTime')}：${visitTimeStr ?? ''}`}
          fontSize={14}
          isBold={boldVisitTime}
          color={AppColors.mainText}
        />
      </div>
    );
  },
};
