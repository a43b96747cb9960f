/*
 * Tests the store profile and its two editors against the sandbox server, from the request sent to
 * the stored record, the toast and the open routes. Each test begins signed in, with the profile
 * as the only route and store kind 2. Controllers are made by hand and registered for closing, and
 * faults are queued just before the call they should hit. Most checks compare the controller with
 * the sandbox record, so that a change on one side alone does not pass.
 */
import { vendorBase } from '@sandbox/handlers/vendorSetting';
import { type SandboxFault, sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { ImageCodec } from '@/common/utils/image_utils/ImageCodec';
import { SpUtils } from '@/common/utils/SpUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { showsPrincipalContact, VendorSettingEntity, vendorType } from '@/model/venue/VendorSettingEntity';
import { fakeImageCodec, pickedImage } from '@/test/fakeImageCodec';
import { routeNames } from '@/test/OverlayHost';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { settle, testRoute, withTestRoutes } from '@/test/testRoutes';
import { ModifyInputController } from './modify_input/ModifyInputController';
import { ModifyInputType } from './modify_input/ModifyInputOpen';
import { SetAddressController } from './set_address/SetAddressController';
import { VendorSettingController } from './VendorSettingController';
import { VendorSettingPaths as P } from './vendorSettingApi';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});
// Gives the navigator real entries to open and close, so that tests can check which pages a save
// leaves on the stack.
withTestRoutes(() => [
  testRoute(RouteNames.main),
  testRoute(RouteNames.vendorSetting),
  testRoute(RouteNames.modifyInput),
  testRoute(RouteNames.setAddress),
]);
const requests = recordSellerRequests();
/**
 * The first argument of each toast since the last mockClear, in the order shown.
 */
const toasts = () => vi.mocked(showToast).mock.calls.map((x) => x[0]);

const closing: { onClose(): void }[] = [];
/**
 * Runs onInit, as no page does it here, and notes the controller so that afterEach can close it.
 * It returns the same object, so a test can create and register in one expression.
 */
function keep<T extends { onInit(): void; onClose(): void }>(c: T): T {
  c.onInit();
  closing.push(c);
  return c;
}
/**
 * Waits for any status but loading, so it serves failed first loads as well as good ones. A fault
 * for the first read must be queued before this is called, because onInit starts the read.
 */
async function loaded(): Promise<VendorSettingController> {
  const c = keep(new VendorSettingController());
  await vi.waitFor(() => expect(c.pageStatus.value).not.toBe(PageStatus.loading));
  return c;
}
/**
 * Looks the record up afresh on each call, so a test sees what the sandbox holds at that moment.
 * The throw turns a missing store into a clear failure and rules out null for the callers.
 */
const base = () => {
  const b = vendorBase(demo.store);
  if (!b) throw new Error('no store');
  return b;
};

beforeEach(() => {
  // Drops the calls of earlier tests but keeps the mock; the exact toast lists below depend on it.
  vi.mocked(showToast).mockClear();
  ImageCodec.use(fakeImageCodec);
  signInDemo();
  SpUtils.vendorType = 2;
  NavUtils.offAllNamed(RouteNames.vendorSetting);
});
afterEach(() => {
  // The splice empties the list as it hands the controllers over, so each is closed once and the
  // next test starts with none.
  for (const c of closing.splice(0)) c.onClose();
});

