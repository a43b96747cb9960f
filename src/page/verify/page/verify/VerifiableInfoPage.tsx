/*
 * Lists what a buyer can still have verified, grouped into tabs by kind, and sends a tapped item
 * to its verify page. The controller supplies the buyer's details, the groups and the tab
 * position; the page finds the current group, derives its kind from the group's type and lets
 * verifiableCard draw each item. One item type serves all kinds, so the kind decides which of its
 * fields are read. The small components at the top are the pieces those cards share.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { DateUtil } from '@/common/utils/DateUtil';
import type { VerifiableItemEntity } from '@/model/verify/VerifiableInfoEntity';
import { VerifyType } from '@/model/verify/VerifyType';
import { tr } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { AppTabBar } from '@/widget/tab/AppTabBar';
import { VerifyCommonMix } from '../../base/VerifyCommonMix';
import { VerifiableInfoController } from '../../controller/verify/VerifiableInfoController';
import cards from '../../widget/verifyCards.module.css';
import styles from './verifyPages.module.css';

const OrderTime = ({ ms }: { ms: number }) => (
  <AppText text={DateUtil.getYMDHMS(ms)} fontSize={12} color={AppColors.secondaryText} />
);

/**
 * Common row for goods, tickets, activities and performances; the caller decides what the subtitle
 * means, such as specs, a validity period or a session time. The title is limited to two lines and
 * the subtitle to one, which keeps long names from stretching the card.
 */
function GoodsRow({ cover, title, subtitle }: { cover: string; title: string; subtitle: string }) {
  return (
    <div className={cards.goodsRow}>
      <AppNetImage
        src={cover}
        width={90}
        height={90}
        radius={6}
        fit="cover"
        placeholder="assets/icon/app_bg_holder.webp"
      />
      <div className={cards.goodsText}>
        <AppText text={title} fontSize={14} maxLines={2} />
        <AppText text={subtitle} fontSize={12} color={AppColors.secondaryText} maxLines={1} />
      </div>
    </div>
  );
}

const Payment = ({ amount }: { amount: string }) => (
  <div className={cards.amountRow} style={{ marginTop: 0 }}>
    <AppText text={`${tr('actualPayment')}: ${tr('rmbSymbol')}${amount}`} fontSize={14} />
  </div>
);

/** The card of an item, by its group's kind; the phone kind has none. */
export function verifiableCard(kind: VerifyType, it: VerifiableItemEntity): ReactNode {
  // Puts the order time above and the amount paid below a row, for the kinds that are bought
  // through an order. Rights cards, coupons and promotion codes show neither, and appointments
  // show the time but no amount.
  const ordered = (row: ReactNode) => (
    <>
      <OrderTime ms={it.createTime} />
      {row}
      <Payment amount={it.payAmount} />
    </>
  );
  switch (kind) {
    case VerifyType.pickupOrder:
      // One order can hold several goods, so there is a row for each, between a single time and a
      // single amount. Spec values are joined with a semicolon: "red" and "L" become "red;L", and
      // goods without specs get an empty subtitle.
      return ordered(
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          {it.goodsList.map((g, i) => (
            <GoodsRow
              // biome-ignore lint/suspicious/noArrayIndexKey: goods lines carry no id of their own
              key={i}
              cover={g.cover}
              title={g.goodsName}
              subtitle={g.specs.map((s) => s.specValue).join(';')}
            />
          ))}
        </div>,
      );
    case VerifyType.rightsCard:
      return (
        <>
          <AppText text={it.name} fontSize={14} isBold maxLines={2} />
          <AppText text={it.cardName} fontSize={12} maxLines={2} color={AppColors.secondaryText} />
        </>
      );
    case VerifyType.ticket:
      return ordered(
        <GoodsRow cover={it.cover} title={it.goodsName} subtitle={`${tr('validPeriod')}：${it.validTimeStr}`} />,
      );
    case VerifyType.activityBooking:
      return ordered(<GoodsRow cover={it.cover} title={it.activityName} subtitle={it.activityTimeStr} />);
    // Both kinds use the same fields, with displayText as the line between the name and the
    // validity period.
    case VerifyType.coupon:
    case VerifyType.promotionCode:
      return (
        <>
          <AppText text={it.name} fontSize={14} maxLines={2} />
          <AppText text={it.displayText} fontSize={12} color={AppColors.secondaryText} />
          <AppText text={`${tr('validPeriod')}：${it.validTimeStr}`} fontSize={12} color={AppColors.secondaryText} />
        </>
      );
    case VerifyType.performance:
      return ordered(<GoodsRow cover={it.cover} title={it.performanceName} subtitle={it.sessionTimeStr} />);
    case VerifyType.appointment:
      // The builder is shared with the history row, which passes false as a fifth argument; here
      // that argument is left to its default.
      return (
        <>
          <OrderTime ms={it.createTime} />
          {VerifyCommonMix.buildAppointmentItem(it.ruleName, it.matterType, it.matterContent, it.visitTimeStr)}
        </>
      );
    // Covers the phone and unknown kinds. The page avoids drawing buttons for phone items, as they
    // would be empty but still tappable.
    default:
      return null;
  }
}

