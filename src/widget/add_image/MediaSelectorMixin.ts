import { DialogUtils } from '@/common/utils/DialogUtils';
import { ImageUtils } from '@/common/utils/image_utils/ImageUtils';
import { LocalFiles } from '@/common/utils/image_utils/LocalFiles';
import { MediaType } from '@/common/utils/image_utils/uploadRules';
import { LogUtils } from '@/common/utils/LogUtils';
import { PermissionHelper } from '@/common/utils/PermissionHelper';
import type { AppPermission } from '@/common/utils/platform/PermissionServices';
import { Utils } from '@/common/utils/Utils';
import { ImageUploadEntity } from '@/model/common/ImageUploadEntity';
import { PhotoEntity } from '@/model/common/PhotoEntity';
import { tr } from '@/res/Messages';
import { CropAspectRatioPresetCustom, type CropRatio, ImageCropper } from './ImageCropper';
import { MediaPicker, type PickedMedia } from './MediaPicker';
import { VideoCover } from './VideoCover';

/** The gallery permission of an Android level: storage below 33, then photos or videos. */
export function galleryPermission(apiLevel: number, isVideo = false): AppPermission {
  if (apiLevel < 33) return 'storage';
  return isVideo ? 'videos' : 'photos';
}

async function getStoragePermission({ isVideo = false } = {}): Promise<AppPermission> {
  const info = await Utils.getDeviceInfo();
  return galleryPermission(info.apiLevel, isVideo);
}

const keep = (m: PickedMedia) => LocalFiles.put(m.blob, m.name);

export interface SelectPhotoOptions {
  ratio?: CropRatio;
  onCancel?: () => void;
  /** False once the host has gone: nothing more happens. */
  isMounted?: () => boolean;
}

/**
 * Taking, picking, cropping and uploading photos and one video. Hosts call these
 * with their crop ratio, count and cancel handling; nothing is kept between calls.
 */
export const MediaSelectorMixin = {
  getStoragePermission,

  /** Runs `onTaken` once with the taken (and cropped) photo. */
  async takePhoto(onTaken: (photo: PhotoEntity) => void, { ratio }: { ratio?: CropRatio } = {}): Promise<void> {
    const granted = await PermissionHelper.checkAndRequestPermission(
      'camera',
      tr('cameraPermissionDenied2'),
      tr('cameraPermissionDesc2'),
      tr('cameraPermissionTitle'),
    );
    if (!granted) return;
    const taken = await MediaPicker.current.takePhoto();
    if (!taken) return;
    const path = keep(taken);
    const name = LocalFiles.nameOf(path);
    const size = await ImageUtils.getImageSize(path);
    LogUtils.d(`拍照的图片路径：${path} 文件名：${name} 图片宽：${size.width} 图片高：${size.height}`);
    if (ratio) {
      const cropped = await MediaSelectorMixin.cropImage(path, ratio);
      if (!cropped) return;
      onTaken(PhotoEntity(cropped, name));
      return;
    }
    onTaken(PhotoEntity(path, name));
  },

  /** Runs `onPicked` once with the picked photos in the order chosen; a cancelled crop drops that photo. */
  async selectPhoto(
    count: number,
    onPicked: (photos: PhotoEntity[]) => void,
    { ratio, onCancel, isMounted = () => true }: SelectPhotoOptions = {},
  ): Promise<void> {
    const permission = await getStoragePermission();
    const granted = await PermissionHelper.checkAndRequestPermission(
      permission,
      tr('storagePermissionDenied1'),
      tr('storagePermissionDesc'),
      tr('storagePermissionTitle'),
    );
    if (!granted || !isMounted()) {
      onCancel?.();
      return;
    }
    const picked = await MediaPicker.current.pickImages(count);
    if (!picked || picked.length === 0) {
      onCancel?.();
      return;
    }
    const photos: PhotoEntity[] = [];
    for (const media of picked.slice(0, Math.max(0, count))) {
      const path = keep(media);
      const name = LocalFiles.nameOf(path);
      if (ratio) {
        const cropped = await MediaSelectorMixin.cropImage(path, ratio);
        if (cropped) photos.push(PhotoEntity(cropped, name));
      } else {
        photos.push(PhotoEntity(path, name));
      }
    }
    onPicked(photos);
  },

  /** Runs `onPicked` once with the picked video. */
  async selectVideo(
    onPicked: (video: PhotoEntity) => void,
    { isMounted = () => true }: { isMounted?: () => boolean } = {},
  ): Promise<void> {
    const permission = await getStoragePermission({ isVideo: true });
    const granted = await PermissionHelper.checkAndRequestPermission(
      permission,
      tr('storagePermissionDenied2'),
      tr('storagePermissionDesc'),
      tr('storagePermissionTitle'),
    );
    if (!granted || !isMounted()) return;
    const picked = await MediaPicker.current.pickVideo();
    if (!picked) return;
    const path = keep(picked);
    LogUtils.d(`选择的视频路径：${path}`);
    onPicked(PhotoEntity(path, LocalFiles.nameOf(path)));
  },

  /** The cropped file's path, or null when the user backed out. */
  cropImage(path: string, ratio: CropRatio): Promise<string | null> {
    return ImageCropper.current.crop(path, new CropAspectRatioPresetCustom(ratio));
  },

  /** A JPEG of the first frame, at most 200 high, in a temporary file; null when none could be made. */
  async getCoverForVideo(path: string): Promise<string | null> {
    if (!path) return null;
    try {
      const video = LocalFiles.get(path);
      if (!video) throw new Error('the video file has gone');
      const cover = await VideoCover.current.firstFrame(video, { maxHeight: 200, quality: 75 });
      if (!cover) throw new Error('no frame');
      return LocalFiles.put(cover, `${crypto.randomUUID()}.jpg`);
    } catch (e) {
      LogUtils.e(`获取视频封面图失败：${e}`, e);
      return null;
    }
  },

  async uploadImage(path: string, name: string | null): Promise<ImageUploadEntity> {
    if (!path) return ImageUploadEntity('', '', false);
    const [address = ''] = await ImageUtils.getUploadImageList([path], MediaType.image, {
      forMaterial: true,
      fullPath: true,
      imageName: name,
    });
    if (address) LogUtils.d(`上传图片成功，图片路径：${address}`);
    return ImageUploadEntity(address, '', false);
  },

  /** The video, then its cover (even when the video failed), under one loading dialog. */
  async uploadVideo(path: string, name: string | null, coverPath: string): Promise<ImageUploadEntity> {
    DialogUtils.showLoadingDialog(tr('uploading'));
    let videoUrl = '';
    let imageUrl = '';
    try {
      if (path) {
        [videoUrl = ''] = await ImageUtils.getUploadImageList([path], MediaType.video, {
          forMaterial: true,
          fullPath: true,
          imageName: name,
        });
        LogUtils.d(`上传视频成功，路径：${videoUrl}`);
        [imageUrl = ''] = await ImageUtils.getUploadImageList([coverPath], MediaType.image, { fullPath: true });
        LogUtils.d(`上传视频封面成功，路径：${imageUrl}`);
      }
    } finally {
      DialogUtils.dismissLoadingDialog();
    }
    return ImageUploadEntity(imageUrl, videoUrl, true);
  },
};
