/*
 * Hands DiUtils the controller class with a factory that builds a new controller on every call.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { ApplicationController } from './ApplicationController';

const ApplicationBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(ApplicationController, () => new ApplicationController());
  },
};

export default ApplicationBinding;
