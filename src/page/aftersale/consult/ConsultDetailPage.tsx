/*
 * Draws the negotiation steps of one request as a column of cards, inside a container that handles
 * the loading, empty and error states. The controller supplies both the steps and the page status,
 * and the container's retry goes back to it. Each card sends its fields through a row component
 * that drops blank values, so steps of different kinds share one layout and show only what they
 * have filled in.
 */
import { observer } from 'mobx-react-lite';
import { AppColors } from '@/app/theme';
import { useController } from '@/common/base/GetCommonView';
import type { ConsultDetailEntity } from '@/model/aftersale/ConsultDetailEntity';
import { tr } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { ImageGallery } from '@/widget/view/ImageGallery';
import { pointsRow } from '../dto/AftersaleCommonVO';
import styles from '../widget/aftersale.module.css';
import { ConsultDetailController } from './ConsultDetailController';

/** The step's state, and its closing note on a line of its own. */
export function _parseStatusInfo(c: ConsultDetailEntity): string {
  // The line break becomes visible only because the card wraps this text in `pre-line`. Without a
  // closing note there is no break, so no empty line is left under the state.
  return c.successDesc !== '' ? `${c.statusStr}\n${c.successDesc}` : c.statusStr;
}

/**
 * One labelled row of a card. Values are cut after two lines unless `limit` is false, as it is for
 * the refund amount.
 */
function Line({
  label,
  value,
  color,
  limit = true,
}: {
  label: string;
  value: string;
  color?: string;
  limit?: boolean;
}) {
  // A value of spaces alone counts as blank too, and its label disappears with it. Callers rely on
  // this and pass an empty string to hide a row.
  if (value.trim() === '') return null;
  return (
    <div className={styles.row} style={{ marginTop: 15 }}>
      <AppText text={`${label}：`} fontSize={14} color={AppColors.secondaryText} />
      <span className={styles.rowValue}>
        <AppText text={value} fontSize={14} color={color} maxLines={limit ? 2 : undefined} />
      </span>
    </div>
  );
}

/**
 * Lists every field a step can have and leaves the choice to the rows. The number of goods is
 * turned into text first: 2 becomes "2", while 0 becomes an empty string, so its row vanishes
 * instead of reading 0.
 */
function ConsultCard({ c }: { c: ConsultDetailEntity }) {
  // Empty-handed when there are no points to show, in which case the points row is left out.
  const points = pointsRow(c);
  // One source or the other, never both: with 2 certificates and 3 parcel images the card shows
  // the 2, and the parcel images appear only when there are no certificates. If both are empty,
  // the whole evidence row goes.
  const images = c.certifications.length > 0 ? c.certifications : c.expressCertifications;
  return (
    <div
      data-testid="consult-card"
      style={{
        display: 'flex',
        gap: 12,
        background: '#FFFFFF',
        borderRadius: 10,
        margin: '5px 14px',
        padding: '14px 10px',
      }}
    >
      <AppNetImage
        src={c.ownerAvatar}
        width={36}
        height={36}
        radius={4}
        fit="cover"
        placeholder="assets/icon/app_ic_avatar_default.webp"
      />
      <div style={{ flex: 1, minWidth: 0, padding: '8px 0' }}>
        <AppText text={c.createTime} fontSize={12} color={AppColors.secondaryText} />
        <div style={{ marginTop: 8, whiteSpace: 'pre-line' }}>
          <AppText text={_parseStatusInfo(c)} fontSize={13.5} />
        </div>
        <Line label={tr('refundType')} value={c.refundTypeStr} />
        <Line label={tr('refundAmount')} value={c.refundAmountStr} color={AppColors.red} limit={false} />
        {points && <Line label={`${tr('refund1')}${points.name}`} value={points.value} />}
        <Line label={tr('refundGoodsNum')} value={c.refundGoodsNum >= 1 ? String(c.refundGoodsNum) : ''} />
        <Line label={tr('goodsStatus')} value={c.goodsStatusStr} />
        <Line label={tr('refundReason')} value={c.refundReason} />
        <Line label={tr('refuseReason')} value={c.refuseReason} />
        <Line label={tr('refundExplain')} value={c.refundExplain} />
        <Line label={tr('receiverMobile')} value={c.returnMobile} />
        <Line label={tr('receiver')} value={c.returnReceiver} />
        <Line label={tr('returnAddress')} value={c.returnAddress} />
        <Line label={tr('returnExpressName')} value={c.returnExpressName} />
        <Line label={tr('returnTrackNo')} value={c.returnTrackNo} />
        <Line label={tr('memo')} value={c.returnMemo} />
        {images.length > 0 && (
          <div className={styles.row} style={{ marginTop: 15 }}>
            <AppText text={`${tr('uploadEvidence')}：`} fontSize={14} color={AppColors.secondaryText} />
            <ImageGallery images={images} itemSize={60} spacing={5} />
          </div>
        )}
      </div>
    </div>
  );
}

const ConsultDetailPage = observer(function ConsultDetailPage() {
  const c = useController(ConsultDetailController);
  // The bare read has a purpose: reading the value during render subscribes this observer to it,
  // so a change of status draws the page again. The container below is handed the observable
  // itself, not its value.
  c.pageStatus.value;
  return (
    <PageContainer title={tr('consultDetail')}>
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()} emptyText={tr('emptyData')}>
        <div className={styles.page}>
          <div className={styles.scroll} data-testid="consult-detail">
            {c.consultList.value.map((e, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: steps have no id
              <ConsultCard key={i} c={e} />
            ))}
            <div style={{ height: 6 }} />
          </div>
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});

export default ConsultDetailPage;
