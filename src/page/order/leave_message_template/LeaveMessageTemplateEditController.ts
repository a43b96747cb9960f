/*
 * Holds the state of the template editor and saves it. The route arguments decide between adding
 * and editing; editing first loads the fields from the server, adding starts with one blank field.
 * The page changes fields by index, and each change puts a new array in the observable. Saving
 * checks the texts, picks the insert or update path, and on success closes the page with true,
 * which tells the list to refresh.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import type { LeaveMessageListList } from '@/model/common/LeaveMessageListEntity';
import { LeaveMessageDetailEntity, LeaveMessageDetailList } from '@/model/setting/LeaveMessageDetailEntity';
import { type MessageKey, tr } from '@/res/Messages';
import { OptionEntity } from '@/widget/vo/OptionEntity';

export const TEMPLATE_DETAIL_PATH = '/api/v1/seller/leave_message_template/get_by_id';
export const TEMPLATE_INSERT_PATH = '/api/v1/seller/leave_message_template/insert';
export const TEMPLATE_UPDATE_PATH = '/api/v1/seller/leave_message_template/update';

/**
 * The position is the wire value: each option gets its index plus one, from textFormat as 1 to
 * email1 as 8. Reordering or inserting a key would change the meaning of types already saved.
 */
const FORMAT_KEYS: MessageKey[] = [
  'textFormat',
  'numberFormat',
  'phoneNumber2',
  'idCardNumber',
  'date',
  'time',
  'picture',
  'email1',
];
/**
 * These two must agree with the positions in FORMAT_KEYS: textFormat is first and time is sixth.
 */
export const TEXT_FORMAT = 1;
export const TIME_FORMAT = 6;

/** A template's name and its fields, added or edited; the page closes with true once saved. */
export class LeaveMessageTemplateEditController extends BaseGetController {
  readonly templateId: string;
  readonly isEditing: boolean;
  readonly name = obs('');
  readonly fields = obs<LeaveMessageDetailList[]>([]);
  readonly formats = FORMAT_KEYS.map((key, i) => new OptionEntity(tr(key), String(i + 1)));
  private saving = false;

  constructor(args?: RouteArguments) {
    super();
    // Missing arguments and a null template both mean adding; the id and name then start as empty
    // strings.
    const template = (args?.template ?? null) as LeaveMessageListList | null;
    this.templateId = template?.id ?? '';
    this.isEditing = template !== null;
    this.name.value = template?.name ?? '';
  }

  override initData(): void | Promise<void> {
    if (this.isEditing) return this._getTemplateDetail();
    this.fields.value = [LeaveMessageDetailList.create()];
    this.showSuccess();
  }

  /**
   * The name from the list row shows until the detail replaces it. If a successful answer has no
   * data, that name stays and the field list is left empty.
   */
  async _getTemplateDetail(): Promise<void> {
    await apiService.post(
      TEMPLATE_DETAIL_PATH,
      { id: this.templateId },
      {
        type: LeaveMessageDetailEntity,
        onSuccess: (res) => {
          if (res.data) {
            this.name.value = res.data.name;
            this.fields.value = res.data.list;
          }
          this.showSuccess();
        },
      },
    );
  }

  /**
   * Type 0 matches no option, since the values start at 1, so an unset field shows the prompt to
   * choose a format.
   */
  formatLabel(type: number): string {
    return this.formats.find((o) => o.value === String(type))?.label ?? tr('selectFormat');
  }

  addMessageItem(): void {
    this.fields.value = [...this.fields.value, LeaveMessageDetailList.create()];
  }

  removeMessageItem(index: number): void {
    if (index < 0 || index >= this.fields.value.length) return;
    this.fields.value = this.fields.value.filter((_, i) => i !== index);
  }

  updateMessageItem(index: number, field: LeaveMessageDetailList): void {
    if (index < 0 || index >= this.fields.value.length) return;
    // Works on a copy, so the array held until now is not altered.
    const next = [...this.fields.value];
    next[index] = field;
    this.fields.value = next;
  }

  /** The first thing that keeps the template from being saved; texts count as typed. */
  saveRefusal(): string | null {
    // Checks the name first, then the fields from top to bottom, title before format. Nothing is
    // trimmed, so a single space counts as filled in. An empty field list passes, as the loop has
    // nothing to refuse.
    if (this.name.value === '') return tr('inputTemplateName');
    for (const f of this.fields.value) {
      if (f.title === '') return tr('inputMessageTitle');
      if (f.type === 0) return tr('pleaseSelect') + tr('messageFormat');
    }
    return null;
  }

  async saveTemplate(): Promise<void> {
    // A second tap during a running save is dropped here and would otherwise create a template
    // twice.
    if (this.saving) return;
    const refusal = this.saveRefusal();
    if (refusal) {
      this.showToast(refusal);
      return;
    }
    const body: Record<string, unknown> = {
      name: this.name.value,
      list: this.fields.value.map((f) => LeaveMessageDetailList.toJson(f)),
    };
    if (this.isEditing && this.templateId !== '') body.id = this.templateId;
    // Set after the checks, so a refusal does not block the next try, and before the first await,
    // so a second call already sees it.
    this.saving = true;
    DialogUtils.showLoadingDialog();
    try {
      await apiService.post(this.isEditing ? TEMPLATE_UPDATE_PATH : TEMPLATE_INSERT_PATH, body, {
        onSuccess: () => {
          // The loading dialog is taken down before the page is closed with its result.
          DialogUtils.dismissLoadingDialog();
          NavUtils.back(true);
        },
      });
    } catch (e) {
      LogUtils.e('template save failed', e);
    } finally {
      // Covers refused and failed requests as well, where onSuccess does not run; the page stays
      // open with its edits and can save again.
      DialogUtils.dismissLoadingDialog();
      this.saving = false;
    }
  }
}
