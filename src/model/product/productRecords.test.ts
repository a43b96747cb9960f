/*
 * Pins the behaviour of the product records that pages rely on: how loosely typed JSON is read,
 * and how ticks and goods counts roll up the group tree. The groups come from one small builder,
 * and each tick test builds fresh ones, because ticks are kept per object. The last table checks
 * the filter's chip height against the longest group name.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson } from '@/generated/json';
import { tagHeight } from '@/page/product/common/ProductFilterMixin';
import { ProductGroupEntity, ProductGroupEntityExtension } from './ProductGroupEntity';
import { ProductListEntity } from './ProductListEntity';

const { checked, setChecked, hasGoods } = ProductGroupEntityExtension;

/**
 * The name repeats the id, so the height test sets a name's length through the id alone.
 */
function group(id: string, parentId: string, goodsCount: number, children: ProductGroupEntity[] = []) {
  return ProductGroupEntity.create({ id, parentId, name: id, goodsCount, children });
}

describe('product records', () => {
  it('a list row without status reads as on sale; a stock of "0" reads as 0', () => {
    const row = ProductListEntity.fromJson({ vendorSpuId: 1, storeCount: '0' });
    expect([row.status, row.storeCount, row.vendorSpuId]).toEqual([0, 0, '1']);
  });

  it('a group writes its seven keys, never its tick', () => {
    const g = group('1', '', 0, [group('11', '1', 2)]);
    setChecked(g, true);
    const json = ProductGroupEntity.toJson(g);
    expect(Object.keys(json)).toEqual(['id', 'parentId', 'name', 'imageUrl', 'goodsCount', 'expand', 'children']);
    // Encoding the whole tree covers the child's keys too, which the top-level key check above
    // does not reach.
    expect(encodeJson(json)).not.toContain('checked');
  });

  it('a parent reads ticked only when every child is; ticking it ticks them all', () => {
    const a1 = group('a1', 'a', 0);
    const a2 = group('a2', 'a', 0);
    const a = group('a', '', 0, [a1, a2]);
    setChecked(a1, true);
    expect(checked(a)).toBe(false);
    setChecked(a2, true);
    expect(checked(a)).toBe(true);
    setChecked(a, false);
    expect([checked(a1), checked(a2)]).toEqual([false, false]);
    // Without children there is nothing to derive from, so the group's own stored tick is read.
    const lone = group('b', '', 0);
    setChecked(lone, true);
    expect(checked(lone)).toBe(true);
  });

  it.each([
    ['a second-level group with goods', group('x', 'p', 1), true],
    ['a second-level group without', group('x', 'p', 0), false],
    ['a first-level group counts its children only', group('p', '', 9, [group('x', 'p', 0)]), false],
    ['a first-level group with a child holding goods', group('p', '', 0, [group('x', 'p', 2)]), true],
  ])('hasGoods: %s', (_n, g, expected) => {
    expect(hasGoods(g)).toBe(expected);
  });

  it.each([
    [0, 30],
    [5, 30],
    [6, 42],
    [10, 42],
    [11, 54],
  ])('a longest name of %i characters gives chips %i high', (len, height) => {
    // Each further five characters begun add 12: 11 characters give 30 + 2 × 12 = 54.
    expect(tagHeight(len === 0 ? [] : [group('x'.repeat(len), '', 0), group('y', '', 0)])).toBe(height);
  });
});
