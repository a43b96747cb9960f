import { DecimalUtils } from '@/common/utils/DecimalUtils';
import type { ProductListEntity } from '@/model/product/ProductListEntity';

// apart from the list's shelving and change requests: the decimal arithmetic comes only with a price form

/** A distribution SKU's typed price below its supply price (compared as decimals; not a number counts as 0). */
export function belowSupplyPrice(entity: ProductListEntity, typed: string): boolean {
  return entity.type === 3 && DecimalUtils.compare(typed, entity.supplyPrice) < 0;
}
