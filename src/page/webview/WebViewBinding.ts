import { DiUtils } from '@/common/base/DiUtils';
import { routeTag } from '@/common/routes/AppRoute';
import type { Bindings } from '@/common/routes/RouteTable';
import { LCWebViewController } from './LCWebViewController';

/** One controller per open web page, under the page's "tag" ("" when opened without one). */
const WebViewBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(LCWebViewController, () => new LCWebViewController(args), {
      tag: routeTag(args),
      keepFactory: true,
    });
  },
};

export default WebViewBinding;
