// The seller API paths of the freight templates.
export const FreightApi = {
  rules: '/api/v1/seller/logistics/get_freight_calc_rule_type_info',
  selectRule: '/api/v1/seller/logistics/update_freight_calc_rule_type',
  list: '/api/v1/seller/logistics/get_list',
  setDefault: '/api/v1/seller/logistics/set_default',
  delete: '/api/v1/seller/logistics/delete',
  detail: '/api/v1/seller/logistics/get_detail',
  insert: '/api/v1/seller/logistics/insert',
  update: '/api/v1/seller/logistics/update',
  usage: '/api/v1/seller/logistics/situation',
} as const;
