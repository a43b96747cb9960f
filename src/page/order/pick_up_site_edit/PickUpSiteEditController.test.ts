/*
 * Exercises the pick-up site editor's logic without a page, against a sandboxed server whose store
 * the tests read back. The two helpers that derive hours and region run on bare entities. The
 * controller cases go through `loaded`, which builds a controller, starts it and waits for its
 * first page status, then call `submitForm` directly with form values. Results are judged by the
 * recorded request, the sites in the store and the mocked toast.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { PickUpSiteInfoEntity } from '@/model/setting/PickUpSiteInfoEntity';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { TimeRange } from '@/widget/picker/TimeRange';
import { businessTimeOf, PickUpSiteEditController, regionOf, SAVE_PICK_UP_SITE_PATH } from './PickUpSiteEditController';

// Vitest hoists this mock above the imports, so the controller also gets the fake `showToast`.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
const made: PickUpSiteEditController[] = [];

beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  // `splice(0)` empties the list as it hands the controllers over, so none is closed again after
  // the next test.
  for (const c of made.splice(0)) c.onClose();
});

async function loaded(args?: Record<string, unknown>) {
  const c = new PickUpSiteEditController(args);
  made.push(c);
  c.onInit();
  // `onInit` is not awaited; leaving the loading status is the sign that the site is in place.
  await waitFor(() => expect(c.pageStatus.value).not.toBe(PageStatus.loading));
  return c;
}

const values = (extra: Record<string, unknown> = {}) => ({
  name: ' 北门 ',
  receiverArea: { provinceId: '330000', cityId: '330100', areaId: '330106', name: '浙江省杭州市西湖区' },
  address: '北山街1号',
  mobile: '13800138009',
  businessDate: ['5', '1'],
  businessTime: new TimeRange(8, 0, 23, 0),
  ...extra,
});

describe('hours and region of a loaded site', () => {
  // A start or end is taken as a pair. In the third row "x" spoils the start although its minute
  // 30 is readable, so 08:00 is used, and the empty end minute turns 18 into 23:00.
  it.each([
    [['9', '0', '18', '30'], new TimeRange(9, 0, 18, 30)],
    [['', '', '', ''], new TimeRange(8, 0, 23, 0)],
    [['x', '30', '18', ''], new TimeRange(8, 0, 23, 0)],
  ])('%j gives %s', ([sh, sm, eh, em], range) => {
    const site = PickUpSiteInfoEntity.create({
      businessTimeStartHour: sh,
      businessTimeStartMinute: sm,
      businessTimeEndHour: eh,
      businessTimeEndMinute: em,
    });
    expect(businessTimeOf(site)).toEqual(range);
  });

  it('fewer than three area ids leave the region to be picked again', () => {
    // Two ids are too few even though the area has a name; the result is null rather than a
    // half-filled region.
    expect(regionOf(PickUpSiteInfoEntity.create({ area: '浙江省', areaIds: ['330000', '330100'] }))).toBeNull();
    expect(regionOf(PickUpSiteInfoEntity.create({ area: '北京', areaIds: ['1', '2', '3'] }))?.areaId).toBe('3');
  });
});

describe('PickUpSiteEditController', () => {
  it('a new site starts empty with the tip, and its save sends no id and the ticks in their order', async () => {
    const c = await loaded();
    // The tip is requested without holding up the page status, so it needs a wait of its own.
    await waitFor(() => expect(c.tip.value).toContain('自提点信息'));
    expect(c.areaTree.value.length).toBeGreaterThan(0);
    await c.submitForm(values());
    const [sent] = await requests.to(SAVE_PICK_UP_SITE_PATH);
    // The raw text is compared, so the order of the keys counts too. The blanks around the name
    // are kept, the zero minutes are sent, and the missing id marks a new site.
    expect(sent.text).toBe(
      '{"name":" 北门 ","area":"浙江省杭州市西湖区","address":"北山街1号","mobile":"13800138009","businessDate":["5","1"],' +
        '"businessTimeStartHour":8,"businessTimeStartMinute":0,"businessTimeEndHour":23,"businessTimeEndMinute":0,' +
        '"areaIds":["330000","330100","330106"]}',
    );
    expect(demo.store.orderSettings.sites.at(-1)?.name).toBe(' 北门 ');
    expect(showToast).toHaveBeenCalledWith('保存成功');
  });

  it('an edited site loads with its region and saves under its id', async () => {
    const c = await loaded({ siteId: '5101' });
    expect(c.site.value?.name).toBe('游客中心自提点');
    expect(c.region.value).toEqual({
      provinceId: '330000',
      cityId: '330100',
      areaId: '330106',
      name: '浙江省杭州市西湖区',
    });
    expect(businessTimeOf(c.site.value!)).toEqual(new TimeRange(9, 0, 18, 30));
    await c.submitForm(values({ name: '游客中心' }));
    expect(demo.store.orderSettings.sites.find((s) => s.id === '5101')?.name).toBe('游客中心');
    // Still three sites: the edit replaced 5101 and did not append a copy.
    expect(demo.store.orderSettings.sites).toHaveLength(3);
  });

  it('a double tap on save adds one site; a refused save closes the loading dialog', async () => {
    const c = await loaded();
    // Both calls start in the same tick. The first sets its flag before it waits for anything, so
    // the second returns without a request.
    await Promise.all([c.submitForm(values()), c.submitForm(values())]);
    expect(await requests.to(SAVE_PICK_UP_SITE_PATH)).toHaveLength(1);
    // The fault hits the next save, so the store stays at four sites: the three it began with and
    // the one added above.
    sandboxFaults.next({ path: SAVE_PICK_UP_SITE_PATH, code: '5000', message: '服务繁忙' });
    await c.submitForm(values());
    expect(DialogUtils.isLoadingShown).toBe(false);
    expect(demo.store.orderSettings.sites).toHaveLength(4);
  });
});
