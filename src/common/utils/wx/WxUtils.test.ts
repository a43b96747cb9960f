import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DebugTools } from '@/common/utils/LogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { SandboxWxClient, type WxResponse, WxUtils } from './WxUtils';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

let wx: SandboxWxClient;

beforeEach(async () => {
  vi.mocked(showToast).mockClear();
  DebugTools.clear();
  wx = new SandboxWxClient();
  WxUtils.use(wx);
  await WxUtils.initWx('wx-app', 'https://app.example/');
});

describe('WxUtils', () => {
  it('registers with the app id and the universal link; in the browser WeChat is not installed', async () => {
    expect(wx.registered).toEqual({ appId: 'wx-app', universalLink: 'https://app.example/' });
    expect(await WxUtils.isWeChatInstalled()).toBe(false);
  });

  it.each<[string, WxResponse, string | null, string | null]>([
    ['a successful share', { type: 'share', errCode: 0 }, '分享成功', null],
    ['a cancelled share', { type: 'share', errCode: -2, errStr: '用户取消' }, '分享失败', '分享失败原因-->用户取消'],
    ['a share without an error code', { type: 'share' }, '分享失败', '分享失败原因-->'],
    ['a share with a null code', { type: 'share', errCode: null }, '分享失败', '分享失败原因-->'],
    ['another response', { type: 'auth', errCode: -4 }, null, null],
  ])('%s', (_l, response, toast, log) => {
    wx.respond(response);
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0])).toEqual(toast ? [toast] : []);
    const errors = DebugTools._memoryLog.filter((e) => e.level === 'e').map((e) => e.message);
    expect(errors).toEqual(log ? [log] : []);
  });
});
