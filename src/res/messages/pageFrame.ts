// Texts of the page frame, the page states and the refresh list.
export const pageFrameTexts = {
  emptyData: '暂无数据',
  noPermission: '没有权限',
  badNetwork: '网络有点不给力',
  clickRetry: '点击重试',
  refreshHeaderIdle: '下拉刷新',
  refreshHeaderFreed: '释放刷新',
  refreshHeaderFailed: '刷新失败',
  refreshHeaderSuccess: '刷新成功',
  noMoreData: '没有更多数据了',
  refreshError: '加载失败',
  refreshPull: '上拉加载',
} as const;
