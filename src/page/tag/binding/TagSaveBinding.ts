/*
 * The factory closes over the route arguments, so the save controller receives them when it is
 * built.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { TagSaveController } from '../controller/TagSaveController';

const TagSaveBinding: Bindings = {
  dependencies(args) {
    DiUtils.lazyPut(TagSaveController, () => new TagSaveController(args));
  },
};

export default TagSaveBinding;
