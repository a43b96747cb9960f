/*
 * Draws the orders of one receiver as cards with a tick, above a bar with select-all and the
 * button that leads to delivery settings. It holds no state of its own: taps call the controller,
 * which replaces its observable values, and the page redraws because it reads them while
 * rendering. The loading container chooses between the list and the empty or failed views from the
 * page status, and its retry goes back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { DateUtil } from '@/common/utils/DateUtil';
import type { CombineDeliveryOrderListEntity } from '@/model/delivery/CombineDeliveryOrderListEntity';
import { tr, trParams } from '@/res/Messages';
import { AppPrimaryButton } from '@/widget/base/AppButton';
import { AppIcon } from '@/widget/base/AppIcon';
import { AppText } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { WarningMessage } from '@/widget/base/WarningMessage';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { OrderGoodsLines } from '../widget/OrderGoodsLines';
import { CombineDeliveryController } from './CombineDeliveryController';
import styles from './CombineDeliveryPage.module.css';

type C = CombineDeliveryController;

/**
 * Not an observer itself: a card redraws because the page reads the list and passes down the new
 * `order` object that a toggle creates. The tick button must hand back this same object, not a
 * copy, since the controller finds the row by identity. The order number doubles as the button's
 * accessible label.
 */
function OrderItem({ c, order }: { c: C; order: CombineDeliveryOrderListEntity }) {
  return (
    <div className={styles.card} data-testid="combine-order">
      <div className={styles.top}>
        <button
          type="button"
          className={styles.tick}
          aria-pressed={order.check}
          aria-label={order.orderSn}
          onClick={() => c.toggleSelectItem(order)}
        >
          {AppIcon.radioIcon(order.check, { hookStyle: false })}
        </button>
        <span className={styles.grow}>
          <AppText text={DateUtil.getYMDHMS(order.createTime)} fontSize={13} maxLines={1} />
        </span>
        <AppText text={order.statusStr} fontSize={13} color={AppColors.red} />
      </div>
      <DividerLine />
      <OrderGoodsLines goodsList={order.goodsList} />
      <div className={styles.footer}>
        <AppText text={trParams('goodsCountX', { num: order.goodsCount })} fontSize={13} />
        <AppText text="，" fontSize={13} color={AppColors.secondaryText} />
        <AppText text={`${tr('actualReceipts')}：${order.payAmountStr}`} fontSize={13} />
      </div>
    </div>
  );
}

/** The combined delivery page ("/combineDelivery"): the orders of one receiver, ticked to ship together. */
const CombineDeliveryPage = observer(function CombineDeliveryPage() {
  const c = useController(CombineDeliveryController);
  // read here so the list redraws when it arrives
  const orders = c.orders.value;
  // Read during this render so that the `data-status` attribute follows the status; the container
  // below gets the observable itself and not this value.
  const status = c.pageStatus.value;
  // Rows are keyed by order number, so a card keeps its place in the DOM when a tick replaces its
  // order object. Orders without a number fall back to their index, which holds because ticking
  // never reorders the list. The bar's values are also read in this render, although its markup is
  // nested in the container, so the page redraws when the tick count or the all-ticked state
  // changes.
  return (
    <PageContainer title={tr('combineDeliver')}>
      <div className={styles.page} data-testid="combine-delivery-page" data-status={status}>
        <PageLoadingContainer pageStatus={c.pageStatus} emptyText={tr('emptyOrder')} onRetry={() => void c.retry()}>
          <div className={styles.body}>
            <WarningMessage text={tr('combineDeliverTip')} />
            <div className={styles.list}>
              {orders.map((o, i) => (
                <OrderItem key={o.orderSn || i} c={c} order={o} />
              ))}
            </div>
            <DividerLine />
            <div className={styles.bar}>
              <button
                type="button"
                className={styles.tick}
                aria-pressed={c.allSelected.value}
                data-testid="combine-select-all"
                onClick={() => c.toggleSelectAll()}
              >
                {AppIcon.radioIcon(c.allSelected.value, { hookStyle: false })}
                <AppText
                  text={`${tr('selectAll')}（${trParams('totalItems', { count: c.selectedCount.value })}）`}
                  fontSize={14}
                  color={AppColors.secondaryText}
                />
              </button>
              <span className={styles.grow} />
              <span className={styles.button}>
                <AppPrimaryButton text={tr('settingDelivery')} onTap={() => c.goToDeliverPage()} />
              </span>
            </div>
          </div>
        </PageLoadingContainer>
      </div>
    </PageContainer>
  );
});

export default CombineDeliveryPage;
