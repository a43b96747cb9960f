/*
 * Answers the requests of the seller's home page: the common tools, the chosen figures, the
 * editors for both, and the statistics pages. The home data holds full definitions of tools and
 * figures, while the seller's choices are plain lists of codes and ids. Reads look these up in the
 * definitions, and the two save routes replace a whole list after checking it. The verified figure
 * also depends on the session's verify records. The chosen home figures and the statistics routes
 * answer with an error when the store lacks the statistics permission.
 */
import type { DemoFigure, DemoHome, DemoTool } from '../data/home';
import { fail, type JsonBody, sellerGet, sellerPost } from '../http';
import type { DemoStore } from '../store';

const STAT_PERMISSION = 'SELLER_MANAGEMENT_CENTER_STAT';
const MAX_COMMON_TOOLS = 16;
const MAX_CHOSEN_FIGURES = 9;
const NO_PERMISSION = { code: '1008', message: '暂无权限' } as const;

function toolOut(home: DemoHome, t: DemoTool) {
  // indexOf gives -1 for a tool that isn't chosen, which is sent as idx 0. The first chosen tool
  // has 0 too, so idx means something only when selected is true.
  const idx = home.commonCodes.indexOf(t.code);
  return {
    code: t.code,
    icon: t.icon,
    name: t.name,
    link: t.link,
    type: t.type,
    selected: idx >= 0,
    idx: Math.max(idx, 0),
  };
}

function toolByCode(home: DemoHome, code: string): DemoTool | undefined {
  return home.tools.find((t) => t.code === code);
}

function figures(home: DemoHome): DemoFigure[] {
  return home.sections.flatMap((s) => s.figures);
}

/** The figure that the session's verifies move: each verified ticket or use adds to its seeded count. */
const VERIFIED_FIGURE = 'f_verified';

function figureValue(store: DemoStore, f: DemoFigure): string {
  if (f.id !== VERIFIED_FIGURE) return f.value;
  // A record whose num is missing or unreadable adds 0, so one such record can't turn the total
  // into NaN.
  const verified = store.verify.records.reduce((n, r) => n + (Number(r.row.num) || 0), 0);
  // The seeded value may contain thousands separators, which Number can't read. "1,280" with 3
  // verified becomes 1283 and is sent as "1,283".
  return (Number(f.value.replace(/,/g, '')) + verified).toLocaleString('en-US');
}

function figureOut(store: DemoStore, f: DemoFigure) {
  // The spread comes first so that the computed value replaces the seeded one.
  return { ...f, value: figureValue(store, f), selected: store.home.chosenFigureIds.includes(f.id) };
}

/** A list of texts, each of them known; null when the body is not one. */
function textList(body: JsonBody, key: string, known: (v: string) => boolean): string[] | null {
  const v = body[key];
  // One unknown or non-text entry refuses the whole list. An empty array passes, so a seller can
  // clear the selection.
  if (!Array.isArray(v) || v.some((e) => typeof e !== 'string' || !known(e))) return null;
  return v as string[];
}

/** The statistics pages are served by the app's own origin in the sandbox. */
function statsPageUrl(page: string): string {
  // Outside a browser there may be no location object; the optional chaining then leads to the
  // fallback instead of an error.
  const origin = globalThis.location?.origin ?? 'http://localhost';
  return `${origin}/sandbox/stats.html?page=${page}`;
}

const hasStat = (store: DemoStore) => store.permissionCodes.includes(STAT_PERMISSION);

/** Figures of a statistics page, read through the web page's bridge. */
function statsSummary(page: string) {
  // Returns a handler bound to one page, so the three summary routes at the end share this code.
  return ({ store, body }: { store: DemoStore; body: JsonBody }) => {
    // A single page can be denied through the store even when the general permission is there;
    // both cases give the same error.
    if (!hasStat(store) || store.home.deniedStatsPaths.some((p) => p.endsWith(`/${page}_summary`)))
      return fail(NO_PERMISSION.code, NO_PERMISSION.message);
    // The page name is mapped to its section id. If no section is found, the items list is empty
    // and the request still succeeds.
    const section = store.home.sections.find((s) => s.id === { trade: 's1', traffic: 's2', verify: 's3' }[page]);
    return {
      range: typeof body.range === 'string' ? body.range : 'today',
      items: (section?.figures ?? []).map((f) => ({ name: f.name, unit: f.unit, value: f.value, desc: f.desc })),
    };
  };
}

