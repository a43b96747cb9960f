import { BaseGetController } from '@/common/base/BaseGetController';
import { apiService } from '@/common/net/ApiService';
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

  /** Anything but a success leaves the page loading, which the base turns into the error view. */
  async loadHelpCenterData(): Promise<void> {
    const body = { parentClassId: HELP_PARENT_CLASS_ID };
    const answer = await apiService.post(HELP_CENTER_PATH, body, { type: JsonTypes.dynamic });
    if (answer.code !== '0000') return;
    this.classes = JsonUtils.toList(answer.data, HelpCenterEntity.fromJson);
    this.showSuccess();
  }

  /** Classes without articles take no room. */
  get shownClasses(): HelpCenterEntity[] {
    return this.classes.filter((c) => c.articleList.length > 0);
  }

  openArticle(article: HelpCenterArticleList): void {
    void WebViewPage.open(article.url, article.title);
  }
}
