/*
 * Pins how the home and data records read loosely typed JSON: defaults for absent members,
 * conversion of flags and numbers, tolerance of broken lists, figure labels and a round trip
 * without loss. Each case builds its own records and compares the result, so the cases share no
 * state.
 */
import { describe, expect, it } from 'vitest';
import { jsonConvert } from '@/generated/json';
import { CustomDataEntity, CustomDataToolList, homeLabelOf, overviewLabelOf } from '@/model/data/CustomDataEntity';
import { DataAnalysisEntity } from '@/model/data/DataAnalysisEntity';
import { AppToolsEntity, AppToolsToolList } from './AppToolsEntity';
import { HomeEntity, TodayDataEntity } from './HomeEntity';

describe('home records', () => {
  it.each([
    [
      'HomeEntity',
      HomeEntity,
      { announcement: '', announcementUrl: '', appList: [], guideList: [], instructionList: [] },
    ],
    ['TodayDataEntity', TodayDataEntity, { currentTime: '', items: [] }],
    ['AppToolsEntity', AppToolsEntity, { simpleTitle: '', toolList: [] }],
    [
      'AppToolsToolList',
      AppToolsToolList,
      { code: '', icon: '', name: '', link: '', type: '', selected: false, idx: 0 },
    ],
    ['CustomDataEntity', CustomDataEntity, { id: '', title: '', tabSort: 0, toolList: [] }],
    ['DataAnalysisEntity', DataAnalysisEntity, { title: '', content: '', url: '', icon: '' }],
  ])('%s read from an empty object holds only defaults', (_name, type, defaults) => {
    // toEqual fails on an extra defined member too, so a field added to one of these records needs
    // its default in the table above.
    expect(type.fromJson({})).toEqual(defaults);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [0, false],
    ['0', false],
    ['yes', false],
    [false, false],
  ])('"selected" given as %j reads as %s', (raw, expected) => {
    // Both records must agree on flags: 1, '1' and 'true' read as true, while a word such as 'yes'
    // reads as false instead of failing.
    expect(AppToolsToolList.fromJson({ selected: raw }).selected).toBe(expected);
    expect(CustomDataToolList.fromJson({ selected: raw }).selected).toBe(expected);
  });

  it.each([
    [3, 3],
    ['3', 3],
    [2.7, 2],
    ['x', 0],
  ])('"idx" given as %j reads as %d', (raw, expected) => {
    // A fraction is cut, not rounded, so 2.7 gives 2; text without a number gives 0, not NaN.
    expect(AppToolsToolList.fromJson({ idx: raw }).idx).toBe(expected);
  });

  it('a bad tool list or tool keeps the rest of the record', () => {
    expect(jsonConvert.convert({ simpleTitle: 'a', toolList: 'x' }, AppToolsEntity)).toMatchObject({
      simpleTitle: 'a',
      toolList: [],
    });
    // Only the object among the three entries survives: null and 5 are dropped rather than turned
    // into default tools.
    const home = jsonConvert.convert(
      { announcement: 'n', appList: [{ code: 'a' }, null, 5], guideList: [{ title: 'g' }] },
      HomeEntity,
    );
    expect(home?.announcement).toBe('n');
    expect(home?.appList.map((t) => t.code)).toEqual(['a']);
    expect(home?.guideList).toHaveLength(1);
  });

  it.each([
    ['金额', '(元)', '支付金额(元)', '支付金额'],
    ['', '', '支付金额', '支付金额'],
  ])('a figure with unit %j is labelled by title or name followed by it', (_t, unit, overview, _h) => {
    const f = CustomDataToolList.create({ name: '支付金额', title: '今日支付', unit });
    // The overview label starts from the name and the home label from the title, so '(元)' gives
    // '支付金额(元)' here and '今日支付(元)' below.
    expect(overviewLabelOf(f)).toBe(overview);
    expect(homeLabelOf(f)).toBe(`今日支付${unit}`);
  });

  it('writing a record and reading it back gives an equal record', () => {
    const home = HomeEntity.fromJson({
      announcement: '通知',
      announcementUrl: 'https://a.test/x',
      appList: [{ code: 'goods', name: '商品', type: '32', selected: '1', idx: '4' }],
      guideList: [{ title: 't', content: 'c', url: 'u', icon: 'i' }],
      instructionList: [{ title: 'g' }],
    });
    expect(HomeEntity.fromJson(HomeEntity.toJson(home))).toEqual(home);
    const today = TodayDataEntity.fromJson({ currentTime: '08:00', items: [{ id: 'f1', value: '12', tabSort: 2 }] });
    expect(TodayDataEntity.fromJson(TodayDataEntity.toJson(today))).toEqual(today);
    const section = CustomDataEntity.fromJson({ id: 's', tabSort: 1, toolList: [{ id: 'f', selected: true }] });
    expect(CustomDataEntity.fromJson(CustomDataEntity.toJson(section))).toEqual(section);
    // The written form holds converted values, not the raw input: '1' became true and '4' became
    // 4, `type` stayed the text '32', and the absent icon and link are written as empty text.
    expect(AppToolsToolList.toJson(home.appList[0])).toEqual({
      code: 'goods',
      icon: '',
      name: '商品',
      link: '',
      type: '32',
      selected: true,
      idx: 4,
    });
  });
});
