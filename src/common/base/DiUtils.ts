// The dependency container: controllers by class and optional tag.

// biome-ignore lint/suspicious/noExplicitAny: controller classes take any constructor arguments
export type Ctor<T> = abstract new (...args: any[]) => T;

export interface Lifecycle {
  onInit?(): void;
  onClose?(): void;
}

interface Entry {
  factory?: () => unknown;
  keepFactory: boolean;
  instance?: unknown;
}

const entries = new Map<Ctor<unknown>, Map<string, Entry>>();
const NO_TAG = '\u0000';

function slot(type: Ctor<unknown>, tag?: string | null, create = false): Entry | undefined {
  let byTag = entries.get(type);
  if (!byTag) {
    if (!create) return undefined;
    byTag = new Map();
    entries.set(type, byTag);
  }
  const key = tag ?? NO_TAG;
  let e = byTag.get(key);
  if (!e && create) {
    e = { keepFactory: false };
    byTag.set(key, e);
  }
  return e;
}

function remove(type: Ctor<unknown>, tag?: string | null): void {
  entries.get(type)?.delete(tag ?? NO_TAG);
}

export const DiUtils = {
  /** Registers a factory; the instance is made on the first `find`. */
  lazyPut<T>(type: Ctor<T>, factory: () => T, opts: { tag?: string | null; keepFactory?: boolean } = {}): void {
    const e = slot(type, opts.tag, true)!;
    if (e.instance !== undefined) return; // an existing instance stays
    e.factory = factory;
    e.keepFactory = opts.keepFactory ?? false;
  },

  put<T>(type: Ctor<T>, instance: T, opts: { tag?: string | null } = {}): T {
    const e = slot(type, opts.tag, true)!;
    if (e.instance !== undefined && e.instance !== instance) (e.instance as Lifecycle).onClose?.();
    e.instance = instance;
    (instance as Lifecycle).onInit?.();
    return instance;
  },

  find<T>(type: Ctor<T>, tag?: string | null): T {
    const e = slot(type, tag);
    if (!e) throw new Error(`${type.name}${tag ? `(${tag})` : ''} is not registered`);
    if (e.instance === undefined) {
      if (!e.factory) throw new Error(`${type.name}${tag ? `(${tag})` : ''} has no factory`);
      e.instance = e.factory();
      (e.instance as Lifecycle).onInit?.();
    }
    return e.instance as T;
  },

  isRegistered<T>(type: Ctor<T>, tag?: string | null): boolean {
    const e = slot(type, tag);
    return !!e && (e.instance !== undefined || !!e.factory);
  },

  /** Deletes the instance (closing it); a kept factory makes a new one on the next find. */
  delete<T>(type: Ctor<T>, tag?: string | null): boolean {
    const e = slot(type, tag);
    if (!e) return false;
    const inst = e.instance;
    e.instance = undefined;
    if (!e.keepFactory) remove(type, tag);
    if (inst !== undefined) (inst as Lifecycle).onClose?.();
    return inst !== undefined;
  },

  /** Forgets everything, factories included (tests). */
  reset(): void {
    for (const byTag of entries.values()) {
      for (const e of byTag.values()) (e.instance as Lifecycle | undefined)?.onClose?.();
    }
    entries.clear();
  },
};
