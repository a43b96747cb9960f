/*
 * Lists an order's price changes in one card under a heading, with the time, product subtotal,
 * shipping fee and remark of each change. The changes keep the order of the given list, with a
 * divider before each one but the first, and an empty remark shows the translated no-message text.
 */
import { Fragment } from 'react';
import { DateUtil } from '@/common/utils/DateUtil';
import type { OrderChangePriceEntity } from '@/model/order/OrderParts';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { DetailCard, InfoRow, ThinDivider } from './DetailParts';

/** The history of the order's price changes. */
export function OrderChangePriceInfo({ list }: { list: OrderChangePriceEntity[] }) {
  // An empty list still gives the card, with its heading alone.
  return (
    <DetailCard testId="order-change-price">
      <AppText text={tr('changePriceInfo')} fontSize={15} isBold />
      {list.map((c, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: changes have no id
        <Fragment key={i}>
          {i > 0 && <ThinDivider />}
          <InfoRow label={tr('changePriceTime')} value={DateUtil.getYMDHMS(c.createTime)} />
          <InfoRow label={tr('productSubtotal')} value={c.priceStr} />
          <InfoRow label={tr('shippingFee')} value={c.shippingFeeStr} />
          <InfoRow label={tr('changePriceRemark')} value={c.memo === '' ? tr('noMessage') : c.memo} />
        </Fragment>
      ))}
    </DetailCard>
  );
}
