/*
 * Answers the sandbox's share endpoints: it puts together the look, address and QR images for the
 * store, a page, an article or the article list, and manages the articles and pages behind them.
 * State lives in `store.share`, so a saved look shows in the next get. Share gets choose an id, an
 * address, a custom look or null and a fallback look, then hand them to `shareAnswer`, which other
 * handlers also use. Saves pass through `savedLook`, which lays the request over the look in
 * force. Refusals are returned as `fail(...)` values before anything is written.
 */
import QRCode from 'qrcode';
import { SANDBOX_WAP_ORIGIN } from '@/widget/web/sandboxPages';
import { type DemoArticle, type DemoShareLook, demoPicture } from '../data/share';
import { fail, idText, type JsonBody, pageByLastId, sellerGet, sellerPost } from '../http';
import type { DemoStore } from '../store';
import { storedAddress } from './upload';

/** A QR image of `text`, as an address the app can draw and capture. */
export async function qrImage(text: string): Promise<string> {
  // The QR library refuses an empty text, so this returns an empty address instead of a rejected
  // promise.
  if (text === '') return '';
  const svg = await QRCode.toString(text, { type: 'svg', margin: 1 });
  // SVG markup may hold `#`, which would start the fragment of a data address and cut the picture
  // off, so the markup is percent-encoded.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * Both looks travel in the answer: a null `custom` gives style type 1 with the fallback in
 * `defaultItem`, a set one gives type 2 and still carries the fallback. `?mp=1` is appended as it
 * is, so `path` must bring no query of its own.
 */
export async function shareAnswer(
  store: DemoStore,
  id: string,
  path: string,
  custom: DemoShareLook | null,
  fallback: DemoShareLook,
) {
  const s = store.share;
  return {
    id,
    shareStyleType: custom ? 2 : 1,
    weixinAuthFlag: s.weixinAuthFlag,
    weixinXcxQrCode: s.weixinAuthFlag ? await qrImage(`${path}?mp=1`) : '',
    webQrCode: await qrImage(path),
    webPath: path,
    weixinQrCodeMemo: '微信扫码查看',
    h5QrCodeMemo: '扫码查看',
    customItem: custom,
    defaultItem: fallback,
    showItems: s.showItems,
    vendorName: store.vendor.name,
    vendorLogoUrl: demoPicture('店', '#3774F6'),
    shortWapUrl: `${path.replace('https://m.', 'https://s.')}`,
  };
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');
// the app sends uploads by their path; the server answers full addresses
const image = (v: unknown) => storedAddress(text(v));

/** The look a save leaves: texts not sent keep their values, images and style are set as sent. */
function savedLook(before: DemoShareLook, body: JsonBody): DemoShareLook {
  // An empty text that was sent counts as a value and replaces the old one. An image key left out
  // becomes an empty string. A style of '3' is saved as 3, while a missing, zero or non-numeric
  // one falls back to 1.
  return {
    title: typeof body.title === 'string' ? body.title : before.title,
    describes: typeof body.describes === 'string' ? body.describes : before.describes,
    posterShareImg: image(body.posterShareImg),
    posterBackgroundImg: image(body.posterBackgroundImg),
    posterStyleType: Number(body.posterStyleType) || 1,
    h5ShareImg: image(body.h5ShareImg),
    weixinXcxShareImg: image(body.weixinXcxShareImg),
  };
}

const pageOf = (store: DemoStore, id: unknown) => store.share.vendorPages.find((p) => p.id === idText(id));
const articleOf = (store: DemoStore, id: unknown) => store.share.articles.find((a) => a.id === idText(id));

/** Pinned articles first, newest first within each: the server's order. */
function articleOrder(a: DemoArticle, b: DemoArticle): number {
  if (a.topStatus !== b.topStatus) return b.topStatus - a.topStatus;
  // Compared as BigInt because as text '9' would sort above '10', and long ids lose digits as
  // Number. BigInt throws on non-digits, so ids must be checked before they get here.
  const x = BigInt(a.id);
  const y = BigInt(b.id);
  return x === y ? 0 : x > y ? -1 : 1;
}

/**
 * The page after the cursor (`lastId`, `topStatus`): the rows that sort after it, so a
 * cursor whose row was deleted still finds its place. Without `topStatus` the cursor has none.
 */
function articlesAfter(store: DemoStore, body: JsonBody) {
  // Sorts a copy, since `sort` works in place and would reorder the store's own array.
  const rows = [...store.share.articles].sort(articleOrder);
  const lastId = idText(body.lastId);
  if (lastId === '') return pageByLastId(rows, null);
  // The digit test must precede the comparison below, where BigInt would throw on such an id.
  if (body.topStatus === undefined || body.topStatus === null || !/^\d+$/.test(lastId)) {
    return fail('1001', '参数错误');
  }
  // `articleOrder` reads just these two fields, so a partial object is enough as a cursor.
  const cursor = { id: lastId, topStatus: Number(body.topStatus) } as DemoArticle;
  // Strictly greater skips the cursor's own row. With unpinned ids 9, 7, 4 and cursor 7, the
  // results are -1, 0, 1, so the page starts at 4; with 7 deleted it still starts at 4.
  const at = rows.findIndex((r) => articleOrder(r, cursor) > 0);
  const rest = at < 0 ? [] : rows.slice(at);
  // `pageByLastId` receives the remaining rows here, so the total is set from the full list.
  return { ...pageByLastId(rest, null), total: rows.length };
}

export const shareHandlers = [
  sellerGet('/api/v2/seller/vendor/share', ({ store }) =>
    shareAnswer(store, store.vendor.id, store.share.webPath, store.share.vendorCustom, store.share.vendorDefault),
  ),

  sellerPost('/api/v2/seller/vendor_page/get_share', async ({ body, store }) => {
    const page = pageOf(store, body.id);
    if (!page) return fail('1001', '页面不存在');
    // Images and style come from the store's default look, title and description from the page
    // itself.
    const fallback = { ...store.share.vendorDefault, title: page.name, describes: page.introduction };
    return shareAnswer(store, page.id, page.copyUrl, store.share.pageCustom.get(page.id) ?? null, fallback);
  }),

  sellerPost('/api/v1/seller/share/settings', ({ body, store }) => {
    const scene = Number(body.scene);
    if (Number(body.shareStyleType) !== 2) return fail('1001', '分享样式不正确');
    // A title that is not sent passes and keeps its old value; a blank one is refused.
    if (typeof body.title === 'string' && body.title.trim() === '') return fail('1001', '分享标题不能为空');
    if (scene === 8) {
      const s = store.share;
      // The first save has no custom look yet and builds on the default one.
      s.vendorCustom = savedLook(s.vendorCustom ?? s.vendorDefault, body);
      return null;
    }
    if (scene === 9) {
      const param = body.param as JsonBody | null;
      const page = pageOf(store, param?.id);
      if (!page) return fail('1001', '页面不存在');
      // Same starting look as the fallback in `get_share`, so a first save without a title keeps
      // the page's name.
      const before = store.share.pageCustom.get(page.id) ?? {
        ...store.share.vendorDefault,
        title: page.name,
        describes: page.introduction,
      };
      store.share.pageCustom.set(page.id, savedLook(before, body));
      return null;
    }
    return fail('1001', '场景不正确');
  }),

  sellerPost('/api/v1/seller/special_article/scroll', ({ body, store }) => articlesAfter(store, body)),

  sellerPost('/api/v1/seller/special_article/setOpenStatus', ({ body, store }) => {
    const a = articleOf(store, body.id);
    const status = Number(body.status);
    if (!a) return fail('1001', '文章不存在');
    if (status !== 1 && status !== 2) return fail('1001', '状态不正确');
    a.status = status;
    return null;
  }),

  sellerPost('/api/v1/seller/special_article/delete', ({ body, store }) => {
    const a = articleOf(store, body.id);
    if (!a) return fail('1001', '文章不存在');
    store.share.articles = store.share.articles.filter((x) => x !== a);
    return null;
  }),

  sellerPost('/api/v2/seller/special_article/share_detail', async ({ body, store }) => {
    const a = articleOf(store, body.id);
    if (!a) return fail('1001', '文章不存在');
    const path = `${SANDBOX_WAP_ORIGIN}/article/${a.id}`;
    const look = {
      ...store.share.vendorDefault,
      title: a.articleTitle,
      describes: a.groupName,
      posterShareImg: a.articleCover,
    };
    return shareAnswer(store, a.id, path, null, look);
  }),

  sellerPost('/api/v2/seller/special_article/share_list', ({ store }) => {
    const look = { ...store.share.vendorDefault, title: '文章列表', describes: '' };
    return shareAnswer(store, '', `${SANDBOX_WAP_ORIGIN}/articles`, null, look);
  }),

  sellerPost('/api/v1/seller/vendor_page/get_app', ({ body, store }) =>
    pageByLastId(store.share.vendorPages, body.lastId, 10, (p) => p.lastId),
  ),

  // the body is a list of ids, not an object
  sellerPost('/api/v1/seller/vendor_page/del', ({ body, store }) => {
    const ids = body.value;
    if (!Array.isArray(ids) || ids.length === 0) return fail('1001', '参数错误');
    const wanted = new Set(ids.map(idText));
    // One known id is enough to go on; unknown ids in the list are then ignored.
    if (!store.share.vendorPages.some((p) => wanted.has(p.id))) return fail('1001', '页面不存在');
    store.share.vendorPages = store.share.vendorPages.filter((p) => !wanted.has(p.id));
    return null;
  }),
];
