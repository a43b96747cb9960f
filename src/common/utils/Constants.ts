import type { RoleTreeEntity } from '@/model/RoleTreeEntity';

/** Values kept for the whole run. */
export const Constants = {
  /** The delivery-area tree, read once by the area selection page; empty until an answer arrived. */
  areaList: [] as RoleTreeEntity[],
  /** Forgets what was read (the tests' set-up, between tests). */
  reset(): void {
    Constants.areaList = [];
  },
};
