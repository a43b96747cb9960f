/**
 * Wraps a read so that calls while it runs make one more run after it, never more:
 * the last caller always sees an answer that began after its call.
 */
export function coalescedRun(read: () => Promise<void>, stopped: () => boolean = () => false): () => void {
  let running = false;
  let queued = false;
  const run = (): void => {
    if (running) {
      queued = true;
      return;
    }
    running = true;
    void read().finally(() => {
      running = false;
      if (queued && !stopped()) {
        queued = false;
        run();
      }
    });
  };
  return run;
}
