// The seller API paths of the product and ticket lists and their quick changes.
export const ProductApi = {
  list: '/api/v2/seller/goods/get_vendor_goods',
  count: '/api/v3/seller/goods/stat_goods_count',
  details: '/api/v1/seller/goods/get_details',
  offSale: '/api/v1/seller/goods/off_sale',
  onSale: '/api/v1/seller/goods/on_sale',
  updatePrice: '/api/v1/seller/goods/update_price',
  updateStore: '/api/v1/seller/goods/update_store',
  skuPrices: '/api/v1/seller/goods/get_price',
  skuStock: '/api/v1/seller/goods/get_store',
  shareProduct: '/api/v3/seller/goods/share_app',
  shareList: '/api/v2/seller/goods/list_share',
  groupTree: '/api/v1/seller/goods_group/get',
  groupCounts: '/api/v1/seller/goods_group/stat_goods_count',
  groupAdd: '/api/v1/seller/goods_group/add',
  groupUpdate: '/api/v1/seller/goods_group/update',
  groupDelete: '/api/v1/seller/goods_group/del',
} as const;