export const homeHandlers = [
  sellerGet('/api/v2/seller/common/index_page_app', ({ store }) => {
    const home = store.home;
    return {
      announcement: home.announcement,
      announcementUrl: home.announcementUrl,
      appList: home.commonCodes
        .map((c) => toolByCode(home, c))
        .filter((t): t is DemoTool => t !== undefined)
        .map((t) => toolOut(home, t)),
      guideList: home.guides,
      instructionList: home.instructions,
    };
  }),
  sellerGet('/api/v1/seller/widget/get_homepage_data', ({ store }) => {
    if (!hasStat(store)) return fail(NO_PERMISSION.code, NO_PERMISSION.message);
    const home = store.home;
    const all = figures(home);
    return {
      currentTime: home.currentTime,
      items: home.chosenFigureIds
        .map((id) => all.find((f) => f.id === id))
        .filter((f): f is DemoFigure => f !== undefined)
        .map((f) => figureOut(store, f)),
    };
  }),
  sellerGet('/api/v1/seller/tools/get_tools', ({ store }) => {
    const home = store.home;
    return home.groups.map((g) => ({
      simpleTitle: g.simpleTitle,
      toolList: g.codes
        .map((c) => toolByCode(home, c))
        .filter((t): t is DemoTool => t !== undefined)
        .map((t) => toolOut(home, t)),
    }));
  }),
  sellerPost('/api/v1/seller/tools/save', ({ store, body }) => {
    const home = store.home;
    const codes = textList(body, 'codeList', (c) => toolByCode(home, c) !== undefined);
    if (!codes) return fail('1001', '应用参数错误');
    // A set drops repeats, so a smaller size means some code was sent twice.
    if (new Set(codes).size !== codes.length) return fail('1001', '应用重复');
    // The limit is also written into the message, so both must change together.
    if (codes.length > MAX_COMMON_TOOLS) return fail('1001', '最多可添加16个');
    // The list is replaced as a whole, and its order becomes the idx values that toolOut sends.
    home.commonCodes = codes;
    return null;
  }),
  sellerGet('/api/v1/seller/widget/get_data_widgets', ({ store }) => {
    const home = store.home;
    return home.sections.map((s) => ({
      id: s.id,
      title: s.title,
      tabSort: s.tabSort,
      toolList: s.figures.map((f) => figureOut(store, f)),
    }));
  }),
  sellerPost('/api/v1/seller/widget/save_data_widgets', ({ store, body }) => {
    const home = store.home;
    // Ids are checked against the figures of all sections, so a selection may mix sections.
    const all = figures(home);
    const ids = textList(body, 'ids', (id) => all.some((f) => f.id === id));
    if (!ids) return fail('1001', '数据参数错误');
    if (new Set(ids).size !== ids.length) return fail('1001', '数据重复');
    // The 9 in the message has to follow MAX_CHOSEN_FIGURES.
    if (ids.length > MAX_CHOSEN_FIGURES) return fail('1001', '最多可添加9个');
    home.chosenFigureIds = ids;
    return null;
  }),
  sellerPost('/api/v1/seller/data_analysis/get_tab_pages', ({ store }) => {
    if (!hasStat(store)) return fail(NO_PERMISSION.code, NO_PERMISSION.message);
    return store.home.statsTabs.map((t) => ({ title: t.title, content: '', url: statsPageUrl(t.page), icon: '' }));
  }),
  sellerPost('/api/v1/seller/data_analysis/trade_summary', statsSummary('trade')),
  sellerPost('/api/v1/seller/data_analysis/traffic_summary', statsSummary('traffic')),
  sellerPost('/api/v1/seller/data_analysis/verify_summary', statsSummary('verify')),
];
