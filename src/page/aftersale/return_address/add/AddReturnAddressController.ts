/*
 * Holds what the address form cannot: the record it started from, the chosen region and the tree
 * of areas to choose from. The form's fields arrive in submit, which lays the region and the
 * record's id over them and sends one body to the insert or the update path. The area tree loads
 * in the background, so the form is usable before it arrives and even if it fails.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { NavUtils } from '@/common/routes/NavUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { ReturnAddressListEntity } from '@/model/aftersale/ReturnAddressListEntity';
import { tr } from '@/res/Messages';
import { type AreaPickerVO, emptyAreaPickerVO } from '@/widget/picker/regionTree';
import { AftersalePaths, sendChange } from '../../AfterSaleBaseMixin';

/**
 * An entity is used as it is, another object is read as JSON, and anything else, such as undefined
 * or null, gives a fresh record.
 */
function recordOf(args: unknown): ReturnAddressListEntity {
  return ReturnAddressListEntity.is(args)
    ? args
    : typeof args === 'object' && args !== null
      ? ReturnAddressListEntity.fromJson(args as Record<string, unknown>)
      : ReturnAddressListEntity.create();
}

/** Adds or edits one return address. */
export class AddReturnAddressController extends BaseGetController {
  readonly record: ReturnAddressListEntity;
  readonly areaTree = obs<unknown[]>([]);
  region: AreaPickerVO = emptyAreaPickerVO();
  readonly regionText = obs('');

  constructor(args?: unknown) {
    super();
    this.record = recordOf(args);
  }

  get isNew(): boolean {
    return this.record.id === null;
  }

  override initData(): void {
    this.initRegionInfo();
    void this.getAreaTree();
    this.showSuccess();
  }

  /**
   * Without a province id the region stays the empty one and regionText stays "", which the page
   * takes as nothing chosen.
   */
  initRegionInfo(): void {
    const r = this.record;
    if (r.provinceId === null) return;
    this.region = { provinceId: r.provinceId, cityId: r.cityId, areaId: r.areaId, name: r.area };
    this.regionText.value = r.area;
  }

  async getAreaTree(): Promise<void> {
    try {
      await apiService.get(AftersalePaths.areaTree, {
        onSuccess: (res) => {
          if (Array.isArray(res.data) && !this.isClosed) this.areaTree.value = res.data;
        },
      });
    } catch (e) {
      LogUtils.e('area tree failed', e);
    }
  }

  /**
   * The region is a plain field, so the page's redraw hangs on regionText, which is written last.
   */
  setRegion(v: AreaPickerVO): void {
    this.region = v;
    this.regionText.value = v.name;
  }

  /**
   * Ids may come as text, so "null" and "0" count as missing, as do null and blanks; " 12 "
   * passes.
   */
  isValidData(text: string | null | undefined): boolean {
    const t = (text ?? '').trim();
    return t !== '' && t !== 'null' && t !== '0';
  }

  /** Saves; a refusal keeps the form as typed. */
  async submit(form: ReturnAddressListEntity): Promise<void> {
    if (!this.isValidData(this.region.provinceId)) {
      showToast(tr('selectArea'));
      return;
    }
    // The keys after the spread win over the form's own, so the picked region and the original id
    // are what is sent.
    const body = {
      ...ReturnAddressListEntity.toJson(form),
      id: this.record.id,
      provinceId: this.region.provinceId,
      cityId: this.region.cityId,
      areaId: this.region.areaId,
      area: this.region.name,
      vendorId: null,
    };
    const ok = await sendChange(this.isNew ? AftersalePaths.addressInsert : AftersalePaths.addressUpdate, body);
    if (!ok || this.isClosed) return;
    showToast(tr('saveSuccess'));
    // The address list reloads only when it gets true back.
    NavUtils.back(true);
  }
}
