import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { GetBus } from '@/common/get_bus/GetBus';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { ImageUtils } from '@/common/utils/image_utils/ImageUtils';
import { MediaType } from '@/common/utils/image_utils/uploadRules';
import { LogUtils } from '@/common/utils/LogUtils';
import { ShareRefreshEvent } from '@/common/utils/share_utils/ShareRefreshEvent';
import {
  requestSceneShare,
  SceneType,
  type ShareLookImages,
  saveShareSettings,
  shareSettingsBody,
} from '@/common/utils/share_utils/shareApi';
import { customOrDefaultItem } from '@/common/utils/share_utils/shareLook';
import { ShareEntity } from '@/model/common/ShareEntity';
import { tr } from '@/res/Messages';
import { OptionEntity } from '@/widget/vo/OptionEntity';

/** Which image a picked photo replaces: 1 the poster and H5 image, 2 the mini-program image, 3 the poster background. */
export type ShareImageType = 1 | 2 | 3;

export interface ShareSettingChange {
  /** A picked local photo to upload first. */
  imgUrl?: string | null;
  imgName?: string | null;
  imgType?: ShareImageType;
  /** The poster style to set. */
  type?: number;
}

/** What the preview pager offers its owner. */
export interface PreviewPager {
  resetHeights(): void;
}

/** The image of a look: the custom one when there is a custom look and its value is set, else the default one. */
function imageOf(
  share: ShareEntity,
  key: 'posterShareImg' | 'weixinXcxShareImg' | 'posterBackgroundImg' | 'h5ShareImg',
) {
  const custom = share.customItem?.[key] ?? '';
  return custom !== '' ? custom : share.defaultItem[key];
}

/** The share settings of the store (scene 8) or of a shop page (scene 9), with live previews. */
export class HomeShareSettingController extends BaseGetController {
  readonly sceneType: number;
  readonly pageId: string;
  /** The preview pager, to make it measure its pages again. */
  readonly previewKey: { current: PreviewPager | null } = { current: null };
  readonly posterStyleType = obs(1);
  readonly posterStyleOptions = [
    new OptionEntity(tr('systemDefaultStyle'), '1'),
    new OptionEntity(tr('customStyle'), '2'),
  ];
  readonly shareEntity = obs<ShareEntity>(ShareEntity.create());
  readonly title = obs('');
  readonly describes = obs('');
  readonly posterShareImg = obs('');
  readonly weixinXcxShareImg = obs('');
  readonly posterBackgroundImg = obs('');
  readonly h5ShareImg = obs('');
  resetPreviewHeights = false;
  /** A save sends every image and the style: only once they came from the server. */
  private loaded = false;
  private saving = false;

  constructor(args?: RouteArguments) {
    super();
    this.sceneType = Number(args?.sceneType ?? SceneType.vendor) || SceneType.vendor;
    this.pageId = args?.pageId === undefined || args.pageId === null ? '' : String(args.pageId);
  }

  override initData(): Promise<void> {
    return this.requestShareData(false);
  }

  override registerEventListeners(): void {
    // a text saved on the text page; the event this page fires itself carries the data
    this.addEventListener(ShareRefreshEvent, (e) => {
      if (!e.shareEntity) void this.requestShareData(true);
    });
  }

  override retry(): Promise<void> {
    return this.requestShareData(false);
  }

  async requestShareData(refresh: boolean): Promise<void> {
    if (!refresh) this.showLoading();
    let share: ShareEntity | null = null;
    try {
      const res = await requestSceneShare(this.sceneType, this.pageId);
      if (res.code === SUCCESS_CODE) share = res.data;
    } catch (e) {
      LogUtils.e('HomeShareSettingController load failed', e);
    }
    if (this.isClosed) return;
    if (!share) {
      // nothing loaded: the page offers a retry, and nothing can be saved over the store's settings
      this.loaded = false;
      this.showError();
      return;
    }
    this.apply(share);
    this.loaded = true;
    this.showSuccess();
    if (refresh && this.resetPreviewHeights) {
      this.previewKey.current?.resetHeights();
      this.resetPreviewHeights = false;
    }
    if (refresh) GetBus.fire(new ShareRefreshEvent(true, share));
  }

  private apply(share: ShareEntity): void {
    const item = customOrDefaultItem(share);
    this.shareEntity.value = share;
    this.posterStyleType.value = item.posterStyleType;
    this.title.value = item.title;
    this.describes.value = item.describes;
    this.posterShareImg.value = imageOf(share, 'posterShareImg');
    this.weixinXcxShareImg.value = imageOf(share, 'weixinXcxShareImg');
    this.posterBackgroundImg.value = imageOf(share, 'posterBackgroundImg');
    this.h5ShareImg.value = imageOf(share, 'h5ShareImg');
  }

  private look(): ShareLookImages {
    return {
      h5ShareImg: this.h5ShareImg.value,
      weixinXcxShareImg: this.weixinXcxShareImg.value,
      posterShareImg: this.posterShareImg.value,
      posterStyleType: this.posterStyleType.value,
      posterBackgroundImg: this.posterBackgroundImg.value,
    };
  }

  /** The poster style chosen on the sheet, also the one already set. */
  choosePosterStyle(option: OptionEntity): Promise<void> {
    this.resetPreviewHeights = true;
    const type = Number.parseInt(option.value, 10);
    return this.requestSetShareSetting({ type: Number.isNaN(type) ? 0 : type });
  }

  /** Uploads a picked image and/or sets the poster style, then saves and reloads. */
  async requestSetShareSetting({ imgUrl, imgName, imgType, type }: ShareSettingChange): Promise<void> {
    if (!this.loaded || this.saving) return;
    this.saving = true;
    DialogUtils.showLoadingDialog();
    try {
      // the page keeps what it shows until the save went through
      const look = this.look();
      if (imgUrl) {
        const [path = ''] = await ImageUtils.getUploadImageList([imgUrl], MediaType.image, {
          forMaterial: true,
          imageName: imgName ?? null,
        });
        if (!path) return;
        if (imgType === 1) {
          look.h5ShareImg = path;
          look.posterShareImg = path;
        } else if (imgType === 2) look.weixinXcxShareImg = path;
        else if (imgType === 3) look.posterBackgroundImg = path;
      }
      if (type !== undefined) look.posterStyleType = type;
      const res = await saveShareSettings(shareSettingsBody(this.sceneType, this.pageId, look));
      if (res.code !== SUCCESS_CODE) return;
      DialogUtils.dismissLoadingDialog();
      this.setLook(look);
      await this.requestShareData(true);
    } catch (e) {
      LogUtils.e('HomeShareSettingController save failed', e);
    } finally {
      DialogUtils.dismissLoadingDialog();
      this.saving = false;
    }
  }

  private setLook(look: ShareLookImages): void {
    this.h5ShareImg.value = look.h5ShareImg;
    this.weixinXcxShareImg.value = look.weixinXcxShareImg;
    this.posterShareImg.value = look.posterShareImg;
    this.posterStyleType.value = look.posterStyleType;
    this.posterBackgroundImg.value = look.posterBackgroundImg;
  }
}
