/*
 * Pins how the shared records turn server JSON into typed values and back. Each case feeds a JSON
 * text through `read`, then checks the fields, the look getters of a share, or the text written
 * back. The cases hold no shared state, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson, encodeJson, type JsonType, jsonConvert } from '@/generated/json';
import { BaseVendorSettingEntity } from './BaseVendorSettingEntity';
import { ImageUploadInfoEntity } from './ImageUploadInfoEntity';
import { LeaveMessageEntity } from './LeaveMessageEntity';
import { LeaveMessageListEntity } from './LeaveMessageListEntity';
import { OssEntity } from './OssEntity';
import { PickUpSettingInfoEntity } from './PickUpSettingInfoEntity';
import { PromotionGiftListEntity } from './PromotionGiftListEntity';
import { ShareEntity, ShareEntityGetters } from './ShareEntity';
import { SpecValueEntity } from './SpecValueEntity';
import { TipEntity } from './TipEntity';
import { VendorLastExpressEntity } from './VendorLastExpressEntity';

/** Reads the answer text as the API client does: lossless JSON, then the hub. */
function read<T>(text: string, type: JsonType<T>): T | null {
  // The text has to go through `decodeJson` rather than `JSON.parse`, which would round
  // 1234567890123456789 to 1234567890123456800 before any field could read it.
  return jsonConvert.convert(decodeJson(text), type);
}

// These cases fix one rule: a value of the wrong kind costs at most its own field or list element,
// never the whole record.
describe('shared records: the lenient reading rules', () => {
  it.each<[string, string, Partial<ShareEntity>]>([
    ['a number into a text field', '{"id":12}', { id: '12' }],
    ['a 19-digit id keeps every digit', '{"id":1234567890123456789}', { id: '1234567890123456789' }],
    ['a numeric text into an integer', '{"startTime":"1700000000000"}', { startTime: 1700000000000 }],
    ['a fraction is truncated', '{"shareStyleType":2.9}', { shareStyleType: 2 }],
    ['a non-numeric text keeps the default', '{"startTime":"soon"}', { startTime: 0 }],
    ['"1" is true', '{"weixinAuthFlag":"1"}', { weixinAuthFlag: true }],
    ['"yes" is false', '{"weixinAuthFlag":"yes"}', { weixinAuthFlag: false }],
    ['null keeps the default', '{"vendorName":null,"showItems":null}', { vendorName: '', showItems: [] }],
    ['integer list from text and 3.0', '{"showItems":["2",3.0]}', { showItems: [2, 3] }],
  ])('%s', (_name, text, expected) => {
    // `toMatchObject` compares the named fields alone, so a row lists just the field it is about.
    expect(read(text, ShareEntity)).toMatchObject(expected);
  });

  it.each([
    ['a null element', '{"webPath":"w","showItems":[2,null]}', { showItems: [2] }],
    ['a non-numeric element', '{"webPath":"w","showItems":[2,"x",3]}', { showItems: [2, 3] }],
    ['a list key holding an object', '{"webPath":"w","goodsImageList":{"a":1}}', { goodsImageList: [] }],
  ])('a share answer with %s in a list keeps the readable elements and its other fields', (_name, text, expected) => {
    // `webPath` is in every row to prove that a bad list leaves its neighbours intact; [2,"x",3]
    // must close up to [2, 3], with no hole or zero in the middle.
    expect(read(text, ShareEntity)).toMatchObject({ webPath: 'w', ...expected });
  });

  it('a record list skips an element that is not an object and keeps the record', () => {
    const setting = read('{"open":true,"list":[{"id":"1"},"x"]}', PickUpSettingInfoEntity);
    expect(setting?.open).toBe(true);
    expect(setting?.list.map((e) => e.id)).toEqual(['1']);
    expect(read('{"list":[{"id":"1","name":"a"}]}', LeaveMessageListEntity)?.list[0].name).toBe('a');
  });

  // `size` holds a text where an object is expected, so it falls back to a zero width and height
  // instead of null, and callers can read its members without a check.
  it('an unreadable nested record keeps its default', () => {
    const m = read('{"title":"照片","size":"big"}', LeaveMessageEntity);
    expect(m?.size).toEqual({ width: 0, height: 0 });
  });
});

