import { tr } from '@/res/Messages';
import { SpUtils } from './SpUtils';

/** The stored store type: 1 exhibition hall, 2 scenic spot, any other value shop. */
export const VendorType = {
  get name(): string {
    switch (SpUtils.vendorType) {
      case 1:
        return tr('exhibitionHall');
      case 2:
        return tr('scenicSpot');
      default:
        return tr('shop');
    }
  },
};
