/*
 * Draws the form with which a seller ships goods: a receiver card, goods lines with ticks, the
 * delivery method with its express rows, and a confirm button. The page component looks up one
 * OrderDeliverController and hands it down as `c`. The cards hold no state of their own: they read
 * the controller's observables and pass taps back to its methods. They are wrapped in `observer`,
 * so a component redraws when an observable it read changes. The chosen delivery type decides
 * which rows and tips appear, and a combined delivery leaves out the goods card.
 */
import { DownOutline, EnvironmentOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { EXPRESS_DELIVERY, NO_LOGISTICS_DELIVERY } from '@/model/delivery/DeliveryTypeListEntity';
import type { OrderGoodsSendInfoGoodsList } from '@/model/delivery/OrderGoodsSendInfoEntity';
import { tr, trParams } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { WarningMessage } from '@/widget/base/WarningMessage';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { GoodsImage } from '../widget/GoodsImage';
import { OrderDeliverController } from './OrderDeliverController';
import styles from './OrderDeliverPage.module.css';
import { TrackingNumberField } from './TrackingNumberField';

/**
 * Replaces the usual text colours of a goods line that cannot be chosen, its red texts included.
 */
const GREYED = '#BDBDBD';

type C = OrderDeliverController;

const ReceiverInfo = observer(function ReceiverInfo({ c }: { c: C }) {
  // The `?.` and `??` fallbacks below let the card draw blank texts while there is no send info,
  // instead of throwing.
  const info = c.sendInfo.value;
  return (
    <div className={styles.card}>
      <div className={styles.receiver} data-testid="deliver-receiver">
        <EnvironmentOutline fontSize={22} color={AppColors.primary} />
        <div className={styles.receiverText}>
          <div className={styles.nameLine}>
            <AppText text={info?.receiverName ?? ''} fontSize={16} maxLines={1} />
            <AppText text={info?.receiverMobile ?? ''} fontSize={14} maxLines={1} />
          </div>
          <AppText
            text={`${tr('shippingAddress')}：${info?.receiverAddress ?? ''}`}
            fontSize={13}
            color={AppColors.secondaryText}
          />
        </div>
      </div>
    </div>
  );
});

/**
 * One goods line with its tick. The button carries `aria-disabled`, not `disabled`, so a tap on a
 * greyed line still reaches `toggleSelectItem`; that method decides what such a tap does.
 */
const GoodsItem = observer(function GoodsItem({ c, line }: { c: C; line: OrderGoodsSendInfoGoodsList }) {
  const enabled = c.canChoose(line);
  // Passes the normal colour through for a line that can be chosen and swaps in the grey
  // otherwise, so the texts below need no condition of their own.
  const grey = (color: string) => (enabled ? color : GREYED);
  return (
    <div className={styles.line} data-testid="deliver-line">
      <button
        type="button"
        className={styles.lineTick}
        aria-disabled={!enabled}
        aria-pressed={c.isItemSelected(line.orderGoodsId)}
        aria-label={line.name}
        onClick={() => c.toggleSelectItem(line)}
      >
        {AppIcon.radioIcon(c.isItemSelected(line.orderGoodsId), { enable: enabled, hookStyle: false })}
      </button>
      <GoodsImage src={line.imageUrl} />
      <div className={styles.lineText}>
        <AppText text={line.name} fontSize={14} maxLines={2} color={grey(AppColors.mainText)} />
        {line.specDesc !== '' && <AppText text={line.specDesc} fontSize={12} color={grey(AppColors.secondaryText)} />}
      </div>
      <div className={styles.lineSide}>
        <AppText text={line.priceStr} fontSize={14} isBold color={grey(AppColors.mainText)} />
        <AppText text={`${line.num}件`} fontSize={12} color={grey(AppColors.red)} />
        <AppText text={line.refundStatusStr} fontSize={12} color={grey(AppColors.red)} />
      </div>
    </div>
  );
});

/**
 * The goods card: a select-all tick, the line count and the lines, folded while the list is long.
 * The count comes from the full list, so five goods are announced as five even while two are
 * drawn.
 */
const GoodsList = observer(function GoodsList({ c }: { c: C }) {
  const lines = c.goodsList;
  // Three lines with `expanded` false are folded; two lines never are, so the arrow appears just
  // when it has something to reveal.
  const folded = lines.length > 2 && !c.expanded.value;
  // The slice keeps the first lines in their order. A line with an empty `orderGoodsId` is keyed
  // by its position below, so that several such lines do not share one React key.
  const shown = folded ? lines.slice(0, 2) : lines;
  return (
    <div className={styles.card}>
      <div className={styles.goodsHeader}>
        <button
          type="button"
          className={styles.tick}
          aria-disabled={!c.canSelectAny}
          aria-pressed={c.selectAll.value}
          data-testid="deliver-select-all"
          onClick={() => c.toggleSelectAll()}
        >
          {AppIcon.radioIcon(c.selectAll.value, { enable: c.canSelectAny, hookStyle: false })}
          <AppText text={tr('selectAll')} fontSize={14} />
        </button>
        <AppText text={trParams('totalItems', { count: String(lines.length) })} fontSize={13} color={AppColors.red} />
      </div>
      <DividerLine />
      {shown.map((line, i) => (
        <GoodsItem key={line.orderGoodsId || `line${i}`} c={c} line={line} />
      ))}
      {folded && (
        <button
          type="button"
          className={styles.expand}
          aria-label="expand"
          data-testid="deliver-expand"
          onClick={() => {
            // Setting this makes `folded` false on the next draw, which shows the remaining lines
            // and removes this button. Nothing on this page folds the list again.
            c.expanded.value = true;
          }}
        >
          <DownOutline />
        </button>
      )}
    </div>
  );
});

/**
 * A titled row whose value sits in `children`. With `onTap` the whole row is a button ending in an
 * arrow; without it the row is plain layout.
 */
function Row({ title, children, onTap }: { title: string; children: ReactNode; onTap?: () => void }) {
  const body = (
    <>
      <AppText text={title} fontSize={14} />
      <span className={styles.rowValue}>{children}</span>
    </>
  );
  // The tracking-number row takes this path: it holds an input and a scan button, and HTML does
  // not allow interactive elements inside a button.
  if (!onTap) return <div className={styles.row}>{body}</div>;
  return (
    <button type="button" className={styles.row} onClick={onTap}>
      {body}
      {AppIcon.arrowRight()}
    </button>
  );
}

/**
 * The delivery method row is drawn for every type, because it is the way to change the type.
 * Company and tracking number follow for express delivery and disappear when another type is
 * chosen.
 */
const ShippingInfo = observer(function ShippingInfo({ c }: { c: C }) {
  const express = c.deliveryType.value === EXPRESS_DELIVERY;
  return (
    <div className={styles.card}>
      <Row title={tr('deliveryMethod')} onTap={() => c.chooseDeliveryType()}>
        <AppText text={c.deliveryTypeName.value} fontSize={14} maxLines={1} />
      </Row>
      {express && (
        <>
          <DividerLine />
          <Row title={tr('logisticsCompany')} onTap={() => void c.chooseCompany()}>
            <span data-testid="deliver-company">
              <AppText text={c.company.value?.name ?? ''} fontSize={14} maxLines={1} />
            </span>
          </Row>
          <DividerLine />
          <Row title={tr('trackingNumber')}>
            <TrackingNumberField controller={c.trackingInput} onScan={() => c.scan()} />
          </Row>
        </>
      )}
    </div>
  );
});

/** The deliver page ("/orderDeliver"): one order's goods lines, or several whole orders of one receiver. */
const OrderDeliverPage = observer(function OrderDeliverPage() {
  const c = useController(OrderDeliverController);
  // Also written to `data-status` on the element outside the loading container, so the status can
  // be read from the DOM whichever view that container shows.
  const loaded = c.pageStatus.value;
  return (
    <PageContainer title={tr(c.isCombine ? 'combineDeliver' : 'deliver')}>
      <div className={styles.page} data-testid="order-deliver-page" data-status={loaded}>
        <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
          <div className={styles.scroll}>
            <ReceiverInfo c={c} />
            {!c.isCombine && <GoodsList c={c} />}
            <ShippingInfo c={c} />
            {c.deliveryType.value === NO_LOGISTICS_DELIVERY && (
              <div className={styles.tip}>
                <AppText text={tr('noDeliveryTip')} fontSize={13} color={AppColors.secondaryText} />
              </div>
            )}
          </div>
          <WarningMessage text={tr('logisticsWarning')} />
          <PageBottomButton text={tr('confirmDelivery')} divider={false} onTap={() => void c.confirmDelivery()} />
        </PageLoadingContainer>
      </div>
    </PageContainer>
  );
});

export default OrderDeliverPage;
