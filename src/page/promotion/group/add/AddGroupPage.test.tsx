/*
 * Renders the group-buying form against the sandbox store and checks what it shows and locks for a
 * new activity and for one with status 2. The tests go through draw, which registers a controller
 * with DiUtils before rendering, so that the page works on the instance the test holds. That
 * instance is kept in a module variable so the hook after each test can close and unregister it.
 */
import { campaignStatus } from '@sandbox/data/campaign';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiUtils } from '@/common/base/DiUtils';
import { PromotionProductEntity } from '@/model/promotion/PromotionProductEntity';
import { loaded } from '@/test/loadedController';
import { signInDemo } from '@/test/session';
import { AddGroupController } from './AddGroupController';
import AddGroupPage from './AddGroupPage';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const user = userEvent.setup();
let c: AddGroupController | null = null;
beforeEach(() => signInDemo());
afterEach(() => {
  c?.onClose();
  c = null;
  // Closing does not take the instance out of DiUtils, so it is removed here before the next draw
  // registers its own.
  DiUtils.delete(AddGroupController);
  sandboxFaults.clear();
});

async function draw(status?: number) {
  // Called without a status, this compares against undefined, finds no activity and leaves the
  // controller without an id, which gives a new form.
  const a = demo.store.groupBuying.activities.find((x) => campaignStatus(x) === status && x.hasSpec);
  c = new AddGroupController(a ? { id: a.id } : {});
  DiUtils.put(AddGroupController, c);
  render(<AddGroupPage />);
  return loaded(c);
}

describe('the group-buying form page', () => {
  it('a new activity: the product prompt, a single price field, 去设置 once a product with specs is chosen', async () => {
    const form = await draw();
    expect(await screen.findByText('添加拼团')).toBeTruthy();
    expect(await screen.findByText('选择参团的产品')).toBeTruthy();
    expect(await screen.findByTestId('field-拼团价格')).toBeTruthy();
    // The product goes straight into the observable, bypassing the chooser; hasSpec then turns the
    // price field into a button.
    form.product.value = PromotionProductEntity.create({ name: '溪谷漂流门票', hasSpec: true });
    expect(await screen.findByRole('button', { name: '拼团价格' })).toBeTruthy();
    expect(await screen.findByText('去设置')).toBeTruthy();
    expect(screen.getByRole('button', { name: '保存' })).toBeTruthy();
  });

  it('凑团 off hides 虚拟开团; on again shows it', async () => {
    await draw();
    expect(await screen.findByRole('switch', { name: '虚拟开团' })).toBeTruthy();
    await user.click(screen.getByRole('switch', { name: '凑团' }));
    expect(screen.queryByRole('switch', { name: '虚拟开团' })).toBeNull();
    await user.click(screen.getByRole('switch', { name: '凑团' }));
    expect(screen.getByRole('switch', { name: '虚拟开团' })).toBeTruthy();
  });

  it('an ended activity opens as 查看拼团: no 保存, no field takes input, no switch flips', async () => {
    await draw(2);
    expect(await screen.findByText('查看拼团')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
    // findAllByRole rejects when there is no textbox, so this loop cannot pass by checking
    // nothing.
    for (const input of await screen.findAllByRole('textbox')) expect((input as HTMLInputElement).disabled).toBe(true);
    const gather = screen.getByRole('switch', { name: '凑团' });
    const before = gather.getAttribute('aria-checked');
    await user.click(gather);
    expect(screen.getByRole('switch', { name: '凑团' }).getAttribute('aria-checked')).toBe(before);
    // These rows are buttons, whose lock shows in aria-disabled and not in the disabled property.
    for (const name of ['结束时间', '优惠叠加', '拼团有效期天']) {
      expect(screen.getByRole('button', { name }).getAttribute('aria-disabled')).toBe('true');
    }
  });
});
