/*
 * Keeps the state behind a page that edits a product description as text and picture blocks. The
 * route's list becomes entities, the editor state is built from them, and finishing turns the
 * editor back into blocks that go out as the route's result. Picked photos pass from the selection
 * dialog through the upload into the editor, either as new pictures or in place of one.
 */
import { BaseGetController } from '@/common/base/BaseGetController';
import type { RouteArguments } from '@/common/routes/AppRoute';
import { NavUtils } from '@/common/routes/NavUtils';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LocalFiles } from '@/common/utils/image_utils/LocalFiles';
import { LogUtils } from '@/common/utils/LogUtils';
import { JsonUtils } from '@/generated/json';
import type { PhotoEntity } from '@/model/common/PhotoEntity';
import { GoodsIntroduceEntity } from '@/model/product/EditProductDetailEntity';
import { tr } from '@/res/Messages';
import { MediaSelectorMixin } from '@/widget/add_image/MediaSelectorMixin';
import { type ImageItem, RichTextEditorState } from './RichTextEditorState';

/** The detail editor's page: the incoming blocks, the editor and the picture uploads. */
export class DetailIntroduceController extends BaseGetController {
  readonly list: GoodsIntroduceEntity[];
  readonly editor: RichTextEditorState;
  /**
   * True from the first upload of a batch until its finally block, so two batches cannot mix their
   * pictures.
   */
  private uploading = false;

  constructor(args: RouteArguments | undefined) {
    super();
    // Anything but an array counts as no blocks, and the editor then opens with one empty text
    // block.
    this.list = JsonUtils.toList(Array.isArray(args?.list) ? args.list : [], GoodsIntroduceEntity.fromJson);
    this.editor = new RichTextEditorState(this.list);
  }

  override initData(): void {
    this.showSuccess();
  }

  convertToGoodsIntroduce(): GoodsIntroduceEntity[] {
    return this.editor.toBlocks();
  }

  finish(): void {
    // toBlocks pops a trailing empty text block off the live editor list, so it belongs to the
    // moment of leaving.
    NavUtils.back(this.convertToGoodsIntroduce());
  }

  /** Uploads in the order picked; addresses that came back are inserted, or the first replaces `item`. */
  async upload(photos: PhotoEntity[], item?: ImageItem): Promise<void> {
    if (photos.length === 0 || this.uploading) return;
    this.uploading = true;
    DialogUtils.showLoadingDialog(tr('uploading'));
    const urls: string[] = [];
    try {
      for (const photo of photos) {
        const uploaded = await MediaSelectorMixin.uploadImage(photo.path, photo.name);
        LocalFiles.remove(photo.path);
        if (uploaded.imageUrl) urls.push(uploaded.imageUrl);
      }
    } catch (e) {
      // A throw ends the loop but keeps the addresses already collected: if the third of five
      // photos fails, the first two are still inserted.
      LogUtils.e('detail picture upload failed', e);
    } finally {
      DialogUtils.dismissLoadingDialog();
      this.uploading = false;
    }
    // The page can close while the uploads are awaited, and then its editor is left alone.
    if (this.isClosed || urls.length === 0) return;
    if (item) this.editor.replaceImage(item, urls[0]);
    else this.editor.insertImages(urls);
  }

  /** The picture choice: one photo to replace `item`, up to nine to add. */
  showSelectImageDialog(item?: ImageItem): void {
    DialogUtils.showMediaSelectionDialog(
      () => void MediaSelectorMixin.takePhoto((p) => void this.upload([p], item)),
      () =>
        void MediaSelectorMixin.selectPhoto(item ? 1 : 9, (p) => void this.upload(p, item), {
          isMounted: () => !this.isClosed,
        }),
    );
  }
}
