import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { type JsonObject, JsonUtils } from '@/generated/json';
import {
  GoodsProductEntity,
  GoodsSpecEntity,
  GoodsSpecItemEntity,
  SpecEntity,
} from '@/model/product/EditProductDetailEntity';
import { tr } from '@/res/Messages';
import { AddProductApi } from '../addProductApi';
import { copySkus, copySpecs, linkSpecValues, MAX_SPEC_VALUES, MAX_SPECS, numberOf, regenerateSkus } from './skuRules';

function listOf<T>(v: unknown, type: { fromJson(json: JsonObject): T }): T[] {
  return JsonUtils.toList(Array.isArray(v) ? v : [], type.fromJson);
}

export interface ProductSpecResult {
  specList: GoodsSpecEntity[];
  skuList: GoodsProductEntity[];
}

/** Specs, their values and the SKUs of every combination, on copies the form takes back on save. */
export class ProductSpecController extends BaseGetController {
  specList: GoodsSpecEntity[];
  /** The SKUs as the page draws them: a spec value just typed may not be in their texts yet. */
  shownSkus: GoodsProductEntity[];
  readonly weightIsRequired: boolean;
  /** Bumped on every change the page draws. */
  readonly version = obs(0);
  /** Bumped when a spec value's text changes: only the texts of the SKU cards in view follow it at once. */
  readonly valueTextVersion = obs(0);
  /** Bumped after the frame of the value's key: the cards out of view take the text then. */
  readonly settledTextVersion = obs(0);
  /** Bumped when a batch setting rewrites the SKU fields: the cards take their values afresh. */
  readonly fieldsVersion = obs(0);
  isModified = false;
  private presets: SpecEntity[] = [];
  /** SKUs whose stock field is blank (new ones): they must be filled before a save. */
  private readonly blankStock = new WeakSet<GoodsProductEntity>();
  /** A spec value was typed since the SKUs were last regenerated. */
  private valueTyped = false;

  constructor(args: RouteArguments | undefined) {
    super();
    // deep copies: leaving without a save changes nothing in the form
    this.specList = copySpecs(listOf(args?.specList, GoodsSpecEntity));
    this.shownSkus = copySkus(listOf(args?.skuList, GoodsProductEntity));
    this.weightIsRequired = args?.weightIsRequired === true;
  }

  override initData(): void {
    linkSpecValues(this.specList, this.skuList);
    for (const spec of this.specList) LogUtils.d(`element: ${spec.specName}`);
    if (this.specList.length === 0) this.specList.push(GoodsSpecEntity.create());
    this.showSuccess();
  }

  private redraw(): void {
    this.version.value += 1;
  }

  get canAddSpec(): boolean {
    return this.specList.length < MAX_SPECS;
  }

  canAddValue(spec: GoodsSpecEntity): boolean {
    return spec.goodsSpecItems.length < MAX_SPEC_VALUES;
  }

  /** The SKUs of the specs as they are now. */
  get skuList(): GoodsProductEntity[] {
    // typed values rename SKUs in place: the cards already show the texts, so the same SKUs draw nothing
    if (this.valueTyped && this.regenerate()) this.redraw();
    return this.shownSkus;
  }

  updateProductList(): void {
    this.regenerate();
    this.redraw();
  }

  /** Whether the SKUs regenerated from the specs differ from those shown. */
  private regenerate(): boolean {
    const before = this.shownSkus;
    this.valueTyped = false;
    this.shownSkus = regenerateSkus(this.specList, before, (sku) => this.blankStock.add(sku));
    return this.shownSkus.length !== before.length || this.shownSkus.some((s, i) => s !== before[i]);
  }

  /**
   * A SKU's values as the specs name them now (a card drawn before its SKU is regenerated); a card
   * out of view is drawn again for a typed value only once the key's frame is painted.
   */
  specTextOf(sku: GoodsProductEntity, inView = true): string {
    void this.version.value;
    void (inView ? this.valueTextVersion.value : this.settledTextVersion.value);
    const live = new Map<string, GoodsSpecItemEntity>();
    for (const spec of this.specList) for (const v of spec.goodsSpecItems) live.set(v.localId, v);
    return sku.specValues.map((v) => `${v.specName}：${live.get(v.localId)?.specValue ?? v.specValue}`).join(' | ');
  }

  /** Every edit of a spec marks the editor changed, so back asks. */
  private changed(regenerate = true): void {
    this.isModified = true;
    if (regenerate) this.updateProductList();
    else this.redraw();
  }

  addSpec(): void {
    if (!this.canAddSpec) return;
    this.specList.push(GoodsSpecEntity.create());
    this.changed(false);
  }

  deleteSpec(spec: GoodsSpecEntity): void {
    this.specList = this.specList.filter((s) => s !== spec);
    this.changed();
  }

  setSpecName(spec: GoodsSpecEntity, name: string): void {
    spec.specName = name;
    this.changed();
  }

  toggleImage(spec: GoodsSpecEntity): void {
    spec.hasImage = !spec.hasImage;
    this.changed(false);
  }

  addValue(spec: GoodsSpecEntity): void {
    if (!this.canAddValue(spec)) return;
    spec.goodsSpecItems = [...spec.goodsSpecItems, GoodsSpecItemEntity.create({ localId: crypto.randomUUID() })];
    this.changed();
  }

