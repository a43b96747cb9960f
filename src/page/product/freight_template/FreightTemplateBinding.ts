/*
 * Registers a lazy factory for the template list's controller; this page takes no route arguments.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { FreightTemplateController } from './FreightTemplateController';

const FreightTemplateBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(FreightTemplateController, () => new FreightTemplateController());
  },
};

export default FreightTemplateBinding;
