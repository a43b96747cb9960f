import { apiService } from '@/common/net/ApiService';
import type { ApiResponse } from '@/common/net/model/ApiResponse';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { ShareEntity, type ShareItem } from '@/model/common/ShareEntity';

/** 8: the store's share settings; 9: a shop page's, which carry the page id. */
export const SceneType = { vendor: 8, vendorPage: 9 } as const;

export const VENDOR_SHARE_PATH = '/api/v2/seller/vendor/share';
export const VENDOR_PAGE_SHARE_PATH = '/api/v2/seller/vendor_page/get_share';
export const SHARE_SETTINGS_PATH = '/api/v1/seller/share/settings';

/** The share data of a scene: the store's, or one shop page's. */
export function requestSceneShare(sceneType: number, pageId: string): Promise<ApiResponse<ShareEntity>> {
  return sceneType === SceneType.vendorPage
    ? apiService.post(VENDOR_PAGE_SHARE_PATH, { id: pageId }, { type: ShareEntity })
    : apiService.get(VENDOR_SHARE_PATH, { type: ShareEntity });
}

/** The images and the poster style of a share look, as the save sends them. */
export type ShareLookImages = Pick<
  ShareItem,
  'h5ShareImg' | 'weixinXcxShareImg' | 'posterShareImg' | 'posterStyleType' | 'posterBackgroundImg'
>;

/**
 * The body of a settings save. The texts are sent only by the text page (the one not
 * edited as null); the settings page leaves both keys out, so the server keeps them.
 */
export function shareSettingsBody(
  sceneType: number,
  pageId: string,
  look: ShareLookImages,
  texts?: { title: string | null; describes: string | null },
): Record<string, unknown> {
  return {
    ...(texts ? { title: texts.title, describes: texts.describes } : {}),
    h5ShareImg: look.h5ShareImg,
    weixinXcxShareImg: look.weixinXcxShareImg,
    posterShareImg: look.posterShareImg,
    posterStyleType: look.posterStyleType,
    posterBackgroundImg: look.posterBackgroundImg,
    scene: sceneType,
    // the custom look is what the merchant edits here
    shareStyleType: 2,
    param: sceneType === SceneType.vendorPage ? { id: pageId } : null,
  };
}

export function saveShareSettings(body: Record<string, unknown>) {
  return apiService.post(SHARE_SETTINGS_PATH, body);
}

/**
 * Share data read at a tap, under the loading dialog, which closes however the read ends;
 * null when none came (the request road has shown a business error).
 */
export async function fetchShareData(read: () => Promise<ApiResponse<ShareEntity>>): Promise<ShareEntity | null> {
  DialogUtils.showLoadingDialog();
  try {
    const res = await read();
    return res.code === SUCCESS_CODE ? (res.data ?? null) : null;
  } catch (e) {
    LogUtils.e('share data read failed', e);
    return null;
  } finally {
    DialogUtils.dismissLoadingDialog();
  }
}
