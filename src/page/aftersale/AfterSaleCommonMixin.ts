/*
 * Turns the action id of an after-sale button into its next step, for whichever host passes itself
 * in. Actions that need a page build a context from the row's values and hand it to the host,
 * which does the opening. Agreeing a refund and confirming a delivery ask first, and reach the
 * host only from the dialog's confirm callback. Opening the order is the one action that bypasses
 * the host. No state is kept here between calls.
 */
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { Utils } from '@/common/utils/Utils';
import { tr } from '@/res/Messages';
import { changeRunning } from './AfterSaleBaseMixin';
import type { AftersaleCommonVO, AftersalePageContext } from './dto/AftersaleCommonVO';

/** What the list and the detail each do at the end of an action. */
export interface AfterSaleHost {
  agreeRefundMoneyMix(refundSn: string): void;
  openReceiveGoodsPageMix(ctx: AftersalePageContext): void;
  openReturnAgreePageMix(ctx: AftersalePageContext): void;
  openRefundRejectPageMix(ctx: AftersalePageContext): void;
  /**
   * Takes the order number, where agreeing a refund takes the refund number.
   */
  deliverGoodsMix(orderSn: string): void;
}

/**
 * Copies the row's values into a page context. Without `withReturn` the receiver, mobile and
 * address become empty strings, so a page that must not show them gets nothing to show.
 */
function contextOf(
  vo: AftersaleCommonVO,
  isGoods: boolean,
  isReceive: boolean,
  withReturn: boolean,
): AftersalePageContext {
  return {
    refundSn: vo.refundSn,
    refundAmountStr: vo.refundAmountStr,
    refundTypeStr: vo.refundTypeStr,
    refundGoodsNum: vo.refundGoodsNum,
    isGoods,
    returnReceiver: withReturn ? vo.returnReceiver : '',
    returnMobile: withReturn ? vo.returnMobile : '',
    returnAddress: withReturn ? vo.returnAddress : '',
    isReceive,
    fromPage: vo.fromPage,
    returnPoints: vo.returnPoints,
    pointsName: vo.pointsName,
  };
}

/** The one after-sale action dispatch of the list rows and the detail. */
export const AfterSaleCommonMixin = {
  doBtnActionCommonProcess(host: AfterSaleHost, vo: AftersaleCommonVO): void {
    const m = AfterSaleCommonMixin;
    switch (vo.actionId) {
      case 1:
        void NavUtils.toNamed(RouteNames.orderDetail, {
          arguments: { orderSn: vo.orderSn, tag: Utils.randomTag() },
          preventDuplicates: false,
        });
        return;
      case 2:
        m.confirmDelivery(host, vo.orderSn);
        return;
      case 3:
        m.toRefundRejectPage(host, vo, false);
        return;
      case 4:
        m.agreeRefundMoney(host, vo);
        return;
      case 5:
        m.toRefundRejectPage(host, vo, true);
        return;
      case 6:
        m.toReturnAgreePage(host, vo);
        return;
      case 7:
        // Action 7 depends on the type: 1 behaves like action 4, 2 like action 9 and 3 like action
        // 6. With another type, such as 4, nothing happens.
        if (vo.actionType === 1) m.agreeRefundMoney(host, vo);
        else if (vo.actionType === 2) m.toReceiveGoodsPage(host, vo, true);
        else if (vo.actionType === 3) m.toReturnAgreePage(host, vo);
        return;
      case 8:
        m.toReceiveGoodsPage(host, vo, false);
        return;
      case 9:
        m.toReceiveGoodsPage(host, vo, true);
        return;
      // An unknown id, 0 included, opens no dialog and does not touch the host.
      default:
        return;
    }
  },

  toReceiveGoodsPage(host: AfterSaleHost, vo: AftersaleCommonVO, isReceive: boolean): void {
    host.openReceiveGoodsPageMix(contextOf(vo, true, isReceive, true));
  },
  toReturnAgreePage(host: AfterSaleHost, vo: AftersaleCommonVO): void {
    host.openReturnAgreePageMix(contextOf(vo, true, false, false));
  },
  toRefundRejectPage(host: AfterSaleHost, vo: AftersaleCommonVO, isGoods: boolean): void {
    host.openRefundRejectPageMix(contextOf(vo, isGoods, false, false));
  },

  agreeRefundMoney(host: AfterSaleHost, vo: AftersaleCommonVO): void {
    // a tap that reaches the row while a change runs asks nothing
    if (changeRunning()) return;
    DialogUtils.showConfirmDialog({
      content: AfterSaleCommonMixin._buildRefundConfirmContent(vo),
      onConfirm: () => {
        // The dialog is closed before the host acts, because going back afterwards could close
        // something the host has just opened.
        NavUtils.back();
        host.agreeRefundMoneyMix(vo.refundSn);
      },
    });
  },

  /** The amount, and the points given back when both their number and name are known. */
  _buildRefundConfirmContent(vo: Pick<AftersaleCommonVO, 'refundAmountStr' | 'returnPoints' | 'pointsName'>): string {
    let text = `${tr('refundAmount')}：${vo.refundAmountStr}`;
    // The checks are against null, so 0 points with a known name still get their line. An amount
    // of 10.00 with 20 points gives two lines; a missing name leaves only the amount.
    if (vo.returnPoints !== null && vo.pointsName !== null) {
      text += ` \n${tr('refund1')}${vo.pointsName}：${vo.returnPoints}`;
    }
    return text;
  },

  confirmDelivery(host: AfterSaleHost, orderSn: string): void {
    DialogUtils.showConfirmDialog({
      content: tr('refundShippingTip'),
      onConfirm: () => {
        NavUtils.back();
        host.deliverGoodsMix(orderSn);
      },
    });
  },
};
