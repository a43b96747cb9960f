// The IM layer: forced sign-in after the IM session ends, and the one-line texts of messages.
export const imTexts = {
  loginFailedPleaseLoginAgain: '登录失效，请重新登录',
  revokedMessage: '撤回消息',
  picture: '图片',
  product: '产品',
} as const;
