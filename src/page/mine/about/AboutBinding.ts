/*
 * Registers the about page's controller for its route as a factory, given to lazyPut rather than
 * run here.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { AboutController } from './AboutController';

const AboutBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(AboutController, () => new AboutController());
  },
};

export default AboutBinding;
