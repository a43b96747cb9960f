/*
 * Lays out the audit page as tabs, with one applicant list built for each status. Titles and
 * statuses are two separate constants passed side by side, so a change to one needs the matching
 * change in the other.
 */
import { tr } from '@/res/Messages';
import { PromotionConstants } from '../../common/PromotionConstants';
import { PromotionTabbedPage } from '../../common/PromotionTabs';
import { PromoterAuditPageList } from './PromoterAuditPageList';
import { PromoterAuditPageListController } from './PromoterAuditPageListController';

/** The applicants by audit status; a settled tab reloads from its first page. */
export default function PromoterAuditPage() {
  return (
    <PromotionTabbedPage
      title={`${tr('promoter')}${tr('audit')}`}
      testId="promoter-audit-page"
      listType={PromoterAuditPageListController}
      tabTitles={PromotionConstants.tabListForAudit}
      statuses={PromotionConstants.tabStatusListForAudit}
      listOf={(status) => <PromoterAuditPageList key={status} status={status} />}
    />
  );
}
