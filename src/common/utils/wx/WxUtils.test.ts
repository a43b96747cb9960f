/*
 * Checks how WxUtils reports WeChat's answers and what it sends, with a SandboxWxClient in place
 * of the real one. Answers are played through `respond`, and sent shares are read back from
 * `wx.sent`. Toasts are mocked, while message texts and the in-memory log are real.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DebugTools } from '@/common/utils/LogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { pic } from '@/test/shareFixture';
import { SandboxWxClient, type WxResponse, WxUtils, type WxWebPageShare } from './WxUtils';

// Vitest hoists this above the imports, so WxUtils already receives the mocked toast when it
// loads.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

let wx: SandboxWxClient;

// The client in use, the toast mock and the log outlive a test, so all are renewed. `use` must
// precede `initWx`, which registers and attaches the listener on the current client.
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

  // Columns: name, response, expected toast, expected error log; null means none. A missing or
  // null code is not 0, so it counts as failure, and a missing `errStr` leaves the log text ending
  // at the arrow.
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

describe('WxUtils sharing', () => {
  const bytes = (text: string) => new TextEncoder().encode(text);
  const text = (b: Uint8Array) => new TextDecoder().decode(b);
  const thumbnailOf = (i: number) => text((wx.sent[i] as WxWebPageShare).thumbnail);

  // A new client starts with `installed` false, so both calls stop before anything is fetched or
  // sent.
  it.each<[string, () => Promise<void>]>([
    ['a web page', () => WxUtils.shareWebToWx('https://m.example.test/p/1', 'd', pic('thumb'), 't', false)],
    ['an image', () => WxUtils.shareImageToWx(bytes('poster'), true)],
  ])('without WeChat, %s is not sent and the user is told', async (_name, share) => {
    await share();
    expect(wx.sent).toEqual([]);
    expect(vi.mocked(showToast).mock.calls).toEqual([['您未安装微信']]);
  });

  it('sends a web page with the fetched thumbnail, to a chat or Moments', async () => {
    wx.installed = true;
    await WxUtils.shareWebToWx('https://m.example.test/p/1', '描述', pic('thumb'), '标题', false);
    await WxUtils.shareWebToWx('https://m.example.test/p/1', '描述', pic('thumb'), '标题', true);
    // The bytes are blanked here to compare the other fields, then checked as text below.
    expect(wx.sent.map((s) => ({ ...s, thumbnail: undefined }))).toEqual([
      { webPage: 'https://m.example.test/p/1', title: '标题', description: '描述', toMoment: false },
      { webPage: 'https://m.example.test/p/1', title: '标题', description: '描述', toMoment: true },
    ]);
    expect(thumbnailOf(0)).toBe('thumb');
    expect(showToast).not.toHaveBeenCalled();
  });

  // Both addresses must yield empty thumbnail bytes for the holder to step in. Finding `<svg`
  // shows that the holder's own bytes were sent, not a JPEG drawn from it.
  it.each<[string, string]>([
    ['an empty address', ''],
    ['a picture that cannot be read', '/cache/gone.jpg'],
  ])('with %s the placeholder goes as thumbnail and the share goes on', async (_name, url) => {
    wx.installed = true;
    await WxUtils.shareWebToWx('https://m.example.test/p/1', '', url, '', false);
    expect(wx.sent).toHaveLength(1);
    expect(thumbnailOf(0)).toContain('<svg');
  });

  it('sends the image bytes as they are', async () => {
    wx.installed = true;
    await WxUtils.shareImageToWx(bytes('poster'), true);
    expect(wx.sent).toEqual([{ image: bytes('poster'), toMoment: true }]);
  });
});
