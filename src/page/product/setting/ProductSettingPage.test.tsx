/*
 * Renders the goods and ticket settings pages against the demo session and checks which rows and
 * tips appear. Each test registers the controller through its binding, waits for the load, then
 * changes observables on the instance the page uses.
 */
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DiUtils } from '@/common/base/DiUtils';
import TicketSettingBinding from '@/page/ticket/setting/TicketSettingBinding';
import { TicketSettingController } from '@/page/ticket/setting/TicketSettingController';
import TicketSettingPage from '@/page/ticket/setting/TicketSettingPage';
import { signInDemo } from '@/test/session';
import { settle } from '@/test/testRoutes';
import ProductSettingBinding from './ProductSettingBinding';
import { ProductSettingController } from './ProductSettingController';
import ProductSettingPage from './ProductSettingPage';

vi.spyOn(console, 'error').mockImplementation(() => {});
beforeEach(() => signInDemo());

/**
 * Settles pending work, lets one animation frame pass, then settles again for whatever that frame
 * started.
 */
async function drawn() {
  await settle();
  await new Promise((r) => requestAnimationFrame(r));
  await settle();
}

describe('the display settings pages', () => {
  it('goods: the threshold row only while sales show, the default-name tip only with the default name', async () => {
    // Has to run before render, because the page looks its controller up while rendering.
    ProductSettingBinding.dependencies(undefined);
    render(<ProductSettingPage />);
    await drawn();
    const c = DiUtils.find(ProductSettingController);
    expect(screen.queryByText('销量达到')).toBeNull();
    expect(screen.getByText('默认名称为立即购买')).toBeTruthy();
    // act flushes the redraws, so the expectations below see the new rows at once.
    act(() => {
      c.showSales.value = c.showOption(true);
      c.reservationButtonType.value = c.nameOption(2);
    });
    expect(screen.getByText('销量达到')).toBeTruthy();
    expect(screen.queryByText('默认名称为立即购买')).toBeNull();
    // The custom name is still empty, so its row reads as not set.
    expect(screen.getByText('未设置')).toBeTruthy();
  });

  it('tickets: both custom names loaded read 已设置, the submit tip returns with its default', async () => {
    TicketSettingBinding.dependencies(undefined);
    render(<TicketSettingPage />);
    await drawn();
    const c = DiUtils.find(TicketSettingController);
    expect(screen.getAllByText('已设置')).toHaveLength(2);
    expect(screen.queryByText('默认名称为提交订单')).toBeNull();
    act(() => {
      // Only the submit name goes back to its default, so one of the two custom-name rows
      // disappears.
      c.submitOrderButtonType.value = c.nameOption(1);
    });
    expect(screen.getAllByText('已设置')).toHaveLength(1);
    expect(screen.getByText('默认名称为提交订单')).toBeTruthy();
  });
});
