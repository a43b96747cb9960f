/*
 * Draws the figures of one flash sale from the entity that SeckillDataController publishes. The
 * page component reads data and status, wraps the content in a loading container that can trigger
 * a retry, and passes the entity down to the stats and inventory sections. Those two are plain
 * components fed by props alone, so they can be rendered without a controller.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import type { SeckillDataEntity, SeckillDataSkuList } from '@/model/promotion/SeckillEntity';
import { tr } from '@/res/Messages';
import { AppText, TEXT_SCALE } from '@/widget/base/AppText';
import { DividerLine } from '@/widget/base/DividerLine';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { SecKillProductInfo } from '../widget/SecKillProductInfo';
import styles from './SeckillData.module.css';
import { SeckillDataController } from './SeckillDataController';

/**
 * Takes finished text: the caller turns numbers into strings.
 */
function Tile({ label, value }: { label: string; value: string }) {
  return (
    <div className={styles.tile} data-testid="seckill-data-tile">
      <AppText text={label} fontSize={14} color="#222222" />
      <AppText text={value} fontSize={16} isBold color="#F94048" />
    </div>
  );
}

/** The four figures of the sale in two rows of two tiles. */
export function SeckillDataStats({ data }: { data: SeckillDataEntity }) {
  // The counts pass through String, so a 0 shows as "0". payAmount is handed on unchanged, so an
  // empty amount leaves its tile with nothing but the label.
  return (
    <div className={styles.section}>
      <AppText text={tr('seckillDataStatsTitle')} fontSize={16} isBold />
      <div className={styles.tiles}>
        <Tile label={tr('seckillSalesVolume')} value={String(data.saleNum)} />
        <Tile label={tr('seckillPayingCustomers')} value={String(data.payNum)} />
        <Tile label={tr('seckillPaidOrders')} value={String(data.payOrderNum)} />
        <Tile label={tr('seckillPaymentAmount')} value={data.payAmount} />
      </div>
    </div>
  );
}

/**
 * A label and its value on one line, the value in grey: "秒杀库存" with "5" reads "秒杀库存: 5".
 */
function Half({ label, value }: { label: string; value: string }) {
  return (
    <span style={{ fontSize: 14 * TEXT_SCALE, color: '#222222' }}>
      {`${label}: `}
      <span style={{ color: '#888888' }}>{value}</span>
    </span>
  );
}

/** The flash stock set and left, SKU by SKU; a line without a spec text shows only its stock. */
export function SeckillDataInventory({ skuList }: { skuList: readonly SeckillDataSkuList[] }) {
  // The title stands outside the loop, so an empty list still shows it. Both halves and the
  // divider are drawn for each SKU, whatever its spec text.
  return (
    <div className={styles.inventory} data-testid="seckill-data-inventory">
      <div className={styles.inventoryTitle}>
        <AppText text={tr('seckillInventoryStatus')} fontSize={16} isBold />
      </div>
      {skuList.map((s, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines are the answer's, in its order
        <div key={i} className={styles.entry} data-testid="seckill-data-sku">
          {s.specName !== '' ? (
            <div className={styles.spec}>
              <AppText text={s.specName} fontSize={14} isBold />
            </div>
          ) : null}
          <div className={styles.halves}>
            <Half label={tr('seckillTotalInventory')} value={s.skuActivityStoreCount} />
            <Half label={tr('seckillRemainingInventory')} value={s.skuActivityStoreCountRemain} />
          </div>
          <DividerLine />
        </div>
      ))}
    </div>
  );
}

/** "/seckillData": the product, the sale's figures and the flash stock left. */
const SeckillDataPage = observer(function SeckillDataPage() {
  const c = useController(SeckillDataController);
  // The answer replaces the whole entity, so this one read is what makes the page draw again with
  // the loaded figures. Before that it holds the empty entity, which the sections below must be
  // able to draw.
  const d = c.data.value;
  // The read itself subscribes this component to the status; the container below is given the
  // observable, not its value.
  c.pageStatus.value;
  return (
    <PageContainer title={tr('data')}>
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
        <div className={styles.page} data-testid="seckill-data-page">
          <div className={styles.section}>
            <SecKillProductInfo imageUrl={d.spuImgUrl} name={d.spuName} price={d.activityPrice} showArrow={false} />
          </div>
          <SeckillDataStats data={d} />
          <SeckillDataInventory skuList={d.skuList} />
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default SeckillDataPage;
