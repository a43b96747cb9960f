/*
 * Registers how the password reset controller is built, so the page's `useController` call has a
 * factory to use.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { ForgetPasswordController } from './ForgetPasswordController';

const ForgetPasswordBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(ForgetPasswordController, () => new ForgetPasswordController());
  },
};

export default ForgetPasswordBinding;
