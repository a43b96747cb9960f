/*
 * Passes the web page calls on to the native `LcWebPage` plug-in and turns the plug-in's untyped
 * events into typed ones. `open` yields the id that the other calls need. One plug-in listener,
 * attached at the first `open`, checks each raw event with `readPageEvent` and hands the valid
 * ones to every registered listener, which must pick out its own page by id.
 */
import { registerPlugin } from '@capacitor/core';
import type { NativeWebPageClient, NativeWebPageEvent, NativeWebPageOpen, WebPageRect } from './NativeWebPage';

/** The app's own native plug-in (android/…/webpage/WebPagePlugin.java). */
interface LcWebPagePlugin {
  open(o: NativeWebPageOpen): Promise<{ id: string }>;
  place(o: { id: string; rect: WebPageRect; visible: boolean }): Promise<void>;
  evaluate(o: { id: string; source: string; origin: string }): Promise<void>;
  close(o: { id: string }): Promise<void>;
  goBack(o: { id: string }): Promise<void>;
  addListener(event: 'pageEvent', listener: (e: unknown) => void): Promise<{ remove: () => Promise<void> }>;
}

const plugin = registerPlugin<LcWebPagePlugin>('LcWebPage');

/** What the plug-in reported, or null for a shape this side does not know. */
export function readPageEvent(raw: unknown): NativeWebPageEvent | null {
  if (typeof raw !== 'object' || raw === null) return null;
  const e = raw as Record<string, unknown>;
  if (typeof e.id !== 'string') return null;
  switch (e.kind) {
    case 'loaded':
      return { kind: 'loaded', id: e.id };
    case 'history':
      // Anything but a real `true` counts as no history, so a missing flag cannot keep the back
      // key captured.
      return { kind: 'history', id: e.id, canGoBack: e.canGoBack === true };
    case 'failed':
      return { kind: 'failed', id: e.id, description: typeof e.description === 'string' ? e.description : '' };
    case 'call': {
      if (typeof e.origin !== 'string' || typeof e.message !== 'string') return null;
      // the page posts its call as JSON text: {handler, args}
      try {
        const m = JSON.parse(e.message) as { handler?: unknown; args?: unknown };
        // Text such as `null` parses well but throws on `m.handler`; the catch below turns that
        // into null too.
        if (typeof m.handler !== 'string' || !Array.isArray(m.args)) return null;
        return { kind: 'call', id: e.id, origin: e.origin, handler: m.handler, args: m.args };
      } catch {
        return null;
      }
    }
    default:
      return null;
  }
}

export class CapacitorWebPageClient implements NativeWebPageClient {
  private readonly listeners = new Set<(e: NativeWebPageEvent) => void>();
  private subscribed = false;

  async open(o: NativeWebPageOpen): Promise<string> {
    // Comes before the plug-in's `open`, so the listener is requested ahead of the first page.
    this.subscribe();
    return (await plugin.open(o)).id;
  }

  place(id: string, rect: WebPageRect, visible: boolean): Promise<void> {
    return plugin.place({ id, rect, visible });
  }

  evaluate(id: string, source: string, origin: string): Promise<void> {
    return plugin.evaluate({ id, source, origin });
  }

  close(id: string): Promise<void> {
    return plugin.close({ id });
  }

  goBack(id: string): Promise<void> {
    return plugin.goBack({ id });
  }

  listen(listener: (e: NativeWebPageEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private subscribe(): void {
    if (this.subscribed) return;
    // Set before the plug-in has answered: a second `open` in the meantime would otherwise add
    // another listener and deliver each event twice.
    this.subscribed = true;
    void plugin.addListener('pageEvent', (raw) => {
      const e = readPageEvent(raw);
      if (e) for (const l of this.listeners) l(e);
    });
  }
}
