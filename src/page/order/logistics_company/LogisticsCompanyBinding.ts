/*
 * Registers a lazy factory that builds the company picker's controller from the route arguments,
 * which may carry a preselected id.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { LogisticsCompanyController } from './LogisticsCompanyController';

const LogisticsCompanyBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(LogisticsCompanyController, () => new LogisticsCompanyController(args), { keepFactory: true });
  },
};

export default LogisticsCompanyBinding;
