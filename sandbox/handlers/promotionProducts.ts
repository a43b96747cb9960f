import { promotionProductJson, promotionProductPaging, promotionProductRows } from '../data/promotionProducts';
import { type JsonBody, pageByLastId, sellerPost } from '../http';
import type { DemoStore } from '../store';

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

function listFor(store: DemoStore, body: JsonBody) {
  const labels = Array.isArray(body.labels) ? body.labels.map(text) : [];
  const keyword = text(body.keyword).trim();
  // "1": products on sale only (gifts, flash sales and buyer tags ask so)
  const onSaleOnly = text(body.type) === '1';
  return promotionProductRows(store.catalogue).filter(
    (r) =>
      (labels.length === 0 || labels.includes(r.label)) &&
      (!onSaleOnly || r.product.status === 0) &&
      (keyword === '' || r.product.name.includes(keyword)),
  );
}

/** The products the promotion pickers offer, ten a page after `lastId`. */
export const promotionProductHandlers = [
  sellerPost('/api/v1/seller/goods/get_for_promotion_app', ({ store, body }) =>
    pageByLastId(
      listFor(store, body).map(promotionProductJson),
      body.lastId,
      promotionProductPaging.pageSize,
      (r) => r.lastId,
    ),
  ),
];
