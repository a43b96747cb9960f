import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { LogUtils } from '@/common/utils/LogUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import { GroupDataEntity } from '@/model/promotion/GroupDataEntity';
import { GroupListEntity } from '@/model/promotion/GroupListEntity';
import { tr } from '@/res/Messages';
import { TabController } from '@/widget/tab/TabController';

export const GROUP_LIST_PATH = '/api/v1/seller/group_activity/group_list';

/** How far the body scrolls before the app bar is wholly grey. */
export const APP_BAR_BLEND_DISTANCE = 150;

const title = (key: 'waitingGroup' | 'completedGroup' | 'errorGroup', count: string) => `${tr(key)}（${count}）`;

function blend(from: number, to: number, t: number): string {
  const channel = (shift: number) => {
    const a = (from >> shift) & 0xff;
    const b = (to >> shift) & 0xff;
    return Math.round(a + (b - a) * t)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(16)}${channel(8)}${channel(0)}`.toUpperCase();
}

/** The app bar's colours at a scroll position: blue with white text at the top, grey with dark text from 150 on. */
export function appBarColors(offset: number): { background: string; foreground: string } {
  const t = Math.min(1, Math.max(0, offset / APP_BAR_BLEND_DISTANCE));
  return { background: blend(0x3774f6, 0xf5f6fa, t), foreground: blend(0xffffff, 0x222222, t) };
}

/** The group data page: the activity shown, the counts in the tab titles, the scroll position. */
export class GroupDataController extends BaseGetController {
  readonly item: GroupListEntity;
  readonly offset = obs(0);
  readonly tabController = new TabController(3, 0);
  readonly tabTitles = obs<string[]>([
    title('waitingGroup', '0'),
    title('completedGroup', '0'),
    title('errorGroup', '0'),
  ]);

  constructor(args?: unknown) {
    super();
    const item = (args as { item?: unknown } | null | undefined)?.item;
    this.item = GroupListEntity.is(item) ? item : GroupListEntity.create({});
  }

  /** The page is the activity it was given: shown at once, the counts follow. */
  override initData(): void {
    this.showSuccess();
    void this.requestNum();
  }

  onScroll(offset: number): void {
    this.offset.value = offset;
  }

  async requestNum(): Promise<void> {
    try {
      await apiService.post(
        GROUP_LIST_PATH,
        { activityId: this.item.id, status: 0, vendorId: SpUtils.vendorId },
        {
          type: GroupDataEntity,
          onSuccess: (res) => {
            if (this.isClosed) return;
            const d = res.data;
            this.tabTitles.value = [
              title('waitingGroup', d ? d.waitNum : '0'),
              title('completedGroup', d ? d.successNum : '0'),
              title('errorGroup', d ? d.failNum : '0'),
            ];
          },
        },
      );
    } catch (e) {
      LogUtils.e('group counts failed', e);
    }
  }
}
