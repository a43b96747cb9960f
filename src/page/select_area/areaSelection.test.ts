/*
 * Exercises the area tree functions as the picker chains them: filterAreaTree cuts a copy of the
 * source, setSelected or applyInitialTicks ticks it, and collectChosenAreas or isAllSelected reads
 * the result. Trees come from fixture() anew, since ticking changes nodes in place. The two tables
 * share one form, a set of taken ids against the expected outcome; the later cases cover
 * preselected ids, an empty tree and the result map.
 */
import { describe, expect, it } from 'vitest';
import { AreaIdEntity } from '@/model/common/AreaIdEntity';
import { $RoleTreeEntityFromJson, type RoleTreeEntity } from '@/model/RoleTreeEntity';
import { applyInitialTicks, collectChosenAreas, filterAreaTree, isAllSelected } from './areaSelection';

// One province with two cities; the first city's districts 1 and 2, the second's 3.
const node = (id: string, children?: object[]) => ({ id, name: id, children });
/**
 * Q holds one city with one district, so taking C3 alone empties the whole province.
 */
const fixture = (): RoleTreeEntity[] =>
  [
    node('P', [node('C1', [node('D1'), node('D2')]), node('C2', [node('D3')])]),
    node('Q', [node('C3', [node('D4')])]),
  ].map((j) => $RoleTreeEntityFromJson(j));

/**
 * Levels left out become empty lists, so a case names just the ids it takes.
 */
const ids = (p: string[] = [], c: string[] = [], a: string[] = []) =>
  AreaIdEntity.create({ provinceIdList: p, cityIdList: c, areaIdList: a });

/**
 * A node without children becomes its bare id, and any other an object keyed by id. Marks and
 * ticks are not shown, which is why lackChild needs its own check.
 */
const shape = (tree: RoleTreeEntity[]): unknown =>
  tree.map((n) => (n.children.length ? { [n.id]: shape(n.children) } : n.id));

/**
 * Ticks the provinces alone; the expected districts and cities appear because setSelected reaches
 * down to the descendants.
 */
function tickAll(tree: RoleTreeEntity[]) {
  for (const p of tree) p.setSelected(true);
}

describe('area selection', () => {
  it.each<[string, AreaIdEntity, unknown, string[]]>([
    [
      'nothing taken leaves the whole tree',
      ids(),
      [{ P: [{ C1: ['D1', 'D2'] }, { C2: ['D3'] }] }, { Q: [{ C3: ['D4'] }] }],
      [],
    ],
    [
      'a district held by another rule is left out and its city marked cut',
      ids([], [], ['D2']),
      [{ P: [{ C1: ['D1'] }, { C2: ['D3'] }] }, { Q: [{ C3: ['D4'] }] }],
      ['C1'],
    ],
    [
      'a city whose districts are all taken disappears and cuts its province',
      ids([], [], ['D3']),
      [{ P: [{ C1: ['D1', 'D2'] }] }, { Q: [{ C3: ['D4'] }] }],
      ['P'],
    ],
    ['a taken city disappears', ids([], ['C1']), [{ P: [{ C2: ['D3'] }] }, { Q: [{ C3: ['D4'] }] }], ['P']],
    ['a taken province disappears', ids(['Q']), [{ P: [{ C1: ['D1', 'D2'] }, { C2: ['D3'] }] }], []],
    ['a province left without cities disappears', ids([], ['C3']), [{ P: [{ C1: ['D1', 'D2'] }, { C2: ['D3'] }] }], []],
  ])('%s', (_name, taken, expected, cut) => {
    const source = fixture();
    const tree = filterAreaTree(source, taken);
    expect(shape(tree)).toEqual(expected);
    const lacking: string[] = [];
    // Parents are visited before their children, so ids land in tree order. Just a node's own loss
    // counts here: with D2 taken C1 is listed, but P, which keeps both cities, is not.
    const walk = (n: RoleTreeEntity) => {
      if (n.lackChild) lacking.push(n.id);
      n.children.forEach(walk);
    };
    tree.forEach(walk);
    expect(lacking).toEqual(cut);
    // the cached tree itself is never cut
    expect(shape(source)).toEqual(shape(fixture()));
  });

  it.each<[string, AreaIdEntity, [string[], string[], string[], string[]]]>([
    ['a whole province counts as one id', ids(), [['P', 'Q'], [], [], ['P', 'Q']]],
    [
      'a cut province gives its whole cities and the cut city’s districts',
      ids([], [], ['D2']),
      [['Q'], ['C2'], ['D1'], ['D1', 'C2', 'Q']],
    ],
  ])('ticking everything: %s', (_name, taken, [p, c, a, names]) => {
    // With D2 taken, P is fully ticked but has a cut below it, so the walk goes down: D1 from the
    // cut C1, then C2 whole, then Q whole. The names follow that order.
    const tree = filterAreaTree(fixture(), taken);
    tickAll(tree);
    const r = collectChosenAreas(tree);
    expect([r.provinceIdList, r.cityIdList, r.areaIdList, r.areaNameList]).toEqual([p, c, a, names]);
  });

  it('the rule’s own areas come back ticked and are collected at their level', () => {
    const tree = filterAreaTree(fixture(), ids());
    applyInitialTicks(tree, ids(['Q'], ['C2'], ['D1', 'nowhere']));
    const r = collectChosenAreas(tree);
    expect([r.provinceIdList, r.cityIdList, r.areaIdList]).toEqual([['Q'], ['C2'], ['D1']]);
    expect(isAllSelected(tree)).toBe(false);
    // D2 was the last unticked district, so ticking it completes C1 and, with C2 already ticked, P
    // as well.
    tree[0].children[0].children[1].setSelected(true);
    expect(isAllSelected(tree)).toBe(true);
    expect(collectChosenAreas(tree).provinceIdList).toEqual(['P', 'Q']);
  });

  it('an empty tree is never all selected and collects nothing', () => {
    expect(isAllSelected([])).toBe(false);
    expect(collectChosenAreas([]).areaNameList).toEqual([]);
  });

  it('the result map carries the ids as an area record and the names', () => {
    const tree = filterAreaTree(fixture(), ids(['Q'], [], ['D2']));
    tickAll(tree);
    expect(collectChosenAreas(tree).toMap()).toEqual({
      areaId: ids([], ['C2'], ['D1']),
      areaNameList: ['D1', 'C2'],
    });
  });
});
