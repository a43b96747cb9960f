/*
 * Manages a seller's exhibits and exhibitions, each with its own classifications: paging,
 * visibility, sorting into classes, deletion and sharing. Requests work directly on the rows in
 * store.exhibits, and the answers are built as new objects with the class name looked up. Both
 * kinds share classPage and saveClass for their classifications. Rows refer to a class by id, so a
 * class can't be deleted while a row uses it. Deletions replace the list with a filtered one, so
 * handlers read the lists from the store on each request instead of keeping them.
 */
import { SANDBOX_WAP_ORIGIN } from '@/widget/web/sandboxPages';
import type { DemoExhibit, DemoExhibition, DemoExhibits } from '../data/exhibits';
import { fail, idText, type JsonBody, pageByLastId, pageByNum, sellerGet, sellerPost } from '../http';
import type { DemoStore } from '../store';
import { shareAnswer } from './share';

/**
 * Hands out the live object; assigning to its lists is how deletions take effect.
 */
const ex = (store: DemoStore): DemoExhibits => store.exhibits;
/**
 * Values that aren't strings go through idText, so a filter sent as a number is still compared as
 * text.
 */
const text = (v: unknown) => (typeof v === 'string' ? v : idText(v));

/** The ids of a list key, or null when the key is no list of ids. */
function idsOf(body: JsonBody, key: string): string[] | null {
  const v = body[key];
  // An empty array gives null as well, so callers need a single test for "nothing chosen".
  if (!Array.isArray(v) || v.length === 0) return null;
  return v.map(idText);
}

function exhibitOut(d: DemoExhibits, e: DemoExhibit) {
  // exhibitsCode uses the last four characters of the id, so an id ending in 1234 gives 'EX1234'.
  // An exhibit without a status leaves the key out instead of sending null, and one without a
  // class gets the name ''.
  return {
    id: e.id,
    name: e.name,
    classificationName: d.classes.find((c) => c.id === e.classificationId)?.name ?? '',
    readNum: e.readNum,
    miniProgramSweepCodeNum: e.miniProgramSweepCodeNum,
    qrCodeSweepCodeNum: e.qrCodeSweepCodeNum,
    showed: e.showed,
    createTime: e.createTime,
    firstImageUrl: e.firstImageUrl,
    exhibitsCode: `EX${e.id.slice(-4)}`,
    audioTimeLong: '',
    sort: 0,
    ...(e.status === null ? {} : { status: e.status }),
  };
}

function exhibitionOut(d: DemoExhibits, e: DemoExhibition) {
  // The spread makes a new object, so the added name and sort don't end up in the stored
  // exhibition.
  return {
    ...e,
    classificationName: d.exhibitionClasses.find((c) => c.id === e.classificationId)?.name ?? '',
    sort: 0,
  };
}

/** "" any, "0" the unclassified ones, else that classification. */
function inClass(wanted: string, classificationId: string): boolean {
  if (wanted === '') return true;
  if (wanted === '0') return classificationId === '';
  // Reached only with a real id. Unclassified rows hold '', which is why '0' needs the separate
  // case above.
  return wanted === classificationId;
}

/**
 * A request without a name searches for '', which is contained in every name, so nothing is
 * filtered out. The search is case-sensitive.
 */
const nameHas = (name: string, body: JsonBody) => name.includes(text(body.name ?? ''));

function exhibitPage(store: DemoStore, body: JsonBody) {
  const d = ex(store);
  const status = text(body.status ?? '');
  const showed = body.showed;
  // Absent and null both mean no filter. Anything else must be a real boolean; the text 'true' is
  // refused here, as it would match no row below.
  if (showed !== undefined && showed !== null && typeof showed !== 'boolean') return fail('1001', '公开状态参数错误');
  // All conditions must hold. A row without a status reads as 'null' here, so asking for '1'
  // doesn't return it.
  const rows = d.exhibits.filter(
    (e) =>
      nameHas(e.name, body) &&
      inClass(text(body.classificationId ?? ''), e.classificationId) &&
      (showed === undefined || showed === null || e.showed === showed) &&
      (status === '' || String(e.status) === status),
  );
  // Pages are cut after filtering, and only the rows of the current page are converted.
  const page = pageByNum(rows, body.pageNum);
  return { ...page, list: page.list.map((e) => exhibitOut(d, e)) };
}

/**
 * '-1' stands for removing the status and is stored as null; the others are stored as numbers.
 */
const VALID_STATUS = new Set(['1', '2', '3', '4', '-1']);

