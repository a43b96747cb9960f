// The seller API paths of the product form and its pick lists.
export const AddProductApi = {
  detail: '/api/v1/seller/goods/get_by_id',
  add: '/api/v1/seller/goods/add',
  update: '/api/v1/seller/goods/update',
  delete: '/api/v1/seller/goods/del',
  specPresets: '/api/v1/seller/goods/get_spec',
  pickUpSetting: '/api/v1/seller/vendor/get_pick_up_setting_info',
  freightTemplates: '/api/v1/seller/logistics/get_list',
  vendorSetting: '/api/v1/seller/vendor/get_base_vendor_setting',
  leaveMessageTemplates: '/api/v1/seller/leave_message_template/get_all',
} as const;
