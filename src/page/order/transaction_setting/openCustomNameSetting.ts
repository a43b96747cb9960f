import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { isCustomNameType } from './CustomNameSettingController';

/**
 * Opens the custom-name page on `content`; resolves with the edited text, or
 * undefined when the page was left with back. A type it does not edit opens nothing.
 */
export async function openCustomNameSetting(content: string, type: number): Promise<string | undefined> {
  if (!isCustomNameType(type)) return undefined;
  const result = await NavUtils.toNamed<string>(RouteNames.customNameSetting, { arguments: { type, content } });
  return typeof result === 'string' ? result : undefined;
}
