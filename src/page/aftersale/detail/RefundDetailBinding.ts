/*
 * Registers the refund detail controller under the tag from the route arguments, turned into text,
 * so that details with different tags stay apart.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { RefundDetailController } from './RefundDetailController';

const RefundDetailBinding: Bindings = {
  dependencies(args) {
    const a = (args ?? {}) as Record<string, unknown>;
    const tag = a.tag === undefined || a.tag === null ? '' : String(a.tag);
    DiUtils.lazyPut(RefundDetailController, () => new RefundDetailController(a), { tag, keepFactory: true });
  },
};

export default RefundDetailBinding;
