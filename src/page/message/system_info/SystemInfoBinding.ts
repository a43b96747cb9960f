import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { SystemInfoController, systemInfoArgs } from './SystemInfoController';
import { SystemInfoListController } from './SystemInfoListController';

const SystemInfoBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(SystemInfoController, () => new SystemInfoController(args));
    // every category reads its first page at once: its tab count shows beside the others
    for (const category of systemInfoArgs(args).noticeTypeList) {
      DiUtils.lazyPut(SystemInfoListController, () => new SystemInfoListController(category.type), {
        tag: String(category.type),
      });
    }
  },
};

export default SystemInfoBinding;
