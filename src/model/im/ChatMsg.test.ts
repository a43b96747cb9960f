/*
 * Pins how SDK messages become the kinds the chat shows. Element type 1 gives text, 2 is parsed as
 * JSON and split by customType, 3 gives an image, and the other tested types give null. Bad custom
 * data is caught and logged instead of thrown, so those cases check the result together with the
 * DebugTools log, which is shared and must be cleared first.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ImMessage } from '@/common/utils/im/ImSdk';
import { DebugTools } from '@/common/utils/LogUtils';
import { ChatMsg, ImageMsg, ProductMsg, QuestionMsg, TextMsg, TicketMsg } from './ChatMsg';

/**
 * A string body passes through untouched, so a case can supply broken JSON or a number with more
 * digits than JSON.stringify could keep. `extra` is spread last and may override the defaults.
 */
const customOf = (body: unknown, extra: Partial<ImMessage> = {}): ImMessage => ({
  elemType: 2,
  msgID: 'm1',
  customElem: { data: typeof body === 'string' ? body : JSON.stringify(body) },
  ...extra,
});

describe('the status of a message read from the SDK', () => {
  it.each([
    ['revoked display status wins over sent', { uiStatus: 6, status: 2 }, 6],
    ['the SDK status comes next', { uiStatus: 3, status: 2 }, 2],
    ['the display status when the SDK gives none', { uiStatus: 3 }, 3],
    ['sending when neither is given', {}, 1],
    ['other IM values stay as they come', { status: 4 }, 4],
  ])('%s', (_n, statuses, expected) => {
    // Text and ticket messages are built on separate paths that both use statusOf, so each row
    // checks both. With uiStatus 3 and status 2 the result is 2; with uiStatus 6 it is 6 whatever
    // the SDK status says.
    const text = ChatMsg.fromV2TimMessage({ elemType: 1, textElem: { text: 'a' }, ...statuses });
    const card = ChatMsg.fromV2TimMessage(customOf({ customType: 'ticket', data: {} }, statuses));
    expect(text?.status).toBe(expected);
    expect(card?.status).toBe(expected);
  });

  it('a question always shows as sending, even when the SDK reports it sent', () => {
    const q = ChatMsg.fromV2TimMessage(customOf({ customType: 'question', data: { id: 1 } }, { status: 2 }));
    expect(q).toBeInstanceOf(QuestionMsg);
    expect(q?.status).toBe(1);
  });
});

describe('reading custom messages', () => {
  // The id is a bigint because 2010000000000000001 exceeds Number.MAX_SAFE_INTEGER and would be
  // rounded as a number.
  const card = {
    spuId: 2010000000000000001n,
    skuId: 'sku-1',
    goodImgUrl: 'https://img/x.png',
    goodName: '门票',
    goodPrice: 88.5,
    purchaseType: 2,
  };
  // Written by hand because JSON.stringify throws on a bigint.
  const cardJson =
    '{"customType":"good","data":{"spuId":2010000000000000001,"skuId":"sku-1","goodImgUrl":"https://img/x.png","goodName":"门票","goodPrice":88.5,"purchaseType":2,"extra":true}}';

  it('a product card keeps every digit of a 19-digit id and ignores extra members', () => {
    const m = ChatMsg.fromV2TimMessage(customOf(cardJson), { nickName: 'n', isBuyer: true, time: 9 }) as ProductMsg;
    expect(m).toBeInstanceOf(ProductMsg);
    expect(m.itemType).toBe(5);
    // The price arrives as the number 88.5 and is kept as text, while purchaseType stays a number.
    expect([m.spuId, m.skuId, m.goodPrice, m.purchaseType]).toEqual([String(card.spuId), 'sku-1', '88.5', 2]);
    expect([m.msgId, m.nickName, m.isBuyer, m.time]).toEqual(['m1', 'n', true, 9]);
  });

  it.each([
    ['a card without data', { customType: 'good' }, ProductMsg, { goodName: '', purchaseType: 0 }],
    ['a ticket card', { customType: 'ticket', data: { goodName: 7 } }, TicketMsg, { goodName: '7', itemType: 6 }],
    [
      'a question with a numeric id',
      { customType: 'question', data: { id: 11, question: '几点开门' } },
      QuestionMsg,
      { id: '11', question: '几点开门', itemType: 2 },
    ],
  ])('%s', (_n, body, kind, fields) => {
    const m = ChatMsg.fromV2TimMessage(customOf(body));
    expect(m).toBeInstanceOf(kind);
    expect(m).toMatchObject(fields);
  });

  it.each([
    ['an unknown kind', { customType: 'coupon', data: {} }, false],
    ['no kind', { data: {} }, false],
    ['a purchase type given as text', { customType: 'good', data: { purchaseType: '2' } }, true],
    ['a purchase type that is not whole', { customType: 'good', data: { purchaseType: 1.5 } }, true],
    ['text that is not JSON', 'not json', true],
    ['an empty body', '', true],
  ])('%s gives no message', (_n, body, logged) => {
    // Lines left by an earlier case would make a silent case look logged.
    DebugTools.clear();
    expect(ChatMsg.fromV2TimMessage(customOf(body))).toBeNull();
    const lines = DebugTools._memoryLog.filter((e) => e.message.includes('fromCustomMessage error: '));
    // An unknown or absent kind reaches the default branch and returns null silently; unreadable
    // JSON or a bad purchaseType throws inside the try block, which adds the line.
    expect(lines.length > 0).toBe(logged);
  });

  it('a card written by toJson reads back as the same card', () => {
    // `spuId` and `goodPrice` must follow the spread of `card` to replace its bigint and number.
    // Only as text does '88.50' keep its last zero.
    const sent = new ProductMsg({
      ...{ avatar: null, nickName: '店员', time: 100, msgId: '', status: 1 },
      ...card,
      spuId: '2010000000000000001',
      goodPrice: '88.50',
    });
    const json = sent.toJson();
    // Object.keys follows insertion order, so reordering the members in toJson fails here.
    expect(Object.keys(json)).toEqual([
      'avatar',
      'nickName',
      'time',
      'msgId',
      'status',
      'spuId',
      'skuId',
      'goodImgUrl',
      'goodName',
      'goodPrice',
      'purchaseType',
    ]);
    expect(json).toMatchObject({ avatar: null, time: 100, status: 1, purchaseType: 2, goodPrice: '88.50' });
    // Only the goods fields are taken from the data. The common values come from the message and
    // options, so msgId is now 'm1', not the empty text that was written.
    const back = ChatMsg.fromV2TimMessage(customOf({ customType: 'good', data: json })) as ProductMsg;
    expect([back.spuId, back.goodName, back.goodPrice, back.purchaseType]).toEqual([
      '2010000000000000001',
      '门票',
      '88.50',
      2,
    ]);
  });
});

