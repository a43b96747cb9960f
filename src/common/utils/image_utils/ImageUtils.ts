import { apiService } from '@/common/net/ApiService';
import { DialogUtils } from '@/common/utils/DialogUtils';
import { LogUtils } from '@/common/utils/LogUtils';
import { showToast } from '@/common/utils/ToastUtils';
import { ImageUploadInfoEntity } from '@/model/common/ImageUploadInfoEntity';
import { OssEntity } from '@/model/common/OssEntity';
import { tr } from '@/res/Messages';
import { showFullScreenGallery } from '@/widget/view/FullScreenGallery';
import {
  readImageBytes,
  saveImageToGallery,
  saveNetworkImageToGallery,
  saveWidgetToGallery,
  widgetToImage,
} from './GalleryUtils';
import { ImageCodec } from './ImageCodec';
import { blobBytes, LocalFiles } from './LocalFiles';
import { ObjectStorage } from './ObjectStorage';
import { compressForShare, ShareProfiles } from './shareCompression';
import {
  addressOnTarget,
  extensionOf,
  MediaType,
  objectKey,
  pathForm,
  UPLOAD_QUALITY,
  uploadedAddress,
  uploadSize,
  uploadTargetProblem,
} from './uploadRules';

export interface UploadListOptions {
  /** Also record each upload in the store's material centre. */
  forMaterial?: boolean;
  /** Full addresses; otherwise their path form. */
  fullPath?: boolean;
  imageName?: string | null;
}

/** The road stops here; the user has already been told. */
class UploadStopped extends Error {}

const bytesOf = blobBytes;

async function requestUploadInfo(type: number, forMaterial: boolean): Promise<ImageUploadInfoEntity> {
  const answer = await apiService.post(
    '/api/v1/seller/common/get_upload',
    { type, materialFlag: forMaterial },
    { type: ImageUploadInfoEntity },
  );
  if (answer.code === '0000' && answer.data) return answer.data;
  DialogUtils.showConfirmDialog({
    title: tr('tip'),
    // an unreadable answer has no message of its own: the dialog still says what happened
    content: answer.message || tr('unknownError'),
    isOnlyShowConfirm: true,
    confirmText: tr('iKnow'),
  });
  throw new UploadStopped('upload information refused');
}

/** The image cut to 1080 wide as a JPEG in a new temporary file; null when it cannot be decoded. */
async function compressForUpload(path: string): Promise<string | null> {
  try {
    const blob = LocalFiles.get(path);
    if (!blob) return null;
    const size = await ImageCodec.current.size(blob);
    if (!size || size.width < 1 || size.height < 1) return null;
    const target = uploadSize(size.width, size.height);
    const jpeg = await ImageCodec.current.toJpeg(blob, target.width, target.height, UPLOAD_QUALITY, { smooth: false });
    if (!jpeg) return null;
    return LocalFiles.put(jpeg, `${crypto.randomUUID()}.jpg`);
  } catch (e) {
    LogUtils.e(`图片压缩失败: ${e}`, e);
    return null;
  }
}

async function requestOssToken(): Promise<OssEntity> {
  const answer = await apiService.get('/api/v1/seller/img/get_sts_token', { type: OssEntity });
  if (answer.code === '0000' && answer.data) return answer.data;
  showToast(tr('imageUploadFailed'));
  throw new UploadStopped('credentials refused');
}

/**
 * Records an upload in the material centre. The file is already stored, so a
 * refusal keeps the address; the user sees one message about the record.
 */
async function saveToMaterialCenter(imageName: string | null | undefined, address: string): Promise<void> {
  let told = false;
  try {
    const answer = await apiService.post(
      '/api/v1/seller/material/save_materials',
      { materialInfoList: [{ name: imageName ?? null, path: pathForm(address) ?? '' }] },
      { onError: () => (told = true) },
    );
    // the API service has already shown a refusal (toast, or the sign-in dialog); an answer without code it leaves silent
    if (!told && (answer.code === null || answer.code === undefined)) showToast(tr('materialSaveFailed'));
  } catch (e) {
    LogUtils.e(`素材保存失败: ${e}`, e);
    showToast(tr('materialSaveFailed'));
  }
}

