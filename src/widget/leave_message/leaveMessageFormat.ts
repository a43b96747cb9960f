import { DateUtil } from '@/common/utils/DateUtil';
import { StringExtension } from '@/common/utils/StringExtension';
import { decodeJson } from '@/generated/json';
import { type ImageSize, type LeaveMessageEntity, LeaveMessageType } from '@/model/common/LeaveMessageEntity';

export type AnswerKind = 'label' | 'choice' | 'image';

export function answerKind(m: LeaveMessageEntity): AnswerKind {
  if (m.type === LeaveMessageType.image) return 'image';
  if (m.type === LeaveMessageType.single || m.type === LeaveMessageType.multiple) return 'choice';
  return 'label';
}

/** The chosen options of a multiple choice, joined; the content as it is when it is no list of texts. */
function multipleChoice(content: string): string {
  try {
    const list = decodeJson(content);
    if (Array.isArray(list) && list.every((e) => typeof e === 'string')) return list.join('，');
  } catch {
    // not JSON: one option
  }
  return content;
}

/** The answer as shown; a date or time that is not a whole number counts as 0. */
export function answerText(m: LeaveMessageEntity): string {
  switch (m.type) {
    case LeaveMessageType.date:
      return DateUtil.getYMD(StringExtension.toIntSafely(m.content));
    case LeaveMessageType.time: {
      const ms = StringExtension.toIntSafely(m.content);
      return m.withDate ? DateUtil.getYMDHM(ms) : DateUtil.getHMForTimer(ms);
    }
    case LeaveMessageType.multiple:
      return multipleChoice(m.content);
    default:
      return m.content;
  }
}

/**
 * The shown size of an image answer: 240 × 140 without a known size, else its
 * pixel width on screen kept between 0.32 and 0.94 of the room, the height
 * following (and in the card at most 16:9).
 */
export function answerImageSize(
  size: ImageSize,
  {
    screenWidth,
    pixelRatio,
    horizontalInset,
    isCompact,
  }: { screenWidth: number; pixelRatio: number; horizontalInset: number; isCompact: boolean },
): { width: number; height: number } {
  if (size.width < 1 || size.height < 1) return { width: 240, height: 140 };
  const room = screenWidth - horizontalInset * pixelRatio;
  const width = Math.min(Math.max(size.width / pixelRatio, room * 0.32), room * 0.94);
  let height = (width * size.height) / size.width;
  if (isCompact) height = Math.min(height, width * 0.5625);
  return { width, height };
}
