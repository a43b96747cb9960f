/*
 * Checks the sign-in answer, the guide entry and the area tree: defaults, ids turned into text,
 * list order, and nested reading. Most cases call a record's own `fromJson` or `toJson`; the area
 * tree goes through the shared `jsonConvert` hub instead, which also proves its registration.
 */
import { describe, expect, it } from 'vitest';
import { jsonConvert } from '@/generated/json';
import { AreaTreeEntity } from './common/AreaTreeEntity';
import { GuideListEntity } from './GuideListEntity';
import { LoginEntity } from './LoginEntity';

describe('sign-in answer', () => {
  // With no keys at all, `type` falls back to 1 rather than 0, while `routerType` falls back to 0.
  it.each([
    ['no type', {}, { type: 1, routerType: 0 }],
    ['type 11 and router 2', { type: 11, routerType: 2 }, { type: 11, routerType: 2 }],
    ['numeric ids', { id: 1790000000000000001n, vendorId: 42 }, { id: '1790000000000000001', vendorId: '42' }],
  ])('%s', (_label, json, expected) => {
    expect(LoginEntity.fromJson(json)).toMatchObject(expected);
  });

  it('skips a null element of the permission list and keeps the rest', () => {
    const e = LoginEntity.fromJson({ type: 11, sellerMenuListRespDTOList: [{ identifier: 'A' }, null] });
    expect(e.sellerMenuListRespDTOList.map((p) => p.identifier)).toEqual(['A']);
    expect(e.type).toBe(11);
  });

  it('keeps the permission codes in order', () => {
    // The input is deliberately not alphabetical: a reader that sorted would return A, B and fail.
    const e = LoginEntity.fromJson({ sellerMenuListRespDTOList: [{ identifier: 'B' }, { identifier: 'A' }] });
    expect(e.sellerMenuListRespDTOList.map((p) => p.identifier)).toEqual(['B', 'A']);
  });
});

describe('guide entry and area tree', () => {
  it('writes the guide keys in order', () => {
    expect(Object.keys(GuideListEntity.toJson(GuideListEntity.create({ title: 't' })))).toEqual([
      'title',
      'content',
      'url',
      'icon',
    ]);
  });

  it('reads three levels and is registered in the hub', () => {
    const raw = { id: 1, name: '浙江', children: [{ id: 2, name: '杭州', children: [{ id: 3, name: '西湖' }] }] };
    const tree = jsonConvert.convert(raw, AreaTreeEntity);
    // `toEqual` ignores undefined properties but not empty arrays, so a leaf without a `children`
    // key must not gain an empty list.
    expect(tree?.children[0].children[0]).toEqual({ id: '3', name: '西湖', code: '' });
  });
});
