/*
 * Draws one order from its `OrderDetailController`: an app bar that fades in with scrolling, the
 * status header, the blocks that the order's data calls for and a row of actions. The controller
 * holds the page status, the order and the scroll offset; the observer components read them and
 * redraw when they change. Scrolling and route changes go back to the controller, which sets the
 * status-bar icons. Taps on refund records or actions go through the two handlers, which work on
 * the controller's current order.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController } from '@/common/base/GetCommonView';
import { PageStatus } from '@/common/base/PageStatus';
import { type PageProps, routeTag } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { useRouteAware } from '@/common/routes/useRouteAware';
import { loadChunk } from '@/common/utils/ChunkLoader';
import type { OrderEntity } from '@/model/order/OrderEntity';
import { NavigationService } from '@/page/navigation_service/NavigationService';
import { assetUrl } from '@/res/assets/Assets';
import { tr } from '@/res/Messages';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { OrderButtonAction } from '../order_button_action/OrderButtonAction';
import { orderButtonActionEntityOf } from '../order_button_action/OrderButtonActionEntity';
import { MerchantInfoItem } from '../widget/MerchantInfoItem';
import { OrderOperateButton } from '../widget/OrderOperateButton';
import {
  _buildApplicableLocationItem,
  _buildCodeListItem,
  hasApplicableLocation,
  RefundStatusBanner,
  RegistrationInfo,
  SellerMemo,
  StatusHeader,
} from './OrderDetailBlocks';
import { appBarOpacity, OrderDetailController } from './OrderDetailController';
import styles from './OrderDetailPage.module.css';
import { ActivityCouponCodeView } from './widget/ActivityCouponCodeView';
import { ApplyInfoView } from './widget/ApplyInfoView';
import { DeliveryAndMessageWidget } from './widget/DeliveryAndMessageWidget';
import { isPickupOrder, OrderAddressInfo } from './widget/OrderAddressInfo';
import { OrderChangePriceInfo } from './widget/OrderChangePriceInfo';
import { OrderGoodsInfo } from './widget/OrderGoodsInfo';
import { OrderPickupInfo } from './widget/OrderPickupInfo';
import { OrderTimeInfo } from './widget/OrderTimeInfo';
import { PerformanceSeatsView } from './widget/PerformanceSeatsView';
import { PreSellStateView } from './widget/PreSellStateView';
import { PriceInfoView } from './widget/PriceInfoView';
import { SpiritTabletAndServicesInfo } from './widget/SpiritTabletAndServicesInfo';
import { TouristInfoView } from './widget/TouristInfoView';

/**
 * Serves as a mask, so the image gives only the arrow's shape and its colour comes from the
 * background behind it.
 */
const BACK = 'assets/icon/app_ic_back.webp';

/** The colour between white (t = 0) and #222222 (t = 1). */
export function backTint(t: number): string {
  // 0x22 is 34, so the value falls from 255 to 34 as `t` rises. At a scroll of 75 px `t` is 0.5
  // and 255 - 110.5 = 144.5 rounds to 145, a mid grey. `t` has to stay within 0 to 1, which
  // `appBarOpacity` ensures.
  const v = Math.round(255 + (0x22 - 255) * t);
  return `rgb(${v}, ${v}, ${v})`;
}

/** Fees hidden: spirit tablets and goods label "107". */
export const isHideFee = (o: OrderEntity) => o.goodsLabel === '106' || o.goodsLabel === '107';
/** Business kind 1 and hidden fees have no buyer message row. */
export const isHideBuyerMessage = (o: OrderEntity) => o.orderBusiType === 1 || isHideFee(o);

/** Opens a seller refund record sheet; a tap while the records are on their way does nothing. */
export async function _showRefundRecordDialog(c: OrderDetailController, orderGoodsId: string): Promise<void> {
  // The check and the set below run without an `await` between them, so two quick taps cannot both
  // get through.
  if (c.refundRecordsBusy) return;
  c.refundRecordsBusy = true;
  try {
    // the sheet's code arrives with the records, not with the order
    const sheet = loadChunk('refund record sheet', () => import('./widget/RefundRecordDialog'));
    // The chunk is already loading at this point, so the total wait is about the longer of the two
    // and not their sum. A failed request comes back as an empty list, not as an exception.
    const list = await c.getRefundRecordList(orderGoodsId);
    const m = await sheet;
    // Three things must hold after the waits: the sheet's code arrived, there is a record to show
    // and the page has not been closed meanwhile. Otherwise the tap ends with no sheet.
    if (m && list.length > 0 && !c.isClosed) m.RefundRecordDialog.show(list, tr('businessRefundRecord'));
  } finally {
    // Runs on every way out, including an exception; without it one failure would block the link
    // for as long as this controller lives.
    c.refundRecordsBusy = false;
  }
}

/**
 * Builds the action's data from the order held at the moment of the tap, so an action after a
 * re-read works on the newer order.
 */
export function _handleActionClick(c: OrderDetailController, id: number): void {
  OrderButtonAction.onClick(orderButtonActionEntityOf(c.orderEntity.value), id);
}

/**
 * An observer of its own, so a scroll step redraws the bar through `scrollOffset` without the page
 * component having to read that value.
 */
const AppBar = observer(function AppBar({ c }: { c: OrderDetailController }) {
  // the loading, error and empty views have no blue header under the bar: draw it whole
  const t = c.pageStatus.value === PageStatus.success ? appBarOpacity(c.scrollOffset.value) : 1;
  // The back arrow changes against the bar: white while the bar is transparent over the header,
  // dark once it is opaque.
  const tint = backTint(t);
  const mask = `url("${assetUrl(BACK)}") center / contain no-repeat`;
  return (
    <header className={styles.bar} style={{ background: `rgba(245, 246, 250, ${t})` }} data-testid="order-detail-bar">
      <button type="button" className={styles.back} aria-label="back" onClick={() => NavUtils.back()}>
        <span className={styles.backIcon} style={{ background: tint, WebkitMask: mask, mask }} data-asset={BACK} />
      </button>
      <h1 className={styles.title} style={{ opacity: t, color: '#222222' }}>
        {tr('orderDetail')}
      </h1>
    </header>
  );
});

