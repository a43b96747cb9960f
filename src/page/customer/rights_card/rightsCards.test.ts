import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { RefreshController } from '@/common/base/RefreshController';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { RightsCardEntity } from '@/model/rights_card/RightsCardEntity';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { RightsCardPageListController } from './RightsCardPageListController';
import { RightsCardPaths as P } from './RightsCardPageMixin';
import { RightsCardDetailController } from './rights_card_detail/RightsCardDetailController';
import { cardPeriod } from './widget/RightsCardListItem';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

const requests = recordSellerRequests();
const opened: { onClose(): void }[] = [];
const keep = <C extends { onClose(): void }>(c: C) => {
  opened.push(c);
  return c;
};

async function tab(status: number): Promise<RightsCardPageListController> {
  const c = keep(new RightsCardPageListController(status));
  c.onInit();
  c.initRefreshWidget(new RefreshController(), false, false);
  await c.onRefresh();
  return c;
}

/** Confirms the next dialog as a finger would, and says what it asked. */
function confirmNext(): { content: () => unknown } {
  const spy = vi.spyOn(DialogUtils, 'showConfirmDialog').mockImplementation((o) => o?.onConfirm?.(() => {}));
  return { content: () => spy.mock.calls.at(-1)?.[0]?.content };
}

const seeded = (status: number) => demo.store.rightsCards.list.filter((r) => r.status === status);
const card = (pick: (r: (typeof demo.store.rightsCards.list)[number]) => boolean) =>
  demo.store.rightsCards.list.find(pick)!;

beforeEach(() => {
  signInDemo();
  vi.mocked(showToast).mockClear();
});
afterEach(() => {
  for (const c of opened.splice(0)) c.onClose();
  vi.restoreAllMocks();
});

describe('a rights-card tab', () => {
  it('pages by the last id as text and lists only its status', async () => {
    const c = await tab(2);
    await c.onLoadMore();
    const sent = await requests.to(P.list);
    expect(sent.map((r) => r.body)).toEqual([
      { lastId: null, status: 2 },
      { lastId: seeded(2)[9].id, status: 2 },
    ]);
    expect(c.rows.value.map((r) => r.id)).toEqual(
      seeded(2)
        .slice(0, 20)
        .map((r) => r.id),
    );
  });

  it('disabling takes the card out of 使用中 at once; 已禁用 lists it on its next read', async () => {
    const using = await tab(1);
    const first = using.rows.value[0];
    confirmNext();
    using.clickChangeStatus(first);
    await vi.waitFor(() => expect(using.rows.value.some((r) => r.id === first.id)).toBe(false));
    expect(await requests.to(P.disable)).toHaveLength(1);
    const disabled = await tab(2);
    expect(disabled.rows.value[0].id).toBe(first.id);
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a refused change keeps the row and closes the loading dialog', async () => {
    const c = await tab(2);
    sandboxFaults.next({ path: P.enable, code: '5000', message: '系统繁忙' });
    confirmNext();
    c.clickChangeStatus(c.rows.value[0]);
    await vi.waitFor(async () => expect(await requests.to(P.enable)).toHaveLength(1));
    await vi.waitFor(() => expect(DialogUtils.isLoadingShown).toBe(false));
    expect(c.rows.value).toHaveLength(10);
  });

  // the question, then any refusal, as the card's own status and kind say
  it.each([
    ['unheld, in use', (r: RightsCardEntity) => r.consumerCount === 0 && r.status === 1, true, '权益卡删除后'],
    ['held, in use', (r: RightsCardEntity) => r.consumerCount > 0 && r.status === 1, false, '当前 '],
    [
      'held, disabled, sold',
      (r: RightsCardEntity) => r.consumerCount > 0 && r.status === 2 && r.type === 2,
      false,
      '当前 ',
    ],
    [
      'held, disabled, free',
      (r: RightsCardEntity) => r.consumerCount > 0 && r.status === 2 && r.type === 1,
      true,
      '当前 ',
    ],
    [
      'held, expired, sold',
      (r: RightsCardEntity) => r.consumerCount > 0 && r.status === 3 && r.type === 2,
      true,
      '当前 ',
    ],
  ])('delete of a card %s: sent %s', async (_name, pick, sent, asked) => {
    const d = card((r) => pick({ ...r, id: r.id } as unknown as RightsCardEntity));
    const c = await tab(d.status);
    while (!c.rows.value.some((r) => r.id === d.id)) await c.onLoadMore();
    const row = c.rows.value.find((r) => r.id === d.id)!;
    const dialog = confirmNext();
    c.clickDelete(row);
    expect(String(dialog.content())).toContain(asked);
    if (sent) {
      await vi.waitFor(() => expect(c.rows.value.some((r) => r.id === d.id)).toBe(false));
      expect(showToast).toHaveBeenCalledWith('删除成功');
      expect(demo.store.rightsCards.list.some((r) => r.id === d.id)).toBe(false);
    } else {
      expect(showToast).toHaveBeenCalledWith('当前卡正在使用，无法删除');
      expect(await requests.to(P.delete)).toHaveLength(0);
    }
  });

  it('issuing a rule-issued card only says so', async () => {
    const c = await tab(1);
    const push = vi.spyOn(NavUtils, 'toNamed');
    c.clickIssue(c.rows.value.find((r) => r.type === 3)!);
    expect(showToast).toHaveBeenCalledWith('该卡当前仅支持按照规则系统自动发放');
    expect(push).not.toHaveBeenCalled();
  });

  it('a tab emptied by its last row shows the empty view only when nothing more is on the server', async () => {
    demo.store.rightsCards.list = demo.store.rightsCards.list
      .filter((r) => r.status !== 3 || r.consumerCount === 0)
      .slice(0, 60);
    const c = await tab(3);
    confirmNext();
    for (const r of [...c.rows.value]) await c.delete(r.id);
    expect(c.rows.value).toHaveLength(0);
    expect(c.pageStatus.value).toBe(PageStatus.empty);
  });

  it('shows the start with its time and the end without; other periods as the server wrote them', () => {
    const row = RightsCardEntity.fromJson({
      periodType: 2,
      startTime: new Date(2024, 0, 1, 9, 30).getTime(),
      endTime: new Date(2024, 11, 31, 18).getTime(),
      timeRangeStr: 'x',
    });
    expect(cardPeriod(row)).toBe('2024.01.01 09:30 - 2024.12.31');
    expect(cardPeriod({ ...row, periodType: 1 })).toBe('x');
  });
});

