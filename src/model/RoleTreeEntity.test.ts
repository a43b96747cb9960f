/*
 * Checks how tree nodes derive their tri-state tick, how they are read from and written to JSON,
 * and what their two copy methods keep. The ticking and copying cases build a small tree with
 * `fixture`, act on nodes looked up by id, then compare the derived states, where 0 is none, 1
 * part and 2 all. The fixture is rebuilt for each case, so ticks never carry over from one to the
 * next.
 */
import { describe, expect, it } from 'vitest';
import { $RoleTreeEntityFromJson, $RoleTreeEntityToJson, RoleTreeEntity } from './RoleTreeEntity';

// A small area tree: province P with cities A (districts a1, a2) and B (no districts), and province Q with city C (c1).
function fixture() {
  const tree = [
    {
      id: 'P',
      children: [{ id: 'A', children: [{ id: 'a1' }, { id: 'a2' }] }, { id: 'B' }],
    },
    { id: 'Q', children: [{ id: 'C', children: [{ id: 'c1' }] }] },
  ].map((j) => RoleTreeEntity.fromJson(j));
  // The map holds the very nodes of the tree, not copies, so a tick made through `node(id)` shows
  // when a parent or the root is read.
  const all = new Map<string, RoleTreeEntity>();
  const walk = (n: RoleTreeEntity) => {
    all.set(n.id, n);
    n.children.forEach(walk);
  };
  tree.forEach(walk);
  return { tree, node: (id: string) => all.get(id)! };
}

const states = (node: (id: string) => RoleTreeEntity) =>
  Object.fromEntries(['P', 'A', 'a1', 'a2', 'B', 'Q', 'C', 'c1'].map((id) => [id, node(id).checkedType]));

describe('RoleTreeEntity tri-state ticking', () => {
  it.each<[string, string[], Record<string, number>]>([
    ['nothing ticked', [], { P: 0, A: 0, a1: 0, a2: 0, B: 0, Q: 0, C: 0, c1: 0 }],
    ['one district', ['a1'], { P: 1, A: 1, a1: 2, a2: 0, B: 0, Q: 0, C: 0, c1: 0 }],
    ['a whole city', ['A'], { P: 1, A: 2, a1: 2, a2: 2, B: 0, Q: 0, C: 0, c1: 0 }],
    ['both cities: the province is whole', ['A', 'B'], { P: 2, A: 2, a1: 2, a2: 2, B: 2, Q: 0, C: 0, c1: 0 }],
    ['a province ticks every leaf below', ['Q'], { P: 0, A: 0, a1: 0, a2: 0, B: 0, Q: 2, C: 2, c1: 2 }],
    ['a partly ticked province becomes whole', ['a1', 'P'], { P: 2, A: 2, a1: 2, a2: 2, B: 2, Q: 0, C: 0, c1: 0 }],
    ['a whole city is unticked again', ['A', 'A'], { P: 0, A: 0, a1: 0, a2: 0, B: 0, Q: 0, C: 0, c1: 0 }],
    ['a leaf ticked twice is off', ['c1', 'c1'], { P: 0, A: 0, a1: 0, a2: 0, B: 0, Q: 0, C: 0, c1: 0 }],
  ])('%s', (_name, taps, expected) => {
    const { node } = fixture();
    // Taps run in order, and each one depends on the state left by the one before. For `['a1',
    // 'P']`, the first tap leaves P at 1, so the second ticks everything and P becomes 2; for
    // `['A', 'A']`, the second tap finds 2 and unticks.
    for (const id of taps) node(id).toggle();
    expect(states(node)).toEqual(expected);
  });

  it('ignores the own tick of an inner node', () => {
    const { node } = fixture();
    node('A').isSelected = true;
    expect(node('A').checkedType).toBe(0);
    node('a1').isSelected = true;
    node('a2').isSelected = true;
    // Clearing A's own flag changes nothing: both of its leaves are ticked, 2 of 2, so it still
    // counts as whole.
    node('A').isSelected = false;
    expect(node('A').checkedType).toBe(2);
  });

  it('sees a tick set straight on a leaf', () => {
    const { node } = fixture();
    // This first read fills the cache with 0. Without it, the read after the tick would not show
    // that the setter makes cached states stale.
    expect(node('P').checkedType).toBe(0);
    node('B').isSelected = true;
    expect(node('P').checkedType).toBe(1);
  });
});

describe('RoleTreeEntity records', () => {
  it('reads numbers as text, flags leniently and keeps defaults for missing keys', () => {
    const n = $RoleTreeEntityFromJson({ id: 110000, name: '北京', isSelected: '1', children: null });
    expect(n).toMatchObject({ id: '110000', name: '北京', code: '', isSelected: true, lackChild: false });
    expect(n.children).toEqual([]);
  });

  it('skips an element that is no node and keeps the others', () => {
    expect($RoleTreeEntityFromJson({ id: '1', children: [{ id: '2' }, 5] }).children.map((c) => c.id)).toEqual(['2']);
  });

  it('writes the six keys in order, children recursively', () => {
    const n = $RoleTreeEntityFromJson({ id: '1', children: [{ id: '2', lackChild: true }] });
    const json = $RoleTreeEntityToJson(n);
    // `toEqual` on an object ignores key order, so the order is checked on the key list.
    expect(Object.keys(json)).toEqual(['id', 'name', 'code', 'children', 'isSelected', 'lackChild']);
    expect(json.children).toEqual([{ id: '2', name: '', code: '', children: [], isSelected: false, lackChild: true }]);
  });

  it('deepCopyWithReset gives an unticked tree without lack marks and leaves the source alone', () => {
    const { tree, node } = fixture();
    node('P').setSelected(true);
    node('A').lackChild = true;
    const copy = tree[0].deepCopyWithReset();
    expect(copy.checkedType).toBe(0);
    expect(copy.recursiveLackChild).toBe(false);
    expect(copy.children.map((c) => c.id)).toEqual(['A', 'B']);
    expect(tree[0].checkedType).toBe(2);
    expect(tree[0].recursiveLackChild).toBe(true);
  });

  it('copyWith shares the given list and keeps lackChild unless given', () => {
    const { node } = fixture();
    node('A').lackChild = true;
    const kids = [node('a1')];
    const copy = node('A').copyWith(kids);
    expect(copy.children).toBe(kids);
    expect(copy.lackChild).toBe(true);
    // An explicit false must win over the node's own true; only a left-out argument falls back to
    // it.
    expect(node('A').copyWith(kids, false).lackChild).toBe(false);
    expect(node('A').children).toHaveLength(2);
  });
});
