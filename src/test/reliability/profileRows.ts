import { demo } from '@sandbox/store';
import type { BaseGetController } from '@/common/base/BaseGetController';
import type { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { RouteNames } from '@/common/routes/RouteNames';
import { BusinessStatusController, BusinessStatusPaths } from '@/page/shop/business_status/BusinessStatusController';
import { GuideListController, GuidePaths } from '@/page/venues/guide/GuideListController';
import type { FirstLoadRow, SaveRow } from './pages';

type PageRow = (route: string, path: string, make: () => BaseGetController) => FirstLoadRow;
type ListRow = (route: string, path: string, make: () => BaseGetPageController) => FirstLoadRow;
type Loaded = <C extends BaseGetController>(c: C) => Promise<C>;

export function profileFirstLoads(page: PageRow, list: ListRow): FirstLoadRow[] {
  return [
    list(RouteNames.guidePage, GuidePaths.list, () => new GuideListController()),
    page(RouteNames.businessStatus, BusinessStatusPaths.read, () => new BusinessStatusController()),
  ];
}

export function profileSaves(loaded: Loaded): SaveRow[] {
  return [
    {
      route: RouteNames.businessStatus,
      path: BusinessStatusPaths.save,
      async prepare() {
        const c = await loaded(new BusinessStatusController());
        c.openAllDay.value = true;
        return { save: () => c.requestSave(), close: () => c.onClose() };
      },
      held: () => JSON.stringify(demo.store.profile.businessStatus),
    },
  ];
}
