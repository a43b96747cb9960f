/*
 * Describes help articles grouped by class, where each class record carries its own list of
 * article links.
 */
import { defineRecord, F, type RecordOf } from '@/generated/json';

/** One help article link. */
export const HelpCenterArticleList = defineRecord('HelpCenterArticleList', {
  url: F.string(),
  title: F.string(),
});
export type HelpCenterArticleList = RecordOf<typeof HelpCenterArticleList>;

/** One class of help articles. */
export const HelpCenterEntity = defineRecord('HelpCenterEntity', {
  className: F.string(),
  classIcon: F.string(),
  articleList: F.list(() => HelpCenterArticleList),
});
export type HelpCenterEntity = RecordOf<typeof HelpCenterEntity>;

/**
 * These names hold the records' own functions, taken once when the module loads, so they must stay
 * below both definitions.
 */
export const $HelpCenterEntityFromJson = HelpCenterEntity.fromJson;
export const $HelpCenterEntityToJson = HelpCenterEntity.toJson;
export const $HelpCenterArticleListFromJson = HelpCenterArticleList.fromJson;
export const $HelpCenterArticleListToJson = HelpCenterArticleList.toJson;
