import { type StatusBarPlugin, Style } from '@capacitor/status-bar';
import { LogUtils } from '@/common/utils/LogUtils';
import type { StatusBarProvider } from './StatusBarService';

/**
 * The phone's status bar. The plug-in names the style by the background it suits: `Light` (a light
 * page) draws dark icons, `Dark` light ones.
 */
export function pluginStatusBar(plugin: Pick<StatusBarPlugin, 'setStyle'>): StatusBarProvider {
  return {
    setDarkIcons(dark) {
      plugin
        .setStyle({ style: dark ? Style.Light : Style.Dark })
        .catch((e: unknown) => LogUtils.e('status bar style failed', e));
    },
  };
}
