import { describe, expect, it } from 'vitest';
import { sandboxImServer } from '@/common/utils/im/SandboxImSdk';
import { demo } from './store';

// No demo picture is broken where a merchant would see it: every picture address the seeded
// data holds is drawn in place or served by the sandbox. A broken picture is a test's fault.

const PICTURE_KEY = /(img|image|logo|avatar|cover|pic|icon|thumb)/i;

/** Every text under a picture-like key, with where it sits. */
function pictureAddresses(root: unknown): [string, string][] {
  const out: [string, string][] = [];
  const seen = new Set<unknown>();
  const walk = (v: unknown, path: string, key: string) => {
    if (typeof v === 'string') {
      if (PICTURE_KEY.test(key) && /^(https?:|data:|blob:)/.test(v)) out.push([path, v]);
      return;
    }
    if (typeof v !== 'object' || v === null || seen.has(v)) return;
    seen.add(v);
    if (v instanceof Map) for (const [k, x] of v) walk(x, `${path}.${String(k)}`, key);
    else if (Array.isArray(v)) for (const [i, x] of v.entries()) walk(x, `${path}[${i}]`, key);
    else if (!(v instanceof ArrayBuffer) && !(v instanceof Set))
      for (const [k, x] of Object.entries(v)) walk(x, `${path}.${k}`, k === 'url' && PICTURE_KEY.test(key) ? key : k);
  };
  walk(root, '', '');
  return out;
}

describe('demo pictures', () => {
  it('every picture of the seeded data and the chat is drawn in place or served', async () => {
    const { random: _r, ...data } = demo.store;
    const all = [...pictureAddresses(data), ...pictureAddresses([...sandboxImServer.groups.values()])];
    expect(all.length).toBeGreaterThan(100);
    const broken: string[] = [];
    for (const [where, url] of all) {
      if (url.startsWith('data:image/')) continue;
      const res = await fetch(url).catch(() => null);
      if (res?.status !== 200) broken.push(`${where}: ${url}`);
    }
    expect(broken).toEqual([]);
  });
});
