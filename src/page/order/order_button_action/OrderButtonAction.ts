/*
 * Turns a tap on an order's action button into a page change, a sheet, a dialog or a server
 * request. onClick asks roadOf for the function behind the action id and runs it, with the order
 * number held in the shared busy set so that a second tap on the same order is dropped meanwhile.
 * Roads that need a sheet load its code on demand, and the sheet's callbacks send the request
 * later, when the user confirms. Requests run inside safely, which turns a thrown error into null,
 * and an accepted change ends by firing an OrderRefreshEvent for that order.
 */
import { GetBus } from '@/common/get_bus/GetBus';
import { apiService, FORCED_LOGIN_CODES } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { ActionSheetUtils } from '@/common/utils/ActionSheetUtils';
import { loadChunk } from '@/common/utils/ChunkLoader';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { ImUtils } from '@/common/utils/im/ImUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { clearToast, showToast } from '@/common/utils/ToastUtils';
import { Utils } from '@/common/utils/Utils';
import { JsonTypes, jsonConvert } from '@/generated/json';
import { OrderGoodsListEntity } from '@/model/order/OrderGoodsListEntity';
import { OrderModifyPriceEntity } from '@/model/order/OrderModifyPriceEntity';
import { ScanPage } from '@/page/scanner/ScanPageOpen';
import { tr } from '@/res/Messages';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import { OrderRefreshEvent } from '../OrderRefreshEvent';
import type { ModifyPriceValues } from '../widget/ModifyPriceDialog';
import type { OrderButtonActionEntity } from './OrderButtonActionEntity';
import { OrderActionPaths as P } from './orderActionApi';

// Orders whose road is reading or opening its sheet: further taps on their actions wait.
const busy = new Set<string>();
/** How long a road stays closed to taps after its sheet or page opened (the sheet then covers the row). */
export const ACTION_SETTLE_MS = 300;

// An order row draws with its buttons only: each sheet's code (the completion sheet's image picker among them)
// comes on the first tap that opens it.
const sheets = {
  // Each import sits inside a function, so nothing is fetched until a road calls it. Callers test
  // the result before use and open no sheet when it is empty.
  price: () => loadChunk('price sheet', () => import('../widget/ModifyPriceDialog')),
  reasons: () => loadChunk('reason sheet', () => import('@/widget/popup/RadioPopupDialog')),
  memo: () => loadChunk('memo sheet', () => import('../widget/OrderMemoDialog')),
  refundGoods: () => loadChunk('refund goods sheet', () => import('../widget/RefundGoodsListDialog')),
  rejectReason: () => loadChunk('reject reason sheet', () => import('@/widget/lc_form/EditTextAreaBottomDialog')),
  producing: () => loadChunk('producing sheet', () => import('../widget/MarkProducingDialog')),
  produced: () => loadChunk('production complete sheet', () => import('../widget/MarkProductionCompleteDialog')),
};

/**
 * Callers fire this after the server accepted a change, so a refused or failed request causes no
 * refresh.
 */
const fire = (orderSn: string) => GetBus.fire(new OrderRefreshEvent(orderSn));
/** Lets a sheet that hands its value over before it has closed finish closing first. */
const afterClose = () => Promise.resolve();

/** Runs one request road; a failure is logged, never thrown, and leaves no spinner. */
async function safely<T>(what: string, run: () => Promise<T>): Promise<T | null> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by the catch below
    // and reach the caller.
    return await run();
  } catch (e) {
    LogUtils.e(`order action ${what} failed`, e);
    // When run throws, its own dismiss call may not have been reached, so the loading dialog is
    // taken down here.
    DialogUtils.dismissLoadingDialog();
    return null;
  }
}

/** Sends `body` to `path` under the loading dialog; true when the answer's code is "0000". */
async function blocking(path: string, body: Record<string, unknown>): Promise<boolean> {
  DialogUtils.showLoadingDialog();
  // A refusal gives false and a thrown error gives null; the comparison with true at the end folds
  // both into false, so callers cannot tell them apart.
  const ok = await safely(path, async () => {
    const res = await apiService.post(path, body);
    // The dialog goes as soon as an answer arrives, before its code is looked at, so a refusal
    // does not leave it up.
    DialogUtils.dismissLoadingDialog();
    // what a sheet said before (a reason or a field still missing) no longer applies
    if (res.code === SUCCESS_CODE) clearToast();
    return res.code === SUCCESS_CODE;
  });
  return ok === true;
}

