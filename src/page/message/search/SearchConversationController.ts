import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import { RefreshExtension } from '@/common/base/RefreshController';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { ImUtils } from '@/common/utils/im/ImUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import type { ConversationEntity } from '@/model/im/ConversationEntity';

/** Rows whose buyer name holds the keyword in any case, or whose mobile holds it as typed; none for no keyword. */
export function matchConversations(rows: ConversationEntity[], keyword: string): ConversationEntity[] {
  if (keyword === '') return [];
  const lower = keyword.toLowerCase();
  return rows.filter((r) => r.buyerName.toLowerCase().includes(lower) || r.mobile.includes(keyword));
}

/** Finds buyer conversations by name or mobile, reading the IM list afresh page by page. */
export class SearchConversationController extends BaseGetPageController {
  readonly results = obs<ConversationEntity[]>([]);
  nextSeq = '0';
  keyword = '';
  // a later search drops the answers of an earlier one
  private generation = 0;
  private dialogShown = false;

  /** Nothing is read until the first search. */
  override startEarly(): void {}

  onSearch(keyword: string): void {
    this.keyword = keyword;
    if (keyword !== '' && !this.dialogShown) {
      this.dialogShown = true;
      DialogUtils.showLoadingDialog();
    }
    void this.onRefresh();
  }

  private closeDialog(): void {
    if (!this.dialogShown) return;
    this.dialogShown = false;
    DialogUtils.dismissLoadingDialog();
  }

  async requestListData(refresh: boolean): Promise<void> {
    if (refresh) {
      this.nextSeq = '0';
      this.generation += 1;
    }
    const generation = this.generation;
    const keyword = this.keyword;
    const current = () => !this.isClosed && generation === this.generation;
    try {
      const page = await ImUtils.readBuyerConversations(this.nextSeq);
      if (!current()) return;
      this.nextSeq = page.nextSeq;
      const found = matchConversations(page.rows, keyword);
      if (refresh) this.closeDialog();
      this.results.value = refresh ? found : [...this.results.value, ...found];
      RefreshExtension.onSuccess(this.refreshController, refresh, page.hasMore, { backTop: false });
      if (this.results.value.length > 0) this.showSuccess();
      else this.showEmpty();
    } catch (e) {
      LogUtils.e('conversation search failed', e);
      if (!current()) return;
      // what was shown stays; the dialog must not stay over it
      if (refresh) this.closeDialog();
      RefreshExtension.onError(this.refreshController, refresh);
    }
  }

  override onClose(): void {
    this.closeDialog();
    super.onClose();
  }
}
