// The consent-bound platform services, in a chunk of their own: Init imports it on
// demand, so none of them (nor what they pull in) is in the entry chunk.
import '@/common/utils/push/PushTapRoutes';

export { ImUtils } from '@/common/utils/im/ImUtils';
export { JPushUtils } from '@/common/utils/push/JPushUtils';
export { WxUtils } from '@/common/utils/wx/WxUtils';
