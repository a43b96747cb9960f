/*
 * Tests the flash-sale figures at two levels. The first cases run SeckillDataController against
 * the sandbox store, with requests recorded and faults injected; the last ones render the stats
 * and inventory components directly from small JSON entities, without controller or page. Opened
 * controllers are collected so that the cleanup can close them and drop leftover faults after each
 * case.
 */
import { campaignStatus } from '@sandbox/data/campaign';
import { sandboxFaults } from '@sandbox/http';
import { demo } from '@sandbox/store';
import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageStatus } from '@/common/base/PageStatus';
import { SeckillDataEntity } from '@/model/promotion/SeckillEntity';
import { loaded } from '@/test/loadedController';
import { recordSellerRequests } from '@/test/sellerRequests';
import { signInDemo } from '@/test/session';
import { SECKILL_DATA_PATH, SeckillDataController } from './SeckillDataController';
import { SeckillDataInventory, SeckillDataStats } from './SeckillDataPage';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));
vi.spyOn(console, 'error').mockImplementation(() => {});

const requests = recordSellerRequests();
const opened: SeckillDataController[] = [];
/**
 * Picks a sandbox sale by status and by whether it has specs; the throw makes a changed demo store
 * fail here with a clear message instead of on an undefined id.
 */
const activityOf = (status: number, hasSpec: boolean) => {
  const a = demo.store.seckill.activities.find((x) => campaignStatus(x) === status && x.hasSpec === hasSpec);
  if (!a) throw new Error('no such flash sale');
  return a;
};
async function open(id: string): Promise<SeckillDataController> {
  const c = await loaded(new SeckillDataController({ id }));
  opened.push(c);
  return c;
}

beforeEach(() => signInDemo());
afterEach(() => {
  // splice(0) empties the shared list while handing back its content, so no controller is closed
  // again after a later test.
  for (const c of opened.splice(0)) c.onClose();
  sandboxFaults.clear();
});

describe('the flash-sale figures', () => {
  it('asks once by the activity id and shows the product, the figures and each SKU’s stock', async () => {
    const a = activityOf(1, true);
    const c = await open(a.id);
    // Comparing the whole list also proves the count: a second request would add a second body.
    expect((await requests.to(SECKILL_DATA_PATH)).map((r) => r.body)).toEqual([{ activityId: a.id }]);
    expect(c.pageStatus.value).toBe(PageStatus.success);
    expect(c.data.value.spuName).toBe(a.spuName);
    // Pairs are joined inside a SKU by " | ", so two specs read like "票种：成人票 | 日期：周末".
    expect(c.data.value.skuList.map((s) => s.specName)).toEqual(
      a.skus.map((s) => s.specValues.map((v) => `${v.specName}：${v.specValue}`).join(' | ')),
    );
  });

  it.each([
    ['a business error', { code: '5000', message: '系统繁忙' }],
    ['a silent code', { code: '2001', message: '' }],
    ['an unreadable answer', { body: '<html>' }],
  ])('%s ends in the error view, whose retry loads', async (_what, fault) => {
    // The fault hits one request only, which is why the retry below can succeed.
    sandboxFaults.next({ path: SECKILL_DATA_PATH, ...fault });
    const c = await open(activityOf(2, false).id);
    expect(c.pageStatus.value).toBe(PageStatus.error);
    await c.retry();
    expect(c.pageStatus.value).toBe(PageStatus.success);
  });

  it('a sale without sales shows 0 three times and the amount as sent; a line without a spec only its halves', () => {
    // One count is a number and the other a text, yet both must show; the figures are left out
    // altogether to test their defaults.
    const d = SeckillDataEntity.fromJson({
      skuList: [{ specName: '', skuActivityStoreCount: 5, skuActivityStoreCountRemain: '3' }],
    });
    render(
      <>
        <SeckillDataStats data={d} />
        <SeckillDataInventory skuList={d.skuList} />
      </>,
    );
    const tiles = screen.getAllByTestId('seckill-data-tile').map((t) => t.textContent);
    // The missing amount is empty text, not 0, so its tile holds the label alone.
    expect(tiles).toEqual(['销量0', '付款人数(人)0', '支付订单数(个)0', '支付金额(元)']);
    const line = screen.getByTestId('seckill-data-sku');
    expect(line.textContent).toBe('秒杀库存: 5剩余秒杀库存: 3');
    expect(within(screen.getByTestId('seckill-data-inventory')).getByText('库存情况')).toBeTruthy();
  });

  it('an answer without SKU lines shows the stock title alone', () => {
    render(<SeckillDataInventory skuList={SeckillDataEntity.fromJson({}).skuList} />);
    expect(screen.getByText('库存情况')).toBeTruthy();
    expect(screen.queryByTestId('seckill-data-sku')).toBeNull();
  });
});
