import type { BaseGetController } from '@/common/base/BaseGetController';
import { PageStatus } from '@/common/base/PageStatus';

/** Starts a controller as its page does and waits until its first load has left the loading state. */
export async function loaded<C extends BaseGetController>(c: C): Promise<C> {
  c.onInit();
  for (let i = 0; i < 200 && c.pageStatus.value === PageStatus.loading; i++) await new Promise((r) => setTimeout(r, 5));
  return c;
}
