/*
 * Registers the recruitment controller for its route; the page takes no arguments, so the factory
 * passes none on.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { PromoterRecruitController } from './PromoterRecruitController';

const PromoterRecruitBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(PromoterRecruitController, () => new PromoterRecruitController());
  },
};

export default PromoterRecruitBinding;
