/*
 * Stacks three parts of a booking in one card, parted by dividers: the buyer, the goods and the
 * sum paid. The goods list is asked for both price and count here, and the amount row below is a
 * component of its own that other code can import. Nothing is fetched or computed; the props pass
 * straight down.
 */
import { AppColors } from '@/app/theme';
import type { VerifyGoodsEntity } from '@/model/verify/VerifyDetailEntity';
import { tr } from '@/res/Messages';
import { AppText } from '@/widget/base/AppText';
import { BuyerAvatar } from '@/widget/user/BuyerAvatar';
import { VerifyGoodsItemList } from './VerifyGoodsItemList';
import styles from './verifyCards.module.css';

/** The buyer, the goods with prices and counts, and the amount paid. */
export function VerifyActivityBookingInfo({
  avatar,
  nickname,
  goodsList,
  amount,
}: {
  avatar: string;
  nickname: string;
  goodsList: readonly VerifyGoodsEntity[];
  /**
   * Expected without a currency sign: PaidAmount puts "¥" in front and strips nothing, so "12.00"
   * shows as "¥12.00".
   */
  amount: string;
}) {
  return (
    <div className={styles.card}>
      <BuyerAvatar buyerId="" avatar={avatar} name={nickname} nameSize={16} />
      <div className={styles.divider} />
      <VerifyGoodsItemList goodsList={goodsList} showPrice showNum />
      <div className={styles.divider} />
      <PaidAmount amount={amount} />
    </div>
  );
}

/** "实收款(含运费)：¥amount", right-aligned. */
export function PaidAmount({ amount }: { amount: string }) {
  return (
    <div className={styles.amountRow} style={{ marginTop: 0 }}>
      <AppText text={`${tr('actualPaymentWithShippingFee')}：`} fontSize={14} />
      <AppText text={`¥${amount}`} fontSize={16} color={AppColors.red} />
    </div>
  );
}
