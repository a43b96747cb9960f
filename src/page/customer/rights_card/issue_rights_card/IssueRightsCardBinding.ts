/*
 * Registers the issue controller under the tag taken from the route's arguments, so that each
 * opened page finds its own instance, built with its own card id.
 */
import { DiUtils } from '@/common/base/DiUtils';
import { routeTag } from '@/common/routes/AppRoute';
import type { Bindings } from '@/common/routes/RouteTable';
import { IssueRightsCardController } from './IssueRightsCardController';

const IssueRightsCardBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(IssueRightsCardController, () => new IssueRightsCardController(args), { tag: routeTag(args) });
  },
};

export default IssueRightsCardBinding;
