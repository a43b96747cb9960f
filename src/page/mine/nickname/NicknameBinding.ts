/*
 * Registers a factory for the nickname controller, which takes no arguments and reads the stored
 * nickname itself.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { NicknameController } from './NicknameController';

const NicknameBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(NicknameController, () => new NicknameController());
  },
};

export default NicknameBinding;
