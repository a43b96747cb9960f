/*
 * Looks up codes and verifies tickets, rights and other kinds of items held in the demo store. A
 * check turns a typed code into an id and types, get_details uses those to return the full item,
 * and verify then marks it used. Each verification tests its input before it changes anything,
 * updates the stored item in place and puts a record at the front of store.verify.records, which
 * the record list reads. Items that are neither tickets nor rights are handed to verifyKind.
 */
import {
  DEMO_BUYER,
  DEMO_OPERATOR,
  type DemoRightsItem,
  type DemoTicketCode,
  type DemoTicketItem,
} from '../data/verify';
import { makeRecord } from '../data/verifyRecords';
import { fail, idText, type JsonBody, sellerPost } from '../http';
import type { DemoStore } from '../store';
import { kindItemById, kindItemOf, recordId, verifyKind } from './verifyKinds';

const VERIFY_PERMISSION = 'SELLER_VERIFY';
/**
 * A function, so each refusal is a reply of its own.
 */
const NO_PERMISSION = () => fail('1008', '您没有核销权限，请联系管理员');
const TICKET = 3;
const RIGHTS = 2;

const text = (v: unknown) => (typeof v === 'string' ? v : '');
const allowed = (store: DemoStore) => store.permissionCodes.includes(VERIFY_PERMISSION);
const ticketOf = (store: DemoStore, id: unknown) => store.verify.tickets.find((t) => idText(t.id) === idText(id));
const rightsOf = (store: DemoStore, id: unknown) => store.verify.rightsItems.find((r) => idText(r.id) === idText(id));

/**
 * Builds a new answer on each call from the ticket's current state. The code entries are copies
 * numbered from 1, so verifyTicket can filter that list for its record without touching the
 * ticket's own codes.
 */
function ticketDetail(t: DemoTicketItem) {
  return {
    id: t.id,
    type: TICKET,
    status: 0,
    num: t.codes.length,
    confirmTime: '',
    cantVerifyReason: t.cantVerifyReason,
    operator: { id: 0, name: DEMO_OPERATOR.name, mobile: DEMO_OPERATOR.mobile, avatar: '' },
    buyer: DEMO_BUYER,
    order: {
      orderSn: t.orderSn,
      status: t.orderStatus,
      createTime: 1795000000000,
      paymentTime: 1795000060000,
      paymentType: '微信支付',
      auditTime: t.auditTime,
      amount: t.amount,
      buyerMemo: t.buyerMemo,
      goodsList: t.goods.map((g) => ({ ...g, imageUrl: '', status: 1, statusStr: '', specs: [] })),
      ticket: {
        codeList: t.codes.map((c, i) => ({ ...c, sort: i + 1, sourceType: 1, orderVendorId: 1880000000000000001n })),
        touristList: t.tourists,
        expiredFlag: t.expiredFlag,
        codeType: 1,
        applicableLocation: t.applicableLocation,
        applyInfo: t.applyInfo,
      },
    },
    subVendorName: t.subVendorName,
    fromStationName: t.fromStationName,
    toStationName: t.toStationName,
    productKind: t.productKind,
  };
}

function rightsDetail(r: DemoRightsItem) {
  return {
    id: r.id,
    type: RIGHTS,
    cantVerifyReason: r.cantVerifyReason,
    buyer: DEMO_BUYER,
    rightsList: r.rights,
  };
}

/**
 * Status 0 is unused, and 2 is a multi-use code with uses left, as verifyTicket sets it; 1 is used
 * up. The refund status must also be 0 or 3.
 */
const verifiable = (c: DemoTicketCode) =>
  (c.status === 0 || c.status === 2) && (c.refundStatus === 0 || c.refundStatus === 3);

/** Marks the codes used (a multi-use code counts one more use) and answers the verified ones. */
function verifyTicket(store: DemoStore, t: DemoTicketItem, body: JsonBody) {
  if (t.cantVerifyReason) return fail('7010', t.cantVerifyReason);
  const ids = Array.isArray(body.codeList) ? body.codeList.map(idText) : [];
  if (ids.length === 0) return fail('7011', '请选择要核销的券码');
  const codes = ids.map((id) => t.codes.find((c) => idText(c.id) === id));
  // One unknown or closed code refuses the whole request, and both tests come before the loop that
  // writes, so a refusal never leaves some codes marked.
  if (codes.some((c) => !c)) return fail('7012', '券码不存在');
  const picked = codes as DemoTicketCode[];
  const done = picked.find((c) => !verifiable(c));
  if (done) return fail('7013', `券码${done.code}已核销或不可核销`);
  const now = Date.now();
  // With requiredVerifyTimes 3, the first use gives verifiedTimes 1, next sequence 2 and status 2,
  // in progress. The third use reaches 3 and sets status 1 with an empty phase, after which
  // verifiable turns the code away.
  for (const c of picked) {
    c.verifiedTimes += 1;
    c.nextTargetVerifySeq = c.verifiedTimes + 1;
    c.confirmTime = now;
    c.operatorName = DEMO_OPERATOR.name;
    c.operatorMobile = DEMO_OPERATOR.mobile;
    const finished = c.verifiedTimes >= c.requiredVerifyTimes;
    c.status = finished ? 1 : 2;
    c.phase = finished ? '' : 'in_progress';
  }
  // Taken after the loop so the record shows the codes in their new state. It is cut down to the
  // codes sent, which keep the sort numbers they have on the full ticket.
  const order = ticketDetail(t).order;
  const sent = new Set(ids);
  order.ticket.codeList = order.ticket.codeList.filter((c) => sent.has(idText(c.id)));
  // Newest first. recordId counts the existing records, so it has to be called before this one is
  // added.
  store.verify.records.unshift(
    makeRecord({
      id: recordId(store),
      type: TICKET,
      time: now,
      num: picked.length,
      order,
      subVendorName: t.subVendorName,
    }),
  );
  return { codeList: picked.map((c) => ({ id: c.id, code: c.code, validTimeStr: c.validTimeStr })) };
}

