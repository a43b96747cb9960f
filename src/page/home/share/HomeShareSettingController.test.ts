/*
 * Drives the settings controller without a page, against the demo store's sandbox, and checks both
 * the requests it sends and the values its observables end up with. `loaded` builds a controller,
 * starts it and waits for its first read to end, while `saves` and `reads` pick their requests
 * from one recorded list by path. Failures are queued in the sandbox just before the request they
 * should hit. The event bus is shared by the tests, so the listener and the controllers made in a
 * test are released after it.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { GetBus } from '@/common/get_bus/GetBus';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { ImageCodec } from '@/common/utils/image_utils/ImageCodec';
import { ShareRefreshEvent } from '@/common/utils/share_utils/ShareRefreshEvent';
import { SHARE_SETTINGS_PATH, VENDOR_PAGE_SHARE_PATH, VENDOR_SHARE_PATH } from '@/common/utils/share_utils/shareApi';
import { showToast } from '@/common/utils/ToastUtils';
import { fakeImageCodec, pickedFile, pickedImage } from '@/test/fakeImageCodec';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import { HomeShareSettingController } from './HomeShareSettingController';

// Vitest hoists this call above the imports, so the modules under test already get the mocked
// toast when they load.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests().sent;
/**
 * Both helpers filter at the moment of the call, so a count taken after an action includes the
 * requests that action sent.
 */
const saves = () => requests.filter((r) => r.path === SHARE_SETTINGS_PATH);
const reads = () => requests.filter((r) => r.path === VENDOR_SHARE_PATH || r.path === VENDOR_PAGE_SHARE_PATH);
let events: ShareRefreshEvent[] = [];
let cancel = () => {};
// the bus outlives a test: controllers left listening would answer the next test's events
const made: HomeShareSettingController[] = [];

beforeEach(() => {
  signInDemo();
  ImageCodec.use(fakeImageCodec);
  vi.mocked(showToast).mockClear();
  events = [];
  // This collects the events the controller fires and also those a test fires itself, which
  // matters when they are counted.
  cancel = GetBus.addListener(ShareRefreshEvent, (e) => events.push(e)).cancel;
});
afterEach(() => {
  cancel();
  // `splice(0)` empties the list as it hands the controllers over, so none is closed again after a
  // later test.
  for (const c of made.splice(0)) c.onClose();
});

/**
 * The defaults open the store's own settings. The wait ends on any status other than loading, so a
 * failed first read returns a controller as well.
 */
async function loaded(args: Record<string, unknown> = { sceneType: 8, pageId: '' }) {
  const c = new HomeShareSettingController(args);
  made.push(c);
  c.onInit();
  await waitFor(() => expect(c.pageStatus.value).not.toBe(PageStatus.loading));
  return c;
}

const firstPageId = () => demo.store.share.vendorPages[0].id;
/**
 * The label can stay empty because `choosePosterStyle` parses only the value.
 */
const option = (value: string) => new OptionEntity('', value);
const IMAGE_KEYS = ['posterShareImg', 'h5ShareImg', 'weixinXcxShareImg', 'posterBackgroundImg'] as const;

describe('loading', () => {
  it('the store reads with GET, a shop page with POST and its id', async () => {
    await loaded();
    const c = await loaded({ sceneType: 9, pageId: firstPageId() });
    expect(reads().map((r) => [r.method, r.path, r.body])).toEqual([
      ['GET', VENDOR_SHARE_PATH, null],
      ['POST', VENDOR_PAGE_SHARE_PATH, { id: firstPageId() }],
    ]);
    expect(c.title.value).toBe('首页');
  });

  it('takes the texts from the custom look and each image from it unless empty', async () => {
    demo.store.share.vendorCustom = {
      ...demo.store.share.vendorDefault,
      title: '自定义标题',
      describes: '',
      posterShareImg: '',
      weixinXcxShareImg: 'https://img.test/xcx.jpg',
      posterStyleType: 2,
    };
    const c = await loaded();
    expect(c.title.value).toBe('自定义标题');
    // An empty text in the custom look stays empty. Only images fall back one by one, so the empty
    // `posterShareImg` below shows the default picture while the mini-program image keeps its
    // custom address.
    expect(c.describes.value).toBe('');
    expect(c.posterStyleType.value).toBe(2);
    expect(c.posterShareImg.value).toBe(demo.store.share.vendorDefault.posterShareImg);
    expect(c.weixinXcxShareImg.value).toBe('https://img.test/xcx.jpg');
  });

  it.each([
    ['a transport failure', { networkError: true }],
    ['a business error', { code: '1001', message: '稍后再试' }],
    ['an answer without data', { code: '0000', data: null }],
  ])('%s shows the error view and nothing can be saved until a retry loaded', async (_n, fault) => {
    // The fault has to be queued before the controller is made, since its first read starts on
    // init.
    sandboxFaults.next({ path: VENDOR_SHARE_PATH, ...fault });
    const c = await loaded();
    expect(c.pageStatus.value).toBe(PageStatus.error);
    await c.choosePosterStyle(option('2'));
    // With `loaded` still false the save method returns before it uploads, so neither a save nor
    // an upload may be counted.
    await c.requestSetShareSetting({ imgUrl: pickedImage(100, 100), imgName: 'a.png', imgType: 1 });
    expect(saves()).toHaveLength(0);
    expect(demo.store.storage.uploads).toBe(0);
    c.retry();
    // The controller sets `loaded` before it shows success, so once this status is seen a save is
    // let through.
    await waitFor(() => expect(c.pageStatus.value).toBe(PageStatus.success));
    await c.choosePosterStyle(option('2'));
    expect(saves()).toHaveLength(1);
  });
});