  /**
   * A value's text changes no combination, only texts: the key's frame redraws the cards' texts
   * in view (the field shows its own text), and the SKUs are regenerated and the other cards'
   * texts redrawn after it (the SKUs at once by whatever reads `skuList`).
   */
  setValue(value: GoodsSpecItemEntity, text: string): void {
    value.specValue = text;
    this.isModified = true;
    this.valueTextVersion.value += 1;
    if (this.valueTyped) return;
    this.valueTyped = true;
    const later = () =>
      setTimeout(() => {
        void this.skuList;
        this.settledTextVersion.value += 1;
      }, 0);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(later);
    else later();
  }

  removeValue(spec: GoodsSpecEntity, value: GoodsSpecItemEntity): void {
    spec.goodsSpecItems = spec.goodsSpecItems.filter((v) => v !== value);
    this.changed();
  }

  setValueImage(value: GoodsSpecItemEntity, url: string): void {
    value.imageUrl = url;
    this.changed(false);
  }

  choosePreset(spec: GoodsSpecEntity, preset: SpecEntity): void {
    spec.specName = preset.name;
    spec.specId = preset.id;
    this.changed(spec.goodsSpecItems.length > 0);
  }

  /** The stock field's text: blank for a SKU not given one yet. */
  stockText(sku: GoodsProductEntity): string {
    return this.blankStock.has(sku) ? '' : String(sku.storeCount);
  }

  setStock(sku: GoodsProductEntity, text: string): void {
    if (text.trim() === '') this.blankStock.add(sku);
    else this.blankStock.delete(sku);
    const n = Number.parseInt(text, 10);
    sku.storeCount = Number.isNaN(n) ? 0 : n;
    this.isModified = true;
  }

  /** A field of one SKU; the card draws its own input, so nothing else redraws. */
  setSkuField(
    sku: GoodsProductEntity,
    key: 'price' | 'scribePrice' | 'weight' | 'supplierSkuCode' | 'supplyPrice',
    v: string,
  ) {
    sku[key] = v;
    this.isModified = true;
  }

  /** Non-empty inputs replace that field of every SKU. */
  batchSet(values: { price: string; scribePrice: string; storeCount: string; supplyPrice: string }): void {
    for (const sku of this.skuList) {
      if (values.price !== '') sku.price = values.price;
      if (values.scribePrice !== '') sku.scribePrice = values.scribePrice;
      if (values.storeCount !== '') this.setStock(sku, values.storeCount);
      if (values.supplyPrice !== '') sku.supplyPrice = values.supplyPrice;
    }
    this.isModified = true;
    this.fieldsVersion.value += 1;
    this.redraw();
  }

  /** The server's spec names, asked once; an empty answer is asked again next time. */
  async getSpecList(): Promise<SpecEntity[]> {
    if (this.presets.length > 0) return this.presets;
    DialogUtils.showLoadingDialog();
    try {
      const res = await apiService.get(AddProductApi.specPresets);
      if (res.code === SUCCESS_CODE) this.presets = JsonUtils.toList(res.data ?? [], SpecEntity.fromJson);
    } catch (e) {
      LogUtils.e('spec presets failed', e);
    } finally {
      DialogUtils.dismissLoadingDialog();
    }
    return this.presets;
  }

  checkParams(): boolean {
    const fail = (m: string) => {
      this.showToast(m);
      return false;
    };
    if (this.specList.some((s) => s.specName === '')) return fail(tr('pleaseInput') + tr('specName'));
    const names = this.specList.map((s) => s.specName.trim());
    if (new Set(names).size !== names.length) return fail(tr('specName') + tr('cannotRepeated'));
    for (const spec of this.specList) {
      if (spec.hasImage && spec.goodsSpecItems.some((v) => v.imageUrl === '')) return fail(tr('pleaseAddSpecImage'));
      if (spec.goodsSpecItems.length === 0 || spec.goodsSpecItems.some((v) => v.specValue === '')) {
        return fail(tr('pleaseInput') + tr('specValue'));
      }
      const values = spec.goodsSpecItems.map((v) => v.specValue.trim());
      if (new Set(values).size !== values.length) return fail(tr('specValue') + tr('cannotRepeated'));
    }
    const below = (t: string) => t !== '' && numberOf(t) < 0.01;
    for (const sku of this.skuList) {
      if (sku.price === '') return fail(tr('pleaseInput') + tr('price'));
      if (numberOf(sku.price) < 0.01) return fail(tr('price') + tr('theMinimumValue'));
      if (below(sku.scribePrice)) return fail(tr('underlinedPrice') + tr('theMinimumValue'));
      if (below(sku.supplyPrice)) return fail(tr('costPrice') + tr('theMinimumValue'));
      if (this.blankStock.has(sku) || sku.storeCount < 0) return fail(tr('pleaseInput') + tr('storeCount'));
      if (this.weightIsRequired && numberOf(sku.weight) <= 0) return fail(tr('pleaseInput') + tr('weight'));
    }
    return true;
  }

  onSave(): void {
    if (!this.checkParams()) return;
    for (const spec of this.specList) {
      if (!spec.hasImage) for (const v of spec.goodsSpecItems) v.imageUrl = '';
    }
    const result: ProductSpecResult = { specList: this.specList, skuList: this.skuList };
    NavUtils.back(result);
  }

  /** Back: asks first when anything changed. */
  onBack(): void {
    if (!this.isModified) {
      NavUtils.back();
      return;
    }
    DialogUtils.showConfirmDialog({
      title: tr('backDialogTitle'),
      content: tr('backDialogContent'),
      onConfirm: (close) => {
        close();
        NavUtils.back();
      },
    });
  }
}
