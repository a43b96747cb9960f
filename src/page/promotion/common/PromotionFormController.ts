import { runInAction } from 'mobx';
import { BaseGetController } from '@/common/base/BaseGetController';
import { type Obs, obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { NavUtils } from '@/common/routes/NavUtils';
import { DateUtil } from '@/common/utils/DateUtil';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import type { JsonType } from '@/generated/json';
import { PromotionCheckProductEntity } from '@/model/promotion/PromotionCheckProductEntity';
import { PromotionProductEntity } from '@/model/promotion/PromotionProductEntity';
import { tr } from '@/res/Messages';
import { TextEditingController } from '@/widget/field/TextEditingController';
import { SelectMultipleProductPage, SelectSingleProductPage } from '../select_promotion_product/openProductPickers';
import { formIdOf, type PromotionTitles, titleOfStatus } from './AddPromotionCommon';
import { ActivityStatus } from './PromotionConstants';
import { isSuccess, OneAtATime, postUnderLoading, statusOfAnswer } from './promotionRequests';

/** The three requests every promotion form makes. */
export interface PromotionFormPaths {
  readonly detail: string;
  readonly add: string;
  readonly edit: string;
}

/** Asks in the confirm dialog; only its buttons answer, so the save never hangs on it. */
export function askToContinue(title: string, content: string): Promise<boolean> {
  return new Promise((resolve) => {
    DialogUtils.showConfirmDialog({
      title,
      content,
      outCancel: false,
      onCancel: () => resolve(false),
      onConfirm: (close) => {
        close();
        resolve(true);
      },
    });
  });
}

/**
 * The life cycle of a promotion form: a new activity (no id), a saved one read for edit
 * (locked by its status), an ended one to view. The form gives its paths, its record's
 * type, `applyDetail`, `checkParam` and `getParam`; the base reads, checks times, asks the
 * pickers, saves once per tap and closes with the list's refresh result: the new
 * activity's status, or the edited one's id.
 */
export abstract class PromotionFormController<T extends { status: number }> extends BaseGetController {
  readonly id: string;
  readonly title: Obs<string>;
  readonly status = obs<number>(ActivityStatus.notStarted);
  /** What the form frame reads: an ended activity has no save. */
  readonly readOnly = obs(false);
  readonly nameController = new TextEditingController();
  readonly startTime = obs(0);
  readonly endTime = obs(0);

  protected abstract readonly paths: PromotionFormPaths;
  protected abstract readonly detailType: JsonType<T>;
  /** The form's `PromotionKind`: what the product pickers offer. */
  protected abstract readonly kind: number;
  private readonly saving = new OneAtATime();

  constructor(
    args: unknown,
    protected readonly titles: PromotionTitles,
  ) {
    super();
    this.id = formIdOf(args);
    this.title = obs(titles.add);
  }

  get isNew(): boolean {
    return this.id === '';
  }

  get isSaving(): boolean {
    return this.saving.isRunning;
  }

  /** What may change only before the activity starts. */
  get notStartedEditable(): boolean {
    return this.status.value === ActivityStatus.notStarted;
  }

  /** What may change until the activity ends. */
  get runningEditable(): boolean {
    return this.status.value !== ActivityStatus.ended;
  }

  /** The record as the form applies it. */
  abstract applyDetail(record: T): void;
  /** The form's checks in order; the first failure toasts and stops. */
  abstract checkParam(): boolean;
  /** The add or edit body, in the server's key order. */
  abstract getParam(): Record<string, unknown>;

  /** What the form sets up before its first read (option lists, side requests). */
  protected prepare(): void {}

  override initData(): Promise<void> | undefined {
    this.prepare();
    if (this.isNew) {
      this.showSuccess();
      return undefined;
    }
    return this.requestDetailData();
  }

  /** The body that names the saved activity to the detail read. */
  protected detailBody(): Record<string, unknown> {
    return { activityId: this.id };
  }

  /** What a detail answer without a record opens; null: the error view, as a failure does. */
  protected emptyDetail(): T | null {
    return null;
  }

  /** The saved activity: its record, null when the answer held none, undefined when the read failed. */
  protected async readDetail(): Promise<T | null | undefined> {
    let record: T | null | undefined;
    try {
      await apiService.post(this.paths.detail, this.detailBody(), {
        type: this.detailType,
        onSuccess: (res) => {
          record = (res.data as T | null) ?? null;
        },
      });
    } catch (e) {
      LogUtils.e(`${this.paths.detail} failed`, e);
    }
    return record;
  }

  /** Reads the saved activity and shows it; a failed read, or one without a record the form opens, shows the error view. */
  async requestDetailData(): Promise<void> {
    const answer = await this.readDetail();
    if (this.isClosed) return;
    const record = answer === undefined ? null : (answer ?? this.emptyDetail());
    if (record === null) {
      this.showError();
      return;
    }
    this.showDetail(record);
  }

  /** The record shown, its status's title and locks with it, in one redraw. */
  protected showDetail(record: T): void {
    runInAction(() => {
      this.applyStatus(record.status);
      this.applyDetail(record);
      this.showSuccess();
    });
  }

  protected applyStatus(status: number): void {
    this.status.value = status;
    this.readOnly.value = status === ActivityStatus.ended;
    this.title.value = titleOfStatus(this.titles, status);
  }

  protected fail(text: string): false {
    this.showToast(text);
    return false;
  }

  /** The start and end rules: both set, the end after now and after the start; the first broken one's text. */
  timesError(): string | null {
    const start = this.startTime.value;
    const end = this.endTime.value;
    if (!(start >= 1)) return tr('pleaseSettingStartTime');
    if (!(end >= 1)) return tr('pleaseSettingEndTime');
    if (end <= DateUtil.nowMillis) return tr('endTimeError');
    if (start >= end) return tr('endTimeError1');
    return null;
  }

  /** The start and end rules as a check: a broken one toasts. */
  protected checkTimes(): boolean {
    const error = this.timesError();
    return error === null || this.fail(error);
  }

  /** The product-list rule: unless the activity takes every product, one at least is chosen. */
  protected checkProductsChosen(allProducts: boolean, count: number, text: string): boolean {
    return allProducts || count > 0 || this.fail(text);
  }

  /** The single-product picker of the form's kind, before the start only; its answer goes to `takeProduct`. */
  async chooseProduct(): Promise<void> {
    if (!this.notStartedEditable) return;
    const result = await SelectSingleProductPage.open(this.kind);
    if (!this.isClosed) this.takeProduct(result);
  }

  /** A picker's answer: a product goes to `applyProduct`; nothing or an unreadable answer changes nothing. */
  takeProduct(result: unknown): void {
    if (result === undefined || result === null) return;
    if (!PromotionProductEntity.is(result)) {
      LogUtils.e('选择产品失败', new Error('unreadable picker result'));
      return;
    }
    this.applyProduct(result);
  }

  protected applyProduct(_product: PromotionProductEntity): void {}

  /** The multiple picker of the form's kind on copies of `current`; null when left, or the form closed meanwhile. */
  protected async pickProducts(
    current: readonly PromotionProductEntity[],
    productLabel?: string,
  ): Promise<PromotionProductEntity[] | null> {
    const result = await SelectMultipleProductPage.open(this.kind, current, { productLabel });
    return !result || this.isClosed ? null : result;
  }

  /**
   * The server's conflict check before a save: a price warning, then the conflict reminder,
   * each asked in a dialog. The ids of the products to drop (none: empty); null when the
   * check failed, a dialog was cancelled or the form closed.
   */
  protected async confirmConflicts(path: string, body: Record<string, unknown>): Promise<Set<string> | null> {
    let answer: PromotionCheckProductEntity | 'none' | null = null;
    try {
      await apiService.post(path, body, {
        type: PromotionCheckProductEntity,
        onSuccess: (res) => {
          answer = res.data ?? 'none';
        },
      });
    } catch (e) {
      LogUtils.e(`${path} failed`, e);
    }
    const found = answer as PromotionCheckProductEntity | 'none' | null;
    if (found === null || this.isClosed) return null;
    if (found === 'none') return new Set();
    if (found.specMessageTips !== '' && !(await askToContinue(tr('tip'), found.specMessageTips))) return null;
    if (found.messageTips === '') return new Set();
    if (!(await askToContinue(tr('conflictReminder'), found.messageTips))) return null;
    return new Set(found.spuIdList);
  }

  /** What runs after the checks and before the request (a conflict check); false stops the save. */
  protected confirmBeforeSave(): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** What a new activity's form closes with: the status its add answer carries. */
  protected addResult(data: unknown): unknown {
    return statusOfAnswer(data) ?? undefined;
  }

  /**
   * Checks, then adds or edits under the loading dialog. Saved: "保存成功", and the form
   * closes with `addResult` or the edited id. A second tap while it runs is ignored; a
   * refusal keeps every input; an ended activity saves nothing.
   */
  async save(): Promise<void> {
    if (this.readOnly.value) return;
    await this.saving.run(async () => {
      if (!this.checkParam() || !(await this.confirmBeforeSave())) return;
      const res = await postUnderLoading<unknown>(this.isNew ? this.paths.add : this.paths.edit, this.getParam());
      if (!isSuccess(res) || this.isClosed) return;
      this.showToast(tr('saveSuccess'));
      NavUtils.back(this.isNew ? this.addResult(res?.data) : this.id);
    });
  }
}
