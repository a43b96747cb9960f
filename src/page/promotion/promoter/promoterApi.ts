import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import type { PromoterDetailEntity } from '@/model/promotion/PromoterEntity';

export const PromoterPaths = {
  unAuditCount: '/api/v1/seller/promoter/promoter_unaudit_count',
  list: '/api/v1/seller/promoter/promoter_list_app',
  detail: '/api/v1/seller/promoter/get_details_app',
  levelList: '/api/v1/seller/promoter_level/level_list',
  lookUp: '/api/v1/seller/promoter/get_valid_by_mobile_app',
  add: '/api/v1/seller/promoter/promoter_add',
  update: '/api/v1/seller/promoter/promoter_update',
  auditList: '/api/v1/seller/promoter/audit_list_app',
  audit: '/api/v1/seller/promoter/audit',
  repel: '/api/v1/seller/promoter/repel',
  recruitUrl: '/api/v1/seller/promoter/get_recruit_url',
  shareRecruit: '/api/v2/seller/promoter/share_recruit',
} as const;

/** The promoter pages open each other through these; none of them returns a result. */
export const PromoterPages = {
  openDetail(id: string): void {
    void NavUtils.toNamed(RouteNames.promoterDetail, { arguments: { id } });
  },
  /** Without an entity: the add form; with a detail: its edit form. */
  openAdd(entity: PromoterDetailEntity | null = null): void {
    void NavUtils.toNamed(RouteNames.addPromoter, { arguments: { entity } });
  },
  openRepel(id: string, mobile: string): void {
    void NavUtils.toNamed(RouteNames.repelPromoter, { arguments: { id, mobile } });
  },
  openRecruit(): void {
    void NavUtils.toNamed(RouteNames.promoterRecruit);
  },
  openAudit(): void {
    void NavUtils.toNamed(RouteNames.promoterAudit);
  },
};
