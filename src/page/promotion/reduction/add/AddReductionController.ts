import { reaction, runInAction } from 'mobx';
import { obs } from '@/common/base/obs';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { SpUtils } from '@/common/utils/SpUtils';
import {
  PromotionProductEntity,
  PromotionProductEntityExtension,
  transformFromApi,
} from '@/model/promotion/PromotionProductEntity';
import { ReductionDiscountListEntity, ReductionEntity } from '@/model/promotion/ReductionEntity';
import { type MessageKey, tr } from '@/res/Messages';
import type { OverlayPromotionValues } from '../../common/overlayPromotion';
import { ActivityStatus, PromotionKind } from '../../common/PromotionConstants';
import { PromotionFormController } from '../../common/PromotionFormController';
import { LevelHints, validateDiscountItem } from './reductionLevels';

export const AddReductionPaths = {
  detail: '/api/v3/seller/full_reduction/detail',
  add: '/api/v3/seller/full_reduction/add',
  edit: '/api/v3/seller/full_reduction/edit',
} as const;

/** The product labels the two pickers list: tickets and mall products. */
export const ProductLabel = { ticket: '6', mall: '1' } as const;

export const MAX_LEVELS = 5;
export const LEVEL_TITLES: readonly MessageKey[] = ['oneLevel', 'twoLevel', 'threeLevel', 'fourLevel', 'fiveLevel'];

const kindText = (type: number) => tr(type === 1 ? 'amountReduction' : 'quantityReduction');

/** The kind a form was opened for: 2 by quantity, anything else by amount. */
function typeOf(args: unknown): number {
  return Number((args as { type?: unknown } | null | undefined)?.type) === 2 ? 2 : 1;
}

/** Whether a level holds anything the merchant set. */
function holdsInput(l: ReductionDiscountListEntity): boolean {
  return (
    [l.discountType, l.consumeAmount, l.consumeNumber, l.reduceAmount, l.reduceDiscount, l.integralNum].some(
      (t) => t !== '',
    ) ||
    l.giftList.length > 0 ||
    l.couponList.length > 0
  );
}

/** The full-reduction form: a new activity of a kind, a saved one to edit, an ended one to view. */
export class AddReductionController extends PromotionFormController<ReductionEntity> {
  protected readonly paths = AddReductionPaths;
  protected readonly detailType = ReductionEntity;
  protected readonly kind = PromotionKind.reduction;
  readonly activityType = obs(1);
  readonly overlay: OverlayPromotionValues = { options: obs([]), text: obs(''), promotionOverlay: obs([]) };
  readonly allProducts = obs(true);
  readonly ticketProducts = obs<PromotionProductEntity[]>([]);
  readonly mallProducts = obs<PromotionProductEntity[]>([]);
  readonly ticketCount = obs(0);
  readonly mallCount = obs(0);
  /** True: step reduction; false: loop reduction. */
  readonly step = obs(true);
  /** What the reduction-type row shows; a change that would drop input asks first. */
  readonly stepChoice = obs(true);
  readonly levels = obs<ReductionDiscountListEntity[]>([ReductionDiscountListEntity.create()]);
  /**
   * Changes whenever the levels are rebuilt (add, remove, switch, load): the level editors
   * are keyed by it, so typing keeps its field and a rebuild starts them afresh.
   */
  readonly generation = obs(0);
  private hints = new Map<ReductionDiscountListEntity, LevelHints>();

  // the reduction-type row writes its choice; whether it stands is decided here
  private readonly stopWatchingStep = reaction(
    () => this.stepChoice.value,
    (v) => this.chooseStep(v),
  );

  constructor(args?: unknown) {
    const type = typeOf(args);
    const kind = kindText(type);
    super(args, { add: `${tr('add1')}${kind}`, edit: `${tr('edit')}${kind}`, view: `${tr('see')}${kind}` });
    this.activityType.value = type;
  }

  get startEnabled(): boolean {
    return this.notStartedEditable;
  }

  get canAddLevel(): boolean {
    return !this.readOnly.value && this.step.value && this.levels.value.length < MAX_LEVELS;
  }

  applyDetail(d: ReductionEntity): void {
    this._updateBasicInfo(d);
    this._updateProductSelections(d);
  }

  _updateBasicInfo(d: ReductionEntity): void {
    runInAction(() => {
      this.activityType.value = d.fullReductionActivityType === 2 ? 2 : 1;
      // the saved kind may differ from the one the form was opened for
      this.title.value = this._buildPageTitle();
      this.nameController.text = d.activityName;
      this.startTime.value = d.startTime;
      this.endTime.value = d.endTime;
      this.overlay.promotionOverlay.value = [...d.promotionOverlay];
      this.overlay.text.value = d.promotionOverlayStr.join('、');
      this.allProducts.value = d.productFlag === 0;
      // the step flag and the saved levels together: no reset falls between them
      const step = d.reductionType === 0;
      this.step.value = step;
      this.stepChoice.value = step;
      this.setLevels(d.discountList.length > 0 ? d.discountList : [ReductionDiscountListEntity.create()]);
    });
  }

