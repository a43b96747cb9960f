import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import type { PromoterDetailEntity } from '@/model/promotion/PromoterEntity';

// How the promoter pages open each other (none of them returns a result). Kept apart from the
// pages themselves, so that opening one does not load another's chunk.

export const PromoterDetailPage = {
  open(id: string): void {
    void NavUtils.toNamed(RouteNames.promoterDetail, { arguments: { id } });
  },
};

export const AddPromoterPage = {
  /** Without an entity: the add form; with a detail: its edit form. */
  open({ entity = null }: { entity?: PromoterDetailEntity | null } = {}): void {
    void NavUtils.toNamed(RouteNames.addPromoter, { arguments: { entity } });
  },
};

export const RepelPromoterPage = {
  open(id: string, mobile: string): void {
    void NavUtils.toNamed(RouteNames.repelPromoter, { arguments: { id, mobile } });
  },
};

export const PromoterRecruitPage = {
  open(): void {
    void NavUtils.toNamed(RouteNames.promoterRecruit);
  },
};

export const PromoterAuditPage = {
  open(): void {
    void NavUtils.toNamed(RouteNames.promoterAudit);
  },
};
