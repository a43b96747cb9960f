import type { AreaIdEntity } from '@/model/common/AreaIdEntity';
import { CheckedType, type RoleTreeEntity } from '@/model/RoleTreeEntity';
import { SelectAreaResult } from './SelectAreaResult';

/**
 * A fresh, unticked copy of the tree without the areas other rules hold. A node
 * that lost children is marked, so it never counts as chosen whole; a city or
 * province left with nothing is dropped.
 */
export function filterAreaTree(source: RoleTreeEntity[], taken: AreaIdEntity): RoleTreeEntity[] {
  const provinces = new Set(taken.provinceIdList);
  const cities = new Set(taken.cityIdList);
  const areas = new Set(taken.areaIdList);
  const out: RoleTreeEntity[] = [];
  for (const p of source) {
    if (provinces.has(p.id)) continue;
    const copy = p.deepCopyWithReset();
    const keptCities: RoleTreeEntity[] = [];
    for (const c of copy.children) {
      if (cities.has(c.id)) continue;
      const districts = c.children.filter((d) => !areas.has(d.id));
      if (districts.length === 0) continue;
      keptCities.push(c.copyWith(districts, districts.length < c.children.length));
    }
    if (keptCities.length === 0) continue;
    out.push(copy.copyWith(keptCities, keptCities.length < copy.children.length));
  }
  return out;
}

/** Ticks the areas of the rule being edited; ids the tree does not hold are ignored. */
export function applyInitialTicks(tree: RoleTreeEntity[], current: AreaIdEntity): void {
  const provinces = new Set(current.provinceIdList);
  const cities = new Set(current.cityIdList);
  const areas = new Set(current.areaIdList);
  for (const p of tree) {
    if (provinces.has(p.id)) p.setSelected(true);
    for (const c of p.children) {
      if (cities.has(c.id)) c.setSelected(true);
      for (const d of c.children) if (areas.has(d.id)) d.setSelected(true);
    }
  }
}

export function isAllSelected(tree: RoleTreeEntity[]): boolean {
  return tree.length > 0 && tree.every((p) => p.checkedType === CheckedType.all);
}

/** The highest wholly ticked nodes that nothing was cut from, by level. */
export function collectChosenAreas(tree: RoleTreeEntity[]): SelectAreaResult {
  const lists: [string[], string[], string[]] = [[], [], []];
  const names: string[] = [];
  const walk = (node: RoleTreeEntity, level: number) => {
    if (node.checkedType === CheckedType.all && !node.recursiveLackChild) {
      if (level <= 2) {
        lists[level].push(node.id);
        names.push(node.name);
      }
      return;
    }
    for (const child of node.children) walk(child, level + 1);
  };
  for (const p of tree) walk(p, 0);
  return new SelectAreaResult(lists[0], lists[1], lists[2], names);
}
