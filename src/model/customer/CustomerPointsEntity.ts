import { defineRecord, F, type RecordOf } from '@/generated/json';
import { I64 } from '@/model/common/int64Field';

/** One change of a customer's points; time and amount are the server's texts. */
export const CustomerPointsEntity = defineRecord('CustomerPointsEntity', {
  id: I64.int(),
  reason: F.string(),
  time: F.string(),
  /** 1 draws the amount red. */
  type: F.int(1),
  pointsStr: F.string(),
});
export type CustomerPointsEntity = RecordOf<typeof CustomerPointsEntity>;
export const $CustomerPointsEntityFromJson = CustomerPointsEntity.fromJson;
export const $CustomerPointsEntityToJson = CustomerPointsEntity.toJson;