describe('the store profile', () => {
  it('shows the record as the server keeps it', async () => {
    const c = await loaded();
    expect(c.pageStatus.value).toBe(PageStatus.success);
    expect([c.name.value, c.address.value, c.mobile.value, c.realNameType.value]).toEqual([
      '岚橙演示景区',
      base().address,
      '13800138000',
      '1',
    ]);
    // This label follows the authentication type '1', not the store kind 2 set in beforeEach; the
    // two are separate numberings.
    expect(c.vendorType.value).toBe('个人店铺');
  });

  it('an answer without a record shows every value empty and the contact card', async () => {
    // The code is still a success, so the page must cope with a missing record rather than show
    // the error view.
    sandboxFaults.next({ path: P.read, code: '0000', data: null });
    const c = await loaded();
    expect(c.pageStatus.value).toBe(PageStatus.success);
    expect([c.name.value, c.intro.value, c.logo.value, c.mobile.value]).toEqual(['', '', '', '']);
    expect(c.vendorType.value).toBe('未认证');
    expect(showsPrincipalContact(c.realNameType.value)).toBe(true);
  });

  it('a failed first load ends in the error view, and its retry loads', async () => {
    sandboxFaults.next({ path: P.read, code: '1001', message: '店铺不存在' });
    const c = await loaded();
    expect(c.pageStatus.value).toBe(PageStatus.error);
    // The queued fault was used up by the first read, so the retry gets the sandbox's normal
    // answer.
    await c.retry();
    expect(c.pageStatus.value).toBe(PageStatus.success);
  });

  // Label and contact card follow different rules: '' and '7' both read as not authenticated, yet
  // only '' shows the card. Among these values the card appears just for '', '0' and '1'.
  it.each([
    ['', '未认证', true],
    ['0', '未认证', true],
    ['1', '个人店铺', true],
    ['2', '个体工商户店铺', false],
    ['3', '企业店铺', false],
    ['4', '政府机关', false],
    ['5', '事业单位', false],
    ['6', '其他组织', false],
    ['7', '未认证', false],
  ])('authentication type %j reads %s; contact card %s', (type, text, contact) => {
    expect(vendorType(VendorSettingEntity.create({ realNameType: type }))).toBe(text);
    expect(showsPrincipalContact(type)).toBe(contact);
  });

  it('writes all twenty keys in order, the point through its writer', () => {
    // Both values come in with the wrong type on purpose: the text '12' must leave as the number
    // 12, and the number 7 as the text '7'. Fields absent from the point become empty strings,
    // whereas an absent point stays null.
    const json = VendorSettingEntity.toJson(VendorSettingEntity.fromJson({ openingDate: '12', pointVO: { id: 7 } }));
    expect(Object.keys(json)).toHaveLength(20);
    expect(json.openingDate).toBe(12);
    expect(json.pointVO).toEqual({ id: '7', name: '', address: '', longitude: '', latitude: '' });
    expect(VendorSettingEntity.toJson(VendorSettingEntity.create()).pointVO).toBeNull();
  });
});

