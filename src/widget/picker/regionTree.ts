/** One node of the administrative area tree as the seller API sends it. */
export interface AreaNode {
  id?: unknown;
  name?: unknown;
  children?: unknown;
}

/** The region picker's result and the value callers keep for a region field. */
export interface AreaPickerVO {
  provinceId?: string | null;
  cityId?: string | null;
  areaId?: string | null;
  /** The three names joined with no separator; empty when nothing was chosen. */
  name: string;
}

export const emptyAreaPickerVO = (): AreaPickerVO => ({ provinceId: null, cityId: null, areaId: null, name: '' });

const isNode = (v: unknown): v is AreaNode => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The nodes of a list the server sent; anything that is not a map is left out. */
export function nodesOf(list: unknown): AreaNode[] {
  return Array.isArray(list) ? list.filter(isNode) : [];
}

// Ids may come as numbers; they compare as text.
const idText = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'bigint' ? String(v) : null;

export const nodeId = (n: AreaNode) => idText(n.id);
export const nodeName = (n: AreaNode) => (typeof n.name === 'string' ? n.name : String(n.name ?? ''));

function find(list: AreaNode[], id: string | null | undefined): AreaNode | undefined {
  if (id === null || id === undefined) return undefined;
  return list.find((n) => nodeId(n) === id);
}

export const RegionLookup = {
  childrenOf(list: AreaNode[], id: string | null | undefined): AreaNode[] {
    return nodesOf(find(list, id)?.children);
  },
  firstId(list: AreaNode[]): string | null {
    return list.length > 0 ? nodeId(list[0]) : null;
  },
  validId(list: AreaNode[], id: string | null | undefined): string | null {
    return find(list, id) ? (id as string) : RegionLookup.firstId(list);
  },
  positionOf(list: AreaNode[], id: string | null | undefined): number {
    const n = find(list, id);
    return n ? list.indexOf(n) : 0;
  },
  nameOf(list: AreaNode[], id: string | null | undefined): string | null {
    const n = find(list, id);
    return n ? nodeName(n) : null;
  },
};

/** The three wheels' lists and chosen ids. */
export interface RegionState {
  provinces: AreaNode[];
  cities: AreaNode[];
  areas: AreaNode[];
  provinceId: string | null;
  cityId: string | null;
  areaId: string | null;
}

/** Ids the tree does not hold fall back, level by level, to the first entry. */
export function openRegion(tree: unknown, current?: AreaPickerVO | null): RegionState {
  const provinces = nodesOf(tree);
  const provinceId = RegionLookup.validId(provinces, current?.provinceId);
  const cities = RegionLookup.childrenOf(provinces, provinceId);
  const cityId = RegionLookup.validId(cities, current?.cityId);
  const areas = RegionLookup.childrenOf(cities, cityId);
  const areaId = RegionLookup.validId(areas, current?.areaId);
  return { provinces, cities, areas, provinceId, cityId, areaId };
}

/** A turned wheel; a position outside its list or the node already chosen changes nothing. */
export function turnRegion(s: RegionState, level: 'province' | 'city' | 'area', position: number): RegionState {
  const list = level === 'province' ? s.provinces : level === 'city' ? s.cities : s.areas;
  if (position < 0 || position >= list.length) return s;
  const id = nodeId(list[position]);
  if (level === 'province') {
    if (id === s.provinceId) return s;
    const cities = RegionLookup.childrenOf(s.provinces, id);
    const cityId = RegionLookup.firstId(cities);
    const areas = RegionLookup.childrenOf(cities, cityId);
    return { ...s, provinceId: id, cities, cityId, areas, areaId: RegionLookup.firstId(areas) };
  }
  if (level === 'city') {
    if (id === s.cityId) return s;
    const areas = RegionLookup.childrenOf(s.cities, id);
    return { ...s, cityId: id, areas, areaId: RegionLookup.firstId(areas) };
  }
  return id === s.areaId ? s : { ...s, areaId: id };
}

export function regionResult(s: RegionState): AreaPickerVO {
  const name = [
    RegionLookup.nameOf(s.provinces, s.provinceId),
    RegionLookup.nameOf(s.cities, s.cityId),
    RegionLookup.nameOf(s.areas, s.areaId),
  ]
    .map((n) => n ?? '')
    .join('');
  return { provinceId: s.provinceId, cityId: s.cityId, areaId: s.areaId, name };
}
