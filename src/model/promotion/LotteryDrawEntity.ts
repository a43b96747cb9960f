import { defineRecord, F, type RecordOf } from '@/generated/json';

/** A lottery draw. */
export const LotteryDrawEntity = defineRecord('LotteryDrawEntity', {
  id: F.string(),
  name: F.string(),
  /** 0 not started, 1 in progress, 2 ended. */
  status: F.int(),
  /** The server's wording of the status; the list shows its own tag. */
  statusStr: F.string(),
  drawNum: F.int(),
  winNum: F.int(),
  startTime: F.int(),
  endTime: F.int(),
});
export type LotteryDrawEntity = RecordOf<typeof LotteryDrawEntity>;
export const $LotteryDrawEntityFromJson = LotteryDrawEntity.fromJson;
export const $LotteryDrawEntityToJson = LotteryDrawEntity.toJson;
