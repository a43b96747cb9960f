/*
 * Answers the promoter requests from store.promoters: the list and details, levels, adding and
 * editing, removal, applications and the recruitment link. Ids are text in the store but leave as
 * BigInt, and idText turns incoming ones back into text for lookups. Promoters refer to their
 * inviter by mobile number, so the mobile acts as a second key: adding and approving both avoid
 * duplicates, and removal rewrites the references. A refusal is the value made by fail, which the
 * handlers return as their answer.
 */
import type { DemoPromoter } from '../data/promoters';
import { demoPicture } from '../data/share';
import { fail, idText, pageByLastId, sellerGet, sellerPost } from '../http';
import type { DemoStore } from '../store';
import { activityShare } from './activities';

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));
/**
 * Uses the local time zone of the running process. getMonth counts from 0, hence the + 1, and
 * padding turns 5 March into "03-05".
 */
const dateText = (ms: number) => {
  const d = new Date(ms);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`;
};
const isMobile = (t: string) => /^1\d{10}$/.test(t);

/**
 * An unknown level yields level 0 with an empty name, so callers can read levelName without a
 * check.
 */
const levelOf = (store: DemoStore, level: number) =>
  store.promoters.levels.find((l) => l.level === level) ?? { level: 0, levelName: '' };
const byId = (store: DemoStore, id: unknown) => store.promoters.list.find((p) => p.id === idText(id));
const byMobile = (store: DemoStore, mobile: string) => store.promoters.list.find((p) => p.mobile === mobile);

function row(store: DemoStore, p: DemoPromoter) {
  return {
    id: BigInt(p.id),
    nickName: p.nickName,
    mobile: p.mobile,
    customersTotal: p.customersTotal,
    commissionTotal: p.commissionTotal,
    avatar: p.avatar,
    levelStr: levelOf(store, p.level).levelName,
  };
}

function detail(store: DemoStore, p: DemoPromoter) {
  // The place in the list feeds the invented figures, so they are stable between reads but shift
  // when the list changes. For the third promoter, at is 2: 6 orders, 177.60 in sales, 10 shares
  // and 34 visits.
  const at = store.promoters.list.indexOf(p);
  const figure = (title: string, value: string | number, explain = '') => ({ title, value, explain });
  // Takes 60% of the total as settled, and the pending part is the total minus this rounded
  // figure. So 100.00 splits into 60.00 and 40.00, and the two parts still add up after rounding:
  // 0.01 gives 0.01 and 0.00.
  const settled = (Number(p.commissionTotal) * 0.6).toFixed(2);
  return {
    id: BigInt(p.id),
    nickName: p.nickName,
    mobile: p.mobile,
    joinTimeStr: dateText(p.joinTime),
    avatar: p.avatar,
    inviterMobile: p.inviterMobile,
    level: levelOf(store, p.level),
    achievementInfo: [
      figure('累计客户数', p.customersTotal, '通过推广员分享链接绑定的客户总数'),
      figure('成交订单数', (at * 3) % 40),
      figure('成交金额(元)', (at * 88.8).toFixed(2), '客户通过推广链接下单并支付的金额，不含退款'),
      figure('下级推广员', store.promoters.list.filter((x) => x.inviterMobile === p.mobile).length),
    ],
    // the third promoter's answer carries a figure the app cannot read
    commissionStatistics: [
      figure('累计佣金(元)', p.commissionTotal, '已结算与待结算佣金之和'),
      ...(at === 2 ? [null] : []),
      figure('已结算佣金(元)', settled),
      figure('待结算佣金(元)', (Number(p.commissionTotal) - Number(settled)).toFixed(2)),
    ],
    otherStatistics: [figure('分享次数', at * 5), figure('访问人数', at * 17, '打开推广员分享页面的人数')],
  };
}

/** The server's note on a phone: who the promoter is, or a refusal. */
function lookUp(store: DemoStore, mobile: string) {
  const p = byMobile(store, mobile);
  return p ? `推广员：${p.nickName}（${levelOf(store, p.level).levelName}）` : fail('7201', '该手机号不是有效的推广员');
}

/** A level and an inviter as the server checks them; a refusal, or null. */
function refusal(store: DemoStore, levelId: string, inviter: string, self: string) {
  // Compares as text, so a blank level id is refused instead of being read as level 0.
  if (!store.promoters.levels.some((l) => String(l.level) === levelId)) return fail('7203', '请选择推广员等级');
  // An inviter is optional, but if given it must be a listed promoter other than the one being
  // saved. self is that promoter's own mobile.
  if (inviter !== '' && (inviter === self || !byMobile(store, inviter))) return fail('7201', '邀请人不是有效的推广员');
  return null;
}

/** Promoters: list, detail, levels, add, edit, audit, clear-out, recruitment. */
export const promoterHandlers = [
  sellerGet('/api/v1/seller/promoter/promoter_unaudit_count', ({ store }) =>
    store.promoters.applicants.reduce((n, a) => n + (a.auditStatus === 0 ? 1 : 0), 0),
  ),

  sellerPost('/api/v1/seller/promoter/promoter_list_app', ({ store, body }) => {
    const k = text(body.keywords).trim();
    // A blank search returns the full list; otherwise a part of the nickname or of the mobile is
    // enough.
    const rows = store.promoters.list.filter((p) => k === '' || p.nickName.includes(k) || p.mobile.includes(k));
    return pageByLastId(
      rows.map((p) => row(store, p)),
      body.lastId,
    );
  }),

  sellerPost('/api/v1/seller/promoter/get_details_app', ({ store, body }) => {
    const p = byId(store, body.id);
    return p ? detail(store, p) : fail('7200', '推广员不存在');
  }),

  sellerPost('/api/v1/seller/promoter_level/level_list', ({ store }) => store.promoters.levels),

  sellerPost('/api/v1/seller/promoter/get_valid_by_mobile_app', ({ store, body }) => lookUp(store, text(body.mobile))),

  sellerPost('/api/v1/seller/promoter/promoter_add', ({ store, body }) => {
    const mobile = text(body.mobile).trim();
    if (!isMobile(mobile)) return fail('7202', '手机号格式错误');
    // Keeps mobiles unique. byMobile returns the first match, so a second promoter with the same
    // number could never be found by it.
    if (byMobile(store, mobile)) return fail('7202', '该手机号已是推广员');
    const levelId = text(body.levelId);
    const inviter = text(body.inviterMobile).trim();
    const why = refusal(store, levelId, inviter, mobile);
    if (why) return why;
    // nextId is a BigInt and holds the next free number, so it is read first and raised after;
    // hence 1n and the conversion to text.
    const id = String(store.promoters.nextId);
    store.promoters.nextId += 1n;
    const name = text(body.nickName).trim();
    // Puts the newest promoter first. A blank nickname is replaced by one built from the last four
    // digits: a mobile ending in 1234 gives "用户1234".
    store.promoters.list.unshift({
      id,
      nickName: name === '' ? `用户${mobile.slice(-4)}` : name,
      mobile,
      avatar: '',
      level: Number(levelId),
      customersTotal: 0,
      commissionTotal: '0.00',
      joinTime: Date.now(),
      inviterMobile: inviter,
    });
    return null;
  }),

  sellerPost('/api/v1/seller/promoter/promoter_update', ({ store, body }) => {
    const p = byId(store, body.id);
    if (!p) return fail('7200', '推广员不存在');
    const levelId = text(body.levelId);
    const inviter = text(body.inviterMobile).trim();
    // The stored mobile is passed as self, since this request changes only the level and the
    // inviter.
    const why = refusal(store, levelId, inviter, p.mobile);
    if (why) return why;
    p.level = Number(levelId);
    p.inviterMobile = inviter;
    return null;
  }),

  sellerPost('/api/v1/seller/promoter/repel', ({ store, body }) => {
    const p = byId(store, body.id);
    if (!p) return fail('7200', '推广员不存在');
    const type = Number(text(body.type));
    const mobile = text(body.mobile);
    if (![1, 2, 3].includes(type)) return fail('7204', '请选择处理方式');
    // Only type 3 hands over to another promoter. For types 1 and 2 the receiver stays undefined,
    // which the steps below read as "nobody takes over".
    const receiver = type === 3 ? byMobile(store, mobile) : undefined;
    // The promoter being removed can't be the receiver; the customers would vanish with the entry.
    if (type === 3 && (!receiver || receiver === p)) return fail('7204', '接收的推广员不存在');
    if (receiver) receiver.customersTotal += p.customersTotal;
    // Those invited by the removed promoter get the receiver as inviter, or none if there is no
    // receiver. Without this they would refer to a mobile that is no longer in the list.
    for (const x of store.promoters.list) if (x.inviterMobile === p.mobile) x.inviterMobile = receiver?.mobile ?? '';
    store.promoters.list = store.promoters.list.filter((x) => x !== p);
    // Keeps a record of the removal with its type and the mobile as sent, including for types that
    // don't use it.
    store.promoters.repels.push({ id: p.id, type, mobile });
    return null;
  }),

  sellerPost('/api/v1/seller/promoter/audit_list_app', ({ store, body }) => {
    const status = Number(text(body.auditStatus));
    // Spreads each applicant into a new object, so turning the id into a BigInt doesn't touch the
    // stored text id that audit compares with.
    const rows = store.promoters.applicants
      .filter((a) => a.auditStatus === status)
      .map((a) => ({ ...a, id: BigInt(a.id) }));
    return pageByLastId(rows, body.lastId);
  }),

  sellerPost('/api/v1/seller/promoter/audit', ({ store, body }) => {
    // Both the application id and the buyer id have to match the same entry.
    const a = store.promoters.applicants.find((x) => x.id === idText(body.id) && x.buyerId === idText(body.buyerId));
    if (!a) return fail('7205', '申请不存在');
    // An application is decided once: 0 is the waiting state, and the assignment below moves it to
    // 1 or 2 for good.
    if (a.auditStatus !== 0) return fail('7205', '该申请已审核');
    const status = Number(text(body.auditStatus));
    const message = text(body.auditMessage);
    if (status === 2 && message === '') return fail('7206', '请填写不通过原因');
    if (status !== 1 && status !== 2) return fail('7206', '审核结果错误');
    a.auditStatus = status;
    // A reason is kept only for a rejection; text sent along with an approval is dropped.
    a.auditMessage = status === 2 ? message : '';
    // If the applicant's mobile is already a promoter, the approval is recorded but no second
    // entry is made, so mobiles stay unique.
    if (status === 1 && !byMobile(store, a.mobile)) {
      // Approved applicants join at the end of the list, at level 1 and without an inviter, unlike
      // promoters added by hand, who go to the front.
      store.promoters.list.push({
        id: String(store.promoters.nextId),
        nickName: a.nickName,
        mobile: a.mobile,
        avatar: a.avatar,
        level: 1,
        customersTotal: 0,
        commissionTotal: '0.00',
        joinTime: Date.now(),
        inviterMobile: '',
      });
      store.promoters.nextId += 1n;
    }
    return null;
  }),

  sellerGet('/api/v1/seller/promoter/get_recruit_url', ({ store }) => store.promoters.recruit),

  sellerGet('/api/v2/seller/promoter/share_recruit', ({ store }) => {
    // The link exists only while recruitment is open, so this is checked before the share is
    // built.
    if (!store.promoters.recruit.openStatus) return fail('7207', '推广员招募未开启');
    return activityShare(store, 'recruit', '0', '诚邀您成为推广员', '分享好物，轻松赚取佣金', {
      img: demoPicture('招募', '#F7A06C'),
    });
  }),
];