/**
 * Lays out the blocks from top to bottom, and the page tests compare that order. Most optional
 * blocks depend on their data being present, not on a kind field: an empty string or list leaves
 * the block out. An order with `performance` gets the seats view in place of the price view. It
 * reads no observable itself, so a new order reaches it through the `order` prop.
 */
function Blocks({ c, order }: { c: OrderDetailController; order: OrderEntity }) {
  // The same handler serves goods lines, seats and additional services, so one busy flag covers
  // them all: a tap on one is ignored while another's records load.
  const onRecords = (id: string) => void _showRefundRecordDialog(c, id);
  // Undefined when the order has no goods, as with the empty order held before the first answer;
  // the uses below therefore go through `first?.`.
  const first = order.goodsList[0];
  // Used twice below: a pick-up order gets the address block even with no delivery news and no
  // address, and the pick-up block right after it.
  const pickup = isPickupOrder(order);
  return (
    <div className={styles.blocks} data-testid="order-detail-blocks">
      {order.refundStatusStr !== '' && <RefundStatusBanner text={order.refundStatusStr} />}
      {order.activity.applyInfoList.length > 0 && <RegistrationInfo order={order} />}
      {order.sellerMemo !== '' && <SellerMemo memo={order.sellerMemo} />}
      {(order.latestDeliveryInfo !== '' || order.receiverAddress !== '' || pickup) && (
        <OrderAddressInfo order={order} />
      )}
      {pickup && <OrderPickupInfo order={order} />}
      <OrderGoodsInfo order={order} onRefundRecords={onRecords} />
      {order.shrine && (
        <SpiritTabletAndServicesInfo
          shrine={order.shrine}
          orderSn={order.orderSn}
          leaveMessageList={first?.leaveMessageList ?? []}
          onRefundRecords={onRecords}
        />
      )}
      {order.performance ? (
        <PerformanceSeatsView
          performance={order.performance}
          payAmountStr={order.payAmountStr}
          onRefundRecords={onRecords}
        />
      ) : (
        <PriceInfoView order={order} isHideFee={isHideFee(order)} />
      )}
      {order.activity.codeList.length > 0 && <ActivityCouponCodeView order={order} />}
      {order.codeList.length > 0 && _buildCodeListItem(order)}
      {hasApplicableLocation(order) && _buildApplicableLocationItem(order)}
      <div style={{ margin: '0 12px' }}>
        <MerchantInfoItem name={order.subVendorName} />
      </div>
      {order.touristList.length > 0 && <TouristInfoView touristList={order.touristList} />}
      {first?.applyInfo && <ApplyInfoView applyInfo={first.applyInfo} />}
      <DeliveryAndMessageWidget
        deliveryTypeStr={order.deliveryTypeStr}
        buyerMemo={order.buyerMemo}
        showMessage={!isHideBuyerMessage(order)}
      />
      {order.preSaleStateList.length > 0 && <PreSellStateView list={order.preSaleStateList} />}
      <OrderTimeInfo order={order} />
      {order.changePriceList.length > 0 && (
        <>
          <div style={{ height: 12 }} />
          <OrderChangePriceInfo list={order.changePriceList} />
        </>
      )}
      <div style={{ height: 2 }} />
    </div>
  );
}

/** One order, whole: its status, the blocks of its kind and its action row. */
const OrderDetailPage = observer(function OrderDetailPage({ route }: PageProps) {
  // The initializer runs once per mount, so the tag stays the same through every redraw. A tag
  // recomputed on each render could point the next line at a different controller.
  const [_cachedTag] = useState(() => routeTag(route.arguments));
  // The tag is what separates stacked detail pages, even two of the same order, since each opening
  // gets a fresh one.
  const c = useController(OrderDetailController, _cachedTag);
  // Reading the value here subscribes the page, so a re-read that replaces the order redraws the
  // header, the blocks and the action row together.
  const order = c.orderEntity.value;
  // When a page opens on top, the icons turn dark for it, and on return they go back to light if
  // this page was still near its top. If its own icons were already dark, `setCovered` changes
  // nothing.
  useRouteAware(route, { didPushNext: () => c.setCovered(true), didPopNext: () => c.setCovered(false) });
  return (
    <div className={styles.page} data-testid="order-detail-page">
      <AppBar c={c} />
      <div className={c.pageStatus.value === PageStatus.success ? styles.body : styles.stateArea}>
        <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
          <div className={styles.content}>
            <div className={styles.scroll} onScroll={(e) => c._handleScroll(e.currentTarget.scrollTop)}>
              <StatusHeader order={order} />
              <Blocks c={c} order={order} />
            </div>
            <div className={styles.rowDivider} />
            <div className={styles.actionRow}>
              <OrderOperateButton actions={order.actions} onTap={(id) => _handleActionClick(c, id)} />
            </div>
          </div>
        </PageLoadingContainer>
      </div>
    </div>
  );
});

/** Opens an order's detail; several may stand one over the other. */
export const open = (orderSn: string | bigint) => NavigationService.toNamedOrderDetail(orderSn);

/**
 * `Object.assign` adds `open` to the component itself and returns that same component, so the
 * default export can be both rendered and used to open an order.
 */
export default Object.assign(OrderDetailPage, { open });