describe('reading text and image messages', () => {
  it('a text message without its element reads as empty text', () => {
    const m = ChatMsg.fromV2TimMessage({ elemType: 1 });
    expect(m).toBeInstanceOf(TextMsg);
    expect((m as TextMsg).text).toBe('');
    expect(m?.msgId).toBe('');
  });

  it.each([[0], [4], [undefined]])('element type %s is not shown', (elemType) => {
    expect(ChatMsg.fromV2TimMessage({ elemType })).toBeNull();
  });

  const images = [
    { type: 0, url: 'o', width: 1080, height: 1440 },
    { type: 1, url: 't' },
    { type: 2, url: 'l' },
  ];

  it.each([
    ['all three kinds', { imageList: images }, {}, ['t', 'l', 'o', 1080, 1440]],
    ['only the full-size image', { imageList: [images[0]] }, {}, ['o', '', 'o', 1080, 1440]],
    ['no list: the measured size', {}, { imageWidth: 30, imageHeight: 40 }, ['', '', '', 30, 40]],
    ['a full-size image without size', { imageList: [{ type: 0, url: 'o' }] }, {}, ['o', '', 'o', 0, 0]],
  ])('%s', (_n, imageElem, opts, [thumb, large, origin, w, h]) => {
    // A missing thumbnail falls back to the full-size address, but a missing large image stays
    // empty. The size comes from the full-size image only when both its numbers are present, then
    // from the options, then 0.
    const m = ImageMsg.fromV2TimMessage({ elemType: 3, imageElem }, opts);
    expect([m.thumbUrl, m.largeUrl, m.originUrl, m.imageWidth, m.imageHeight]).toEqual([thumb, large, origin, w, h]);
  });

  it('an image whose local file still exists shows that file in all three addresses', () => {
    // The check answers false by default, so it is replaced to accept exactly one path; the second
    // message then has to fall back to the addresses in its list.
    const exists = vi.spyOn(ImageMsg, 'localFileExists').mockImplementation((p) => p === '/tmp/a.jpg');
    const m = ImageMsg.fromV2TimMessage({ elemType: 3, imageElem: { path: '/tmp/a.jpg', imageList: images } });
    expect([m.thumbUrl, m.largeUrl, m.originUrl]).toEqual(['/tmp/a.jpg', '/tmp/a.jpg', '/tmp/a.jpg']);
    const gone = ImageMsg.fromV2TimMessage({ elemType: 3, imageElem: { path: '/tmp/gone.jpg', imageList: images } });
    expect(gone.thumbUrl).toBe('t');
    // The check is a static member shared by all image messages, so the replacement would leak
    // into later cases.
    exists.mockRestore();
  });
});

describe('the sender user id in cloud custom data', () => {
  it.each([
    ['none', undefined, '', false],
    ['an empty object', '{}', '', false],
    ['a text id', '{"userid":"u9"}', 'u9', false],
    ['a 19-digit number keeps its digits', '{"userid":1790000000000000001}', '1790000000000000001', false],
    ['the empty text is not JSON', '', '', true],
    ['broken JSON', '{"userid":', '', true],
  ])('%s', (_n, data, expected, logged) => {
    DebugTools.clear();
    // Undefined is replaced by '{}' and gives empty text without a log line. The empty text is not
    // replaced, because ?? only catches null and undefined, so it fails to parse and is logged.
    expect(ChatMsg.getUserIdFromCloudCustomData(data)).toBe(expected);
    expect(DebugTools._memoryLog.some((e) => e.message.startsWith('解析 cloudCustomData 失败: '))).toBe(logged);
  });
});