function setExhibitStatus(store: DemoStore, body: JsonBody) {
  const ids = idsOf(body, 'ids');
  const status = body.status;
  // The status must arrive as text: '1' is accepted and the number 1 is refused.
  if (!ids || typeof status !== 'string' || !VALID_STATUS.has(status)) return fail('1001', '参数错误');
  const rows = ex(store).exhibits.filter((e) => ids.includes(e.id));
  // Ids that match nothing are ignored as long as at least one exhibit is found.
  if (rows.length === 0) return fail('1001', '展品不存在');
  for (const e of rows) e.status = status === '-1' ? null : Number(status);
  return null;
}

/** A classification list with its counts, filtered by name, paged by the last row's id. */
function classPage<C extends { id: string; name: string }>(
  rows: C[],
  body: JsonBody,
  size: number,
  out: (c: C) => unknown,
) {
  // The name filter runs first, so lastId walks through the matching classes only, size rows at a
  // time. out then shapes just the rows of that page.
  const page = pageByLastId(
    rows.filter((c) => nameHas(c.name, body)),
    body.lastId,
    size,
  );
  return { ...page, list: page.list.map(out) };
}

/** Adds or renames; a name another classification has is refused. */
function saveClass<C extends { id: string; name: string }>(
  store: DemoStore,
  rows: C[],
  body: JsonBody,
  make: (id: string, name: string) => C,
) {
  const name = body.name;
  if (typeof name !== 'string' || name === '') return fail('1001', '分类名称不能为空');
  // length counts UTF-16 units, so a common Chinese character counts as one and most emoji as two.
  if (name.length > 20) return fail('1001', '分类名称不能超过20个字');
  // An absent id means adding, held as null; any other value means renaming that class.
  const id = body.id === undefined ? null : idText(body.id);
  // When renaming, the class itself is left out, so saving an unchanged name passes. When adding,
  // id is null and differs from each row's id, so all names are compared.
  if (rows.some((c) => c.name === name && c.id !== id)) return fail('1001', '分类名称已存在');
  if (id === null) {
    const d = ex(store);
    // The sum is done in bigint because numbers of this size exceed what a JavaScript number holds
    // exactly. With nextId 12 the id is '6900000000000000012'. Both kinds of class draw on the
    // same counter, so their new ids don't collide. New classes go to the front.
    rows.unshift(make(String(6900000000000000000n + BigInt(d.nextId++)), name));
    return null;
  }
  const row = rows.find((c) => c.id === id);
  if (!row) return fail('1001', '分类不存在');
  // Rows refer to the class by id, so they show the new name without being changed themselves.
  row.name = name;
  return null;
}

