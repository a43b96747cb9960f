/*
 * Serves the store's guide maps (paged list, delete, share) and its business status from the
 * in-memory profile. Reading the status hands out a shallow copy, while saving changes the stored
 * object in place through savedStatus, which checks the input of each mode before writing.
 */
import { fail, idText, type JsonBody, pageByLastId, sellerGet, sellerPost } from '../http';
import type { DemoStore } from '../store';
import { shareAnswer } from './share';

// Guide maps and the business status of the demo store.

const text = (v: unknown) => (typeof v === 'string' ? v : idText(v));
/**
 * Also checks minutes, with 59 as max. One or two digits pass, so both "9" and "09" are fine, and
 * signs, decimals and blanks fail.
 */
const isHour = (v: string, max: number) => /^\d{1,2}$/.test(v) && Number(v) <= max;

/**
 * Three cases: open all day, open on set days and hours, or closed with an optional reopening
 * time. Opening all day leaves the stored days and hours untouched.
 */
function savedStatus(store: DemoStore, body: JsonBody) {
  const s = store.profile.businessStatus;
  const open = body.businessStatus === true;
  if (open) {
    const openAllDay = body.openAllDay === true;
    if (!openAllDay) {
      const days = Array.isArray(body.businessDate) ? body.businessDate.map(text) : [];
      const [sh, sm, eh, em] = [
        body.businessTimeStartHour,
        body.businessTimeStartMinute,
        body.businessTimeEndHour,
        body.businessTimeEndMinute,
      ].map(text);
      if (days.length === 0 || days.some((d) => !/^[1-7]$/.test(d))) return fail('1001', '营业日期不正确');
      if (!isHour(sh, 24) || !isHour(eh, 24) || !isHour(sm, 59) || !isHour(em, 59))
        return fail('1001', '营业时间不正确');
      // Compares minutes since midnight: 09:30 is 570 and 18:00 is 1080. Equal times are refused,
      // and so are hours past midnight, as 22:00 to 02:00 gives 120 against 1320. A close at 24:00
      // counts as 1440.
      if (Number(eh) * 60 + Number(em) <= Number(sh) * 60 + Number(sm)) return fail('1001', '结束时间必须大于开始时间');
      Object.assign(s, {
        businessDate: days,
        businessTimeStartHour: sh,
        businessTimeStartMinute: sm,
        businessTimeEndHour: eh,
        businessTimeEndMinute: em,
      });
    }
    s.businessStatus = true;
    s.openAllDay = openAllDay;
    return null;
  }
  const autoOpen = body.autoOpen === true;
  if (autoOpen) {
    const at = Number(text(body.autoOpenTime));
    // Allows one minute of lag, so choosing the current minute still passes when the request
    // arrives a little later. Text that isn't a number is refused here too.
    if (!Number.isFinite(at) || at < Date.now() - 60_000) return fail('1001', '开业时间必须大于等于当前时间');
    s.autoOpenTime = at;
  }
  s.businessStatus = false;
  s.autoOpen = autoOpen;
  return null;
}

export const profileHandlers = [
  sellerPost('/api/v1/seller/guide/page_guide_app', ({ body, store }) =>
    pageByLastId(
      store.profile.guides.filter((g) => g.status === Number(body.status)),
      body.lastId,
      10,
      (g) => g.lastId,
    ),
  ),

  sellerPost('/api/v1/seller/guide/delete_guide', ({ body, store }) => {
    const id = text(body.id);
    if (!store.profile.guides.some((g) => g.id === id)) return fail('1001', '导览图不存在');
    store.profile.guides = store.profile.guides.filter((g) => g.id !== id);
    return null;
  }),

  sellerPost('/api/v2/seller/guide/share_guide', async ({ body, store }) => {
    const g = store.profile.guides.find((x) => x.id === text(body.id));
    if (!g) return fail('1001', '导览图不存在');
    // Copies the vendor's default look before setting title and text, so the shared default stays
    // unchanged.
    const look = { ...store.share.vendorDefault, title: g.name, describes: g.intro };
    return shareAnswer(store, g.id, g.previewUrl, null, look);
  }),

  sellerGet('/api/v1/seller/vendor/vendor_business_status', ({ store }) => ({ ...store.profile.businessStatus })),

  sellerPost('/api/v1/seller/vendor/save_vendor_business_status', ({ body, store }) => savedStatus(store, body)),
];
