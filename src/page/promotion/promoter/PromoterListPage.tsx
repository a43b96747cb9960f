import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { tr } from '@/res/Messages';
import { PageBottomButton } from '@/widget/base/AppButton';
import { AppText } from '@/widget/base/AppText';
import { SearchInputWidget } from '@/widget/field/SearchInputWidget';
import { PageContainer } from '@/widget/page/PageContainer';
import { RefreshWidget } from '@/widget/page/RefreshWidget';
import { PromoterListController } from './PromoterListController';
import styles from './promoter.module.css';
import {
  AddPromoterPage,
  PromoterAuditPage,
  PromoterDetailPage,
  PromoterRecruitPage,
  RepelPromoterPage,
} from './promoterOpeners';
import { PromoterListItem } from './widget/PromoterListItem';

const openDetail = (id: string) => PromoterDetailPage.open(id);
const openRepel = (id: string, mobile: string) => RepelPromoterPage.open(id, mobile);

/**
 * The recruit badge, drawn in the page itself (the same drawing as its picture file): a picture of it is an SVG
 * document of its own, made and its words shaped in the frame that first shows the list.
 */
function RecruitBadge() {
  return (
    <svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 79 76" width={79} height={76} aria-hidden="true">
      <circle cx="39.5" cy="38" r="34" fill="#F94048" />
      <circle cx="39.5" cy="38" r="28" fill="#FF6B5E" />
      <text x="39.5" y="35" fontSize="13" fontWeight="700" textAnchor="middle" fill="#fff">
        招募
      </text>
      <text x="39.5" y="51" fontSize="10" textAnchor="middle" fill="#FFE9E3">
        推广员
      </text>
    </svg>
  );
}

/** The store's promoters: search, the applicants waiting, recruitment, add. */
export default observer(function PromoterListPage() {
  const c = useController(PromoterListController);
  return (
    <PageContainer
      title={tr('promoter')}
      actions={
        <button type="button" className={styles.audit} onClick={() => PromoterAuditPage.open()}>
          <AppText text={`${tr('audit')}(${c.unAuditCount.value})`} fontSize={14} color="#222222" />
        </button>
      }
    >
      <div className={styles.page} data-testid="promoter-page">
        <SearchInputWidget hint={tr('inputUsernameOrPhone')} onSubmit={(t) => void c.onSearch(t)} />
        <div className={styles.list}>
          <RefreshWidget
            type={PromoterListController}
            emptyText={c.shownKeyword.value !== '' ? tr('noPromoterFound') : tr('emptyData')}
            estimatedRowHeight={150}
          >
            {c.rows.value.map((r) => (
              <PromoterListItem key={r.id} record={r} onOpen={openDetail} onClearOut={openRepel} />
            ))}
            {/* room at the end, so the last card's figures scroll clear of the recruit badge */}
            {c.rows.value.length > 0 && <div key="recruit-room" className={styles.recruitRoom} aria-hidden="true" />}
          </RefreshWidget>
        </div>
        <button
          type="button"
          className={styles.recruit}
          aria-label={tr('recruit')}
          data-testid="recruit-badge"
          onClick={() => PromoterRecruitPage.open()}
        >
          <RecruitBadge />
        </button>
        <PageBottomButton text={tr('add')} onTap={() => AddPromoterPage.open()} />
      </div>
    </PageContainer>
  );
});
