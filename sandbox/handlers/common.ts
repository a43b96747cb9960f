import { sellerGet } from '../http';

// Shared reference data.
export const commonHandlers = [sellerGet('/api/v1/seller/common/static/area_tree', ({ store }) => store.areaTree)];
