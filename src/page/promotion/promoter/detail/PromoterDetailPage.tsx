/*
 * Shows one promoter's profile and three sections of figures, all taken from the controller's
 * detail. Tapping the profile opens the edit form with the loaded entity, and the button in the
 * bar opens the clearing-out page with the promoter's id and phone. Neither callback updates this
 * page: the controller reads again on a PromoterRefreshEvent, and the page redraws when the new
 * detail is stored.
 */
import { RightOutline } from 'antd-mobile-icons';
import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { PageStatus } from '@/common/base/PageStatus';
import { DialogUtils } from '@/common/utils/DialogUtils';
import type { PromoterDetailStatisticsInfo } from '@/model/promotion/PromoterEntity';
import { assetUrl } from '@/res/assets/Assets';
import { type MessageKey, tr } from '@/res/Messages';
import { AppNetImage } from '@/widget/base/AppNetImage';
import { AppText } from '@/widget/base/AppText';
import { PageContainer } from '@/widget/page/PageContainer';
import { PageLoadingContainer } from '@/widget/page/PageLoadingContainer';
import { AddPromoterPage, RepelPromoterPage } from '../promoterOpeners';
import { LevelBadge } from '../widget/PromoterListItem';
import { PromoterDetailController } from './PromoterDetailController';
import styles from './PromoterDetailPage.module.css';

/**
 * The dialog only informs, so it has a single button and nothing waits for its result.
 */
function _showExplainDialog(title: string, explain: string): void {
  DialogUtils.showConfirmDialog({ title, content: explain, isOnlyShowConfirm: true, confirmText: tr('iKnow') });
}

/**
 * Draws the figures in the order given, with their values as received. A figure gets the
 * explanation button only when its explain text is not empty, and an empty list leaves the title
 * above an empty grid.
 */
function Section({ title, figures }: { title: string; figures: PromoterDetailStatisticsInfo[] }) {
  return (
    <section className={styles.card} data-testid="promoter-section">
      <AppText text={title} fontSize={16} color="#222222" />
      <div className={styles.grid}>
        {figures.map((f, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: figures keep the server's order and may repeat a title
          <div key={i} className={styles.cell} data-testid="promoter-figure">
            <div className={styles.cellTitle}>
              <AppText text={f.title} fontSize={14} color="#888888" />
              {f.explain !== '' ? (
                <button
                  type="button"
                  className={styles.explain}
                  aria-label={f.title}
                  onClick={() => _showExplainDialog(f.title, f.explain)}
                >
                  <img src={assetUrl('assets/icon/app_ic_exclamation_mark.webp')} alt="" width={14} height={14} />
                </button>
              ) : null}
            </div>
            <AppText text={f.value} fontSize={20} color="#222222" isBold />
          </div>
        ))}
      </div>
    </section>
  );
}

/** A promoter's profile (tap to edit) and the three sections of figures; 清退 in the bar. */
export default observer(function PromoterDetailPage() {
  // Reading detail and pageStatus from this controller during the render is what lets the observer
  // redraw when either changes.
  const c = useController(PromoterDetailController);
  // Until the first answer this is the entity made by create(), so the fields below are read
  // without a null check.
  const d = c.detail.value;
  // Takes a message key rather than finished text, so the label is translated here;
  // line('inviter', '-') gives the translated label, a full-width colon and a dash.
  const line = (label: MessageKey, value: string) => (
    <AppText text={`${tr(label)}：${value}`} fontSize={14} color="#888888" />
  );
  // The clear-out button waits for the success status, because before that d holds no loaded id
  // and phone to pass on. The profile card hands over the whole entity, and its non-empty id is
  // what opens the form in edit mode. An empty inviter phone is drawn as '-', so the line doesn't
  // end at its colon.
  return (
    <PageContainer
      title={tr('promoterDetail')}
      actions={
        c.pageStatus.value === PageStatus.success ? (
          <button
            type="button"
            className={styles.clearOut}
            data-testid="detail-clear-out"
            onClick={() => RepelPromoterPage.open(d.id, d.mobile)}
          >
            <AppText text={tr('clearOut')} fontSize={14} color="#222222" />
          </button>
        ) : null
      }
    >
      <PageLoadingContainer pageStatus={c.pageStatus} onRetry={() => void c.retry()}>
        <div className={styles.scroll} data-testid="promoter-detail-page">
          <button
            type="button"
            className={`${styles.card} ${styles.profile}`}
            data-testid="promoter-profile"
            onClick={() => AddPromoterPage.open({ entity: d })}
          >
            <AppNetImage
              src={d.avatar}
              width={50}
              height={50}
              radius={5}
              fit="cover"
              placeholder="assets/icon/app_ic_avatar_default.webp"
            />
            <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
              <span style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
                <AppText text={d.nickName} fontSize={16} color="#222222" maxLines={1} />
                <LevelBadge text={d.level.levelName} />
              </span>
              {line('phoneNumber2', d.mobile)}
              {line('joinTime', d.joinTimeStr)}
              {line('inviter', d.inviterMobile === '' ? '-' : d.inviterMobile)}
            </span>
            <RightOutline className={styles.arrow} />
          </button>
          <Section title={tr('achievementInfo')} figures={d.achievementInfo} />
          <Section title={tr('commissionStatistics')} figures={d.commissionStatistics} />
          <Section title={tr('otherStatistics')} figures={d.otherStatistics} />
        </div>
      </PageLoadingContainer>
    </PageContainer>
  );
});