/** Keeps only what a phone number may hold. */
export function dialable(number: string): string {
  // Letters, spaces, brackets and hyphens are dropped: "+20 (555) 01-7" becomes "+20555017". An
  // input with no permitted character gives an empty string.
  return number.replace(/[^0-9+*#]/g, '');
}

/** Runs the action `id` on the order; the server decides which actions an order offers. */
export const OrderButtonAction = {
  // Returns at once without waiting for the action. The lock is per order number, so other orders
  // still react while one is busy, but a different button of the same order does not.
  onClick(entity: OrderButtonActionEntity, id: number): void {
    const sn = entity.orderSn;
    if (busy.has(sn)) return;
    const road = OrderButtonAction.roadOf(entity, id);
    // This test comes before the order is marked busy; an id without a road would otherwise lock
    // the order with nothing to release it.
    if (!road) return;
    busy.add(sn);
    // The catch stands before the finally, so the lock is released after a failure too. The delay
    // starts when the road settles: one that reads for 200 ms keeps its order closed for about 500
    // ms. Requests sent later from a sheet's callback are not covered by this lock.
    void road()
      .catch((e: unknown) => LogUtils.e('order action failed', e))
      .finally(() => setTimeout(() => busy.delete(sn), ACTION_SETTLE_MS));
  },

  /** The road of an action id; null for the ids that do nothing. */
  roadOf(entity: OrderButtonActionEntity, id: number): (() => Promise<void>) | null {
    const sn = entity.orderSn;
    // Wraps a plain function so that it returns a promise like the other roads; an error thrown
    // inside becomes a rejection, which onClick logs.
    const sync = (run: () => void) => async () => run();
    switch (id) {
      case 1:
        return () => OrderButtonAction._modifyPrice(sn);
      case 2:
        return () => OrderButtonAction._cancelOrder(sn);
      case 3:
        // The navigation promise is deliberately not awaited: the road ends once the page change
        // has started, and the order does not stay busy until that page is left.
        return sync(() => void NavUtils.toNamed(RouteNames.modifyShippingAddress, { arguments: { orderSn: sn } }));
      case 4:
        return () => OrderButtonAction._editMemo(sn, entity.memo);
      case 5:
        return sync(() => OrderButtonAction._contactBuyer(entity));
      case 6:
        return () => OrderButtonAction._deliverOrder(sn);
      case 7:
        return () => OrderButtonAction._combineDelivery(entity);
      case 8:
        return () => OrderButtonAction._showRefundDialog(entity);
      case 9:
        return sync(() => OrderButtonAction._noticePickUp(sn));
      case 10:
        return sync(() => void NavUtils.toNamed(RouteNames.modifyLogistics, { arguments: { orderSn: sn } }));
      case 13:
        return sync(() => void ScanPage.open().catch((e: unknown) => LogUtils.e('scanner failed', e)));
      case 16:
        return sync(() => OrderButtonAction._approveGroupTicket(sn));
      case 17:
        return () => OrderButtonAction._markProducing(sn);
      case 18:
        return () => OrderButtonAction._markProductionComplete(sn);
      // Ids without a case, such as 11, 12, 14 and 15, end here and their taps have no effect.
      default:
        return null;
    }
  },

  // 1: price change

  async _modifyPrice(orderSn: string): Promise<void> {
    // the sheet's code arrives while its figures are read
    const sheet = sheets.price();
    const info = await OrderButtonAction._getModifyPriceInfo(orderSn);
    const m = await sheet;
    // A failed or refused price read, or missing sheet code, ends the road without opening
    // anything.
    if (!info || !m) return;
    // show is not awaited. Its callback hands back the promise of _requestModifyPrice, through
    // which the sheet learns whether the change was accepted.
    m.ModifyPriceDialog.show((values) => OrderButtonAction._requestModifyPrice(orderSn, values), info);
  },

  async _getModifyPriceInfo(orderSn: string): Promise<OrderModifyPriceEntity | null> {
    const res = await safely('price data', () =>
      apiService.post(P.initChangePrice, { orderSn }, { type: OrderModifyPriceEntity }),
    );
    // A success answer without data counts as no answer, so the sheet is not opened without
    // figures.
    return res?.code === SUCCESS_CODE ? (res.data ?? null) : null;
  },

  /** True when the change was accepted (the sheet then closes). */
  async _requestModifyPrice(orderSn: string, values: ModifyPriceValues): Promise<boolean> {
    // The fields are picked one by one, so anything else carried by values is not sent.
    const body = { orderSn, goodsAmount: values.goodsAmount, shippingFee: values.shippingFee, memo: values.memo };
    const ok = await blocking(P.changePrice, body);
    if (ok) fire(orderSn);
    return ok;
  },

  // 2: cancel

  async _cancelOrder(orderSn: string): Promise<void> {
    const sheet = sheets.reasons();
    // The sheet's code is already loading while the reasons are read, so the wait is that of the
    // slower one and not the sum.
    const options = await OrderButtonAction._getCancelOrderReasonList();
    const m = await sheet;
    // An empty list stands for a failed read as well as for a server that offers no reasons;
    // neither opens the sheet.
    if (options.length === 0 || !m) return;
    // The request carries the label of the chosen option, that is the reason's text, and not its
    // position in the list.
    void m.RadioPopupDialog.showWithConfirm(
      tr('sure'),
      (o) => void afterClose().then(() => OrderButtonAction._requestCancelOrder(orderSn, o.label)),
      options,
      tr('pleaseSelect') + tr('cancelOrderReason'),
    );
  },

  async _getCancelOrderReasonList(): Promise<OptionEntity[]> {
    const res = await safely('cancel reasons', () => apiService.get(P.cancelReason));
    if (res?.code !== SUCCESS_CODE || !Array.isArray(res.data)) return [];
    // An entry that converts to null keeps its place with an empty text. The index is passed as a
    // string: two reasons get "0" and "1".
    return res.data.map((r, i) => new OptionEntity(jsonConvert.convert(r, JsonTypes.string) ?? '', String(i)));
  },

  async _requestCancelOrder(orderSn: string, reason: string): Promise<void> {
    if (await blocking(P.cancel, { orderSn, reason })) fire(orderSn);
  },

  // 4: seller memo; "" deletes it

  async _editMemo(orderSn: string, memo: string): Promise<void> {
    // The memo passed to the sheet is the one the entity held at the tap; it is not read again
    // from the server.
    const m = await sheets.memo();
    m?.OrderMemoDialog.show(
      memo,
      (text) => void OrderButtonAction._requestUpdateMemo(orderSn, text),
      () => void OrderButtonAction._requestUpdateMemo(orderSn, ''),
    );
  },

  // Does not use blocking, because the success toast needs the message of the answer and blocking
  // returns a boolean only.
  async _requestUpdateMemo(orderSn: string, memo: string): Promise<void> {
    // This wait comes before the loading dialog, so the sheet's own handler has finished when the
    // dialog is shown.
    await afterClose();
    DialogUtils.showLoadingDialog();
    await safely('memo', async () => {
      const res = await apiService.post(P.memo, { orderSn, memo });
      DialogUtils.dismissLoadingDialog();
      // A refusal ends here: the loading dialog is gone, and neither the toast nor the refresh
      // below runs.
      if (res.code !== SUCCESS_CODE) return;
      showToast(res.message ?? '');
      fire(orderSn);
    });
  },

  // 5: contact

  _contactBuyer(entity: OrderButtonActionEntity): void {
    // Online contact is offered for every order; the phone entry is added below it only when a
    // call is possible.
    const actions = [
      ActionSheetUtils.createAction(tr('contactOnline'), () => ImUtils._openConversation(entity.buyerId)),
    ];
    if (OrderButtonAction._isShowMakeCall(entity)) {
      actions.push(
        ActionSheetUtils.createAction(`${tr('makePhoneCall')}(${entity.receiverMobile})`, () => {
          // The menu label shows the number as stored, while the call gets the stripped form.
          void Utils.makeCall(dialable(entity.receiverMobile));
        }),
      );
    }
    ActionSheetUtils.showActionSheet(actions);
  },

  _isShowMakeCall(entity: OrderButtonActionEntity): boolean {
    // One line with orderGoodsType 2 is enough to hide the phone entry, even among other lines.
    // With an empty goods list the number alone decides.
    return entity.receiverMobile !== '' && !entity.goodsList.some((g) => g.orderGoodsType === 2);
  },

  // 6 and 7: delivery

  async _deliverOrder(orderSn: string): Promise<void> {
    const check = await OrderButtonAction._requestSendOrderCheck();
    // The answer "failed" has no branch: the order stays as it is, and the user is not told that
    // an address is missing when the check merely did not get through.
    if (check === 'ok') void NavUtils.toNamed(RouteNames.orderDeliver, { arguments: { orderSn } });
    else if (check === 'refused') OrderButtonAction._showDeliverGoodsNoAddressDialog();
  },

  async _combineDelivery(entity: OrderButtonActionEntity): Promise<void> {
    const check = await OrderButtonAction._requestSendOrderCheck();
    if (check === 'ok') {
      // The combine page receives the receiver's three fields and no order number, unlike the
      // single delivery above.
      const { receiverName, receiverMobile, receiverAddress } = entity;
      void NavUtils.toNamed(RouteNames.combineDelivery, {
        arguments: { receiverName, receiverMobile, receiverAddress },
      });
    } else if (check === 'refused') OrderButtonAction._showDeliverGoodsNoAddressDialog();
  },

  /**
   * "ok" for "0000"; "refused" for another business answer (no return address);
   * "failed" when no business answer came (transport, status, no code, forced sign-in).
   */
  async _requestSendOrderCheck(): Promise<'ok' | 'refused' | 'failed'> {
    const res = await safely('delivery check', () => apiService.get(P.sendCheck));
    const code = res?.code;
    if (code === SUCCESS_CODE) return 'ok';
    // A thrown request arrives as null from safely, so its code is undefined and it ends here. The
    // sign-in codes must be sorted out before the last return, or they would bring up the
    // missing-address dialog.
    if (code === null || code === undefined || code === '' || FORCED_LOGIN_CODES.has(code)) return 'failed';
    return 'refused';
  },

  _showDeliverGoodsNoAddressDialog(): void {
    DialogUtils.showConfirmDialog({
      title: tr('tip'),
      content: tr('noReturnAddressTip'),
      // The step back precedes the new page; done afterwards, it would leave the page just opened.
      onConfirm: () => {
        NavUtils.back();
        void NavUtils.toNamed(RouteNames.addReturnAddress);
      },
    });
  },

  // 8: seller refund

  async _showRefundDialog(entity: OrderButtonActionEntity): Promise<void> {
    const { orderSn, goodsList } = entity;
    // An empty goods list also stops here, since some() is false on it.
    if (!goodsList.some((g) => g.canRefund)) {
      showToast(tr('noRefundableGoods'));
      return;
    }
    // The check above guarantees at least one line, so fewer than two means exactly one and
    // goodsList[0] exists. That line is refundable and goes straight to the refund page. With two
    // lines, even if just one can be refunded, the sheet opens.
    if (goodsList.length < 2) {
      void NavUtils.toNamed(RouteNames.sellerRefund, { arguments: { orderSn, orderGoodsId: goodsList[0].id } });
      return;
    }
    const sheet = sheets.refundGoods();
    const lines = await OrderButtonAction._requestOrderAfterSaleGoodsList(orderSn);
    const m = await sheet;
    // An empty array is truthy, so a successful answer without lines still opens the sheet; only
    // null from a failed or refused request keeps it shut.
    if (lines && m) m.RefundGoodsListDialog.show(lines, orderSn);
  },

  /** The refundable lines; null when the request failed. */
  async _requestOrderAfterSaleGoodsList(orderSn: string): Promise<OrderGoodsListEntity[] | null> {
    DialogUtils.showLoadingDialog();
    return safely('refundable goods', async () => {
      const res = await apiService.post(P.afterSaleGoods, { orderSn });
      DialogUtils.dismissLoadingDialog();
      if (res.code !== SUCCESS_CODE) return null;
      // Falls back to an empty list, because null is reserved for failure.
      return jsonConvert.convertListNotNull(res.data, OrderGoodsListEntity) ?? [];
    });
  },

  // 9: pick-up notice

  _noticePickUp(orderSn: string): void {
    DialogUtils.showConfirmDialog({
      title: tr('noticePickUp'),
      content: tr('noticePickUpContent'),
      // The confirm dialog is left first, so that the loading dialog of the request comes up after
      // it.
      onConfirm: () => {
        NavUtils.back();
        void OrderButtonAction._requestNoticePickUp(orderSn).then((ok) => {
          if (!ok) return;
          showToast(tr('noticePickUpSuccess'));
          fire(orderSn);
        });
      },
    });
  },

  _requestNoticePickUp(orderSn: string): Promise<boolean> {
    return blocking(P.noticePickUp, { orderSn });
  },

  // 16: group-ticket audit

  _approveGroupTicket(orderSn: string): void {
    // Approval goes out at once with an empty reason, while rejection first opens a sheet for its
    // text.
    ActionSheetUtils.showActionSheet([
      ActionSheetUtils.createAction(tr('approve'), () => void OrderButtonAction._requestOrderAudit(orderSn, '')),
      ActionSheetUtils.createAction(tr('reject'), () => void OrderButtonAction._showExamineRefuseDialog(orderSn)),
    ]);
  },

  async _showExamineRefuseDialog(orderSn: string): Promise<void> {
    const m = await sheets.rejectReason();
    // The text handed over must not be empty: _requestOrderAudit derives the status from it and
    // would send an empty one as an approval.
    m?.EditTextAreaBottomDialog.show(
      50,
      4,
      (text) => void afterClose().then(() => OrderButtonAction._requestOrderAudit(orderSn, text)),
      tr('inputRejectReason2'),
      tr('reject'),
      { requiredMsg: tr('inputRejectReason2'), showCancelButton: false, showCancelIcon: true, showCounter: true },
    );
  },

  /** Approves with an empty reason, rejects with one; the server's message is shown either way. */
  async _requestOrderAudit(orderSn: string, reason: string): Promise<boolean> {
    DialogUtils.showLoadingDialog();
    const ok = await safely('audit', async () => {
      // The reason alone decides the status: "" sends 1, while "photo unclear" sends 0 together
      // with that text.
      const res = await apiService.post(P.audit, { orderSn, status: reason === '' ? 1 : 0, reason });
      DialogUtils.dismissLoadingDialog();
      showToast(res.message ?? '');
      return res.code === SUCCESS_CODE;
    });
    // ok is null after a thrown request and false after a refusal; neither fires the refresh.
    if (ok) fire(orderSn);
    return ok === true;
  },

  // 17 and 18: production marks

  async _markProducing(orderSn: string): Promise<void> {
    const m = await sheets.producing();
    // The road ends once the sheet shows; the request starts when the sheet hands over its
    // content.
    m?.MarkProducingDialog.show((content) => void OrderButtonAction._requestMarkProducing(orderSn, content));
  },

  async _requestMarkProducing(orderSn: string, content: string): Promise<void> {
    if (await blocking(P.markMaking, { orderSn, content })) fire(orderSn);
  },

  async _markProductionComplete(orderSn: string): Promise<void> {
    const m = await sheets.produced();
    m?.MarkProductionCompleteDialog.show(
      (content, imageList) => void OrderButtonAction._requestMarkProductionComplete(orderSn, content, imageList),
    );
  },

  async _requestMarkProductionComplete(orderSn: string, content: string, imageList: string[]): Promise<void> {
    // The image list is sent as the sheet gave it, in the same request as the content.
    if (await blocking(P.markFinished, { orderSn, content, imageList })) fire(orderSn);
  },
};
