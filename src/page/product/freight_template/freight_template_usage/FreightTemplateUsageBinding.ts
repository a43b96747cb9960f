/*
 * Registers a factory for the usage controller, so that the route's arguments reach its
 * constructor when the factory runs.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { FreightTemplateUsageController } from './FreightTemplateUsageController';

const FreightTemplateUsageBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(FreightTemplateUsageController, () => new FreightTemplateUsageController(args));
  },
};

export default FreightTemplateUsageBinding;
