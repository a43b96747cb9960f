import { sellerGet } from '../http';

// Shared reference data.
export const commonHandlers = [
  sellerGet('/api/v1/seller/common/static/area_tree', ({ store }) => store.areaTree),
  // the delivery-area tree of the area selection page: the same areas
  sellerGet('/api/v1/seller/vendor/static/get_area_info_haven_earth', ({ store }) => store.areaTree),
];
