/*
 * Checks the promoter records and a few activity-list records against raw JSON text, parsed by
 * `decodeJson` and then read by each record's `fromJson`. The cases cover missing keys, unreadable
 * list elements, and numbers, flags and texts sent as one another.
 */
import { describe, expect, it } from 'vitest';
import { decodeJson } from '@/generated/json/base/LosslessJson';
import { BookingActivityListEntity } from './BookingActivityListEntity';
import { InStoreGiftEntity } from './InStoreGiftEntity';
import { LotteryDrawEntity } from './LotteryDrawEntity';
import { PromoterDetailEntity, PromoterEntity, PromoterRecruitEntity } from './PromoterEntity';

/**
 * Starting from text matters for the ids: `JSON.parse` would round 9007199254740993 to
 * 9007199254740992, while `decodeJson` keeps its digits.
 */
const read = <T>(type: { fromJson(j: Record<string, unknown>): T }, text: string): T =>
  type.fromJson(decodeJson(text) as Record<string, unknown>);

describe('promoter records', () => {
  it('an empty detail has a blank level and three empty figure lists', () => {
    const d = read(PromoterDetailEntity, '{}');
    expect(d.level).toEqual({ level: 0, levelName: '' });
    expect([d.achievementInfo, d.commissionStatistics, d.otherStatistics]).toEqual([[], [], []]);
  });

  it('a figure that does not read is skipped and the rest of the detail stays', () => {
    const d = read(
      PromoterDetailEntity,
      `{"id": 9007199254740993, "nickName": "张三", "level": {"level": "2", "levelName": "金牌"},
        "achievementInfo": [null, {"title": "客户数", "value": 12, "explain": "绑定的客户"}, 3],
        "commissionStatistics": null}`,
    );
    expect(d.id).toBe('9007199254740993');
    expect(d.level).toEqual({ level: 2, levelName: '金牌' });
    // The null and the 3 are no figures and fall out; the numeric `value` 12 becomes the text
    // '12'.
    expect(d.achievementInfo).toEqual([{ title: '客户数', value: '12', explain: '绑定的客户' }]);
    expect(d.commissionStatistics).toEqual([]);
    // Writing and reading again changes nothing, as the first read has already settled the types
    // and dropped the unreadable figures.
    expect(PromoterDetailEntity.fromJson(PromoterDetailEntity.toJson(d))).toEqual(d);
  });

  it.each([
    ['"12"', 12],
    ['"x"', 0],
    ['7.9', 7],
  ])('customersTotal %s reads as %d', (raw, expected) => {
    // Text that is no number gives 0, and a fraction is cut, not rounded: 7.9 gives 7.
    expect(read(PromoterEntity, `{"customersTotal": ${raw}}`).customersTotal).toBe(expected);
  });

  it.each([
    ['"1"', true],
    ['"0"', false],
    ['true', true],
    ['null', false],
  ])('openStatus %s reads as %s', (raw, expected) => {
    // The text "0" has to read as false, although a non-empty string is truthy in JavaScript.
    expect(read(PromoterRecruitEntity, `{"openStatus": ${raw}}`).openStatus).toBe(expected);
  });
});

describe('activity-list records', () => {
  it('reads numbers and texts across their types and writes only its own keys in order', () => {
    const b = read(
      BookingActivityListEntity,
      '{"id": 9007199254740995, "price": 100, "successNum": "12", "limitNum": null, "status": null, "extra": 1}',
    );
    expect(b).toMatchObject({ id: '9007199254740995', price: 100, successNum: 12, limitNum: 0, status: 0 });
    // Comparing the key arrays checks the order too, and shows that the unknown `extra` is not
    // written.
    expect(Object.keys(BookingActivityListEntity.toJson(b))).toEqual(Object.keys(BookingActivityListEntity.fields));
    expect(read(BookingActivityListEntity, '{"price": "abc"}').price).toBe(0);
    expect(read(LotteryDrawEntity, '{"drawNum": 7.9}').drawNum).toBe(7);
    expect(read(InStoreGiftEntity, '{"issueNum": 15}').issueNum).toBe('15');
  });
});
