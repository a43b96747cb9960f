/** Notification channels, the IM notification and WeChat share results. */
export const pushTexts = {
  serviceReminderNotice: '服务提醒通知',
  serviceReminderNoticeDesc: '订单、退款等相关服务提醒通知',
  downloadNotice: '下载通知',
  downloadNoticeDesc: '下载进度通知',
  messageNotice: '消息通知',
  messageNoticeDesc: '新消息通知',
  youHaveANewMessage: '您有一条新的消息',
  shareSuccess: '分享成功',
  shareFail: '分享失败',
} as const;