describe('the rights-card detail', () => {
  async function open(id: string): Promise<RightsCardDetailController> {
    const c = keep(new RightsCardDetailController({ id }));
    c.onInit();
    await vi.waitFor(() => expect(c.pageStatus.value).not.toBe(PageStatus.loading), { timeout: 5000 });
    return c;
  }

  it('reads the status top to bottom, the validity by kind, the rights then the packs', async () => {
    const d = card((r) => r.status === 2 && r.validityType === '2' && r.rights.length > 0 && r.giftPacks.length > 0);
    const c = await open(d.id);
    expect(c.statusLabel.value).toBe('已\n禁\n用');
    expect(c.validity.value).toBe('领取后30天内有效');
    expect(c.displayRights.value).toEqual([
      { name: '包邮权益', desc: '全场包邮' },
      { name: '会员折扣', desc: d.rights[1].desc },
      { name: '开卡礼包', desc: '价值50元礼包' },
    ]);
  });

  it.each([
    ['1', '', '', '永久有效'],
    ['3', String(new Date(2026, 1, 3).getTime()), String(new Date(2026, 6, 9).getTime()), '2026.02.03 - 2026.07.09'],
    ['3', '未设置', 'x', '1970.01.01 - 1970.01.01'],
  ])('validity %s from %s to %s reads %s', async (validityType, start, end, text) => {
    const d = demo.store.rightsCards.list[0];
    Object.assign(d, { validityType, effectiveStartTime: start, effectiveEndTime: end });
    expect((await open(d.id)).validity.value).toBe(text);
  });

  it('taking a card off sale toasts 下架成功, reads the card again and closes with true', async () => {
    const d = card((r) => r.type === 2 && r.onShelf && r.status === 1);
    const c = await open(d.id);
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    confirmNext();
    c.onTapChangeShelveStatus();
    await vi.waitFor(() => expect(c.card.value.onShelf).toBe(false));
    expect(showToast).toHaveBeenCalledWith('下架成功');
    expect(await requests.to(P.off)).toHaveLength(1);
    c.back();
    expect(back).toHaveBeenCalledWith(true);
  });

  it('a second tap while a change runs is ignored', async () => {
    const d = card((r) => r.status === 1);
    const c = await open(d.id);
    sandboxFaults.next({ path: P.disable, delayMs: 60 });
    await Promise.all([c.changeStatus(1), c.changeStatus(1)]);
    expect(await requests.to(P.disable)).toHaveLength(1);
    expect(c.card.value.status).toBe(2);
  });

  it('a deleted expired card closes the detail with true', async () => {
    const d = card((r) => r.status === 3 && r.consumerCount > 0);
    const c = await open(d.id);
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    confirmNext();
    c.onTapDelete();
    await vi.waitFor(() => expect(back).toHaveBeenCalledWith(true));
    expect(showToast).toHaveBeenCalledWith('删除成功');
  });

  it.each([
    ['a business error', { code: '5000', message: '系统繁忙' }],
    ['no answer', { networkError: true }],
    ['an unreadable answer', { body: 'oops' }],
  ])('%s on the first read shows the error view; retry shows the card', async (_n, fault) => {
    const d = demo.store.rightsCards.list[0];
    sandboxFaults.next({ path: P.detail, ...fault });
    const c = await open(d.id);
    expect(c.pageStatus.value).toBe(PageStatus.error);
    await c.retry();
    expect(c.pageStatus.value).toBe(PageStatus.success);
    expect(c.card.value.name).toBe(d.name);
  });
});
