import { LogUtils } from '@/common/utils/LogUtils';

/** One request per key (a row's id) at a time: a call while one runs for its key is ignored. */
export class KeyedOnce {
  private readonly busy = new Set<string>();

  /** `what` names a failure in the log. */
  constructor(private readonly what: string) {}

  async run(key: string, work: () => Promise<void>): Promise<void> {
    if (this.busy.has(key)) return;
    this.busy.add(key);
    try {
      await work();
    } catch (e) {
      LogUtils.e(this.what, e);
    } finally {
      this.busy.delete(key);
    }
  }
}
