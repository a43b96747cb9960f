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
  pageLoadFailed: '页面加载失败，请稍后重试',
  invalidRequestAddress: '无效的请求地址',
  unknownError: '未知错误',
} as const;
