import { StringExtension } from '@/common/utils/StringExtension';
import type { OrderActionsEntity } from '@/model/order/OrderActionsEntity';

/** One tapped after-sale action with the request it acts on. */
export interface AftersaleCommonVO {
  actionId: number;
  actionType: number;
  orderSn: string;
  refundSn: string;
  refundAmountStr: string;
  refundTypeStr: string;
  refundGoodsNum: number;
  returnReceiver: string;
  returnMobile: string;
  returnAddress: string;
  fromPage: string;
  returnPoints: number | null;
  pointsName: string | null;
}

/** What an action page (rejection, return agreement, receipt) is opened with. */
export interface AftersalePageContext {
  refundSn: string;
  refundAmountStr: string;
  refundTypeStr: string;
  refundGoodsNum: number;
  isGoods: boolean;
  returnReceiver: string;
  returnMobile: string;
  returnAddress: string;
  isReceive: boolean;
  fromPage: string;
  returnPoints: number | null;
  pointsName: string | null;
}

type VoSource = Omit<AftersaleCommonVO, 'actionId' | 'actionType' | 'fromPage'>;

/** The VO of `action` tapped on a request; `action` null gives the ids of nothing (0). */
export function aftersaleVoOf(
  source: VoSource,
  action: OrderActionsEntity | undefined,
  fromPage: string,
): AftersaleCommonVO {
  return {
    actionId: StringExtension.toIntSafely(action?.id),
    actionType: action?.type ?? 0,
    orderSn: source.orderSn,
    refundSn: source.refundSn,
    refundAmountStr: source.refundAmountStr,
    refundTypeStr: source.refundTypeStr,
    refundGoodsNum: source.refundGoodsNum,
    returnReceiver: source.returnReceiver,
    returnMobile: source.returnMobile,
    returnAddress: source.returnAddress,
    fromPage,
    returnPoints: source.returnPoints,
    pointsName: source.pointsName,
  };
}

/** Reads a page context from route arguments; anything missing takes its empty value. */
export function pageContextOf(args: unknown): AftersalePageContext {
  const a = (typeof args === 'object' && args !== null ? args : {}) as Partial<AftersalePageContext>;
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return {
    refundSn: text(a.refundSn),
    refundAmountStr: text(a.refundAmountStr),
    refundTypeStr: text(a.refundTypeStr),
    refundGoodsNum: typeof a.refundGoodsNum === 'number' ? a.refundGoodsNum : 0,
    isGoods: a.isGoods === true,
    returnReceiver: text(a.returnReceiver),
    returnMobile: text(a.returnMobile),
    returnAddress: text(a.returnAddress),
    isReceive: a.isReceive === true,
    fromPage: text(a.fromPage),
    returnPoints: typeof a.returnPoints === 'number' ? a.returnPoints : null,
    pointsName: typeof a.pointsName === 'string' ? a.pointsName : null,
  };
}

/** The points row's label and value when both are known; null otherwise. */
export function pointsRow(p: {
  returnPoints: number | null;
  pointsName: string | null;
}): { name: string; value: string } | null {
  return p.returnPoints !== null && p.pointsName !== null
    ? { name: p.pointsName, value: String(p.returnPoints) }
    : null;
}
