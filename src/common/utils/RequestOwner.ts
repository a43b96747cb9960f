// A request belongs to the page (or controller) it was sent for. Its answer may come after
// that page has closed: it is still read, so a success still reaches the lists that stay
// through their refresh events, but what it would show belongs to the closed page. While
// such an answer is handled (to the end of the task it came in), toasts, dialogs and
// navigation are dropped, and the closed controller's state no longer changes.

/** Whoever a request was sent for; `open` is false once its page or controller has closed. */
export interface Owner {
  readonly open: boolean;
}

let topPage: () => Owner | null = () => null;
let current: Owner | null = null;
let exitPending = false;
// the window ends with the task: a test's fake timers must not hold it open
const nextTask = globalThis.setTimeout.bind(globalThis);

export const RequestOwner = {
  /** Where a request sent from a tap belongs: the page on top (the navigator plugs it in). */
  followTopPage(source: () => Owner | null): void {
    topPage = source;
  },

  /** The owner of a request sent now. */
  now(): Owner | null {
    return current ?? topPage();
  },

  /** True while the answer of a closed page is handled: what it would show is dropped. */
  get closed(): boolean {
    return current !== null && !current.open;
  },

  /** Runs `f` on behalf of `owner` (a binding, a controller's load or listener). */
  within<T>(owner: Owner | null, f: () => T): T {
    const saved = current;
    current = owner;
    try {
      return f();
    } finally {
      current = saved;
    }
  },

  /** Forgets a closed page's answer being handled (a test starts from nothing). */
  reset(): void {
    current = null;
  },

  /** An answer for `owner` came: when its page has closed, the rest of this task is the closed page's. */
  answerFor(owner: Owner | null): void {
    if (!owner || owner.open) return;
    current = owner;
    if (exitPending) return;
    exitPending = true;
    nextTask(() => {
      exitPending = false;
      current = null;
    }, 0);
  },
};
