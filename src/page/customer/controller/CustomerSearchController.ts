import { obs } from '@/common/base/obs';
import { CustomerRowsController } from './CustomerRowsController';

/** Customers by nickname or phone; nothing is asked until a text is searched. */
export class CustomerSearchController extends CustomerRowsController {
  readonly noSearch = obs(true);
  private keywords = '';

  /** Opening asks for nothing. */
  override startEarly(): void {}

  protected query(): Record<string, unknown> {
    return { keywords: this.keywords };
  }

  override async requestListData(refresh: boolean): Promise<void> {
    // the hidden list asks for nothing until a text is searched
    if (this.noSearch.value) {
      this.showEmpty();
      return;
    }
    await super.requestListData(refresh);
  }

  /** A text searches from the first page; an empty one hides the results and drops answers on the way. */
  search(text: string): Promise<void> {
    if (text === '') {
      this.dropPendingPages();
      this.keywords = '';
      this.rows.value = [];
      this.noSearch.value = true;
      return Promise.resolve();
    }
    this.keywords = text;
    this.noSearch.value = false;
    this.showLoading();
    return this.onRefresh();
  }
}
