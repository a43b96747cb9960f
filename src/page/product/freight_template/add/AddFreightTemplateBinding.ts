/*
 * Registers a lazy factory that hands the route arguments, `id` and `canModify`, to the template
 * editor's controller.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { AddFreightTemplateController } from './AddFreightTemplateController';

const AddFreightTemplateBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(AddFreightTemplateController, () => new AddFreightTemplateController(args));
  },
};

export default AddFreightTemplateBinding;