async function putResourceToOSS(
  path: string,
  forMaterial: boolean,
  imageName: string | null | undefined,
  type: number,
): Promise<string> {
  const isVideo = type === MediaType.video;
  let compressed: string | null = null;
  try {
    const info = await requestUploadInfo(type, forMaterial);
    const problem = uploadTargetProblem(info);
    if (problem) {
      LogUtils.e(`上传失败: ${problem}`);
      showToast(tr('uploadTargetRefused'));
      return '';
    }
    let file = path;
    if (!isVideo) {
      compressed = await compressForUpload(path);
      if (!compressed) {
        showToast(tr('imageUploadFailed'));
        return '';
      }
      file = compressed;
    }
    const oss = await requestOssToken();
    const blob = LocalFiles.get(file);
    if (!blob) throw new Error('the file to upload has gone');
    const size = isVideo ? null : await ImageCodec.current.size(blob);
    const key = objectKey(info.objectName, {
      isVideo,
      extension: isVideo ? extensionOf(LocalFiles.nameOf(file)) : 'jpg',
      width: size?.width,
      height: size?.height,
    });
    const address = uploadedAddress(info, key);
    if (!addressOnTarget(address, info)) throw new Error('the address leaves the storage host');
    await ObjectStorage.current.put({
      endpoint: info.domain,
      bucket: info.bucketName,
      key,
      file: blob,
      contentType: isVideo ? blob.type || 'video/mp4' : 'image/jpeg',
      credentials: {
        accessKeyId: oss.accessKeyId,
        accessKeySecret: oss.accessKeySecret,
        securityToken: oss.securityToken,
        expiration: oss.expiration,
      },
    });
    LogUtils.d(`上传成功: ${address}`);
    if (forMaterial) await saveToMaterialCenter(imageName, address);
    return address;
  } catch (e) {
    if (!(e instanceof UploadStopped)) {
      showToast(tr('imageUploadFailed'));
      LogUtils.e(`上传失败: ${e}`, e);
    }
    return '';
  } finally {
    // the compressed copy is only needed for the put
    if (compressed) LocalFiles.remove(compressed);
  }
}

const shareCodec = {
  async size(bytes: Uint8Array) {
    return ImageCodec.current.size(new Blob([bytes as BlobPart]));
  },
  encode: (input: Uint8Array) => async (minWidth: number, minHeight: number, quality: number) => {
    const blob = new Blob([input as BlobPart]);
    const size = await ImageCodec.current.size(blob);
    if (!size) throw new Error('undecodable image');
    // never smaller than the minimum on either side, never enlarged
    const scale = Math.min(1, Math.max(minWidth / size.width, minHeight / size.height));
    const out = await ImageCodec.current.toJpeg(
      blob,
      Math.max(1, Math.round(size.width * scale)),
      Math.max(1, Math.round(size.height * scale)),
      quality,
    );
    if (!out) throw new Error('undecodable image');
    return bytesOf(out);
  },
};

/** Media uploads to object storage, sharing compression, gallery saving and the image viewer. */
export const ImageUtils = {
  /** Uploads one after another; the addresses of the successes, in input order. */
  async getUploadImageList(
    paths: string[],
    type: number,
    { forMaterial = false, fullPath = false, imageName = null }: UploadListOptions = {},
  ): Promise<string[]> {
    const out: string[] = [];
    for (const path of paths) {
      if (!path) continue;
      if (!LocalFiles.exists(path)) {
        LogUtils.d(`文件不存在: ${path}`);
        continue;
      }
      try {
        const address = await putResourceToOSS(path, forMaterial, imageName, type);
        if (!address) continue;
        out.push(fullPath ? address : (pathForm(address) ?? ''));
      } catch (e) {
        LogUtils.e('文件上传失败', e);
      }
    }
    return out;
  },

  /** The full address of the stored file, or "" when the upload failed (the user was told). */
  putResourceToOSS,

  /** JPEG bytes small enough to share, the input when already small, empty bytes on failure. */
  compressImage(bytes: Uint8Array, { isThumbnail = true } = {}): Promise<Uint8Array> {
    return compressForShare(bytes, isThumbnail ? ShareProfiles.thumbnail : ShareProfiles.full, shareCodec);
  },

  async getThumbnailFromImageUrl(src: string): Promise<Uint8Array> {
    if (!src) return new Uint8Array();
    try {
      const bytes = await readImageBytes(src);
      if (bytes.length === 0) return bytes;
      return await ImageUtils.compressImage(bytes, { isThumbnail: true });
    } catch (e) {
      LogUtils.e(`获取缩略图失败: ${e}`, e);
      return new Uint8Array();
    }
  },

  /** Pixel width and height of a local image; 0 × 0 when it cannot be decoded. */
  async getImageSize(path: string): Promise<{ width: number; height: number }> {
    const blob = LocalFiles.get(path);
    const size = blob ? await ImageCodec.current.size(blob) : null;
    return size ?? { width: 0, height: 0 };
  },

  saveImageToGallery,

  saveNetworkImageToGallery,

  /** PNG bytes of a rendered element, once its images have loaded; throws when there is no element. */
  widgetToImage,

  saveWidgetToGallery,

  showFullScreenGallery,
};
