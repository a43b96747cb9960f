/*
 * Hands registerPromotionLists the audit statuses and a factory that builds a list controller for
 * a given status, so each tab can hold rows of its own.
 */
import type { Bindings } from '@/common/routes/RouteTable';
import { PromotionConstants } from '../../common/PromotionConstants';
import { registerPromotionLists } from '../../common/PromotionTabs';
import { PromoterAuditPageListController } from './PromoterAuditPageListController';

const PromoterAuditBinding: Bindings = {
  dependencies() {
    registerPromotionLists(
      PromoterAuditPageListController,
      (status) => new PromoterAuditPageListController(status),
      PromotionConstants.tabStatusListForAudit,
    );
  },
};

export default PromoterAuditBinding;
