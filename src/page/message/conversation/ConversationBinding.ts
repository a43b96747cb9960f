/*
 * Turns loosely typed route arguments into a tagged, lazy registration of the chat controller.
 */
import { DiUtils } from '@/common/base/DiUtils';
import type { Bindings } from '@/common/routes/RouteTable';
import { ConversationController } from './ConversationController';

const ConversationBinding: Bindings = {
  dependencies(args) {
    const a = (args ?? {}) as { buyerId?: unknown; tag?: unknown };
    // A number such as 3001 becomes '3001'; null or undefined becomes '', which the controller
    // turns away with a toast.
    const buyerId = typeof a.buyerId === 'string' ? a.buyerId : a.buyerId == null ? '' : String(a.buyerId);
    DiUtils.lazyPut(ConversationController, () => new ConversationController({ buyerId }), {
      tag: typeof a.tag === 'string' ? a.tag : '',
    });
  },
};

export default ConversationBinding;
