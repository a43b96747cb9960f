import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import {
  type LogisticsCompanyListCommonUseList,
  type LogisticsCompanyListCompanyList,
  LogisticsCompanyListEntity,
} from '@/model/delivery/LogisticsCompanyListEntity';

export const EXPRESS_SELECT_ALL_PATH = '/api/v1/seller/express/selectAll';

/** What the picker hands back: the chosen id and, when the lists arrived, its name. */
export interface LogisticsCompanyResult {
  companyId: string;
  companyName?: string;
}

/** Reads the companies once and filters them on the device. */
export class LogisticsCompanyController extends BaseGetController {
  readonly keyword = obs('');
  readonly lists = obs<LogisticsCompanyListEntity | null>(null);
  readonly selectedId = obs('');

  constructor(args: RouteArguments | undefined = {}) {
    super();
    const id = args?.id;
    if (id !== null && id !== undefined) this.selectedId.value = String(id);
  }

  override initData(): Promise<void> {
    return this.fetchLogisticsCompanyList();
  }

  async fetchLogisticsCompanyList(): Promise<void> {
    await apiService.post(
      EXPRESS_SELECT_ALL_PATH,
      { keywords: '' },
      {
        type: LogisticsCompanyListEntity,
        onSuccess: (res) => {
          if (!res.data) return;
          this.lists.value = res.data;
          this.showSuccess();
        },
        onError: () => this.showError(),
      },
    );
  }

  onSearch(keyword: string): void {
    this.keyword.value = keyword;
  }

  selectCompany(id: string): void {
    this.selectedId.value = id;
  }

  /** The full list, filtered by the keyword as typed (case ignored). */
  get companyList(): LogisticsCompanyListCompanyList[] {
    const all = this.lists.value?.companyList ?? [];
    const k = this.keyword.value.toLowerCase();
    return k === '' ? all : all.filter((c) => c.name.toLowerCase().includes(k));
  }

  /** The common companies, only while nothing is searched. */
  get commonUseList(): LogisticsCompanyListCommonUseList[] {
    if (this.keyword.value !== '') return [];
    return this.lists.value?.commonUseList ?? [];
  }

  /** The result to close with; null while no company of the full list is chosen. */
  selectionResult(): LogisticsCompanyResult | null {
    const companyId = this.selectedId.value;
    const lists = this.lists.value;
    if (!lists) return { companyId };
    const company = lists.companyList.find((c) => c.id === companyId);
    return company ? { companyId, companyName: company.name } : null;
  }

  confirmSelection(): void {
    const result = this.selectionResult();
    if (result) NavUtils.back(result);
  }

  goToFeedback(): void {
    void NavUtils.toNamed(RouteNames.feedback);
  }
}
