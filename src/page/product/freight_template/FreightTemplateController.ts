/*
 * Loads the shipping rules and the freight templates, and carries out the changes made on their
 * page. The two loads are independent, and only the template load decides what the page shows as a
 * whole. Changes go through `run`, which lets one through at a time; after a success the lists are
 * patched locally or fetched again.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import { NavUtils } from '@/common/routes/NavUtils';
import { RouteNames } from '@/common/routes/RouteNames';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { JsonUtils } from '@/generated/json';
import {
  FreightTemplateDetailEntity,
  FreightTemplateRuleEntity,
  type FreightTemplateRuleRuleList,
} from '@/model/product/FreightTemplateEntity';
import { tr } from '@/res/Messages';
import { FreightApi } from './freightApi';

/** The store's shipping calculation rule and its freight templates. */
export class FreightTemplateController extends BaseGetController {
  readonly ruleUrl = obs('');
  readonly templateList = obs<FreightTemplateDetailEntity[]>([]);
  readonly ruleList = obs<FreightTemplateRuleRuleList[]>([]);
  /** Unfolded area rows of the cards, by template id and row index; kept across reloads. */
  readonly areaExpanded = obs(new Map<string, boolean>());
  /**
   * Shared by rule selection, setting the default and deletion, so none of them can start while
   * another's request is in flight.
   */
  private busy = false;

  override initData(): Promise<void> {
    // Not awaited: the page need not wait for the rules, and a failure there leaves the templates
    // unaffected.
    void this.fetchShippingRule();
    return this.fetchFreightTemplates();
  }

  async fetchShippingRule(): Promise<void> {
    try {
      await apiService.get(FreightApi.rules, {
        type: FreightTemplateRuleEntity,
        onSuccess: (r) => {
          this.ruleUrl.value = r.data?.ruleUrl ?? '';
          this.ruleList.value = r.data?.ruleList ?? [];
        },
      });
    } catch {
      // the rule card stays empty
    }
  }

  async fetchFreightTemplates(): Promise<void> {
    try {
      await apiService.get(FreightApi.list, {
        onSuccess: (r) => {
          // No type is passed to the request, so the raw list is converted here; null data becomes
          // an empty list.
          this.templateList.value = JsonUtils.toList(r.data ?? [], FreightTemplateDetailEntity.fromJson);
          this.showSuccess();
        },
      });
    } catch {
      // a first load ends in the error view (base); a reload keeps the cards
    }
  }

  /**
   * Resolves with true only for a success code while the page is still open. False also covers a
   * call ignored because another was running, so callers must do their follow-up work only on
   * true.
   */
  private async run(path: string, body: Record<string, unknown>): Promise<boolean> {
    if (this.busy) return false;
    this.busy = true;
    DialogUtils.showLoadingDialog();
    try {
      const res = await apiService.post(path, body);
      return res.code === SUCCESS_CODE && !this.isClosed;
    } catch (e) {
      LogUtils.e('freight template change failed', e);
      return false;
    } finally {
      DialogUtils.dismissLoadingDialog();
      this.busy = false;
    }
  }

  async selectRule(ruleType: number): Promise<void> {
    if (!(await this.run(FreightApi.selectRule, { ruleType }))) return;
    // Exactly the chosen rule ends up checked. With rule types 1 and 2 and a call with 2, the
    // first gets false and the second true, without another fetch.
    this.ruleList.value = this.ruleList.value.map((r) => ({ ...r, checked: r.ruleType === ruleType }));
  }

  async setAsDefault(id: string): Promise<void> {
    // Fetches the list again so that every card takes its default flag from the server.
    if (await this.run(FreightApi.setDefault, { id })) await this.fetchFreightTemplates();
  }

  deleteTemplate(id: string): void {
    DialogUtils.showConfirmDialog({
      content: tr('confirmDeleteFreightTemplate'),
      onConfirm: (close) => {
        close();
        void this.sendDelete(id);
      },
    });
  }

  private async sendDelete(id: string): Promise<void> {
    // Read before the request, while the template is surely still in the list. Deleting the
    // default one fetches the list again, so a change of default on the server shows; deleting
    // another just drops its card.
    const wasDefault = this.templateList.value.find((t) => t.id === id)?.defaultFlag ?? false;
    if (!(await this.run(FreightApi.delete, { id }))) return;
    if (wasDefault) await this.fetchFreightTemplates();
    else this.templateList.value = this.templateList.value.filter((t) => t.id !== id);
  }

  navigateToUsage(id: string): void {
    void NavUtils.toNamed(RouteNames.freightTemplateUsage, { arguments: { templateId: id } });
  }

  /** The editor; a save reloads the list. */
  async openEditor(id?: string, canModify = true): Promise<void> {
    const saved = await NavUtils.toNamed(RouteNames.addFreightTemplate, {
      arguments: { id: id ?? null, canModify },
    });
    // The editor passes true back after a save; leaving it any other way yields nothing and the
    // cards stay as they are.
    if (saved && !this.isClosed) await this.fetchFreightTemplates();
  }

  isAreaExpanded(templateId: string, index: number): boolean {
    // Rows never toggled have no entry and count as folded.
    return this.areaExpanded.value.get(`${templateId}_${index}`) ?? false;
  }

  toggleAreaExpanded(templateId: string, index: number): void {
    const key = `${templateId}_${index}`;
    // Works on a copy, because assigning a new map is what tells observers of the change. For
    // template "12" and row 0 the key is "12_0", and the first toggle stores true.
    const next = new Map(this.areaExpanded.value);
    next.set(key, !this.isAreaExpanded(templateId, index));
    this.areaExpanded.value = next;
  }
}
