import type { BaseGetController } from '@/common/base/BaseGetController';
import { PageStatus } from '@/common/base/PageStatus';

/** Starts a controller as its page does and waits until its first load has left the loading state. */
export async function loaded<C extends BaseGetController>(c: C): Promise<C> {
  c.onInit();
  // up to 5 s: on a busy machine a first answer can take longer than a second
  const until = Date.now() + 5000;
  while (c.pageStatus.value === PageStatus.loading && Date.now() < until) await new Promise((r) => setTimeout(r, 5));
  return c;
}
