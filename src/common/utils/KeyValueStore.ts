/*
 * Keeps a named map in memory, so reads are synchronous and never touch the backend after
 * construction. Each change saves the whole map, not just the changed key.
 */
import type { KeyValueBackend } from './platform/KeyValueBackend';

/** A synchronous key-value map, loaded once and written through to its backend. */
export class KeyValueStore {
  private data: Record<string, unknown> = {};

  constructor(
    readonly name: string,
    private backend: KeyValueBackend,
  ) {
    this.data = backend.load(name);
  }

  getString(key: string): string {
    const v = this.data[key];
    return typeof v === 'string' ? v : '';
  }

  /**
   * A stored value of another type, or a fraction such as 1.5, gives the default, as a missing key
   * does.
   */
  getInt(key: string, defaultValue: number): number {
    const v = this.data[key];
    return typeof v === 'number' && Number.isInteger(v) ? v : defaultValue;
  }

  getBool(key: string, defaultValue: boolean): boolean {
    const v = this.data[key];
    return typeof v === 'boolean' ? v : defaultValue;
  }

  set(key: string, value: string | number | boolean): void {
    this.data[key] = value;
    this.backend.save(this.name, this.data);
  }

  /**
   * Tells a stored empty string from a missing key, which getString cannot.
   */
  has(key: string): boolean {
    return key in this.data;
  }

  clearAll(): void {
    this.data = {};
    this.backend.save(this.name, this.data);
  }
}
