import { createBenchCatalogue, type DemoSku } from '../data/catalogue';
import { promotionProductPaging, promotionProductRows } from '../data/promotionProducts';
import type { DemoStore } from '../store';

const COLOURS = ['红', '蓝', '绿', '黑'];
const SIZES = ['S', 'M', 'L', 'XL', 'XXL'];

/**
 * The multiple picker's benchmark: `products` goods in pages of 100, the first `chosen`
 * that a discount may take with 20 SKUs each. Gives those as a form would pass them
 * (every other SKU ticked), as plain data for the route's arguments.
 */
export function seedPickerBench(store: DemoStore, products = 1000, chosen = 50): unknown[] {
  const catalogue = createBenchCatalogue();
  catalogue.products = catalogue.products.filter((p) => p.sourceType === 2).slice(0, products);
  store.catalogue = catalogue;
  promotionProductPaging.pageSize = 100;
  const free = promotionProductRows(catalogue)
    .filter((r) => r.product.preSaleType !== 2 && !r.promotionTypes.some((k) => k === 1 || k === 6))
    .slice(0, chosen);
  return free.map(({ product: p }) => {
    p.skus = Array.from(
      { length: 20 },
      (_, k): DemoSku => ({
        skuId: `${p.vendorSpuId}${k + 11}`,
        vendorSkuId: `${p.vendorSpuId}0${k + 11}`,
        price: (30 + k).toFixed(2),
        supplyPrice: '',
        storeCount: 20 + k,
        specs: [
          { specName: '颜色', specValue: COLOURS[k % 4] },
          { specName: '尺码', specValue: SIZES[Math.floor(k / 4)] },
        ],
      }),
    );
    return {
      vendorSpuId: p.vendorSpuId,
      name: p.name,
      hasSpec: true,
      checkedType: 1,
      goodsProducts: p.skus.map((s, k) => ({
        vendorSpuId: p.vendorSpuId,
        vendorSkuId: s.vendorSkuId,
        check: k % 2 === 0,
      })),
    };
  });
}
