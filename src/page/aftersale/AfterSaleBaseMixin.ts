import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { LogUtils } from '@/common/utils/LogUtils';
import { Utils } from '@/common/utils/Utils';
import { jsonConvert } from '@/generated/json';
import { ConsultDetailEntity } from '@/model/aftersale/ConsultDetailEntity';
import { ReturnAddressListEntity } from '@/model/aftersale/ReturnAddressListEntity';
import type { AftersalePageContext } from './dto/AftersaleCommonVO';

export const AftersalePaths = {
  count: '/api/v1/seller/refund/count',
  list: '/api/v1/seller/refund/list',
  detail: '/api/v1/seller/refund/detail',
  negotiateList: '/api/v1/seller/refund/refund_negotiate_list',
  moneyPass: '/api/v2/seller/refund/refund_money_pass',
  moneyReject: '/api/v2/seller/refund/refund_money_reject',
  goodsReject: '/api/v2/seller/refund/refund_goods_reject',
  goodsPass: '/api/v2/seller/refund/refund_goods_pass',
  goodsReceive: '/api/v2/seller/refund/refund_goods_receive',
  goodsUnreceive: '/api/v2/seller/refund/refund_goods_unreceive',
  addressAll: '/api/v1/seller/refund_address/get_all',
  addressList: '/api/v1/seller/refund_address/get_list',
  addressDelete: '/api/v1/seller/refund_address/delete',
  addressUpdate: '/api/v1/seller/refund_address/update',
  addressInsert: '/api/v1/seller/refund_address/insert',
  areaTree: '/api/v1/seller/common/static/area_tree',
} as const;

// One change request at a time, app-wide: a second tap while one runs is ignored.
let running = false;

/** Whether a change request is running. */
export function changeRunning(): boolean {
  return running;
}

/**
 * Sends a change under the loading dialog; true only when the server accepted it.
 * A refusal shows the server's message (the API service does that); a second call while
 * one runs is ignored and gives false.
 */
export async function sendChange(path: string, body: Record<string, unknown>): Promise<boolean> {
  if (running) return false;
  running = true;
  try {
    const res = await apiService.postUnderLoading(path, body);
    return res?.code === SUCCESS_CODE;
  } finally {
    running = false;
  }
}

/** Reads a list answer element by element; null when the request failed. */
async function readList<T>(
  path: string,
  type: Parameters<typeof jsonConvert.convertListNotNull<T>>[1],
  read: (p: string) => ReturnType<typeof apiService.post>,
): Promise<T[] | null> {
  let list: T[] | null = null;
  try {
    await read(path).then((res) => {
      if (res.code === SUCCESS_CODE) list = jsonConvert.convertListNotNull(res.data, type) ?? [];
    });
  } catch (e) {
    LogUtils.e(`after-sale list ${path} failed`, e);
  }
  return list;
}

/** The after-sale navigations and requests every after-sale screen shares. */
export const AfterSaleBaseMixin = {
  naviReceiveGoodsPage(ctx: AftersalePageContext, callback?: (result: unknown) => void): void {
    void NavUtils.toNamed(RouteNames.receiveGoods, { arguments: { ...ctx } })?.then((r) => callback?.(r));
  },
  naviReturnAgreePage(ctx: AftersalePageContext, callback?: (result: unknown) => void): void {
    void NavUtils.toNamed(RouteNames.returnAgree, { arguments: { ...ctx } })?.then((r) => callback?.(r));
  },
  naviRefundRejectPage(ctx: AftersalePageContext, callback?: (result: unknown) => void): void {
    void NavUtils.toNamed(RouteNames.refundReject, { arguments: { ...ctx } })?.then((r) => callback?.(r));
  },
  naviRefundDetailPage(refundSn: string, callback: (result: unknown) => void): void {
    void NavUtils.toNamed(RouteNames.refundDetail, {
      arguments: { refundSn, prevPage: RouteNames.refundList, dataChanged: true, tag: Utils.randomTag() },
      preventDuplicates: false,
    })?.then(callback);
  },
  offNamedRefundDetailPage(refundSn: string, prevPage: string): void {
    void NavUtils.offNamed(RouteNames.refundDetail, {
      refundSn,
      prevPage,
      refreshListItemWhenBack: true,
      tag: Utils.randomTag(),
    });
  },
  formRefundListPage(page: string): boolean {
    return page === RouteNames.refundList;
  },
  naviConsultDetailPage(refundSn: string): void {
    void NavUtils.toNamed(RouteNames.consultDetail, { arguments: { refundSn } });
  },

  requestAgreeRefundMoney(refundSn: string): Promise<boolean> {
    return sendChange(AftersalePaths.moneyPass, { refundSn });
  },
  requestRejectRefund(refundSn: string, reason: string, isGoods: boolean): Promise<boolean> {
    return sendChange(isGoods ? AftersalePaths.goodsReject : AftersalePaths.moneyReject, { refundSn, reason });
  },
  requestAgreeReturn(refundSn: string, addressId: string): Promise<boolean> {
    return sendChange(AftersalePaths.goodsPass, { refundSn, addressId });
  },
  requestConfirmReceiveAndRefund(refundSn: string): Promise<boolean> {
    return sendChange(AftersalePaths.goodsReceive, { refundSn });
  },
  requestUnReceive(refundSn: string): Promise<boolean> {
    return sendChange(AftersalePaths.goodsUnreceive, { refundSn });
  },
  /** The negotiation steps; null when the request failed. */
  requestConsultDetailList(refundSn: string): Promise<ConsultDetailEntity[] | null> {
    return readList(AftersalePaths.negotiateList, ConsultDetailEntity, (p) => apiService.post(p, { refundSn }));
  },
  /** Every return address of the store; null when the request failed. */
  requestReturnAddressList(): Promise<ReturnAddressListEntity[] | null> {
    return readList(AftersalePaths.addressAll, ReturnAddressListEntity, (p) => apiService.get(p));
  },

  /** Closes an action page after its success: by the page it was started from. */
  backFlow(ctx: AftersalePageContext, prevPage: string): void {
    if (AfterSaleBaseMixin.formRefundListPage(ctx.fromPage))
      AfterSaleBaseMixin.offNamedRefundDetailPage(ctx.refundSn, prevPage);
    else if (ctx.fromPage === RouteNames.refundDetail) NavUtils.back(true);
    else NavUtils.back();
  },
};
