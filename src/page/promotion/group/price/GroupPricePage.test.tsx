/*
 * Tests the price rules as plain functions first, then the page that applies them. The page is
 * mounted inside a hand-built route, and the prices are typed through its real fields and dialog.
 * A refused save is read from the mocked toast, and an accepted one from the argument given to the
 * spied back call.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageRoute } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { defineRoute } from '@/common/routes/RouteTable';
import { showToast } from '@/common/utils/ToastUtils';
import { SpecValueEntity } from '@/model/common/SpecValueEntity';
import { PromotionProductGoodsProducts } from '@/model/promotion/PromotionProductEntity';
import { closeAllOverlays, InPage, OverlayHost } from '@/test/OverlayHost';
import GroupPricePage from './GroupPricePage';
import { checkGroupPrices, groupPriceError, writeSpecTexts } from './groupPriceRules';

// Vitest hoists this call above the imports, so the page under test also receives the mocked
// showToast.
vi.mock('@/common/utils/ToastUtils', () => ({ showToast: vi.fn() }));

/**
 * Type 1 keeps the supply price rule out of play, and the overrides are spread last so that a case
 * can switch it on with type 3.
 */
const sku = (price: string, over: Partial<PromotionProductGoodsProducts> = {}) =>
  PromotionProductGoodsProducts.create({ price, type: 1, ...over });
const user = userEvent.setup();

afterEach(() => {
  closeAllOverlays();
  vi.restoreAllMocks();
  // showToast is a bare mock shared by the whole file, so its recorded calls are cleared by name;
  // otherwise a last-call check could match a toast from an earlier test.
  vi.mocked(showToast).mockClear();
});

describe('the group price rules', () => {
  // Each row gives a description, the typed price, the SKU and the expected message key. An empty
  // selling price counts as 0, so a price of 1 is already not below it and fails the first rule.
  it.each([
    ['equal to the selling price', '100', sku('100.00'), 'groupPriceError1'],
    ['one cent below it', '99.99', sku('100.00'), null],
    ['any price when the selling price is empty', '1', sku(''), 'groupPriceError1'],
    ['any price when the selling price is 0', '0.5', sku('0'), 'groupPriceError1'],
    ['0', '0.00', sku('100'), 'groupPriceError2'],
    ['at the supply price of a supply-priced SKU', '40', sku('68', { type: 3, supplyPrice: '40.00' }), null],
    ['a cent below it', '39.99', sku('68', { type: 3, supplyPrice: '40.00' }), 'groupPriceError3'],
    ['below the supply price of another SKU kind', '1', sku('68', { type: 1, supplyPrice: '40.00' }), null],
    // decimal texts, never floats: 0.1 + 0.2 style values compare exactly
    ['exactly under a long price', '12345.67', sku('12345.68'), null],
  ])('a group price %s: %s', (_what, price, s, error) => {
    expect(groupPriceError(price, s)).toBe(error);
  });

  it('gives only the first failing SKU, in order; an empty price stops first', () => {
    // 5 is below 10 and passes, then the empty price ends the walk, so the third SKU's price,
    // equal to its selling price, is never reported.
    expect(
      checkGroupPrices([
        sku('10', { skuActivityPrice: '5' }),
        sku('10', { skuActivityPrice: '' }),
        sku('10', { skuActivityPrice: '10' }),
      ]),
    ).toBe('pleaseInputGroupPrice');
    // Both SKUs fail here, the second for being 0; the first one's message wins.
    expect(checkGroupPrices([sku('10', { skuActivityPrice: '10' }), sku('10', { skuActivityPrice: '0' })])).toBe(
      'groupPriceError1',
    );
  });

  it('writes the spec texts into SKUs that have spec values, and leaves the others', () => {
    const skus = [
      sku('1', {
        specName: 'old',
        specValues: [
          SpecValueEntity.create({ specName: '颜色', specValue: '红' }),
          SpecValueEntity.create({ specName: '尺码', specValue: 'L' }),
        ],
      }),
      sku('1', { specName: '票种：成人票' }),
    ];
    // The records are changed in place, so the assertion reads the same array that was passed in.
    writeSpecTexts(skus);
    expect(skus.map((s) => s.specName)).toEqual(['颜色：红 | 尺码：L', '票种：成人票']);
  });
});

describe('the group price page', () => {
  const row = defineRoute(RouteNames.groupPrice, { page: async () => GroupPricePage });
  // OverlayHost is mounted beside the page because the batch dialog is drawn there, not inside the
  // page's own tree.
  function draw(skus: PromotionProductGoodsProducts[]) {
    render(
      <>
        <InPage route={new PageRoute(row, { list: skus })}>
          <GroupPricePage />
        </InPage>
        <OverlayHost />
      </>,
    );
    return screen.getAllByTestId('group-price-card');
  }
  // A function, so each test gets fresh SKUs. The second has no group price and is the one bound
  // by a supply price.
  const given = () => [
    sku('128.00', { vendorSkuId: 'a', specName: '票种：成人票', skuActivityPrice: '99' }),
    sku('68.00', { vendorSkuId: 'b', specName: '票种：儿童票', type: 3, supplyPrice: '40.00' }),
  ];

  it('batch setting fills every card; one below its supply price stops the save; fixed, it returns the copies', async () => {
    const back = vi.spyOn(NavUtils, 'back').mockImplementation(() => {});
    const skus = given();
    const cards = draw(skus);
    expect(within(cards[0]).getByText('票种：成人票')).toBeTruthy();
    expect(within(cards[0]).getByText('128.00元')).toBeTruthy();
    await user.click(screen.getByRole('button', { name: '批量设置' }));
    expect(await screen.findByText('批量设置拼团价格')).toBeTruthy();
    await user.type(screen.getByPlaceholderText('统一输入拼团价格'), '39.9');
    // While the dialog is open two buttons read 保存. The host is rendered after the page, so the
    // last match is the dialog's.
    await user.click(screen.getAllByRole('button', { name: '保存' }).at(-1) as HTMLElement);
    const fields = () => cards.map((c) => within(c).getByRole('textbox') as HTMLInputElement);
    expect(fields().map((f) => f.value)).toEqual(['39.9', '39.9']);

    // 39.9 is below both selling prices, 128.00 and 68.00, but under the second SKU's supply price
    // of 40.00.
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(showToast).toHaveBeenLastCalledWith('拼团价格需大于或等于供货价');
    expect(back).not.toHaveBeenCalled();

    await user.clear(fields()[1]);
    // 40 equals the supply price 40.00, which is allowed, as that rule refuses lower prices only.
    await user.type(fields()[1], '40');
    await user.click(screen.getByRole('button', { name: '保存' }));
    const result = back.mock.calls[0][0] as PromotionProductGoodsProducts[];
    expect(result.map((s) => [s.vendorSkuId, s.skuActivityPrice])).toEqual([
      ['a', '39.9'],
      ['b', '40'],
    ]);
    // copies: the caller's SKUs keep their prices until it takes the result
    expect(skus.map((s) => s.skuActivityPrice)).toEqual(['99', '']);
  });

  it('an empty batch empties every price; saving then stops with 请填写拼团价格', async () => {
    draw(given());
    await user.click(screen.getByRole('button', { name: '批量设置' }));
    // Nothing is typed, so the dialog confirms an empty text, which overwrites the 99 the first
    // SKU started with.
    await user.click((await screen.findAllByRole('button', { name: '保存' })).at(-1) as HTMLElement);
    await user.click(screen.getByRole('button', { name: '保存' }));
    expect(showToast).toHaveBeenLastCalledWith('请填写拼团价格');
  });
});
