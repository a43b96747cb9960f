import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { LogUtils } from '@/common/utils/LogUtils';
import { JsonUtils } from '@/generated/json';
import { type MsgSettingChildrenList, MsgSettingEntity } from '@/model/message/MsgSettingEntity';
import { tr } from '@/res/Messages';
import { OptionEntity } from '@/widget/vo/OptionEntity';

export const MSG_SETTING_LIST_PATH = '/api/v1/seller/message/message_setting_list';
export const SET_PUSH_STATUS_PATH = '/api/v1/seller/message/set_push_status';

function copyOf(list: MsgSettingEntity[]): MsgSettingEntity[] {
  return list.map((s) => ({ ...s, childrenList: s.childrenList.map((c) => ({ ...c })) }));
}

/** Every switch by type (as text), settings then their sub-settings; a type met again overwrites. */
export function pushStatusMap(list: MsgSettingEntity[]): Record<string, boolean> {
  const map: Record<string, boolean> = {};
  for (const s of list) {
    map[String(s.type)] = s.open;
    for (const c of s.childrenList) map[String(c.type)] = c.open;
  }
  return map;
}

/** The push switches of each message kind; every change sends all of them. */
export class MsgSettingController extends BaseGetController {
  readonly settings = obs<MsgSettingEntity[]>([]);
  private changing = false;

  override initData(): Promise<void> {
    return this.getSettingDetail();
  }

  async getSettingDetail(): Promise<void> {
    await apiService.get(MSG_SETTING_LIST_PATH, {
      onSuccess: (res) => {
        this.settings.value = JsonUtils.toList(res.data, MsgSettingEntity.fromJson);
        this.showSuccess();
      },
      onError: () => this.showError(),
    });
  }

  getOptions(): OptionEntity[] {
    return [new OptionEntity(tr('open'), '0'), new OptionEntity(tr('close'), '1')];
  }

  /** Flips a setting, and all its sub-settings with it. */
  toggleParentSwitch(setting: MsgSettingEntity): Promise<void> {
    return this.change((list) => {
      const s = list.find((x) => x.type === setting.type);
      if (!s) return;
      s.open = !s.open;
      for (const c of s.childrenList) c.open = s.open;
    });
  }

  /** Sets one sub-setting; the setting above it stays as it is. */
  toggleChildSwitch(child: MsgSettingChildrenList, open: boolean): Promise<void> {
    return this.change((list) => {
      for (const s of list) for (const c of s.childrenList) if (c.type === child.type) c.open = open;
    });
  }

  /** Shows the change at once and sends it; a refused change puts the switches back. */
  private async change(edit: (list: MsgSettingEntity[]) => void): Promise<void> {
    if (this.changing) return;
    this.changing = true;
    const before = this.settings.value;
    const next = copyOf(before);
    edit(next);
    this.settings.value = next;
    const ok = await this.updateMsgPushStatus(next);
    this.changing = false;
    if (!ok && !this.isClosed) this.settings.value = before;
  }

  async updateMsgPushStatus(list: MsgSettingEntity[] = this.settings.value): Promise<boolean> {
    try {
      const res = await apiService.post(SET_PUSH_STATUS_PATH, { typePushStatusMap: pushStatusMap(list) });
      return res.code === SUCCESS_CODE;
    } catch (e) {
      LogUtils.e('push settings change failed', e);
      return false;
    }
  }
}
