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
  /** Made only when the page first asks, never ahead of it by the navigator. */
  withPage?: boolean;
  instance?: unknown;
}

const entries = new Map<Ctor<unknown>, Map<string, Entry>>();
const NO_TAG = '\u0000';

/** A registration made while `DiUtils.track` ran: what a route owns and deletes when it leaves. */
export interface Registration {
  type: Ctor<unknown>;
  tag: string | null;
}

let tracking: Registration[] | null = null;

function noteRegistration(type: Ctor<unknown>, tag: string | null | undefined): void {
  if (!tracking) return;
  const t = tag ?? null;
  if (!tracking.some((r) => r.type === type && r.tag === t)) tracking.push({ type, tag: t });
}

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
  /**
   * Registers a factory; the instance is made on the first `find`. The navigator makes
   * a route's registrations while the page's chunk loads, so the first request starts
   * early; `withPage` keeps one back until the page asks for it (a tab's controller).
   */
  lazyPut<T>(
    type: Ctor<T>,
    factory: () => T,
    opts: { tag?: string | null; keepFactory?: boolean; withPage?: boolean } = {},
  ): void {
    const e = slot(type, opts.tag, true)!;
    if (e.instance !== undefined) return; // an existing instance stays, and so does its owner
    noteRegistration(type, opts.tag);
    e.factory = factory;
    e.keepFactory = opts.keepFactory ?? false;
    e.withPage = opts.withPage ?? false;
  },

  /** Whether the navigator may make this registration before the page asks for it. */
  madeAhead<T>(type: Ctor<T>, tag?: string | null): boolean {
    const e = slot(type, tag);
    return !!e?.factory && e.instance === undefined && !e.withPage;
  },

  put<T>(type: Ctor<T>, instance: T, opts: { tag?: string | null } = {}): T {
    const e = slot(type, opts.tag, true)!;
    if (e.instance !== undefined && e.instance !== instance) (e.instance as Lifecycle).onClose?.();
    noteRegistration(type, opts.tag);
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

  /** The live instance, without creating one from its factory. */
  peek<T>(type: Ctor<T>, tag?: string | null): T | undefined {
    return slot(type, tag)?.instance as T | undefined;
  },

  /**
   * Runs `fn` and adds to `into` the registrations it made that no live instance
   * already held (also when `fn` throws).
   */
  track(into: Registration[], fn: () => void): void {
    const outer = tracking;
    const mine: Registration[] = [];
    tracking = mine;
    try {
      fn();
    } finally {
      tracking = outer;
      for (const r of mine) {
        into.push(r);
        noteRegistration(r.type, r.tag);
      }
    }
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
