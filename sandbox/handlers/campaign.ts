import { campaignStatus, type DemoCampaign } from '../data/campaign';
import { fail, idText, type JsonBody, pageByLastId, sellerPost } from '../http';
import type { DemoStore } from '../store';
import { qrImage } from './share';

/** The request names of a kind, under its base path; kinds that name them otherwise override them. */
export interface CampaignPaths {
  list: string;
  /** None where the list itself reads one row (`listById`). */
  listItem?: string;
  earlyEnd: string;
  delete: string;
  detail: string;
  add: string;
  edit: string;
  /** A full path (shares live under v2); none for a kind without shares. */
  share?: string;
}

/**
 * One campaign kind of the sandbox. The shared handlers list it by status, read one row,
 * end early (in progress only), delete (not in progress), read, add and edit it (not
 * once ended); the kind gives its records and its own checks.
 */
export interface CampaignKind<T extends DemoCampaign> {
  paths: CampaignPaths;
  /** The key that names one activity in a body. */
  idKey: string;
  /** The key the one-row read names it by, where it differs. */
  itemIdKey?: string;
  /** "拼团活动": the messages name it. */
  noun: string;
  all(store: DemoStore): T[];
  row(store: DemoStore, c: T): unknown;
  detail(store: DemoStore, c: T): unknown;
  /** A new activity with the next id; not yet stored. */
  create(store: DemoStore): T;
  /** Writes the body into the activity, or gives the server's refusal (nothing written then). */
  apply(store: DemoStore, c: T, body: JsonBody, editing: boolean): string | null;
  share?(store: DemoStore, c: T): unknown | Promise<unknown>;
  /** The statuses an activity may be ended early in (in progress unless the kind says otherwise). */
  earlyEndStatuses?: readonly number[];
  /** Counts a list page read (journeys tell a reload from none). */
  listRead?(store: DemoStore, status: number): void;
  /** The list answers a body that names one activity and no status with that one row. */
  listById?: boolean;
  /** The data of an add answer (default `{status}`). */
  addAnswer?(status: number): unknown;
}

export const campaignPaths = (base: string, share?: string): CampaignPaths => ({
  list: `${base}/list`,
  listItem: `${base}/list_item`,
  earlyEnd: `${base}/early_end`,
  delete: `${base}/delete`,
  detail: `${base}/detail`,
  add: `${base}/add`,
  edit: `${base}/edit`,
  share,
});

/** The refusal when a body does not carry the store the session is in. */
function otherStore(store: DemoStore, body: JsonBody): boolean {
  return 'vendorId' in body && idText(body.vendorId) !== '' && idText(body.vendorId) !== store.vendor.id;
}

export function campaignHandlers<T extends DemoCampaign>(kind: CampaignKind<T>) {
  const { paths, noun } = kind;
  const find = (store: DemoStore, body: JsonBody) => kind.all(store).find((c) => c.id === idText(body[kind.idKey]));
  const missing = () => fail('7201', `${noun}不存在`);
  const handlers = [
    sellerPost(paths.list, ({ store, body }) => {
      if (kind.listById && body.status === undefined && body[kind.idKey] !== undefined) {
        const c = find(store, body);
        return { list: c ? [kind.row(store, c)] : [], hasNext: false };
      }
      const status = Number(idText(body.status));
      kind.listRead?.(store, status);
      const rows = kind.all(store).filter((c) => campaignStatus(c) === status);
      const pageData = pageByLastId(rows, body.lastId);
      return { ...pageData, list: pageData.list.map((c) => kind.row(store, c)) };
    }),
    sellerPost(paths.earlyEnd, ({ store, body }) => {
      const c = find(store, body);
      if (!c) return missing();
      if (!(kind.earlyEndStatuses ?? [1]).includes(campaignStatus(c)))
        return fail('7202', `${noun}已结束，无法提前结束`);
      c.endedEarly = true;
      return null;
    }),
    sellerPost(paths.delete, ({ store, body }) => {
      const list = kind.all(store);
      const c = find(store, body);
      if (!c) return missing();
      if (campaignStatus(c) === 1) return fail('7203', `${noun}进行中，无法删除`);
      list.splice(list.indexOf(c), 1);
      return null;
    }),
    sellerPost(paths.detail, ({ store, body }) => {
      const c = find(store, body);
      return c ? kind.detail(store, c) : missing();
    }),
    sellerPost(paths.add, ({ store, body }) => {
      if (otherStore(store, body)) return fail('1008', '无权操作该店铺');
      const c = kind.create(store);
      const why = kind.apply(store, c, body, false);
      if (why) return fail('7204', why);
      kind.all(store).unshift(c);
      const status = campaignStatus(c);
      return kind.addAnswer ? kind.addAnswer(status) : { status };
    }),
    sellerPost(paths.edit, ({ store, body }) => {
      const c = find(store, { [kind.idKey]: body.id ?? body[kind.idKey] });
      if (!c) return missing();
      if (campaignStatus(c) === 2) return fail('7205', `${noun}已结束，无法编辑`);
      const why = kind.apply(store, c, body, true);
      return why ? fail('7204', why) : null;
    }),
  ];
  const { listItem } = paths;
  if (listItem) {
    handlers.push(
      sellerPost(listItem, ({ store, body }) => {
        const c = find(store, { [kind.idKey]: body[kind.itemIdKey ?? kind.idKey] });
        return c ? kind.row(store, c) : missing();
      }),
    );
  }
  const { share } = kind;
  if (paths.share && share) {
    handlers.push(
      sellerPost(paths.share, async ({ store, body }) => {
        const c = find(store, body);
        return c ? share(store, c) : missing();
      }),
    );
  }
  return handlers;
}

/** The codes and link of a campaign's share answer; the mini-program code only when `auth`. */
export async function campaignShareCodes(path: string, auth: boolean) {
  return {
    weixinAuthFlag: auth,
    weixinXcxQrCode: auth ? await qrImage(`${path}?mp=1`) : '',
    webQrCode: await qrImage(path),
    webPath: path,
  };
}
