/** The tab status labels of the product, ticket and batch lists: 1 on sale, 2 in the warehouse, 3 sold out. */
export const GoodsConstants = {
  tabStatusList: [1, 2, 3] as const,
  /** `sourceType` of the list requests. */
  sourceMall: 2,
  sourceTicket: 1,
  /** Shelf `status` of a product. */
  statusOnSale: 0,
  statusInWarehouse: 10,
};

export type TabStatus = (typeof GoodsConstants.tabStatusList)[number];
