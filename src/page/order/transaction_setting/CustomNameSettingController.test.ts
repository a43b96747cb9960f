/*
 * Checks the text-editing controller per type, its save rule, and the helper that opens the page.
 * Navigation is replaced by spies, so a returned value is seen as the argument of back and no real
 * page is needed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { showToast } from '@/common/utils/ToastUtils';
import { CustomNameSettingController } from './CustomNameSettingController';
import { openCustomNameSetting } from './openCustomNameSetting';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

const made: CustomNameSettingController[] = [];
/**
 * Builds a controller as the route would and runs onInit, so the type's texts are filled in before
 * a test looks at them.
 */
function started(type: number, content = '') {
  const c = new CustomNameSettingController({ type, content });
  made.push(c);
  c.onInit();
  return c;
}

// The toast mock is shared by the whole file, so its calls are cleared before each test.
beforeEach(() => vi.mocked(showToast).mockClear());
afterEach(() => {
  for (const c of made.splice(0)) c.onClose();
  vi.restoreAllMocks();
});

describe('CustomNameSettingController', () => {
  // Type 7 is not a known kind: title, hint and tip stay empty and the length 0, yet the starting
  // text is still taken over.
  it.each([
    [1, '设置默认提示', '请输入', 20, '可以自定义买家留言提示语'],
    [2, '设置自定义名称', '请输入自定义名称', 6, '所有票务产品详情页'],
    [3, '设置自定义名称', '请输入自定义名称', 6, '如：提交预约'],
    [4, '设置自定义名称', '请输入自定义名称', 6, '所有产品详情页'],
    [7, '', '', 0, ''],
  ])('type %i: title %s, hint %s, at most %i characters', (type, title, hint, max, tip) => {
    const c = started(type, '马上抢');
    expect([c.title, c.hint, c.maxLength, c.inputText]).toEqual([title, hint, max, '马上抢']);
    expect(c.tip).toContain(tip);
  });

  // Type 1 may go back empty. For type 4 two spaces count as text and return untrimmed.
  it.each([
    [1, '', ''],
    [4, '  ', '  '],
    [2, '立即抢', '立即抢'],
  ])('type %i returns %j as typed', (type, typed, result) => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const c = started(type);
    c.inputText = typed;
    c.save();
    expect(back).toHaveBeenCalledWith(result);
  });

  it('an empty button name is refused and the page stays', () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const c = started(3, '提交');
    c.inputText = '';
    c.save();
    expect(back).not.toHaveBeenCalled();
    expect(showToast).toHaveBeenCalledWith('请设置自定义名称');
  });

  it('open passes type and content, and a type it does not edit opens nothing', async () => {
    const toNamed = vi.spyOn(NavUtils, 'toNamed').mockReturnValue(Promise.resolve('新提示'));
    expect(await openCustomNameSetting('旧提示', 1)).toBe('新提示');
    expect(toNamed).toHaveBeenCalledWith(RouteNames.customNameSetting, { arguments: { type: 1, content: '旧提示' } });
    // The call count stays at 1 below, which shows that type 5 never reached navigation.
    expect(await openCustomNameSetting('x', 5)).toBeUndefined();
    expect(toNamed).toHaveBeenCalledTimes(1);
  });
});
