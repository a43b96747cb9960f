import { defineRecord, F, type RecordOf } from '@/generated/json';

/** One article of the store's article list. */
export const SpecialArticleListEntity = defineRecord('SpecialArticleListEntity', {
  /** Also the paging cursor. */
  id: F.string(),
  articleTitle: F.string(),
  groupName: F.string(),
  articleCover: F.string(),
  /** 1 public; anything else hidden (the app sends 2 to hide). */
  status: F.int(),
  /** Sent back with the cursor: pinned articles come first. */
  topStatus: F.int(),
  likeCount: F.int(),
  viewCount: F.int(),
  commentCount: F.int(),
});
export type SpecialArticleListEntity = RecordOf<typeof SpecialArticleListEntity>;
export const $SpecialArticleListEntityFromJson = SpecialArticleListEntity.fromJson;
export const $SpecialArticleListEntityToJson = SpecialArticleListEntity.toJson;