// The custom look needs both style 2 and a present `customItem`. Once a look is picked, all its
// fields come from it: an empty custom title does not borrow "D", and a default look without a
// poster image gives an empty one.
describe('ShareEntity looks', () => {
  it.each<[string, string, string, string]>([
    [
      'no custom look: the default one even with style 2',
      '{"shareStyleType":2,"defaultItem":{"title":"D","posterShareImg":"d.png"}}',
      'D',
      'd.png',
    ],
    [
      'custom look with an empty title stays empty',
      '{"shareStyleType":2,"customItem":{"title":"","posterShareImg":"c.png"},"defaultItem":{"title":"D"}}',
      '',
      'c.png',
    ],
    [
      'a custom look not chosen',
      '{"shareStyleType":1,"customItem":{"title":"C"},"defaultItem":{"title":"D"}}',
      'D',
      '',
    ],
  ])('%s', (_name, text, title, img) => {
    // `read` may return null, but the texts here are JSON objects, which gives the non-null
    // assertion its ground.
    const share = read(text, ShareEntity)!;
    expect(ShareEntityGetters.title(share)).toBe(title);
    expect(ShareEntityGetters.imgUrl(share)).toBe(img);
  });

  it('writes a missing default look back as an object and no custom look as null', () => {
    const json = ShareEntity.toJson(read('{}', ShareEntity)!);
    // The two looks are declared differently: `customItem` may be null, which `shownItem` relies
    // on to fall back, while `defaultItem` is filled with defaults so that the fallback has an
    // object to read.
    expect(json.customItem).toBeNull();
    expect(json.defaultItem).toEqual({
      title: '',
      describes: '',
      posterShareImg: '',
      posterBackgroundImg: '',
      posterStyleType: 0,
      h5ShareImg: '',
      weixinXcxShareImg: '',
    });
    // Keys are written in the order in which the record declares them, so `id` comes first.
    expect(Object.keys(json)[0]).toBe('id');
  });
});

describe('records written back', () => {
  it.each<[string, string, string]>([
    [
      'a spec value without an id writes null',
      '{"specName":"颜色","specValue":"红"}',
      '{"specName":"颜色","specValue":"红","specValueId":null,"localId":""}',
    ],
    [
      'a 64-bit spec value id keeps its digits',
      '{"specValueId":9223372036854775807}',
      '{"specName":"","specValue":"","specValueId":9223372036854775807,"localId":""}',
    ],
    [
      'a numeric text id becomes a number',
      '{"specValueId":"42"}',
      '{"specName":"","specValue":"","specValueId":42,"localId":""}',
    ],
    [
      'an unconvertible id stays absent',
      '{"specValueId":"abc"}',
      '{"specName":"","specValue":"","specValueId":null,"localId":""}',
    ],
  ])('%s', (_name, text, written) => {
    // The encoded text is compared, not the object, so digits, field order and explicit nulls all
    // count. 9223372036854775807 is beyond the safe integer range and stays a bigint, while "42"
    // fits and becomes a number.
    expect(encodeJson(SpecValueEntity.toJson(read(text, SpecValueEntity)!))).toBe(written);
  });

  // -1 keeps a missing `periodType` apart from 0, which has a meaning of its own, and a gift
  // without a count stands for one piece.
  it('a gift answer lacking periodType and count reads -1 and 1, and a level writes every field', () => {
    const gift = read('{"id":"g1","skuStoreCount":"5"}', PromotionGiftListEntity)!;
    expect(gift).toMatchObject({ periodType: -1, count: 1, skuStoreCount: 5, checked: false });
    const json = PromotionGiftListEntity.toJson(gift);
    // 23 is the number of fields declared in the record, the device-side `checked` included;
    // adding or removing a field means changing it here.
    expect(Object.keys(json)).toHaveLength(23);
    expect(json).toMatchObject({ id: 'g1', periodType: -1, count: 1 });
  });
});

describe('defaults of every shared record', () => {
  it.each<[string, JsonType<unknown>, Record<string, unknown>]>([
    ['tip', TipEntity, { name: '', msg: '', list: [] }],
    ['upload info', ImageUploadInfoEntity, { domain: '', bucketName: '', watermarkExt: '', objectName: '' }],
    ['credentials', OssEntity, { accessKeyId: '', accessKeySecret: '', expiration: '', securityToken: '' }],
    ['vendor settings', BaseVendorSettingEntity, { afterSaleType: 0, submitOrderShowBuyerMemoFlag: false }],
    ['last express', VendorLastExpressEntity, { id: '', name: '' }],
    ['buyer answer', LeaveMessageEntity, { id: 0, type: 0, size: { width: 0, height: 0 } }],
    ['pick-up sites', PickUpSettingInfoEntity, { open: false, list: [] }],
  ])('%s', (_name, type, expected) => {
    // An empty object must still give a full record, not null, with the defaults that callers
    // depend on.
    expect(read('{}', type)).toMatchObject(expected);
  });

  it('keeps the JSON values of a tip list unchanged', () => {
    expect(read('{"list":[1,"a",{"k":true}]}', TipEntity)?.list).toEqual([1, 'a', { k: true }]);
  });
});
