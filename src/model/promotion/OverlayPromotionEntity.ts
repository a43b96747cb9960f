import { defineRecord, F, type RecordOf } from '@/generated/json';

/** A kind the server lets a promotion stack with: its name and its code as text. */
export const OverlayPromotionEntity = defineRecord('OverlayPromotionEntity', {
  title: F.string(),
  type: F.string(),
});
export type OverlayPromotionEntity = RecordOf<typeof OverlayPromotionEntity>;
