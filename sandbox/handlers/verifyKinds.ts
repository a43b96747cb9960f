/*
 * Verifies the items that are neither plain tickets nor rights, whose details are loosely typed
 * JSON. verifyKind branches on the item's type: some carry a list of codes, one is a whole order
 * and the rest are used once. Each branch refuses before it changes the stored item, then all of
 * them meet at the end to write one record. The record gets cloned data, so later changes to the
 * item do not reach it.
 */
import type { DemoKindItem, Json } from '../data/verifyKinds';
import { makeRecord } from '../data/verifyRecords';
import { fail, idText, type JsonBody } from '../http';
import type { DemoStore } from '../store';

/**
 * list and part stand in an empty value for a missing one, so a nested read such as
 * list(part(order.activity).codeList) gives [] and does not throw. Neither copies: writing to the
 * result changes the stored item.
 */
const list = (v: unknown): Json[] => (Array.isArray(v) ? (v as Json[]) : []);
const part = (v: unknown): Json => (v && typeof v === 'object' ? (v as Json) : {});
const clone = <T>(v: T): T => structuredClone(v);

/** A fresh 19-digit record id, above every seeded one. */
export const recordId = (store: DemoStore) => 1998000000000000000n + BigInt(store.verify.records.length + 1);

/**
 * Matches type and id, for the details; kindItemById goes by id alone, for a verify request.
 */
export const kindItemOf = (store: DemoStore, type: number, id: unknown) =>
  store.verify.kindItems.find((k) => k.type === type && idText(k.id) === idText(id));

export const kindItemById = (store: DemoStore, id: unknown) =>
  store.verify.kindItems.find((k) => idText(k.id) === idText(id));

/** The codes a verify names, each still open (status 0 or 2, refund 0 or 3, as tickets). */
function pickCodes(codes: Json[], body: JsonBody): Json[] | ReturnType<typeof fail> {
  const ids = Array.isArray(body.codeList) ? body.codeList.map(idText) : [];
  if (ids.length === 0) return fail('7011', '请选择要核销的券码');
  const picked: Json[] = [];
  // Stops at the first unknown or closed code. Nothing is written here; the result holds the
  // stored code objects, which the caller marks.
  for (const id of ids) {
    const c = codes.find((x) => idText(x.id) === id);
    if (!c) return fail('7012', '券码不存在');
    const open = (c.status === 0 || c.status === 2) && (c.refundStatus === 0 || c.refundStatus === 3);
    if (!open) return fail('7013', `券码${String(c.code)}已核销或不可核销`);
    picked.push(c);
  }
  return picked;
}

/** Verifies one item of the other kinds, marks it used and writes the record. */
export function verifyKind(store: DemoStore, k: DemoKindItem, body: JsonBody) {
  const d = k.detail;
  if (d.cantVerifyReason) return fail('7010', String(d.cantVerifyReason));
  const order = part(d.order);
  const now = Date.now();
  let num = 1;
  let answer: unknown = null;
  let recordOrder: Json = clone(order);
  let appointment: Json | null = null;
  if (k.type === 8 || k.type === 4 || k.type === 7) {
    // The codes sit in a different place for each type: under the appointment for 8, the order's
    // activity for 4 and the order's ticket for 7.
    const codes =
      k.type === 8
        ? list(part(d.appointment).codeList)
        : k.type === 4
          ? list(part(order.activity).codeList)
          : list(part(order.ticket).codeList);
    // Tested before picking; otherwise a missing appointment would look like an unknown code.
    if (k.type === 8 && !d.appointment) return fail('7002', '预约信息不存在');
    const picked = pickCodes(codes, body);
    if (!Array.isArray(picked)) return picked;
    // Reached only when all the codes passed. One use closes a code here, with no counting of
    // uses.
    for (const c of picked) c.status = 1;
    num = picked.length;
    answer = {
      codeList: picked.map((c) => ({ id: c.id, code: c.code, validTimeStr: c.visitTimeStr ?? c.validTimeStr })),
    };
    // The record keeps only the codes verified in this request, not the item's whole list.
    const ids = new Set(picked.map((c) => idText(c.id)));
    if (k.type === 8) {
      const a = clone(part(d.appointment));
      a.codeList = list(a.codeList).filter((c) => ids.has(idText(c.id)));
      a.finishTime = now;
      appointment = a;
    } else if (k.type === 4) {
      recordOrder.activity = {
        ...part(recordOrder.activity),
        codeList: list(part(recordOrder.activity).codeList).filter((c) => ids.has(idText(c.id))),
      };
    } else {
      recordOrder.ticket = {
        ...part(recordOrder.ticket),
        codeList: list(part(recordOrder.ticket).codeList).filter((c) => ids.has(idText(c.id))),
      };
    }
  } else if (k.type === 1) {
    // For a whole order, status 0 is unpaid and 3 already verified. Setting cantVerifyReason makes
    // the next attempt stop at the top with 7010, and the order is cloned again so the record
    // shows status 3.
    if (order.status === 0) return fail('7015', '订单未支付，不可核销');
    if (order.status === 3) return fail('7013', '该订单已核销');
    order.status = 3;
    d.cantVerifyReason = '该订单已核销';
    recordOrder = clone(order);
  } else {
    // The remaining types are used once as a whole: num stays 1 and the answer null, and usedAt
    // keeps the time of use.
    if (d.usedAt) return fail('7013', '该券已核销');
    d.usedAt = now;
    d.cantVerifyReason = '该券已核销';
  }
  store.verify.records.unshift(
    makeRecord({
      id: recordId(store),
      type: k.type,
      time: now,
      num,
      order: recordOrder,
      coupon: d.coupon ? clone(part(d.coupon)) : null,
      appointment,
      subVendorName: String(d.subVendorName ?? ''),
    }),
  );
  return answer;
}