/** "/verifiableInfo": a buyer's verifiable items by kind; a tap opens that item's verify page. */
const VerifiableInfoPage = observer(function VerifiableInfoPage() {
  const c = useController(VerifiableInfoController);
  // Read only for its effect: it subscribes the observer to the load status, so the page renders
  // again when that changes and picks up the avatar, nickname, mobile and groups afresh.
  c.pageStatus.value;
  const tabs = c.tabController.value;
  const groups = c.tabList;
  // Undefined while there are no groups or when the tab position lies beyond them. The kind then
  // becomes unknown and the optional chaining below draws no items.
  const group = groups[tabs.index.value];
  const kind = group ? VerifyType.fromCode(group.type) : VerifyType.unknown;
  // The scroll area is keyed by the group's type, so changing tabs builds a new one that starts at
  // the top. This also matters for the items, whose keys are just their positions: without a new
  // parent, React would reuse the first item's elements of one kind for the first item of another.
  // A tab title combines name and count, so a group "A" with 3 items reads "A（3）".
  return (
    <PageContainer title={tr('verifiable')}>
      <div className={styles.column} data-testid="verifiable-info-page">
        <div className={styles.top} style={{ padding: 12 }}>
          <AppNetImage
            src={c.avatar}
            width={40}
            height={40}
            round
            placeholder="assets/icon/app_ic_avatar_default.webp"
          />
          <div>
            <AppText text={c.nickname} fontSize={14} />
            <AppText text={c.mobile} fontSize={12} color={AppColors.secondaryText} />
          </div>
        </div>
        <div style={{ padding: '0 12px' }}>
          <AppText text={tr('selectVerifyContent')} fontSize={14} />
        </div>
        <PageLoadingContainer pageStatus={c.pageStatus}>
          <AppTabBar titles={groups.map((g) => `${g.typeName}（${g.num}）`)} controller={tabs} scrollable />
          <div key={group?.type} className={styles.scroll}>
            {kind !== VerifyType.phone &&
              group?.items.map((it, i) => (
                <button
                  // biome-ignore lint/suspicious/noArrayIndexKey: items carry no id of their own
                  key={i}
                  type="button"
                  className={cards.card}
                  style={{ border: 'none', textAlign: 'left', gap: 8 }}
                  data-testid="verifiable-item"
                  onClick={() => VerifyCommonMix.toVerifyDetailPage(it.detailJump, '')}
                >
                  {verifiableCard(kind, it)}
                </button>
              ))}
          </div>
        </PageLoadingContainer>
      </div>
    </PageContainer>
  );
});

export default VerifiableInfoPage;
