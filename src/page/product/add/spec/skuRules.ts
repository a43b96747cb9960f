import { SpecValueEntity } from '@/model/common/SpecValueEntity';
import { GoodsProductEntity, type GoodsSpecEntity, GoodsSpecItemEntity } from '@/model/product/EditProductDetailEntity';

/** A spec takes at most this many values. */
export const MAX_SPEC_VALUES = 100;
export const MAX_SPECS = 3;

const idKey = (id: unknown) => (id === null || id === undefined ? '' : String(id));

/** Deep copies: the editor's changes never reach the form's records before a save. */
export function copySpecs(specs: GoodsSpecEntity[]): GoodsSpecEntity[] {
  return specs.map((s) => ({
    ...s,
    goodsSpecItems: s.goodsSpecItems.map((v) => GoodsSpecItemEntity.create({ ...v })),
  }));
}

export function copySkus(skus: GoodsProductEntity[]): GoodsProductEntity[] {
  return skus.map((p) =>
    GoodsProductEntity.create({ ...p, specValues: p.specValues.map((v) => SpecValueEntity.create({ ...v })) }),
  );
}

/**
 * Gives every value a usable, unique `localId` and points each SKU's values at them:
 * by `specValueId` first, else by spec name and value text. A loaded product may
 * carry no or repeated local ids; without this its SKUs would be dropped or shared.
 */
export function linkSpecValues(specs: GoodsSpecEntity[], skus: GoodsProductEntity[]): void {
  const seen = new Set<string>();
  for (const spec of specs) {
    for (const v of spec.goodsSpecItems) {
      if (v.localId === '' || seen.has(v.localId)) v.localId = crypto.randomUUID();
      seen.add(v.localId);
    }
  }
  for (const sku of skus) {
    for (const sv of sku.specValues) {
      const value = findValue(specs, sv);
      if (value) sv.localId = value.localId;
    }
  }
}

function findValue(specs: GoodsSpecEntity[], sv: SpecValueEntity): GoodsSpecItemEntity | undefined {
  const id = idKey(sv.specValueId);
  if (id !== '') {
    for (const spec of specs) {
      const byId = spec.goodsSpecItems.find((v) => idKey(v.specValueId) === id);
      if (byId) return byId;
    }
  }
  const spec = specs.find((s) => s.specName.trim() === sv.specName.trim());
  return spec?.goodsSpecItems.find((v) => v.specValue.trim() === sv.specValue.trim());
}

/** Every combination of one value of each spec; the first spec varies slowest. */
export function specCombinations(specs: GoodsSpecEntity[]): GoodsSpecItemEntity[][] {
  if (specs.length === 0) return [];
  let out: GoodsSpecItemEntity[][] = specs[0].goodsSpecItems.map((v) => [v]);
  for (const spec of specs.slice(1)) {
    const next: GoodsSpecItemEntity[][] = [];
    for (const combo of out) for (const v of spec.goodsSpecItems) next.push([...combo, v]);
    out = next;
  }
  return out;
}

/**
 * The SKUs of the current specs, in combination order: each combination keeps the
 * first not yet taken SKU that holds all its values, else gets a blank one, so no
 * SKU serves two combinations. `onNew` hears of each blank SKU made.
 */
export function regenerateSkus(
  specs: GoodsSpecEntity[],
  skus: GoodsProductEntity[],
  onNew: (sku: GoodsProductEntity) => void = () => {},
): GoodsProductEntity[] {
  const combos = specCombinations(specs);
  if (renamedInPlace(specs, combos, skus)) return [...skus];
  const specNameOf = new Map<string, string>();
  for (const spec of specs) {
    for (const v of spec.goodsSpecItems) if (!specNameOf.has(v.localId)) specNameOf.set(v.localId, spec.specName);
  }
  const localIdsOf = new Map(skus.map((s) => [s, new Set(s.specValues.map((v) => v.localId))]));
  const keyOf = (ids: Iterable<string>) => [...ids].sort().join('\u0000');
  // SKUs by their exact set of values: the usual edit finds each SKU in one look
  const exact = new Map<string, GoodsProductEntity[]>();
  // and the SKUs holding each value, in list order, for a combination a SKU holds more than
  const holding = new Map<string, GoodsProductEntity[]>();
  for (const s of skus) {
    const ids = localIdsOf.get(s) ?? new Set<string>();
    const key = keyOf(ids);
    exact.set(key, [...(exact.get(key) ?? []), s]);
    for (const id of ids) {
      const list = holding.get(id);
      if (list) list.push(s);
      else holding.set(id, [s]);
    }
  }
  const taken = new Set<GoodsProductEntity>();
  const firstFree = (list: GoodsProductEntity[] | undefined, fits: (s: GoodsProductEntity) => boolean) =>
    list?.find((s) => !taken.has(s) && fits(s));
  return combos.map((combo) => {
    const ids = combo.map((v) => v.localId);
    let sku =
      firstFree(exact.get(keyOf(ids)), () => true) ??
      firstFree(holding.get(ids[0] ?? ''), (s) => ids.every((id) => localIdsOf.get(s)?.has(id)));
    if (!sku) {
      sku = GoodsProductEntity.create();
      onNew(sku);
    }
    taken.add(sku);
    const values = sku.specValues;
    const inPlace = values.length === combo.length && combo.every((v, i) => values[i].localId === v.localId);
    if (inPlace) {
      // the same values in the same order: only their texts may have changed
      writeTexts(values, combo, (v) => specNameOf.get(v.localId) ?? '');
      return sku;
    }
    sku.specValues = combo.map((v) =>
      SpecValueEntity.create({
        specName: specNameOf.get(v.localId) ?? '',
        specValue: v.specValue,
        specValueId: v.specValueId,
        localId: v.localId,
      }),
    );
    return sku;
  });
}

/**
 * SKUs that hold every combination already, each in its place (a value renamed, as on every key
 * typed in a value), take the specs' names and texts without the search: a key in a spec of 1,000
 * SKUs then costs little. False, and nothing written, when any SKU is not its combination's.
 */
function renamedInPlace(
  specs: GoodsSpecEntity[],
  combos: GoodsSpecItemEntity[][],
  skus: GoodsProductEntity[],
): boolean {
  if (combos.length !== skus.length) return false;
  const inPlace = combos.every((combo, i) => {
    const values = skus[i].specValues;
    return values.length === combo.length && combo.every((v, j) => values[j].localId === v.localId);
  });
  if (!inPlace) return false;
  combos.forEach((combo, i) => {
    writeTexts(skus[i].specValues, combo, (_, j) => specs[j].specName);
  });
  return true;
}

/** A SKU's values, already its combination's in order, take the combination's texts. */
function writeTexts(
  values: SpecValueEntity[],
  combo: GoodsSpecItemEntity[],
  nameOf: (v: GoodsSpecItemEntity, i: number) => string,
): void {
  combo.forEach((v, i) => {
    values[i].specName = nameOf(v, i);
    values[i].specValue = v.specValue;
    values[i].specValueId = v.specValueId;
  });
}

/** The SKU's values as "颜色：红 | 尺码：S". */
export function skuSpecText(sku: GoodsProductEntity): string {
  return sku.specValues.map((v) => `${v.specName}：${v.specValue}`).join(' | ');
}

/** A number typed in a field; blank or malformed reads as 0. */
export function numberOf(text: string): number {
  const n = Number(text.trim());
  return text.trim() === '' || Number.isNaN(n) ? 0 : n;
}
