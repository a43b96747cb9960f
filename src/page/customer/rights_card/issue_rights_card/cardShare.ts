import type { ShareEntity } from '@/model/common/ShareEntity';

/** The custom look's value when it is chosen and has one, else the default look's. */
export function cardShareItem(share: ShareEntity, key: 'title' | 'posterShareImg'): string {
  const custom = share.shareStyleType === 2 ? share.customItem?.[key] : undefined;
  return custom ? custom : share.defaultItem[key];
}
