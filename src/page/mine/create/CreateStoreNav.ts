import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';

/** Opens the new-store form; without a kind it makes an exhibition hall. */
export const CreateStoreNav = {
  open({ storeType }: { storeType?: number | null } = {}): void {
    void NavUtils.toNamed(RouteNames.createStore, { arguments: { storeType: storeType ?? null } });
  },
};
