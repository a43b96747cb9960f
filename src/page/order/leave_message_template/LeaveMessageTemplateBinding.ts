/*
 * Registers the template list controller through a factory that creates it without any arguments
 * from the route.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { LeaveMessageTemplateController } from './LeaveMessageTemplateController';

const LeaveMessageTemplateBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(LeaveMessageTemplateController, () => new LeaveMessageTemplateController());
  },
};

export default LeaveMessageTemplateBinding;
