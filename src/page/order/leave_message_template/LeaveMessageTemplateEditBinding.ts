/*
 * Registers the template editor's controller and passes it the route arguments, from which its
 * constructor takes the template to edit.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { LeaveMessageTemplateEditController } from './LeaveMessageTemplateEditController';

const LeaveMessageTemplateEditBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(LeaveMessageTemplateEditController, () => new LeaveMessageTemplateEditController(args));
  },
};

export default LeaveMessageTemplateEditBinding;
