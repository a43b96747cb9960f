import { describe, expect, it } from 'vitest';
import { apiService } from '@/common/net/ApiService';
import { AppRoutes } from '@/common/routes/AppRoutes';
import { signInDemo } from '@/test/session';
import { demo } from './store';

// The demo's tool lists as the home grid, the all-tools page and the promotion home read them:
// every page a menu code opens is one tap away, and every tool has a picture that loads.

type Row = Record<string, unknown>;
interface Listed {
  where: string;
  name: string;
  type: string;
  icon: string;
}

async function get(path: string): Promise<unknown> {
  signInDemo();
  const answer = await apiService.get(path);
  expect(answer.code, path).toBe('0000');
  return answer.data;
}

/** Every tool the three lists show, with the list it is on. */
async function listedTools(): Promise<Listed[]> {
  const home = (await get('/api/v2/seller/common/index_page_app')) as { appList: Row[] };
  const all = (await get('/api/v1/seller/tools/get_tools')) as { toolList: Row[] }[];
  const promotion = (await get('/api/v2/seller/time_limited_discount/promotion_list')) as { promotionList: Row[] }[];
  const of = (where: string, rows: Row[], name: string, icon: string) =>
    rows.map((r) => ({ where, name: String(r[name]), type: String(r.type), icon: String(r[icon] ?? '') }));
  return [
    ...of('home grid', home.appList, 'name', 'icon'),
    ...all.flatMap((g) => of('all tools', g.toolList, 'name', 'icon')),
    ...promotion.flatMap((g) => of('promotion home', g.promotionList, 'title', 'logo')),
  ];
}

/** The menu codes the route table opens a page for. */
const pageCodes = () =>
  Array.from({ length: 200 }, (_v, i) => String(i)).filter((code) => AppRoutes.routeOfType(code) !== null);

describe('the demo tool lists', () => {
  it('reach every page of the menu-code table', async () => {
    const codes = pageCodes();
    expect(codes).toEqual(expect.arrayContaining(['14', '18', '35', '77']));
    const listed = new Set((await listedTools()).map((t) => t.type));
    expect(codes.filter((c) => !listed.has(c))).toEqual([]);
  });

  it('give every tool a picture that loads as an SVG with a drawing', async () => {
    const tools = await listedTools();
    const missing = tools.filter((t) => t.icon === '').map((t) => `${t.where}: ${t.name}`);
    expect(missing).toEqual([]);
    for (const url of new Set(tools.map((t) => t.icon))) {
      const res = await fetch(url);
      expect([url, res.status, res.headers.get('Content-Type')]).toEqual([url, 200, 'image/svg+xml']);
      const doc = new DOMParser().parseFromString(await res.text(), 'image/svg+xml');
      expect(doc.querySelector('parsererror'), url).toBeNull();
      expect(doc.documentElement.tagName).toBe('svg');
      expect(doc.querySelectorAll('path').length, url).toBeGreaterThan(0);
    }
  });

  it('a tool picture address the sandbox does not draw is not found', async () => {
    const url = demo.store.home.tools[0].icon.replace(/\/[^/]+\.svg$/, '/nope.svg');
    expect((await fetch(url)).status).toBe(404);
  });
});
