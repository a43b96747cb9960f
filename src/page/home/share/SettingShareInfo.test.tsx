import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GetBus } from '@/common/get_bus/GetBus';
import { rootNavigator } from '@/common/routes/AppNavigator';
import { Navigator } from '@/common/routes/Navigator';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { ShareRefreshEvent } from '@/common/utils/share_utils/ShareRefreshEvent';
import { SHARE_SETTINGS_PATH, VENDOR_SHARE_PATH } from '@/common/utils/share_utils/shareApi';
import { showToast } from '@/common/utils/ToastUtils';
import { ShareEntity, ShareItem } from '@/model/common/ShareEntity';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { settle } from '@/test/testRoutes';
import HomeShareSettingPage from './HomeShareSettingPage';
import SettingShareInfoPage from './SettingShareInfoPage';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests().sent;
const saves = () => requests.filter((r) => r.path === SHARE_SETTINGS_PATH);
let events: ShareRefreshEvent[] = [];
let cancel = () => {};

const look = (title: string, describes: string, img = '') =>
  ShareItem.create({
    title,
    describes,
    posterShareImg: img && `${img}/poster.jpg`,
    h5ShareImg: img && `${img}/h5.jpg`,
    weixinXcxShareImg: img && `${img}/xcx.jpg`,
    posterBackgroundImg: img && `${img}/bg.jpg`,
    posterStyleType: 2,
  });
const share = ShareEntity.create({
  shareStyleType: 2,
  customItem: look('自定义标题', '自定义描述', 'https://img.test/c'),
  defaultItem: look('默认标题', '默认描述', 'https://img.test/d'),
});

beforeEach(async () => {
  signInDemo();
  vi.mocked(showToast).mockClear();
  events = [];
  cancel = GetBus.addListener(ShareRefreshEvent, (e) => events.push(e)).cancel;
  NavUtils.offAllNamed(RouteNames.main);
  render(<Navigator />);
  await act(settle);
});
afterEach(() => cancel());

async function openText(isSettingTitle: boolean, entity = share, sceneType = 8, pageId = '') {
  act(() => void SettingShareInfoPage.open(isSettingTitle, pageId, sceneType, entity));
  await act(settle);
  return (await screen.findByTestId('setting-share-info')).querySelector('textarea') as HTMLTextAreaElement;
}

const counter = () => [...screen.getByTestId('input-textarea').querySelectorAll('span')].at(-1)?.textContent;
const topName = () => rootNavigator.topPage?.name;

describe('SettingShareInfoPage', () => {
  it.each([
    [true, '设置分享标题', '请输入分享标题', '自定义标题', 30],
    [false, '设置分享描述', '请输入分享描述', '自定义描述', 100],
  ])('title %s: %s, hint %s, text %s, at most %i characters', async (isTitle, title, hint, text, max) => {
    const field = await openText(isTitle);
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(field.placeholder).toBe(hint);
    expect(field.value).toBe(text);
    await userEvent.clear(field);
    await userEvent.type(field, 'a'.repeat(max + 5));
    expect(field.value).toHaveLength(max);
    expect(counter()).toBe(`${max}/${max}`);
  });

  it('the counter reads 12/30 with 12 characters in the title', async () => {
    const field = await openText(true);
    await userEvent.clear(field);
    await userEvent.type(field, '春日赏花踏青一日游好去处');
    expect(counter()).toBe('12/30');
  });

  it('without a custom look the default texts are edited', async () => {
    const field = await openText(true, ShareEntity.create({ defaultItem: look('默认标题', '') }));
    expect(field.value).toBe('默认标题');
  });

  it('an unchanged title closes the page without a request or an event', async () => {
    await openText(true);
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await act(settle);
    expect(topName()).toBe(RouteNames.main);
    expect(saves()).toHaveLength(0);
    expect(events).toHaveLength(0);
  });

  it('an empty title is refused with a toast', async () => {
    const field = await openText(true);
    await userEvent.clear(field);
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    expect(showToast).toHaveBeenCalledWith('分享标题不能为空');
    expect(saves()).toHaveLength(0);
    expect(topName()).toBe(RouteNames.settingShareInfo);
  });

  it.each([
    [8, '', null],
    [9, '3200000000000000001', { id: '3200000000000000001' }],
  ])(
    'a cleared description in scene %i sends "" with a null title and the custom look',
    async (scene, pageId, param) => {
      const field = await openText(false, share, scene, pageId);
      await userEvent.clear(field);
      await userEvent.click(screen.getByRole('button', { name: '保存' }));
      await waitFor(() => expect(topName()).toBe(RouteNames.main));
      expect(saves().map((s) => s.body)).toEqual([
        {
          title: null,
          describes: '',
          h5ShareImg: 'https://img.test/c/h5.jpg',
          weixinXcxShareImg: 'https://img.test/c/xcx.jpg',
          posterShareImg: 'https://img.test/c/poster.jpg',
          posterStyleType: 2,
          posterBackgroundImg: 'https://img.test/c/bg.jpg',
          scene,
          shareStyleType: 2,
          param,
        },
      ]);
      expect(showToast).toHaveBeenCalledWith('保存成功');
      await waitFor(() => expect(events).toHaveLength(1));
      expect(events[0].refresh).toBe(true);
      expect(events[0].shareEntity).toBeNull();
    },
  );

  it('a failed save keeps the page open and fires nothing', async () => {
    const field = await openText(true);
    await userEvent.type(field, '新');
    sandboxFaults.next({ path: SHARE_SETTINGS_PATH, code: '1001', message: '保存失败' });
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    // the refusal has been answered once the loading dialog is gone
    await waitFor(() => expect(DialogUtils.isLoadingShown).toBe(false));
    await act(settle);
    expect(topName()).toBe(RouteNames.settingShareInfo);
    expect(events).toHaveLength(0);
  });
});

describe('the save chain', () => {
  it('a saved title reloads the settings page, which passes the new data on', async () => {
    act(() => void HomeShareSettingPage.open(8));
    await act(settle);
    await screen.findByTestId('home-share-setting');
    const titleRow = () => document.querySelector('[data-row="分享标题"]') as HTMLElement;
    await userEvent.click(titleRow());
    await act(settle);
    const field = (await screen.findByTestId('setting-share-info')).querySelector('textarea') as HTMLTextAreaElement;
    await userEvent.clear(field);
    await userEvent.type(field, '新的分享标题');
    await userEvent.click(screen.getByRole('button', { name: '保存' }));
    await waitFor(() => expect(topName()).toBe(RouteNames.homeShareSetting));
    await waitFor(() => expect(within(titleRow()).getByText('新的分享标题')).toBeTruthy());
    await waitFor(() => expect(events).toHaveLength(2));
    expect(events[0].shareEntity).toBeNull();
    expect(events[1].shareEntity?.customItem?.title).toBe('新的分享标题');
    expect(requests.filter((r) => r.path === VENDOR_SHARE_PATH)).toHaveLength(2);
    expect(demo.store.share.vendorCustom?.describes).toBe(demo.store.share.vendorDefault.describes);
  });
});
