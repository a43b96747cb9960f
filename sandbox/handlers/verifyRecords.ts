import { DEMO_RECORD_TABS } from '../data/verifyRecords';
import { fail, idText, pageByNum, sellerGet, sellerPost } from '../http';

const finite = (v: unknown): number | null => {
  const n = Number(idText(v));
  return idText(v) !== '' && Number.isFinite(n) ? n : null;
};

/** The record list: server-chosen tabs, a kind's records by page and day, one record in full. */
export const verifyRecordHandlers = [
  sellerGet('/api/v1/seller/verify/get_log_tab_list', () => DEMO_RECORD_TABS),

  sellerPost('/api/v1/seller/verify/get_list', ({ body, store }) => {
    // the records are the verifier's: without the right the server refuses them
    if (!store.permissionCodes.includes('SELLER_VERIFY')) return fail('1008', '您没有核销权限，请联系管理员');
    const type = Number(body.type);
    const from = finite(body.startTime);
    const to = finite(body.endTime);
    const rows = [...store.verify.records, ...store.verify.seedRecords].filter(
      (r) => r.type === type && (from === null || r.time >= from) && (to === null || r.time <= to),
    );
    return pageByNum(
      rows.map((r) => r.row),
      body.pageNum,
    );
  }),

  sellerPost('/api/v1/seller/verify/get', ({ body, store }) => {
    const found = [...store.verify.records, ...store.verify.seedRecords].find(
      (r) => idText(r.id) === idText(body.id) && r.type === Number(body.type),
    );
    return found ? found.log : fail('7030', '核销记录不存在');
  }),
];
