import { type ImImage, ImImageType, type ImMessage } from '@/common/utils/im/ImSdk';
import { LogUtils } from '@/common/utils/LogUtils';
import { decodeJson, isJsonObject, textOf } from '@/generated/json';

/** The values every kind shares; `msgId` and `status` change once a sent message is answered. */
export interface ChatMsgCommon {
  isBuyer?: boolean | null;
  isSelf?: boolean | null;
  avatar?: string | null;
  nickName?: string | null;
  /** Seconds since the epoch. */
  time?: number | null;
  msgId?: string;
  /** 1 sending, 2 sent, 3 failed, 6 revoked. */
  status?: number;
}

/** What the caller knows of an SDK message beyond the message itself. */
export interface FromMessageOptions {
  avatar?: string | null;
  imageHeight?: number;
  imageWidth?: number;
  isBuyer?: boolean | null;
  isSelf?: boolean | null;
  nickName?: string | null;
  time?: number | null;
}

export const ChatMsgStatus = { sending: 1, sent: 2, failed: 3, revoked: 6 } as const;

/** The status of a message read from the SDK: revoked wins, then the SDK's status, then the display status, then sending. */
export function statusOf(message: ImMessage): number {
  if (message.uiStatus === ChatMsgStatus.revoked) return ChatMsgStatus.revoked;
  return message.status ?? message.uiStatus ?? ChatMsgStatus.sending;
}

function commonOf(message: ImMessage, o: FromMessageOptions, status: number): ChatMsgCommon {
  return {
    avatar: o.avatar,
    isBuyer: o.isBuyer,
    isSelf: o.isSelf,
    nickName: o.nickName,
    time: o.time,
    msgId: message.msgID ?? '',
    status,
  };
}

/** The text form of a card member; absent (or null) gives the empty text. */
function text(data: Record<string, unknown>, key: string): string {
  const v = data[key];
  return v === undefined || v === null ? '' : textOf(v);
}

/** One chat message as the chat shows it. */
export abstract class ChatMsg {
  isBuyer: boolean | null;
  isSelf: boolean | null;
  avatar: string | null;
  nickName: string | null;
  time: number | null;
  msgId: string;
  status: number;

  constructor(c: ChatMsgCommon) {
    this.isBuyer = c.isBuyer ?? null;
    this.isSelf = c.isSelf ?? null;
    this.avatar = c.avatar ?? null;
    this.nickName = c.nickName ?? null;
    this.time = c.time ?? null;
    this.msgId = c.msgId ?? '';
    this.status = c.status ?? ChatMsgStatus.sending;
  }

  /** Picks the chat's item view. */
  abstract get itemType(): number;

  /** One SDK message as a kind; none for a message the app does not show. */
  static fromV2TimMessage(message: ImMessage, o: FromMessageOptions = {}): ChatMsg | null {
    switch (message.elemType) {
      case 1:
        return TextMsg.fromV2TimMessage(message, o);
      case 2:
        return ChatMsg._fromCustomMessage(message, o);
      case 3:
        return ImageMsg.fromV2TimMessage(message, o);
      default:
        return null;
    }
  }

  static _fromCustomMessage(message: ImMessage, o: FromMessageOptions = {}): ChatMsg | null {
    try {
      const body = decodeJson(message.customElem?.data ?? '');
      if (!isJsonObject(body)) throw new TypeError('the custom message is not a JSON object');
      const customType = body.customType;
      if (customType !== undefined && customType !== null && typeof customType !== 'string') {
        throw new TypeError('customType is not a text');
      }
      const rawData = body.data ?? {};
      if (!isJsonObject(rawData)) throw new TypeError('data is not an object');
      switch (customType) {
        case 'good':
          return ProductMsg.fromJson(rawData, commonOf(message, o, statusOf(message)));
        case 'question':
          return QuestionMsg.fromJson(rawData, commonOf(message, o, ChatMsgStatus.sending));
        case 'ticket':
          return TicketMsg.fromJson(rawData, commonOf(message, o, statusOf(message)));
        default:
          return null;
      }
    } catch (e) {
      LogUtils.d(`fromCustomMessage error: ${e}`);
      return null;
    }
  }

  /** The seller-side user id ("userid") of the staff member who sent a message. */
  static getUserIdFromCloudCustomData(cloudCustomData: string | null | undefined): string {
    try {
      const json = decodeJson(cloudCustomData ?? '{}');
      if (!isJsonObject(json)) return '';
      return text(json, 'userid');
    } catch (e) {
      LogUtils.d(`解析 cloudCustomData 失败: ${e}`);
      return '';
    }
  }
}

export class TextMsg extends ChatMsg {
  /** May hold emoji codes. */
  text: string;

  constructor(c: ChatMsgCommon & { text: string }) {
    super(c);
    this.text = c.text;
  }

  get itemType(): number {
    return 3;
  }

  static override fromV2TimMessage(message: ImMessage, o: FromMessageOptions = {}): TextMsg {
    return new TextMsg({ ...commonOf(message, o, statusOf(message)), text: message.textElem?.text ?? '' });
  }
}

export interface ImageMsgFields {
  thumbUrl: string;
  largeUrl: string;
  originUrl: string;
  imageWidth: number;
  imageHeight: number;
}