function verifyRights(store: DemoStore, r: DemoRightsItem, body: JsonBody) {
  const list = Array.isArray(body.rightsList) ? (body.rightsList as JsonBody[]) : [];
  if (list.length === 0) return fail('7011', '请选择要核销的权益');
  // Each entry is paired with the stored right itself, not a copy, so the subtraction below
  // changes the store.
  const uses = list.map((e) => ({
    right: r.rights.find((x) => idText(x.id) === idText(e.id)),
    times: Number(e.verifyTimes),
  }));
  // Every entry is checked before any is subtracted. With 3 times remaining, 4 is refused, and so
  // are 0, 1.5 and text that is no number.
  for (const u of uses) {
    if (!u.right) return fail('7012', '权益不存在');
    if (!Number.isInteger(u.times) || u.times < 1 || u.times > u.right.remainTimes) {
      return fail('7014', `${u.right.name}剩余次数不足`);
    }
  }
  for (const u of uses) {
    // The loop above has already refused missing rights; this line only narrows the type.
    if (!u.right) continue;
    u.right.remainTimes -= u.times;
    u.right.offTimes += u.times;
  }
  const first = uses[0];
  // The right is copied after the subtraction: 5 remaining less 2 used is recorded as 3, and later
  // uses do not alter that copy.
  store.verify.records.unshift(
    makeRecord({
      id: recordId(store),
      type: RIGHTS,
      time: Date.now(),
      num: first.times,
      order: { orderSn: 0, goodsList: [] },
      rights: first.right ? { ...first.right } : null,
    }),
  );
  return null;
}

export const verifyHandlers = [
  sellerPost('/api/v1/seller/verify/check', ({ body, store }) => {
    if (!allowed(store)) return NO_PERMISSION();
    const code = text(body.code);
    if (code.trim() === '') return fail('1001', '请输入券码');
    // Looked up by the trimmed code, while the answer below returns the code as it was typed.
    const check = store.verify.checks.get(code.trim());
    if (!check) return fail('7000', '未查询到该券码');
    if (check.kind === 'refused') return fail(check.code, check.message);
    // A null answer is a success without data, unlike the refusals above.
    if (check.kind === 'noData') return null;
    return { id: check.id, code, type: check.type, furtherType: check.furtherType, status: check.status ?? 0 };
  }),

  sellerPost('/api/v1/seller/verify/get_details', ({ body, store }) => {
    if (!allowed(store)) return NO_PERMISSION();
    // Tickets and the other kinds must match on furtherType as well as id; rights are found by id
    // alone. A mismatch gets the same refusal as an unknown id.
    const type = Number(body.type);
    if (type === TICKET) {
      const t = ticketOf(store, body.id);
      if (t && Number(body.furtherType) === t.furtherType) return ticketDetail(t);
    } else if (type === RIGHTS) {
      const r = rightsOf(store, body.id);
      if (r) return rightsDetail(r);
    } else {
      const k = kindItemOf(store, type, body.id);
      if (k && Number(body.furtherType) === k.furtherType) return k.detail;
    }
    return fail('7002', '核销信息不存在');
  }),

  sellerPost('/api/v1/seller/verify/verify', ({ body, store }) => {
    if (!allowed(store)) return NO_PERMISSION();
    // The request's type is not consulted: the id is tried among tickets, then rights, then the
    // other kinds. Ids must therefore differ across the three lists, or the earlier list wins.
    const t = ticketOf(store, body.id);
    if (t) return verifyTicket(store, t, body);
    const r = rightsOf(store, body.id);
    if (r) return verifyRights(store, r, body);
    const k = kindItemById(store, body.id);
    if (k) return verifyKind(store, k, body);
    return fail('7002', '核销信息不存在');
  }),

  sellerPost('/api/v1/seller/order/get_pickup_code', ({ body, store }) => {
    const found = store.verify.pickupCodes.get(text(body.pickupCode));
    return found ?? fail('7020', '未查询到自提码');
  }),
];
