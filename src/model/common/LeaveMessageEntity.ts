import { defineRecord, F, type RecordOf } from '@/generated/json';
import { I64 } from './int64Field';

/** Pixel size of an image answer; below 1 means no size given. */
export const ImageSize = defineRecord('ImageSize', {
  width: F.int(),
  height: F.int(),
});
export type ImageSize = RecordOf<typeof ImageSize>;
export const $ImageSizeFromJson = ImageSize.fromJson;
export const $ImageSizeToJson = ImageSize.toJson;

/** Kinds of a buyer-message field; any other value is text. */
export const LeaveMessageType = { date: 5, time: 6, image: 7, single: 9, multiple: 10 } as const;

/** One answer a buyer gave to a buyer-message form. */
export const LeaveMessageEntity = defineRecord('LeaveMessageEntity', {
  id: I64.int(),
  content: F.string(),
  title: F.string(),
  type: F.int(),
  require: F.bool(),
  multiline: F.bool(),
  /** A time answer also carries the date. */
  withDate: F.bool(),
  contentStr: F.int(),
  size: F.recordOrEmpty(ImageSize),
});
export type LeaveMessageEntity = RecordOf<typeof LeaveMessageEntity>;
export const $LeaveMessageEntityFromJson = LeaveMessageEntity.fromJson;
export const $LeaveMessageEntityToJson = LeaveMessageEntity.toJson;
