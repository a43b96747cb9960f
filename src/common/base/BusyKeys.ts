import { LogUtils } from '@/common/utils/LogUtils';

/** One request per key at a time: a second tap while one runs is ignored. */
export class BusyKeys {
  private readonly keys = new Set<string>();

  isBusy(key: string): boolean {
    return this.keys.has(key);
  }

  async run(key: string, work: () => Promise<void>): Promise<void> {
    if (this.keys.has(key)) return;
    this.keys.add(key);
    try {
      await work();
    } catch (e) {
      LogUtils.e(`request of ${key} failed`, e);
    } finally {
      this.keys.delete(key);
    }
  }
}