describe('the logo and the banner', () => {
  it.each([
    [2, 'logo', '景区LOGO更新成功'],
    [1, 'banner', '展馆图片更新成功'],
    [11, 'logo', '店铺LOGO更新成功'],
  ] as const)(
    'store kind %s, %s: only that key is sent, the toast names the kind, the row shows it',
    async (kind, key, toast) => {
      // Set before the controller is made; the kind decides only the wording of the toast, not the
      // key that is sent.
      SpUtils.vendorType = kind;
      const c = await loaded();
      await c.updateImage(key, pickedImage(600, 600));
      const [sent] = await requests.to(P.update);
      expect(Object.keys(sent.body as object)).toEqual([key]);
      // The save carries a server path beginning with /seller/, while the row later shows a full
      // https address, so the shown value cannot simply be the one sent.
      expect((sent.body as Record<string, string>)[key]).toMatch(/^\/seller\//);
      expect(toasts()).toContain(toast);
      // Polled, because the new address may reach the row after updateImage has resolved.
      await vi.waitFor(() => expect(c[key].value).toBe(base()[key]));
      expect(c[key].value).toMatch(/^https:\/\//);
      expect(DialogUtils.isLoadingShown).toBe(false);
    },
  );

  // The last column counts update requests: 0 when the upload step fails, since the save is never
  // reached, and 1 when the save itself is refused or gets no answer.
  it.each<[string, SandboxFault, number]>([
    ['an upload without address', { path: '/api/v1/seller/common/get_upload', networkError: true }, 0],
    ['a refused save', { path: P.update, code: '5001', message: '图片不存在' }, 1],
    ['a save without answer', { path: P.update, networkError: true }, 1],
  ])('after %s nothing changes and the loading dialog is closed', async (_n, fault, updates) => {
    const c = await loaded();
    // Taken before the fault, so that both the stored record and the shown row can be compared
    // with the old logo.
    const before = base().logo;
    sandboxFaults.next(fault);
    await c.updateImage('logo', pickedImage(600, 600));
    expect(await requests.to(P.update)).toHaveLength(updates);
    expect(base().logo).toBe(before);
    expect(c.logo.value).toBe(before);
    expect(DialogUtils.isLoadingShown).toBe(false);
    expect(toasts().some((t) => t?.includes('更新成功'))).toBe(false);
  });

  it('a second picture while one saves is ignored', async () => {
    const c = await loaded();
    // Both calls start before either has finished. The first claims the controller, so even a
    // different picture, the banner, sends nothing.
    await Promise.all([c.updateImage('logo', pickedImage(600, 600)), c.updateImage('banner', pickedImage(800, 400))]);
    expect(await requests.to(P.update)).toHaveLength(1);
  });
});

describe('the introduction share', () => {
  it('gives the share data under the loading dialog; a failure gives none', async () => {
    const c = await loaded();
    const share = await c.requestShare();
    expect(share?.defaultItem.title).toBe('岚橙演示景区介绍');
    // Queued after the good request, so one controller shows both outcomes; the loading dialog
    // must be gone after the failure too.
    sandboxFaults.next({ path: P.share, networkError: true });
    expect(await c.requestShare()).toBeNull();
    expect(DialogUtils.isLoadingShown).toBe(false);
  });
});

describe('the text editor', () => {
  // Opens the route so that a successful save has a page to close, then builds the controller
  // separately with the same arguments. The first promise is not awaited, as the editor is still
  // open at this point.
  async function editor(type: number, content: string) {
    void NavUtils.toNamed(RouteNames.modifyInput, { arguments: { type, content } });
    await settle();
    return keep(new ModifyInputController({ type, content }));
  }

  it.each([
    [ModifyInputType.name, '设置景区名称', 'name'],
    [ModifyInputType.intro, '景区简介', 'intro'],
    [ModifyInputType.serviceMobile, '设置客服电话', 'serviceMobile'],
  ] as const)('kind %s is titled %s and sends only %s, as typed', async (type, title, key) => {
    const c = await editor(type, 'old');
    expect(c.pageTitle).toBe(title);
    // The spaces at both ends and in the middle must survive, which shows that the text is not
    // trimmed before it is sent or stored.
    c.textController.text = '  新 内容 ';
    await c.save();
    const [sent] = await requests.to(P.update);
    expect(sent.body).toEqual({ [key]: '  新 内容 ' });
    expect(base()[key]).toBe('  新 内容 ');
    expect(toasts()).toEqual(['保存成功']);
    // The editor is gone from the stack, so a successful save closes its own page.
    expect(routeNames()).toEqual([RouteNames.vendorSetting]);
  });

  it('counts user-perceived characters; an empty text cannot be saved; another kind has no title', async () => {
    const c = await editor(ModifyInputType.name, '岚橙👨‍👩‍👧');
    // The family emoji is three emoji joined by two invisible joiners, 8 UTF-16 units in all. The
    // string's length is therefore 10, but a reader sees 3 characters.
    expect(c.textCount.value).toBe(3);
    c.textController.clear();
    expect(c.textCount.value).toBe(0);
    expect(c.canSave).toBe(false);
    // Calls save directly despite canSave being false, to show that the method refuses by itself
    // and does not rely on a disabled button.
    await c.save();
    expect(await requests.to(P.update)).toHaveLength(0);
    expect(keep(new ModifyInputController({ type: 9 })).pageTitle).toBe('');
  });

  it('a refused save keeps the page and the text; a second tap while it runs is ignored', async () => {
    const c = await editor(ModifyInputType.name, '旧名');
    c.textController.text = '新名';
    sandboxFaults.next({ path: P.update, code: '1001', message: '名称含敏感词' });
    // The second call starts while the first waits for its answer. One recorded request proves it
    // was dropped, not queued; a queued one would have met no fault and saved the name.
    await Promise.all([c.save(), c.save()]);
    expect(await requests.to(P.update)).toHaveLength(1);
    expect(c.textController.text).toBe('新名');
    expect(routeNames()).toEqual([RouteNames.vendorSetting, RouteNames.modifyInput]);
    expect(DialogUtils.isLoadingShown).toBe(false);
    expect(base().name).toBe('岚橙演示景区');
  });

  it('the profile shows a saved name without reading the record again, and keeps it when left unsaved', async () => {
    const c = await loaded();
    // Counted after the first load, so any later read shows up as a higher number at the end.
    const reads = (await requests.to(P.read)).length;
    // Kept as a promise, because editName finishes only when the editor closes; awaiting it here
    // would wait for a back that has not happened.
    const edit = c.editName();
    await settle();
    // The value given to back is the editor's result, and the profile takes the name from it.
    NavUtils.back('岚橙新景区');
    await edit;
    expect(c.name.value).toBe('岚橙新景区');
    const again = c.editIntro();
    await settle();
    // Closing without a result stands for leaving unsaved, so the old introduction has to stay.
    NavUtils.back();
    await again;
    expect(c.intro.value).toBe(base().intro);
    expect(await requests.to(P.read)).toHaveLength(reads);
  });
});

describe('the address editor', () => {
  // Built like the text editor's helper: the route is opened for save to close, and the controller
  // gets the same starting address, against which a later change is judged.
  async function editor(address: string) {
    void NavUtils.toNamed(RouteNames.setAddress, { arguments: { address } });
    await settle();
    return keep(new SetAddressController({ address }));
  }

  it('an unchanged address closes as saved and sends nothing', async () => {
    const c = await editor('杭州');
    // The text was not touched since opening. The user still gets the success toast and the page
    // closes, though no request was made.
    await c.save();
    expect(await requests.to(P.update)).toHaveLength(0);
    expect(toasts()).toEqual(['地址更新成功']);
    expect(routeNames()).toEqual([RouteNames.vendorSetting]);
  });

  // An empty address counts as a change here and is sent, unlike the text editor, which refuses an
  // empty text.
  it.each([
    ['a new address', '杭州市西湖区南山路 1 号'],
    ['an emptied address', ''],
  ])('%s is sent inside the point only and kept', async (_n, address) => {
    const c = await editor('杭州');
    c.addressController.text = address;
    await c.save();
    const [sent] = await requests.to(P.update);
    expect(sent.body).toEqual({ pointVO: { address } });
    expect(base().address).toBe(address);
    expect(base().pointVO?.address).toBe(address);
    // The longitude was not in the request, so its presence shows that the server merges the new
    // address into the stored point instead of replacing the point.
    expect(base().pointVO?.longitude).toBe('120.1305');
    expect(routeNames()).toEqual([RouteNames.vendorSetting]);
  });

  it('a failed save keeps the page open and the dialog closed', async () => {
    const c = await editor('杭州');
    c.addressController.text = '宁波';
    sandboxFaults.next({ path: P.update, status: 500 });
    await c.save();
    // Both routes remain, so the typed address is not lost and the user can try again.
    expect(routeNames()).toEqual([RouteNames.vendorSetting, RouteNames.setAddress]);
    expect(DialogUtils.isLoadingShown).toBe(false);
  });
});
