// The one light theme. Colours are also published as CSS variables (theme.css).
export const AppColors = {
  primary: '#3774F6',
  primaryDisabled: '#77A8F1',
  mainText: '#222222',
  secondaryText: '#888888',
  hint: '#CCCCCC',
  line: '#E0E0E0',
  pageBackground: '#F5F6FA',
  red: '#F94048',
  disabledText: '#B2B2B2',
  warningBackground: '#FFF7CF',
  white: '#FFFFFF',
} as const;

/**
 * Colours by role, taken from AppColors so a change there carries over. The selection background
 * is the exception: it spells out primary #3774F6 in decimal (0x37 = 55, 0x74 = 116, 0xF6 = 246)
 * at 30% opacity and must be changed by hand.
 */
export const appThemeData = {
  primaryColor: AppColors.primary,
  scaffoldBackgroundColor: AppColors.pageBackground,
  appBar: { background: 'transparent', height: 44, titleSize: 18, titleWeight: 700, titleColor: AppColors.mainText },
  bodyMedium: { size: 16, weight: 400, color: AppColors.mainText },
  input: { hintSize: 16, hintWeight: 400, hintColor: AppColors.hint },
  selection: { cursor: AppColors.primary, background: 'rgba(55, 116, 246, 0.3)' },
} as const;
