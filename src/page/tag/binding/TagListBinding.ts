/*
 * Hands DiUtils a factory for the tag list controller, which is built without any route arguments.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { TagListController } from '../controller/TagListController';

const TagListBinding: Bindings = {
  dependencies() {
    DiUtils.lazyPut(TagListController, () => new TagListController());
  },
};

export default TagListBinding;
