/**
 * Endpoint paths shared by the promoter controllers and their tests, so a test finds the requests
 * it recorded under the same key that sent them. `as const` makes the values read-only literal
 * types.
 */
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