export class ImageMsg extends ChatMsg {
  thumbUrl: string;
  largeUrl: string;
  originUrl: string;
  imageWidth: number;
  imageHeight: number;

  /**
   * Whether a local file still exists at `path`. The browser cannot look, so it
   * answers no; the phone build and the chat set their own check.
   */
  static localFileExists: (path: string) => boolean = () => false;

  constructor(c: ChatMsgCommon & ImageMsgFields) {
    super(c);
    this.thumbUrl = c.thumbUrl;
    this.largeUrl = c.largeUrl;
    this.originUrl = c.originUrl;
    this.imageWidth = c.imageWidth;
    this.imageHeight = c.imageHeight;
  }

  get itemType(): number {
    return 4;
  }

  static override fromV2TimMessage(message: ImMessage, o: FromMessageOptions = {}): ImageMsg {
    const list: ImImage[] = message.imageElem?.imageList ?? [];
    const thumb = list.find((i) => i.type === ImImageType.thumb);
    const large = list.find((i) => i.type === ImImageType.large);
    const origin = list.find((i) => i.type === ImImageType.origin);
    const path = message.imageElem?.path ?? '';
    let thumbAddress: string;
    let largeAddress: string;
    let originAddress: string;
    if (path !== '' && ImageMsg.localFileExists(path)) {
      thumbAddress = path;
      largeAddress = path;
      originAddress = path;
    } else {
      thumbAddress = thumb?.url ?? '';
      largeAddress = large?.url ?? '';
      originAddress = origin?.url ?? '';
    }
    const sized = origin && typeof origin.width === 'number' && typeof origin.height === 'number';
    return new ImageMsg({
      ...commonOf(message, o, statusOf(message)),
      thumbUrl: thumbAddress !== '' ? thumbAddress : originAddress,
      largeUrl: largeAddress,
      originUrl: originAddress,
      imageWidth: sized ? (origin.width as number) : (o.imageWidth ?? 0),
      imageHeight: sized ? (origin.height as number) : (o.imageHeight ?? 0),
    });
  }
}

export class QuestionMsg extends ChatMsg {
  id: string;
  question: string;

  constructor(c: ChatMsgCommon & { id: string; question: string }) {
    super(c);
    this.id = c.id;
    this.question = c.question;
  }

  get itemType(): number {
    return 2;
  }

  /** A question always shows as status 1, whatever the SDK says. */
  static fromJson(data: Record<string, unknown>, c: ChatMsgCommon = {}): QuestionMsg {
    return new QuestionMsg({
      ...c,
      status: ChatMsgStatus.sending,
      id: text(data, 'id'),
      question: text(data, 'question'),
    });
  }
}

export interface GoodsFields {
  spuId: string;
  skuId: string;
  goodImgUrl: string;
  goodName: string;
  goodPrice: string;
  /** 0 when absent; the card shows no price for 2. */
  purchaseType: number;
}

function goodsFromJson(data: Record<string, unknown>): GoodsFields {
  const raw = data.purchaseType;
  let purchaseType = 0;
  if (raw !== undefined && raw !== null) {
    if (typeof raw === 'bigint') throw new TypeError('purchaseType is out of range');
    if (typeof raw !== 'number' || !Number.isInteger(raw))
      throw new TypeError(`purchaseType is not an integer: ${textOf(raw)}`);
    purchaseType = raw;
  }
  return {
    spuId: text(data, 'spuId'),
    skuId: text(data, 'skuId'),
    goodImgUrl: text(data, 'goodImgUrl'),
    goodName: text(data, 'goodName'),
    goodPrice: text(data, 'goodPrice'),
    purchaseType,
  };
}

/** A product or ticket card. */
export abstract class GoodsMsg extends ChatMsg implements GoodsFields {
  spuId: string;
  skuId: string;
  goodImgUrl: string;
  goodName: string;
  goodPrice: string;
  purchaseType: number;

  constructor(c: ChatMsgCommon & Partial<GoodsFields>) {
    super(c);
    this.spuId = c.spuId ?? '';
    this.skuId = c.skuId ?? '';
    this.goodImgUrl = c.goodImgUrl ?? '';
    this.goodName = c.goodName ?? '';
    this.goodPrice = c.goodPrice ?? '';
    this.purchaseType = c.purchaseType ?? 0;
  }

  /** The card as the "data" of a custom message, members in this order. */
  toJson(): Record<string, unknown> {
    return {
      avatar: this.avatar,
      nickName: this.nickName,
      time: this.time,
      msgId: this.msgId,
      status: this.status,
      spuId: this.spuId,
      skuId: this.skuId,
      goodImgUrl: this.goodImgUrl,
      goodName: this.goodName,
      goodPrice: this.goodPrice,
      purchaseType: this.purchaseType,
    };
  }
}

export class ProductMsg extends GoodsMsg {
  get itemType(): number {
    return 5;
  }

  static fromJson(data: Record<string, unknown>, c: ChatMsgCommon = {}): ProductMsg {
    return new ProductMsg({ ...c, ...goodsFromJson(data) });
  }
}

export class TicketMsg extends GoodsMsg {
  get itemType(): number {
    return 6;
  }

  static fromJson(data: Record<string, unknown>, c: ChatMsgCommon = {}): TicketMsg {
    return new TicketMsg({ ...c, ...goodsFromJson(data) });
  }
}
