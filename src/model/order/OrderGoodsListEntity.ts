import { DateUtil } from '@/common/utils/DateUtil';
import { defineRecord, F, type RecordOf } from '@/generated/json';
import { LeaveMessageEntity } from '@/model/common/LeaveMessageEntity';
import { SpecValueEntity } from '@/model/common/SpecValueEntity';
import { tr } from '@/res/Messages';
import { OrderApplyInfoEntity } from './OrderParts';

/** One goods line of an order. */
export const OrderGoodsListEntity = defineRecord('OrderGoodsListEntity', {
  /** Sent as "orderGoodsId" by the refund actions. */
  id: F.string(),
  vendorSpuId: F.string(),
  vendorSkuId: F.string(),
  name: F.string(),
  price: F.string(),
  priceStr: F.string(),
  num: F.int(),
  specs: F.list(SpecValueEntity),
  imageUrl: F.string(),
  statusStr: F.string(),
  canRefund: F.bool(),
  showRefund: F.bool(),
  hasRefundRecord: F.bool(),
  refundStatus: F.int(),
  sendStatusStr: F.string(),
  refundSn: F.string(),
  specDesc: F.string(),
  tag: F.string(),
  leaveMessageList: F.list(LeaveMessageEntity),
  noRefundReason: F.string(),
  /** 2, 3, 6 and 103 are time-limited; 2 offers no phone call to the buyer. */
  orderGoodsType: F.int(),
  validTimeStr: F.string(),
  /** 2: valid from `startTime` to `endTime`. */
  periodType: F.int(),
  startTime: F.int(),
  endTime: F.int(),
  purchaseType: F.int(),
  applicableLocation: F.string(),
  applyInfo: F.record(OrderApplyInfoEntity),
});
export type OrderGoodsListEntity = RecordOf<typeof OrderGoodsListEntity>;

const TIME_LIMITED = new Set(['2', '3', '6', '103']);

type ValidityFields = Pick<OrderGoodsListEntity, 'periodType' | 'startTime' | 'endTime' | 'validTimeStr'>;

/** The validity text of a time-limited line. */
export function _validTime(line: ValidityFields): string {
  const word = tr('validityPeriod');
  if (line.periodType === 2) {
    const day = (ms: number) => DateUtil.getYMD(ms, { isRange: true });
    return `${word}：${day(line.startTime)} - ${day(line.endTime)}`;
  }
  if (line.validTimeStr.includes(word)) return line.validTimeStr;
  if (line.validTimeStr === '') return '';
  return `${word}：${line.validTimeStr}`;
}

/** The line under a goods name: the validity of a time-limited line, else its spec values. */
export function specOrValidTime(line: ValidityFields & Pick<OrderGoodsListEntity, 'orderGoodsType' | 'specs'>): string {
  if (TIME_LIMITED.has(String(line.orderGoodsType))) return _validTime(line);
  return line.specs.map((s) => s.specValue).join(';');
}
