import { observer } from 'mobx-react-lite';
import { useController } from '@/common/base/GetCommonView';
import { assetUrl } from '@/res/assets/Assets';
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
          <img src={assetUrl('assets/icon/app_ic_recruit.webp')} alt="" width={79} height={76} />
        </button>
        <PageBottomButton text={tr('add')} onTap={() => AddPromoterPage.open()} />
      </div>
    </PageContainer>
  );
});
