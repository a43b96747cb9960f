// Texts of the base widgets and the core dialogs.
export const baseTexts = {
  copy: '复制',
  cancel: '取消',
} as const;
