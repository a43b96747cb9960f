/*
 * Registers the factory for LotteryDrawController under its class, the same class the page names
 * as its type.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { LotteryDrawController } from './LotteryDrawController';

const LotteryDrawBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(LotteryDrawController, () => new LotteryDrawController());
  },
};

export default LotteryDrawBinding;
