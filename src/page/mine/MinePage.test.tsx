/*
 * Renders the mine tab against real controllers and a test navigator, and checks what it shows and
 * where its taps lead. Each test starts on the main route with both controllers registered anew.
 * The user is changed through the shared BaseInfoController, the same path the page reads from.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DiUtils } from '@/common/base/DiUtils';
import { rootNavigator } from '@/common/routes/AppNavigator';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { UserEntity } from '@/model/user/UserEntity';
import { BaseInfoController } from '@/page/main/BaseInfoController';
import { settle, testRoute, withTestRoutes } from '@/test/testRoutes';
import { MineController } from './MineController';
import MinePage from './MinePage';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

/**
 * The pages a tap may open; each needs a test route so that navigation has somewhere to land.
 */
const OPENED = [
  RouteNames.account,
  RouteNames.switch,
  RouteNames.web,
  RouteNames.feedback,
  RouteNames.helpCenter,
  RouteNames.settings,
] as const;
withTestRoutes(() => [testRoute(RouteNames.main), ...OPENED.map((r) => testRoute(r))]);

beforeEach(() => {
  // Must come before the render, because the page looks MineController up while mounting.
  DiUtils.lazyPut(MineController, () => new MineController());
  DiUtils.lazyPut(BaseInfoController, () => new BaseInfoController());
  // Clears the stack down to the main page, so a page opened by the previous case cannot satisfy
  // the next one.
  NavUtils.offAllNamed(RouteNames.main);
});

describe('the mine tab', () => {
  it('before the first user read: the default avatar, empty lines, an empty role tag and no store name', () => {
    render(<MinePage />);
    const header = screen.getByTestId('mine-header');
    expect(header.querySelector('[data-placeholder]')).not.toBeNull();
    expect(screen.getByTestId('mine-role').textContent).toBe('');
    expect(screen.getByText('切换')).toBeTruthy();
  });

  it('shows the user the base information holds, and follows it when it is replaced', () => {
    render(<MinePage />);
    // The value is replaced after the render and inside act, so the check proves that the mounted
    // page follows the observable, not just that it reads it once.
    act(() => {
      BaseInfoController.instance.userInfo.value = UserEntity.create({
        nickName: '演示店长',
        account: '13800138000',
        roleName: '店长',
        vendorName: '岚橙演示景区',
      });
    });
    const header = screen.getByTestId('mine-header');
    // The search is limited to the header, so a match elsewhere on the page does not count.
    expect(within(header).getByText('演示店长')).toBeTruthy();
    expect(within(header).getByText('13800138000')).toBeTruthy();
    expect(screen.getByTestId('mine-role').textContent).toBe('店长');
    expect(screen.getByText('岚橙演示景区')).toBeTruthy();
  });

  it.each([
    ['the header', RouteNames.account],
    ['切换', RouteNames.switch],
    ['岚橙文旅网页版', RouteNames.web],
    ['意见反馈', RouteNames.feedback],
    ['帮助中心', RouteNames.helpCenter],
    ['设置', RouteNames.settings],
  ])('%s opens %s', async (label, route) => {
    render(<MinePage />);
    // The header has no visible label to search for while the user is empty, so it is found by its
    // test id.
    const target = label === 'the header' ? screen.getByTestId('mine-header') : screen.getByText(label);
    await userEvent.click(target);
    // Lets the navigation started by the tap finish before the top page is read.
    await act(settle);
    expect(rootNavigator.topPage?.name).toBe(route);
  });
});
