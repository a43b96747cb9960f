/*
 * Fetches the group tree with one POST. A refused code and a thrown error both become null, so
 * callers need one check and no try block of their own.
 */
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { LogUtils } from '@/common/utils/LogUtils';
import { JsonUtils } from '@/generated/json';
import { ProductGroupEntity } from '@/model/product/ProductGroupEntity';
import { ProductApi } from '@/page/product/common/productApi';

/** The group tree with goods counts, first-level groups unfolded; null when it did not arrive. */
export async function requestGroupTree(body: Record<string, unknown>): Promise<ProductGroupEntity[] | null> {
  try {
    const res = await apiService.post(ProductApi.groupCounts, body);
    // Null stays distinct from an empty list, which is a valid answer for a shop without groups.
    if (res.code !== SUCCESS_CODE) return null;
    const groups = JsonUtils.toList(res.data, ProductGroupEntity.fromJson);
    for (const g of groups) g.expand = true;
    return groups;
  } catch (e) {
    LogUtils.e('group tree failed', e);
    return null;
  }
}
