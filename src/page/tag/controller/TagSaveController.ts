import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { PageStatus } from '@/common/base/PageStatus';
import { ApiRequest } from '@/common/net/ApiRequest';
import { NavUtils } from '@/common/routes/NavUtils';
import type { JsonObject } from '@/generated/json';
import type { PromotionProductEntity } from '@/model/promotion/PromotionProductEntity';
import { TagDetailEntity, TagType } from '@/model/tag/TagDetailEntity';
import { OneAtATime } from '@/page/promotion/common/promotionRequests';
import { tr } from '@/res/Messages';
import { OptionEntity } from '@/widget/vo/OptionEntity';
import { type BoundKey, buildSaveParams, checkTag, type TagChoices } from './tagSaveRules';

const DAYS = ['3', '7', '15', '30', '45', '60', '90', '180'] as const;
const labelOf = (options: OptionEntity[], value: string) => options.find((o) => o.value === value)?.label ?? '';

/**
 * Creates or edits one buyer tag. The name, bounds and products go straight into the record
 * as they change; the other choices are copied from it and written back only when saving.
 */
export class TagSaveController extends BaseGetController {
  readonly tagId: string | null;
  readonly isAdd: boolean;
  readonly tag = obs(TagDetailEntity.create());
  readonly tagType = obs<string>(TagType.manual);
  readonly isAuto = obs(false);
  readonly conditionType = obs('0');
  readonly lastTimeType = obs('0');
  readonly daysType = obs('');
  readonly startDay = obs<Date | null>(null);
  readonly endDay = obs<Date | null>(null);
  readonly productCount = obs(0);
  private readonly saving = new OneAtATime();
  private loadTicket = 0;

  constructor(args: { tagId?: unknown } = {}) {
    super();
    const id = args.tagId;
    this.tagId =
      (typeof id === 'string' || typeof id === 'number' || typeof id === 'bigint') && id !== '' ? String(id) : null;
    this.isAdd = this.tagId === null;
  }

  override initData(): Promise<void> | undefined {
    this.tag.value = TagDetailEntity.create();
    this._refreshRxParams();
    if (this.isAdd) {
      this.showSuccess();
      return undefined;
    }
    return this.refreshTagDetail();
  }

  /** A failed read leaves the page loading, which the base turns into the error view with retry. */
  async refreshTagDetail(): Promise<void> {
    if (this.tagId === null) return;
    const ticket = ++this.loadTicket;
    const tag = await ApiRequest.requestTagDetail(this.tagId);
    if (!tag || this.isClosed || ticket !== this.loadTicket) return;
    this.tag.value = tag;
    this._refreshRxParams();
    this.showSuccess();
  }

  _refreshRxParams(): void {
    const t = this.tag.value;
    this.tagType.value = t.type;
    this.isAuto.value = t.type === TagType.auto;
    this.conditionType.value = String(t.condition);
    this.lastTimeType.value = t.lastTimeType;
    this.daysType.value = t.days;
    this.startDay.value = t.startTime === null ? null : new Date(t.startTime);
    this.endDay.value = t.endTime === null ? null : new Date(t.endTime);
    this.productCount.value = t.productList.length;
  }

  /** Choices not yet saved go back to the record's; the name, bounds and products stay. */
  toggleTageType(code: string): void {
    this.tag.value.type = code;
    this._refreshRxParams();
  }

  /** In edit mode only the tag's own type can be chosen. */
  isTypeEnabled(code: string): boolean {
    return this.isAdd || code === this.tag.value.type;
  }

  get showWarning(): boolean {
    return !this.isAdd && this.isAuto.value;
  }

  setName(text: string): void {
    this.tag.value.name = text;
  }

  setBound(key: BoundKey, text: string): void {
    this.tag.value[key] = text;
  }

  /** An empty or missing answer keeps the earlier products. */
  setProducts(list: PromotionProductEntity[] | null | undefined): void {
    if (!list || list.length === 0) return;
    this.tag.value.productList = list;
    this.productCount.value = list.length;
  }

  pickDay(isStart: boolean, day: Date): void {
    (isStart ? this.startDay : this.endDay).value = day;
  }

  get tagTypeList(): OptionEntity[] {
    return [new OptionEntity(tr('manualTag'), TagType.manual), new OptionEntity(tr('autoTag'), TagType.auto)];
  }

  get conditionTypeList(): OptionEntity[] {
    return [new OptionEntity(tr('conditionTypeAny'), '0'), new OptionEntity(tr('conditionTypeAll'), '1')];
  }

  get lastTimeTypeList(): OptionEntity[] {
    return [
      new OptionEntity(tr('lastNDays'), '1'),
      new OptionEntity(tr('fixedTime'), '2'),
      new OptionEntity(tr('notConfig'), '0'),
    ];
  }

  get daysTypeList(): OptionEntity[] {
    return DAYS.map((d) => new OptionEntity(`${d}${tr('days')}`, d));
  }

  /** Empty for a code outside the table: the row shows its placeholder and the code is sent back as it was. */
  get conditionTypeLabel(): string {
    return labelOf(this.conditionTypeList, this.conditionType.value);
  }

  get lastTimeTypeLabel(): string {
    return labelOf(this.lastTimeTypeList, this.lastTimeType.value);
  }

  get daysTypeLabel(): string {
    return labelOf(this.daysTypeList, this.daysType.value);
  }

  private get choices(): TagChoices {
    return {
      type: this.tagType.value,
      condition: this.conditionType.value,
      lastTimeType: this.lastTimeType.value,
      days: this.daysType.value,
      startDay: this.startDay.value,
      endDay: this.endDay.value,
    };
  }

  _buildSaveParams(): JsonObject {
    return buildSaveParams(this.tag.value, this.choices);
  }

  /** Checks, then creates or updates; a second tap while one runs is ignored. A tag never read cannot be saved. */
  saveTag(): Promise<void> {
    if (this.pageStatus.value !== PageStatus.success) return Promise.resolve();
    return this.saving
      .run(async () => {
        const error = checkTag(this.tag.value, this.choices);
        if (error) {
          this.showToast(error);
          return;
        }
        const body = this._buildSaveParams();
        const ok = this.isAdd ? await ApiRequest.requestAddTag(body) : await ApiRequest.requestEditTag(body);
        if (!ok || this.isClosed) return;
        this.showToast(tr('saveSuccess'));
        NavUtils.back(true);
      })
      .then(() => undefined);
  }
}
