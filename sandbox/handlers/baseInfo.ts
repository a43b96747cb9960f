import { sellerGet } from '../http';

/** Ids leave as JSON numbers, as the server sends them; no store yet leaves an empty id. */
const idOut = (id: string) => (id === '' ? '' : BigInt(id));

// The signed-in user's store, profile and permission codes.
export const baseInfoHandlers = [
  sellerGet('/api/v1/seller/vendor/get_vendor_info', ({ store }) => ({ ...store.vendor, id: idOut(store.vendor.id) })),
  sellerGet('/api/v1/seller/user/get_base_user_info', ({ store }) => ({
    ...store.user,
    id: BigInt(store.user.id),
    vendorId: idOut(store.vendor.id),
    vendorName: store.vendor.name,
  })),
  sellerGet('/api/v1/seller/user/get_codes', ({ store }) =>
    store.permissionCodes.map((identifier, i) => ({ id: i + 1, identifier })),
  ),
];
