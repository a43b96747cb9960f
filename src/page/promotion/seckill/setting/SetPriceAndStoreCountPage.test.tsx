/*
 * Tests the flash price and stock setting in two parts. The rule cases call seckillSkuError
 * directly with small SKU lists; the page cases register a hand-made controller, render the page
 * beside an overlay host and drive it as a user would. Together they fix the order of the checks,
 * the batch setting, the copies handed back on save and the locked state of a sale that isn't in
 * status 0.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DiUtils } from '@/common/base/DiUtils';
import { NavUtils } from '@/common/routes/NavUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { SpecValueEntity } from '@/model/common/SpecValueEntity';
import { SecKillSkuList } from '@/model/promotion/SeckillEntity';
import { closeAllOverlays, OverlayHost } from '@/test/OverlayHost';
import { SetPriceAndStoreCountController } from './SetPriceAndStoreCountController';
import SetPriceAndStoreCountPage from './SetPriceAndStoreCountPage';
import { seckillSkuError } from './seckillSkuRules';

vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

/**
 * The flash price and stock stay at the entity's defaults, which are empty text, unless a case
 * sets them; the "empty" cases rely on that.
 */
const sku = (over: Partial<SecKillSkuList> = {}) =>
  SecKillSkuList.create({ skuOriginalPrice: '100.00', skuOriginalStoreCount: '10', ...over });
const user = userEvent.setup();

afterEach(() => {
  closeAllOverlays();
  // Drops the controller that draw registered, so the next test doesn't find it.
  DiUtils.delete(SetPriceAndStoreCountController);
  vi.restoreAllMocks();
  // Without clearing, a toast from one test could satisfy a check in another.
  vi.mocked(showToast).mockClear();
});

describe('the flash price and stock rules', () => {
  it.each([
    ['equal to the SKU’s own price passes', sku({ skuActivityPrice: '100', skuActivityStoreCount: '1' }), null],
    [
      'a cent above fails',
      sku({ skuActivityPrice: '100.01', skuActivityStoreCount: '1' }),
      '秒杀价格应小于等于当前价格',
    ],
    ['an empty price first', sku({ skuActivityStoreCount: '' }), '秒杀价格不能为空'],
    ['then an empty stock', sku({ skuActivityPrice: '1' }), '秒杀库存不能为空'],
    ['a stock above the own one passes', sku({ skuActivityPrice: '1', skuActivityStoreCount: '1000' }), null],
    ['a price and stock of 0 pass', sku({ skuActivityPrice: '0', skuActivityStoreCount: '0' }), null],
    [
      'an unreadable own price counts as 0',
      sku({ skuOriginalPrice: 'x', skuActivityPrice: '0.01', skuActivityStoreCount: '1' }),
      '秒杀价格应小于等于当前价格',
    ],
    [
      'with an unreadable own price 0 passes',
      sku({ skuOriginalPrice: '', skuActivityPrice: '0', skuActivityStoreCount: '1' }),
      null,
    ],
  ])('%s', (_what, s, error) => {
    expect(seckillSkuError([s])).toBe(error);
  });

  it('no SKU passes; the first failing SKU speaks', () => {
    expect(seckillSkuError([])).toBeNull();
    // The second SKU has neither price nor stock; the price message wins because price is checked
    // first.
    expect(seckillSkuError([sku({ skuActivityPrice: '1', skuActivityStoreCount: '1' }), sku()])).toBe(
      '秒杀价格不能为空',
    );
  });
});

describe('the price and stock page', () => {
  function draw(skuList: SecKillSkuList[], status = 0) {
    const c = new SetPriceAndStoreCountController({
      imgUrl: '',
      name: '云海索道往返票',
      price: '¥80.0~¥160.0',
      skuList,
      status,
    });
    // The page is rendered without its route binding, so the controller has to be registered by
    // hand, and before render, since the page looks it up while drawing.
    DiUtils.put(SetPriceAndStoreCountController, c);
    render(
      <>
        <SetPriceAndStoreCountPage />
        <OverlayHost />
      </>,
    );
    return { c, cards: screen.getAllByTestId('seckill-sku-card') };
  }
  // A factory, so each test starts with fresh SKUs. The first has a spec and a stock of 7; the
  // second has neither and costs 80.00, so a batch price of 79.9 passes for both.
  const given = () => [
    sku({
      skuId: 'a',
      specValues: [SpecValueEntity.create({ specName: '票种', specValue: '成人票' })],
      skuActivityStoreCount: '7',
    }),
    sku({ skuId: 'b', skuOriginalPrice: '80.00' }),
  ];
  // The text boxes come in page order: index 0 is the flash price, index 1 the flash stock.
  const fields = (card: HTMLElement) => within(card).getAllByRole('textbox') as HTMLInputElement[];

  it('a batch price fills every flash price and keeps the stocks; saved, the copies come back and the given SKUs stay', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const skus = given();
    const { cards } = draw(skus);
    expect(within(cards[0]).getByText('票种：成人票')).toBeTruthy();
    expect(within(cards[1]).queryByText(/票种/)).toBeNull();
    expect(within(cards[1]).getByText('80.00元')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '批量设置' }));
    const dialog = await screen.findByTestId('seckill-batch-dialog');
    await user.type(within(dialog).getByPlaceholderText('请输入秒杀价格'), '79.9');
    // Two save buttons exist while the dialog is open, the page's and the dialog's. The overlay
    // host is rendered after the page, so the last one belongs to the dialog.
    await user.click(screen.getAllByRole('button', { name: '保存' }).at(-1) as HTMLElement);
    // The stock box was left empty in the dialog, so the first SKU keeps its 7 and the second
    // stays empty.
    expect(cards.map((c) => fields(c).map((f) => f.value))).toEqual([
      ['79.9', '7'],
      ['79.9', ''],
    ]);
    await user.click(screen.getByRole('button', { name: '保存' }));
    // The second SKU now has a price but no stock, so this save is refused and the page isn't
    // left; the first recorded call of back therefore belongs to the later save.
    expect(showToast).toHaveBeenLastCalledWith('秒杀库存不能为空');
    await user.type(fields(cards[1])[1], '5');
    await user.click(screen.getByRole('button', { name: '保存' }));
    const result = back.mock.calls[0][0] as SecKillSkuList[];
    expect(result.map((s) => [s.skuId, s.skuActivityPrice, s.skuActivityStoreCount])).toEqual([
      ['a', '79.9', '7'],
      ['b', '79.9', '5'],
    ]);
    // The caller's own SKUs still have empty prices, because the edits went into copies.
    expect(skus.map((s) => s.skuActivityPrice)).toEqual(['', '']);
  });

  it.each([1, 2])(
    'status %d: fields disabled, no save, 批量设置 does nothing; the explanation still opens',
    async (status) => {
      const { c, cards } = draw(given(), status);
      expect(fields(cards[0]).every((f) => f.disabled)).toBe(true);
      expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
      await user.click(screen.getByRole('button', { name: '批量设置' }));
      expect(screen.queryByTestId('seckill-batch-dialog')).toBeNull();
      // Calls the controller directly, past the page's own check, to cover the guard inside it.
      c.batchSet('1', '1');
      expect(c.skuList[0].skuActivityPrice).toBe('');
      await user.click(screen.getByRole('button', { name: '独立库存' }));
      const explain = await screen.findByTestId('seckill-stock-explain');
      expect(explain.textContent).toContain('举例：产品库存10件');
      // This is #F94048 in decimal: F9 is 249, 40 is 64 and 48 is 72.
      expect(within(explain).getByText('独立库存').style.color).toBe('rgb(249, 64, 72)');
    },
  );
});
