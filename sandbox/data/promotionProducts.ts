import Decimal from 'decimal.js';
import type { DemoCatalogue, DemoProduct } from './catalogue';

/**
 * The catalogue's products as the promotion pickers list them: the goods label ("1" mall,
 * "6" tickets, "3" for a few goods), the promotion kinds each has joined, its SKUs.
 */

/** Kinds joined, by the product's place in the catalogue: every card look and stacking case. */
function joinedKinds(index: number): number[] {
  switch (index % 12) {
    case 1:
      return [6, 2];
    case 2:
      return [1];
    case 4:
      return [4];
    case 5:
      return [2];
    case 7:
      return [7];
    case 10:
      return [4, 7];
    default:
      return [];
  }
}

export function goodsLabelOf(p: DemoProduct, index: number): string {
  if (p.sourceType === 1) return '6';
  // booking activities and guided tours: only the coupon picker lists them, by category
  if (p.sourceType === 8 || p.sourceType === 103) return String(p.sourceType);
  return index % 10 === 9 ? '3' : '1';
}

/** Rows a page of the pickers' list holds; the benchmark reads larger pages. */
export const promotionProductPaging = { pageSize: 10 };

export interface PromotionProductRow {
  product: DemoProduct;
  label: string;
  promotionTypes: number[];
}

/** `joined` adds kinds from the sandbox's own activities (a discount filed on a product). */
export function promotionProductRows(
  catalogue: DemoCatalogue,
  joined: ReadonlyMap<string, readonly number[]> = new Map(),
): PromotionProductRow[] {
  return catalogue.products.map((product, i) => ({
    product,
    label: goodsLabelOf(product, i),
    promotionTypes: [...new Set([...joinedKinds(i), ...(joined.get(product.vendorSpuId) ?? [])])],
  }));
}

/** The picker's wire row of a product. */
export function promotionProductJson({ product: p, promotionTypes }: PromotionProductRow) {
  const prices = p.skus.map((s) => new Decimal(s.price));
  const min = prices.length ? Decimal.min(...prices).toFixed(2) : '';
  const max = prices.length ? Decimal.max(...prices).toFixed(2) : '';
  return {
    lastId: BigInt(p.vendorSpuId),
    type: p.type,
    sourceId: p.spuId,
    skuId: p.skus[0]?.skuId ?? '',
    vendorSpuId: BigInt(p.vendorSpuId),
    name: p.name,
    goodsPriceStr: min === max ? `¥${min}` : `¥${min}~¥${max}`,
    firstImageUrl: p.imageUrls[0] ?? '',
    minPrice: min,
    maxPrice: max,
    promotionTypes,
    status: p.status,
    saleCount: String(p.saleCount),
    storeCount: String(p.skus.reduce((n, s) => n + s.storeCount, 0)),
    changeDesc: p.changeDesc,
    hasSpec: p.skus.length > 1,
    sourceType: String(p.sourceType),
    preSaleType: p.preSaleType,
    goodsProducts: p.skus.map((s) => ({
      vendorSpuId: BigInt(p.vendorSpuId),
      vendorSkuId: BigInt(s.vendorSkuId),
      specName: s.specs.map((v) => v.specName).join(','),
      imageUrl: '',
      specValues: s.specs.map((v) => ({ specName: v.specName, specValue: v.specValue, localId: '' })),
      price: s.price,
      type: p.type,
      supplyPrice: s.supplyPrice,
      storeCount: String(s.storeCount),
    })),
  };
}
