/*
 * Renders the rights-card detail and issue pages over sandbox answers and checks the texts,
 * buttons and views they show. The rendering cases queue one answer in sandboxFaults, start a
 * controller by hand, put it in DiUtils under the tag 't' and then render the page, which looks
 * its controller up by that tag. That order matters: the answer must be queued before the
 * controller's first read, and the controller registered before the page asks for it. Started
 * controllers collect in a shared list that the clean-up closes. The failed reads stop at the
 * controller's status, and the last table calls cardShareItem directly.
 */
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DiUtils } from '@/common/base/DiUtils';
import { PageStatus } from '@/common/base/PageStatus';
import type { PageProps } from '@/common/routes/AppRoute';
import { signInDemo } from '@/test/session';
import { cardShareItem } from './issue_rights_card/cardShare';
import { IssueRightsCardController } from './issue_rights_card/IssueRightsCardController';
import IssueRightsCardPage from './issue_rights_card/IssueRightsCardPage';
import { RightsCardPaths as P } from './RightsCardPageMixin';
import { RightsCardDetailController } from './rights_card_detail/RightsCardDetailController';
import RightsCardDetailPage from './rights_card_detail/RightsCardDetailPage';

// Vitest hoists this above the imports, so the controllers get the stub too. The factory supplies
// showToast alone; any other export of the module would be absent here.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

const user = userEvent.setup();
/**
 * The tag must equal the one used in the DiUtils puts and deletes, or the page would not find the
 * controller the test started. The cast covers the props left out.
 */
const route = { route: { arguments: { tag: 't' } } } as unknown as PageProps;
const live: { onClose(): void }[] = [];

/** Started as its page starts it, and read however long a loaded machine takes. */
async function started<C extends RightsCardDetailController | IssueRightsCardController>(c: C): Promise<C> {
  // Listed before onInit, so a controller whose wait times out is still closed by afterEach.
  live.push(c);
  c.onInit();
  // Waits for loading to end, not for success, because the failed-read cases come through here as
  // well.
  await vi.waitFor(() => expect(c.pageStatus.value).not.toBe(PageStatus.loading), { timeout: 5000 });
  return c;
}

beforeEach(() => signInDemo());
afterEach(() => {
  // splice(0) hands over the list and empties it in one step, so no controller is closed again
  // after the next test.
  for (const c of live.splice(0)) c.onClose();
  DiUtils.delete(RightsCardDetailController, 't');
  DiUtils.delete(IssueRightsCardController, 't');
  vi.restoreAllMocks();
});

async function detailOf(data: Record<string, unknown>) {
  sandboxFaults.next({ path: P.detail, code: '0000', data });
  const c = await started(new RightsCardDetailController({ id: '1' }));
  DiUtils.put(RightsCardDetailController, c, { tag: 't' });
  render(<RightsCardDetailPage {...route} />);
  // the page frame draws its body from the second frame on
  await screen.findByText('基础信息', {}, { timeout: 5000 });
  return screen.getByTestId('rights-card-detail-page');
}

