/*
 * Lists an order's past refunds as cards with time, goods and amount. The page reads the
 * controller's list, while RefreshWidget is given the controller type and the empty-state text and
 * image. Each amount arrives as text, is split by priceParts and is drawn in two sizes by
 * _parsePriceStr.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import type { SellerRefundHistoryEntity } from '@/model/order/SellerRefundEntity';
import { tr } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import { PageContainer } from '@/widget/page/PageContainer';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { SellerRefundHistoryController } from './SellerRefundHistoryController';
import styles from './SellerRefundHistoryPage.module.css';

const EMPTY_ORDER_IMAGE = 'assets/icon/app_ic_empty_order.webp';

/** The parts of an amount display: the yuan before the first point, the decimals after the last (null: no point). */
export function priceParts(text: string): { whole: string; decimals: string | null } {
  // Every ¥ is removed because the display draws its own, so "¥12.50" and "12.50" give the same
  // parts.
  const parts = text.replaceAll('¥', '').split('.');
  // Only the first and last pieces are used: "¥1.2.3" splits into 1, 2 and 3 and gives whole "1"
  // and decimals "3". An empty text gives an empty whole and null decimals.
  return { whole: parts[0], decimals: parts.length > 1 ? (parts.at(-1) ?? '') : null };
}

/** ¥12.50: a small ¥, a bold 12 and a small .50. */
export function _parsePriceStr(text: string) {
  // Null and empty decimals differ: "12" draws no point, while "12." has empty decimals and still
  // draws one.
  const { whole, decimals } = priceParts(text);
  return (
    <span className={styles.price} data-testid="refund-price">
      <span style={{ fontSize: 12 }}>¥</span>
      <b style={{ fontSize: 15 }}>{whole}</b>
      {decimals !== null && <span style={{ fontSize: 12 }}>.{decimals}</span>}
    </span>
  );
}

/**
 * One refund card; the image and the specification are left out when their text is empty, so
 * neither leaves a blank element.
 */
function Row({ item }: { item: SellerRefundHistoryEntity }) {
  return (
    <div className={styles.card} data-testid="seller-refund-history-item">
      <AppText text={item.time} fontSize={14} />
      <div className={styles.divider} />
      <div className={styles.goods}>
        {item.imageUrl !== '' && <AppNetImage src={item.imageUrl} width={70} height={70} radius={5} fit="cover" />}
        <div className={styles.text}>
          <AppText text={item.name} fontSize={14} maxLines={2} />
          {item.specDesc !== '' && <AppText text={item.specDesc} fontSize={12} color={AppColors.secondaryText} />}
        </div>
      </div>
      <div className={styles.amount}>
        <AppText text={`${tr('refundAmount')}：`} fontSize={14} />
        {_parsePriceStr(item.refundPriceStr)}
      </div>
    </div>
  );
}

/** The seller refunds already made on an order. */
const SellerRefundHistoryPage = observer(function SellerRefundHistoryPage() {
  const c = useController(SellerRefundHistoryController);
  return (
    <PageContainer title={tr('refundRecord')}>
      <RefreshWidget
        type={SellerRefundHistoryController}
        emptyText={tr('emptyRefundRecord')}
        emptyImage={EMPTY_ORDER_IMAGE}
      >
        <div className={styles.list} data-testid="seller-refund-history">
          {c.list.value.map((item, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: refunds may repeat an id
            <Row key={i} item={item} />
          ))}
        </div>
      </RefreshWidget>
    </PageContainer>
  );
});

export default SellerRefundHistoryPage;
