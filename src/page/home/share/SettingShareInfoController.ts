import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { GetBus } from '@/common/get_bus/GetBus';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { ShareRefreshEvent } from '@/common/utils/share_utils/ShareRefreshEvent';
import { SceneType, saveShareSettings, shareSettingsBody } from '@/common/utils/share_utils/shareApi';
import { customOrDefaultItem } from '@/common/utils/share_utils/shareLook';
import { ShareEntity } from '@/model/common/ShareEntity';
import { tr } from '@/res/Messages';

export const TITLE_MAX_LENGTH = 30;
export const DESCRIBES_MAX_LENGTH = 100;

/** One edit of the share title or description; the page closes after a save or when nothing changed. */
export class SettingShareInfoController extends BaseGetController {
  readonly sceneType: number;
  readonly isSettingTitle: boolean;
  readonly shareEntity: ShareEntity;
  readonly pageId: string;
  readonly pageTitle: string;
  readonly hintText: string;
  readonly inputText = obs('');
  readonly maxLength: number;
  readonly initialTitle: string;
  readonly initialDescribes: string;
  private saving = false;

  constructor(args?: RouteArguments) {
    super();
    this.sceneType = Number(args?.sceneType ?? SceneType.vendor) || SceneType.vendor;
    this.isSettingTitle = args?.isSettingTitle === true;
    this.shareEntity = (args?.shareEntity as ShareEntity | undefined) ?? ShareEntity.create();
    this.pageId = args?.pageId === undefined || args.pageId === null ? '' : String(args.pageId);
    const item = customOrDefaultItem(this.shareEntity);
    this.initialTitle = item.title;
    this.initialDescribes = item.describes;
    const what = this.isSettingTitle ? tr('shareTitle') : tr('shareDesc');
    this.pageTitle = tr('settings') + what;
    this.hintText = tr('pleaseInput') + what;
    this.inputText.value = this.isSettingTitle ? this.initialTitle : this.initialDescribes;
    this.maxLength = this.isSettingTitle ? TITLE_MAX_LENGTH : DESCRIBES_MAX_LENGTH;
  }

  async save(): Promise<void> {
    if (this.saving) return;
    const text = this.inputText.value;
    if (this.isSettingTitle && text === '') {
      this.showToast(tr('shareTitleCannotEmpty'));
      return;
    }
    if (text === (this.isSettingTitle ? this.initialTitle : this.initialDescribes)) {
      NavUtils.back();
      return;
    }
    this.saving = true;
    DialogUtils.showLoadingDialog();
    try {
      const body = shareSettingsBody(this.sceneType, this.pageId, customOrDefaultItem(this.shareEntity), {
        title: this.isSettingTitle ? text : null,
        describes: this.isSettingTitle ? null : text,
      });
      const res = await saveShareSettings(body);
      if (res.code !== SUCCESS_CODE) return;
      DialogUtils.dismissLoadingDialog();
      this.showToast(tr('saveSuccess'));
      GetBus.fire(new ShareRefreshEvent(true));
      NavUtils.back();
    } catch (e) {
      LogUtils.e('SettingShareInfoController save failed', e);
    } finally {
      DialogUtils.dismissLoadingDialog();
      this.saving = false;
    }
  }
}