describe('the rights-card detail page', () => {
  // Columns are status, kind, button texts in order, and the primary button. Kind 2 is the one
  // with a sale button, which reads 下架 because onShelf is true throughout. For status 2, kind 1
  // makes 启用 primary, while kind 2 passes that style on to 下架.
  it.each([
    [1, 1, ['删除', '禁用', '发卡'], ['primary:发卡']],
    [1, 2, ['删除', '禁用', '下架', '发卡'], ['primary:发卡']],
    [2, 2, ['删除', '启用', '下架'], ['primary:下架']],
    [2, 1, ['删除', '启用'], ['primary:启用']],
    [3, 1, ['删除'], ['primary:删除']],
    [3, 2, ['删除', '下架'], ['primary:下架']],
  ])('status %s of kind %s offers %j', async (status, type, texts, blue) => {
    const page = await detailOf({ status, type, onShelf: true });
    const row = within(page).getByTestId('card-buttons');
    const buttons = within(row).getAllByRole('button');
    expect(buttons.map((b) => b.textContent)).toEqual(texts);
    // Filters on the style class and compares the whole list, so a second primary button would
    // fail the case too.
    const primary = buttons
      .filter((b) => b.className.includes('action-primary'))
      .map((b) => `primary:${b.textContent}`);
    expect(primary).toEqual(blue);
  });

  it('an unknown status offers nothing; empty limits read 不限次数; no rights, no 权益礼包', async () => {
    const page = await detailOf({ status: 9, perLimit: '' });
    expect(within(page).queryByTestId('card-buttons')).toBeNull();
    expect(page.textContent).toContain('不限次数');
    expect(page.textContent).not.toContain('权益礼包');
  });

  it('shows server texts as text, never as markup', async () => {
    const page = await detailOf({
      status: 1,
      usageNotice: '<b>每人一次</b>',
      receiveRuleDesc: '<img src=x onerror=alert(1)>',
      perLimit: '3',
    });
    // Had the strings been parsed as HTML, this selector would find the b or img element; the next
    // check proves the tags are there as characters.
    expect(page.querySelector('b, img[src=x]')).toBeNull();
    expect(page.textContent).toContain('<b>每人一次</b>');
    expect(page.textContent).toContain('3次');
  });
});

describe('the issue page', () => {
  async function issueOf(data: Record<string, unknown>) {
    sandboxFaults.next({ path: P.issue, code: '0000', data });
    const c = await started(new IssueRightsCardController({ id: '1' }));
    DiUtils.put(IssueRightsCardController, c, { tag: 't' });
    render(<IssueRightsCardPage {...route} />);
    await screen.findByTestId('issue-code', {}, { timeout: 5000 });
    return screen.getByTestId('issue-rights-card-page');
  }

  it('without a mini-program code says why; switching twice is back on the web code', async () => {
    const page = await issueOf({
      webQrCode: 'https://img.test/q.png',
      weixinXcxQrCode: '',
      defaultItem: { title: '山野卡' },
    });
    // With no priceStr the title stands alone, without brackets.
    expect(within(page).getByTestId('issue-title').textContent).toBe('山野卡');
    await user.click(within(page).getByRole('button', { name: '小程序码' }));
    expect(within(page).getByTestId('authorization-explain')).toBeTruthy();
    await user.click(within(page).getByRole('button', { name: '二维码' }));
    expect(within(page).getByTestId('issue-code').dataset.kind).toBe('web');
    expect(within(page).queryByTestId('authorization-explain')).toBeNull();
  });

  it('shows the status note and the price in brackets', async () => {
    const page = await issueOf({ statusStr: '该权益卡已禁用', priceStr: '¥9.90', defaultItem: { title: '卡' } });
    expect(page.textContent).toContain('该权益卡已禁用');
    expect(within(page).getByTestId('issue-title').textContent).toBe('卡（¥9.90）');
  });

  it.each([
    ['network', { networkError: true }],
    ['code', { code: '5000', message: '系统繁忙' }],
  ])('a failed read (%s) shows the error view', async (_n, fault) => {
    sandboxFaults.next({ path: P.issue, ...fault });
    // The id belongs to a seeded card, so the error comes from the queued fault and not from an
    // unknown card.
    const c = await started(new IssueRightsCardController({ id: demo.store.rightsCards.list[0].id }));
    expect(c.pageStatus.value).toBe(PageStatus.error);
  });

  // Look 2 is the custom one. The first row has it chosen but blank, so both values fall back to D
  // and d.png; the last row has custom values filled in but look 1, so they are ignored.
  it.each([
    [2, { title: '', posterShareImg: '' }, 'D', 'd.png'],
    [2, { title: 'C', posterShareImg: 'c.png' }, 'C', 'c.png'],
    [1, { title: 'C', posterShareImg: 'c.png' }, 'D', 'd.png'],
  ])('look %s with custom %j gives %s and %s', (shareStyleType, customItem, title, img) => {
    const share = { shareStyleType, customItem, defaultItem: { title: 'D', posterShareImg: 'd.png' } } as never;
    expect([cardShareItem(share, 'title'), cardShareItem(share, 'posterShareImg')]).toEqual([title, img]);
  });
});
