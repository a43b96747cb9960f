/*
 * Passes the route's arguments on to the controller, whose constructor takes the starting tab from
 * them.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { DataStatisticsController } from './DataStatisticsController';

const DataStatisticsBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(DataStatisticsController, () => new DataStatisticsController(args));
  },
};

export default DataStatisticsBinding;
