// Texts of picking, cropping, uploading and showing media, and of the buyer-message views.
export const mediaTexts = {
  iKnow: '我知道了',
  imageUploadFailed: '图片上传失败',
  uploadTargetRefused: '上传地址无效，已取消上传',
  materialSaveFailed: '文件已上传，素材记录保存失败',
  imageSaveSuccess: '图片保存成功',
  uploading: '正在上传',
  crop: '裁剪',
  cameraPermissionTitle: '使用相机权限说明',
  cameraPermissionDesc2: '用于拍照',
  cameraPermissionDenied2: '您拒绝了相机权限，无法使用拍照功能',
  storagePermissionTitle: '使用存储权限说明',
  storagePermissionDesc: '用于获取相册图片或视频',
  storagePermissionDenied1: '您拒绝了存储权限，无法进行图片选择',
  storagePermissionDenied2: '您拒绝了存储权限，无法进行视频选择',
  viewAll: '查看全部',
} as const;
