import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { ArticleListController } from './ArticleListController';

/**
 * Hands `DiUtils` a factory rather than an instance, so `dependencies()` does not build the
 * controller itself.
 */
const ArticleListBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(ArticleListController, () => new ArticleListController());
  },
};

export default ArticleListBinding;
