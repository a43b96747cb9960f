/*
 * Shows how an order's goods travelled, one package at a time. The page component reads the
 * controller's observables, picks the package at the selected tab index and passes it to
 * `PackagePane`, which splits it into goods, status and tracking cards. Those helpers take plain
 * values and are no observers, so redraws start from the page component. `hasLogistics` is asked
 * both by the pane and by the status card, which keeps the status rows and the disclaimer
 * appearing together.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import { StringExtension } from '@/common/utils/StringExtension';
import type {
  DeliveryDetailEntity,
  DeliveryDetailGoodsList,
  DeliveryDetailTransportTrack,
} from '@/model/delivery_detail_entity/DeliveryDetailEntity';
import { tr } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import { CopyButton } from '@/widget/base/CopyButton';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { AppTabBar } from '@/widget/tab/AppTabBar';
import widgetStyles from '../widget/orderWidgets.module.css';
import { DeliverDetailController } from './DeliverDetailController';
import styles from './DeliverDetailPage.module.css';

/** Code "0" (or a code that is no number) needs no logistics information. */
export const hasLogistics = (p: Pick<DeliveryDetailEntity, 'deliveryType'>) =>
  StringExtension.toIntSafely(p.deliveryType) !== 0;

/**
 * One goods line of a package. An empty specification is left out, so it leaves no blank text
 * under the name.
 */
function GoodsRow({ g }: { g: DeliveryDetailGoodsList }) {
  return (
    <div className={widgetStyles.goodsLine}>
      <AppNetImage
        src={g.imageUrl}
        width={90}
        height={90}
        radius={5}
        fit="cover"
        placeholder="assets/icon/app_bg_holder.webp"
      />
      <div className={widgetStyles.goodsText}>
        <AppText text={g.name} fontSize={14} maxLines={2} />
        {g.specDesc !== '' && <AppText text={g.specDesc} fontSize={12} color={AppColors.secondaryText} />}
      </div>
      <div className={widgetStyles.goodsSide}>
        <AppText text={g.priceStr} fontSize={14} isBold />
        <AppText text={`${g.num}${tr('piece')}`} fontSize={12} color={AppColors.secondaryText} />
      </div>
    </div>
  );
}

/**
 * The delivery method is drawn for every package; the other rows need logistics. Company and
 * tracking number are further dropped when empty. The hint about missing tracking steps sits
 * inside the tracking-number row, so it appears for a package that has a number but no steps.
 */
function StatusCard({ p }: { p: DeliveryDetailEntity }) {
  // Limiting `key` to the parameter type of `tr` makes the compiler reject a label without a
  // message.
  const label = (key: Parameters<typeof tr>[0]) => <AppText text={`${tr(key)}：`} fontSize={14} />;
  return (
    <div className={styles.card} data-testid="delivery-status">
      <div className={styles.statusRow}>
        {label('deliveryMethod')}
        <AppText text={p.deliveryTypeStr} fontSize={14} />
      </div>
      {hasLogistics(p) && (
        <>
          <div className={styles.statusRow}>
            {label('deliveryStatus')}
            <AppText text={p.statusStr} fontSize={14} color={AppColors.red} />
          </div>
          {p.company !== '' && (
            <div className={styles.statusRow}>
              {label('returnExpressName')}
              <AppText text={p.company} fontSize={14} />
            </div>
          )}
          {p.trackNo !== '' && (
            <div className={styles.statusRow} data-testid="tracking-number">
              {label('trackingNumber2')}
              <AppText text={p.trackNo} fontSize={14} />
              <CopyButton text={p.trackNo} />
              {p.transportTrack.length === 0 && (
                <div style={{ width: '100%' }}>
                  <AppText text={tr('noTrackingInfo')} fontSize={12} color={AppColors.secondaryText} />
                </div>
              )}
            </div>
          )}
        </>
      )}
    </div>
  );
}

/**
 * Draws the steps as a vertical timeline in the order given, without sorting, so the newest step
 * has to come first in `steps`.
 */
function TrackCard({ steps }: { steps: DeliveryDetailTransportTrack[] }) {
  return (
    <div className={styles.card} data-testid="delivery-track">
      {steps.map((s, i) => {
        // The first step gets the ring and the red text, later ones a dot and grey text.
        const latest = i === 0;
        // The last step has no connecting line and no gap below it. With three steps, indexes 0
        // and 1 draw a line and index 2 does not; a single step is both latest and last, so it is
        // a ring alone.
        const last = i === steps.length - 1;
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: a step is its position
          <div key={i} className={styles.track} data-testid="delivery-step">
            <span className={styles.marker}>
              <span className={latest ? styles.ring : styles.dot} />
              {!last && <span className={styles.line} />}
            </span>
            <div className={`${styles.trackText} ${last ? '' : styles.gap}`}>
              <AppText
                text={s.content}
                fontSize={14}
                height={1.2}
                color={latest ? AppColors.red : AppColors.secondaryText}
              />
              <AppText text={s.time} fontSize={12} color={AppColors.hint} />
            </div>
          </div>
        );
      })}
    </div>
  );
}

/**
 * The content of one tab. A package without logistics ends after its status card. With logistics,
 * the timeline needs at least one step, while the disclaimer is shown even when there are none.
 */
function PackagePane({ p }: { p: DeliveryDetailEntity }) {
  return (
    <div className={styles.pane} role="tabpanel" data-package-id={p.id}>
      <div className={styles.card} data-testid="delivery-goods">
        {p.goodsList.map((g, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: lines may share an SKU
          <GoodsRow key={i} g={g} />
        ))}
      </div>
      <StatusCard p={p} />
      {hasLogistics(p) && (
        <>
          {p.transportTrack.length > 0 && <TrackCard steps={p.transportTrack} />}
          <div className={styles.disclaimer}>
            <AppText text={tr('thirdPartyInfoDisclaimer')} fontSize={12} color={AppColors.secondaryText} />
          </div>
        </>
      )}
    </div>
  );
}

/** How the goods of an order were shipped, package by package. */
const DeliverDetailPage = observer(function DeliverDetailPage() {
  const c = useController(DeliverDetailController);
  // Null until packages have been read, and still null when the order has none; then neither tab
  // bar nor pane is drawn.
  const tabs = c.tabController.value;
  // Reading `index.value` during the draw subscribes the page to tab changes. The same index is
  // the pane's key below, so React mounts a new pane for another tab instead of reusing the old
  // one with its DOM state, such as a scroll position.
  const shown = tabs ? c.packages.value[tabs.index.value] : undefined;
  return (
    <PageContainer title={tr('deliveryDetail')}>
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
        <div className={styles.column} data-testid="deliver-detail-page">
          {tabs && c.tabLabels.value.length > 0 && (
            <div className={styles.tabs}>
              <AppTabBar titles={c.tabLabels.value} controller={tabs} scrollable />
            </div>
          )}
          {shown && <PackagePane key={tabs?.index.value} p={shown} />}
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default DeliverDetailPage;
