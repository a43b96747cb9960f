/*
 * Holds the form for one second-level group and saves it. The route arguments decide the mode:
 * with an `item` the form is filled from it and saved as an update, without one it starts empty
 * and is saved as a new group under `parentId`. The page writes `name` directly and pictures
 * through `setPhoto`; `save` then checks them, uploads a local picture first and posts the stored
 * address.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import { obs } from '@/common/base/obs';
import { apiService } from '@/common/net/ApiService';
import { SUCCESS_CODE } from '@/common/net/model/BaseApiResponse';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { ImageUtils } from '@/common/utils/image_utils/ImageUtils';
import { LocalFiles } from '@/common/utils/image_utils/LocalFiles';
import { LogUtils } from '@/common/utils/LogUtils';
import { ProductGroupEntity } from '@/model/product/ProductGroupEntity';
import { ProductApi } from '@/page/product/common/productApi';
import { tr } from '@/res/Messages';

/**
 * Turns a missing argument into an empty string and anything else into text, so a numeric 0
 * becomes "0" and isn't lost as falsy.
 */
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

/** Adds or edits a second-level group: name, square picture, and its products. */
export class TwoLevelGroupController extends BaseGetController {
  readonly parentId: string;
  readonly parentName: string;
  /**
   * Null means a new group; this choice sets the title, the `id` sent and the path called.
   */
  readonly item: ProductGroupEntity | null;
  readonly title = obs('');
  name = '';
  readonly imageCount = obs(0);
  /** A stored address, or the path of a photo picked on the device. */
  readonly imageUrl = obs('');
  /** The picked photo's file name: its name in the material centre. */
  imageName = '';
  goodsCount = 0;
  /**
   * True from the end of the checks until the `finally` block, so a repeated tap can't post the
   * group twice.
   */
  private saving = false;

  constructor(args: RouteArguments | undefined) {
    super();
    this.parentId = text(args?.parentId);
    this.parentName = text(args?.parentName);
    const item = args?.item;
    this.item = item && typeof item === 'object' ? ProductGroupEntity.cast(item) : null;
  }

  override initData(): void {
    if (!this.item) {
      this.title.value = tr('addTwoLevelGrouping');
      return;
    }
    this.title.value = tr('editTwoLevelGrouping');
    this.name = this.item.name;
    this.imageCount.value = this.item.imageUrl !== '' ? 1 : 0;
    this.imageUrl.value = this.item.imageUrl;
    this.goodsCount = this.item.goodsCount;
  }

  /**
   * Replaces the earlier picture, so the count stays at 1 however often a photo is picked. Nothing
   * is uploaded until `save`.
   */
  setPhoto(path: string, name: string): void {
    this.imageName = name;
    this.imageUrl.value = path;
    this.imageCount.value = 1;
  }

  /** Checks, uploads a picked photo, saves, and closes with the saved group; a second tap waits. */
  async save(): Promise<void> {
    if (this.saving) return;
    if (this.name === '') {
      this.showToast(`${tr('pleaseInput')}${tr('twoLevelGroupName')}`);
      return;
    }
    // Spreading counts code points rather than UTF-16 units: a single emoji such as 😀 has `length`
    // 2 but counts as 1 here and is refused.
    if ([...this.name].length < 2) {
      this.showToast(tr('twoLevelGroupNameLimit'));
      return;
    }
    if (this.imageUrl.value === '') {
      this.showToast(tr('pleaseUploadImage'));
      return;
    }
    this.saving = true;
    DialogUtils.showLoadingDialog();
    try {
      let imageUrl = this.imageUrl.value;
      // only the app's own files are uploaded; any other address is already stored
      if (LocalFiles.exists(imageUrl)) {
        const [stored] = await ImageUtils.getUploadImageList([imageUrl], 1, {
          forMaterial: true,
          fullPath: false,
          imageName: this.imageName,
        });
        // Without a stored address nothing is saved and the page stays open; `finally` still
        // closes the loading dialog and frees `saving`.
        if (!stored) return;
        imageUrl = stored;
      }
      const body = {
        parentId: this.parentId,
        id: this.item?.id ?? null,
        name: this.name,
        imageUrl,
        category: '1',
      };
      const path = this.item ? ProductApi.groupUpdate : ProductApi.groupAdd;
      const res = await apiService.post(path, body, { type: ProductGroupEntity });
      // If the page was closed while the request ran, going back now would leave whatever page is
      // showing instead.
      if (res.code !== SUCCESS_CODE || this.isClosed) return;
      DialogUtils.dismissLoadingDialog();
      this.showToast(tr('saveSuccess'));
      NavUtils.back(res.data ?? undefined);
    } catch (e) {
      // The form keeps its values after a failure, so the user can tap save again.
      LogUtils.e('second-level group save failed', e);
    } finally {
      DialogUtils.dismissLoadingDialog();
      this.saving = false;
    }
  }
}
