// General texts used across the app.
export const commonTexts = {
  sure: '确定',
  copySuccess: '复制成功',
  exhibitionHall: '展馆',
  scenicSpot: '景区',
  shop: '店铺',
  rmbSymbol: '¥',
  login: '登录',
  home: '首页',
  loading: '加载中...',
} as const;
