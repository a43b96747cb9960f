import { BaseGetController } from '@/common/base/BaseGetController';
import { apiService } from '@/common/net/ApiService';
import { LogUtils } from '@/common/utils/LogUtils';
import { JsonTypes, JsonUtils } from '@/generated/json';
import { type HelpCenterArticleList, HelpCenterEntity } from '@/model/user/HelpCenterEntity';
import WebViewPage from '@/page/webview/WebViewPage';

export const HELP_CENTER_PATH = '/api/v1/seller/article/static/class_article_list';
/** The parent class whose classes the help centre lists. */
export const HELP_PARENT_CLASS_ID = '105627961802896';

/** The help articles by class. */
export class HelpCenterController extends BaseGetController {
  classes: HelpCenterEntity[] = [];

  override initData(): Promise<void> {
    return this.loadHelpCenterData();
  }

  /** Any outcome but a readable list ends in the error view, whose retry reads again. */
  async loadHelpCenterData(): Promise<void> {
    try {
      const answer = await apiService.post(
        HELP_CENTER_PATH,
        { parentClassId: HELP_PARENT_CLASS_ID },
        { type: JsonTypes.dynamic },
      );
      if (answer.code !== '0000') {
        this.showError();
        return;
      }
      this.classes = JsonUtils.toList(answer.data, HelpCenterEntity.fromJson);
      this.showSuccess();
    } catch (e) {
      LogUtils.e('help centre failed', e);
      this.showError();
    }
  }

  /** Classes without articles take no room. */
  get shownClasses(): HelpCenterEntity[] {
    return this.classes.filter((c) => c.articleList.length > 0);
  }

  openArticle(article: HelpCenterArticleList): void {
    void WebViewPage.open(article.url, article.title);
  }
}
