/*
 * The route arguments travel inside the factory to the usage controller's constructor, whenever
 * that runs.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { TagUsageController } from '../controller/TagUsageController';

const TagUsageBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(TagUsageController, () => new TagUsageController(args));
  },
};

export default TagUsageBinding;
