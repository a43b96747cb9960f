import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useController } from '@/common/base/GetCommonView';
import { barColorsAt } from '@/page/promotion/coupon/data/CouponDataController';
import { tr } from '@/res/Messages';
import { PageContainer } from '@/widget/page/PageContainer';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { GiftSendInfoController } from './GiftSendInfoController';
import { GiftSendFilterBar, GiftSendInfoHeader } from './GiftSendInfoHeader';
import { GiftSendListItem } from './GiftSendListItem';

const ROW_HEIGHT = 120;

/** The one scroll: the gift's header, the pinned filter bar and the hand-outs; only load-more, no pull. */
const GiftSendList = observer(function GiftSendList({ c }: { c: GiftSendInfoController }) {
  const onScroll = useCallback((y: number) => c.onScroll(y), [c]);
  const onOrder = useCallback((sn: string) => c.openOrder(sn), [c]);
  return (
    <RefreshWidget
      type={GiftSendInfoController}
      enablePullDown={false}
      estimatedRowHeight={ROW_HEIGHT}
      onScroll={onScroll}
      scrollHeader={
        <>
          <GiftSendInfoHeader gift={c.gift} />
          <GiftSendFilterBar c={c} />
        </>
      }
    >
      {c.rows.value.map((r) => (
        <GiftSendListItem key={r.id} record={r} onOrder={onOrder} />
      ))}
    </RefreshWidget>
  );
});

/** "/giftSendInfo": a gift's hand-outs; the bar blends from blue to the page grey over the first 150 of scroll. */
export default observer(function GiftSendInfoPage() {
  const c = useController(GiftSendInfoController);
  return (
    <PageContainer title={tr('giftSendInfoTitle')} barColors={barColorsAt(c.scrollOffset.value)}>
      <GiftSendList c={c} />
    </PageContainer>
  );
});
