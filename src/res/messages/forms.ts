// Texts of the form kit, its pickers and the area selection page.
export const formsTexts = {
  pleaseSelect: '请选择',
  selectRegion: '选择地区',
  select: '选择',
  region: '地区',
  selectAll: '全选',
  noSelectArea: '没有选择地区',
} as const;
