/*
 * Runs the region wheels' state functions without rendering. openRegion resolves ids against the
 * tree, turnRegion moves one level and resets the levels below it, and regionResult turns a state
 * into ids and a joined name. The table covers opening on complete, partial, unknown and malformed
 * input; the later tests chain turns from an opened state.
 */
import { describe, expect, it } from 'vitest';
import { type AreaPickerVO, openRegion, regionResult, turnRegion } from './regionTree';

/**
 * The branches differ on purpose: C3 and P2 stop early, leaving lower levels empty, and the last
 * province uses number ids, which come back as text.
 */
const TREE = [
  {
    id: 'P1',
    name: '浙江省',
    children: [
      {
        id: 'C1',
        name: '杭州市',
        children: [
          { id: 'D1', name: '西湖区' },
          { id: 'D2', name: '上城区' },
        ],
      },
      { id: 'C2', name: '宁波市', children: [{ id: 'D3', name: '鄞州区' }] },
      { id: 'C3', name: '舟山市' },
    ],
  },
  { id: 'P2', name: '台湾省' },
  { id: 330, name: '数字省', children: [{ id: 331, name: '数字市', children: [{ id: 332, name: '数字区' }] }] },
];

/**
 * The name stays empty because openRegion reads only the ids; an omitted id is undefined and
 * counts as not found.
 */
const vo = (provinceId?: string, cityId?: string, areaId?: string): AreaPickerVO => ({
  provinceId,
  cityId,
  areaId,
  name: '',
});

describe('region picker', () => {
  // D3 exists only under C2. With C1 chosen the district list is D1 and D2, so the lookup for D3
  // fails and the first entry, D1, is taken.
  it.each<[string, unknown, AreaPickerVO | null, (string | null)[], string]>([
    ['opens on a region the tree holds', TREE, vo('P1', 'C2', 'D3'), ['P1', 'C2', 'D3'], '浙江省宁波市鄞州区'],
    ['no current value takes the first of each level', TREE, null, ['P1', 'C1', 'D1'], '浙江省杭州市西湖区'],
    [
      'an unknown city keeps the province and takes its first city',
      TREE,
      vo('P1', 'X', 'D3'),
      ['P1', 'C1', 'D1'],
      '浙江省杭州市西湖区',
    ],
    [
      'a district of another city falls back to the city’s first',
      TREE,
      vo('P1', 'C1', 'D3'),
      ['P1', 'C1', 'D1'],
      '浙江省杭州市西湖区',
    ],
    ['a city without districts leaves the district empty', TREE, vo('P1', 'C3'), ['P1', 'C3', null], '浙江省舟山市'],
    ['a province without children has only its name', TREE, vo('P2'), ['P2', null, null], '台湾省'],
    ['number ids compare as text', TREE, vo('330', '331', '332'), ['330', '331', '332'], '数字省数字市数字区'],
    ['an empty tree reports nothing', [], vo('P1'), [null, null, null], ''],
    ['a tree that is no list reports nothing', { id: 'P1' }, null, [null, null, null], ''],
  ])('%s', (_name, tree, current, ids, name) => {
    const result = regionResult(openRegion(tree, current));
    expect([result.provinceId, result.cityId, result.areaId]).toEqual(ids);
    expect(result.name).toBe(name);
  });

  it('turning the province resets city and district; turning the city resets only the district', () => {
    const s = openRegion(TREE, vo('P1', 'C1', 'D2'));
    // Position 1 in the city list is C2. D2 is not carried over, and the district becomes C2's
    // first, D3.
    const city = turnRegion(s, 'city', 1);
    expect([city.provinceId, city.cityId, city.areaId]).toEqual(['P1', 'C2', 'D3']);
    const province = turnRegion(city, 'province', 2);
    expect([province.provinceId, province.cityId, province.areaId]).toEqual(['330', '331', '332']);
  });

  it('a wheel position outside its list or the chosen node changes nothing', () => {
    const s = openRegion(TREE, vo('P1', 'C1', 'D2'));
    // toBe compares identity: the very same state object must come back, not an equal copy.
    // Position 9 lies beyond the two districts of C1, and position 0 is P1, already chosen.
    expect(turnRegion(s, 'area', 9)).toBe(s);
    expect(turnRegion(s, 'province', 0)).toBe(s);
  });
});