export const exhibitHandlers = [
  sellerPost('/api/v2/seller/exhibits/page', ({ body, store }) => exhibitPage(store, body)),
  sellerPost('/api/v1/seller/exhibits/update_status', ({ body, store }) => setExhibitStatus(store, body)),
  sellerPost('/api/v1/seller/exhibits/show', ({ body, store }) => {
    const e = ex(store).exhibits.find((x) => x.id === idText(body.id));
    if (!e) return fail('1001', '展品不存在');
    // This request takes a boolean, whereas the batch request for exhibits takes 0 or 1.
    if (typeof body.showed !== 'boolean') return fail('1001', '公开状态参数错误');
    e.showed = body.showed;
    return null;
  }),
  sellerPost('/api/v1/seller/exhibits/delete', ({ body, store }) => {
    const d = ex(store);
    if (!d.exhibits.some((e) => e.id === idText(body.id))) return fail('1001', '展品不存在');
    d.exhibits = d.exhibits.filter((e) => e.id !== idText(body.id));
    return null;
  }),
  sellerPost('/api/v2/seller/exhibits/share', async ({ body, store }) => {
    const e = ex(store).exhibits.find((x) => x.id === idText(body.id));
    if (!e) return fail('1001', '展品不存在');
    // Copies the vendor's default look before overriding it, so the default stays as it is for
    // other shares. The poster shows the exhibit's first image.
    const look = { ...store.share.vendorDefault, title: e.name, describes: '', posterShareImg: e.firstImageUrl };
    return shareAnswer(store, e.id, `${SANDBOX_WAP_ORIGIN}/exhibit/${e.id}`, null, look);
  }),
  sellerPost('/api/v2/seller/exhibits/list_share', ({ store }) => {
    // The list has no row of its own, so it is shared under an empty id and keeps the default
    // poster image.
    const look = { ...store.share.vendorDefault, title: '展品列表', describes: '' };
    return shareAnswer(store, '', `${SANDBOX_WAP_ORIGIN}/exhibits`, null, look);
  }),
  sellerGet('/api/v1/seller/exhibits_classification/list', ({ store }) => {
    const d = ex(store);
    // Counts are taken from the exhibits on each request and not stored, so moving or deleting
    // exhibits needs no update here.
    return d.classes.map((c) => ({
      id: c.id,
      name: c.name,
      exhibitsNum: d.exhibits.filter((e) => e.classificationId === c.id).length,
    }));
  }),
  sellerPost('/api/v1/seller/exhibits_classification/scroll', ({ body, store }) => {
    const d = ex(store);
    return classPage(d.classes, body, 5, (c) => ({
      id: c.id,
      name: c.name,
      exhibitsNum: d.exhibits.filter((e) => e.classificationId === c.id).length,
    }));
  }),
  sellerPost('/api/v1/seller/exhibits_classification/save', ({ body, store }) =>
    saveClass(store, ex(store).classes, body, (id, name) => ({ id, name })),
  ),
  sellerPost('/api/v1/seller/exhibits_classification/delete', ({ body, store }) => {
    const d = ex(store);
    const id = idText(body.id);
    if (!d.classes.some((c) => c.id === id)) return fail('1001', '分类不存在');
    // Without this refusal the exhibits would keep the id of a class that no longer exists and
    // show an empty class name.
    if (d.exhibits.some((e) => e.classificationId === id)) return fail('1001', '该分类下还有展品，不能删除');
    d.classes = d.classes.filter((c) => c.id !== id);
    return null;
  }),
  sellerPost('/api/v1/seller/exhibits/modify_classification_batch', ({ body, store }) => {
    const d = ex(store);
    const ids = idsOf(body, 'idList');
    const target = idText(body.classificationId);
    if (!ids) return fail('1001', '请选择展品');
    // Exhibits can't be made unclassified this way, since a blank target is refused. All checks
    // come before the loop, so a refused request moves nothing.
    if (target === '') return fail('1001', '请选择分类');
    if (!d.classes.some((c) => c.id === target)) return fail('1001', '分类不存在');
    for (const e of d.exhibits) if (ids.includes(e.id)) e.classificationId = target;
    return null;
  }),
  sellerPost('/api/v1/seller/exhibits/update_status_batch', ({ body, store }) => {
    const ids = idsOf(body, 'idList');
    if (!ids || (body.showed !== 0 && body.showed !== 1)) return fail('1001', '参数错误');
    // Exhibits store a boolean, so 0 or 1 is converted; storing the number would break the strict
    // comparison in exhibitPage.
    for (const e of ex(store).exhibits) if (ids.includes(e.id)) e.showed = body.showed === 1;
    return null;
  }),
  sellerPost('/api/v1/seller/exhibits/delete_batch', ({ body, store }) => {
    const d = ex(store);
    const ids = idsOf(body, 'idList');
    if (!ids) return fail('1001', '请选择展品');
    // Ids without a matching exhibit are ignored and the request still succeeds.
    d.exhibits = d.exhibits.filter((e) => !ids.includes(e.id));
    return null;
  }),

  sellerPost('/api/v1/seller/exhibition/list_page', ({ body, store }) => {
    const d = ex(store);
    // The class filter follows the same rule as for exhibits: '' for any, '0' for the
    // unclassified.
    const rows = d.exhibitions.filter(
      (e) => nameHas(e.name, body) && inClass(text(body.classificationId ?? ''), e.classificationId),
    );
    const page = pageByNum(rows, body.pageNum);
    return { ...page, list: page.list.map((e) => exhibitionOut(d, e)) };
  }),
  sellerGet('/api/v1/seller/exhibition_classification/list', ({ store }) => {
    const d = ex(store);
    // Class rows go out whole with the vendor id and a fresh count added; the spread keeps both
    // out of the store.
    return d.exhibitionClasses.map((c) => ({
      ...c,
      vendorId: store.vendor.id,
      exhibitionNum: d.exhibitions.filter((e) => e.classificationId === c.id).length,
    }));
  }),
  sellerPost('/api/v1/seller/exhibition/update_status', ({ body, store }) => {
    const e = ex(store).exhibitions.find((x) => x.id === idText(body.id));
    if (!e) return fail('1001', '展览不存在');
    if (body.showed !== 0 && body.showed !== 1) return fail('1001', '公开状态参数错误');
    // Exhibitions keep 0 or 1 as a number, unlike exhibits with their boolean, so the two must not
    // be handled by the same code unchanged.
    e.showed = body.showed;
    return null;
  }),
  sellerPost('/api/v1/seller/exhibition/delete', ({ body, store }) => {
    const d = ex(store);
    if (!d.exhibitions.some((e) => e.id === idText(body.id))) return fail('1001', '展览不存在');
    d.exhibitions = d.exhibitions.filter((e) => e.id !== idText(body.id));
    return null;
  }),
  sellerPost('/api/v2/seller/exhibition/share', async ({ body, store }) => {
    const e = ex(store).exhibitions.find((x) => x.id === idText(body.id));
    if (!e) return fail('1001', '展览不存在');
    // Works on a copy of the default look, with the cover as the poster image.
    const look = { ...store.share.vendorDefault, title: e.name, describes: '欢迎前来观展', posterShareImg: e.coverUrl };
    return shareAnswer(store, e.id, `${SANDBOX_WAP_ORIGIN}/exhibition/${e.id}`, null, look);
  }),
  sellerPost('/api/v2/seller/exhibition/share_list', ({ store }) => {
    const look = { ...store.share.vendorDefault, title: '展览列表', describes: '' };
    return shareAnswer(store, '', `${SANDBOX_WAP_ORIGIN}/exhibitions`, null, look);
  }),
  // the rows carry a cursor of their own; this list pages by the last row's id
  sellerPost('/api/v1/seller/exhibition_classification/scroll', ({ body, store }) => {
    const d = ex(store);
    // Pages hold 3 rows here against 5 for exhibit classes. The spread passes on each row's own
    // lastId too; saveClass gives a new row one made from the last three characters of its id,
    // such as 'cursor-012'.
    return classPage(d.exhibitionClasses, body, 3, (c) => ({
      ...c,
      vendorId: store.vendor.id,
      exhibitionNum: d.exhibitions.filter((e) => e.classificationId === c.id).length,
    }));
  }),
  sellerPost('/api/v1/seller/exhibition_classification/save', ({ body, store }) =>
    saveClass(store, ex(store).exhibitionClasses, body, (id, name) => ({
      id,
      name,
      lastId: `cursor-${id.slice(-3)}`,
      createTime: Date.now(),
    })),
  ),
  sellerPost('/api/v1/seller/exhibition_classification/delete', ({ body, store }) => {
    const d = ex(store);
    const id = idText(body.id);
    if (!d.exhibitionClasses.some((c) => c.id === id)) return fail('1001', '分类不存在');
    // Counterpart of the check for exhibit classes: exhibitions have to be moved or deleted first.
    if (d.exhibitions.some((e) => e.classificationId === id)) return fail('1001', '该分类下还有展览，不能删除');
    d.exhibitionClasses = d.exhibitionClasses.filter((c) => c.id !== id);
    return null;
  }),
  sellerPost('/api/v1/seller/exhibition/modify_classification_batch', ({ body, store }) => {
    const d = ex(store);
    const ids = idsOf(body, 'idList');
    const target = idText(body.classificationId);
    if (!ids) return fail('1001', '请选择展览');
    if (target === '') return fail('1001', '请选择分类');
    // The target must be one of the exhibition classes; an exhibit class id is refused, as the two
    // lists are separate.
    if (!d.exhibitionClasses.some((c) => c.id === target)) return fail('1001', '分类不存在');
    for (const e of d.exhibitions) if (ids.includes(e.id)) e.classificationId = target;
    return null;
  }),
  sellerPost('/api/v1/seller/exhibition/update_status_batch', ({ body, store }) => {
    const ids = idsOf(body, 'idList');
    if (!ids || (body.showed !== 0 && body.showed !== 1)) return fail('1001', '参数错误');
    // Stored as the number received, matching the single update; only 0 and 1 get past the check
    // above.
    for (const e of ex(store).exhibitions) if (ids.includes(e.id)) e.showed = body.showed;
    return null;
  }),
  sellerPost('/api/v1/seller/exhibition/delete_batch', ({ body, store }) => {
    const d = ex(store);
    const ids = idsOf(body, 'idList');
    if (!ids) return fail('1001', '请选择展览');
    // Keeps the exhibitions not named, in their former order, and puts the new array in the store.
    d.exhibitions = d.exhibitions.filter((e) => !ids.includes(e.id));
    return null;
  }),
];