describe('saving', () => {
  it.each([
    [8, '', null],
    [9, 'page', { id: 'page' }],
  ])(
    'scene %i sends every image, the style, shareStyleType 2 and param %j, never the texts',
    async (scene, id, param) => {
      // The table is built while tests are collected, before the sign-in of `beforeEach`, so it
      // holds the word 'page' and the real id is looked up here.
      const pageId = id === 'page' ? firstPageId() : '';
      const c = await loaded({ sceneType: scene, pageId });
      await c.choosePosterStyle(option('2'));
      const [save] = saves();
      const look = demo.store.share.vendorDefault;
      // The whole body is compared, so a title or description sent along would fail here, not just
      // a wrong image.
      expect(save.body).toEqual({
        h5ShareImg: look.h5ShareImg,
        weixinXcxShareImg: look.weixinXcxShareImg,
        posterShareImg: look.posterShareImg,
        posterStyleType: 2,
        posterBackgroundImg: look.posterBackgroundImg,
        scene,
        shareStyleType: 2,
        param: param && { id: pageId },
      });
    },
  );

  it('after a save reloads without the loading state and fires the event with the new data', async () => {
    const c = await loaded();
    const statuses: PageStatus[] = [];
    // Replaced only after the first load, so a call recorded here could come only from the save or
    // its reload.
    const spy = vi.spyOn(c, 'showLoading').mockImplementation(() => statuses.push(PageStatus.loading));
    await c.choosePosterStyle(option('2'));
    expect(statuses).toEqual([]);
    spy.mockRestore();
    // One read is the first load and one follows the save. The event fired afterwards carries the
    // data, so the controller's own listener does not start a third.
    expect(reads()).toHaveLength(2);
    expect(c.posterStyleType.value).toBe(2);
    await waitFor(() => expect(events).toHaveLength(1));
    expect(events[0].shareEntity?.customItem?.posterStyleType).toBe(2);
    expect(DialogUtils.isLoadingShown).toBe(false);
  });

  it('choosing the style already set saves again; a text that is not a number sends 0', async () => {
    const c = await loaded();
    await c.choosePosterStyle(option('1'));
    // 'x' parses to NaN, which becomes 0. Each choice is awaited because a call made while another
    // save is running is dropped.
    await c.choosePosterStyle(option('x'));
    expect(saves().map((s) => (s.body as { posterStyleType: number }).posterStyleType)).toEqual([1, 0]);
  });

  it.each([
    [1, ['posterShareImg', 'h5ShareImg']],
    [2, ['weixinXcxShareImg']],
    [3, ['posterBackgroundImg']],
  ] as const)('image type %i uploads for the material centre and sets %j to its path', async (imgType, keys) => {
    const c = await loaded();
    // Images that were not picked must be sent back exactly as they were loaded, so they are noted
    // before the upload.
    const before = Object.fromEntries(IMAGE_KEYS.map((k) => [k, c[k].value]));
    await c.requestSetShareSetting({ imgUrl: pickedImage(800, 800, 'shot.png'), imgName: 'shot.png', imgType });
    const body = saves()[0].body as Record<string, string>;
    const path = body[keys[0]];
    expect(path).toMatch(/^\/seller\/.*\.jpg$/);
    // For type 1 the poster and H5 images both carry the new path, while the other two equal their
    // noted values.
    for (const k of IMAGE_KEYS) expect(body[k]).toBe((keys as readonly string[]).includes(k) ? path : before[k]);
    expect(demo.store.storage.materials).toEqual([{ name: 'shot.png', path }]);
    // the reload shows the stored picture by its full address
    expect(c[keys[0]].value).toMatch(new RegExp(`^https://.*${path}$`));
  });

  it('an upload that gives nothing saves nothing and keeps the fields', async () => {
    const c = await loaded();
    const image = c.posterShareImg.value;
    // No path comes back for this file, so the method returns before saving and its `finally`
    // block still closes the loading dialog.
    await c.requestSetShareSetting({ imgUrl: pickedFile('not an image', 'bad.png'), imgName: 'bad.png', imgType: 1 });
    expect(saves()).toHaveLength(0);
    expect(c.posterShareImg.value).toBe(image);
    expect(DialogUtils.isLoadingShown).toBe(false);
  });

  it.each([
    ['a transport failure', { networkError: true }],
    ['a business error', { code: '1001', message: '保存失败' }],
  ])('%s on saving keeps the page as it was and does not reload', async (_n, fault) => {
    const c = await loaded();
    // Queued after the load and bound to the save path, so the first read stays intact.
    sandboxFaults.next({ path: SHARE_SETTINGS_PATH, ...fault });
    await c.choosePosterStyle(option('2'));
    // The new style was put only into a copy of the look, which reaches the observables after a
    // successful save, so the value is still 1.
    expect(c.posterStyleType.value).toBe(1);
    expect(reads()).toHaveLength(1);
    expect(events).toHaveLength(0);
    expect(DialogUtils.isLoadingShown).toBe(false);
  });
});

describe('the refresh event', () => {
  it('an event without data reloads and passes the data on; an event with data is left alone', async () => {
    const c = await loaded();
    demo.store.share.vendorCustom = { ...demo.store.share.vendorDefault, title: '新标题' };
    GetBus.fire(new ShareRefreshEvent(true));
    await waitFor(() => expect(c.title.value).toBe('新标题'));
    // Two events are expected: the one fired above without data, and the one the controller fires
    // after its reload with the data.
    await waitFor(() => expect(events).toHaveLength(2));
    expect(events[1].shareEntity?.customItem?.title).toBe('新标题');
    // A reload wrongly started by the second event would need a moment to send its request, so the
    // count is taken after a short pause.
    await new Promise((r) => setTimeout(r, 20));
    expect(reads()).toHaveLength(2);
  });
});
