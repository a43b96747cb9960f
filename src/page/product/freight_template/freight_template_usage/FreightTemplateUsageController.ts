/*
 * Holds the state behind the usage page. The base class moves pageNum and asks for data;
 * requestListData then fills situationList through loadListPage, or sends nothing past the last
 * page.
 */
import { BaseGetPageController } from '@/common/base/BaseGetPageController';
import { obs } from '@/common/base/obs';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { FreightTemplateSituationEntity } from '@/model/product/FreightTemplateEntity';
import { FreightApi } from '../freightApi';

/** The products that use one freight template, page by page. */
export class FreightTemplateUsageController extends BaseGetPageController {
  readonly templateId: string;
  readonly situationList = obs<FreightTemplateSituationEntity[]>([]);

  constructor(args: RouteArguments | undefined) {
    super();
    // A number such as 8001 becomes the string '8001'; null or undefined becomes an empty string.
    const id = args?.templateId;
    this.templateId = id === null || id === undefined ? '' : String(id);
  }

  async requestListData(refresh = true): Promise<void> {
    // The page number has already been raised for this load: at page 3 of 3 it stands at 4 and
    // goes back to 3.
    if (!refresh && !this.hasNext) {
      // nothing was asked: the page number stays
      this.pageNum -= 1;
      return;
    }
    await this.loadListPage(
      this.situationList,
      FreightApi.usage,
      { pageNum: this.pageNum, id: this.templateId },
      FreightTemplateSituationEntity,
      refresh,
    );
  }
}
