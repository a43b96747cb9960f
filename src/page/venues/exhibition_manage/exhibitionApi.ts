/**
 * Gathers the exhibition endpoints, so that the list, batch and classification controllers refer
 * to one set of paths. With "as const" each path is a readonly literal type, and assigning to one
 * fails to compile.
 */
export const ExhibitionPaths = {
  page: '/api/v1/seller/exhibition/list_page',
  classifyList: '/api/v1/seller/exhibition_classification/list',
  updateStatus: '/api/v1/seller/exhibition/update_status',
  delete: '/api/v1/seller/exhibition/delete',
  share: '/api/v2/seller/exhibition/share',
  shareList: '/api/v2/seller/exhibition/share_list',
  classifyScroll: '/api/v1/seller/exhibition_classification/scroll',
  classifySave: '/api/v1/seller/exhibition_classification/save',
  classifyDelete: '/api/v1/seller/exhibition_classification/delete',
  moveBatch: '/api/v1/seller/exhibition/modify_classification_batch',
  showBatch: '/api/v1/seller/exhibition/update_status_batch',
  deleteBatch: '/api/v1/seller/exhibition/delete_batch',
} as const;
