/*
 * Registers a factory that builds GiftSendInfoController with the route's arguments, from which
 * its onInit takes the gift.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { GiftSendInfoController } from './GiftSendInfoController';

const GiftSendInfoBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(GiftSendInfoController, () => new GiftSendInfoController(args));
  },
};

export default GiftSendInfoBinding;