  _updateProductSelections(d: ReductionEntity): void {
    this.ticketProducts.value = d.ticketProductList.map(transformFromApi);
    this.mallProducts.value = d.mallProductList.map(transformFromApi);
    this.ticketCount.value = this.ticketProducts.value.length;
    this.mallCount.value = this.mallProducts.value.length;
  }

  _buildPageTitle(): string {
    return `${tr(this.status.value === ActivityStatus.ended ? 'see' : 'edit')}${kindText(this.activityType.value)}`;
  }

  /** The hint flags of a level's editor; new ones after every rebuild. */
  hintsOf(level: ReductionDiscountListEntity): LevelHints {
    let h = this.hints.get(level);
    if (!h) {
      h = new LevelHints();
      this.hints.set(level, h);
    }
    return h;
  }

  private setLevels(levels: ReductionDiscountListEntity[]): void {
    this.hints = new Map();
    this.levels.value = levels;
    this.generation.value += 1;
  }

  addDiscount(): void {
    if (!this.canAddLevel) return;
    this.setLevels([...this.levels.value, ReductionDiscountListEntity.create()]);
  }

  removeDiscount(index: number): void {
    if (this.readOnly.value || index < 1) return;
    this.setLevels(this.levels.value.filter((_, i) => i !== index));
  }

  /** The reduction-type row's choice: asks before it drops what the levels hold; cancel keeps both. */
  chooseStep(step: boolean): void {
    if (this.readOnly.value || step === this.step.value) return;
    const apply = () =>
      runInAction(() => {
        this.step.value = step;
        this.stepChoice.value = step;
        this.setLevels([ReductionDiscountListEntity.create()]);
      });
    if (!this.levels.value.some(holdsInput)) {
      apply();
      return;
    }
    DialogUtils.showConfirmDialog({
      title: tr('tip'),
      content: tr('switchReductionTypeTips'),
      outCancel: false,
      onCancel: () => {
        this.stepChoice.value = this.step.value;
      },
      onConfirm: (close) => {
        close();
        apply();
      },
    });
  }

  /** Opens the product picker on the row's list (it works on copies); a confirmed list, empty too, replaces it. */
  async selectProducts(label: (typeof ProductLabel)[keyof typeof ProductLabel]): Promise<void> {
    const list = label === ProductLabel.ticket ? this.ticketProducts : this.mallProducts;
    const count = label === ProductLabel.ticket ? this.ticketCount : this.mallCount;
    const result = await this.pickProducts(list.value, label);
    if (!result) return;
    list.value = result;
    count.value = result.length;
  }

  _validateActivityName(): string | null {
    return this.nameController.text === '' ? tr('pleaseInputActivityName') : null;
  }

  _validateProductSelection(): string | null {
    const none = this.ticketProducts.value.length === 0 && this.mallProducts.value.length === 0;
    return !this.allProducts.value && none ? `${tr('pleaseSelect')}${tr('product')}` : null;
  }

  /** The checks of one level; the failing hint shows on its editor. */
  _validateDiscountItem(level: ReductionDiscountListEntity, index: number): string | null {
    const levels = this.levels.value;
    const failed = validateDiscountItem(level, index > 0 ? (levels[index - 1] ?? null) : null, {
      type: this.activityType.value,
      step: this.step.value,
      title: tr(LEVEL_TITLES[index] ?? 'oneLevel'),
    });
    if (failed?.hint) this.hintsOf(level)[failed.hint].value = true;
    return failed?.message ?? null;
  }

  /** The first failing check's message, toasted; true when every check passed. */
  checkParam(): boolean {
    const checks: (() => string | null)[] = [
      () => this._validateActivityName(),
      () => this.timesError(),
      () => this._validateProductSelection(),
      ...this.levels.value.map((l, i) => () => this._validateDiscountItem(l, i)),
    ];
    for (const check of checks) {
      const message = check();
      if (message !== null) {
        this.showToast(message);
        return false;
      }
    }
    return true;
  }

  getParam(): Record<string, unknown> {
    const copies = (list: PromotionProductEntity[]) =>
      list.map((p) =>
        PromotionProductEntity.toJson(PromotionProductEntityExtension.copyWith(p, { spuId: p.vendorSpuId })),
      );
    return {
      id: this.id,
      vendorId: SpUtils.vendorId ?? '',
      activityName: this.nameController.text,
      startTime: this.startTime.value,
      endTime: this.endTime.value,
      promotionOverlay: [...this.overlay.promotionOverlay.value],
      productFlag: this.allProducts.value ? 0 : 1,
      ticketProductList: copies(this.ticketProducts.value),
      mallProductList: copies(this.mallProducts.value),
      fullReductionActivityType: this.activityType.value,
      reductionType: this.step.value ? 0 : 1,
      discountList: this.levels.value.map((l) => ReductionDiscountListEntity.toJson(l)),
    };
  }

  override onClose(): void {
    this.stopWatchingStep();
    super.onClose();
  }
}
