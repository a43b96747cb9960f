/** The single and multiple product pickers of the promotion forms, and their spec dialog. */
export const promotionPickerTexts = {
  selectProducts: '选择产品',
  searchProductName: '搜索产品名称',
  selectSpec: '选择规格',
  item: '条',
  selectAtLeastOneProduct: '至少选择一个产品',
  selectAtLeastOne: '至少勾选一个',
  selectProductSpec: '选择产品规格',
} as const;
