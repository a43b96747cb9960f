/*
 * Registers the account page's controller for its route as a factory, given to lazyPut rather than
 * run here.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { AccountController } from './AccountController';

const AccountBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(AccountController, () => new AccountController());
  },
};

export default AccountBinding;
